/*
 * Checks how link paths become navigation states and how states are written back as addresses,
 * through getStateFromPath and getPathFromState. The helpers stackOf and describeRoute flatten a
 * parsed state into short strings, so a whole back stack is compared as one array with the opened
 * screen last. The rows of TABLE are run as links from outside, as "internalpath/" links and as
 * web addresses that are parsed, written and parsed again. Spies on the shared navigationRef
 * decide whether the app counts as running and signed in; they are set inside a test or a nested
 * beforeEach and undone before the next test.
 */
import { logger } from '../../logger';
import {
  DEEP_LINKS,
  getPathFromState,
  getStateFromPath,
  linkingConfig,
  matchesPattern,
  MAX_LINK_LENGTH,
  MAX_PARAM_LENGTH,
} from '../deepLinks';
import { navigationRef } from '../navigationRef';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type Route = State['routes'][number];

/** "Name{params} › Nested, Nested" per route, so whole stacks read as one line each. */
function describeRoute(route: Route): string {
  // JSON.stringify keeps insertion order, so an expected string fixes the order of the parameters
  // as well as their values. An empty object would print as "{}", so an expected name without
  // braces means the route has no params at all.
  const params = route.params ? JSON.stringify(route.params) : '';
  // Recurses into nested navigators: "›" goes one level down and a comma separates routes of the
  // same level. "CoachMemberScheduling{…} › SessionDetail, CancelSessionModal" is therefore one
  // route holding a stack of two.
  const nested = route.state
    ? ` › ${(route.state.routes as Route[]).map(describeRoute).join(', ')}`
    : '';
  return `${route.name}${params}${nested}`;
}

/**
 * Gives the outer stack from bottom to top, or undefined when the path yields no state, which
 * keeps "nothing to open" apart from an empty stack.
 */
function stackOf(path: string): string[] | undefined {
  const state = getStateFromPath(path);
  if (!state) return undefined;
  // The strings do not show which route has the focus, so it is asserted here: an index, when
  // present, must point at the last route. A state without an index passes through the fallback,
  // and the index of nested states is not looked at.
  expect(state.index ?? state.routes.length - 1).toBe(state.routes.length - 1);
  return state.routes.map(describeRoute);
}

/**
 * Makes navigationRef report a mounted container whose root route is MainAuthenticated. Both spies
 * matter: a ready container without a root state still has its links read as from outside, and a
 * root state of sign-in screens gives no state at all.
 */
function whileAppRuns() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
    key: 'root',
    index: 0,
    routes: [{ key: 'tabs', name: 'MainAuthenticated' }],
  } as never);
}

/**
 * Stops at the tab without an inner screen, because that is how Home lies beneath a link. The path
 * "" parsed from inside the app names the inner screen too, "MainAuthenticated › Home › Gameplan",
 * so the two strings must not be mixed up.
 */
const H = 'MainAuthenticated › Home';
const CHAT = 'MainAuthenticated › Chat';
const CHALLENGES = 'MainAuthenticated › Challenges';
const DISCOVER_CLASSES = 'MainAuthenticated › Discover › Classes';
/**
 * Builds the one-line form of a screen inside the tabs: tab('Schedule', 'Bookings') is
 * "MainAuthenticated › Schedule › Bookings". Parameters are written as part of the last name.
 */
const tab = (...names: string[]) => `MainAuthenticated › ${names.join(' › ')}`;

