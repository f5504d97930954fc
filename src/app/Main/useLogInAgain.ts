import { useCallback } from 'react';
import { useAuthContext } from 'shared-auth';
import { useOptionalClientKit } from '../../api';
import { useSignOutAction } from '../../auth';
import { errorReporter } from '../errorReporter';
import { logger } from '../logger';
import { endSession } from './useSessionEnd';

/** Longer than a sign-out takes with the pool answering; offline it may never finish. */
export const SIGN_OUT_LIMIT_MS = 8000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Sign-out gave no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * "Log In Again" from a waiting screen: the sign-out action, and when that fails or hangs (no
 * network, say) the device forgets the member by itself, so the sign-in screen always follows.
 */
export function useLogInAgain() {
  const signOutAction = useSignOutAction();
  const { handleStateChange } = useAuthContext();
  const { client, persistor } = useOptionalClientKit();

  return useCallback(async () => {
    try {
      await withinTime(signOutAction(), SIGN_OUT_LIMIT_MS);
    } catch (error) {
      logger.auth.warn('Sign-out from a waiting screen failed; ending the session here', error);
      errorReporter.captureException(error);
      await endSession(persistor, client);
      handleStateChange('signedOut');
    }
  }, [signOutAction, handleStateChange, persistor, client]);
}
