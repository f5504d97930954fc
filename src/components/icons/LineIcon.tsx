import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  findIconDefinition,
  library,
  type IconDefinition,
  type IconName,
} from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon, type FontAwesomeIconStyle } from '@fortawesome/react-native-fontawesome';
import { far } from '@fortawesome/free-regular-svg-icons';
import { fas } from '@fortawesome/free-solid-svg-icons';
import { colors } from '../../theme';

export type LineIconWeight = 'light' | 'solid';

export interface LineIconProps {
  /** The icon's kebab-case name, e.g. "circle-check". */
  name: IconName;
  weight?: LineIconWeight;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

let registered = false;

/** Registers the whole line-icon set with the icon renderer; start-up calls it once. */
export function registerLineIcons() {
  if (registered) return;
  library.add(far, fas);
  registered = true;
}

/**
 * The free set has no light weight: light draws the regular outline where the icon has one and falls back to
 * solid, which has every icon.
 */
function resolveIcon(name: IconName, weight: LineIconWeight): IconDefinition | undefined {
  if (weight === 'light') {
    const regular = findIconDefinition({ prefix: 'far', iconName: name });
    if (regular) return regular;
  }
  return findIconDefinition({ prefix: 'fas', iconName: name }) ?? undefined;
}

export const LineIcon = memo(function LineIcon({
  name,
  weight = 'light',
  size = 16,
  color = colors.alias.iconPrimary,
  style,
}: LineIconProps) {
  const icon = resolveIcon(name, weight);
  if (!icon) {
    if (__DEV__)
      console.warn(`LineIcon: no icon "${name}"; is registerLineIcons() called at start-up?`);
    return null;
  }
  return (
    <FontAwesomeIcon icon={icon} size={size} color={color} style={style as FontAwesomeIconStyle} />
  );
});
