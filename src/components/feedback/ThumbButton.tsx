/*
 * Draws one answer of a feedback question as a round pressable announced as a radio option. A
 * single comparison picks both icon and label, so the two agree, and isSelected sets both the
 * checked state and the icon's weight. It keeps no state: a press only calls the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { FeedbackKind } from '../../api';
import { useDovrelTheme } from '../dovrel';
import { LineIcon } from '../icons';
import { baseUnit } from '../../theme';

export interface ThumbButtonProps {
  /** `Positive` draws a thumbs-up; any other value a thumbs-down. */
  feedback: FeedbackKind;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function ThumbButton({ feedback, isSelected, onPress, testID }: ThumbButtonProps) {
  const { colors } = useDovrelTheme();
  const positive = feedback === FeedbackKind.Positive;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={positive ? 'Positive feedback' : 'Negative feedback'}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.alias.mainSurface }]}
    >
      <LineIcon
        name={positive ? 'thumbs-up' : 'thumbs-down'}
        weight={isSelected ? 'solid' : 'light'}
        size={3 * baseUnit}
      />
    </Pressable>
  );
}

/**
 * With baseUnit at 8 the button is 44 high and, through aspectRatio, 44 wide; a radius of 24
 * exceeds half of that, giving a circle.
 */
const styles = StyleSheet.create({
  button: {
    height: 5.5 * baseUnit,
    aspectRatio: 1,
    margin: baseUnit,
    borderRadius: 3 * baseUnit,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
