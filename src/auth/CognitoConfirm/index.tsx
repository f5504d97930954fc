/*
 * Shows the code step of registration: a form checks the typed code, `verify` sends it with the
 * route's email, and success opens `Login` with the same `client`, `connection` and `email`. A
 * resend runs beside it and reports through its own state, so its outcome and a refused code stay
 * apart. While a code is being checked or a new one requested, "Verify" is disabled. Leaving is
 * steered too: a pop of one screen becomes a jump to `Start`, while other removals go through.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { useAuth } from 'shared-auth';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { InvertedButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { useKeyboardVisible } from '../../components/hooks';
import { baseUnit, colors, fontFamily, targetReach } from '../../theme';
import type { AuthStackParamList } from '../authStackTypes';
import { AuthenticationScreen, Container, Title } from '../components/frame';
import { SendAnotherCode } from '../components/SendAnotherCode';
import { VerificationCodeField } from '../components/VerificationCodeField';
import { isCodeLimitError, UNEXPECTED_ERROR_MESSAGE, WRONG_CODE_MESSAGE } from '../signInErrors';

type ConfirmForm = { confirmCode: string };

const eventProperties = {
  event_type: 'screen interaction',
  event_category: 'registration',
  event_location: 'registration_verification_code',
  event_subcategory: 'non-sso',
} as const;

/** Confirms the new account's address with the e-mailed code, then sends the member to sign in. */
export function CognitoConfirm({
  route,
  navigation,
}: StackScreenProps<AuthStackParamList, 'CognitoConfirm'>) {
  const { email, connection, client } = route.params;
  const { confirmSignUp, resendSignUp } = useAuth();
  const send = useMixpanel();
  const { keyboardOpen } = useKeyboardVisible();
  const [isLoading, setIsLoading] = useState(false);
  // True while a resend is in flight. It blocks "Verify" as well, so a code can't be submitted
  // while another one is being requested.
  const [isDisabled, setIsDisabled] = useState(false);
  const [hitCodeRateLimit, setHitCodeRateLimit] = useState(false);
  const [codeResent, setCodeResent] = useState(false);
  const [resendError, setResendError] = useState<string>();
  // The service's refusal, beside the form's own rules: it does not disable "Verify".
  const [refusal, setRefusal] = useState<string>();
  // `onTouched` holds the field's error back until its first blur and rechecks on change after
  // that. `isValid` follows the rules from the start, before an error is shown.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<ConfirmForm>({ mode: 'onTouched', defaultValues: { confirmCode: '' } });

  // Runs on every focus, so coming back to this screen counts as another view. `useCallback` is
  // required: with a new function on each render the effect would run, and send, again and again.
  useFocusEffect(
    useCallback(() => {
      send('Screen View', { screen_name: 'registration_verification_code' }).catch(() => {});
    }, [send]),
  );

  // The back arrow leads to a fresh start screen, not back into the sign-up form.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        const { action } = event.data;
        // The type matters as much as the count: `replace` below also removes this screen and
        // fires this listener again, and it passes because its action is not a `POP`. A `POP` with
        // count 1 is diverted; one with count 2 goes through.
        const popsOne =
          action.type === 'POP' && (action.payload as { count?: number } | undefined)?.count === 1;
        if (!popsOne) return;
        // Cancels the pop itself; `replace` then does the leaving in its place.
        event.preventDefault();
        navigation.replace('Start');
      }),
    [navigation],
  );

  // `handleSubmit` calls this once the form's rules pass, so a code that breaks them sends neither
  // the event nor the request.
  const verify = handleSubmit(async ({ confirmCode }) => {
    setIsLoading(true);
    setRefusal(undefined);
    // Not awaited, and a rejection is swallowed, so failing analytics neither delays nor fails the
    // confirmation.
    send('User Action', { ...eventProperties, event_name: 'verify_code' }).catch(() => {});
    try {
      await confirmSignUp({ email, code: confirmCode });
      navigation.navigate('Login', { client, connection, email });
    } catch {
      // A wrong, expired or used code: the member can only type it again or ask for another.
      setRefusal(WRONG_CODE_MESSAGE);
    } finally {
      setIsLoading(false);
    }
  });

  const resendCode = async () => {
    // The last resend's outcome is cleared first, so one result shows at a time. If one press hits
    // the limit and the next succeeds, `hitCodeRateLimit` is back to false when `codeResent` turns
    // true.
    setHitCodeRateLimit(false);
    setResendError(undefined);
    setCodeResent(false);
    setIsDisabled(true);
    send('User Action', { ...eventProperties, event_name: 'send_another_code' }).catch(() => {});
    try {
      await resendSignUp({ email });
      setCodeResent(true);
    } catch (error) {
      // Only the service's limit answer means waiting helps; anything else is ours to look into.
      if (isCodeLimitError(error)) {
        setHitCodeRateLimit(true);
      } else {
        errorReporter.captureException(error);
        setResendError(UNEXPECTED_ERROR_MESSAGE);
      }
    }
    // Reached after a success and after both kinds of failure, because the catch above does not
    // rethrow.
    setIsDisabled(false);
  };

  const registerDifferentEmail = () => {
    send('User Action', {
      ...eventProperties,
      event_name: 'register_different_email',
    }).catch(() => {});
    // Goes to the first screen of the stack. Its action is not a `POP` either, so the
    // `beforeRemove` listener does not turn it into a jump to `Start`.
    navigation.popToTop();
  };

  // On Android the button is taken away while the keyboard is open and comes back when it closes.
  // Other platforms keep it on screen throughout.
  const showButton = Platform.OS !== 'android' || !keyboardOpen;

  return (
    <AuthenticationScreen>
      <Container>
        <Title testID="confirmEmailTitle">Verify your email</Title>
        <Typography style={styles.text}>
          {`We’ve sent a 6-digit verification code to ${email}. This code is valid for 24 hours.`}
        </Typography>
        <VerificationCodeField
          control={control}
          name="confirmCode"
          refusal={refusal}
          onEdit={() => setRefusal(undefined)}
        />
        <SendAnotherCode
          onResendCode={() => void resendCode()}
          isLoading={isLoading}
          isDisabled={isDisabled}
          hitCodeRateLimit={hitCodeRateLimit}
          resendError={resendError}
          codeResent={codeResent}
        />
        <Typography size="s" style={styles.typo}>
          Notice a typo in your email?
        </Typography>
        <Pressable
          accessibilityRole="button"
          onPress={registerDifferentEmail}
          style={styles.differentEmailTarget}
        >
          <Typography size="s" style={styles.differentEmail}>
            Register with a different email address.
          </Typography>
        </Pressable>
      </Container>
      {showButton ? (
        <InvertedButton
          title="Verify"
          accessibilityLabel="Verify"
          testID="passwordInputNext"
          fullWidth
          onPress={() => void verify()}
          disabled={!isValid || isLoading || isDisabled}
          loading={isLoading}
        />
      ) : null}
    </AuthenticationScreen>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.alias.textSecondary, marginTop: baseUnit * 2, marginBottom: baseUnit * 3 },
  typo: { color: colors.alias.textSecondary, marginTop: baseUnit },
  // The link's box reaches the smallest target around its line without moving it.
  differentEmailTarget: targetReach(44, 28),
  differentEmail: {
    ...fontFamily.reader500,
    color: colors.alias.textPrimary,
    textDecorationLine: 'underline',
    marginTop: baseUnit,
  },
});
