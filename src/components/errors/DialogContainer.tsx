/*
 * Takes the free space and, being a row, centres its children vertically through `alignItems`. A
 * caller's `style` overrides these values.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { baseUnit } from '../../theme';

/** Fills the screen behind a centred dialog. */
export function DialogContainer({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 3 * baseUnit,
  },
});
