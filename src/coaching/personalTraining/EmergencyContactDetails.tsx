/*
 * Loads the member's address and emergency contact into one flat form and writes them back in a
 * single update. The query fills the form through `reset`, which also sets the baseline that
 * decides whether Save is enabled. Saving sends a snapshot of the fields and then makes that
 * snapshot the new baseline. A failed load replaces the form, while a failed save leaves it in
 * place and shows a message.
 */
import { useCallback, useEffect, useLayoutEffect, type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Controller, useForm, type Control } from 'react-hook-form';
import { useEmergencyContactDetailsScreenQuery, useUpdateUserMutation } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { VariantButton } from '../../components/buttons';
import { BackButton, BackButtonVariant } from '../../components/chrome';
import { Typography, useSnackbar } from '../../components/dovrel';
import { LoadFailure, useLoadState } from '../../components/errors';
import { Input, type InputProps } from '../../components/form';
import { MainBackgroundView } from '../../components/screen';
import { baseUnit as B, colors, CONTENT_MAX_WIDTH } from '../../theme';
import { PhoneNumber, StateCode, ZipCode } from './MaskedInputs';

export const SAVED_TEXT = 'Saved.';
export const SAVE_FAILED_TEXT = 'An error occured, please try again.';

/**
 * Shared by the inputs, the back button and Save, so their events carry the same category and
 * location.
 */
const MIXPANEL_DATA = {
  event_category: 'profile',
  event_location: 'emergency_contact_info',
  event_type: 'screen interaction',
} as const;

/**
 * Address and contact fields sit side by side here; `save` splits them into the two groups the
 * update expects. Values are strings throughout, with an empty string for a field that is not
 * filled in.
 */
export type EmergencyContactForm = {
  addressLine1: string;
  addressLine2: string;
  localityOrCity: string;
  stateOrDistrictOrProvince: string;
  postalOrZipCode: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
};

/**
 * Either half may be missing or null. The keys are plain strings, so the compiler does not check
 * the names read from them; they have to match the query's fields.
 */
type Details = {
  address?: Partial<Record<string, string | null>> | null;
  emergencyContact?: Partial<Record<string, string | null>> | null;
} | null;

/** The form's values from the member's record; what is missing is empty. */
export function formValuesOf(details: Details | undefined): EmergencyContactForm {
  // The empty object lets the reads below work without a record: for null details, all eight
  // values come out as empty strings.
  const address = details?.address ?? {};
  const contact = details?.emergencyContact ?? {};
  return {
    addressLine1: address.addressLine1 ?? '',
    addressLine2: address.addressLine2 ?? '',
    localityOrCity: address.localityOrCity ?? '',
    stateOrDistrictOrProvince: address.stateOrDistrictOrProvince ?? '',
    postalOrZipCode: address.postalOrZipCode ?? '',
    firstName: contact.firstName ?? '',
    lastName: contact.lastName ?? '',
    phoneNumber: contact.phoneNumber ?? '',
  };
}

type FieldProps = {
  control: Control<EmergencyContactForm>;
  /**
   * Tied to the form's keys, so a field cannot be registered under a name the form does not have.
   */
  name: keyof EmergencyContactForm;
  placeholder: string;
  /**
   * Replaces the plain input, for example with a masked one. It has to report changes through
   * `onChangeText`, because that is how the value reaches the form.
   */
  Component?: ComponentType<InputProps>;
  half?: boolean;
};

/**
 * `Controller` links the input to the form by name, which lets any component with the input's
 * props take part. `half` makes the field share its row equally with its neighbour.
 */
function Field({ control, name, placeholder, Component = Input, half = false }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Component
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          mixpanelData={MIXPANEL_DATA}
          style={half ? styles.half : undefined}
        />
      )}
    />
  );
}

/** The header's back control; it also takes the hardware back key while shown. */
export function EmergencyContactDetailsBackButton() {
  const track = useMixpanel();
  const navigation = useNavigation<'EmergencyContactDetails'>();
  // The event is sent without waiting for it, so tracking does not delay leaving the screen.
  const onPress = useCallback(() => {
    void track('User Action', { ...MIXPANEL_DATA, event_name: 'back_button_click' });
    navigation.goBack();
  }, [track, navigation]);
  return (
    <BackButton
      variant={BackButtonVariant.ARROW}
      testID="EmergencyContactDetails-BackButton"
      onPress={onPress}
    />
  );
}

