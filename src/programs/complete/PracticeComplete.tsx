import { useCallback, useEffect } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  PracticeProgramSelfFragmentDoc,
  usePracticeProgramQuery,
  useSetCompletionNotifiedMutation,
} from '../../api';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { LoadFailure, NotFoundError, useLoadState } from '../../components/errors';
import { Loading } from '../../components/screen';
import { CongratulationView } from './CongratulationView';
import { CourseNotFinished } from './CourseNotFinished';
import { useCompletionFocus } from './useCompletionFocus';

type Course = {
  __typename?: string;
  id: string;
  congratulations?: string | null;
  progress?: number | null;
};

/** The end of a practice: records that the member finished it and was told so. */
export function PracticeComplete() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'PracticeProgramComplete'>>();
  const id = params?.id ?? '';
  const client = useApolloClient();
  const query = usePracticeProgramQuery({ variables: { id } });
  const data = query.data ?? query.previousData;
  const content = data?.content as Course | null | undefined;
  const practice = content?.__typename === 'PracticeProgram' ? content : null;
  const self = data?.self;
  const selfId = self?.id;
  // Only the member's current practice can be finished; the backend refuses any other.
  const isCurrent = practice != null && self?.currentPractice?.practiceProgram?.id === practice.id;
  // The address can be opened at any time: only a finished practice is recorded.
  const finished = practice?.progress === 1;
  const [completePractice] = useSetCompletionNotifiedMutation();

  const complete = useCallback(async () => {
    if (!practice) return;
    await completePractice({ variables: { practiceId: practice.id } });
    // The answer names only the assignment: without this the detail would open this screen again.
    client.cache.updateFragment(
      {
        fragment: PracticeProgramSelfFragmentDoc,
        id: client.cache.identify({ __typename: 'User', id: selfId }),
      },
      stored =>
        stored?.currentPractice
          ? { ...stored, currentPractice: { ...stored.currentPractice, completionNotified: true } }
          : stored,
    );
  }, [practice, completePractice, client, selfId]);

  useCompletionFocus({
    screenName: 'practice_complete_modal',
    contentId: id,
    canComplete: isCurrent && finished,
    complete,
  });

  const load = useLoadState(query, { hasData: practice != null });
  const { error } = query;
  useEffect(() => {
    if (error) logger.debug('PracticeProgram/index: usePracticeProgramQuery', error);
  }, [error]);

  if (load.status === 'loading') return <Loading />;
  if (load.failed) return <LoadFailure state={load} />;
  if (!practice) return <NotFoundError />;
  if (!finished) return <CourseNotFinished kind="practice" id={practice.id} />;
  return <CongratulationView kind="practice" content={practice} />;
}
