import React, { useEffect } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useAuth } from 'shared-auth';
import { logoutRequired, updateRequired, usePersistor } from '../../api';
import { useSignOutAction } from '../../auth';
import { Snackbar } from '../../components/dovrel';
import { useNetworkState } from '../../platform/network';
import { errorReporter } from '../errorReporter';
import { useLoggedOutSplitIo } from '../flags/useLoggedOutSplitIo';
import { Offline, SplashScreen, Upgrade, WaitingTooLong } from '../gates';
import { Guest } from '../Guest';
import { logger } from '../logger';
import { Member } from '../Member';
import { Notifications } from '../push/Notifications';
import { isExpectedAuthError } from './authErrors';
import { useCacheRestore } from './useCacheRestore';
import { useSignInTimer } from './useSignInTimer';

/** The root switch: a full-screen gate, or the app proper. */
export function Main() {
  const { isConnected } = useNetworkState();
  const isUpdateRequired = useReactiveVar(updateRequired);
  const isLogoutRequired = useReactiveVar(logoutRequired);
  const { isLoggedIn, isLoading, error } = useAuth();
  const signOutAction = useSignOutAction();
  const persistor = usePersistor();
  const restored = useCacheRestore(persistor);
  const [timedOut, setTimedOut] = useSignInTimer(isLoading);

  useLoggedOutSplitIo();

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

  if (isConnected === false) return <Offline />;

  if (isUpdateRequired) return <Upgrade />;

  if (timedOut || (error && !isExpectedAuthError(error))) {
    const logInAgain = async () => {
      try {
        await signOutAction();
        setTimedOut(false);
      } catch (signOutError) {
        logger.error('Sign-out from the waiting screen failed', signOutError);
      }
    };
    return (
      <WaitingTooLong
        title="This is taking a while..."
        buttonProps={{ title: 'Log In Again', onPress: logInAgain }}
      />
    );
  }

  if (isLoading || !restored) return <SplashScreen visible splashMode waitMode={false} />;

  return (
    <>
      {isLoggedIn ? <Member /> : <Guest />}
      <Snackbar style={{ bottom: 90 }} />
      <Notifications />
    </>
  );
}
