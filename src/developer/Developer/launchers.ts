/*
 * Holds the table behind the menu's single screen buttons: which route each opens and with which
 * fixed parameters. The types tie parameters to their route, so a wrong or missing id fails at
 * compile time. The menu maps over the table in order and navigates, except for the one entry with
 * a null route, which asks for the review prompt.
 */
import type { MemberRouteName, MemberStackParamList } from '../../app/navigation';

/** Records of the backend's test data that the launchers open. */
export const TEST_RECORDS = {
  practice: '7b39dcaf-6424-48d8-93bf-b8ff0850c9ea',
  practiceProgram: '313118fc-1903-425c-aa8c-53750326d4a5',
  program: 'd9ff7964-57c6-458d-b127-46995b959e0a',
  teamChallenge: 'fbddf5fa-79da-4309-bdd7-eb68a53bc069',
  soloChallenge: '7d92ce0a-41b4-4aab-881f-ff22d0d3c11c',
  content: 'tavo:welcome-to-tavo-fit',
} as const;

type LaunchOf<Name extends MemberRouteName> = {
  /**
   * Serves as the button text and as its React key in the menu, so titles must differ even where
   * two entries share a route, as the two BadgeEarned ones do.
   */
  title: string;
  route: Name;
  params: MemberStackParamList[Name];
};

/** A button that opens one route with fixed parameters. */
export type Launcher = { [Name in MemberRouteName]: LaunchOf<Name> }[MemberRouteName];

/** The platform's own review prompt: no route. */
export const APP_REVIEW = { title: 'Open App Review Modal', route: null } as const;

/**
 * The null route is what tells the two kinds apart: once a caller has excluded null, what remains
 * is a Launcher with params.
 */
export type ScreenLauncher = Launcher | typeof APP_REVIEW;

/**
 * Infers Name from the route argument and then demands that route's parameters. For example,
 * 'Content' needs an object with an id, while 'Offline' takes undefined, which still has to be
 * written out.
 */
function launch<Name extends MemberRouteName>(
  title: string,
  route: Name,
  params: MemberStackParamList[Name],
): Launcher {
  // The cast is needed because TypeScript cannot match a generic Name to one member of the
  // Launcher union. The signature above has already checked the pair.
  return { title, route, params } as Launcher;
}

/** The "Single screens" buttons, in order. */
export const SCREEN_LAUNCHERS: readonly ScreenLauncher[] = [
  launch('Open Notifications Modal', 'ActivateNotifications', undefined),
  launch('Open Health Modal', 'ActivateHealth', undefined),
  // The test dialogs' confirmations do nothing: the test practice is neither started nor left.
  launch('Open Practice Reassign Modal', 'ReassignPracticeModal', {
    id: TEST_RECORDS.practice,
    dryRun: true,
  }),
  launch('Open Confirm Leave Practice Program Modal', 'ConfirmLeavePracticeProgramModal', {
    id: TEST_RECORDS.practice,
    type: 'practice',
    dryRun: true,
  }),
  launch('Open Offline Modal', 'Offline', undefined),
  launch('Open Upgrade Modal', 'Upgrade', undefined),
  launch('Open Building Recs Screen', 'BuildingRecommendations', undefined),
  launch('Open App Rating Modal', 'AppRatingModal', undefined),
  APP_REVIEW,
  launch('Activity Playground', 'ActivityPlayground', undefined),
  launch('Component Playground', 'ComponentPlayground', undefined),
  launch('Content', 'Content', { id: TEST_RECORDS.content }),
  launch('Practice Program', 'PracticeProgram', { id: TEST_RECORDS.practiceProgram }),
  launch('Practice Complete Modal', 'PracticeProgramComplete', {
    id: TEST_RECORDS.practiceProgram,
  }),
  launch('Program Complete Modal', 'ProgramComplete', { id: TEST_RECORDS.program }),
  launch('Practices', 'Practices', undefined),
  launch('Team Challenge Complete Celebration', 'ChallengeComplete', {
    challengeId: TEST_RECORDS.teamChallenge,
  }),
  launch('Team Challenge Badge Celebration', 'BadgeEarned', {
    challengeId: TEST_RECORDS.teamChallenge,
  }),
  launch('Challenge Badge Celebration', 'BadgeEarned', {
    challengeId: TEST_RECORDS.soloChallenge,
  }),
  launch('Challenge Complete Celebration', 'ChallengeComplete', {
    challengeId: TEST_RECORDS.soloChallenge,
  }),
];
