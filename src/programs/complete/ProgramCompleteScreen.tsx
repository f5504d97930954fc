/*
 * Loads a program and picks one of several screens from two facts: whether it is finished and
 * whether its completion still has to be recorded. While recording is due, useCompletionFocus runs
 * the mutation, and the program is then read again. The fresh completedAt, not the mutation's
 * return, is what ends the waiting and lets the congratulations appear.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  ProgramDocument,
  useRefetchableProgramQuery,
  useSetCompleteProgramMutation,
} from '../../api';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { GenericError, LoadFailure, NotFoundError, useLoadState } from '../../components/errors';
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

/**
 * The end of a program: records the completion of the member's current program and waits for it.
 * Only the current program, once finished, is recorded here; any other finished program is only
 * congratulated.
 */
export function ProgramCompleteScreen() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'ProgramComplete'>>();
  const id = params?.id ?? '';
  const query = useRefetchableProgramQuery({ variables: { id } });
  const { refetch } = query;
  // Falls back to the previous result so that the screen keeps its content while the query has no
  // current data.
  const data = query.data ?? query.previousData;
  const content = data?.content as Course | null | undefined;
  // Content of another type counts as absent, which leads to the not-found screen below.
  const program = content?.__typename === 'Program' ? content : null;
  const current = data?.self?.currentProgram;
  const isCurrent = program != null && current?.program?.id === program.id;
  // The address can be opened at any time: only a finished program is recorded.
  const finished = program?.progress === 1;
  // Turns false once a read brings completedAt, so a program already recorded is not sent again.
  const waiting = isCurrent && finished && !current?.completedAt;
  const [completeProgram] = useSetCompleteProgramMutation();
  const [failed, setFailed] = useState(false);

  const complete = useCallback(async () => {
    if (!program) return;
    // Clearing the failure first swaps the error for the loading screen during a retry.
    setFailed(false);
    try {
      // Awaiting the refetched query keeps this promise pending until the new state has been read.
      await completeProgram({
        variables: { programId: program.id },
        refetchQueries: [{ query: ProgramDocument, variables: { id } }],
        awaitRefetchQueries: true,
      });
      await refetch();
    } catch (error) {
      // The flag shows the retry screen; rethrowing lets the caller learn of the failure as well.
      setFailed(true);
      throw error;
    }
  }, [program, completeProgram, id, refetch]);

  // The returned function starts the completion again and serves as the "Try again" press.
  const run = useCompletionFocus({
    screenName: 'program_complete_modal',
    contentId: id,
    canComplete: waiting,
    complete,
  });

  const load = useLoadState(query, { hasData: program != null });
  const { error } = query;
  useEffect(() => {
    if (error) logger.debug('Program/index: useProgramQuery', error);
  }, [error]);

  if (load.status === 'loading') return <Loading />;
  if (load.failed) return <LoadFailure state={load} />;
  if (!program) return <NotFoundError />;
  // Comes before the congratulations because a waiting program is already finished, with progress
  // 1, and would otherwise be congratulated before it is recorded.
  if (waiting) {
    return failed ? (
      <GenericError
        buttonProps={{ title: 'Try again', accessibilityLabel: 'Try again', onPress: run }}
      />
    ) : (
      <Loading />
    );
  }
  if (!finished) return <CourseNotFinished kind="program" id={program.id} />;
  return <CongratulationView kind="program" content={program} />;
}
