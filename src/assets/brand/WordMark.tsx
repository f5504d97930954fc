/*
 * Draws seven letters as unfilled strokes on a 92 × 24 grid, all with one shared style, so the
 * colour prop recolours the whole mark. Other sizes scale the grid evenly and centre it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { namedColors } from '../../theme';

type Props = { width?: number; height?: number; color?: string };

/** The brand's word mark "TAVO FIT" in simple strokes; 92 × 24 at its usual size. */
export function WordMark({ width = 92, height = 24, color = namedColors.tavoBlue }: Props) {
  // SVG fills shapes black by default, which would close the A and the V. The const assertion
  // keeps 'round' a literal type once the object is spread.
  const stroke = { stroke: color, strokeWidth: 3, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 92 24"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Tavo Fit"
    >
      {/* T */}
      <Path d="M2 4 H12 M7 4 V20" {...stroke} />
      {/* A */}
      <Path d="M15 20 L20 4 L25 20 M17 14 H23" {...stroke} />
      {/* V */}
      <Path d="M28 4 L33 20 L38 4" {...stroke} />
      {/* O */}
      <Rect x={41} y={4} width={10} height={16} rx={5} {...stroke} />
      {/* F */}
      <Path d="M60 20 V4 H69 M60 12 H67" {...stroke} />
      {/* I */}
      <Path d="M74 4 V20" {...stroke} />
      {/* T */}
      <Path d="M79 4 H89 M84 4 V20" {...stroke} />
    </Svg>
  );
}
