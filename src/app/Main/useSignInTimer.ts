import { useEffect, useState } from 'react';
import { errorReporter } from '../errorReporter';

export const SIGN_IN_TIMEOUT_MS = 5000;

/** Turns on when sign-in has stayed loading for five seconds; off again once loading ends. */
export function useSignInTimer(isLoading: boolean) {
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => {
      setTimedOut(true);
      errorReporter.captureMessage("Auth didn't initialize in time");
    }, SIGN_IN_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      setTimedOut(false);
    };
  }, [isLoading]);

  return [timedOut, setTimedOut] as const;
}
