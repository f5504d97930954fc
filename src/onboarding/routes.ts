import { fixedScreenOptions, memberRoute, noHeaderScreenOptions } from '../app/stacks';
import { BaselineAssessment } from './BaselineAssessment';
import { BuildingRecommendations } from './BuildingRecommendations';
import { Foundational } from './FoundationalAssessment';
import { GoalsAssessment } from './GoalsAssessment';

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
