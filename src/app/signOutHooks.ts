import { useCallback, useState } from 'react';
import { useSignOutAction } from '../auth/useSignOutAction';
import { logger } from './logger';

/**
 * The hooks every road to signed-out uses, taken from the modules that hold them rather than
 * from their features' indexes: the root switch loads before the signed-in features (the classes
 * index would pull them into the start-up code), and the sign-in feature's index leads back to the
 * stand-in screens that sign out. Anything else imports these from the features' indexes.
 */
export { useSignOutAction };
export { useClassFiltersReset } from '../classes/filters/useClassFiltersReset';

/**
 * Signing out from a button of `where`: whether it is under way, and whether it failed (the member
 * may then still be signed in, so the button comes back). `signOut` resolves true once signed out.
 */
export function useSignOutButton(where: string) {
  const signOutAction = useSignOutAction();
  const [signingOut, setSigningOut] = useState(false);
  const [failed, setFailed] = useState(false);

  const signOut = useCallback(async () => {
    setSigningOut(true);
    setFailed(false);
    try {
      await signOutAction();
      return true;
    } catch (error) {
      logger.warn(`Sign-out from ${where} failed`, error);
      setFailed(true);
      setSigningOut(false);
      return false;
    }
  }, [signOutAction, where]);

  return { signOut, signingOut, failed };
}
