/*
 * Holds a list of distinct strings in the order they were chosen.
 */
import { useCallback, useMemo, useState } from 'react';

export type FilterSet = {
  filters: string[];
  /** Adds the value when absent, removes it when present. */
  toggle: (value: string) => void;
  clear: () => void;
};

export function useFilterSet(): FilterSet {
  const [filters, setFilters] = useState<string[]>([]);
  const toggle = useCallback((value: string) => {
    setFilters(prev => (prev.includes(value) ? prev.filter(v => v !== value) : [...prev, value]));
  }, []);
  const clear = useCallback(() => setFilters([]), []);
  // The memo keeps the returned object the same until the list changes, so it can serve as a hook
  // dependency.
  return useMemo(() => ({ filters, toggle, clear }), [filters, toggle, clear]);
}
