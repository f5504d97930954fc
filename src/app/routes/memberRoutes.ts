import { challengeRoutes } from '../../challenges';
import { classRoutes } from '../../classes';
import { coachingRoutes } from '../../coaching';
import { developerRoutes } from '../../developer';
import { onboardingRoutes } from '../../onboarding';
import { profileRoutes } from '../../profile';
import { programRoutes } from '../../programs';
import { lazyScreen, type AnyMemberRoute } from '../stacks';
import { frameRoutes } from './frameRoutes';
import { registerScreens } from './screenRegistry';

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

// My Schedule is no route of the stack: only the Schedule tab shows it.
const Schedule = lazyScreen(() => import('../../classes/MySchedule').then(m => m.Schedule));
registerScreens(memberRoutes, { Schedule });

export { frameRoutes };
