/*
 * Lays two see-through polygons over each other from the top left corner; what lies behind shows
 * through both, and fully in the uncovered rest of the square.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { namedColors } from '../../theme';

type Props = { width?: number; height?: number };

/** The soft corner shape behind the welcome texts. */
export function BgPolygon({ width = 115, height = 115 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115">
      <Path d="M0 0 L115 0 L70 56 L0 115 Z" fill={namedColors.tavoAquamarine} opacity={0.25} />
      <Path d="M0 0 L72 0 L36 40 L0 64 Z" fill={namedColors.tavoBrightBlue} opacity={0.3} />
    </Svg>
  );
}
