/*
 * Lets a new member fill in names, a password, a country and consents, all held by one form that
 * the password fields and the consent rows share. Submitting creates the account, stores the
 * choices, sends the event and opens the code screen, in that order, and a rejection from the
 * account or the storing stops the rest. Such a failure becomes a text shown with the password
 * fields, kept apart from the form's own validation. A loading flag spans the whole run and blocks
 * a second press.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Controller, FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAuth } from 'shared-auth';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { InvertedButton } from '../../components/buttons';
import { Dropdown, Input } from '../../components/form';
import { useKeyboardVisible } from '../../components/hooks';
import { baseUnit } from '../../theme';
import type { AuthStackParamList } from '../authStackTypes';
import { Agreements, type ConsentFields } from '../components/agreements';
import { prioritizedCountryList, type Country } from '../components/countries';
import { AuthenticationScreen, Container, Subtitle, Title } from '../components/frame';
import { NewPasswordFields } from '../components/NewPasswordFields';
import { useScreenViewOnce } from '../hooks/useScreenViewOnce';
import { storeAdditionalRegistrationData } from '../registrationData';

type SignupForm = ConsentFields & {
  firstName: string;
  lastName: string;
  password: string;
  /**
   * Serves the comparison with the password only: submitting passes it neither to signup nor to
   * the record.
   */
  confirmPassword: string;
  /**
   * The whole list entry rather than its code. Null stands for no choice and keeps the form
   * invalid through the required rule.
   */
  countryCode: Country | null;
};

/**
 * Given to every field and to the signup event, so that all of them are counted under the same
 * step.
 */
const mixpanelData = {
  event_category: 'registration',
  event_location: 'create_account',
  event_subcategory: 'non-sso',
} as const;

// For a failure that brings no text of its own, so the member still sees that it failed.
const FALLBACK_ERROR = 'Unexpected error. Please try again later.';

/**
 * Takes unknown because anything can be thrown. An Error with 'Disk full' gives that text; an
 * Error without a message gives '' and so the fallback, as does a thrown string, which is not an
 * object.
 */
function errorText(error: unknown): string {
  // The null check is needed because typeof null is 'object', and reading a property of null would
  // throw.
  const message =
    error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : null;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_ERROR;
}

/** Creates the password account of a new member and keeps the choices for registration. */
export function Signup({ route, navigation }: StackScreenProps<AuthStackParamList, 'Signup'>) {
  const { email, connection, client } = route.params;
  const { signup } = useAuth();
  const send = useMixpanel();
  const { keyboardOpen } = useKeyboardVisible();
  // Separate from the form's validity: it disables the button during the run, so one form cannot
  // create the account twice.
  const [loading, setLoading] = useState(false);
  // One flag for both password inputs, so they are shown or masked together.
  const [showPassword, setShowPassword] = useState(false);
  // The service's refusal, beside the form's own rules: it does not disable "Next".
  const [refusal, setRefusal] = useState<string>();
  // Empty strings keep the text inputs controlled from the first render, and the false defaults
  // record an untouched consent as not given.
  const form = useForm<SignupForm>({
    mode: 'onChange',
    defaultValues: {
      firstName: '',
      lastName: '',
      password: '',
      confirmPassword: '',
      countryCode: null,
      termsConsent: false,
      privacyConsent: false,
      marketing: false,
      shareDataWithEmployer: false,
      shareEEPData: false,
    },
  });
  const { control } = form;
  // Re-renders on each choice, so the consent rows follow the current country; the code is
  // undefined until there is one.
  const country = useWatch({ control, name: 'countryCode' });

  useScreenViewOnce('registration_create_account_non_sso');

  // The callback runs only with a form that passes every rule, so the fallback to an empty country
  // code is not reached through a normal submit.
  const submit = form.handleSubmit(async values => {
    setLoading(true);
    // Removes the previous failure at once, so that an old message does not stand beside the
    // spinner.
    setRefusal(undefined);
    try {
      // Comes first because a refused account must leave no record behind: its rejection skips
      // everything below.
      await signup({ email, password: values.password });
      // The password never goes into the record.
      await storeAdditionalRegistrationData(email, {
        marketing: values.marketing === true,
        countryCode: values.countryCode?.key ?? '',
        shareDataWithEmployer: values.shareDataWithEmployer === true,
        shareEEPData: values.shareEEPData === true,
        firstName: values.firstName,
        lastName: values.lastName,
      });
      // Left unawaited so that analytics cannot delay the navigation. It needs its own catch,
      // since the surrounding block does not see a rejection that nobody awaits.
      send('User Action', {
        event_name: 'signup',
        event_type: 'screen interaction',
        ...mixpanelData,
      }).catch(() => {});
      navigation.navigate('CognitoConfirm', { email, client, connection });
    } catch (error) {
      // Reached by a refused account and by a failed write alike. The log gets the original error,
      // the member only its text.
      logger.auth.error('Signup error', error);
      setRefusal(errorText(error));
    } finally {
      // Runs after success and failure, so the button becomes usable again for another try.
      setLoading(false);
    }
  });

  // On Android the button is hidden while the keyboard is open and returns when it closes; on
  // other platforms it stays in both cases.
  const showButton = Platform.OS !== 'android' || !keyboardOpen;

  // The button lies outside the form provider and needs both a valid form and no run in progress.
  // The refusal does not count here; editing the password clears it through the callback given to
  // the password fields.
  return (
    <AuthenticationScreen>
      <FormProvider {...form}>
        <Container>
          <Title>Create your account</Title>
          <Subtitle>
            Looks like this is a new account. Please provide us with some basic information to
            start.
          </Subtitle>
          <View style={styles.nameRow}>
            <Controller
              control={control}
              name="firstName"
              rules={{ required: 'First name is required.' }}
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <Input
                  placeholder="First Name"
                  autoCapitalize="words"
                  autoComplete="given-name"
                  textContentType="givenName"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  errorMessage={error?.message}
                  mixpanelData={mixpanelData}
                  style={styles.name}
                />
              )}
            />
            <Controller
              control={control}
              name="lastName"
              rules={{ required: 'Last name is required.' }}
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <Input
                  placeholder="Last Name"
                  autoCapitalize="words"
                  autoComplete="family-name"
                  textContentType="familyName"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  errorMessage={error?.message}
                  mixpanelData={mixpanelData}
                  style={styles.name}
                />
              )}
            />
          </View>
          <NewPasswordFields
            form={form}
            passwordPlaceholder="Password"
            passwordRequiredMessage="Password is required."
            refusal={refusal}
            onPasswordEdit={() => setRefusal(undefined)}
            showPassword={showPassword}
            setShowPassword={setShowPassword}
            mixpanelData={mixpanelData}
          />
          <Controller
            control={control}
            name="countryCode"
            rules={{ required: true }}
            render={({ field: { value, onChange } }) => (
              <Dropdown
                items={prioritizedCountryList}
                value={value}
                onChange={onChange}
                label="Country"
                placeholder="Select Your Country"
                mixpanelData={mixpanelData}
              />
            )}
          />
          <Agreements countryCode={country?.key} client={client} mixpanelData={mixpanelData} />
        </Container>
      </FormProvider>
      {showButton ? (
        <InvertedButton
          title="Next"
          accessibilityLabel="Next"
          fullWidth
          onPress={() => void submit()}
          disabled={!form.formState.isValid || loading}
          loading={loading}
        />
      ) : null}
    </AuthenticationScreen>
  );
}

/**
 * The equal flex values give the two name inputs the same share of the row, with one base unit
 * between them.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', gap: baseUnit },
  name: { flex: 1 },
});
