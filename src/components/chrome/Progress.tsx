import { StyleSheet, View, type ViewProps } from 'react-native';

import { baseUnit, colors } from '../../theme';

export interface ProgressProps extends ViewProps {
  /** How many segments are done, a whole number from 0 to `total`. */
  value: number;
  total: number;
  activeColor?: string;
  backgroundColor?: string;
}

/** A step bar: `total` equal segments, the first `value` of them in the active colour. */
export function Progress({
  value,
  total,
  activeColor = colors.gray[900],
  backgroundColor = colors.gray[200],
  style,
  ...viewProps
}: ProgressProps) {
  const count = Math.max(0, Math.floor(total));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: count, now: Math.min(Math.max(value, 0), count) }}
      {...viewProps}
      style={[styles.row, style]}
    >
      {Array.from({ length: count }, (_, step) => (
        <View
          key={step}
          style={[
            styles.segment,
            { backgroundColor: step < value ? activeColor : backgroundColor },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  segment: {
    flex: 1,
    height: baseUnit / 2,
    borderRadius: 2 * baseUnit,
    marginHorizontal: baseUnit / 4,
  },
});
