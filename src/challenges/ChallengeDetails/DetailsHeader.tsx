/*
 * Lays out a challenge's dates, title and subtitle, with a team tag and a result tag in the
 * subtitle's row. It holds no state: the score is settled here and passed down, and the result tag
 * itself decides whether it shows.
 */
import { StyleSheet, View } from 'react-native';
import type { ChallengeBasicsFragment } from '../../api';
import { Tag, Typography } from '../../components/dovrel';
import { formatDateRangeString } from '../../components/format';
import { baseUnit as B, colors } from '../../theme';
import { ChallengeTag } from './ChallengeTag';
import { effectiveScore } from './challengeState';

/** The dates, title, tags and subtitle under the photo header. */
export function DetailsHeader({ content }: { content: ChallengeBasicsFragment }) {
  // The score passed on is the team's in a team challenge: with 20 of the member's own, 3 of the
  // team's and a goal of 12, the tag gets 3 and reads "Unearned" after the end. An absent goal is
  // passed as 0, which any score from 0 up reaches.
  return (
    <View style={styles.block}>
      <Typography variant="label" size="m" style={styles.dates}>
        {formatDateRangeString(content.startDateTime, content.endDateTime)}
      </Typography>
      <Typography variant="title" size="m" accessibilityRole="header" style={styles.title}>
        {content.title}
      </Typography>
      <View style={styles.row}>
        {content.team ? (
          <Tag variant="small" style={styles.team}>
            Team
          </Tag>
        ) : null}
        <ChallengeTag
          score={effectiveScore(content)}
          goal={content.goal ?? 0}
          endDateTime={content.endDateTime}
        />
        <Typography variant="subtitle" size="xs" style={styles.subtitle}>
          {content.subtitle}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The row wraps and the subtitle may shrink, so a long subtitle does not push past the screen's
 * edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 2 * B },
  dates: {
    color: colors.alias.textSecondary,
    textTransform: 'uppercase',
    marginBottom: 2 * B,
  },
  title: { marginBottom: B },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: B / 2 },
  team: { marginRight: B },
  subtitle: { color: colors.alias.textSecondary, flexShrink: 1 },
});
