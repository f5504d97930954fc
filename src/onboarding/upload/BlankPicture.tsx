/*
 * Draws the round placeholder for a missing profile photo, scaled wholly from the one size it is
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineIcon } from '../../components/icons';
import { colors } from '../../theme';

/** What a member without a picture is shown as: a plain head-and-shoulders outline. */
export function BlankPicture({ size }: { size: number }) {
  // Half the size as radius makes the square a circle, and the icon takes 55% of it: size 190
  // gives radius 95 and an icon of 104.5.
  return (
    <View
      testID="blank-profile"
      accessibilityRole="image"
      accessibilityLabel="No profile photo"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <OutlineIcon name="person" size={size * 0.55} color={colors.alias.textTertiary} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alias.mainSurface,
    overflow: 'hidden',
  },
});
