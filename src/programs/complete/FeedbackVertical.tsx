/*
 * Wraps the shared Feedback component with a centred column layout and holds no state: the caller
 * owns the selected thumb and handles each press.
 */
import { StyleSheet } from 'react-native';
import type { FeedbackKind } from '../../api';
import { Feedback } from '../../components/feedback';
import { baseUnit as B } from '../../theme';

export type FeedbackVerticalProps = {
  label: string;
  /**
   * Null or undefined is how the caller says that no thumb has been chosen yet.
   */
  currentFeedback?: FeedbackKind | null;
  onPress: (feedback: FeedbackKind) => void;
};

/** The thumbs question as a column: the label above the two thumbs. */
export function FeedbackVertical({ label, currentFeedback, onPress }: FeedbackVerticalProps) {
  return (
    <Feedback
      label={label}
      currentFeedback={currentFeedback}
      onPress={onPress}
      style={styles.column}
      labelTextProps={{ style: styles.label }}
    />
  );
}

/**
 * Spacing is in multiples of the theme's base unit.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', gap: 2 * B, marginTop: 6 * B },
  label: { textAlign: 'center' },
});
