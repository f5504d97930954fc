import { FinishedChallengeList } from './FinishedChallengeList';

const FILTER = { excludeActiveChallenges: true };

/** The history's Challenges tab: every challenge the member finished. */
export function CompletedChallenges() {
  return (
    <FinishedChallengeList
      filter={FILTER}
      screenName="activity_history_challenges"
      emptyText="You have not completed a challenge yet."
    />
  );
}
