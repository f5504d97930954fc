import { useMemo } from 'react';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import type { TextStyle } from 'react-native';
import { MIN_TARGET } from '../../theme';
import { useDovrelTheme } from '../dovrel';
import { topTabLabel } from './topTabLabel';

const labelStyle = (face: TextStyle): TextStyle => ({
  ...face,
  fontSize: 14,
  margin: 0,
  textTransform: 'capitalize',
});

/** The options every top tab bar of the app is built with. */
export function useTopTabBarOptions(): MaterialTopTabNavigationOptions {
  const { baseUnit, colors, typography } = useDovrelTheme();

  return useMemo(
    () => ({
      // Tabs as wide as their labels, in a row that scrolls sideways; a short label ("Team") still
      // gets a whole target.
      tabBarScrollEnabled: true,
      tabBarItemStyle: {
        width: 'auto',
        minWidth: MIN_TARGET,
        alignItems: 'flex-start',
        paddingHorizontal: 0,
        marginLeft: 0,
      },
      tabBarActiveTintColor: colors.gray[900],
      tabBarInactiveTintColor: colors.alias.textSecondary,
      tabBarPressColor: colors.alias.mainBackground,
      // The bar's side room lies inside its scrolling row, where the bar counts it when it brings
      // the chosen tab into view; room outside the row would leave the last tabs cut.
      tabBarStyle: {
        elevation: 0,
        shadowOpacity: 0,
        backgroundColor: colors.alias.mainBackground,
        borderBottomWidth: 2,
        borderBottomColor: colors.alias.mainBackgroundDivider,
      },
      tabBarContentContainerStyle: {
        paddingHorizontal: 2 * baseUnit,
        backgroundColor: 'transparent',
        elevation: 0,
      },
      // Set in from the row's start by the bar itself, as far as the row's side room.
      tabBarIndicatorStyle: {
        borderBottomWidth: baseUnit / 2,
        bottom: 0,
      },
      tabBarLabelStyle: labelStyle(typography.fontFamily.sharp600),
      tabBarLabel: topTabLabel(labelStyle(typography.fontFamily.sharp600)),
      tabBarGap: 2 * baseUnit,
      swipeEnabled: false,
      lazy: true,
    }),
    [baseUnit, colors, typography],
  );
}
