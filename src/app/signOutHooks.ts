import { useCallback, useState } from 'react';
import { useSignOutAction } from '../auth/useSignOutAction';
import { logger } from './logger';

/**
 * The hooks the root switch's roads to signed-out use, taken from the modules that hold them
 * rather than from their features' indexes: the root switch loads before the signed-in features,
 * which the classes index would pull into the start-up code. The features import these from the
 * features' indexes.
 */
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
