/*
 * Adds a further page of attendees to the held class, starting from an empty list when there is
 * none.
 */
import type { GetClassAttendeesQuery } from '../generated/graphql';
import { emptyConnection, joinPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of a class's attendees. */
export function classAttendeesQueryUpdater(
  previous: GetClassAttendeesQuery,
  { fetchMoreResult }: FetchMoreOptions<GetClassAttendeesQuery>,
): GetClassAttendeesQuery {
  if (!fetchMoreResult) return previous;
  const mboClass = previous.mboClass;
  const attendees = joinPage(
    mboClass?.attendees ?? emptyConnection(),
    fetchMoreResult.mboClass?.attendees,
    'nodes',
  );
  // The class's other fields stay as held; with no class held, one with only the list is made.
  return { ...previous, mboClass: mboClass ? { ...mboClass, attendees } : { attendees } };
}
