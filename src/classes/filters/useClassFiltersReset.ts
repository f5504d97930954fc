import { useCallback } from 'react';
import { useClassFilterContext } from './ClassFilterProvider';
import { useLiveClassFilterContext } from './LiveClassFilterProvider';

/** Forgets the member's on-demand and live class choices, for the end of a session. */
export function useClassFiltersReset() {
  const { clearFilters } = useClassFilterContext();
  const { clearAll } = useLiveClassFilterContext();
  return useCallback(() => {
    void clearFilters('onDemand');
    clearAll();
  }, [clearFilters, clearAll]);
}
