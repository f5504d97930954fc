import type { GetChallengeTeamQuery } from '../generated/graphql';
import { joinOwnedPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of a challenge team's members (a list of edges). */
export function challengeTeamQueryUpdater(
  previous: GetChallengeTeamQuery,
  { fetchMoreResult }: FetchMoreOptions<GetChallengeTeamQuery>,
): GetChallengeTeamQuery {
  if (!fetchMoreResult) return previous;
  return {
    ...previous,
    ...fetchMoreResult,
    challengeTeam: joinOwnedPage(
      previous.challengeTeam,
      fetchMoreResult.challengeTeam,
      'participants',
      'edges',
    ),
  };
}
