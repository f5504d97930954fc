import type { MemberRouteName } from '../navigation';
import type { MemberRoute } from '../stacks';
import { memberRoutes } from './memberRoutes';

/** Where a screen's exported name is not its route's name. */
const REGISTRY_NAMES: Partial<Record<MemberRouteName, string>> = {
  Profile: 'ProfileScreen',
  ActivityHistory: 'ActivityHistoryTabs',
  ProfileEdit: 'ProfileEditScreen',
  GoalsMotivationsBarriersAssessment: 'GoalAssessment',
  BaselinePerformanceCapacityAssessment: 'BaselineAssessment',
  FoundationalCharacteristics: 'FoundationalAssessment',
  Coaching: 'Services',
  PracticeProgramComplete: 'PracticeComplete',
  MeetYourCoachModal: 'MeetYourCoach',
  Collection: 'CollectionScreen',
  ChallengeDetails: 'ChallengeDetailsScreen',
  ChallengeParticipants: 'ChallengeParticipantsScreen',
  OnDemandDetailRelatedModal: 'OnDemandDetailModal',
};

/** Screens the stack takes straight from their features, outside the registry. */
const UNREGISTERED: readonly MemberRouteName[] = [
  'MainAuthenticated',
  'EmergencyContactDetails',
  'WelcomeContent',
  'ReassignProgramModal',
  'PersonalTrainingLearnMore',
  'BuildingRecommendations',
  'ComponentPlayground',
  'ActivityPlayground',
];

/** The registry name of a route's screen; none for a screen the registry leaves out. */
export function registryName(route: MemberRouteName): string | undefined {
  return UNREGISTERED.includes(route) ? undefined : (REGISTRY_NAMES[route] ?? route);
}

/**
 * Every signed-in screen under one exported name, gathered from the features' own route lists.
 * Two routes that show one screen share its entry.
 */
export const screenRegistry: Readonly<Record<string, MemberRoute['component']>> =
  Object.fromEntries(
    memberRoutes.flatMap(route => {
      const { name, component } = route as MemberRoute;
      const entry = registryName(name);
      return entry ? [[entry, component]] : [];
    }),
  );
