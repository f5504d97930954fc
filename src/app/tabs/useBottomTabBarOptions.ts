import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useKeyboardVisible } from '../../components/hooks';
import { baseUnit, colors, fontFamily } from '../../theme';
import { tabLabel } from './TabLabel';

const labelStyle = {
  ...fontFamily.sharp600,
  fontSize: 10,
  lineHeight: 24,
  textAlign: 'center',
} as const;

const renderLabel = tabLabel(labelStyle);
// A tab keeps 5 of padding on each side that its options cannot take away; a narrow bar's labels
// reach into it (a one-line label would be held to the width inside it).
const TAB_PADDING = 5;
const renderNarrowLabel = tabLabel([labelStyle, { marginHorizontal: -TAB_PADDING }], {
  oneLine: false,
});

// The navigator's bar is 49 high above the bottom inset; a tab's padding (5 each side), its icon
// (28) and the label's 24-high line need 13 more. Phones with a home indicator have that room in
// the inset already; elsewhere (the browser among them) the label's foot would be cut off.
const BAR_HEIGHT = 49;
const LABEL_OVERHANG = 13;
// Below this width five labels only fit without the bar's and the tabs' side padding.
const NARROW_WIDTH = 360;

/**
 * The tab bar's option set. In landscape, and while the keyboard is open on Android, the bar
 * gives up its margins so the screen keeps the room.
 */
export function useBottomTabBarOptions(): { bottomTabOptions: BottomTabNavigationOptions } {
  const { keyboardOpen } = useKeyboardVisible();
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  const compact = !portrait || (keyboardOpen && Platform.OS === 'android');
  const { bottom } = useSafeAreaInsets();
  // Landscape bars are the navigator's compact ones, with the labels beside the icons.
  const paddingBottom = compact ? undefined : Math.max(bottom, LABEL_OVERHANG);
  const barHeight = paddingBottom === undefined ? undefined : BAR_HEIGHT + paddingBottom;
  const narrow = width < NARROW_WIDTH;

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
        paddingHorizontal: narrow ? 0 : 2 * baseUnit,
        ...(barHeight === undefined ? null : { height: barHeight, paddingBottom }),
        marginTop: compact ? (Platform.OS === 'ios' ? 4 : 0) : 1.5 * baseUnit,
        marginBottom: compact || Platform.OS !== 'android' ? 0 : 1.5 * baseUnit,
      },
      ...(narrow ? { tabBarItemStyle: { paddingHorizontal: 0 } } : null),
      tabBarLabelStyle: labelStyle,
      tabBarLabel: narrow ? renderNarrowLabel : renderLabel,
    }),
    [compact, barHeight, paddingBottom, narrow],
  );

  return { bottomTabOptions };
}
