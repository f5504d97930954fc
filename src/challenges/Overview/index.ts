export { Info } from './Info';
export type { InfoProps } from './Info';
export { ChallengeProgress, progressHeading } from './ChallengeProgress';
export type { ChallengeProgressProps } from './ChallengeProgress';
export { History } from './History';
