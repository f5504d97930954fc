/*
 * Keeps one form for the country dropdown and the consent rows, and turns a valid form into a
 * stored record followed by a hosted sign-in. Pressing "Next" stores, then authorizes, then sends
 * the event; a rejection in either of the first two steps ends the run and becomes the error on
 * screen. Errors come from two places, this screen's own state and the auth hook, and are merged
 * into one value for the alert and the scrolling. The screen does no navigation of its own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, FormProvider, useForm, useWatch } from 'react-hook-form';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAuth, type AuthError } from 'shared-auth';
import { useMixpanel } from '../../app/analytics';
import { InvertedButton } from '../../components/buttons';
import { Dropdown } from '../../components/form';
import type { AuthStackParamList } from '../authStackTypes';
import { Agreements, type ConsentFields } from '../components/agreements';
import { prioritizedCountryList, type Country } from '../components/countries';
import { AuthErrorAlert } from '../components/ErrorAlert';
import { AuthenticationScreen, Container, Logo, Subtitle, Title } from '../components/frame';
import { useAuthErrorScroll } from '../hooks/useAuthErrorScroll';
import { useScreenViewOnce } from '../hooks/useScreenViewOnce';
import { storeAdditionalRegistrationData } from '../registrationData';
import { hostedSignInError } from '../signInErrors';

export type SSOSignupProps = StackScreenProps<AuthStackParamList, 'SSOSignup'>;

/**
 * The country field holds the whole list entry, not its code; null means nothing chosen and fails
 * the required rule.
 */
type SSOSignupForm = ConsentFields & { countryCode: Country | null };

/**
 * Shared by the dropdown, the consent rows and the signup event, so all of them report under the
 * same category.
 */
const mixpanelData = {
  event_category: 'registration',
  event_location: 'create_account',
  event_subcategory: 'sso',
} as const;

/** A new member of a single-sign-on employer picks a country and consents, then signs in. */
export function SSOSignup({ route }: SSOSignupProps) {
  const { email, connection, client } = route.params;
  const { authorize, authError } = useAuth();
  const send = useMixpanel();
  // A hosted page that cannot even be started never reaches the auth state: it is shown here.
  const [startError, setStartError] = useState<AuthError>();
  // The local error wins while it is set. If an old authError is present, clearing the local one
  // on a new attempt brings the old one back into view until the outcome is known.
  const shownError = startError ?? authError;
  // A newer failure from the auth state takes the alert's place.
  useEffect(() => setStartError(undefined), [authError]);
  const { scrollRef, onContentSizeChange } = useAuthErrorScroll(shownError);
  // The consents start as explicit false values, so a box nobody touched is recorded as refused.
  const form = useForm<SSOSignupForm>({
    mode: 'onChange',
    defaultValues: {
      countryCode: null,
      termsConsent: false,
      privacyConsent: false,
      marketing: false,
      shareDataWithEmployer: false,
      shareEEPData: false,
    },
  });
  // Watching the field re-renders the screen on each choice, which hands the new code to the
  // consent rows. Before a choice the code is undefined and no boxes are drawn.
  const country = useWatch({ control: form.control, name: 'countryCode' });

  useScreenViewOnce('registration_create_account_sso');

  // handleSubmit runs the callback only when every rule passes. The comparisons with true store an
  // undefined consent as false.
  const onNext = form.handleSubmit(async values => {
    setStartError(undefined);
    try {
      // Kept first: the hosted page may never hand control back to this screen.
      await storeAdditionalRegistrationData(email, {
        marketing: values.marketing === true,
        countryCode: values.countryCode?.key ?? '',
        shareDataWithEmployer: values.shareDataWithEmployer === true,
        shareEEPData: values.shareEEPData === true,
      });
      // Resolving means the hosted page has handed control back, which can happen without a
      // sign-in. The record is therefore not removed here and remains for another attempt.
      await authorize({ connection, email, preferPrivateSession: true });
      // Not awaited, so it needs its own catch: a rejected send would escape the surrounding block
      // as an unhandled rejection. Standing after authorize, it is skipped when the page fails to
      // open.
      send('User Action', {
        event_name: 'signup',
        event_type: 'screen interaction',
        ...mixpanelData,
      }).catch(() => {});
    } catch (error) {
      // Neither a record that cannot be stored nor a page that cannot be opened ends silently.
      setStartError(hostedSignInError(error));
    }
  });

  // The button sits outside the form provider and reads the form's state directly. That state
  // covers the country rule below as well as the rules registered by the consent rows.
  return (
    <AuthenticationScreen>
      <FormProvider {...form}>
        <Container
          ref={scrollRef}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={styles.content}
        >
          {client?.logo_url ? <Logo source={{ uri: client.logo_url }} /> : null}
          <Title testID="AuthStartTitle">Create your account</Title>
          <Subtitle>
            Looks like this is a new account. Please provide us with some basic information to
            start.
          </Subtitle>
          <Controller
            control={form.control}
            name="countryCode"
            rules={{ required: true }}
            render={({ field }) => (
              <Dropdown
                items={prioritizedCountryList}
                value={field.value}
                onChange={field.onChange}
                label="Country"
                placeholder="Select Your Country"
                mixpanelData={mixpanelData}
              />
            )}
          />
          <Agreements countryCode={country?.key} client={client} mixpanelData={mixpanelData} />
          <View style={styles.space} />
          <AuthErrorAlert authError={shownError} />
        </Container>
      </FormProvider>
      <InvertedButton
        title="Next"
        accessibilityLabel="Next"
        testID="ssoSignupNextButton"
        fullWidth
        disabled={!form.formState.isValid}
        onPress={() => onNext()}
      />
    </AuthenticationScreen>
  );
}

/**
 * Growing content fills the container when the form is short, and the spacer takes up the spare
 * height, which pushes the alert to the bottom. With taller content the spacer shrinks to nothing.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  space: { flexGrow: 1 },
});
