/*
 * Checks the table of signed-in routes and the registry of their screens against values written
 * out by hand. Each route's options are worked out as the stack would do it, reduced to a form in
 * which drawing functions can be compared, and set against the expected presentation. Screens are
 * compared by identity, after lazy ones have been loaded. Both the table and the registry are
 * filled when the routes module is imported, so the tests read the finished result and never build
 * one themselves.
 */
import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors, fontFamily } from '../../../theme';
import { Offline, Upgrade } from '../../gates';
import type { MemberRouteName } from '../../navigation';
import { Schedule } from '../../../classes';
import { ActivityHistoryTabs, HelpCenter, Profile } from '../../../profile';
import { AppRatingModal } from '../../rating';
import {
  BackIcon,
  cardScreenOptions,
  dialogScreenOptions,
  modalScreenOptions,
  rightArrowModalScreenOptions,
  subpageStackNavigationOptions,
  type AnyMemberRoute,
  type BackIconProps,
  type LazyScreen,
} from '../../stacks';
import { BottomTabs } from '../../tabs';
import { memberRoutes, registryName, screenRegistry } from '..';

// Jest hoists these mocks above the imports, so the route table and this test receive the same
// stub. The identity check on `MainAuthenticated` depends on that.
jest.mock('../../tabs', () => ({ BottomTabs: () => null }));
// The mock also answers the dynamic import behind the lazy rating screen, so loading that screen
// yields the very stub imported above.
jest.mock('../../rating', () => ({ AppRatingModal: () => null }));

const { mainBackground, iconPrimary } = colors.alias;

/** The screen a route's component draws: itself, or the one a lazy screen loads. */
const shownBy = async (component: unknown) =>
  component && typeof component === 'function' && 'load' in component
    ? (component as LazyScreen<ComponentType>).load()
    : component;

// The presentations as the route table names them, each built from the option sets alone.
const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * Besides hiding the header, this turns the swipe gesture off, so the screen cannot be dismissed
 * by it.
 */
const fixed: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const dialog = dialogScreenOptions;
/**
 * The spread comes first, so the two fields after it replace whatever the dialog set says about
 * overlay and presentation.
 */
const coachDialog: StackNavigationOptions = {
  ...dialogScreenOptions,
  cardOverlayEnabled: false,
  presentation: 'card',
};
/**
 * The first call returns an options function, the form in which the table holds it; the second
 * runs that function without route arguments to get the plain options to compare with.
 */
const modalHeader = rightArrowModalScreenOptions()();
const subpage: StackNavigationOptions = { ...subpageStackNavigationOptions, title: '' };
const modal = modalScreenOptions;
const card = cardScreenOptions;
const noAnimation: StackNavigationOptions = { animation: 'none' };
/**
 * Both on-demand detail routes expect this one object, so they must keep the same presentation.
 */
const onDemandDetail: StackNavigationOptions = {
  ...modal(mainBackground, 'white', true),
  animation: 'slide_from_right',
};
const discoverList: StackNavigationOptions = {
  ...modal(mainBackground, 'black', true),
  presentation: 'card',
};

