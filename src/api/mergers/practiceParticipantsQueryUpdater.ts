/*
 * Binds the shared participants merge to practices.
 */
import type { PracticeProgramWithParticipantsQuery } from '../generated/graphql';
import { joinContentParticipants } from './joinContentParticipants';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of a practice's participants. */
export function practiceParticipantsQueryUpdater(
  previous: PracticeProgramWithParticipantsQuery,
  options: FetchMoreOptions<PracticeProgramWithParticipantsQuery>,
): PracticeProgramWithParticipantsQuery {
  // Both results must have content with this exact `__typename`; otherwise `previous` comes back
  // as the same object.
  return joinContentParticipants('PracticeProgram', previous, options);
}
