import { unitInSentenceCase } from '../ChallengeDetails/challengeState';

const DAY = 24 * 3600_000;

type Celebrated = {
  title?: string | null;
  score?: number | null;
  unit?: string | null;
  place?: number | string | null;
  endDateTime?: string | null;
};

/** Whole days from `now` to the end; 0 without one, and never below 0. */
export function daysLeft(endDateTime: string | null | undefined, now: number) {
  const left = endDateTime ? Date.parse(endDateTime) - now : NaN;
  return Number.isFinite(left) ? Math.max(0, Math.trunc(left / DAY)) : 0;
}

/** The member's place as a whole number; 0 when absent or not a number. */
export function wholePlace(place: number | string | null | undefined) {
  const value = Math.trunc(Number(place));
  return Number.isFinite(value) ? value : 0;
}

export type CelebrationTexts = {
  title: string;
  description: string;
  /** Only while there is still time to climb and the member is not first. */
  subsection?: { title: string; description: string };
};

/** The badge celebration's texts, for the team or for the member alone. */
export function badgeEarnedTexts(
  challenge: Celebrated | null | undefined,
  withTeam: boolean,
  now: number,
): CelebrationTexts {
  const days = challenge ? daysLeft(challenge.endDateTime, now) : 0;
  const place = wholePlace(challenge?.place);
  const title = challenge?.title ?? '';
  const description = withTeam
    ? `Your team completed the ${title}. Way to go!`
    : `You've completed ${challenge?.score ?? 0} ${unitInSentenceCase(challenge?.unit).toLowerCase()} for the ${title}. Way to go!`;
  const subsection =
    days > 0 && place > 1
      ? withTeam
        ? {
            title: 'Your Team’s Current Standing',
            description: `There are ${days} days left to win it!`,
          }
        : {
            title: 'Your Current Standing',
            description: `There are ${days} days left to make it to the top!`,
          }
      : undefined;
  return { title: 'You earned a badge!', description, subsection };
}

/** The end celebration's texts. */
export function challengeCompleteTexts(
  challenge: Celebrated | null | undefined,
  withTeam: boolean,
): CelebrationTexts {
  return {
    title: `The ${challenge?.title ?? ''} is over!`,
    description: withTeam ? "Here's where your team landed." : "Here's where you landed.",
  };
}
