/*
 * Wraps a team's avatars in a pressable labelled with the team's name, leaving what a press does
 * to the caller's props.
 */
import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import type { ChallengeTeamBasicsFragment } from '../../api';
import { ParticipantAvatars } from '../badges';

export type TeamAvatarListProps = Omit<PressableProps, 'children'> & {
  team: ChallengeTeamBasicsFragment;
};

/** A team's newest members, with the total, as one pressable. */
export function TeamAvatarList({ team, style, ...pressableProps }: TeamAvatarListProps) {
  // The spread follows the role and label, so a caller can replace both. `style` is merged
  // instead, after being called with the press state if it is a function.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${team.name} members`}
      {...pressableProps}
      style={state => [styles.area, typeof style === 'function' ? style(state) : style]}
    >
      <ParticipantAvatars preview={team.participantsPreview} count={team.participantsCount.count} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
});
