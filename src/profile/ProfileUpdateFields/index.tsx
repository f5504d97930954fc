/*
 * Shows a bottom sheet that edits the one profile field named in the route. The stored value comes
 * from the editor offered by the profile screen beneath and is copied into a form before the field
 * mounts. FieldFor picks the input, whose callbacks mark the sheet as changed; that mark and a
 * valid, filled value turn Save on. Saving validates the field, hands the form's values to the
 * editor and closes the sheet once the promise resolves, while a rejection keeps it open with a
 * message.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';

import { UnitsPreference, useUnitsPreferenceQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList, ProfileUpdateField } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { ButtonVariant, VariantButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { BottomSheetDialog } from '../../components/sheets';
import {
  Birthday,
  Height,
  Identity,
  OfficeLocation,
  Pronouns,
  UNITS,
  Units,
  Weight,
  WorkingStyleField,
} from '../../onboarding';
import { baseUnit, colors } from '../../theme';
import { useProfileEditor } from './profileEditor';

/**
 * Doubles as the list of fields that have a sheet: a name without an entry here is treated as
 * unknown and closes the sheet.
 */
const TITLES: Record<ProfileUpdateField, string> = {
  birthday: 'Update your birthday',
  height: 'Update your height',
  weight: 'Update your weight',
  units: 'Units',
  identity: 'Update your identity',
  pronouns: 'Add your pronouns',
  workingStyle: 'Update your Working Location',
  officeLocation: 'Update your Office',
};

const CONTAINER_IDS: Partial<Record<ProfileUpdateField, string>> = {
  birthday: 'birthday',
  height: 'height',
  weight: 'weight',
  units: 'units',
  identity: 'identity',
  pronouns: 'pronouns',
};

export const SAVE_FAILED_TEXT = 'Failed to save. Please try again.';

/**
 * A value found in no choice gets the first choice's label, so the result is always a string.
 */
const unitsLabel = (units: UnitsPreference) =>
  UNITS.find(choice => choice.value === units)?.label ?? UNITS[0]!.label;

/**
 * What a sheet's form holds for the fields it does not show. Identity and pronouns start
 * unanswered, so nothing is chosen for the member.
 */
export function sheetDefaults(now = new Date()) {
  // The birthday starts on 1 January eighteen years back: a date in 2024 gives
  // 2006-01-01T00:00:00. The weight of 0 counts as empty, so it cannot be saved as it stands.
  return {
    birthday: `${now.getFullYear() - 18}-01-01T00:00:00`,
    height: 6,
    weight: 0,
    identity: '',
    pronouns: '',
    workingStyle: 'Office',
    officeLocation: undefined,
    units: unitsLabel(UnitsPreference.Imperial),
  };
}

/**
 * Taken once when the module loads, so each sheet opened in the same run starts from the same
 * defaults.
 */
const APP_START = new Date();

/**
 * Zero counts as empty because no height or weight is 0; false or an empty array would count as
 * filled.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** A one-field editor of the profile: the field, Save once it changed, and Cancel. */
