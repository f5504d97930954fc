/*
 * Paints a plate seen from above, with leaves and fruit on it and an upright bar at either side,
 * in fixed shapes on a 154 × 180 grid.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { namedColors, palette } from '../../theme';
import { PictureFrame } from './PictureFrame';
import type { SchedulingPictureProps } from './types';

/** A plate with greens and fruit: a meal plan made with a nutrition specialist. */
export function SchedulingTileNutrition({
  testID = 'scheduling-tile-nutrition',
}: SchedulingPictureProps) {
  // Both circles share the centre (77, 92), which leaves a rim of 12 units around the food. The
  // plate spans x 21 to 133, so the bars, ending at 20 and starting at 134, clear it by one unit.
  return (
    <PictureFrame viewBox="0 0 154 180" testID={testID}>
      <Rect width={154} height={180} fill={palette.aquamarine[100]} />
      <Circle cx={77} cy={92} r={56} fill={namedColors.tavoWhite} />
      <Circle cx={77} cy={92} r={44} fill={palette.gray[50]} />
      <Path d="M50 96 C56 70 76 62 92 66 C84 80 70 94 50 96 Z" fill={palette.aquamarine[300]} />
      <Path d="M58 112 C66 92 86 86 100 90 C92 104 78 114 58 112 Z" fill={namedColors.tavoBlue} />
      <Circle cx={96} cy={108} r={9} fill={namedColors.tavoOrange} />
      <Circle cx={104} cy={90} r={7} fill={namedColors.tavoRed} />
      <Ellipse cx={64} cy={76} rx={6} ry={4} fill={namedColors.tavoOrange} />
      <Rect x={14} y={46} width={6} height={92} rx={3} fill={palette.gray[200]} />
      <Rect x={134} y={46} width={6} height={92} rx={3} fill={palette.gray[200]} />
    </PictureFrame>
  );
}
