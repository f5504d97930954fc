/*
 * Builds a 390 × 260 scene from back to front: backdrop, faded disc, slanted floor, then two
 * figures, each with a head circle, a tapered body and an arm bar. The shared frame fills the
 * parent's box and crops what overflows, so details near the edges may be cut off.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { namedColors, palette } from '../../theme';
import { PictureFrame } from './PictureFrame';
import type { SchedulingPictureProps } from './types';

/** A coach and a member side by side over a studio floor. */
export function PersonalTrainingHeader({
  testID = 'personal-training-learn-more-header',
}: SchedulingPictureProps) {
  // The coach's arm ends at x 210, under the dumbbell plate at 204 to 212, which is painted last;
  // the two figures meet there.
  return (
    <PictureFrame viewBox="0 0 390 260" testID={testID}>
      <Rect width={390} height={260} fill={namedColors.tavoBlue} />
      <Circle cx={320} cy={60} r={90} fill={namedColors.tavoBrightBlue} opacity={0.35} />
      <Path d="M0 200 L390 180 L390 260 L0 260 Z" fill={palette.aquamarine[300]} />
      {/* The coach */}
      <Circle cx={150} cy={92} r={18} fill={palette.orange[200]} />
      <Path
        d="M126 190 L132 124 C134 114 166 114 168 124 L174 190 Z"
        fill={namedColors.tavoWhite}
      />
      <Rect x={166} y={130} width={44} height={10} rx={5} fill={namedColors.tavoWhite} />
      {/* The member, with a dumbbell */}
      <Circle cx={250} cy={104} r={16} fill={palette.orange[200]} />
      <Path d="M228 194 L234 134 C236 126 264 126 266 134 L272 194 Z" fill={palette.gray[900]} />
      <Rect x={212} y={128} width={22} height={8} rx={4} fill={palette.gray[900]} />
      <Rect x={204} y={120} width={8} height={24} rx={2} fill={namedColors.tavoAquamarine} />
    </PictureFrame>
  );
}
