import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import Svg, { Path } from 'react-native-svg';

export type GlyphProps = { icon: IconDefinition; size: number; color: string };

/**
 * One icon of the line set drawn from its definition. The players import the few they draw, so
 * those stay in the players' own chunk instead of the icon set registered at start-up.
 */
export function Glyph({ icon, size, color }: GlyphProps) {
  const [width, height, , , path] = icon.icon;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${width} ${height}`}>
      <Path d={Array.isArray(path) ? path.join(' ') : path} fill={color} />
    </Svg>
  );
}
