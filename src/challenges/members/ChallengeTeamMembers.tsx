/*
 * Shows one team's members through PeopleList, fetching them a page at a time by the team's id.
 * The first page comes from the query hook and later ones from fetchPage, whose answers are merged
 * into the same query data that the list reads. Until the first answer the list shows this
 * screen's own skeleton instead of its rows.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRefetchableGetChallengeTeamQuery, type GetChallengeTeamQuery } from '../../api';
import { challengeTeamQueryUpdater } from '../../api/mergers';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useLoadState } from '../../components/errors';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B } from '../../theme';
import { PEOPLE_PAGE_SIZE, PeopleList } from './PeopleList';
import { useListScreen } from './useListScreen';

const WHERE = 'members/ChallengeTeamMembers: useRefetchableGetChallengeTeamQuery';

export const teamMembersCountText = (count: number) => `${count} team members.`;

/** Everybody in one team of a challenge, in the backend's order. */
export function ChallengeTeamMembers() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'ChallengeTeamMembers'>>();
  // `id` is the team's and drives the query; `challengeId` goes just into the view data and the
  // long-press events.
  const { id, challengeId } = params;
  const query = useRefetchableGetChallengeTeamQuery({
    variables: { id, participantsInput: { first: PEOPLE_PAGE_SIZE } },
  });
  const { data, loading, error, fetchMore } = query;
  const team = data?.challengeTeam;
  const load = useLoadState(query, { hasData: Boolean(team) });
  useEffect(() => {
    if (error) logger.debug(WHERE, error);
  }, [error]);

  const participants = team?.participants;
  const count = participants?.count ?? 0;
  useListScreen(team?.name, {
    screen_name: 'teammate_list',
    challenge_id: challengeId,
    team_id: id,
    teammate_count: count,
  });

  // `after` is the end cursor of the pages loaded so far. The page size matches the first
  // request's, and the rejection is left for PeopleList, which logs it and lets the page be asked
  // for again.
  const fetchPage = useCallback(
    (after: string) =>
      fetchMore({
        variables: { id, participantsInput: { first: PEOPLE_PAGE_SIZE, after } },
        updateQuery: (previous, options) =>
          challengeTeamQueryUpdater(previous as GetChallengeTeamQuery, options),
      }),
    [fetchMore, id],
  );

  return (
    <PeopleList
      load={load}
      placeholder={<TeamSkeleton />}
      participants={participants}
      countText={teamMembersCountText}
      loading={loading}
      fetchPage={fetchPage}
      challengeId={challengeId}
      location="teammate_list"
      where={WHERE}
    />
  );
}

/**
 * Passed to PeopleList as its placeholder, which it returns in place of the whole list while the
 * load status is 'loading'.
 */
function TeamSkeleton() {
  return (
    <ThemedSkeletonPlaceholder testID="teamMembers:loading" style={styles.skeleton}>
      <View style={styles.row} />
      <View style={styles.row} />
      <View style={styles.row} />
    </ThemedSkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: 3 * B },
  row: { width: '100%', height: 70, marginBottom: B },
});
