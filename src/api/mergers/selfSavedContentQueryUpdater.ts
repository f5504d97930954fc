/*
 * Extends the member's held saved content with a fetched page, joining `nodes` under `self`.
 */
import type { GetUserSavedContentQuery } from '../generated/graphql';
import { joinOwnedPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of the member's saved content. */
export function selfSavedContentQueryUpdater(
  previous: GetUserSavedContentQuery,
  { fetchMoreResult }: FetchMoreOptions<GetUserSavedContentQuery>,
): GetUserSavedContentQuery {
  if (!fetchMoreResult) return previous;
  // Two held items and a page of three give five, in that order, with repeats kept.
  return {
    ...previous,
    ...fetchMoreResult,
    self: joinOwnedPage(previous.self, fetchMoreResult.self, 'savedContent', 'nodes'),
  };
}
