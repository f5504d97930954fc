import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Typography } from '../../components/dovrel';
import { GreenCheckmark } from '../../components/icons/drawn';
import { baseUnit as B, PlainView, UNPOSITIONED, type PlainViewProps } from '../../theme';

// The small slots a standing is drawn from: the leaderboards' rows and the celebrations' own row.
// They only lay out what they hold, so they are plain boxes: a board draws several in every row.

/** The place column. */
export function LeftItem({ style, ...props }: PlainViewProps) {
  return <PlainView {...props} style={[styles.left, style]} />;
}

/** The score column, right-aligned. */
export function RightItem({ style, ...props }: PlainViewProps) {
  return <PlainView {...props} style={[styles.right, style]} />;
}

/** A row under a member's name. */
export function BelowItem({ style, ...props }: PlainViewProps) {
  return <PlainView {...props} style={[styles.below, style]} />;
}

/** A place or a score. */
export function Integer({ children }: { children: ReactNode }) {
  return (
    <Typography plain variant="title" size="xs" style={styles.integer}>
      {children}
    </Typography>
  );
}

/** Holds a goal check: over the avatar's corner when floated, in the row otherwise. */
export function BadgeHolder({ floated, style, ...props }: PlainViewProps & { floated: boolean }) {
  return <PlainView {...props} style={[floated ? styles.floated : styles.inRow, style]} />;
}

/** The check of a score at or above the goal. */
export function GoalCheck({ floated }: { floated: boolean }) {
  return (
    <BadgeHolder floated={floated} accessibilityRole="image" accessibilityLabel="Goal reached">
      <GreenCheckmark />
    </BadgeHolder>
  );
}

/** Stretches a standing across its parent. */
export function StandingContainer({ style, ...props }: PlainViewProps) {
  return <PlainView {...props} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  left: { minWidth: 38, paddingRight: B / 2, alignItems: 'center', ...UNPOSITIONED },
  right: {
    minWidth: 5 * B,
    marginLeft: B,
    paddingRight: B,
    alignItems: 'flex-end',
    ...UNPOSITIONED,
  },
  below: { flexDirection: 'row', alignItems: 'center', marginTop: B / 2 },
  integer: { textAlign: 'center', ...UNPOSITIONED },
  floated: { position: 'absolute', right: -2, bottom: -2 },
  inRow: { marginRight: B, ...UNPOSITIONED },
  container: { alignSelf: 'stretch', marginTop: 3 * B, marginHorizontal: 2 * B },
});
