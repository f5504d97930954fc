import { fixedScreenOptions, memberRoute, noHeaderScreenOptions } from '../app/stacks';
import { PlaceholderScreen } from '../components/screen';

export const onboardingRoutes = [
  memberRoute({
    name: 'GoalsMotivationsBarriersAssessment',
    component: PlaceholderScreen,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'BaselinePerformanceCapacityAssessment',
    component: PlaceholderScreen,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'FoundationalCharacteristics',
    component: PlaceholderScreen,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'BuildingRecommendations',
    component: PlaceholderScreen,
    options: fixedScreenOptions,
  }),
];
