/*
 * Draws a small Tag whose text and icon both follow isCompleted; left out, it counts as not
 * completed and the chip has no icon.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Tag } from '../dovrel';
import { OutlineIcon } from '../icons';
import { colors } from '../../theme';

export type StatusProps = { isCompleted?: boolean; style?: StyleProp<ViewStyle> };

/** The "Complete" / "In Progress" chip of a practice or program. */
export function Status({ isCompleted = false, style }: StatusProps) {
  // The testID stays the same in both states, so only the text or icon tells them apart.
  return (
    <Tag
      variant="small"
      testID="in-progress-tag"
      style={style}
      icon={
        isCompleted ? (
          <OutlineIcon name="checkmark-circle" size={14} color={colors.aquamarine[300]} />
        ) : undefined
      }
    >
      {isCompleted ? 'Complete' : 'In Progress'}
    </Tag>
  );
}
