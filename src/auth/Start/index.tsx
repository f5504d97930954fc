/*
 * Shows a one-field e-mail form, asks the auth facade about the address and opens the next screen
 * according to the reply. Next and the return key both go through `onSubmit` to the form's
 * validation and then to `submit`, which tests eligibility, activity and build number in that
 * order before `chooseRoute` picks a route. After a short delay `openNext` carries the route out,
 * starting a password reset first where one is needed. The `running` ref blocks a second run at
 * once and the `busy` state from the next render on; `finish` clears both, so a path that ends on
 * this screen must reach it or Next stays disabled.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Controller, useForm } from 'react-hook-form';
import { useAuth, type UserCheckResult } from 'shared-auth';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { links } from '../../app/navigation';
import { InvertedButton } from '../../components/buttons';
import { Input } from '../../components/form';
import { useKeyboardVisible, useOpenUrl } from '../../components/hooks';
import { baseUnit } from '../../theme';
import type { AuthStackParamList } from '../authStackTypes';
import { AuthenticationScreen, Container, LinkText, Subtitle, Title } from '../components/frame';
import { useSignOutAction } from '../useSignOutAction';
import {
  chooseRoute,
  isBelowMinimumBuild,
  routeParams,
  type UserCheckRoute,
} from './userCheckRoute';

const EMAIL_PATTERN = /\S+@\S+\.\S+/;

const NOT_ELIGIBLE_TEXT =
  'This email address isn’t eligible. Please double-check your email address for accuracy. If the issue persists, contact your benefits provider to confirm eligibility.';
const INACTIVE_TEXT = 'This account is inactive.';
const UNEXPECTED_ERROR_TEXT = 'Unexpected error. Please try again later.';

/** Lets the "email entered" event go out before the next screen takes over. */
const NEXT_SCREEN_DELAY_MS = 100;

/**
 * Serves as the screen name of the focus view and as the location of the events, so the two stay
 * the same in analytics.
 */
const LOCATION = 'registration_welcome';

type Form = { email: string };

export type StartProps = StackScreenProps<AuthStackParamList, 'Start'>;

