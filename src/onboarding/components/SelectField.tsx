/*
 * Binds a choice field to the surrounding form and draws it as tiles or as a drop-down. The form
 * owns the value: tiles write text or a list of texts through setValue, while the drop-down writes
 * its whole item through the field's own onChange. SelectPressable draws the tiles and hands back
 * the value and key of a press, from which the next value is worked out here. Validation messages
 * appear under the drop-down, not under the tiles.
 */
import { StyleSheet, View } from 'react-native';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';

import { Typography } from '../../components/dovrel';
import { Dropdown, type DropdownItem } from '../../components/form';
import { ErrorMessages } from './ErrorMessages';
import { SelectPressable, type SelectOption, type SelectStyleProps } from './SelectPressable';

/**
 * Applies when the caller passes no rules; rules from the caller replace it entirely rather than
 * adding to it.
 */
export const DEFAULT_SELECT_RULES = { required: 'Please select at least one option.' } as const;

export type SelectFieldProps = SelectStyleProps & {
  name: string;
  /**
   * Wins over multiSelect if both are set. Without dropdown, one of the two is required.
   */
  singleSelect?: boolean;
  multiSelect?: boolean;
  dropdown?: boolean;
  /** Tile options, or the drop-down's {key, label} items. */
  options: readonly SelectOption[] | readonly DropdownItem[];
  rules?: RegisterOptions;
  defaultValue?: unknown;
  disabled?: boolean;
  icon?: boolean;
  short?: boolean;
  label?: string;
  description?: string;
  placeholder?: string;
  /** Called after each press of a tile, with the value as it was before the press. */
  onChangeCallback?: (previous: unknown) => void;
};

/** The form-bound choice field: tiles for one or several choices, or a drop-down list. */
export function SelectField({
  name,
  singleSelect,
  multiSelect,
  dropdown,
  options,
  rules,
  defaultValue,
  disabled,
  icon,
  short,
  label,
  description,
  placeholder,
  onChangeCallback,
  ...styleProps
}: SelectFieldProps) {
  const { setValue, formState } = useFormContext();
  // Undefined when the form has no default for this field, which is what lets the fallbacks below
  // apply.
  const formDefault = (formState.defaultValues as Record<string, unknown> | undefined)?.[name];
  // The form's default comes first, then the prop, then an empty value of the right shape: '' for
  // single tiles, [] otherwise. A form default of null or '' counts as given and is kept.
  const start =
    formDefault !== undefined
      ? formDefault
      : defaultValue !== undefined
        ? defaultValue
        : singleSelect && !dropdown
          ? ''
          : [];
  const { field } = useController({
    name,
    rules: (rules ?? DEFAULT_SELECT_RULES) as RegisterOptions,
    defaultValue: start,
  });

  // Checked first, so a drop-down needs neither singleSelect nor multiSelect. All hooks have run
  // by this point, which keeps their order the same on each path.
  if (dropdown) {
    return (
      <View style={styles.dropdown}>
        {description ? (
          <Typography variant="body" size="s" style={styles.description}>
            {description}
          </Typography>
        ) : null}
        {label ? (
          <Typography variant="label" size="s">
            {label}
          </Typography>
        ) : null}
        <Dropdown
          items={options as readonly DropdownItem[]}
          placeholder={placeholder ?? 'Choose one'}
          value={isItem(field.value) ? field.value : null}
          onChange={item => field.onChange(item)}
        />
        <ErrorMessages name={name} />
      </View>
    );
  }

  if (!singleSelect && !multiSelect) {
    return <Typography>Missing field type</Typography>;
  }

  // `previous` is the field's value at the render in which the tile was pressed.
  const press = (previous: unknown, key: string) => {
    let next: unknown;
    // A second press on the chosen tile clears it to '', which is how a single choice is taken
    // back.
    if (singleSelect) next = previous === key ? '' : key;
    else {
      const list = Array.isArray(previous) ? (previous as unknown[]) : [];
      // Builds a new array instead of changing the old one. From ['Work'], pressing 'Time' gives
      // ['Work', 'Time'], and pressing 'Work' again gives ['Time'], so the order of picking is
      // kept.
      next = list.includes(key) ? list.filter(entry => entry !== key) : [...list, key];
    }
    // Written straight in: the page's Next rule, not the field's rules, judges a tile answer.
    setValue(name, next, { shouldDirty: true, shouldTouch: true });
    onChangeCallback?.(previous);
  };

  return (
    <SelectPressable
      value={field.value}
      options={options as readonly SelectOption[]}
      onPress={press}
      multiple={!singleSelect}
      disabled={disabled}
      short={short}
      icon={icon}
      {...styleProps}
    />
  );
}

/**
 * Tells a picked item from the empty starting values: '' and [] both fail the test, so the
 * drop-down gets null and shows its placeholder.
 */
const isItem = (value: unknown): value is DropdownItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const styles = StyleSheet.create({
  dropdown: { marginBottom: 10 },
  description: { marginVertical: 20 },
});
