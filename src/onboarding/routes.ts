/*
 * Builds the navigation entries for four onboarding screens. Each component is imported through
 * lazyScreen, then passed to memberRoute with a route name and header options.
 */
import { fixedScreenOptions, memberRoute, noHeaderScreenOptions, lazyScreen } from '../app/stacks';

// Each screen is fetched when first shown in the browser; the phone's bundle holds them all.
const BaselineAssessment = lazyScreen(() =>
  import('./BaselineAssessment').then(m => m.BaselineAssessment),
);
const BuildingRecommendations = lazyScreen(() =>
  import('./BuildingRecommendations').then(m => m.BuildingRecommendations),
);
/**
 * The then step picks the named export, here Foundational out of FoundationalAssessment, so
 * renaming an export means changing it here too.
 */
const Foundational = lazyScreen(() => import('./FoundationalAssessment').then(m => m.Foundational));
const GoalsAssessment = lazyScreen(() => import('./GoalsAssessment').then(m => m.GoalsAssessment));

/**
 * Route names are strings kept apart from component names: GoalsAssessment is reached as
 * 'GoalsMotivationsBarriersAssessment'.
 */
export const onboardingRoutes = [
  memberRoute({
    name: 'GoalsMotivationsBarriersAssessment',
    component: GoalsAssessment,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'BaselinePerformanceCapacityAssessment',
    component: BaselineAssessment,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'FoundationalCharacteristics',
    component: Foundational,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'BuildingRecommendations',
    component: BuildingRecommendations,
    options: fixedScreenOptions,
  }),
];
