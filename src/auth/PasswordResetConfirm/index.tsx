/*
 * Lets a member set a new password with an e-mailed code and then signs them in with it. The form
 * library holds the three inputs and their validity, while the component's state holds what the
 * service answered and which request is running. Submitting sets the password and then signs in,
 * and falls back to the password screen if only the sign-in fails; resending asks for a new code.
 * Both handlers clear the old notes before their request and release their lock in a finally
 * block, and each lock also disables "Continue".
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { useAuth } from 'shared-auth';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { InvertedButton } from '../../components/buttons';
import { Typography, useSnackbar } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { baseUnit, colors } from '../../theme';
import type { AuthStackParamList } from '../authStackTypes';
import { AuthenticationScreen, Container, Hint, Logo, Subtitle, Title } from '../components/frame';
import { NewPasswordFields } from '../components/NewPasswordFields';
import { SendAnotherCode } from '../components/SendAnotherCode';
import { useScreenViewOnce } from '../hooks/useScreenViewOnce';
import { VerificationCodeField } from '../components/VerificationCodeField';
import {
  isCodeLimitError,
  passwordResetErrorOutcome,
  UNEXPECTED_ERROR_MESSAGE,
} from '../signInErrors';

/**
 * confirmPassword serves the form's own checks; the submit handler reads just the other two.
 */
type ResetForm = { resetCode: string; password: string; confirmPassword: string };

/**
 * Spread into both user actions of this screen, which differ in their event_name.
 */
const eventProperties = {
  event_type: 'screen interaction',
  event_category: 'sign-in',
  event_location: 'registration_sign_in_reset_password',
} as const;

const fieldMixpanelData = {
  event_category: eventProperties.event_category,
  event_location: eventProperties.event_location,
};

/**
 * The key is set to undefined on purpose: when this object is spread over another, it overwrites
 * an event_subcategory found there, which leaving the key out would not do.
 */
const codeMixpanelData = { ...fieldMixpanelData, event_subcategory: undefined };

/**
 * One string with line breaks, drawn between the two password fields. It is wording only, so
 * changing it does not change what the form accepts.
 */
const PASSWORD_HINT = [
  'Password should: ',
  '• Be at least 12 characters long ',
  '• Contain a number ',
  '• Contain a special character ',
  '• Contain upper and lowercase letters',
].join('\n');

