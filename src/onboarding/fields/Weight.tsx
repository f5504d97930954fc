/*
 * Lets a member enter a weight in either unit while the form holds pounds. Typing is the one thing
 * that writes the form and tells the caller; a unit flip rewrites just the visible text. The shown
 * number and the stored pounds can therefore differ slightly after a flip.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';

import { UnitsPreference } from '../../api';
import { FieldInput } from './FieldInput';
import { cleanWeight } from './masks';
import { UnitRow } from './UnitRow';
import { kg2lbs, lbs2kg, toLbs, WeightUnits } from './units';

export type WeightProps = {
  /** The stored weight in pounds. */
  value?: number;
  unitPreference: UnitsPreference;
  onChangeUnits: (units: UnitsPreference) => void;
  onChangeValue?: (value: number | '') => void;
};

/** The weight in pounds or kilograms, kept in the form in pounds. */
export function Weight({ value, unitPreference, onChangeUnits, onChangeValue }: WeightProps) {
  const metric = unitPreference === UnitsPreference.Metric;
  const { field } = useController({ name: 'weight', rules: { required: true } });
  // A stored 180 opens as "180", or as "82" in metric; a missing or zero weight opens empty.
  const [text, setText] = useState(() => (value ? String(metric ? lbs2kg(value) : value) : ''));

  const edit = (typed: string) => {
    const cleaned = cleanWeight(typed);
    setText(cleaned);
    const number = parseFloat(cleaned);
    // Kilograms are converted, so "80.5" stores 178, while pounds keep their decimals, so "180.5"
    // stores 180.5. Text without a number, such as a lone point, stores an empty string, which the
    // required rule rejects.
    const weight = Number.isNaN(number)
      ? ''
      : toLbs(number, metric ? WeightUnits.kg : WeightUnits.lbs);
    field.onChange(weight);
    onChangeValue?.(weight);
  };

  // A unit flip converts what is shown; the form keeps the pounds the member entered.
  const shownUnit = useRef(metric);
  // The ref skips the first run, when the text is already in the right unit.
  useEffect(() => {
    if (shownUnit.current === metric) return;
    shownUnit.current = metric;
    setText(current => {
      // Decimals are cut before converting, so "180.5" pounds converts as 180 and shows 82. An
      // empty entry has no number and is left alone.
      const whole = Math.trunc(parseFloat(current));
      if (Number.isNaN(whole)) return current;
      return String(metric ? lbs2kg(whole) : kg2lbs(whole));
    });
  }, [metric]);

  return (
    <View>
      <FieldInput
        value={text}
        onChangeText={edit}
        placeholder="---"
        accessibilityLabel={metric ? 'kg' : 'lbs'}
        keyboardType="decimal-pad"
        style={styles.input}
      />
      <UnitRow
        left="Lbs"
        right="Kg"
        accessibilityLabel="Weight in kilograms"
        accessibilityValues={{ on: 'Kilograms', off: 'Pounds' }}
        unitPreference={unitPreference}
        onChangeUnits={onChangeUnits}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { alignSelf: 'center', minWidth: 160 },
});