// On iOS; the Android differences follow below.
const EXPECTED: Record<MemberRouteName, StackNavigationOptions> = {
  MainAuthenticated: noHeader,
  AppRatingModal: dialog,
  AudioModalScreen: modalHeader,
  VideoModalScreen: {
    ...modal('#000', 'white', true),
    animation: 'none',
    detachPreviousScreen: false,
  },
  ConsultDetailsDialog: { title: '' },
  ClassDetailsModal: subpage,
  CoachBookingDialog: dialog,
  ConfirmCancelBookingModal: dialog,
  ExperienceResultsModal: modal(mainBackground),
  OnDemandDetailModal: onDemandDetail,
  OnDemandDetailRelatedModal: onDemandDetail,
  OnDemandDetails: modal(mainBackground),
  OnDemandRelated: modal(mainBackground),
  Profile: { ...card(mainBackground, iconPrimary, true), title: '', headerMode: 'screen' },
  ActivityHistory: {
    ...card(mainBackground, 'black'),
    title: 'Activity History',
    headerMode: 'float',
  },
  SelectActivity: { ...card(mainBackground, 'black'), title: 'Select Activity' },
  ConfirmDeleteActivityModal: dialog,
  AddActivity: { ...card(mainBackground, 'black'), title: 'Rowing' },
  EditActivity: { ...card(mainBackground, 'black'), title: 'Morning run' },
  HelpCenter: { ...card(mainBackground), title: 'Help Center' },
  Preferences: card(mainBackground),
  BlockedUserList: { ...card(mainBackground), title: 'Blocked Accounts' },
  Connections: { ...card(mainBackground), title: 'Connections' },
  EmergencyContactDetails: { ...card(mainBackground), title: 'Emergency Contact Information' },
  Permissions: { ...card(mainBackground), title: 'Apple Health' }, // named by the phone's health store
  NotificationOptions: { ...card(mainBackground), title: 'Notifications' },
  ProfileEdit: { ...card(mainBackground, iconPrimary, true), title: '' },
  ChooseDietitian: modal(mainBackground),
  GoalsMotivationsBarriersAssessment: noHeader,
  BaselinePerformanceCapacityAssessment: noHeader,
  FoundationalCharacteristics: noHeader,
  BuildingRecommendations: fixed,
  Offline: modalHeader,
  Upgrade: modalHeader,
  ActivateNotifications: fixed,
  ActivateHealth: fixed,
  Practices: discoverList,
  PracticeProgram: { ...noHeader, ...noAnimation },
  Programs: discoverList,
  Coaching: {
    presentation: 'card',
    title: 'More Coach Services',
    headerTitleStyle: { ...fontFamily.sharp600, fontSize: 16, lineHeight: 24 },
  },
  PracticeContent: modalHeader,
  WelcomeContent: modalHeader,
  PracticeProgramComplete: modalHeader,
  LeavePracticeProgramDialog: dialog,
  ReassignPracticeModal: dialog,
  ConfirmLeavePracticeProgramModal: dialog,
  Program: { ...modal(mainBackground, 'black', true), ...noHeader, ...noAnimation },
  ProgramContent: modalHeader,
  ProgramComplete: modalHeader,
  ReassignProgramModal: dialog,
  MeetYourCoachModal: coachDialog,
  ChooseCoach: coachDialog,
  Developer: {},
  ComponentPlayground: {},
  ActivityPlayground: {},
  AudioTest: {},
  VideoTest: {},
  // "normal" names no colour; the arrow keeps the set's default.
  Content: modal(mainBackground, 'black', true),
  Collection: modal(mainBackground),
  ClassAttendingList: subpage,
  PracticeAttendingList: subpage,
  ProgramAttendingList: subpage,
  ReportUserDialog: dialog,
  BlockedUserListDialog: dialog,
  Saved: { ...card(mainBackground), title: 'Saved Classes' },
  SyncInPersonGymsDialog: dialog,
  LiveFilterDialog: dialog,
  LocationFilterSheet: dialog,
  CoachDetail: modal('transparent', 'white', true),
  ClassDetailsDialog: dialog,
  CoachMenu: dialog,
  WebView: dialog,
  Calendly: dialog,
  ChallengeDetails: { ...modal(mainBackground, 'black', true), ...noAnimation },
  ChallengeComplete: noHeader,
  BadgeEarned: noHeader,
  // Titled by the screens once loaded: no route name before then.
  ChallengeParticipants: { ...card(mainBackground), title: '' },
  ChooseChallengeTeam: { ...card(mainBackground), title: '' },
  ChallengeTeamMembers: { ...card(mainBackground), title: '' },
  DeletePrompt: dialog,
  ProfileUpdateFields: dialog,
  OnDemandFilterDialog: dialog,
  DataConfirm: dialog,
  CoachMemberScheduling: { headerShown: false, presentation: 'transparentModal' },
  ScheduleActionsDialog: dialog,
  PersonalTrainingLearnMore: noHeader,
};

/**
 * Parameters for routes whose title comes from what they are opened with. The names here must
 * match the titles in `EXPECTED`: "Rowing" gives `AddActivity` its title and "Morning run" gives
 * `EditActivity` its own.
 */
const PARAMS: Partial<Record<MemberRouteName, object>> = {
  AddActivity: { id: 'rowing', name: 'Rowing' },
  EditActivity: { activityId: 'a1', name: 'Morning run' },
};

/**
 * Throws on an unknown name, so a missing route is reported by name and not as a property read on
 * undefined. It also runs while the registry table below is being built, where a throw stops the
 * tests from being collected.
 */
