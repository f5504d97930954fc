/*
 * Gathers what a celebration screen draws from the challenge id in its route. The queried
 * challenge goes two ways: the load state yields the loading flag and a failure element, while a
 * comparison with the clock decides whether the celebration applies. Both results are returned
 * side by side with the event handlers, and the caller picks what to show.
 */
import { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRefetchableGetUserChallengeQuery } from '../../api';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { GenericError, LoadFailure, useLoadState } from '../../components/errors';
import { NotFinishedView } from '../../components/screen';
import {
  celebrationApplies,
  joinedTeam,
  type Celebration,
} from '../ChallengeDetails/challengeState';
import { useCelebrationEvents } from './useCelebrationEvents';

/**
 * Typed as a Record over Celebration, so the compiler asks for a text when a new kind is added.
 */
const NOT_YET: Record<Celebration, { title: string; text: string }> = {
  BadgeEarned: {
    title: 'Not earned yet',
    text: 'Reach the goal of this challenge to earn its badge.',
  },
  ChallengeComplete: { title: 'Not over yet', text: 'This challenge is still running.' },
};

/**
 * The challenge a celebration is about, what to show in its place when it cannot be had or does
 * not apply yet, the screen's events, and the frame's properties that follow from them.
 */
export function useCelebratedChallenge(celebration: Celebration, where: string, location: string) {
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

  // While loading this stays null, so a challenge that has not arrived yet is not taken for a
  // missing one. An answer without a challenge gets the generic error.
  const failure =
    load.status === 'failed' ? (
      <LoadFailure state={load} />
    ) : load.status !== 'loading' && !challenge ? (
      <GenericError />
    ) : null;
  const events = useCelebrationEvents(location, challengeId);
  // Opened from its address early, a celebration would tell what has not happened.
  const applies = challenge ? celebrationApplies(celebration, challenge, Date.now()) : true;
  // Without a challenge `applies` is true, so this never covers the loading or failure state. The
  // button replaces the screen, and going back from the details does not return to the early
  // celebration.
  const notYet = applies ? null : (
    <NotFinishedView
      {...NOT_YET[celebration]}
      action="Go to Challenge"
      onPress={() => events.navigation.replace('ChallengeDetails', { challengeId })}
    />
  );
  // `leave(name)` returns a handler: calling it here sends nothing, and the event goes out when
  // the handler runs.
  return {
    ...events,
    applies,
    notYet,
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
