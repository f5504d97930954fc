export { ChallengeTabs } from './ChallengeTabs';
export { CompletedChallenges } from './CompletedChallenges';
export { ChallengeTile, challengeTileForm } from './ChallengeTile';
export type { ChallengeTileForm, ChallengeTileProps } from './ChallengeTile';
export { useGetUnseenBadgeEarned } from './useGetUnseenBadgeEarned';
export { challengeRoutes } from './routes';
