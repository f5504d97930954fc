import { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRefetchableGetUserChallengeQuery } from '../../api';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { GenericError, LoadFailure, useLoadState } from '../../components/errors';
import { joinedTeam } from '../ChallengeDetails/challengeState';
import { useCelebrationEvents } from './useCelebrationEvents';

/**
 * The challenge a celebration is about, what to show in its place when it cannot be had, the
 * screen's events, and the frame's properties that follow from them.
 */
export function useCelebratedChallenge(where: string, location: string) {
  const { params } =
    useRoute<RouteProp<MemberStackParamList, 'BadgeEarned' | 'ChallengeComplete'>>();
  const challengeId = params.challengeId;
  const query = useRefetchableGetUserChallengeQuery({ variables: { id: challengeId } });
  const { data, error } = query;
  const challenge = data?.challenge ?? null;
  const load = useLoadState(query, { hasData: Boolean(challenge) });
  useEffect(() => {
    if (error) logger.debug(`${where}: useRefetchableGetUserChallengeQuery`, error);
  }, [error, where]);

  const failure =
    load.status === 'failed' ? (
      <LoadFailure state={load} />
    ) : load.status !== 'loading' && !challenge ? (
      <GenericError />
    ) : null;
  const events = useCelebrationEvents(location, challengeId);
  return {
    ...events,
    challenge,
    self: data?.self,
    team: challenge ? joinedTeam(challenge) : undefined,
    frame: {
      badge: challenge?.badge,
      loading: load.status === 'loading',
      failure,
      onDismiss: events.leave('dismiss_click'),
      onClose: events.leave('close_click'),
    },
  };
}
