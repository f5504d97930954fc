import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

/** Chosen filter values by filter name, e.g. { genre: ['Yoga'] }. */
export type FilterSelection = Record<string, string[]>;

type ClassFilterState = {
  filters: Record<string, FilterSelection>;
  availableFilters: Record<string, FilterSelection>;
  setFilters: (sectionId: string, filters: FilterSelection) => void;
  setAvailableFilters: (sectionId: string, filters: FilterSelection) => void;
  clearFilters: (sectionId: string) => void;
};

const ClassFilterContext = createContext<ClassFilterState>({
  filters: {},
  availableFilters: {},
  setFilters: () => {},
  setAvailableFilters: () => {},
  clearFilters: () => {},
});

/** On-demand and class filters, kept per section. */
export function ClassFilterProvider({ children }: { children: ReactNode }) {
  const [filters, setAllFilters] = useState<Record<string, FilterSelection>>({});
  const [availableFilters, setAllAvailable] = useState<Record<string, FilterSelection>>({});

  const setFilters = useCallback((sectionId: string, next: FilterSelection) => {
    setAllFilters(prev => ({ ...prev, [sectionId]: next }));
  }, []);
  const setAvailableFilters = useCallback((sectionId: string, next: FilterSelection) => {
    setAllAvailable(prev => ({ ...prev, [sectionId]: next }));
  }, []);
  const clearFilters = useCallback((sectionId: string) => {
    setAllFilters(prev => {
      const { [sectionId]: _removed, ...rest } = prev;
      return rest;
    });
  }, []);

  const value = useMemo(
    () => ({ filters, availableFilters, setFilters, setAvailableFilters, clearFilters }),
    [filters, availableFilters, setFilters, setAvailableFilters, clearFilters],
  );
  return <ClassFilterContext.Provider value={value}>{children}</ClassFilterContext.Provider>;
}

export function useClassFilters() {
  return useContext(ClassFilterContext);
}
