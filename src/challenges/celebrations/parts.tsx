/*
 * Gives the celebrations their centred texts, the dismiss button and the thumbs. The texts are
 * thin wrappers that fix a typography variant and a style, and the dismiss button and feedback
 * build on shared components in the same way. Nothing here holds state: the chosen thumb and the
 * press handlers come from the caller.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type TextProps,
  type ViewStyle,
  type StyleProp,
} from 'react-native';
import type { FeedbackKind } from '../../api';
import { Typography } from '../../components/dovrel';
import { Feedback } from '../../components/feedback';
import { baseUnit as B, colors, MIN_TARGET } from '../../theme';

// The texts and small parts both celebrations are drawn from.

export function Title({ children, ...props }: TextProps & { children: ReactNode }) {
  // The props are spread last, so a caller can replace the header role. A style passed in replaces
  // the centring and top margin instead of adding to them.
  return (
    <Typography variant="title" size="l" accessibilityRole="header" style={styles.title} {...props}>
      {children}
    </Typography>
  );
}

export function Description({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body" size="m" style={styles.description}>
      {children}
    </Typography>
  );
}

export function SubsectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="title" size="xs" style={styles.subsectionTitle}>
      {children}
    </Typography>
  );
}

export function SubsectionDescription({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body" size="s" style={styles.centred}>
      {children}
    </Typography>
  );
}

/**
 * Only the look of the label; the press handling belongs to the button around it.
 */
export function DismissableText({ children }: { children: ReactNode }) {
  return (
    <Typography variant="label" size="s" style={styles.dismissText}>
      {children}
    </Typography>
  );
}

/**
 * The title is both the visible text and the spoken label, so the two cannot drift apart. The
 * minimum height keeps the target large enough to press even though the text is small.
 */
export function DismissableTarget({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.dismiss}
    >
      <DismissableText>{title}</DismissableText>
    </Pressable>
  );
}

/**
 * The chosen thumb is controlled from outside: a press only reports its kind, and the caller has
 * to pass it back to show it as chosen.
 */
export type CelebrationFeedbackProps = {
  label: string;
  currentFeedback?: FeedbackKind | null;
  onPress: (kind: FeedbackKind) => void;
  style?: StyleProp<ViewStyle>;
};

/** The thumbs, laid out as a column under a smaller question. */
export function CelebrationFeedback({ style, ...props }: CelebrationFeedbackProps) {
  // Style is taken out of the props so that it can follow the column layout and override parts of
  // it, such as the margins. The label's style is fixed here.
  return (
    <Feedback
      {...props}
      style={[styles.feedback, style]}
      labelTextProps={{ style: styles.feedbackLabel }}
    />
  );
}

/**
 * The large bottom margin on the feedback separates the thumbs from what follows them; the label's
 * right margin is set to 0 because it stands above the thumbs, not beside them.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { textAlign: 'center', marginTop: 3 * B },
  description: { textAlign: 'center', marginTop: 2 * B, marginHorizontal: 3 * B },
  subsectionTitle: { textAlign: 'center', marginTop: 4 * B, marginBottom: B / 2 },
  dismiss: {
    alignSelf: 'stretch',
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    marginVertical: B,
  },
  dismissText: { textAlign: 'center', fontWeight: 'bold', color: colors.alias.textPrimary },
  feedback: { flexDirection: 'column', marginTop: 3 * B, marginBottom: 7 * B },
  feedbackLabel: {
    fontSize: 14,
    lineHeight: 18,
    paddingVertical: B,
    marginRight: 0,
    textAlign: 'center',
  },
});
