import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseUnit } from '../../theme';
import { CloseButton } from './CloseButton';

export interface ModalCloseButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  testID?: string;
}

/** The close button of a full-screen modal: top right, just below the status bar. */
export function ModalCloseButton({ onPress, style, iconColor, testID }: ModalCloseButtonProps) {
  const { top } = useSafeAreaInsets();
  return (
    <CloseButton
      onPress={onPress}
      iconColor={iconColor}
      testId={testID}
      style={[styles.position, { top }, style]}
    />
  );
}

const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    right: 2 * baseUnit,
    borderRadius: 3 * baseUnit,
  },
});
