/*
 * Signs a member in with the route's email and a typed password, or starts a password reset for
 * the same address. The button and the keyboard's done key both go through `signIn`, which lets
 * one attempt run at a time and hands it to `submit` for validation and the request. Sign-in and
 * reset lock each other out through `signingIn` and `startingReset`. A refused sign-in shows under
 * the field, while a reset that fails to start shows a snackbar.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Controller, useForm } from 'react-hook-form';
import { useAuth } from 'shared-auth';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { InvertedButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { useKeyboardVisible } from '../../components/hooks';
import type { AuthStackParamList } from '../authStackTypes';
import { AuthenticationScreen, Container, LinkText, Subtitle, Title } from '../components/frame';
import { PasswordInput } from '../components/PasswordInput';
import { useScreenViewOnce } from '../hooks/useScreenViewOnce';
import { signInErrorOutcome } from '../signInErrors';

type LoginForm = { password: string };

const eventProperties = {
  event_type: 'screen interaction',
  event_category: 'sign-in',
  event_location: 'registration_sign_in_non_sso',
} as const;

/**
 * Kept outside the component, so the field gets the same object on every render.
 */
const passwordMixpanelData = {
  event_category: eventProperties.event_category,
  event_location: eventProperties.event_location,
};

/** Password sign-in for a member whose address is registered without single sign-on. */
export function Login({ route, navigation }: StackScreenProps<AuthStackParamList, 'Login'>) {
  // `connection` is needed for the reset and by the next screen; the password sign-in sends the
  // email alone as the username.
  const { email, connection, client } = route.params;
  const { authorizeWithPassword, forgotPasswordStart } = useAuth();
  const send = useMixpanel();
  const snackbar = useSnackbar();
  const { keyboardOpen } = useKeyboardVisible();
  const [signingIn, setSigningIn] = useState(false);
  const [startingReset, setStartingReset] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  // Kept beside the form's own errors: a refusal is no broken rule, so "Log In" stays enabled.
  const [refusal, setRefusal] = useState<string>();
  // `onChange` checks on every edit, so "Log In" turns on with the first character and off again
  // when the field is emptied.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<LoginForm>({ mode: 'onChange', defaultValues: { password: '' } });

  useScreenViewOnce('registration_sign_in_non_sso');
  // Set at once, so a second done key or tap before the next render starts no second sign-in.
  const running = useRef(false);

  // `handleSubmit` stops an empty password here. That matters for the done key, which isn't
  // disabled the way the button is.
  const submit = handleSubmit(async ({ password }) => {
    setSigningIn(true);
    setRefusal(undefined);
    try {
      // A success is not handled here: the auth state turns signed in and the member area takes over.
      await authorizeWithPassword({ username: email, password });
      send('User Action', { ...eventProperties, event_name: 'signin_non_sso' }).catch(() => {});
    } catch (error) {
      // An expected refusal is shown without a report, while an unexpected one such as "Network
      // error" is both shown and reported.
      const { message, report } = signInErrorOutcome(error);
      if (report) errorReporter.captureException(error);
      setRefusal(message);
    } finally {
      setSigningIn(false);
    }
  });

  const signIn = async () => {
    // A ref changes at once, whereas `signingIn` keeps its old value until the next render. Two
    // presses in one tick would both read false from the state.
    if (running.current) return;
    running.current = true;
    try {
      await submit();
    } finally {
      // Also runs when validation stopped the attempt, so pressing done on an empty field doesn't
      // lock later ones.
      running.current = false;
    }
  };

  const startReset = async () => {
    setStartingReset(true);
    // Sent before the request and not awaited, so a reset that then fails is still counted.
    send('User Action', {
      ...eventProperties,
      event_name: 'signin_non_sso_forgot_password',
    }).catch(() => {});
    try {
      await forgotPasswordStart({ email, connection });
      // Runs once the start has resolved; after a rejection the member stays here and can tap the
      // link again.
      navigation.navigate('PasswordResetConfirm', { client, email, connection });
    } catch (error) {
      errorReporter.captureException(error);
      snackbar.show({ text: 'Error. Please try again later', variant: 'error' });
    } finally {
      setStartingReset(false);
    }
  };

  const resetLocked = signingIn || startingReset;
  // With the keyboard open on Android the button is gone, and the done key is still there to
  // submit.
  const showButton = Platform.OS !== 'android' || !keyboardOpen;

  return (
    <AuthenticationScreen>
      <Container>
        <Title testID="AuthStartTitle">Enter your password</Title>
        <Subtitle>Log in by entering the password for your account.</Subtitle>
        <Controller
          control={control}
          name="password"
          rules={{ required: 'Password is required' }}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <PasswordInput
              testID="passwordInput"
              autoFocus
              placeholder="Password"
              autoComplete="current-password"
              textContentType="password"
              value={value}
              onChangeText={text => {
                // An edit makes the last refusal out of date. The form's own message takes
                // precedence over a refusal, so without this the old text would reappear as soon
                // as the field was valid again.
                setRefusal(undefined);
                onChange(text);
              }}
              onBlur={onBlur}
              onSubmitEditing={() => {
                // The promise isn't awaited here, so the catch keeps a rejection from going
                // unhandled. Refusals have already been shown by `submit`.
                signIn().catch(() => {});
              }}
              errorMessage={error?.message ?? refusal}
              showPassword={showPassword}
              setShowPassword={setShowPassword}
              mixpanelData={passwordMixpanelData}
            />
          )}
        />
        <LinkText
          // Text takes presses whether or not it is marked disabled on every platform.
          onPress={resetLocked ? undefined : () => void startReset()}
          disabled={resetLocked}
          accessibilityState={{ disabled: resetLocked }}
          style={styles.forgot}
        >
          Forgot password?
        </LinkText>
      </Container>
      {showButton ? (
        <InvertedButton
          title="Log In"
          accessibilityLabel="Log In"
          testID="passwordInputNext"
          fullWidth
          onPress={() => {
            signIn().catch(() => {});
          }}
          disabled={!isValid || signingIn || startingReset}
          loading={signingIn}
        />
      ) : null}
    </AuthenticationScreen>
  );
}

/**
 * Keeps the link at its own width at the start edge, so the empty space beside it doesn't take
 * presses.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-start' },
});