/** A home address and an emergency contact, kept on the member's record for personal training. */
export function EmergencyContactDetails() {
  const track = useMixpanel();
  const navigation = useNavigation<'EmergencyContactDetails'>();
  const snackbar = useSnackbar();
  // Asked again on every visit: the update answers with other fields, so the cache would lag.
  const query = useEmergencyContactDetailsScreenQuery({ fetchPolicy: 'network-only' });
  const { data, error } = query;
  // A form drawn over a failed load would save every field it never showed as empty.
  const load = useLoadState(query, { hasData: data?.self != null });
  const [updateUser] = useUpdateUserMutation();
  // Starting from empty strings keeps the inputs controlled before the answer arrives. Reading
  // `formState.isDirty` while rendering is what subscribes this component to it, so the Save
  // button follows the edits.
  const { control, reset, getValues, formState } = useForm<EmergencyContactForm>({
    defaultValues: formValuesOf(null),
  });

  // A layout effect runs before the screen is painted, so the header does not first show another
  // back control.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <EmergencyContactDetailsBackButton /> });
  }, [navigation]);

  useEffect(() => {
    void track('Screen View', { screen_name: 'emergency_contact_info' });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Logged from an effect, so each error is recorded once and not again on every render.
  useEffect(() => {
    if (error)
      logger.debug('EmergencyContactDetails: useEmergencyContactDetailsScreenQuery', error);
  }, [error]);

  const details = data?.self?.emergencyContactDetails;
  const address = details?.address;
  const contact = details?.emergencyContact;
  // `reset` replaces the values and the baseline together, so freshly loaded details leave Save
  // disabled until something is edited.
  useEffect(() => {
    // With neither record there is nothing to load and the empty defaults stay. One of them is
    // enough to go on; the fields of the other then become empty.
    if (!address && !contact) return;
    reset(formValuesOf({ address, emergencyContact: contact }));
  }, [address, contact, reset]);

  // Handles its own failures, so the button can call it without waiting for the promise or
  // catching from it.
  const save = async () => {
    void track('User Action', { ...MIXPANEL_DATA, event_name: 'save_button_click' });
    // Read once before the request, so that what is sent and what later becomes the baseline are
    // the same. If the city is "Spring" here and "Springfield" when the save returns, the baseline
    // becomes "Spring", the field keeps "Springfield" and Save stays enabled.
    const values = getValues();
    try {
      // Both groups are sent in full, not just the changed fields, so an emptied field goes out as
      // an empty string.
      await updateUser({
        variables: {
          input: {
            address: {
              addressLine1: values.addressLine1,
              addressLine2: values.addressLine2,
              localityOrCity: values.localityOrCity,
              stateOrDistrictOrProvince: values.stateOrDistrictOrProvince,
              postalOrZipCode: values.postalOrZipCode,
              countryCode: 'US',
            },
            emergencyContact: {
              firstName: values.firstName,
              lastName: values.lastName,
              phoneNumber: values.phoneNumber,
            },
          },
        },
      });
      // What was typed while the save ran stays on screen, and still counts as a change.
      reset(values, { keepValues: true });
      // Shown only after the update has succeeded and the baseline has moved.
      snackbar.show({ text: SAVED_TEXT, variant: 'success' });
    } catch (failure) {
      // The baseline has not moved when the update fails, so the edits still count as changes and
      // Save can be pressed again.
      logger.debug('EmergencyContactDetails: useUpdateUserMutation', failure);
      snackbar.show({ text: SAVE_FAILED_TEXT, variant: 'error' });
    }
  };

  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order on every render.
  if (load.failed) {
    return (
      <MainBackgroundView style={styles.screen}>
        <LoadFailure state={load} />
      </MainBackgroundView>
    );
  }

  return (
    <MainBackgroundView style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography variant="subtitle" size="m" style={styles.intro}>
            This information is used only in emergency situations. Required before attending your
            first Personal Training session.
          </Typography>
          <Typography variant="title" size="xs" role="heading" style={styles.heading}>
            Your Address
          </Typography>
          <Field control={control} name="addressLine1" placeholder="Street Address" />
          <Field control={control} name="addressLine2" placeholder="Apt, Suite, Etc. (Optional)" />
          <Field control={control} name="localityOrCity" placeholder="City" />
          <View style={styles.pair}>
            <Field
              control={control}
              name="stateOrDistrictOrProvince"
              placeholder="State"
              Component={StateCode}
              half
            />
            <Field
              control={control}
              name="postalOrZipCode"
              placeholder="Zip Code"
              Component={ZipCode}
              half
            />
          </View>
          <Typography variant="title" size="xs" role="heading" style={styles.heading}>
            Emergency Contact
          </Typography>
          <View style={styles.pair}>
            <Field control={control} name="firstName" placeholder="First Name" half />
            <Field control={control} name="lastName" placeholder="Last Name" half />
          </View>
          <Field
            control={control}
            name="phoneNumber"
            placeholder="Phone Number"
            Component={PhoneNumber}
          />
          <VariantButton
            title="Save"
            testID="EmergencyContactDetails-Save"
            disabled={!formState.isDirty}
            onPress={() => void save()}
            containerStyle={styles.save}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </MainBackgroundView>
  );
}

/**
 * Two `half` fields in a `pair` each grow by the same share, splitting what the row has left after
 * its gap of two base units.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    padding: 3 * B,
    gap: B,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  intro: { color: colors.alias.textSecondary, marginBottom: B },
  heading: { color: colors.alias.textPrimary, marginTop: 2 * B },
  pair: { flexDirection: 'row', gap: 2 * B },
  half: { flex: 1 },
  save: { marginTop: 2 * B },
});
