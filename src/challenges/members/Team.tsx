/*
 * Loads the member's own team in one request and draws it as a list that does not scroll by
 * itself, under the team's name and count. Loading, failure and a missing team each return early,
 * so the list is built just for a team that exists. The same answer carries the member's own id,
 * which picks the row to highlight.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { OrderDirection, ParticipantsOrder, useRefetchableGetChallengeTeamQuery } from '../../api';
import { logger } from '../../app/logger';
import { BaseText } from '../../components/chrome';
import { Typography } from '../../components/dovrel';
import { GenericError, LoadFailure, useLoadState } from '../../components/errors';
import { UserList, useUserLongPress, type UserTileItemProps } from '../../components/users';
import { baseUnit as B, colors } from '../../theme';
import { LeaderboardSkeleton } from '../leaderboard';
import { useReadableListEdges } from '../../components/hooks';

/**
 * Later entries break ties in earlier ones: two members with the same creation time go by first
 * name, then by last name.
 */
const JOINED_FIRST = [
  { order: ParticipantsOrder.CreatedAt, direction: OrderDirection.Asc },
  { order: ParticipantsOrder.FirstName, direction: OrderDirection.Asc },
  { order: ParticipantsOrder.LastName, direction: OrderDirection.Asc },
];

export type TeamProps = {
  /** The member's own team. */
  teamId: string;
  /**
   * Goes into the long-press events; the query needs the team's id alone.
   */
  challengeId: string;
};

/** The Team tab: the member's team, the member's own row highlighted. */
export function Team({ teamId, challengeId }: TeamProps) {
  const query = useRefetchableGetChallengeTeamQuery({
    variables: { id: teamId, participantsOrderBy: JOINED_FIRST },
  });
  const { data, error } = query;
  const team = data?.challengeTeam;
  const load = useLoadState(query, { hasData: Boolean(team) });
  useEffect(() => {
    if (error) logger.debug('members/Team: useRefetchableGetChallengeTeamQuery', error);
  }, [error]);

  const edges = useReadableListEdges(team?.participants.edges, 'members/Team');
  const users = useMemo(() => edges?.map(edge => edge.node) ?? [], [edges]);
  const selfId = data?.self?.id;
  // Until the answer brings an own id, `selfId` is undefined and matches no row, so nothing is
  // highlighted.
  const itemProps = useCallback(
    (user: { id: string }): UserTileItemProps => (user.id === selfId ? { style: styles.own } : {}),
    [selfId],
  );
  const mixpanelData = useMemo(
    () => ({
      event_category: 'challenges',
      event_location: 'challenge_detail',
      challenge_id: challengeId,
    }),
    [challengeId],
  );
  const onLongPress = useUserLongPress({ mixpanelData });

  if (load.status === 'loading') return <LeaderboardSkeleton />;
  if (load.failed) return <LoadFailure state={load} />;
  // An answer can hold a null team; this keeps it from reaching `team.name` below.
  if (!team) return <GenericError />;
  return (
    <UserList
      users={users}
      header={
        <>
          <Typography variant="title" size="s" accessibilityRole="header">
            {team.name}
          </Typography>
          <BaseText style={styles.count}>{`${team.participants.count} team members`}</BaseText>
        </>
      }
      onPress={onLongPress}
      itemProps={itemProps}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  count: { color: colors.alias.textSecondary, marginTop: B / 2, marginBottom: 2 * B },
  own: { backgroundColor: colors.aquamarine[300] },
});
