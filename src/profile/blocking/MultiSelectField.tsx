import { Pressable, StyleSheet, View } from 'react-native';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';

import { CheckMark } from '../../auth';
import { Typography } from '../../components/dovrel';
import { ErrorMessages } from '../../onboarding';

export type MultiSelectFieldProps = {
  /** Shown in this order; each text is also its value. */
  options: readonly string[];
  /** The form field the choice is kept in. */
  name: string;
  rules?: RegisterOptions;
  /** One choice (a text, empty for none) instead of several (a list). */
  singleSelect?: boolean;
  /** Compact rows. */
  short?: boolean;
};

const REQUIRED = { required: 'Please select at least one option.' };

/** The choice after a press on `option`: a press on a chosen option takes it back. */
export function toggledChoice(value: unknown, option: string, singleSelect: boolean) {
  if (singleSelect) return value === option ? '' : option;
  const list = Array.isArray(value) ? (value as string[]) : [];
  return list.includes(option) ? list.filter(item => item !== option) : [...list, option];
}

const isChosen = (value: unknown, option: string) =>
  Array.isArray(value) ? value.includes(option) : value === option;

/** A form field of options, each a row with a check mark; it must sit inside a form. */
export function MultiSelectField({
  options,
  name,
  rules = REQUIRED,
  singleSelect = false,
  short = false,
}: MultiSelectFieldProps) {
  const { setValue } = useFormContext();
  const { field } = useController({ name, rules, defaultValue: singleSelect ? '' : [] });

  // The rule's message waits for the form to validate: a press only changes the value.
  const toggle = (option: string) =>
    setValue(name, toggledChoice(field.value, option, singleSelect), { shouldDirty: true });

  return (
    <View>
      {options.map(option => {
        const chosen = isChosen(field.value, option);
        return (
          <Pressable
            key={option}
            onPress={() => toggle(option)}
            // Read as the choice it is, with its state; the mark inside is for the eye and the finger.
            accessibilityRole={singleSelect ? 'radio' : 'checkbox'}
            accessibilityLabel={option}
            accessibilityState={{ checked: chosen }}
            style={[styles.row, short ? styles.short : styles.tall]}
          >
            <CheckMark
              label={name}
              isRadio={singleSelect}
              isSelected={chosen}
              setSelected={() => toggle(option)}
              accessible={false}
              aria-hidden
              tabIndex={-1}
              importantForAccessibility="no-hide-descendants"
            />
            <Typography variant="body" size="m" numberOfLines={1} style={styles.text}>
              {option}
            </Typography>
          </Pressable>
        );
      })}
      <ErrorMessages name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  short: { minHeight: 50 },
  tall: { minHeight: 90, padding: 20, marginBottom: 10 },
  text: { flex: 1 },
});
