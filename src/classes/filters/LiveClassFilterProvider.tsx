import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { ClassFilterSelection } from './ClassFilterProvider';

export type LiveFilterGroup = 'genres' | 'durations' | 'locations';

/** One tab's live selection. */
export type LiveClassFilterSet = {
  /** One list per group, in the order the values were chosen. */
  filters: ClassFilterSelection;
  /** Appends the value to the group, or removes it when present. */
  toggle: (group: LiveFilterGroup, value: string) => void;
  clear: () => void;
};

export type LiveClassFilterContextValue = {
  virtualFilters: LiveClassFilterSet;
  inPersonFilters: LiveClassFilterSet;
  /** Empties both selections; the sign-out runs it so the next member starts afresh. */
  clearAll: () => void;
};

const emptyVirtual = (): ClassFilterSelection => ({ genres: [], durations: [] });
const emptyInPerson = (): ClassFilterSelection => ({ genres: [], durations: [], locations: [] });

const noop = () => {};
const LiveClassFilterContext = createContext<LiveClassFilterContextValue>({
  virtualFilters: { filters: emptyVirtual(), toggle: noop, clear: noop },
  inPersonFilters: { filters: emptyInPerson(), toggle: noop, clear: noop },
  clearAll: noop,
});

export function toggleIn(
  selection: ClassFilterSelection,
  group: LiveFilterGroup,
  value: string,
): ClassFilterSelection {
  const list = selection[group] ?? [];
  const next = list.includes(value) ? list.filter(v => v !== value) : [...list, value];
  return { ...selection, [group]: next };
}

function useLiveSet(empty: () => ClassFilterSelection): LiveClassFilterSet {
  const [filters, setFilters] = useState(empty);
  const toggle = useCallback(
    (group: LiveFilterGroup, value: string) => setFilters(prev => toggleIn(prev, group, value)),
    [],
  );
  const clear = useCallback(() => setFilters(empty()), [empty]);
  return useMemo(() => ({ filters, toggle, clear }), [filters, toggle, clear]);
}

/** The live class selections of the Schedule tab, one per tab, held app-wide in memory. */
export function LiveClassFilterProvider({ children }: { children: ReactNode }) {
  const virtualFilters = useLiveSet(emptyVirtual);
  const inPersonFilters = useLiveSet(emptyInPerson);
  const clearVirtual = virtualFilters.clear;
  const clearInPerson = inPersonFilters.clear;
  const clearAll = useCallback(() => {
    clearVirtual();
    clearInPerson();
  }, [clearVirtual, clearInPerson]);
  const value = useMemo(
    () => ({ virtualFilters, inPersonFilters, clearAll }),
    [virtualFilters, inPersonFilters, clearAll],
  );
  return (
    <LiveClassFilterContext.Provider value={value}>{children}</LiveClassFilterContext.Provider>
  );
}

export function useLiveClassFilterContext() {
  return useContext(LiveClassFilterContext);
}
