import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StarChristmasIcon, TrophyStarIcon, type TabIconProps } from '../../assets/icons';
import { LineIcon } from '../../components/icons';
import { colors } from '../../theme';
import { MEMBER_TABS, type MemberTabName } from './memberTabs';

export type TabBarIconProps = {
  focused: boolean;
  route: MemberTabName;
  /** Something unread or unseen waits behind the tab. */
  showDot?: boolean;
};

const ICON_SIZE = 20;

// Tab glyphs the line-icon set does not hold: drawn by the app itself.
const DRAWN: Partial<Record<IconName, ComponentType<TabIconProps>>> = {
  'star-christmas': StarChristmasIcon,
  'trophy-star': TrophyStarIcon,
};

export function TabBarIcon({ focused, route, showDot = false }: TabBarIconProps) {
  const icon = MEMBER_TABS.find(tab => tab.name === route)?.icon;
  if (!icon) return null;
  const Drawn = DRAWN[icon];
  const look = {
    weight: focused ? ('solid' as const) : ('light' as const),
    size: ICON_SIZE,
    color: focused ? colors.gray[800] : colors.gray[600],
  };
  return (
    <View>
      {Drawn ? (
        <Drawn {...look} testID={`${route}-tab-icon-${look.weight}`} />
      ) : (
        <LineIcon name={icon} {...look} />
      )}
      {showDot ? (
        <View
          testID={`${route}-tab-dot`}
          style={[styles.dot, route === 'Challenges' && styles.wideIconDot]}
        />
      ) : null}
    </View>
  );
}

const DOT_SIZE = 10;

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -1,
    right: -2,
    zIndex: 1,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.gray[1],
    backgroundColor: colors.aquamarine[300],
  },
  // The trophy's handles reach further out than the other icons' shapes.
  wideIconDot: { right: -6 },
});
