import { useCallback } from 'react';
import { useAuth } from 'shared-auth';
import { purgeStoredCache, useOptionalClientKit } from '../api';
import { resetMixpanel } from '../app/analytics';
import { errorReporter } from '../app/errorReporter';
import { clearInAppMessagingUser } from '../app/inAppMessaging/inAppMessaging';
import { logger } from '../app/logger';

/**
 * The app's one sign-out sequence: forgets the member on the device. Every step runs and
 * persistence is resumed whatever fails; a failed purge or cache reset is reported, and only a
 * sign-in that did not end fails the action, since then the member may still be signed in.
 */
export function useSignOutAction() {
  // Signed out on a browser's first screens there may be no client yet: only the device's copy.
  const { client, persistor } = useOptionalClientKit();
  const { signOut } = useAuth();

  return useCallback(
    async (local: boolean = false) => {
      persistor?.pause();
      errorReporter.setUser(null);
      resetMixpanel();
      try {
        await clearInAppMessagingUser();
      } catch {
        // The messaging service may be unreachable; the sign-out goes on without it.
      }
      const [purged, signedOut, cleared] = await Promise.allSettled([
        persistor ? persistor.purge() : purgeStoredCache(),
        signOut(local === true),
        client?.clearStore(),
      ]);
      // Left paused, the next member's cache would never reach the device.
      persistor?.resume();

      for (const [step, result] of [
        ['purge the stored cache', purged],
        ['clear the cache', cleared],
      ] as const) {
        if (result.status === 'rejected') {
          logger.auth.warn(`Sign-out could not ${step}`, result.reason);
          errorReporter.captureException(result.reason);
        }
      }
      if (signedOut.status === 'rejected') throw signedOut.reason;
    },
    [persistor, client, signOut],
  );
}
