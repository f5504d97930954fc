/*
 * Draws a player screen and three book spines standing on one ground, in fixed shapes painted back
 * to front.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { namedColors, palette } from '../../theme';
import type { WelcomePictureProps } from './types';

/** A screen with a play button beside a shelf of books: live classes and the library. */
export function BgSlide3({ width, height }: WelcomePictureProps) {
  // Screen and books all end at y 330, where the ground starts: 190 + 140, 230 + 100, 210 + 120
  // and 244 + 86. A new height needs a new y to keep them standing. The screen and the ground
  // share a colour and so merge at that edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 464">
      <Circle cx={300} cy={330} r={150} fill={namedColors.tavoAquamarine} opacity={0.3} />
      <Rect x={40} y={190} width={210} height={140} rx={18} fill={namedColors.tavoBlue} />
      <Circle cx={145} cy={260} r={38} fill={namedColors.tavoWhite} />
      <Path d="M132 240 L166 260 L132 280 Z" fill={namedColors.tavoBlue} />
      <Circle cx={222} cy={212} r={7} fill={namedColors.tavoRed} />
      <Rect x={270} y={230} width={24} height={100} rx={4} fill={namedColors.tavoBrightBlue} />
      <Rect x={300} y={210} width={24} height={120} rx={4} fill={palette.gray[200]} />
      <Rect x={330} y={244} width={24} height={86} rx={4} fill={namedColors.tavoOrange} />
      <Rect x={0} y={330} width={390} height={134} fill={namedColors.tavoBlue} />
      <Rect
        x={40}
        y={360}
        width={310}
        height={12}
        rx={6}
        fill={namedColors.tavoWhite}
        opacity={0.4}
      />
    </Svg>
  );
}
