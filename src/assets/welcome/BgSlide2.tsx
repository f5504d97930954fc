/*
 * Turns a list of heights into rounded bars on a common baseline, crossed by a rising line that
 * ends in a dot.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { namedColors } from '../../theme';
import type { WelcomePictureProps } from './types';

/**
 * Seven bars are what fits: the last spans x 318 to 346, and an eighth would end at 392, past the
 * 390 edge.
 */
const BARS = [60, 96, 78, 132, 110, 168, 150];

/** Bars that climb in a steady beat: momentum building week by week. */
export function BgSlide2({ width, height }: WelcomePictureProps) {
  // Bars end at y 400, so a height of 168 starts at 232. The highlight goes to the last bar, not
  // the tallest.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 464">
      <Path
        d="M0 330 C80 290 150 350 230 320 C300 294 350 300 390 310 L390 464 L0 464 Z"
        fill={namedColors.tavoBrightBlue}
        opacity={0.3}
      />
      {BARS.map((barHeight, at) => (
        <Rect
          key={at}
          x={42 + at * 46}
          y={400 - barHeight}
          width={28}
          height={barHeight}
          rx={14}
          fill={at === BARS.length - 1 ? namedColors.tavoAquamarine : namedColors.tavoBlue}
        />
      ))}
      <Path
        d="M56 300 C120 280 170 250 230 230 C280 212 320 200 354 196"
        stroke={namedColors.tavoOrange}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={354} cy={196} r={12} fill={namedColors.tavoOrange} />
      <Rect x={0} y={400} width={390} height={64} fill={namedColors.tavoBlue} />
    </Svg>
  );
}
