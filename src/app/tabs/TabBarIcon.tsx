/*
 * Draws one bottom tab's icon, solid and darker when focused, with an optional dot at its corner.
 * The icon comes from the shared tab list by route name and may be a glyph name or a component;
 * both receive the same weight, size and colour.
 */
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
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

export function TabBarIcon({ focused, route, showDot = false }: TabBarIconProps) {
  const icon = MEMBER_TABS.find(tab => tab.name === route)?.icon;
  // A route without an icon in the list draws nothing, not even its dot.
  if (!icon) return null;
  const look = {
    weight: focused ? ('solid' as const) : ('light' as const),
    size: ICON_SIZE,
    color: focused ? colors.gray[800] : colors.gray[600],
  };
  return (
    <View>
      {typeof icon === 'string' ? (
        <LineIcon name={icon} {...look} />
      ) : (
        createElement(icon, { ...look, testID: `${route}-tab-icon-${look.weight}` })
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

/**
 * Half of this is the radius, which makes a circle. The 2-point border lies inside the 10, leaving
 * a fill 6 across.
 */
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
