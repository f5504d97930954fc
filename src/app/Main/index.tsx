import React, { useCallback, useEffect, useRef } from 'react';
import { useAuth } from 'shared-auth';
import {
  logoutRequired,
  preloadGraphQLClient,
  updateRequired,
  useAppFlag,
  useOptionalClientKit,
} from '../../api';
import { useSignOutAction } from '../../auth';
import { errorReporter } from '../errorReporter';
import { useLoggedOutSplitIo } from '../flags/useLoggedOutSplitIo';
import { OfflineGate, SplashScreen, Upgrade, useOnReconnect, WaitingTooLong } from '../gates';
import { Guest } from '../Guest';
import { logger } from '../logger';
import { MemberArea } from '../areas';
import { CONTENT_WAIT_MS, contentShown, contentWaitOver, firstScreenDrawn } from '../firstScreen';
import { useAddressOfScreen } from '../navigation';
import { preloadMemberArea } from '../memberAreaCode';
import { Notifications } from '../push/Notifications';
import { AppCrashBoundary } from './AppCrashBoundary';
import { SnackbarWhenShown } from './SnackbarWhenShown';
import { isExpectedAuthError } from './authErrors';
import { useCacheRestore, whenRestored } from './useCacheRestore';
import { useLogInAgain } from './useLogInAgain';
import { useSessionEnd } from './useSessionEnd';
import { useSignInTimer } from './useSignInTimer';

/** The root switch under the offline gate, which keeps it mounted through an offline episode. */
export function Main() {
  return (
    <OfflineGate>
      <RootSwitch />
    </OfflineGate>
  );
}

/** The root switch: a full-screen gate, or the app proper. */
function RootSwitch() {
  const isUpdateRequired = useAppFlag(updateRequired);
  const isLogoutRequired = useAppFlag(logoutRequired);
  const { isLoggedIn, isLoading, error, retry: retryAuth } = useAuth();
  const signOutAction = useSignOutAction();
  const logInAgainAction = useLogInAgain();
  // A browser fetches the client when a member needs it: until then there is neither.
  const { client, persistor } = useOptionalClientKit();
  const restored = useCacheRestore(persistor);
  useSessionEnd(restored);
  useAddressOfScreen(isLoggedIn);
  const [timedOut, setTimedOut] = useSignInTimer(isLoading);

  useLoggedOutSplitIo();
  const retry = useCallback(() => {
    if (isLoggedIn) preloadGraphQLClient();
    retryAuth();
  }, [isLoggedIn, retryAuth]);
  // An outage is not a sign-out: whatever start-up could not get is asked for again.
  useOnReconnect(retry);

  // Signed in: the signed-in area's code comes while the session and the cache are checked. After
  // a sign-in on this page its first data is asked for in one go too, once the stored cache is back
  // (so that restoring it does not write over the answers). A stored session's start sends the
  // gate's layout query as soon as the client is here, beside the code and the restore; the rest
  // is left to each screen's own first ask, whose failure that screen shows.
  // Without a client nothing is asked for ahead.
  const signedOutHere = useRef(false);
  if (!isLoggedIn && !isLoading) signedOutHere.current = true;
  useEffect(() => {
    if (!isLoggedIn) return;
    preloadGraphQLClient();
    preloadMemberArea(restored && signedOutHere.current ? client : undefined);
  }, [isLoggedIn, restored, client]);
  const askedAhead = useRef<typeof client>(undefined);
  useEffect(() => {
    const restore = persistor && whenRestored(persistor);
    if (!isLoggedIn || signedOutHere.current || !client || !restore) return;
    if (askedAhead.current === client) return;
    askedAhead.current = client;
    // Its document travels with the signed-in area, not in the first screen's code.
    import('../gateQueries').then(
      ({ askLayoutAhead }) => askLayoutAhead(client, restore),
      () => {
        // The gate asks for itself once its code is here.
      },
    );
  }, [isLoggedIn, client, persistor]);

  useEffect(() => {
    if (error) errorReporter.captureException(error);
  }, [error]);

  useEffect(() => {
    if (!isLogoutRequired) return;
    logoutRequired(false);
    signOutAction().catch(signOutError =>
      logger.error('Sign-out after UNAUTHENTICATED failed', signOutError),
    );
  });

  const waiting = timedOut || (error && !isExpectedAuthError(error));
  // Signed out, nothing waits for the stored cache: the purge does (useSessionEnd).
  const splash = !isUpdateRequired && !waiting && (isLoading || (isLoggedIn && !restored));
  useEffect(() => {
    if (splash) return undefined;
    firstScreenDrawn();
    const timer = setTimeout(contentWaitOver, CONTENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [splash]);
  const guestShown = !splash && !waiting && !isUpdateRequired && !isLoggedIn;
  useEffect(() => {
    // A member's content comes after the signed-in area's own splash: its screens tell.
    if (guestShown) contentShown();
  }, [guestShown]);

  if (isUpdateRequired) return <Upgrade />;

  if (waiting) {
    const logInAgain = async () => {
      await logInAgainAction();
      setTimedOut(false);
    };
    return (
      <WaitingTooLong
        title="This is taking a while..."
        onRetry={retry}
        buttonProps={{ title: 'Log In Again', onPress: logInAgain }}
      />
    );
  }

  if (splash) return <SplashScreen visible splashMode waitMode={false} />;

  return (
    <>
      <AppCrashBoundary resetKey={isLoggedIn}>
        {isLoggedIn ? <MemberArea /> : <Guest />}
      </AppCrashBoundary>
      <SnackbarWhenShown style={{ bottom: 90 }} />
      <Notifications />
    </>
  );
}
