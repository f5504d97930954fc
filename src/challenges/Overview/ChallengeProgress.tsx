/*
 * Shows a score against its goal as a heading, a figure and a bar. The caller supplies the score
 * and says whether it is a team's, which changes only the heading.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../components/dovrel';
import { ProgressBar } from '../../components/chrome/ProgressBar';
import { baseUnit as B, colors } from '../../theme';
import { isEnded, progressFraction, unitInSentenceCase } from '../ChallengeDetails/challengeState';

export type ChallengeProgressProps = {
  score: number;
  goal: number;
  unit?: string | null;
  endDateTime: string;
  isTeamChallenge: boolean;
};

/** "Progress", "Results", "Team Progress" or "Team Results". */
export const progressHeading = (isTeamChallenge: boolean, ended: boolean) =>
  `${isTeamChallenge ? 'Team ' : ''}${ended ? 'Results' : 'Progress'}`;

/** The member's (or team's) score against the goal, with its bar. */
export function ChallengeProgress({
  score,
  goal,
  unit,
  endDateTime,
  isTeamChallenge,
}: ChallengeProgressProps) {
  // Read once per render, with no timer: a challenge that ends while in view keeps "Progress"
  // until something draws this again. The same value goes to the heading and the bar, so they
  // switch together. Further down, `trim` drops the space left by an empty unit, turning "3/10 "
  // into "3/10".
  const ended = isEnded({ endDateTime }, Date.now());
  return (
    <View style={styles.block} testID="ChallengeProgress">
      <View style={styles.heading}>
        <Typography variant="title" size="s">
          {progressHeading(isTeamChallenge, ended)}
        </Typography>
        <Typography variant="label" size="s" style={styles.score}>
          {`${score}/${goal} ${unitInSentenceCase(unit)}`.trim()}
        </Typography>
      </View>
      <ProgressBar progress={progressFraction(score, goal)} isOver={ended} style={styles.bar} />
    </View>
  );
}

/**
 * The capitals of the score come from the style; the text itself stays in sentence case.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 3 * B },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  score: { textTransform: 'uppercase', color: colors.alias.textPrimary },
  bar: { marginTop: 2 * B },
});
