import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAuth } from 'shared-auth';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { InvertedButton, SecondaryActionButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { Loading } from '../../components/screen';
import { baseUnit } from '../../theme';
import { ErrorAlert } from '../components/ErrorAlert';
import { AuthenticationScreen } from '../components/frame';
import { UNEXPECTED_ERROR_MESSAGE } from '../signInErrors';
import { useSignOutAction } from '../useSignOutAction';
import {
  readAdditionalRegistrationData,
  removeAdditionalRegistrationData,
} from '../registrationData';

const DEFAULTS = {
  consent: true,
  marketing: false,
  shareDataWithEmployer: false,
  shareEEPData: false,
};

function describeFailure(error: unknown): string {
  if (error instanceof SyntaxError) return 'The details saved at sign-up could not be read.';
  if (error instanceof Error && error.message !== '') return error.message;
  return UNEXPECTED_ERROR_MESSAGE;
}

/**
 * Registers a signed-in member with the backend from the choices made at sign-up. It never
 * navigates: the answer marks the cached member registered and the signed-in gate moves on.
 * A failure stays on screen with a retry and a way out, so the member is never stuck waiting.
 */
export function Complete() {
  const { user, completeRegistration } = useAuth();
  const signOutAction = useSignOutAction();
  const snackbar = useSnackbar();
  const email = user?.email;
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<string>();
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    // Without the member's address there is no telling whose record is stored.
    if (email === undefined) return;
    (async () => {
      const stored = await readAdditionalRegistrationData(email);
      // `consent` is never stored: reaching here means the member gave it.
      await completeRegistration({ ...DEFAULTS, ...stored, consent: true });
      // Another member's record stays for its owner.
      if (Object.keys(stored).length > 0) await removeAdditionalRegistrationData();
    })().catch((error: unknown) => {
      errorReporter.captureException(error);
      setFailure(describeFailure(error));
    });
    // Once per showing (and per member, and per retry), not on every new facade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email, attempt]);

  const retry = () => {
    setFailure(undefined);
    setAttempt(count => count + 1);
  };

  const signOut = async () => {
    setSigningOut(true);
    try {
      await signOutAction();
    } catch (error) {
      logger.auth.error('Sign-out from registration failed', error);
      snackbar.show({ text: 'Error. Please try again later', variant: 'error' });
    } finally {
      setSigningOut(false);
    }
  };

  if (failure === undefined) {
    return (
      <AuthenticationScreen>
        <Loading title="Completing your registration..." />
      </AuthenticationScreen>
    );
  }

  return (
    <AuthenticationScreen>
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorAlert
          title="We couldn’t complete your registration."
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
        >
          {failure}
        </ErrorAlert>
      </ScrollView>
      <View style={styles.actions}>
        <InvertedButton
          title="Try again"
          accessibilityLabel="Try again"
          fullWidth
          disabled={signingOut}
          onPress={retry}
        />
        <SecondaryActionButton
          title="Sign out"
          accessibilityLabel="Sign out"
          disabled={signingOut}
          loading={signingOut}
          onPress={() => void signOut()}
        />
      </View>
    </AuthenticationScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: baseUnit * 4 },
  actions: { gap: baseUnit },
});
