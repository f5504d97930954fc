import { challengeRoutes } from '../../challenges';
import { classRoutes } from '../../classes';
import { coachingRoutes } from '../../coaching';
import { developerRoutes } from '../../developer';
import { onboardingRoutes } from '../../onboarding';
import { profileRoutes } from '../../profile';
import { programRoutes } from '../../programs';
import type { AnyMemberRoute } from '../stacks';
import { frameRoutes } from './frameRoutes';

/** Every route of the signed-in stack, each feature's own list in turn. */
export const memberRoutes: readonly AnyMemberRoute[] = [
  ...frameRoutes,
  ...classRoutes,
  ...coachingRoutes,
  ...programRoutes,
  ...challengeRoutes,
  ...onboardingRoutes,
  ...profileRoutes,
  ...developerRoutes,
];

export { frameRoutes };
