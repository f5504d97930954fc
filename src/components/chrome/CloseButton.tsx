import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { LineIcon } from '../icons';
import { BACK_IMAGE_MARGIN } from './BACK_IMAGE_MARGIN';

export interface CloseButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  testId?: string;
}

/** A plain "×" that closes the current flow; where it sits is up to the caller. */
export function CloseButton({ onPress, style, iconColor, testId }: CloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.target, style]}
      accessibilityRole="button"
      accessibilityLabel="Close"
      accessibilityHint="button"
      testID={testId}
    >
      <LineIcon
        name="xmark"
        weight="light"
        size={30}
        color={iconColor ?? colors.gray[900]}
        style={styles.icon}
      />
    </Pressable>
  );
}

/** The room above and below the 30-point cross that makes its box a 44-point target. */
export const CLOSE_TARGET_PAD = 7;

const styles = StyleSheet.create({
  // The cross is 30 high: its box reaches the smallest target without moving it.
  target: { paddingVertical: CLOSE_TARGET_PAD, marginVertical: -CLOSE_TARGET_PAD },
  icon: {
    marginLeft: BACK_IMAGE_MARGIN,
  },
});
