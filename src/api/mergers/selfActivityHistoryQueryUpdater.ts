/*
 * Extends the member's held activity history with a fetched page, joining `nodes` under `self`.
 */
import type { GetActivityHistoryQuery } from '../generated/graphql';
import { joinOwnedPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of the member's activity history. */
export function selfActivityHistoryQueryUpdater(
  previous: GetActivityHistoryQuery,
  { fetchMoreResult }: FetchMoreOptions<GetActivityHistoryQuery>,
): GetActivityHistoryQuery {
  if (!fetchMoreResult) return previous;
  // `self` becomes null when either result lacks it, even if activity was already held.
  return {
    ...previous,
    ...fetchMoreResult,
    self: joinOwnedPage(previous.self, fetchMoreResult.self, 'activity', 'nodes'),
  };
}
