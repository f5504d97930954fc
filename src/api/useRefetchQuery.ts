import { useCallback, useRef } from 'react';
import { useAppState } from '../app/useAppState';

/** Runs the latest `refetch` each time the app returns to the foreground. */
export function useRefetchQuery(refetch: () => Promise<unknown>) {
  const latest = useRef(refetch);
  latest.current = refetch;
  const onForeground = useCallback(() => {
    // Not awaited: a failure reaches the screen as the query's error.
    latest.current().catch(() => {});
  }, []);
  useAppState({ onForeground });
}
