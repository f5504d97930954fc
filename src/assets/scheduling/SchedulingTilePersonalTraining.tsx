/*
 * Draws a dumbbell from five bars in front of a half-transparent area whose jagged upper edge ends
 * higher than it starts.
 */
import { Path, Rect } from 'react-native-svg';
import { namedColors, palette } from '../../theme';
import { PictureFrame } from './PictureFrame';
import type { SchedulingPictureProps } from './types';

/** A dumbbell over a rising line: training one to one. */
export function SchedulingTilePersonalTraining({
  testID = 'scheduling-tile-personal-training',
}: SchedulingPictureProps) {
  // The parts mirror around x 77 and touch without gaps. All are centred on y 87 (82 + 5, 62 + 25,
  // 72 + 15), so a new height needs a matching shift in y.
  return (
    <PictureFrame viewBox="0 0 154 180" testID={testID}>
      <Rect width={154} height={180} fill={palette.blue[100]} />
      <Path
        d="M0 150 L40 128 L70 138 L110 104 L154 90 L154 180 L0 180 Z"
        fill={namedColors.tavoBrightBlue}
        opacity={0.5}
      />
      <Rect x={46} y={82} width={62} height={10} rx={5} fill={palette.gray[800]} />
      <Rect x={30} y={62} width={16} height={50} rx={4} fill={namedColors.tavoBlue} />
      <Rect x={108} y={62} width={16} height={50} rx={4} fill={namedColors.tavoBlue} />
      <Rect x={18} y={72} width={12} height={30} rx={3} fill={namedColors.tavoAquamarine} />
      <Rect x={124} y={72} width={12} height={30} rx={3} fill={namedColors.tavoAquamarine} />
    </PictureFrame>
  );
}
