// The rules every challenge screen shares. Each takes the moment to judge at, so the screens
// decide from the device clock when they draw and the tests from a fixed one.

type Dated = { startDateTime?: string | null; endDateTime?: string | null };
type Scored = {
  team?: boolean | null;
  score?: number | null;
  teamScore?: number | null;
  goal?: number | null;
};
type WithTeams = {
  team?: boolean | null;
  teams?: { edges: readonly { node: { id: string; joined: boolean } }[] } | null;
};

const instant = (text: string | null | undefined) => (text ? Date.parse(text) : NaN);

/** The start lies before `now`. */
export const isStarted = (challenge: Dated, now: number) => instant(challenge.startDateTime) < now;

/** The end lies before `now`. */
export const isEnded = (challenge: Dated, now: number) => instant(challenge.endDateTime) < now;

/** Ended, counted in whole seconds: less than one whole second left is over. */
export function isEndedInWholeSeconds(challenge: Dated, now: number) {
  const left = instant(challenge.endDateTime) - now;
  return Math.trunc(left / 1000) < 1;
}

/** The team's score for a team challenge, the member's own otherwise; absent counts as 0. */
export const effectiveScore = (challenge: Scored) =>
  (challenge.team ? challenge.teamScore : challenge.score) ?? 0;

/** The effective score has reached the goal (an absent goal is 0). */
export const isGoalReached = (challenge: Scored) =>
  effectiveScore(challenge) >= (challenge.goal ?? 0);

/** The member's team in a team challenge; none for a solo one or when none is marked. */
export function joinedTeam<C extends WithTeams>(challenge: C) {
  if (!challenge.team) return undefined;
  // A team the list cannot read is left out where the teams are drawn; it is nobody's here.
  return challenge.teams?.edges.find(edge => edge?.node?.joined)?.node;
}

/** The id under which the backend keeps whether the end was celebrated. */
export const endStatusId = (challengeId: string) => `challenges/${challengeId}/ended`;

export type ChallengeTabKey = 'overview' | 'team' | 'activity-tab' | 'leaderboard-tab';

export const TAB_TITLES: Record<ChallengeTabKey, string> = {
  overview: 'Overview',
  team: 'Team',
  'activity-tab': 'Activity',
  'leaderboard-tab': 'Leaderboard',
};

export const TAB_EVENTS: Record<ChallengeTabKey, string> = {
  overview: 'view_overview',
  team: 'view_team',
  'activity-tab': 'view_activity',
  'leaderboard-tab': 'view_leaderboard',
};

/** The tabs a member sees: more once joined and started. */
export function challengeTabs(
  challenge: Dated & { enrolled?: boolean | null; team?: boolean | null },
  now: number,
): ChallengeTabKey[] {
  if (!challenge.enrolled || !isStarted(challenge, now)) return ['overview'];
  return challenge.team
    ? ['overview', 'team', 'activity-tab', 'leaderboard-tab']
    : ['overview', 'activity-tab', 'leaderboard-tab'];
}

export type Celebration = 'ChallengeComplete' | 'BadgeEarned';

/**
 * Whether a celebration tells the truth at `now`, seen or not: the end has passed, the goal is
 * reached. Its address opened before then shows the challenge instead.
 */
export function celebrationApplies(
  celebration: Celebration,
  challenge: Dated & Scored,
  now: number,
): boolean {
  return celebration === 'ChallengeComplete'
    ? isEndedInWholeSeconds(challenge, now)
    : isGoalReached(challenge);
}

/**
 * The celebrations to open, in the order to open them: the end first, so the badge lies on top
 * and shows first. A failed or missing status counts as not seen.
 */
export function celebrationSteps(
  challenge: (Dated & Scored & { hasSeenEarnedBadge?: boolean | null }) | null | undefined,
  status: { loading: boolean; modalSeen?: boolean | null },
  now: number,
): Celebration[] {
  if (!challenge || status.loading) return [];
  const steps: Celebration[] = [];
  if (celebrationApplies('ChallengeComplete', challenge, now) && status.modalSeen !== true) {
    steps.push('ChallengeComplete');
  }
  if (celebrationApplies('BadgeEarned', challenge, now) && !challenge.hasSeenEarnedBadge) {
    steps.push('BadgeEarned');
  }
  return steps;
}

/** "Earned" or "Unearned" once the end has passed; nothing before. */
export function resultTag(
  score: number,
  goal: number,
  endDateTime: string | null | undefined,
  now: number,
): 'Earned' | 'Unearned' | null {
  if (!(instant(endDateTime) < now)) return null;
  return score >= goal ? 'Earned' : 'Unearned';
}

/** The filled fraction of a progress bar: not clamped, 0 without a goal. */
export const progressFraction = (score: number, goal: number) => (goal > 0 ? score / goal : 0);

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** "3 days left", "1 hour left", "Less than an hour left"; empty without an end. */
export function timeLeft(endDateTime: string | null | undefined, now: number) {
  if (!endDateTime) return '';
  const left = instant(endDateTime) - now;
  if (Number.isNaN(left)) return '';
  const days = Math.trunc(left / DAY);
  const hours = Math.trunc(left / HOUR);
  if (days > 0) return `${days} ${days === 1 ? 'day' : 'days'} left`;
  if (hours > 0) return `${hours} ${hours === 1 ? 'hour' : 'hours'} left`;
  return 'Less than an hour left';
}

/** A unit as the backend names it, in sentence case: activeMinutes gives "Active minutes". */
export function unitInSentenceCase(unit: string | null | undefined) {
  const words = (unit ?? '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map(word => word.toLowerCase());
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Avatars are worth a row only past three participants who have a picture. */
export const showsAvatars = (preview: { count: number } | null | undefined) =>
  (preview?.count ?? 0) > 3;
