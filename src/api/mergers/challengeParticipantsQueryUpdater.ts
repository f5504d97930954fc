/*
 * Merges a further page of a challenge's participants into the held query result, leaving the
 * `edges` lists to `joinOwnedPage`.
 */
import type { GetChallengeParticipantsQuery } from '../generated/graphql';
import { joinOwnedPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of a challenge's participants (a list of edges). */
export function challengeParticipantsQueryUpdater(
  previous: GetChallengeParticipantsQuery,
  { fetchMoreResult }: FetchMoreOptions<GetChallengeParticipantsQuery>,
): GetChallengeParticipantsQuery {
  if (!fetchMoreResult) return previous;
  // The joined challenge comes last, over both spreads; it is null when either side lacks one.
  return {
    ...previous,
    ...fetchMoreResult,
    challenge: joinOwnedPage(
      previous.challenge,
      fetchMoreResult.challenge,
      'participants',
      'edges',
    ),
  };
}
