/*
 * Draws a challenge's participants as a ranked list. The query asks for the first rows with a
 * score plus the member's own, optionally narrowed to a client or a team. The readable edges are
 * then used in two parallel forms: the users handed to the list, and the edges from which each
 * row's slots are built by index, so both must keep the same order. Loading, failure and an empty
 * board are answered before the list is drawn.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  OrderDirection,
  ParticipantsOrder,
  useRefetchableGetChallengeParticipantsQuery,
  type GetChallengeParticipantsQuery,
} from '../../api';
import { logger } from '../../app/logger';
import { BaseText } from '../../components/chrome';
import { Typography } from '../../components/dovrel';
import { LoadFailure, useLoadState } from '../../components/errors';
import { GreenCheckmark } from '../../components/icons/drawn';
import {
  shownName,
  UserList,
  useUserLongPress,
  type UserTileItemProps,
} from '../../components/users';
import { baseUnit as B, colors } from '../../theme';
import { BelowItem, GoalCheck, Integer, LeftItem, RightItem } from './standing';
import { LeaderboardSkeleton, NobodyYet } from './listStates';
import { useReadableListEdges } from '../../components/hooks';

/** Rows the leaderboard shows, the member's own appended by the backend beyond them. */
export const LEADERBOARD_SIZE = 15;

/**
 * Equal scores are settled by the earlier `CreatedAt`, then by first name and last name.
 */
const ORDER = [
  { order: ParticipantsOrder.Score, direction: OrderDirection.Desc },
  { order: ParticipantsOrder.CreatedAt, direction: OrderDirection.Asc },
  { order: ParticipantsOrder.FirstName, direction: OrderDirection.Asc },
  { order: ParticipantsOrder.LastName, direction: OrderDirection.Asc },
];

type Edge = NonNullable<
  GetChallengeParticipantsQuery['challenge']
>['participants']['edges'][number];

export type RankedMembersProps = {
  challengeId: string;
  clientId?: string;
  challengeTeamId?: string;
};

/** "Top 15 out of 42" once more have scored than the board shows; nothing otherwise. */
export const topLine = (count: number) =>
  count > LEADERBOARD_SIZE ? `Top ${LEADERBOARD_SIZE} out of ${count}` : null;

/** The members' leaderboard, ranked by the backend, with the member's own row highlighted. */
export function RankedMembers({ challengeId, clientId, challengeTeamId }: RankedMembersProps) {
  // A `clientId` or `challengeTeamId` left undefined drops out when the variables are written as
  // JSON, so the filter then does not mention it.
  const query = useRefetchableGetChallengeParticipantsQuery({
    variables: {
      id: challengeId,
      connectionInput: { first: LEADERBOARD_SIZE },
      participantsFilter: {
        excludeUsersWithoutScore: true,
        appendSelf: true,
        clientId,
        challengeTeamId,
      },
      orderBy: ORDER,
    },
  });
  const { data, error } = query;
  const challenge = data?.challenge;
  const load = useLoadState(query, { hasData: Boolean(challenge) });
  useEffect(() => {
    if (error)
      logger.debug('leaderboard/RankedMembers: useRefetchableGetChallengeParticipantsQuery', error);
  }, [error]);

  const edges = useReadableListEdges(challenge?.participants.edges, 'leaderboard/RankedMembers');
  // The list takes bare users, which leaves place, score and team behind on the edges; `itemProps`
  // fetches them again by index. Filtering or sorting the users here would pair rows with the
  // wrong scores.
  const users = useMemo(() => edges?.map(edge => edge.node) ?? [], [edges]);
  const selfId = data?.self?.id;
  const goal = challenge?.goal ?? 0;
  // Under a team filter the team line is left out of the rows, since it would repeat the same
  // team.
  const showTeams = !challengeTeamId;

  const itemProps = useCallback(
    (_user: unknown, index: number): UserTileItemProps => {
      // An index without an edge gives a row with no extra slots instead of an error.
      const edge = edges?.[index];
      if (!edge) return {};
      return memberRow(edge, { goal, showTeams, own: edge.node.id === selfId });
    },
    [edges, goal, showTeams, selfId],
  );

  const mixpanelData = useMemo(
    () => ({
      event_category: 'challenges',
      event_location: 'challenge_detail',
      event_subcategory: 'leaderboard',
      challenge_id: challengeId,
    }),
    [challengeId],
  );
  const onLongPress = useUserLongPress({ mixpanelData });

  // `users` is also empty while loading and after a failed first load, so the empty board has to
  // be checked last.
  if (load.status === 'loading') return <LeaderboardSkeleton />;
  if (load.failed) return <LoadFailure state={load} />;
  if (users.length === 0) return <NobodyYet />;
  // Built from the backend's count, not from the rows received: a count of 16 gives "Top 15 out of
  // 16", a count of 15 gives no line.
  const top = topLine(challenge?.participants.count ?? 0);
  return (
    <UserList
      users={users}
      header={top ? <BaseText style={styles.top}>{top}</BaseText> : undefined}
      onPress={onLongPress}
      itemProps={itemProps}
      scrollEnabled={false}
    />
  );
}

/** One ranked member's slots: place, score, a check at the goal, the team beneath. */
function memberRow(
  edge: Edge,
  { goal, showTeams, own }: { goal: number; showTeams: boolean; own: boolean },
): UserTileItemProps {
  // One null switches off the team in both places, the spoken label and the line beneath.
  const team = showTeams ? edge.challengeTeam : null;
  const name = shownName(edge.node, own);
  // The label drops parts that are null or undefined but keeps a zero, so a score of 0 is still
  // read out. Place 2, "First-u1 Last", team "Rockets" and score 7 give "2 First-u1 Last Rockets
  // 7". For the goal check a missing score counts as 0, and a score equal to the goal passes.
  return {
    // What the row shows, in its order; a browser reads that from the row itself.
    ...(Platform.OS === 'web'
      ? {}
      : {
          accessibilityLabel: [edge.place, name, team?.name, edge.score]
            .filter(v => v != null)
            .join(' '),
        }),
    before: (
      <LeftItem>
        <Integer>{edge.place}</Integer>
      </LeftItem>
    ),
    after: (
      <RightItem>
        <Integer>{edge.score}</Integer>
      </RightItem>
    ),
    badge: (edge.score ?? 0) >= goal ? <GoalCheck floated /> : undefined,
    below: team ? (
      <BelowItem>
        {team.completedAt ? (
          <View
            accessibilityRole="image"
            accessibilityLabel="Team completed"
            style={styles.teamCheck}
          >
            <GreenCheckmark />
          </View>
        ) : null}
        <Typography variant="subtitle" size="xs" numberOfLines={1} style={styles.team}>
          {team.name}
        </Typography>
      </BelowItem>
    ) : undefined,
    style: own ? styles.own : undefined,
    testID: `RankedMember:${edge.node.id}`,
  };
}

const styles = StyleSheet.create({
  top: { color: colors.alias.textSecondary, marginBottom: B },
  team: { color: colors.alias.textSecondary, flexShrink: 1 },
  teamCheck: { marginRight: 4 },
  own: { backgroundColor: colors.aquamarine[300] },
});
