import { useRefetchableGetUnseenChallengesBadgesQuery } from '../api';

/** Whether the member has earned a badge not yet seen; asked again on every return to the app. */
export function useGetUnseenBadgeEarned(): boolean {
  const { data } = useRefetchableGetUnseenChallengesBadgesQuery();
  // The backend leaves seen badges out already; checking the flag here lets the dot go out as
  // soon as the cached challenge is marked seen, without asking for the list again.
  return data?.self?.challenges.nodes.some(challenge => !challenge.hasSeenEarnedBadge) ?? false;
}
