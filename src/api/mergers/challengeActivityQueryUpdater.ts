import type { GetChallengeActivityQuery } from '../generated/graphql';
import { joinOwnedPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of the member's qualifying activity in a challenge. */
export function challengeActivityQueryUpdater(
  previous: GetChallengeActivityQuery,
  { fetchMoreResult }: FetchMoreOptions<GetChallengeActivityQuery>,
): GetChallengeActivityQuery {
  if (!fetchMoreResult) return previous;
  return {
    ...previous,
    ...fetchMoreResult,
    challenge: joinOwnedPage(previous.challenge, fetchMoreResult.challenge, 'activity', 'nodes'),
  };
}
