/*
 * Extends the member's held challenges with a fetched page, joining `nodes` under `self`.
 */
import type { GetUserChallengesQuery } from '../generated/graphql';
import { joinOwnedPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of the member's challenges. */
export function selfChallengesQueryUpdater(
  previous: GetUserChallengesQuery,
  { fetchMoreResult }: FetchMoreOptions<GetUserChallengesQuery>,
): GetUserChallengesQuery {
  if (!fetchMoreResult) return previous;
  // Other fields of `self` present on both sides take the page's value; only `challenges` is
  // joined.
  return {
    ...previous,
    ...fetchMoreResult,
    self: joinOwnedPage(previous.self, fetchMoreResult.self, 'challenges', 'nodes'),
  };
}