function routeNamed(name: MemberRouteName): AnyMemberRoute {
  const route = memberRoutes.find(candidate => candidate.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return route;
}

/** A route's options as the stack works them out when the route is opened with `params`. */
function optionsOf(name: MemberRouteName, params: object | undefined = PARAMS[name]) {
  // Options are either a plain object, returned as it is, or a function of the route. The function
  // receives only a key, a name and parameters; `navigation` and `theme` are empty, so options
  // that call a navigation method would fail here.
  const { options } = routeNamed(name);
  if (typeof options !== 'function') return options;
  const args = { route: { key: name, name, params }, navigation: {}, theme: {} };
  return options(args as never);
}

/** Drawing functions compared by what they draw. */
function comparable({ headerBackImage, header, ...options }: StackNavigationOptions) {
  // Option sets build their drawing functions anew, and two separate functions are never equal to
  // `toEqual`. Each is therefore called and its element compared instead. The fixed tint is the
  // same for both sides, so it cannot cause a difference.
  const arrow = headerBackImage?.({ tintColor: 'red' }) as ReactElement<BackIconProps> | undefined;
  if (arrow) expect(arrow.type).toBe(BackIcon);
  const drawnHeader = header?.({} as never) as ReactElement<object> | undefined;
  // A route without an arrow or header gets undefined in these two fields, which `toEqual` treats
  // like an absent field. A colour left to the default likewise shows up as undefined on both
  // sides.
  return {
    ...options,
    backArrow: arrow?.props.arrowColor,
    header: drawnHeader && { type: drawnHeader.type, props: drawnHeader.props },
  };
}

describe('the signed-in route table', () => {
  it('registers every route of the parameter list exactly once', () => {
    // A name registered twice makes the set smaller than the list. The sorted comparison then
    // catches names missing from the table or unknown to `EXPECTED`, whose type demands an entry
    // for every route name.
    const names = memberRoutes.map(route => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(Object.entries(EXPECTED) as [MemberRouteName, StackNavigationOptions][])(
    '%s has its presentation',
    (name, expected) => {
      // Both sides pass through `comparable`, so the arrow type is checked on the expected options
      // too.
      expect(comparable(optionsOf(name))).toEqual(comparable(expected));
    },
  );

  describe('on Android', () => {
    // The platform is switched before each test, and `optionsOf` runs inside the test. An options
    // function that reads the platform when called therefore sees Android, while a value fixed at
    // import would still be the iOS one.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it.each<[MemberRouteName, StackNavigationOptions]>([
      ['PracticeProgram', noHeader],
      ['Program', { ...modal(mainBackground, 'black', true), ...noHeader }],
      ['ChallengeDetails', modal(mainBackground, 'black', true)],
      ['Permissions', { ...card(mainBackground), title: 'Google Fit' }],
    ])('%s keeps the navigator’s animation and its own title', (name, expected) => {
      expect(comparable(optionsOf(name))).toEqual(comparable(expected));
    });
  });

  it.each([
    ['AddActivity without a name', 'AddActivity', { id: 'rowing' }, ''],
    ['AddActivity with a name', 'AddActivity', { id: 'rowing', name: 'Rowing' }, 'Rowing'],
    ['EditActivity', 'EditActivity', { activityId: 'a1', name: 'Swim' }, 'Swim'],
  ] as const)('%s is titled by its parameter', (_, name, params, title) => {
    // Explicit parameters replace the defaults in `PARAMS`. With only an id, the title must be an
    // empty string, not undefined, since a stack header falls back to the route name when no title
    // is set.
    expect(optionsOf(name, params).title).toBe(title);
  });

  it('opens the video player at the start unless told where to resume', () => {
    expect(routeNamed('VideoModalScreen').initialParams).toEqual({ resumeAt: 0 });
  });

  it.each<[MemberRouteName, unknown]>([
    ['MainAuthenticated', BottomTabs],
    ['AppRatingModal', AppRatingModal],
    ['Offline', Offline],
    ['Upgrade', Upgrade],
    ['Profile', Profile],
    ['ActivityHistory', ActivityHistoryTabs],
    ['HelpCenter', HelpCenter],
  ])('%s shows its screen', async (name, component) => {
    // A lazy route holds a wrapper, not the screen, so it is loaded first; an eager one such as
    // `Offline` is compared directly.
    expect(await shownBy(routeNamed(name).component)).toBe(component);
  });
});

describe('the screen registry', () => {
  it.each<[MemberRouteName, string, unknown]>([
    ['Upgrade', 'Upgrade', Upgrade],
    ['Profile', 'ProfileScreen', Profile],
    [
      'FoundationalCharacteristics',
      'FoundationalAssessment',
      routeNamed('FoundationalCharacteristics').component,
    ],
    [
      'OnDemandDetailRelatedModal',
      'OnDemandDetailModal',
      routeNamed('OnDemandDetailModal').component,
    ],
  ])('names the screen of %s %s', async (route, name, component) => {
    // The related on-demand route shares the entry of `OnDemandDetailModal`, and the later
    // registration overwrites the earlier. Loading both sides makes the comparison hold whichever
    // route's wrapper ended up in the entry.
    expect(registryName(route)).toBe(name);
    expect(await shownBy(screenRegistry[name])).toBe(await shownBy(component));
  });

  // A route counts as left out when `registryName` gives it no name. With the 86 routes in
  // `EXPECTED` and the eight listed here, the registry should hold 86 - 8 - 1 + 1 = 78 entries.
  // Adding a route outside the registry means extending this list.
  it('holds every signed-in screen but those the stack takes from their features', async () => {
    const left = memberRoutes.map(route => route.name).filter(name => !registryName(name));
    expect(left.sort()).toEqual(
      [
        'ActivityPlayground',
        'BuildingRecommendations',
        'ComponentPlayground',
        'EmergencyContactDetails',
        'MainAuthenticated',
        'PersonalTrainingLearnMore',
        'ReassignProgramModal',
        'WelcomeContent',
      ].sort(),
    );
    // Two routes share one screen, so one entry fewer than registered routes; My Schedule,
    // which only its tab shows, is one more.
    expect(Object.keys(screenRegistry)).toHaveLength(memberRoutes.length - left.length - 1 + 1);
    // This entry comes from the extra screens passed to `registerScreens`, not from a route, so no
    // route lookup could cover it.
    expect(await shownBy(screenRegistry.Schedule)).toBe(Schedule);
    expect(screenRegistry.MainAuthenticated).toBeUndefined();
  });
});
