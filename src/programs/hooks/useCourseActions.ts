import { useCallback, useSyncExternalStore } from 'react';
import {
  PracticeProgramWithParticipantsDocument,
  ProgramWithParticipantsDocument,
  useLeavePracticeMutation,
  useLeaveProgramMutation,
  useStartPracticeMutation,
  useStartProgramMutation,
} from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { useSnackbar } from '../../components/dovrel';
import { typeWord, type PracticeProgramType } from '../course';

// The detail reads the course again, and the member sees the change once that read is in.
const detailRefetch = (type: PracticeProgramType, id: string) => ({
  refetchQueries: [
    {
      query:
        type === 'practice'
          ? PracticeProgramWithParticipantsDocument
          : ProgramWithParticipantsDocument,
      variables: { id },
    },
  ],
  awaitRefetchQueries: true,
});

// The starts under way, by course: the detail and its switch dialog each hold a start action, and
// the dialog is gone before its start ends.
const startsUnderWay = new Set<string>();
const startListeners = new Set<() => void>();

function setStartUnderWay(key: string, underWay: boolean) {
  if (underWay) startsUnderWay.add(key);
  else startsUnderWay.delete(key);
  startListeners.forEach(listener => listener());
}

function subscribeToStarts(listener: () => void) {
  startListeners.add(listener);
  return () => {
    startListeners.delete(listener);
  };
}

/**
 * Makes the course the member's current one of its type, one start at a time whichever screen
 * asks. The returned action never fails: a failure is said in the snackbar and reported.
 */
export function useStartCourse(type: PracticeProgramType, id: string) {
  const { show } = useSnackbar();
  const [startPractice] = useStartPracticeMutation();
  const [startProgram] = useStartProgramMutation();
  const key = `${type}:${id}`;
  const loading = useSyncExternalStore(subscribeToStarts, () => startsUnderWay.has(key));

  const start = useCallback(async () => {
    if (startsUnderWay.has(key)) return;
    setStartUnderWay(key, true);
    try {
      if (type === 'practice') {
        await startPractice({ variables: { practiceId: id }, ...detailRefetch(type, id) });
      } else {
        await startProgram({ variables: { programId: id }, ...detailRefetch(type, id) });
      }
      show({ text: `${typeWord(type)} Added`, variant: 'success' });
    } catch (error) {
      logger.debug(`programs: start ${type}`, error);
      show({ text: `Unable to start ${type}`, variant: 'error' });
      errorReporter.captureException(error);
    } finally {
      setStartUnderWay(key, false);
    }
  }, [key, type, id, startPractice, startProgram, show]);

  return { start, loading };
}

/**
 * Leaves the member's current course of the type; the backend keeps its progress. Resolves to
 * whether it was left, and never fails: a failure is said in the snackbar and reported.
 */
export function useLeaveCourse(type: PracticeProgramType, id: string) {
  const { show } = useSnackbar();
  const [leavePractice] = useLeavePracticeMutation();
  const [leaveProgram] = useLeaveProgramMutation();

  return useCallback(async (): Promise<boolean> => {
    try {
      if (type === 'practice') {
        await leavePractice({ variables: { practiceId: id }, ...detailRefetch(type, id) });
      } else {
        await leaveProgram({ variables: { programId: id }, ...detailRefetch(type, id) });
      }
      show({ text: `${typeWord(type)} Removed`, variant: 'success' });
      return true;
    } catch (error) {
      logger.debug(`programs: leave ${type}`, error);
      show({ text: `Unable to remove ${type}`, variant: 'error' });
      errorReporter.captureException(error);
      return false;
    }
  }, [type, id, leavePractice, leaveProgram, show]);
}
