import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import type { ChallengeTeamBasicsFragment } from '../../api';
import { AvatarList, AvatarSize } from '../../components/dovrel';

export type TeamAvatarListProps = Omit<PressableProps, 'children'> & {
  team: ChallengeTeamBasicsFragment;
};

/** A team's newest members, with the total, as one pressable. */
export function TeamAvatarList({ team, style, ...pressableProps }: TeamAvatarListProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${team.name} members`}
      {...pressableProps}
      style={state => [styles.area, typeof style === 'function' ? style(state) : style]}
    >
      <AvatarList
        users={team.participantsPreview.edges.map(edge => edge.node)}
        count={team.participantsCount.count}
        size={AvatarSize.EXTRA_SMALL}
        maxLength={4}
        isScrollable={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
});
