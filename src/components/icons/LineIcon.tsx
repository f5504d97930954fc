import { memo, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IconDefinition, IconName, IconPrefix } from '@fortawesome/fontawesome-svg-core';
import { colors } from '../../theme';
import * as lineIconSet from './lineIconSet';

export type LineIconWeight = 'light' | 'solid';

export interface LineIconProps {
  /** The icon's kebab-case name, e.g. "circle-check". */
  name: IconName;
  weight?: LineIconWeight;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// Each drawing under its name and its older names ("exclamation-circle" for "circle-exclamation").
const drawings = new Map<string, IconDefinition>();
for (const definition of Object.values(lineIconSet) as IconDefinition[]) {
  const [, , aliases] = definition.icon;
  for (const name of [definition.iconName, ...aliases.filter(a => typeof a === 'string')]) {
    drawings.set(`${definition.prefix}:${name}`, definition);
  }
}

const drawing = (prefix: IconPrefix, name: IconName) => drawings.get(`${prefix}:${name}`);

/**
 * The free set has no light weight: light draws the regular outline where the icon has one and falls back to
 * solid, which has every icon.
 */
function resolveIcon(name: IconName, weight: LineIconWeight): IconDefinition | undefined {
  return (weight === 'light' ? drawing('far', name) : undefined) ?? drawing('fas', name);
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
    // An error, so a test that draws an icon missing from the list fails.
    if (__DEV__) console.error(`LineIcon: no icon "${name}"; add it to lineIconSet.ts`);
    return null;
  }
  const [width, height, , , path] = icon.icon;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      style={style as ComponentProps<typeof Svg>['style']}
    >
      {/* The free set's icons are single-path. */}
      <Path d={Array.isArray(path) ? path.join(' ') : path} fill={color} />
    </Svg>
  );
});
