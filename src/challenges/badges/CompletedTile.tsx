/*
 * Draws one finished challenge as a row and words its closing line. Whether the goal was reached
 * is decided by `isGoalReached` for both, so the text, the faded badge and the dot for a new badge
 * cannot disagree. The row handles no presses itself; it only displays the challenge it is handed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChallengeHistoryBasicsFragment } from '../../api';
import { dayMonthYearFormatter, formatDateString } from '../../components/format';
import { ArrowRightSmall } from '../../components/icons/drawn';
import { baseUnit as B, colors } from '../../theme';
import { isGoalReached } from '../ChallengeDetails/challengeState';
import { Badge, LARGE_BADGE_WIDTH } from './Badge';
import { NotificationDot } from './NotificationDot';
import { Details, Duration, Subtitle, Title } from './tileParts';

export type FinishedChallenge = ChallengeHistoryBasicsFragment;

/** "earned on Jan 17, 2027" or "unearned • ended …"; nothing after it without a date. */
export function finishedLine(challenge: FinishedChallenge) {
  // A missing date formats to an empty string, so the line then ends in "on " or "ended ".
  const date = formatDateString(challenge.completedAt, dayMonthYearFormatter);
  return isGoalReached(challenge) ? `earned on ${date}` : `unearned • ended ${date}`;
}

export type CompletedTileProps = { challenge: FinishedChallenge; index: number };

/** The row of a finished challenge: its badge, texts and an arrow. */
export const CompletedTile = memo(function CompletedTile({ challenge }: CompletedTileProps) {
  // The dot also requires this, so an unearned badge gets none even while its seen flag is false.
  const earned = isGoalReached(challenge);
  return (
    <View style={styles.row}>
      {challenge.badge ? (
        <Badge photo={challenge.badge} unearned={!earned} style={styles.badge} />
      ) : null}
      <Details>
        <View style={styles.titleRow}>
          <Title numberOfLines={2} style={styles.title}>
            {challenge.title}
          </Title>
          {earned && !challenge.hasSeenEarnedBadge ? <NotificationDot style={styles.dot} /> : null}
        </View>
        <Subtitle numberOfLines={1}>{challenge.subtitle || ' '}</Subtitle>
        <Duration>{finishedLine(challenge)}</Duration>
      </Details>
      <View style={styles.arrow}>
        <ArrowRightSmall />
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets a long title give way, which keeps the dot beside it inside the row. The badge
 * width here replaces the default of 64.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.alias.mainBackground,
    marginBottom: B,
  },
  badge: { width: LARGE_BADGE_WIDTH },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  dot: { marginLeft: B / 2 },
  arrow: { marginRight: B },
});
