import React, { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useFilterSet } from './useFilterSet';
import type { FilterSet } from './useFilterSet';

type LiveClassFilterState = {
  onDemandFilters: FilterSet;
  virtualFilters: FilterSet;
  inPersonFilters: FilterSet;
};

const emptySet: FilterSet = { filters: [], toggle: () => {}, clear: () => {} };

const LiveClassFilterContext = createContext<LiveClassFilterState>({
  onDemandFilters: emptySet,
  virtualFilters: emptySet,
  inPersonFilters: emptySet,
});

export function LiveClassFilterProvider({ children }: { children: ReactNode }) {
  const onDemandFilters = useFilterSet();
  const virtualFilters = useFilterSet();
  const inPersonFilters = useFilterSet();
  const value = useMemo(
    () => ({ onDemandFilters, virtualFilters, inPersonFilters }),
    [onDemandFilters, virtualFilters, inPersonFilters],
  );
  return (
    <LiveClassFilterContext.Provider value={value}>{children}</LiveClassFilterContext.Provider>
  );
}

export function useLiveClassFilters() {
  return useContext(LiveClassFilterContext);
}
