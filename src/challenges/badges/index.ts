export {
  Badge,
  BADGE_RATIO,
  EXTRA_LARGE_BADGE_WIDTH,
  LARGE_BADGE_WIDTH,
  MINI_BADGE_WIDTH,
  SMALL_BADGE_WIDTH,
} from './Badge';
export type { BadgeProps } from './Badge';
export { NotificationDot } from './NotificationDot';
export {
  ContentWithTags,
  Details,
  Duration,
  Subtitle,
  SubtitleContent,
  TagsContent,
  TileContainer,
  Title,
} from './tileParts';
export { CompletedTile, finishedLine } from './CompletedTile';
export type { CompletedTileProps, FinishedChallenge } from './CompletedTile';
export { ChallengeBadges } from './ChallengeBadges';
export { CompletedChallenges } from './CompletedChallenges';
export { ParticipantAvatars } from './ParticipantAvatars';