/** The e-mail screen: checks the address and sends the member on to the screen that fits. */
export function Start({ navigation }: StartProps) {
  const { userCheck, forgotPasswordStart } = useAuth();
  const send = useMixpanel();
  const signOutAction = useSignOutAction();
  const openUrl = useOpenUrl();
  const { keyboardOpen } = useKeyboardVisible();

  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<Form>({ mode: 'onChange', defaultValues: { email: '' } });
  // Kept apart from the form's own errors, because it comes from the reply and not from a field
  // rule.
  const [submitError, setSubmitError] = useState<string>();
  const [busy, setBusy] = useState(false);

  // Set synchronously, so a second tap before the next render is still turned away.
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving during the delay cancels the pending navigation. Clearing an undefined timer, when no
  // submit got that far, does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The focus steps read the latest values but run only when the screen gains focus.
  const focusSteps = useRef({ send, signOutAction });
  focusSteps.current = { send, signOutAction };
  useFocusEffect(
    useCallback(() => {
      // Read at focus time through the ref. The empty dependency list keeps the callback's
      // identity, and a new identity would run the steps again while the screen is focused.
      const steps = focusSteps.current;
      steps.send('Screen View', { screen_name: LOCATION }).catch(() => {});
      // Whatever sign-in was left on the device is dropped before a new one starts.
      steps
        .signOutAction(true)
        .catch(error => logger.auth.error('Sign-out on start failed', error));
    }, []),
  );

  const finish = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  // The message is set as the guards are released, so Next stays disabled until the address is
  // edited.
  const fail = useCallback(
    (error: unknown) => {
      errorReporter.captureException(error);
      setSubmitError(UNEXPECTED_ERROR_TEXT);
      finish();
    },
    [finish],
  );

  // Called from the timer, outside the `try` in `submit`, so it needs its own `catch`: without it
  // a failure would go unhandled and leave the screen busy.
  const openNext = useCallback(
    async (route: UserCheckRoute, reply: UserCheckResult, email: string) => {
      try {
        if (route === 'PasswordResetConfirm') {
          if (!reply.identity) throw new Error('The user check gave no identity for a reset');
          // Awaited, so the reset screen opens only once the start has succeeded; a failure keeps
          // the member here with the message.
          await forgotPasswordStart({ connection: reply.identity.connection, email });
          navigation.navigate('PasswordResetConfirm', {
            email,
            connection: reply.identity.connection,
            client: reply.client,
            resetRequired: reply.resetRequired,
          });
        } else {
          navigation.navigate(route, routeParams(reply, email));
        }
        finish();
      } catch (error) {
        fail(error);
      }
    },
    [forgotPasswordStart, navigation, finish, fail],
  );

  const submit = useCallback(
    async ({ email: typed }: Form) => {
      // Two quick presses can both pass `onSubmit`, because validation is asynchronous, so the ref
      // is tested again here. No `await` may come between this test and the assignment below.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const email = typed.trim();
      try {
        const reply = await userCheck(email, true);
        // Recorded ahead of the gates, so a refused reply leaves a trace too.
        errorReporter.addBreadcrumb({ category: 'auth', data: reply, message: 'userCheck' });

        // A missing reply counts as a refusal; past this point `reply` is known to exist.
        if (!reply?.registrationEnabled) {
          send('Screen View', { screen_name: 'registration_invalid_email' }).catch(() => {});
          setSubmitError(NOT_ELIGIBLE_TEXT);
          finish();
          return;
        }
        // Strict on both sides: a reply without `active`, or an inactive address that is not
        // registered, goes on.
        if (reply.active === false && reply.registered === true) {
          setSubmitError(INACTIVE_TEXT);
          finish();
          return;
        }
        // Throws when the reply has no `minBuild`, which ends in the `catch` below. Build 120
        // against a minimum of 121 goes to Upgrade, and the "email_entered" event is not sent.
        if (isBelowMinimumBuild(reply.minBuild)) {
          navigation.navigate('Upgrade');
          finish();
          return;
        }

        const route = chooseRoute(reply);
        send('User Action', {
          event_name: 'email_entered',
          event_type: 'screen interaction',
          event_category: 'registration',
          event_location: LOCATION,
        }).catch(() => {});
        // Busy lasts until the next screen is open, so the submit cannot be started twice.
        timer.current = setTimeout(() => openNext(route, reply, email), NEXT_SCREEN_DELAY_MS);
      } catch (error) {
        send('Screen View', { screen_name: 'registration_general_error' }).catch(() => {});
        fail(error);
      }
    },
    [userCheck, send, navigation, openNext, finish, fail],
  );

  const disabled = !isValid || busy || !!submitError;
  const onSubmit = useCallback(() => {
    // The return key calls this even when the button is disabled or hidden, so the button's
    // condition is repeated here.
    if (disabled || running.current) return;
    handleSubmit(submit)();
  }, [disabled, handleSubmit, submit]);

  // On Android an open keyboard hides the button, and the return key remains as the way to submit.
  const showButton = Platform.OS !== 'android' || !keyboardOpen;

  return (
    <AuthenticationScreen>
      <Container contentContainerStyle={styles.content}>
        <View>
          <Title testID="AuthStartTitle">Enter your email</Title>
          <Subtitle>
            This is usually your work email or an eligible email you have provided us.
          </Subtitle>
          <Controller
            control={control}
            name="email"
            rules={{
              required: 'Email is required.',
              pattern: { value: EMAIL_PATTERN, message: 'Please enter a valid email.' },
            }}
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <Input
                placeholder="Email"
                label="Email"
                value={value}
                onChangeText={text => {
                  // An edit lifts the last refusal, which would otherwise keep Next disabled for a
                  // valid address.
                  setSubmitError(undefined);
                  onChange(text);
                }}
                onBlur={onBlur}
                errorMessage={error?.message ?? submitError}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
                onSubmitEditing={onSubmit}
                mixpanelData={{ event_location: LOCATION }}
                testID="emailInput"
              />
            )}
          />
          <LinkText
            style={styles.link}
            onPress={() => openUrl(links['contact-us'])}
            testID="needHelpLink"
          >
            Need help?
          </LinkText>
        </View>
        <View style={styles.note}>
          <Subtitle>
            Note: This app is only available to employees and eligible dependents of organizations
            that have partnered with Tavo.
          </Subtitle>
        </View>
      </Container>
      {showButton ? (
        <InvertedButton
          title="Next"
          accessibilityLabel="Next"
          fullWidth
          loading={busy}
          disabled={disabled}
          onPress={onSubmit}
          testID="emailNextButton"
        />
      ) : null}
    </AuthenticationScreen>
  );
}

/**
 * Growing to the full height with `space-between` pushes the note to the bottom when the content
 * is short.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  link: { alignSelf: 'flex-start' },
  note: { paddingTop: baseUnit },
});
