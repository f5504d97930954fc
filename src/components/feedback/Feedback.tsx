import { StyleSheet, View, type TextProps, type ViewProps } from 'react-native';
import { FeedbackKind } from '../../api';
import { BaseText } from '../chrome/BaseText';
import { useDovrelTheme } from '../dovrel';
import { baseUnit, fontFamily } from '../../theme';
import { ThumbButton } from './ThumbButton';

export interface FeedbackProps extends ViewProps {
  /** The question, at the start of the row. */
  label: string;
  /** The answer already given; saving a new one is the caller's. */
  currentFeedback?: FeedbackKind | null;
  onPress: (feedback: FeedbackKind) => void;
  /** Given to the label after its own; a style here is merged over the label's. */
  labelTextProps?: TextProps;
  thumbRowProps?: ViewProps;
}

/**
 * A question with a thumbs-up and a thumbs-down. It holds no answer of its own: a tap on the thumb
 * already chosen reports it again, and nothing here clears an answer.
 */
export function Feedback({
  label,
  currentFeedback,
  onPress,
  labelTextProps,
  thumbRowProps,
  ...viewProps
}: FeedbackProps) {
  const { colors } = useDovrelTheme();
  return (
    <View testID="feedback" {...viewProps} style={[styles.row, viewProps.style]}>
      <BaseText
        {...labelTextProps}
        style={[styles.label, { color: colors.alias.textPrimary }, labelTextProps?.style]}
      >
        {label}
      </BaseText>
      <View {...thumbRowProps} style={[styles.thumbs, thumbRowProps?.style]}>
        <ThumbButton
          testID="positiveFeedback"
          feedback={FeedbackKind.Positive}
          isSelected={currentFeedback === FeedbackKind.Positive}
          onPress={() => onPress(FeedbackKind.Positive)}
        />
        <ThumbButton
          testID="negativeFeedback"
          feedback={FeedbackKind.Negative}
          isSelected={currentFeedback === FeedbackKind.Negative}
          onPress={() => onPress(FeedbackKind.Negative)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...fontFamily.sharp600,
    fontSize: 18,
    lineHeight: 22,
    flexShrink: 1,
    marginRight: 5,
    paddingVertical: 3 * baseUnit,
  },
  thumbs: {
    flexGrow: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
