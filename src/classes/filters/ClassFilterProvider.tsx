import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

/** The chosen values of one class filter; a missing list counts as an empty one. */
export type ClassFilterSelection = {
  /** Brand names as shown, e.g. "Tavo Training"; on-demand only. */
  brands?: string[];
  genres?: string[];
  /** Length labels, see `DurationFilter`. */
  durations?: string[];
  /** Location ids; only the in-person live filter fills it. */
  locations?: string[];
};

export type ClassFilterSection = 'availableOnDemand' | 'onDemand';

/** What the filter sheet offers, and what the member chose. */
export type ClassFilterState = Record<ClassFilterSection, ClassFilterSelection>;

export type ClassFilterContextValue = {
  state: ClassFilterState;
  setFilters: (section: ClassFilterSection, selection: ClassFilterSelection) => Promise<void>;
  setAvailableFilters: (
    section: ClassFilterSection,
    selection: ClassFilterSelection,
  ) => Promise<void>;
  clearFilters: (section: ClassFilterSection) => Promise<void>;
};

const initialState: ClassFilterState = { availableOnDemand: {}, onDemand: {} };
const done = () => Promise.resolve();

export const ClassFilterContext = createContext<ClassFilterContextValue>({
  state: initialState,
  setFilters: done,
  setAvailableFilters: done,
  clearFilters: done,
});

/** The app-wide on-demand filter state; mounted once, so it outlives screens and sign-outs. */
export function ClassFilterProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ClassFilterState>(initialState);

  const replace = useCallback((section: ClassFilterSection, selection: ClassFilterSelection) => {
    setState(previous => ({ ...previous, [section]: selection }));
    return done();
  }, []);
  const clearFilters = useCallback(
    (section: ClassFilterSection) => replace(section, {}),
    [replace],
  );

  const value = useMemo(
    () => ({ state, setFilters: replace, setAvailableFilters: replace, clearFilters }),
    [state, replace, clearFilters],
  );
  return <ClassFilterContext.Provider value={value}>{children}</ClassFilterContext.Provider>;
}

export function useClassFilterContext() {
  return useContext(ClassFilterContext);
}
