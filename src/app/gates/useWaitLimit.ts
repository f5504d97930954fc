import { useEffect, useState } from 'react';
import { errorReporter } from '../errorReporter';

/** How long a splash may wait on something before the member is offered a way out. */
export const WAIT_LIMIT_MS = 5000;

/**
 * Turns on once `waiting` has held for the wait limit, reporting `report` then; off again once
 * the wait ends.
 */
export function useWaitLimit(waiting: boolean, report: string) {
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      setTimedOut(true);
      errorReporter.captureMessage(report);
    }, WAIT_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      setTimedOut(false);
    };
  }, [waiting, report]);

  return timedOut;
}
