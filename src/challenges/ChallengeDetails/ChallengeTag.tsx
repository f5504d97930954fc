/*
 * Turns a score, a goal and an end into a small coloured tag, leaving the decision to `resultTag`
 * and choosing only the looks here.
 */
import { StyleSheet } from 'react-native';
import { Tag } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { baseUnit as B, colors } from '../../theme';
import { resultTag } from './challengeState';

export type ChallengeTagProps = { score: number; goal: number; endDateTime?: string | null };

/** "Earned" or "Unearned" once the challenge has ended; nothing before. */
export function ChallengeTag({ score, goal, endDateTime }: ChallengeTagProps) {
  // The clock is read at each draw. An end an hour ago with 10 of 10 gives "Earned", with 9 of 10
  // "Unearned"; a missing end gives no tag.
  const tag = resultTag(score, goal, endDateTime, Date.now());
  if (!tag) return null;
  // An unearned tag passes no background or icon and so keeps what `Tag` does without them.
  const earned = tag === 'Earned';
  return (
    <Tag
      variant="small"
      backgroundColor={earned ? colors.aquamarine[100] : undefined}
      icon={
        earned ? (
          <LineIcon name="circle-check" weight="solid" size={12} color={colors.aquamarine[900]} />
        ) : undefined
      }
      textStyle={{ color: earned ? colors.aquamarine[900] : colors.gray[500] }}
      style={styles.tag}
    >
      {tag}
    </Tag>
  );
}

const styles = StyleSheet.create({ tag: { marginRight: B / 2 } });
