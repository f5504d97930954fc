export { ChallengeTabs } from './ChallengeTabs';
export { useGetUnseenBadgeEarned } from './useGetUnseenBadgeEarned';
export { challengeRoutes } from './routes';
