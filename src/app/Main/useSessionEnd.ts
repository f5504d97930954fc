import { useEffect, useRef } from 'react';
import { clearStoredTokens, useAuthContext } from 'shared-auth';
import { purgeStoredCache, useOptionalClientKit, type Persistor } from '../../api';
import { errorReporter } from '../errorReporter';
import { logger } from '../logger';
import { useClassFiltersReset } from '../signOutHooks';
import { Storage } from '../Storage';

type Cache = { clearStore(): Promise<unknown> };

/**
 * Forgets the member on the device: the cache in memory and on disk, and with `tokens` the
 * stored tokens. Every step runs whatever the others do; a failed one is reported. Without a
 * client yet (a browser fetches it when a member needs it) there is no cache in memory, and the
 * device's copy is deleted by itself.
 */
export async function endSession(
  persistor: Persistor | null,
  client: Cache | undefined,
  { tokens = true } = {},
) {
  persistor?.pause();
  const steps: [string, Promise<unknown>][] = [
    ...(client ? ([['clear the cache', client.clearStore()]] as [string, Promise<unknown>][]) : []),
    ['purge the stored cache', persistor ? persistor.purge() : purgeStoredCache()],
    ...(tokens
      ? ([
          ['clear the stored tokens', clearStoredTokens()],
          ['clear the stored tokens', Storage.clear()],
        ] as [string, Promise<unknown>][])
      : []),
  ];
  const results = await Promise.allSettled(steps.map(([, step]) => step));
  persistor?.resume();
  results.forEach((result, i) => {
    if (result.status === 'fulfilled') return;
    logger.auth.warn(`Session end could not ${steps[i][0]}`, result.reason);
    errorReporter.captureException(result.reason);
  });
}

/**
 * Every road to the signed-out screens passes the auth state, so the purge lives here: the
 * sign-out action, a refresh that fails, an UNAUTHENTICATED answer, "Log In Again", and a
 * start-up that finds the session gone while the last member's cache is still stored. It runs
 * once per signed-out spell, after the stored cache has been restored where a persistor restores
 * it (a restore finishing later would bring the member back into memory).
 */
export function useSessionEnd(restored: boolean) {
  const { authState } = useAuthContext();
  const { client, persistor } = useOptionalClientKit();
  const resetClassFilters = useClassFiltersReset();
  const purged = useRef(false);
  const wasSignedIn = useRef(false);

  useEffect(() => {
    if (authState === 'signedIn') {
      purged.current = false;
      wasSignedIn.current = true;
      return;
    }
    if (authState !== 'signIn' || (persistor && !restored) || purged.current) return;
    purged.current = true;
    // The next member on the device must not start with this one's gyms and choices.
    resetClassFilters();
    // A start-up without a member leaves the tokens alone: a sign-in through the hosted page may
    // be storing them just now.
    void endSession(persistor, client, { tokens: wasSignedIn.current });
    wasSignedIn.current = false;
  }, [authState, restored, persistor, client, resetClassFilters]);
}
