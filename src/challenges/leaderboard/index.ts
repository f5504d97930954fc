export { TeamTile } from './TeamTile';
export type { TeamTileProps } from './TeamTile';
export { ChallengeLeaderboard, LeaderboardFilter, leaderboardPills } from './ChallengeLeaderboard';
export type { ChallengeLeaderboardProps } from './ChallengeLeaderboard';
export { PillButton } from './PillButton';
export { RankedMembers, LEADERBOARD_SIZE } from './RankedMembers';
export { RankedTeams } from './RankedTeams';
export { LeaderboardSkeleton, NobodyYet } from './listStates';
export {
  BadgeHolder,
  BelowItem,
  GoalCheck,
  Integer,
  LeftItem,
  RightItem,
  StandingContainer,
} from './standing';
