/*
 * Draws a calendar page over a wave, with a disc of three dots across its lower right corner.
 * Nested loops place the day cells; the rest are fixed shapes.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { namedColors, palette } from '../../theme';
import { PictureFrame } from './PictureFrame';
import type { SchedulingPictureProps } from './types';

/** Two chat bubbles and a calendar page: planning a session with the coach. */
export function SchedulingTileCoach({ testID = 'scheduling-tile-coach' }: SchedulingPictureProps) {
  // Cells step 20 across and 16 down from (40, 72); the last covers x 100 to 114 and y 104 to 114,
  // inside the page. The highlighted one sits at (80, 88). The square-edged bar at y 52 hides the
  // rounded lower corners of the page's header.
  return (
    <PictureFrame viewBox="0 0 154 180" testID={testID}>
      <Rect width={154} height={180} fill={palette.blue[100]} />
      <Path d="M0 130 C40 110 90 120 154 100 L154 180 L0 180 Z" fill={namedColors.tavoAquamarine} />
      <Rect x={30} y={40} width={94} height={84} rx={10} fill={namedColors.tavoWhite} />
      <Rect x={30} y={40} width={94} height={22} rx={10} fill={namedColors.tavoBlue} />
      <Rect x={30} y={52} width={94} height={10} fill={namedColors.tavoBlue} />
      {[0, 1, 2].map(row =>
        [0, 1, 2, 3].map(col => (
          <Rect
            key={`${row}-${col}`}
            x={40 + col * 20}
            y={72 + row * 16}
            width={14}
            height={10}
            rx={2}
            fill={row === 1 && col === 2 ? namedColors.tavoBrightBlue : palette.gray[200]}
          />
        )),
      )}
      <Circle cx={118} cy={136} r={20} fill={namedColors.tavoBlue} />
      <Circle cx={110} cy={136} r={3} fill={namedColors.tavoWhite} />
      <Circle cx={118} cy={136} r={3} fill={namedColors.tavoWhite} />
      <Circle cx={126} cy={136} r={3} fill={namedColors.tavoWhite} />
    </PictureFrame>
  );
}
