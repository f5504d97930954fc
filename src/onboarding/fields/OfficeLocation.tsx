/*
 * Loads the employer's offices and offers them as a radio list, with one extra row for an office
 * that is not listed. The chosen row's id is kept in the form under officeLocation. When loading
 * ends with no offices, an effect picks the extra row by itself, unless the form already has a
 * value.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController } from 'react-hook-form';

import { useValidLocationsQuery } from '../../api';
import { Typography } from '../../components/dovrel';
import { OutlineIcon } from '../../components/icons';
import { baseUnit, colors } from '../../theme';

/**
 * Goes into the form in place of an office id, so readers of the answer must expect it beside real
 * ids.
 */
export const OTHER_OFFICE = 'other';
export const OTHER_OFFICE_NAME = 'My office location is not listed';
export const OFFICE_FILTER = { isVirtual: false } as const;

export type OfficeLocationProps = {
  /**
   * Called for taps only; the automatic choice goes to the form alone.
   */
  onUpdate?: (id: string) => void;
  viewStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
};

/** The employer's offices to choose from, and a way out when the member's is not among them. */
export function OfficeLocation({ onUpdate, viewStyle, visible = true }: OfficeLocationProps) {
  const { data, loading } = useValidLocationsQuery({ variables: { filter: OFFICE_FILTER } });
  const { field } = useController({
    name: 'officeLocation',
    rules: { required: 'Please select at least one option.' },
  });
  // A gap at any level of the answer counts as an empty list, leaving just the extra row.
  const locations = data?.self?.fitClient?.validLocations?.nodes ?? [];
  const rows = [...locations, { id: OTHER_OFFICE, name: OTHER_OFFICE_NAME }];

  // Without the loading check, the extra row would be chosen before the offices had a chance to
  // arrive.
  const none = !loading && locations.length === 0;
  const { value, onChange } = field;
  useEffect(() => {
    // With nothing to choose from, the one way out is chosen for the member.
    if (none && !value) onChange(OTHER_OFFICE);
  }, [none, value, onChange]);

  // This return must stay below the hooks, which React needs in the same order on every render. A
  // hidden list therefore still registers its field and can still make the automatic choice.
  if (loading || !visible) return null;
  return (
    <View style={viewStyle} accessibilityRole="radiogroup">
      {rows.map(row => {
        const selected = row.id === value;
        return (
          <Pressable
            key={row.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={row.name}
            onPress={() => {
              // The caller hears first, so during this call the form still holds the previous
              // choice.
              onUpdate?.(row.id);
              onChange(row.id);
            }}
            style={[styles.row, selected && styles.selected]}
          >
            <Typography style={styles.name}>{row.name}</Typography>
            <OutlineIcon
              name="checkmark-circle"
              size={24}
              color={selected ? colors.alias.primary : colors.alias.mainSurfaceDivider}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 2 * baseUnit,
    padding: 2 * baseUnit,
    marginBottom: baseUnit,
    borderRadius: baseUnit,
    borderWidth: 1,
    borderColor: colors.alias.mainSurfaceDivider,
    minHeight: 56,
  },
  selected: {
    borderColor: colors.alias.primary,
    backgroundColor: colors.alias.mainSurface,
  },
  name: { flexShrink: 1 },
});
