/*
 * Fetches a challenge's participants a page at a time and hands them to PeopleList, which draws
 * them and decides when another page is wanted. The route's id feeds the query, the screen's view
 * data and the long-press events. Later pages are merged into the same query's data, so the list
 * grows through `participants` rather than through local state.
 */
import { useCallback, useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  OrderDirection,
  ParticipantsOrder,
  useRefetchableGetChallengeParticipantsQuery,
  type GetChallengeParticipantsQuery,
} from '../../api';
import { challengeParticipantsQueryUpdater } from '../../api/mergers';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useLoadState } from '../../components/errors';
import { PEOPLE_PAGE_SIZE, PeopleList } from './PeopleList';
import { useListScreen } from './useListScreen';

/**
 * Shared by the first request and by fetchPage: a cursor continues the list it came from, so both
 * must ask for the same order.
 */
const NEWEST_FIRST = [{ order: ParticipantsOrder.CreatedAt, direction: OrderDirection.Desc }];
const WHERE = 'members/ChallengeParticipantsScreen: useRefetchableGetChallengeParticipantsQuery';

export const participantsCountText = (count: number) =>
  `${count} people have joined the challenge.`;

/** Everybody in a challenge, newest first, scored or not. */
export function ChallengeParticipantsScreen() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'ChallengeParticipants'>>();
  const id = params.id;
  const query = useRefetchableGetChallengeParticipantsQuery({
    variables: { id, orderBy: NEWEST_FIRST, connectionInput: { first: PEOPLE_PAGE_SIZE } },
  });
  const { data, loading, error, fetchMore } = query;
  const challenge = data?.challenge;
  const load = useLoadState(query, { hasData: Boolean(challenge) });
  useEffect(() => {
    if (error) logger.debug(WHERE, error);
  }, [error]);

  const participants = challenge?.participants;
  // Also 0 before the first answer; PeopleList looks at the load status before it says that nobody
  // has joined.
  const count = participants?.count ?? 0;
  useListScreen(challenge?.title, {
    screen_name: 'participant_list',
    challenge_id: id,
    participant_count: count,
  });

  // Memoized because PeopleList builds its end-reached callback from it.
  const fetchPage = useCallback(
    (after: string) =>
      fetchMore({
        variables: {
          id,
          orderBy: NEWEST_FIRST,
          connectionInput: { first: PEOPLE_PAGE_SIZE, after },
        },
        updateQuery: (previous, options) =>
          challengeParticipantsQueryUpdater(previous as GetChallengeParticipantsQuery, options),
      }),
    [fetchMore, id],
  );

  return (
    <PeopleList
      load={load}
      participants={participants}
      countText={participantsCountText}
      loading={loading}
      fetchPage={fetchPage}
      challengeId={id}
      location="participant_list"
      where={WHERE}
    />
  );
}
