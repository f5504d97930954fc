/*
 * Loads a course's participants page by page through whichever of two queries fits the type. Both
 * query hooks run on each render, as React's rules for hooks require, and `skip` keeps the one for
 * the other type from fetching.
 */
import { useCallback } from 'react';
import {
  usePracticeProgramWithParticipantsQuery,
  useProgramWithParticipantsQuery,
  type PracticeProgramWithParticipantsQuery,
  type ProgramWithParticipantsQuery,
} from '../../api';
import {
  practiceParticipantsQueryUpdater,
  programParticipantsQueryUpdater,
} from '../../api/mergers';
import type { PracticeProgramType } from '../course';

export const PARTICIPANTS_PAGE_SIZE = 15;

/** The first page of a course's participants, and an action that appends the page after a cursor. */
export function useCourseParticipants(type: PracticeProgramType, id: string) {
  const variables = { id, participantsInput: { first: PARTICIPANTS_PAGE_SIZE } };
  // The network status option re-renders the caller while a further page loads, not only when it
  // arrives.
  const practice = usePracticeProgramWithParticipantsQuery({
    variables,
    skip: type !== 'practice',
    notifyOnNetworkStatusChange: true,
  });
  const program = useProgramWithParticipantsQuery({
    variables,
    skip: type !== 'program',
    notifyOnNetworkStatusChange: true,
  });
  // Taken out so the callback depends on these functions and not on the whole result objects,
  // which change as data loads.
  const practiceMore = practice.fetchMore;
  const programMore = program.fetchMore;

  const fetchPage = useCallback(
    (after: string) => {
      // The id is left out because fetchMore lays these variables over the original ones. That
      // merge is shallow, so participantsInput is replaced whole and has to repeat `first`.
      const page = { participantsInput: { first: PARTICIPANTS_PAGE_SIZE, after } };
      if (type === 'practice') {
        return practiceMore({
          variables: page,
          updateQuery: (previous, options) =>
            practiceParticipantsQueryUpdater(
              previous as PracticeProgramWithParticipantsQuery,
              options,
            ),
        });
      }
      return programMore({
        variables: page,
        updateQuery: (previous, options) =>
          programParticipantsQueryUpdater(previous as ProgramWithParticipantsQuery, options),
      });
    },
    [type, practiceMore, programMore],
  );

  return { query: type === 'practice' ? practice : program, fetchPage };
}
