import type { ComponentType } from 'react';
import { Offline, Upgrade } from '../gates';
import type { MemberRouteName } from '../navigation';
import type { AnyMemberRoute, MemberRoute } from '../stacks';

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

type Screen = MemberRoute['component'];

// The gates' screens are in the start-up code already, so the sign-in stack finds `Upgrade` here
// without the signed-in area; that area enters the features' screens when its code loads.
const screens: Record<string, Screen> = { Offline, Upgrade } as Record<string, Screen>;

/** Every signed-in screen under one exported name. */
export const screenRegistry: Readonly<Record<string, Screen>> = screens;

/**
 * Enters the screens of `routes` under their registry names (two routes that show one screen
 * share its entry), and `extra`: screens that only a tab shows.
 */
export function registerScreens(
  routes: readonly AnyMemberRoute[],
  extra: Readonly<Record<string, Screen | ComponentType<never>>> = {},
) {
  for (const route of routes) {
    const { name, component } = route as MemberRoute;
    const entry = registryName(name);
    if (entry) screens[entry] = component;
  }
  Object.assign(screens, extra as Record<string, Screen>);
}
