import { useEffect, useState } from 'react';
import { QUERY_TIME_LIMIT_MS } from '../../api';
import { useRetry } from '../../components/errors';

export type WaitLimit = {
  /** Waited past the limit: the screen shows its failure. */
  overdue: boolean;
  /** A retry runs: the screen shows its spinner again. */
  retrying: boolean;
  retry: () => void;
};

/**
 * A spinner with a time limit: once `waiting` has held for as long as a query may take, the
 * screen says it failed. A retry that still leaves it waiting says so again at once.
 */
export function useWaitLimit(
  waiting: boolean,
  refetch: () => Promise<unknown>,
  limitMs = QUERY_TIME_LIMIT_MS,
): WaitLimit {
  const [overdue, setOverdue] = useState(false);
  const { retrying, retry } = useRetry(refetch);

  useEffect(() => {
    if (!waiting) {
      setOverdue(false);
      return undefined;
    }
    if (overdue) return undefined;
    const timer = setTimeout(() => setOverdue(true), limitMs);
    return () => clearTimeout(timer);
  }, [waiting, overdue, limitMs]);

  return { overdue: waiting && overdue, retrying, retry };
}
