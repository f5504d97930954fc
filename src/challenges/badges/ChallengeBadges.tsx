import { FinishedChallengeList } from './FinishedChallengeList';

const FILTER = { excludeIncompleteChallenges: true };

/** The Badges tab: the challenges the member completed. */
export function ChallengeBadges() {
  return (
    <FinishedChallengeList
      filter={FILTER}
      screenName="challenges_badges"
      emptyText="You haven’t earned any badges yet."
      refetchOnFocus
    />
  );
}