export function ProfileUpdateFields() {
  const navigation = useNavigation<'ProfileUpdateFields'>();
  const { params } = useRoute<RouteProp<MemberStackParamList, 'ProfileUpdateFields'>>();
  const { showField } = params;
  // Looks at own keys only, so a route naming something like "toString" is not taken for a field.
  const known = Object.hasOwn(TITLES, showField);
  const editor = useProfileEditor();
  const value = known ? editor?.valueOf(showField) : undefined;
  const sendEvent = useMixpanel();
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;

  const form = useForm({
    mode: 'onChange',
    criteriaMode: 'all',
    defaultValues: sheetDefaults(APP_START),
  });
  // Kept apart from the form's own dirty state, since each kind of field decides differently what
  // counts as a change.
  const [changed, setChanged] = useState(false);
  const [units, setUnits] = useState<UnitsPreference>(UnitsPreference.Imperial);
  const stored = useUnitsPreferenceQuery();
  const storedUnits = stored.data?.self?.unitsPreference;
  useEffect(() => {
    // Runs when the stored preference arrives or changes, replacing the imperial start value; a
    // unit picked in the sheet stays until then.
    if (storedUnits) setUnits(storedUnits);
  }, [storedUnits]);

  const location = `profile_${showField}_modal`;
  const event = (event_name: string) => ({
    event_name,
    event_type: 'screen interaction',
    event_category: 'profile',
    event_subcategory: showField,
    event_location: location,
  });

  useEffect(() => {
    // A failed event is swallowed, so analytics cannot cause an unhandled rejection.
    sendEvent('Screen View', { screen_name: location }).catch(() => {});
    // One view per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stored value goes in before the field mounts, so the field opens on it; after a reload
  // the profile beneath may still be loading it.
  const loaded = editor?.canSave(showField) ?? false;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Filling happens once. Without the ready check, a later change of the stored value would
    // overwrite what the member is typing.
    if (!loaded || ready) return;
    // Units are stored as an enum value but the form holds the label on the choice, so "metric"
    // goes in as "Metric".
    if (value === UnitsPreference.Imperial || value === UnitsPreference.Metric) {
      form.setValue(showField, unitsLabel(value));
    } else if (!isEmpty(value)) {
      form.setValue(showField, value as never);
    }
    // Set even when nothing is stored; the field then opens on the form's default.
    setReady(true);
  }, [form, showField, value, loaded, ready]);

  const current = useWatch({ control: form.control, name: showField }) as unknown;
  const { errors } = useFormState({ control: form.control, name: showField });
  // Emptiness is checked separately because errors holds nothing until a validation has run, and
  // an untouched default may be empty.
  const valid = !isEmpty(current) && !errors[showField];

  // A ref changes at once, so a second press before the next render is stopped; busy only drives
  // the button's spinner.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setFailed(false);
    try {
      // Validates the shown field alone, so the defaults of the hidden ones cannot block a save.
      const ok = await form.trigger(showField);
      if (!ok || !editor) return;
      setBusy(true);
      // The values cover the whole form. Those of the other fields are defaults and not the
      // member's stored data, so showField tells the editor which one was edited.
      await editor.save(showField, form.getValues() as Record<string, unknown>);
      // Sent after the save resolves, so a failed attempt is not reported as a save.
      sendEvent('User Action', event('save_button_click')).catch(() => {});
      navigation.goBack();
    } catch {
      // The sheet stays open on what the member entered, to try again or cancel.
      setFailed(true);
    } finally {
      // Runs on the early return after failed validation too; otherwise the guard would stay set
      // and Save would do nothing from then on.
      saving.current = false;
      setBusy(false);
    }
  };

  // Serves both the Cancel button and dismissing the sheet, so either way one cancel event is
  // sent.
  const cancel = () => {
    sendEvent('User Action', event('cancel_button_click')).catch(() => {});
    navigation.goBack();
  };

  // An address may name a field there is no sheet for.
  useEffect(() => {
    if (!known) navigation.goBack();
  }, [known, navigation]);

  const tapped = () => setChanged(true);
  // Measures set the changed mark both ways: clearing a weight turns it off, and typing any number
  // turns it on, even the stored 180.
  const field = ready ? (
    <FieldFor
      showField={showField}
      value={value}
      units={units}
      setUnits={setUnits}
      onBirthday={next => {
        // Only ever turns the mark on, so typing the stored date again after another leaves Save
        // available.
        if (next !== value) setChanged(true);
      }}
      onMeasure={next => setChanged(!isEmpty(next))}
      onTap={tapped}
    />
  ) : null;

  // Comes after the hooks, which must run in the same order on each render; the effect above does
  // the closing.
  if (!known) return null;
  return (
    <BottomSheetDialog
      onDismiss={cancel}
      bottomSheetStyle={{ maxHeight: `${portrait ? 70 : 80}%`, paddingTop: 5 * baseUnit }}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <Typography
            variant="title"
            size="m"
            style={[styles.title, { marginBottom: (portrait ? 5 : 4) * baseUnit }]}
          >
            {TITLES[showField]}
          </Typography>
          <FormProvider {...form}>
            <View testID={CONTAINER_IDS[showField]}>{field}</View>
          </FormProvider>
          {failed ? (
            <Typography accessibilityRole="alert" style={styles.failed}>
              {SAVE_FAILED_TEXT}
            </Typography>
          ) : null}
          <VariantButton
            title="Save"
            accessibilityLabel="Save"
            testID="save"
            disabled={!changed || !valid || !loaded}
            loading={busy}
            onPress={() => void save()}
            containerStyle={styles.save}
          />
          <VariantButton
            title="Cancel"
            accessibilityLabel="Cancel"
            testID="cancel"
            type="clear"
            variant={ButtonVariant.SECONDARY}
            onPress={cancel}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomSheetDialog>
  );
}

type FieldForProps = {
  showField: ProfileUpdateField;
  value: unknown;
  units: UnitsPreference;
  setUnits: (units: UnitsPreference) => void;
  onBirthday: (value: string) => void;
  onMeasure: (value: number | '') => void;
  onTap: () => void;
};

/**
 * Here value is the stored value, not what is being typed; that lives in the surrounding form.
 */
function FieldFor({
  showField,
  value,
  units,
  setUnits,
  onBirthday,
  onMeasure,
  onTap,
}: FieldForProps) {
  // The stored value is untyped, so it is narrowed first: 0 or a non-number becomes undefined and
  // the input gets no starting measure.
  const number = typeof value === 'number' && value ? value : undefined;
  const label = typeof value === 'string' ? value : undefined;
  const row = { containerStyles: styles.choices, optionContainerStyles: styles.option };
  switch (showField) {
    case 'birthday':
      return <Birthday value={label} onChangeValue={onBirthday} />;
    case 'height':
      return (
        <Height
          value={number}
          unitPreference={units}
          onChangeUnits={setUnits}
          onChangeValue={onMeasure}
        />
      );
    case 'weight':
      return (
        <Weight
          value={number}
          unitPreference={units}
          onChangeUnits={setUnits}
          onChangeValue={onMeasure}
        />
      );
    case 'units':
      // Turns the stored enum value into its label, to match what the form was filled with.
      return (
        <Units
          value={label ? unitsLabel(label as UnitsPreference) : undefined}
          onChangeValue={onTap}
          {...row}
        />
      );
    case 'identity':
      return <Identity value={label} onChangeValue={onTap} />;
    case 'pronouns':
      return <Pronouns value={label} onChangeValue={onTap} {...row} />;
    case 'workingStyle':
      return <WorkingStyleField value={label} onChangeValue={onTap} />;
    case 'officeLocation':
      // Gets no value here; a stored office reaches the form under its field name before this
      // mounts.
      return <OfficeLocation onUpdate={onTap} />;
  }
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  choices: { marginTop: 2 * baseUnit, marginBottom: 7 * baseUnit },
  option: { width: '100%' },
  save: { marginTop: 3 * baseUnit, marginBottom: baseUnit },
  failed: { marginTop: 3 * baseUnit, textAlign: 'center', color: colors.error },
});
