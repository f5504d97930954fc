import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useKeyboardVisible } from '../../components/hooks';
import { baseUnit, colors, fontFamily } from '../../theme';

/**
 * The tab bar's option set. In landscape, and while the keyboard is open on Android, the bar
 * gives up its margins so the screen keeps the room.
 */
export function useBottomTabBarOptions(): { bottomTabOptions: BottomTabNavigationOptions } {
  const { keyboardOpen } = useKeyboardVisible();
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  const compact = !portrait || (keyboardOpen && Platform.OS === 'android');

  const bottomTabOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.gray[800],
      tabBarInactiveTintColor: colors.alias.textSecondary,
      tabBarHideOnKeyboard: Platform.OS === 'android',
      tabBarStyle: {
        backgroundColor: colors.alias.mainBackground,
        borderTopWidth: 0,
        shadowOpacity: 0,
        elevation: 0,
        paddingHorizontal: 2 * baseUnit,
        marginTop: compact ? (Platform.OS === 'ios' ? 4 : 0) : 1.5 * baseUnit,
        marginBottom: compact || Platform.OS !== 'android' ? 0 : 1.5 * baseUnit,
      },
      tabBarLabelStyle: {
        ...fontFamily.sharp600,
        fontSize: 10,
        lineHeight: 24,
        textAlign: 'center',
      },
    }),
    [compact],
  );

  return { bottomTabOptions };
}
