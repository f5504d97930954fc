/*
 * Places a switch between two unit labels and translates between its on/off position and the units
 * preference. It keeps no state of its own: the position follows the preference passed in, and a
 * flip only asks the caller for the other unit.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../components/dovrel';
import { UnitsPreference } from '../../api';
import { baseUnit, colors } from '../../theme';
import { Switch } from './Switch';

export type UnitRowProps = {
  left: string;
  right: string;
  accessibilityLabel: string;
  accessibilityValues: { on: string; off: string };
  unitPreference: UnitsPreference;
  onChangeUnits: (units: UnitsPreference) => void;
};

/** Imperial on the left, metric on the right; the switch asks the caller to change. */
export function UnitRow({
  left,
  right,
  accessibilityLabel,
  accessibilityValues,
  unitPreference,
  onChangeUnits,
}: UnitRowProps) {
  // On means metric, so the right label must name the metric unit.
  const metric = unitPreference === UnitsPreference.Metric;
  return (
    <View style={styles.row}>
      <Typography>{left}</Typography>
      <Switch
        accessibilityLabel={accessibilityLabel}
        accessibilityValues={accessibilityValues}
        value={metric}
        onChange={on => {
          const wanted = on ? UnitsPreference.Metric : UnitsPreference.Imperial;
          // A position that matches the current preference is dropped, so the caller is asked only
          // for real changes.
          if (wanted !== unitPreference) onChangeUnits(wanted);
        }}
        trackColor={{ false: colors.alias.mainSurfaceDivider, true: colors.aquamarine[300] }}
        thumbColor={colors.named.tavoWhite}
      />
      <Typography>{right}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 3 * baseUnit,
  },
});
