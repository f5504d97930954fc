/*
 * Draws a round View one base unit across that accessibility services see as an image labelled
 * "New badge"; the caller's style is applied last, so it can place or restyle the dot.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { baseUnit as B, colors } from '../../theme';

/** Marks an earned badge the member has not seen yet. */
export function NotificationDot({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      accessible
      accessibilityLabel="New badge"
      accessibilityRole="image"
      testID="NotificationDot"
      style={[styles.dot, style]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: B,
    height: B,
    borderRadius: B / 2,
    backgroundColor: colors.alias.contrastAccent,
  },
});
