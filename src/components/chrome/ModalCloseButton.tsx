import { useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseUnit } from '../../theme';
import { useEscapeKey } from '../hooks/useEscapeKey';
import { CLOSE_TARGET_PAD, CloseButton } from './CloseButton';

export interface ModalCloseButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  testID?: string;
}

/**
 * The close button of a full-screen modal: top right, just below the status bar. In a browser
 * Escape does what it does while its screen is on top; a sheet's own Escape, taken first, wins.
 */
export function ModalCloseButton({ onPress, style, iconColor, testID }: ModalCloseButtonProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  useEscapeKey(() => onPress?.(), Boolean(onPress), {
    capture: false,
    when: () => navigation?.isFocused() ?? true,
  });
  return (
    <CloseButton
      onPress={onPress}
      iconColor={iconColor}
      testId={testID}
      // The cross sits just below the status bar, its target reaching into it only as far as the
      // screen goes: without a bar (a browser) the whole target stays on screen.
      style={[styles.position, { top: Math.max(0, top - CLOSE_TARGET_PAD) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    right: 2 * baseUnit,
    borderRadius: 3 * baseUnit,
    marginVertical: 0,
  },
});
