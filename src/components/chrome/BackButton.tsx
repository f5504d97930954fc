import { useContext, useEffect, useState } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { colors, MIN_TARGET } from '../../theme';
import { LineIcon } from '../icons';
import { BackButtonVariant } from './BackButtonVariant';

export interface BackButtonProps {
  variant?: BackButtonVariant;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A back chevron. While it is shown with an `onPress`, the hardware back key runs that instead
 * of the navigator's own back action, so a screen's back analytics fire either way.
 */
export function BackButton({
  variant = BackButtonVariant.CROSS,
  onPress,
  color,
  style,
  testID,
}: BackButtonProps) {
  const focused = useScreenFocused();

  useEffect(() => {
    // Browsers have no back key here, and the web stand-in logs an error when asked for one.
    if (!onPress || !focused || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      return true;
    });
    return () => subscription.remove();
  }, [onPress, focused]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      style={[styles.area, variant === BackButtonVariant.ARROW ? styles.start : styles.end, style]}
    >
      <LineIcon name="chevron-left" weight="light" size={30} color={color ?? colors.gray[800]} />
    </Pressable>
  );
}

/**
 * Screens under the top one stay mounted in a stack; their buttons must not take the back key
 * from the screen in front. Outside a navigator the button counts as always shown.
 */
function useScreenFocused() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused;
}

const styles = StyleSheet.create({
  // Wide and tall enough to be an easy target; the arrow keeps its place at one side.
  area: {
    width: MIN_TARGET,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
  },
  start: {
    alignItems: 'flex-start',
  },
  end: {
    alignItems: 'flex-end',
  },
});
