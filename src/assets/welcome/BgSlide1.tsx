/*
 * Paints two hill layers and then two speech bubbles on a 390 × 464 grid. Each bubble is a rounded
 * rectangle with a small triangle of the same colour as its tail; one holds two text bars, the
 * other three dots.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { namedColors, palette } from '../../theme';
import type { WelcomePictureProps } from './types';

/** Two chat bubbles over a rising hill: talking with the coach. */
export function BgSlide1({ width, height }: WelcomePictureProps) {
  // With no preserveAspectRatio set, SVG's default fits the whole picture and centres it, leaving
  // empty bands in a box of another ratio. The second bubble is painted later, so it covers the
  // first where they overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 464">
      <Path
        d="M0 300 C90 230 180 250 260 290 C320 320 360 300 390 280 L390 464 L0 464 Z"
        fill={namedColors.tavoAquamarine}
        opacity={0.35}
      />
      <Path
        d="M0 360 C110 300 210 330 300 370 C340 388 370 380 390 372 L390 464 L0 464 Z"
        fill={namedColors.tavoBlue}
      />
      <Rect x={48} y={150} width={170} height={86} rx={24} fill={palette.gray[200]} />
      <Path d="M84 234 L72 268 L112 236 Z" fill={palette.gray[200]} />
      <Rect x={70} y={176} width={120} height={10} rx={5} fill={namedColors.tavoWhite} />
      <Rect x={70} y={200} width={84} height={10} rx={5} fill={namedColors.tavoWhite} />
      <Rect x={186} y={226} width={156} height={72} rx={24} fill={namedColors.tavoBrightBlue} />
      <Path d="M306 296 L320 326 L282 298 Z" fill={namedColors.tavoBrightBlue} />
      <Circle cx={226} cy={262} r={7} fill={namedColors.tavoWhite} />
      <Circle cx={256} cy={262} r={7} fill={namedColors.tavoWhite} />
      <Circle cx={286} cy={262} r={7} fill={namedColors.tavoWhite} />
    </Svg>
  );
}
