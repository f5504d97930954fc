/*
 * Loads the challenge named by the route and draws a skeleton, a failure, a not-found page or the
 * details. A second query, held back until the challenge is there, asks whether the end modal was
 * already seen. Both answers feed `celebrationSteps`; the steps not yet opened on this mount are
 * reported to the backend as seen and then opened one after another by `openInTurn`. The folder's
 * other components are re-exported from here.
 */
import { useEffect, useRef } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import {
  useMarkBadgesSeenForChallengeMutation,
  useRefetchableGetChallengeQuery,
  useRefetchableGetChallengesModalsQuery,
  useSetModalStatusMutation,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { LoadFailure, NotFoundError, useLoadState } from '../../components/errors';
import { PAGE_SIZE } from '../join';
import { ChallengeDetails } from './ChallengeDetails';
import { ChallengeDetailsSkeleton } from './ChallengeDetailsSkeleton';
import { celebrationSteps, endStatusId } from './challengeState';

export { ChallengeDetails, CHALLENGES_HEADER_MAX_HEIGHT } from './ChallengeDetails';
export type { ChallengeDetailsProps } from './ChallengeDetails';
export { ChallengeHeader } from './ChallengeHeader';
export { ChallengeTag } from './ChallengeTag';
export { ChallengeDetailsSkeleton } from './ChallengeDetailsSkeleton';
export { DetailsHeader } from './DetailsHeader';

type Celebrations = ReturnType<typeof celebrationSteps>;

/**
 * Opens each celebration once the one before has been shown: opened in one go, they would reach
 * the browser's history as one entry, and Back would then skip the screen under them.
 */
function openInTurn(
  navigation: NavigationProp<MemberStackParamList>,
  steps: Celebrations,
  params: { challengeId: string },
) {
  // An empty list ends the chain, so callers may pass one when nothing is due.
  const [first, ...rest] = steps;
  if (!first) return;
  if (rest.length > 0) {
    // Added before `navigate` so that it hears the change this call causes, and removed at its
    // first event so that later navigation does not open the rest again. With two steps, the first
    // opens, the state event fires, and the second opens from the timer with no listener of its
    // own.
    const stop = navigation.addListener('state', () => {
      stop();
      // After the history has taken this screen's entry, which it does as the change settles.
      setTimeout(() => openInTurn(navigation, rest, params), 0);
    });
  }
  navigation.navigate(first, params);
}

/** The challenge screen: loads the challenge and starts its once-only celebrations. */
export function ChallengeDetailsScreen() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'ChallengeDetails'>>();
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const track = useMixpanel();
  const challengeId = params.challengeId;

  const query = useRefetchableGetChallengeQuery({
    variables: { id: challengeId, activityInput: { first: PAGE_SIZE } },
  });
  const { data, error } = query;
  const challenge = data?.challenge;
  const load = useLoadState(query, { hasData: Boolean(challenge) });
  useEffect(() => {
    if (error) logger.debug('ChallengeDetails/index: useRefetchableGetChallengeQuery', error);
  }, [error]);

  // The ref carries the latest `track`, so the effect depends on the id alone: a new function from
  // the hook does not send a second screen view.
  const trackRef = useRef(track);
  trackRef.current = track;
  useEffect(() => {
    void trackRef.current('Screen View', {
      screen_name: 'challenge_detail',
      challenge_id: challengeId,
    });
  }, [challengeId]);

  const statusId = challenge ? endStatusId(challenge.id) : '';
  const status = useRefetchableGetChallengesModalsQuery({
    variables: { challengeEndedModal: statusId },
    skip: !challenge,
  });
  const [setModalStatus] = useSetModalStatusMutation();
  const [markBadgesSeen] = useMarkBadgesSeenForChallengeMutation();

  // A write that fails leaves the state unseen for a later visit; on this one each opens once.
  const opened = useRef(new Set<string>());
  const modalSeen = status.data?.challengeEndedStatus?.modalSeen;
  // Counts as loading only once there is a challenge to ask about.
  const statusLoading = Boolean(challenge) && status.loading;
  useEffect(() => {
    if (!challenge) return;
    const steps = celebrationSteps(challenge, { loading: statusLoading, modalSeen }, Date.now());
    // The effect runs again when the challenge or `modalSeen` changes, and the same steps can come
    // back. The status id is part of the key, so a different one starts with nothing opened.
    const due = steps.filter(step => !opened.current.has(`${statusId}:${step}`));
    for (const step of due) {
      // Noted before the write, so a run that the write sets off finds the step taken.
      opened.current.add(`${statusId}:${step}`);
      // A step of any other name marks the badges as seen. Neither write is awaited: the screens
      // open whatever becomes of it.
      if (step === 'ChallengeComplete') {
        setModalStatus({ variables: { status: { id: statusId, modalSeen: true } } }).catch(
          () => {},
        );
      } else {
        markBadgesSeen({ variables: { id: challenge.id } }).catch(() => {});
      }
    }
    openInTurn(navigation, due, { challengeId: challenge.id });
  }, [challenge, statusLoading, modalSeen, statusId, navigation, setModalStatus, markBadgesSeen]);

  // The order matters: a missing challenge means not found only once loading and failure are ruled
  // out.
  if (load.status === 'loading') return <ChallengeDetailsSkeleton />;
  if (load.failed) return <LoadFailure state={load} />;
  if (!challenge) return <NotFoundError />;
  return <ChallengeDetails content={challenge} clientId={data?.self?.fitClient?.id} />;
}
