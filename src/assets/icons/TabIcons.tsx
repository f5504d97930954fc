/*
 * Draws two tab glyphs on a 24-unit grid, as an outline or filled according to weight. The path
 * data sits in constants, so both weights share the same shapes, and one helper supplies the
 * outline style.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type TabIconProps = ComponentProps<typeof Svg> & {
  size?: number;
  color?: string;
  /** Light draws the outline, solid fills the shape. */
  weight?: 'light' | 'solid';
};

// Two tab glyphs that the app's line-icon set does not hold, in its two weights.

const SPARKLE = 'M12 1.5 14.3 9.7 22.5 12 14.3 14.3 12 22.5 9.7 14.3 1.5 12 9.7 9.7Z';
/**
 * Straight sides to y 8, then a half circle of radius 6; its lowest point, y 14, is where the
 * foot's stem begins.
 */
const CUP = 'M6 3h12v5a6 6 0 0 1-12 0Z';
const HANDLES = 'M6 5H3v2a3 3 0 0 0 3 3M18 5h3v2a3 3 0 0 1-3 3';
const FOOT = 'M12 14v4M8 21h8M9 18h6';
const STAR =
  'M12 5 12.79 7.11 15.04 7.21 13.28 8.62 13.88 10.79 12 9.55 10.12 10.79 10.72 8.62 8.96 7.21 11.21 7.11Z';

function outline(color: string) {
  return {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

export function StarChristmasIcon({
  size = 20,
  color = '#1F2933',
  weight = 'light',
  ...props
}: TabIconProps) {
  // The solid form adds a thin stroke in its own colour, which rounds the sharp tips.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      {weight === 'solid' ? (
        <Path d={SPARKLE} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
      ) : (
        <Path d={SPARKLE} {...outline(color)} />
      )}
    </Svg>
  );
}

export function TrophyStarIcon({
  size = 20,
  color = '#1F2933',
  weight = 'light',
  ...props
}: TabIconProps) {
  // Even-odd filling leaves points inside both cup and star empty, which works only while both are
  // in one path.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      {weight === 'solid' ? (
        // The star is cut out of the filled cup.
        <Path d={`${CUP}${STAR}`} fill={color} fillRule="evenodd" />
      ) : (
        <>
          <Path d={CUP} {...outline(color)} />
          <Path d={STAR} fill={color} />
        </>
      )}
      <Path d={`${HANDLES}${FOOT}`} {...outline(color)} />
    </Svg>
  );
}
