/*
 * Draws twelve rays from one centre as a single stroked path, then lays a filled circle over the
 * point where they meet.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { namedColors } from '../../theme';

type Props = { width?: number; height?: number };

const RAYS = 12;

/** The brand's burst mark: rays around a core, drawn at 113 × 176 by the splash. */
export function BurstMark({ width = 113, height = 176 }: Props) {
  const rays = Array.from({ length: RAYS }, (_, i) => {
    // Steps of 30° from the right, clockwise since y grows downwards: i = 0 ends at (106.5, 88), i
    // = 3 at (56.5, 138).
    const angle = (i * 2 * Math.PI) / RAYS;
    const x = 56.5 + Math.cos(angle) * 50;
    const y = 88 + Math.sin(angle) * 50;
    return `M56.5 88 L${x.toFixed(1)} ${y.toFixed(1)}`;
  }).join(' ');
  return (
    <Svg width={width} height={height} viewBox="0 0 113 176" accessibilityLabel="Tavo Fit">
      <Path d={rays} stroke={namedColors.tavoAquamarine} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={56.5} cy={88} r={18} fill={namedColors.tavoBlue} />
    </Svg>
  );
}