// Runs ahead of the beforeEach of a nested describe, so the spies whileAppRuns sets there survive,
// while those left by the previous test are gone.
beforeEach(() => {
  jest.restoreAllMocks();
  // Has to follow the restore, which would remove it. The fresh spy also starts without calls,
  // which the tests that check whether a path was logged rely on.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

// Every path of the table, filled in: the route it parses to and what a link from outside puts beneath it.
const TABLE: { path: string; parsed: string; beneath: string[] }[] = [
  { path: 'settings', parsed: 'Profile', beneath: [H] },
  { path: 'profile', parsed: 'ProfileEdit', beneath: [H] },
  { path: 'connections', parsed: 'Connections', beneath: [H] },
  { path: 'permissions', parsed: 'Permissions', beneath: [H] },
  { path: 'notifications', parsed: 'NotificationOptions', beneath: [H] },
  { path: 'onboarding/notifications', parsed: 'ActivateNotifications', beneath: [H] },
  { path: 'onboarding/health', parsed: 'ActivateHealth', beneath: [H] },
  { path: 'preferences', parsed: 'Preferences', beneath: [H, 'Profile'] },
  { path: 'support', parsed: 'HelpCenter', beneath: [H, 'Profile'] },
  { path: 'history', parsed: 'ActivityHistory › ActivityHistoryClasses', beneath: [H] },
  { path: 'history/challenges', parsed: 'ActivityHistory › CompletedChallenges', beneath: [H] },
  { path: 'addactivity', parsed: 'SelectActivity', beneath: [H] },
  { path: 'addactivity/genre/run', parsed: 'AddActivity{"id":"run"}', beneath: [H] },
  { path: 'saved', parsed: 'Saved', beneath: [H] },
  { path: 'developer', parsed: 'Developer', beneath: [H] },
  { path: 'developer/components', parsed: 'ComponentPlayground', beneath: [H] },
  { path: 'developer/health', parsed: 'ActivityPlayground', beneath: [H] },
  { path: 'developer/audio', parsed: 'AudioTest', beneath: [H] },
  { path: 'developer/video', parsed: 'VideoTest', beneath: [H] },
  {
    path: 'challenge/c1',
    parsed: 'ChallengeDetails{"challengeId":"c1"}',
    beneath: [H, CHALLENGES],
  },
  {
    path: 'class/12-345',
    parsed: 'ClassDetailsModal{"id":"12-345"}',
    beneath: [H, tab('Schedule')],
  },
  { path: 'practices', parsed: tab('Discover', 'Practices'), beneath: [H] },
  {
    path: 'practice/p1',
    parsed: 'PracticeProgram{"id":"p1"}',
    beneath: [H, tab('Discover', 'Practices')],
  },
  {
    path: 'practiceContent/p1/s1/c1',
    parsed: 'PracticeContent{"practiceId":"p1","sectionId":"s1","id":"c1"}',
    beneath: [H],
  },
  {
    path: 'welcomeContent/s1/c1',
    parsed: 'WelcomeContent{"sectionId":"s1","id":"c1"}',
    beneath: [H],
  },
  { path: 'programs', parsed: 'Programs', beneath: [H] },
  { path: 'program/g1', parsed: 'Program{"id":"g1"}', beneath: [H, tab('Discover', 'Programs')] },
  {
    path: 'programContent/g1/s1/c1',
    parsed: 'ProgramContent{"programId":"g1","sectionId":"s1","id":"c1"}',
    beneath: [H],
  },
  { path: 'coaching', parsed: 'Coaching', beneath: [H] },
  {
    path: 'coachsessions/coaching/coach1',
    parsed: 'CoachMemberScheduling{"action":"coaching","id":"coach1"}',
    beneath: [H],
  },
  { path: 'coach/coach1', parsed: 'CoachDetail{"id":"coach1"}', beneath: [H, CHAT] },
  { path: 'session/m1', parsed: 'ConsultDetailsDialog{"id":"m1"}', beneath: [H, CHAT] },
  { path: 'dietitians', parsed: 'ChooseDietitian', beneath: [H, CHAT] },
  { path: 'personaltraining', parsed: 'PersonalTrainingLearnMore', beneath: [H] },
  {
    path: 'emergencycontact',
    parsed: 'EmergencyContactDetails',
    beneath: [H, 'Profile', 'Preferences'],
  },
  { path: '', parsed: tab('Home', 'Gameplan'), beneath: [] },
  { path: 'activity', parsed: tab('Home', 'Activity'), beneath: [H] },
  { path: 'chat', parsed: CHAT, beneath: [H] },
  { path: 'schedule', parsed: tab('Schedule', 'Bookings'), beneath: [H] },
  { path: 'schedule/virtual', parsed: tab('Schedule', 'Virtual'), beneath: [H] },
  {
    path: 'schedule/inperson/loc1',
    parsed: tab('Schedule', 'In-Person{"locationId":"loc1"}'),
    beneath: [H],
  },
  { path: 'discover/foryou', parsed: tab('Discover', 'Recommendations'), beneath: [H] },
  { path: 'discover/classes', parsed: DISCOVER_CLASSES, beneath: [H] },
  { path: 'discover/practices', parsed: tab('Discover', 'Practices'), beneath: [H] },
  { path: 'discover/programs', parsed: tab('Discover', 'Programs'), beneath: [H] },
  { path: 'challenges', parsed: tab('Challenges', 'Explore'), beneath: [H] },
  { path: 'challenges/badges', parsed: tab('Challenges', 'Badges'), beneath: [H, CHALLENGES] },
  { path: 'audio/a1', parsed: 'AudioModalScreen{"contentId":"a1"}', beneath: [H] },
  { path: 'embed/v1', parsed: 'VideoModalScreen{"contentId":"v1"}', beneath: [H] },
  { path: 'ondemand', parsed: 'ExperienceResultsModal', beneath: [H, DISCOVER_CLASSES] },
  { path: 'ondemand/v1', parsed: 'OnDemandDetailModal{"id":"v1"}', beneath: [H, DISCOVER_CLASSES] },
  // Rewritten to "ondemand/" before parsing, see the older link forms.
  { path: 'collection/some-slug', parsed: 'ExperienceResultsModal', beneath: [H] },
  { path: 'challenge/c1/earned', parsed: 'BadgeEarned{"challengeId":"c1"}', beneath: [H] },
  { path: 'challenge/c1/complete', parsed: 'ChallengeComplete{"challengeId":"c1"}', beneath: [H] },
  { path: 'practice/p1/complete', parsed: 'PracticeProgramComplete{"id":"p1"}', beneath: [H] },
  { path: 'program/g1/complete', parsed: 'ProgramComplete{"id":"g1"}', beneath: [H] },
  {
    path: 'challenge/c1/participants',
    parsed: 'ChallengeParticipants{"id":"c1"}',
    beneath: [H, CHALLENGES, 'ChallengeDetails{"challengeId":"c1"}'],
  },
  {
    path: 'challenge/c1/team/t1',
    parsed: 'ChallengeTeamMembers{"challengeId":"c1","id":"t1"}',
    beneath: [H, CHALLENGES, 'ChallengeDetails{"challengeId":"c1"}'],
  },
  { path: 'content/a1', parsed: 'Content{"id":"a1"}', beneath: [H] },
  {
    path: 'related/v2',
    parsed: 'OnDemandDetailRelatedModal{"id":"v2"}',
    beneath: [H, DISCOVER_CLASSES],
  },
  {
    path: 'filter/ondemand',
    parsed: 'OnDemandFilterDialog',
    beneath: [H, DISCOVER_CLASSES, 'ExperienceResultsModal'],
  },
  {
    path: 'filter/live/InPerson?genres=HIIT%2CYoga',
    parsed: 'LiveFilterDialog{"eventType":"InPerson","genres":"HIIT,Yoga"}',
    beneath: [H, tab('Schedule', 'In-Person')],
  },
  {
    path: 'attendees/5/101?historical=true',
    parsed: 'ClassAttendingList{"studioId":"5","classId":"101","historical":"true"}',
    beneath: [H],
  },
  {
    path: 'class/c1/cancel',
    parsed: 'ConfirmCancelBookingModal{"id":"c1"}',
    beneath: [H, tab('Schedule'), 'ClassDetailsModal{"id":"c1"}'],
  },
  { path: 'schedule/gyms', parsed: 'SyncInPersonGymsDialog', beneath: [H, tab('Schedule')] },
  {
    path: 'schedule/booked/c1',
    parsed: 'ClassDetailsDialog{"id":"c1"}',
    beneath: [H, tab('Schedule', 'Bookings')],
  },
  {
    path: 'schedule/add?date=2027-01-04',
    parsed: 'ScheduleActionsDialog{"date":"2027-01-04"}',
    beneath: [H, tab('Schedule', 'Bookings')],
  },
  {
    path: 'profile/birthday',
    parsed: 'ProfileUpdateFields{"showField":"birthday"}',
    beneath: [H, 'ProfileEdit'],
  },
  { path: 'coaches', parsed: 'ChooseCoach', beneath: [H] },
  { path: 'coaches/filter', parsed: 'LocationFilterSheet', beneath: [H, 'ChooseCoach'] },
  {
    path: 'coach/coach1/menu',
    parsed: 'CoachMenu{"id":"coach1"}',
    beneath: [H, CHAT, 'CoachDetail{"id":"coach1"}'],
  },
  { path: 'meet-your-coach', parsed: 'MeetYourCoachModal', beneath: [H] },
  {
    path: 'practice/p1/participants',
    parsed: 'PracticeAttendingList{"practiceId":"p1"}',
    beneath: [H, tab('Discover', 'Practices'), 'PracticeProgram{"id":"p1"}'],
  },
  {
    path: 'program/p1/participants',
    parsed: 'ProgramAttendingList{"programId":"p1"}',
    beneath: [H, tab('Discover', 'Programs'), 'Program{"id":"p1"}'],
  },
  {
    path: 'practice/p1/switch',
    parsed: 'ReassignPracticeModal{"id":"p1"}',
    beneath: [H, tab('Discover', 'Practices'), 'PracticeProgram{"id":"p1"}'],
  },
  {
    path: 'program/p1/switch',
    parsed: 'ReassignProgramModal{"id":"p1"}',
    beneath: [H, tab('Discover', 'Programs'), 'Program{"id":"p1"}'],
  },
  {
    path: 'course/practice/p1/leave',
    parsed: 'LeavePracticeProgramDialog{"type":"practice","id":"p1"}',
    beneath: [H, tab('Discover', 'Practices'), 'PracticeProgram{"id":"p1"}'],
  },
  {
    path: 'course/program/p1/leave/confirm',
    parsed: 'ConfirmLeavePracticeProgramModal{"type":"program","id":"p1"}',
    beneath: [H, tab('Discover', 'Programs'), 'Program{"id":"p1"}'],
  },
  {
    path: 'booking/UserCoachingConsult',
    parsed: 'CoachBookingDialog{"coachSessionType":"UserCoachingConsult"}',
    beneath: [H],
  },
  {
    path: 'challenge/c1/teams',
    parsed: 'ChooseChallengeTeam{"id":"c1"}',
    beneath: [H, CHALLENGES, 'ChallengeDetails{"challengeId":"c1"}'],
  },
  { path: 'rate', parsed: 'AppRatingModal', beneath: [H] },
  {
    path: 'page/classes%2Fon-demand',
    parsed: 'Collection{"slug":"classes/on-demand"}',
    beneath: [H],
  },
  { path: 'onboarding/basics', parsed: 'FoundationalCharacteristics', beneath: [H] },
  { path: 'onboarding/goals', parsed: 'GoalsMotivationsBarriersAssessment', beneath: [H] },
  { path: 'onboarding/baseline', parsed: 'BaselinePerformanceCapacityAssessment', beneath: [H] },
  {
    path: 'history/activity/a1',
    parsed: 'EditActivity{"activityId":"a1"}',
    beneath: [H, 'ActivityHistory › ActivityHistoryClasses'],
  },
  {
    path: 'history/activity/a1/delete',
    parsed: 'ConfirmDeleteActivityModal{"activityId":"a1"}',
    beneath: [H, 'ActivityHistory › ActivityHistoryClasses', 'EditActivity{"activityId":"a1"}'],
  },
  {
    path: 'scheduling?url=https%3A%2F%2Fscheduling.example.com%2Fjordan',
    parsed: 'Calendly{"url":"https://scheduling.example.com/jordan"}',
    beneath: [H],
  },
  {
    path: 'preferences/blocked',
    parsed: 'BlockedUserList',
    beneath: [H, 'Profile', 'Preferences'],
  },
  {
    path: 'preferences/blocked/user-quinn',
    parsed: 'BlockedUserListDialog{"userId":"user-quinn"}',
    beneath: [H, 'Profile', 'Preferences', 'BlockedUserList'],
  },
  { path: 'report/user-casey', parsed: 'ReportUserDialog{"userId":"user-casey"}', beneath: [H] },
  { path: 'support/delete', parsed: 'DeletePrompt', beneath: [H, 'Profile', 'HelpCenter'] },
  {
    path: 'support/received/DATA_DELETION',
    parsed: 'DataConfirm{"type":"DATA_DELETION"}',
    beneath: [H, 'Profile', 'HelpCenter'],
  },
];

describe('the path table', () => {
  it('fills in each of its paths once above', () => {
    // Works together with the next check: a row that matches no pattern would go unnoticed there,
    // but makes the table longer than DEEP_LINKS.
    expect(TABLE).toHaveLength(DEEP_LINKS.length);
    // The query is cut off first because patterns describe only the path:
    // "schedule/add?date=2027-01-04" is matched as "schedule/add".
    const rowsOf = (pattern: string) =>
      TABLE.filter(row => matchesPattern(row.path.split('?')[0], pattern)).length;
    // Compares pairs of pattern and count rather than bare counts, so a failure names the pattern
    // whose row is absent or doubled.
    expect(DEEP_LINKS.map(({ path }) => [path, rowsOf(path)])).toEqual(
      DEEP_LINKS.map(({ path }) => [path, 1]),
    );
  });

  // The query changes what lies beneath: the same class without "historical" sits above the
  // Schedule tab, as its row in TABLE shows.
  it('opens a class of the past over the history, and writes its address so again', () => {
    expect(stackOf('class/12-345?historical=true')).toEqual([
      H,
      'ActivityHistory › ActivityHistoryClasses',
      'ClassDetailsModal{"id":"12-345","historical":"true"}',
    ]);
    const opened = getStateFromPath('internalpath/class/12-345?historical=true');
    // The address comes from the opened screen alone: nothing of the stack beneath it appears, and
    // neither does the "internalpath/" prefix.
    expect(getPathFromState(opened as never)).toBe('/class/12-345?historical=true');
  });

  it('is the configuration the navigation container is given', () => {
    // A partial match with one sample of each shape: a plain path, an optional parameter, nested
    // screens and the empty path of the start tab. Further screens in the configuration do not
    // fail it.
    expect(linkingConfig.screens).toMatchObject({
      Profile: 'settings',
      CoachMemberScheduling: 'coachsessions/:action/:id?',
      ActivityHistory: { screens: { CompletedChallenges: 'history/challenges' } },
      MainAuthenticated: {
        screens: {
          Home: { screens: { Gameplan: '', Activity: 'activity' } },
          Schedule: { screens: { 'In-Person': 'schedule/inperson/:locationId?' } },
        },
      },
    });
  });
});

describe('a link from outside the app', () => {
  // Two kinds of row are left out because their outside result is not "beneath plus parsed". The
  // empty path opens the Home tab alone, and a coachsessions link also gets nested screens; both
  // have tests of their own below.
  it.each(TABLE.filter(row => row.path !== '' && !row.path.startsWith('coachsessions/')))(
    '$path opens $parsed above its back stack',
    ({ path, parsed, beneath }) => {
      // For "support" the expected stack is Home, Profile, HelpCenter: the rows list what is
      // beneath from the bottom up, and the parsed screen goes on top.
      expect(stackOf(path)).toEqual([...beneath, parsed]);
    },
  );

  it('logs the path it was given', () => {
    stackOf('internalpath/saved');
    // The path is logged as received, with its "internalpath/" prefix still on.
    expect(logger.info).toHaveBeenCalledWith('getStateFromPath', 'internalpath/saved');
  });

  // Matching is case-sensitive, so "Challenge/c1" counts as unknown although "challenge/c1" has an
  // entry. From outside, an unknown path still has to open something; the same kind of path from
  // inside the app gives undefined.
  it.each([
    ['the scheme alone', ''],
    ['a path of no entry', 'no/such/page'],
    ['a path in other letter case', 'Challenge/c1'],
  ])('opens the Home tab alone for %s', (_, path) => {
    expect(stackOf(path)).toEqual([H]);
  });

  it('reads a browser path with its leading slash and ignores a fragment', () => {
    // The fragment has to go before the segments are read, or the challenge id would come out as
    // "c1#top".
    expect(stackOf('/challenge/c1#top')).toEqual([
      H,
      CHALLENGES,
      'ChallengeDetails{"challengeId":"c1"}',
    ]);
  });

  // The action picks the nested screens. Only "cancel" and "reschedule" put a second screen above
  // SessionDetail, and an action the flow does not know starts at BookSession like "coaching"
  // does.
  it.each([
    ['details', 's1', 'SessionDetail'],
    ['cancel', 's1', 'SessionDetail, CancelSessionModal'],
    ['reschedule', 's1', 'SessionDetail, ConfirmSessionStyleModal'],
    ['coaching', undefined, 'BookSession'],
    ['nutrition', 'coach1', 'BookSession'],
    ['anything', undefined, 'BookSession'],
  ])('prepares the booking flow for "%s" (id %p): %s', (action, id, nested) => {
    const params = JSON.stringify(id ? { action, id } : { action });
    // Without an id its slash is left out as well, so the optional last segment is really absent
    // and not an empty one.
    const state = getStateFromPath(`coachsessions/${action}${id ? `/${id}` : ''}`);
    expect(state?.routes.map(describeRoute)).toEqual([
      H,
      `CoachMemberScheduling${params} › ${nested}`,
    ]);
    const flow = state?.routes[1].state;
    // Stricter than stackOf, which checks the outer stack only: here the index must be set. For
    // "reschedule" there are two nested routes, so it must be 1. If the nested state were absent,
    // undefined would be compared with -1 and the test would fail.
    expect(flow?.index).toBe((flow?.routes.length ?? 0) - 1);
  });
});

describe('older link forms and aliases', () => {
  // In the forms with three segments the middle one is dropped: "genre/yoga/v1" ends as the
  // on-demand detail of "v1". The room in "chat/room-1" is dropped too, so these links open the
  // Chat tab without parameters.
  it.each([
    ['genre/yoga/v1', [H, DISCOVER_CLASSES, 'OnDemandDetailModal{"id":"v1"}']],
    ['collection/some-slug/v1', [H, DISCOVER_CLASSES, 'OnDemandDetailModal{"id":"v1"}']],
    // Two segments leave "ondemand/", which the back-stack rules do not read as "ondemand".
    ['genre/yoga', [H, 'ExperienceResultsModal']],
    ['chat/room-1', [H, CHAT]],
    ['chat/', [H, CHAT]],
    ['classes/ondemand', [H, DISCOVER_CLASSES]],
    ['classes', [H, tab('Schedule', 'Virtual')]],
    ['classes/inperson', [H, tab('Schedule', 'In-Person')]],
  ])('%s', (path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  it('never opens the Practices screen for "practices"', () => {
    // The stack is the same one "discover/practices" gives, which is why the address of this link
    // settles on that longer path in the web tests.
    expect(stackOf('practices')).toEqual([H, tab('Discover', 'Practices')]);
  });
});

describe('a link the app opened itself ("internalpath/")', () => {
  // Registered inside the describe so that it runs after the top-level restore; called any
  // earlier, its spies would be undone before the test started.
  beforeEach(whileAppRuns);

  // The empty path stays in here, unlike in the outside run: "internalpath/" gives Home with its
  // Gameplan screen named, not the bare Home tab.
  it.each(TABLE.filter(row => !row.path.startsWith('coachsessions/')))(
    'internalpath/$path gives $parsed alone',
    ({ path, parsed }) => {
      expect(stackOf(`internalpath/${path}`)).toEqual([parsed]);
    },
  );

  it('starts the booking flow at its first screen', () => {
    // The same action and id from outside would bring SessionDetail and ConfirmSessionStyleModal
    // with them; from inside the route carries only its parameters and no nested state.
    expect(stackOf('internalpath/coachsessions/reschedule/s1')).toEqual([
      'CoachMemberScheduling{"action":"reschedule","id":"s1"}',
    ]);
  });

  it('gives nothing for a path of no entry, so the member stays where they are', () => {
    expect(getStateFromPath('internalpath/no/such/page')).toBeUndefined();
  });

  it('is read as from outside while the navigation container has no state yet', () => {
    // Overrides one of the two spies set by the beforeEach, while isReady still answers true. This
    // shows that readiness alone is not enough to treat a link as internal. jest.mocked only
    // changes the type, so the call depends on that spy being in place.
    jest.mocked(navigationRef.getRootState).mockReturnValue(undefined as never);
    expect(stackOf('internalpath/coach/coach1')).toEqual([H, CHAT, 'CoachDetail{"id":"coach1"}']);
  });
});

describe('while the member is signed out', () => {
  it.each(['internalpath/challenge/c1', 'challenge/c1', ''])(
    '%p gives nothing, so the sign-in screens stay',
    path => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      // Neither routeNames nor routes holds MainAuthenticated, which is the difference from the
      // state whileAppRuns sets up. Even the empty path, which otherwise opens Home, gives nothing
      // here.
      jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
        key: 'root',
        index: 0,
        routeNames: ['Welcome', 'Authentication'],
        routes: [{ key: 'welcome', name: 'Welcome' }],
      } as never);
      expect(getStateFromPath(path)).toBeUndefined();
    },
  );
});

describe('parameters a link may set', () => {
  // Values stay strings, so "true" arrives as text and not as a boolean. A repeated key takes its
  // last value: "mode=yoga&mode=hiit" gives "hiit".
  it.each([
    [
      'chat/room-1?initialMessage=I%27m%20in',
      CHAT.replace('Chat', 'Chat{"initialMessage":"I\'m in"}'),
    ],
    ['discover/classes?scrollToGenres=true', tab('Discover', 'Classes{"scrollToGenres":"true"}')],
    [
      'ondemand?mode=yoga&disableBrandFilter=true&logoPhoto=x',
      'ExperienceResultsModal{"mode":"yoga"}',
    ],
    ['ondemand?mode=yoga&mode=hiit', 'ExperienceResultsModal{"mode":"hiit"}'],
  ])('%s keeps the query keys named for its path', (path, parsed) => {
    whileAppRuns();
    expect(stackOf(`internalpath/${path}`)).toEqual([parsed]);
  });

  // Keys are allowed per path, not globally: "date" is dropped for "schedule" but kept for
  // "schedule/add" in TABLE. A query cannot replace a path parameter either, so
  // "challenge/c1?challengeId=other" still opens "c1".
  it.each([
    ['coach/coach1?deleteCoach=true&onSelect=x', 'CoachDetail{"id":"coach1"}'],
    ['addactivity?onAdd=x', 'SelectActivity'],
    [
      'class/c1?afterBookRedirectToMySchedule=true&historical=true',
      'ClassDetailsModal{"id":"c1","historical":"true"}',
    ],
    ['challenge/c1?challengeId=other', 'ChallengeDetails{"challengeId":"c1"}'],
    ['chat?id=room-2&screen=Other', CHAT],
    ['schedule?date=2024-01-01', tab('Schedule', 'Bookings')],
    ['coachsessions/coaching?destination=Developer', 'CoachMemberScheduling{"action":"coaching"}'],
  ])('%s drops every other key', (path, parsed) => {
    whileAppRuns();
    expect(stackOf(`internalpath/${path}`)).toEqual([parsed]);
  });

  it('decodes path segments once, so an encoded "/" stays inside its segment', () => {
    whileAppRuns();
    // Splitting has to come before decoding. Decoded first, "tavo%3Afit%2Fweek-1" would turn into
    // two segments and the path would have five instead of four, which no longer fits the
    // programContent pattern.
    expect(stackOf('internalpath/programContent/g1/tavo%3Afit%2Fweek-1/c1')).toEqual([
      'ProgramContent{"programId":"g1","sectionId":"tavo:fit/week-1","id":"c1"}',
    ]);
  });
});

describe('matchesPattern', () => {
  // The number of segments must fit exactly, apart from a trailing optional parameter. A required
  // parameter needs a non-empty segment, so "challenge/" and "ondemand/" do not match.
  it.each([
    ['coachsessions/details/s1', 'coachsessions/:action/:id?', true],
    ['coachsessions/coaching', 'coachsessions/:action/:id?', true],
    ['coachsessions', 'coachsessions/:action/:id?', false],
    ['coachsessions/details/s1/x', 'coachsessions/:action/:id?', false],
    ['challenge/c1', 'challenge/:challengeId', true],
    ['challenge/c1/earned', 'challenge/:challengeId', false],
    ['challenge/', 'challenge/:challengeId', false],
    ['ondemand/', 'ondemand/:id', false],
  ])('%s against %s: %p', (path, pattern, expected) => {
    expect(matchesPattern(path, pattern)).toBe(expected);
  });
});

describe('web addresses', () => {
  // The address a link settles on in the address bar, where it differs from the link.
  const SETTLES_ON: Record<string, string> = {
    practices: 'discover/practices',
    'collection/some-slug': 'ondemand',
  };

  // Walks the state and its nested states and returns the names of routes that carry a path, so a
  // failure tells which one. A route without nested state ends the recursion through the empty
  // default.
  function routesWithPath(state: unknown): string[] {
    const { routes = [] } = (state ?? {}) as { routes?: (Route & { path?: string })[] };
    return routes.flatMap(route => [
      ...(route.path !== undefined ? [route.name] : []),
      ...routesWithPath(route.state),
    ]);
  }

  it.each(TABLE)('/$path survives a reload', ({ path }) => {
    const opened = getStateFromPath(`/${path}`);
    // The history takes a route's noted path as the address as it is, so none may be left.
    expect(routesWithPath(opened)).toEqual([]);
    const address = getPathFromState(opened as never);
    // Rows with a query must come back with the same encoding, as in "genres=HIIT%2CYoga". For the
    // empty path the expected address is "/".
    expect(address).toBe(`/${SETTLES_ON[path] ?? path}`);
    // Compared with the settled address and not with the first parse, because the stacks can
    // differ: "collection/some-slug" has only Home beneath it, while "ondemand" has the Discover
    // classes as well.
    expect(getStateFromPath(address)).toEqual(getStateFromPath(`/${SETTLES_ON[path] ?? path}`));
  });

  it.each([
    ['/challenge/1/', '/challenge/1'],
    ['/class/c1//', '/class/c1'],
    ['/ondemand/v1/', '/ondemand/v1'],
    ['/discover/foryou/', '/discover/foryou'],
    ['/chat?initialMessage=hi', '/chat?initialMessage=hi'],
  ])('%s settles on %s, with the back stack of that address', (link, address) => {
    const opened = getStateFromPath(link);
    expect(getPathFromState(opened as never)).toBe(address);
    // Equal addresses alone would not show that the stack beneath is right, so the whole states
    // are compared: a link with trailing slashes must get the same screens beneath it as the one
    // without.
    expect(opened).toEqual(getStateFromPath(address));
  });

  it('builds the address of a screen the app opened from its state, not from a noted path', () => {
    whileAppRuns();
    const opened = getStateFromPath('internalpath/challenge/1');
    expect(routesWithPath(opened)).toEqual([]);
    expect(getPathFromState(opened as never)).toBe('/challenge/1');
  });
});

describe('what an address may show', () => {
  // Builds the nested sign-in stack with index 1, so the named screen and not Start is the one
  // whose address is written.
  const signedOut = (name: string, params: object) => ({
    routes: [
      {
        name: 'Authentication',
        state: { index: 1, routes: [{ name: 'Start' }, { name, params }] },
      },
    ],
  });
  // Holds plain strings next to a record on purpose of the check: dropping only objects would
  // still leave the email and the connection in the address.
  const member = {
    email: 'alex.morgan@example.com',
    client: { name: 'Acme', ssoEnabled: false },
    connection: 'acme-sso',
  };

  it.each(['Login', 'Signup', 'CognitoConfirm', 'PasswordResetConfirm', 'SSOLogin'])(
    'the signed-out %s screen shows no parameter at all',
    name => {
      // No row of TABLE leads to these screens, so their address is made of the route names joined
      // by slashes.
      expect(getPathFromState(signedOut(name, member) as never)).toBe(`/Authentication/${name}`);
    },
  );

  // Screens with a path entry keep just the keys that entry reads, so Saved loses its "id".
  // Upgrade has no entry and keeps "id", but loses the personal keys, with "Email" caught despite
  // its capital. In the last row Chat stands at the root and not inside MainAuthenticated, so it
  // falls back to its name, "/Chat", where the nested one gives "/chat".
  it.each([
    [
      'a record and a callback',
      { name: 'ExperienceResultsModal', params: { mode: 'yoga', logoPhoto: { id: 'p1' } } },
      '/ondemand?mode=yoga',
    ],
    [
      'personal keys',
      {
        name: 'Upgrade',
        params: { Email: 'a@example.com', code: '123456', password: 'x', id: 's1' },
      },
      '/Upgrade?id=s1',
    ],
    ['what the link of a screen does not read', { name: 'Saved', params: { id: 's1' } }, '/saved'],
    [
      "a profile field's value and its save",
      {
        name: 'ProfileUpdateFields',
        params: { showField: 'birthday', value: '1990-01-05', onSave: () => undefined },
      },
      '/profile/birthday',
    ],
    [
      "a long-pressed member's record and the sheet's callbacks",
      {
        name: 'ReportUserDialog',
        params: { userId: 'user-casey', user: { id: 'user-casey' }, onClose: () => undefined },
      },
      '/report/user-casey',
    ],
    [
      "the attendee list's title",
      {
        name: 'ClassAttendingList',
        params: { classId: '101', studioId: '5', title: 'Bootcamp', historical: true },
      },
      '/attendees/5/101?historical=true',
    ],
    [
      "a related class's description and stream",
      {
        name: 'OnDemandDetailRelatedModal',
        params: { id: 'v2' },
        state: {
          routes: [
            { name: 'Details', params: { html: '<p>Go</p>', videoUri: 'https://x/v.m3u8' } },
          ],
        },
      },
      '/related/v2',
    ],
    [
      'the inner parameters a route names',
      {
        name: 'MainAuthenticated',
        params: { screen: 'Chat', params: { initialMessage: 'hi', email: 'a@example.com' } },
      },
      '/chat?initialMessage=hi',
    ],
    [
      'an over-long value',
      { name: 'Chat', params: { initialMessage: 'x'.repeat(MAX_PARAM_LENGTH + 1) } },
      '/Chat',
    ],
  ])('drops %s', (_, route, address) => {
    expect(getPathFromState({ routes: [route] } as never)).toBe(address);
  });

  // Writing and reading are deliberately not symmetrical here: an address may name Login, yet
  // reading it gives only Start, since the parameters that screen was opened with are no longer in
  // it.
  it.each([
    '/Authentication/Login',
    '/Authentication/PasswordResetConfirm',
    // An entry written before addresses lost their parameters.
    '/Authentication/CognitoConfirm?email=alex.morgan%40example.com',
    '/Authentication',
  ])('reloading %s opens the start screen, which asks for the address again', path => {
    expect(stackOf(path)).toEqual(['Authentication › Start']);
  });
});

describe('over-long links', () => {
  // The path would match the challenge entry if it were shorter, so only its length can send it to
  // the Home tab. The prefix "challenge/" already puts it ten characters over the limit.
  const long = `challenge/${'1'.repeat(MAX_LINK_LENGTH)}`;

  it('are not parsed: from outside they open the Home tab', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(stackOf(long)).toEqual([H]);
    // The length is checked before the path is logged, so an over-long link does not reach the
    // info log, and the warning gets at most 100 characters as its second argument.
    expect(logger.info).not.toHaveBeenCalled();
    expect(String(warn.mock.calls[0][1]).length).toBeLessThanOrEqual(100);
  });

  it('leave the member where they are when the app opened them', () => {
    whileAppRuns();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The same answer as for an unknown internal path, in contrast to the Home tab that a link
    // from outside falls back to.
    expect(getStateFromPath(`internalpath/${long}`)).toBeUndefined();
  });

  it('lose a parameter longer than the limit', () => {
    whileAppRuns();
    // One character over the parameter limit. The whole link has to stay within MAX_LINK_LENGTH,
    // or it would be refused outright and both expectations below would get undefined.
    const message = 'x'.repeat(MAX_PARAM_LENGTH + 1);
    expect(stackOf(`internalpath/chat?initialMessage=${message}`)).toEqual([CHAT]);
    // A path parameter that is too long does not stop the screen from opening: the route is there,
    // but without params, so ChallengeDetails has to cope with an absent challengeId.
    expect(stackOf(`internalpath/challenge/${message}`)).toEqual(['ChallengeDetails']);
  });
});
