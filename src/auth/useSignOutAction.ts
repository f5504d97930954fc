import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useAuth } from 'shared-auth';
import { usePersistor } from '../api';
import { resetMixpanel } from '../app/analytics';
import { errorReporter } from '../app/errorReporter';
import { clearInAppMessagingUser } from '../app/inAppMessaging/inAppMessaging';

/** The app's one sign-out sequence: forgets the member on the device. */
export function useSignOutAction() {
  const persistor = usePersistor();
  const client = useApolloClient();
  const { signOut } = useAuth();

  return useCallback(
    async (local: boolean = false) => {
      persistor.pause();
      errorReporter.setUser(null);
      resetMixpanel();
      try {
        await clearInAppMessagingUser();
      } catch {
        // The messaging service may be unreachable; the sign-out goes on without it.
      }
      // All three run to their end; the first failure rejects and persistence stays paused.
      await Promise.all([persistor.purge(), signOut(local === true), client.clearStore()]);
      persistor.resume();
    },
    [persistor, client, signOut],
  );
}
