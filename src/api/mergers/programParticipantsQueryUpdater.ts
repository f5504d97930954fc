/*
 * Binds the shared participants merge to programs.
 */
import type { ProgramWithParticipantsQuery } from '../generated/graphql';
import { joinContentParticipants } from './joinContentParticipants';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of a program's participants. */
export function programParticipantsQueryUpdater(
  previous: ProgramWithParticipantsQuery,
  options: FetchMoreOptions<ProgramWithParticipantsQuery>,
): ProgramWithParticipantsQuery {
  // A held `PracticeProgram`, for example, does not match this name, so `previous` is returned
  // untouched.
  return joinContentParticipants('Program', previous, options);
}
