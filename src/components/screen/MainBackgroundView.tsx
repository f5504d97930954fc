/*
 * Draws a View in the theme's main background colour.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../../theme';

export type MainBackgroundViewProps = ViewProps;

/** The usual outer view of a screen. */
export function MainBackgroundView({ style, ...viewProps }: MainBackgroundViewProps) {
  // The caller's style comes second, so a background colour given there wins.
  return <View {...viewProps} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.alias.mainBackground,
  },
});