/** Sets a new password with the e-mailed code, then signs the member straight in. */
export function PasswordResetConfirm({
  route,
  navigation,
}: StackScreenProps<AuthStackParamList, 'PasswordResetConfirm'>) {
  // client may be null, hence the optional access below. connection is not used for the reset
  // itself, just handed on to the password screen.
  const { email, connection, client, resetRequired } = route.params;
  const { forgotPasswordSubmit, forgotPasswordStart, authorizeWithPassword } = useAuth();
  const send = useMixpanel();
  const snackbar = useSnackbar();
  const [showPassword, setShowPassword] = useState(false);
  // True while a submission runs, including the sign-in after it.
  const [isLoading, setIsLoading] = useState(false);
  // True while a new code is being requested. Kept apart from isLoading so that a resend disables
  // "Continue" without showing its spinner.
  const [isDisabled, setIsDisabled] = useState(false);
  // This flag, codeResent and resendError feed the notes at the resend link. Both handlers reset
  // them first, so an old note does not stand beside a new one.
  const [hitCodeRateLimit, setHitCodeRateLimit] = useState(false);
  const [codeResent, setCodeResent] = useState(false);
  const [resendError, setResendError] = useState<string>();
  // The service's refusals, beside the form's own rules: they do not disable "Continue".
  const [codeRefusal, setCodeRefusal] = useState<string>();
  // Takes the message of each failed submission that concerns neither the code nor the attempt
  // limit.
  const [passwordRefusal, setPasswordRefusal] = useState<string>();
  // "onTouched" validates a field at its first blur and on every change after that. isValid is
  // worked out apart from the messages, so a five-digit code disables "Continue" without showing
  // an error.
  const form = useForm<ResetForm>({
    mode: 'onTouched',
    defaultValues: { resetCode: '', password: '', confirmPassword: '' },
  });
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = form;

  useScreenViewOnce('registration_sign_in_reset_password');

  // handleSubmit calls this function only when the form passes validation. Notes and refusals from
  // the previous attempt are cleared before the request, so what shows afterwards belongs to this
  // attempt.
  const submit = handleSubmit(async ({ resetCode, password }) => {
    setIsLoading(true);
    setHitCodeRateLimit(false);
    setResendError(undefined);
    setCodeResent(false);
    setCodeRefusal(undefined);
    setPasswordRefusal(undefined);
    // Not awaited, and a rejection is swallowed, so analytics can neither delay nor fail the
    // reset.
    send('User Action', { ...eventProperties, event_name: 'reset_password' }).catch(() => {});
    try {
      await forgotPasswordSubmit({ email, code: resetCode, password });
      // Needs its own try: in the outer catch a failed sign-in would be shown as a refused
      // password, although the password has already been changed.
      try {
        // On success the member area replaces the signed-out screens.
        await authorizeWithPassword({ username: email, password });
      } catch {
        // The new password is set; the member signs in with it on the password screen.
        navigation.navigate('Login', { client, email, connection });
      }
      // Reached whether or not the sign-in worked, because the inner catch does not rethrow.
      snackbar.show({ text: 'Password updated.', variant: 'success' });
    } catch (error) {
      // The outcome carries two independent answers: where to show the failure and whether to
      // report it. An expected refusal can be shown without a report.
      const outcome = passwordResetErrorOutcome(error);
      if (outcome.report) errorReporter.captureException(error);
      if (outcome.show === 'resetCode') setCodeRefusal(outcome.message);
      else if (outcome.show === 'attemptLimit') setHitCodeRateLimit(true);
      else setPasswordRefusal(outcome.message);
    } finally {
      setIsLoading(false);
    }
  });

  // Shares its notes with submit but leaves codeRefusal and passwordRefusal alone, so a message at
  // a field stays until that field is edited or the form is submitted.
  const resendCode = async () => {
    setHitCodeRateLimit(false);
    setResendError(undefined);
    setCodeResent(false);
    setIsDisabled(true);
    send('User Action', {
      ...eventProperties,
      event_name: 'send_another_verification_code',
    }).catch(() => {});
    try {
      await forgotPasswordStart({ email });
      setCodeResent(true);
    } catch (error) {
      // Only the service's limit answer means waiting helps; anything else is ours to look into.
      if (isCodeLimitError(error)) {
        setHitCodeRateLimit(true);
      } else {
        errorReporter.captureException(error);
        setResendError(UNEXPECTED_ERROR_MESSAGE);
      }
    } finally {
      // Runs after success and failure alike; without it a failed resend would leave "Continue"
      // disabled.
      setIsDisabled(false);
    }
  };

  return (
    <AuthenticationScreen>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : undefined}
      >
        <Container>
          {client?.logo_url ? (
            <Logo
              source={{ uri: client.logo_url }}
              accessibilityIgnoresInvertColors
              style={styles.logo}
            />
          ) : null}
          {resetRequired ? (
            <View style={styles.banner}>
              <LineIcon
                name="circle-info"
                weight="solid"
                size={20}
                color={colors.alias.statusInfo}
              />
              <Typography size="s" style={styles.bannerText}>
                Your password has expired. Please update your password to continue.
              </Typography>
            </View>
          ) : null}
          <Title testID="AuthStartTitle">Update your password</Title>
          <Subtitle>
            {`Verify it’s you by entering the code we sent to ${email}. This code is valid for 1 hour. Then, enter a new password for your account.`}
          </Subtitle>
          <VerificationCodeField
            control={control}
            name="resetCode"
            refusal={codeRefusal}
            onEdit={() => setCodeRefusal(undefined)}
            mixpanelData={codeMixpanelData}
          />
          <SendAnotherCode
            onResendCode={() => void resendCode()}
            isLoading={isLoading}
            isDisabled={isDisabled}
            hitCodeRateLimit={hitCodeRateLimit}
            resendError={resendError}
            codeResent={codeResent}
          />
          <NewPasswordFields
            form={form}
            passwordPlaceholder="New Password"
            passwordRequiredMessage="Password is required"
            refusal={passwordRefusal}
            onPasswordEdit={() => setPasswordRefusal(undefined)}
            showPassword={showPassword}
            setShowPassword={setShowPassword}
            mixpanelData={fieldMixpanelData}
            between={<Hint>{PASSWORD_HINT}</Hint>}
            passwordTestID="passwordInput"
            confirmTestID="passwordConfirmInput"
          />
          <InvertedButton
            title="Continue"
            accessibilityLabel="Continue"
            testID="passwordInputNext"
            fullWidth
            onPress={() => void submit()}
            disabled={!isValid || isLoading || isDisabled}
            loading={isLoading}
            style={styles.button}
          />
        </Container>
      </KeyboardAvoidingView>
    </AuthenticationScreen>
  );
}

/**
 * The banner is a row, so its text takes flex: 1 to fill the width beside the icon and wrap there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignSelf: 'flex-start', width: baseUnit * 20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: baseUnit * 2,
    marginBottom: baseUnit * 2,
    borderRadius: baseUnit,
    backgroundColor: colors.alias.mainSurface,
  },
  bannerText: { flex: 1, marginLeft: baseUnit, color: colors.alias.textPrimary },
  button: { marginTop: baseUnit * 2, marginBottom: baseUnit * 2 },
});
