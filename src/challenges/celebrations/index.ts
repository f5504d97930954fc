export { CelebrateBadgeEarned } from './CelebrateBadgeEarned';
export { CelebrateChallengeComplete } from './CelebrateChallengeComplete';
export { Celebration } from './Celebration';
export type { CelebrationProps } from './Celebration';
export { badgeEarnedTexts, challengeCompleteTexts, daysLeft } from './celebrationTexts';
export {
  CelebrationFeedback,
  Description,
  DismissableTarget,
  DismissableText,
  SubsectionDescription,
  SubsectionTitle,
  Title,
} from './parts';
