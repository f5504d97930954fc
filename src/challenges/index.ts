export { ChallengeTabs, ExploreChallenges } from './ChallengeTabs';
export {
  ActiveTile,
  BadgeSkeleton,
  ChallengeTile,
  challengeTileForm,
  FeaturedTile,
  JoinedTag,
  StandardTile,
  TeamTag,
} from './ChallengeTile';
export type { ChallengeTileForm, ChallengeTileProps } from './ChallengeTile';
/** The challenge tile's code, for a feed that fetches it when first drawn. */
export const loadChallengeTile = () => import('./ChallengeTile').then(m => m.ChallengeTile);
export { useGetUnseenBadgeEarned } from './useGetUnseenBadgeEarned';
export { challengeRoutes } from './routes';
export {
  ChallengeDetails,
  ChallengeDetailsScreen,
  CHALLENGES_HEADER_MAX_HEIGHT,
} from './ChallengeDetails';
export {
  Badge,
  BADGE_RATIO,
  ChallengeBadges,
  CompletedChallenges,
  CompletedTile,
  EXTRA_LARGE_BADGE_WIDTH,
  LARGE_BADGE_WIDTH,
  MINI_BADGE_WIDTH,
  NotificationDot,
  SMALL_BADGE_WIDTH,
} from './badges';
export { PAGE_SIZE, StartButton } from './join';
export { TeamTile } from './leaderboard';
