import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Typography } from '../../components/dovrel';
import { GreenCheckmark } from '../../components/icons/drawn';
import { baseUnit as B } from '../../theme';

// The small slots a standing is drawn from: the leaderboards' rows and the celebrations' own row.

/** The place column. */
export function LeftItem({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.left, style]} />;
}

/** The score column, right-aligned. */
export function RightItem({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.right, style]} />;
}

/** A row under a member's name. */
export function BelowItem({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.below, style]} />;
}

/** A place or a score. */
export function Integer({ children }: { children: ReactNode }) {
  return (
    <Typography variant="title" size="xs" style={styles.integer}>
      {children}
    </Typography>
  );
}

/** Holds a goal check: over the avatar's corner when floated, in the row otherwise. */
export function BadgeHolder({ floated, style, ...props }: ViewProps & { floated: boolean }) {
  return <View {...props} style={[floated ? styles.floated : styles.inRow, style]} />;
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
export function StandingContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  left: { minWidth: 38, paddingRight: B / 2, alignItems: 'center' },
  right: { minWidth: 5 * B, marginLeft: B, paddingRight: B, alignItems: 'flex-end' },
  below: { flexDirection: 'row', alignItems: 'center', marginTop: B / 2 },
  integer: { textAlign: 'center' },
  floated: { position: 'absolute', right: -2, bottom: -2 },
  inRow: { marginRight: B },
  container: { alignSelf: 'stretch', marginTop: 3 * B, marginHorizontal: 2 * B },
});
