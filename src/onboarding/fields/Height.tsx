/*
 * Lets a member enter a height in either unit while the form holds decimal feet. Typed text is
 * masked, parsed to feet and written only when the height differs from the last one held. A unit
 * flip goes the other way: the text is redrawn from the held feet, and neither the form nor the
 * caller is told.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';

import { UnitsPreference } from '../../api';
import { FieldInput } from './FieldInput';
import { maskCentimetres, maskFeetInches } from './masks';
import { UnitRow } from './UnitRow';
import { factorsFt, ft2cm, HeightUnits, toFt } from './units';

export type HeightProps = {
  /** The stored height in decimal feet. */
  value?: number;
  unitPreference: UnitsPreference;
  onChangeUnits: (units: UnitsPreference) => void;
  onChangeValue?: (value: number | '') => void;
};

const isMetric = (units: UnitsPreference) => units === UnitsPreference.Metric;

/**
 * Both forms are rounded for display: 5.97 feet reads as 6'0 or as 182.
 */
function show(height: number, metric: boolean): string {
  if (metric) return String(ft2cm(height));
  const [feet, inches] = factorsFt(height);
  return `${feet}'${inches}`;
}

/**
 * Gives an empty string when no leading number is found, which the required rule rejects. "5'11"
 * gives 5.92; "5" has no inches part, so the inches are left undefined and the result is 5.
 */
function read(text: string, metric: boolean): number | '' {
  if (!text) return '';
  const [first = '', second = ''] = text.split("'");
  const a = parseInt(first, 10);
  if (Number.isNaN(a)) return '';
  const b = parseInt(second, 10);
  return toFt(a, Number.isNaN(b) ? undefined : b, metric ? HeightUnits.cm : HeightUnits.ft);
}

/** The height in feet and inches or centimetres, kept in the form as decimal feet. */
export function Height({ value, unitPreference, onChangeUnits, onChangeValue }: HeightProps) {
  const metric = isMetric(unitPreference);
  const { field } = useController({ name: 'height', rules: { required: true } });
  const [text, setText] = useState(() => (value ? show(value, metric) : ''));
  // The height as the form holds it; a unit flip shows it anew without touching it.
  const stored = useRef<number | '' | undefined>(undefined);
  const write = useRef(field.onChange);
  write.current = field.onChange;

  const takeText = (next: string, asMetric: boolean) => {
    setText(next);
    const height = read(next, asMetric);
    // Going from "5" to "5'0" changes the text but not the height, so nothing is sent. The ref
    // starts as undefined, not as an empty string, so that the first emptying gets past this
    // check.
    if (height === stored.current) return;
    stored.current = height;
    write.current(height);
    onChangeValue?.(height);
  };

  // The ref outlives a repeated run of the effect, as in React's strict mode, so the start is
  // handled once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A stored height stays as stored until the member types; without one the form is emptied.
    if (value) stored.current = value;
    else takeText('', metric);
    // Once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownUnit = useRef(metric);
  useEffect(() => {
    if (shownUnit.current === metric) return;
    shownUnit.current = metric;
    // Converting from the held feet rather than from the shown text keeps repeated flips from
    // drifting: 5.92 shows as 180, then as 5'11 again. An empty entry stays empty.
    if (typeof stored.current === 'number') setText(show(stored.current, metric));
  }, [metric]);

  const mask = metric ? maskCentimetres : maskFeetInches;
  return (
    <View>
      <FieldInput
        value={text}
        onChangeText={next => takeText(mask(next), metric)}
        placeholder={metric ? '--- cm' : '-\'--"'}
        accessibilityLabel={metric ? 'cm' : 'feet inches'}
        maxLength={metric ? 3 : 4}
        style={styles.input}
      />
      <UnitRow
        left="Ft"
        right="Cm"
        accessibilityLabel="Height in centimeters"
        accessibilityValues={{ on: 'Centimeters', off: 'Feet and Inches' }}
        unitPreference={unitPreference}
        onChangeUnits={onChangeUnits}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { alignSelf: 'center', minWidth: 160 },
});
