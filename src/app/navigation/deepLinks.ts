import {
  getPathFromState as pathOfState,
  getStateFromPath as parsePath,
} from '@react-navigation/native';
import type { PathConfigMap } from '@react-navigation/native';
import { logger } from '../logger';
import { navigationRef } from './navigationRef';

type ParseOptions = Parameters<typeof parsePath>[1];
type PathOptions = Parameters<typeof pathOfState>[1];
type PathState = Parameters<typeof pathOfState>[0];
type LinkState = NonNullable<ReturnType<typeof parsePath>>;
type LinkRoute = LinkState['routes'][number];

export type DeepLink = {
  path: string;
  /** The routes the path opens, outermost first. Written as names: not every screen exists yet. */
  routes: readonly string[];
  /** Query keys handed to the route. Any other key of a link is dropped. */
  query?: readonly string[];
};

const TABS = 'MainAuthenticated';

/** The signed-out stack and its first screen, the one that asks for the e-mail address. */
const SIGNED_OUT_STACK = 'Authentication';
const SIGNED_OUT_START = 'Start';

/**
 * Longer links are not parsed at all, and longer parameters are dropped: no link of the app
 * comes near these, and a huge one only costs the member a frozen screen.
 */
export const MAX_LINK_LENGTH = 2048;
export const MAX_PARAM_LENGTH = 256;

/** Parameter names that carry personal data or secrets; they never reach the address bar. */
const PERSONAL_PARAMS = new Set([
  'email',
  'identity',
  'username',
  'password',
  'code',
  'token',
  'phone',
  'firstname',
  'lastname',
]);

/** Every path the app answers to, and the routes it opens. */
export const DEEP_LINKS: readonly DeepLink[] = [
  { path: 'settings', routes: ['Profile'] },
  { path: 'profile', routes: ['ProfileEdit'] },
  { path: 'connections', routes: ['Connections'] },
  { path: 'permissions', routes: ['Permissions'] },
  { path: 'notifications', routes: ['NotificationOptions'] },
  // The last onboarding steps; a reload opens the step again.
  { path: 'onboarding/notifications', routes: ['ActivateNotifications'] },
  { path: 'onboarding/health', routes: ['ActivateHealth'] },
  { path: 'preferences', routes: ['Preferences'] },
  { path: 'support', routes: ['HelpCenter'] },
  { path: 'history', routes: ['ActivityHistory', 'ActivityHistoryClasses'] },
  { path: 'history/challenges', routes: ['ActivityHistory', 'CompletedChallenges'] },
  { path: 'addactivity', routes: ['SelectActivity'] },
  { path: 'addactivity/genre/:id', routes: ['AddActivity'] },
  { path: 'saved', routes: ['Saved'] },
  // The developer tools show "not found" to a member without the developer flag.
  { path: 'developer', routes: ['Developer'] },
  { path: 'developer/components', routes: ['ComponentPlayground'] },
  { path: 'developer/health', routes: ['ActivityPlayground'] },
  { path: 'developer/audio', routes: ['AudioTest'] },
  { path: 'developer/video', routes: ['VideoTest'] },
  { path: 'challenge/:challengeId', routes: ['ChallengeDetails'] },
  // Opened from the history, the class shows who attended: a reload keeps it so.
  { path: 'class/:id', routes: ['ClassDetailsModal'], query: ['historical'] },
  // Rewritten to "discover/practices" before parsing; kept so the table stays complete.
  { path: 'practices', routes: ['Practices'] },
  { path: 'practice/:id', routes: ['PracticeProgram'] },
  { path: 'practiceContent/:practiceId/:sectionId/:id', routes: ['PracticeContent'] },
  { path: 'welcomeContent/:sectionId/:id', routes: ['WelcomeContent'] },
  { path: 'programs', routes: ['Programs'] },
  { path: 'program/:id', routes: ['Program'] },
  { path: 'programContent/:programId/:sectionId/:id', routes: ['ProgramContent'] },
  { path: 'coaching', routes: ['Coaching'] },
  { path: 'coachsessions/:action/:id?', routes: ['CoachMemberScheduling'] },
  { path: 'coach/:id', routes: ['CoachDetail'] },
  { path: 'session/:id', routes: ['ConsultDetailsDialog'] },
  { path: 'dietitians', routes: ['ChooseDietitian'] },
  { path: 'personaltraining', routes: ['PersonalTrainingLearnMore'] },
  { path: 'emergencycontact', routes: ['EmergencyContactDetails'] },
  { path: '', routes: [TABS, 'Home', 'Gameplan'] },
  { path: 'activity', routes: [TABS, 'Home', 'Activity'] },
  { path: 'chat', routes: [TABS, 'Chat'], query: ['initialMessage'] },
  { path: 'schedule', routes: [TABS, 'Schedule', 'Bookings'] },
  { path: 'schedule/virtual', routes: [TABS, 'Schedule', 'Virtual'] },
  { path: 'schedule/inperson/:locationId?', routes: [TABS, 'Schedule', 'In-Person'] },
  { path: 'discover/foryou', routes: [TABS, 'Discover', 'Recommendations'] },
  { path: 'discover/classes', routes: [TABS, 'Discover', 'Classes'], query: ['scrollToGenres'] },
  { path: 'discover/practices', routes: [TABS, 'Discover', 'Practices'] },
  { path: 'discover/programs', routes: [TABS, 'Discover', 'Programs'] },
  { path: 'challenges', routes: [TABS, 'Challenges', 'Explore'] },
  { path: 'challenges/badges', routes: [TABS, 'Challenges', 'Badges'] },
  { path: 'audio/:contentId', routes: ['AudioModalScreen'] },
  { path: 'embed/:contentId', routes: ['VideoModalScreen'] },
  // Only the genre: the logo is a record and the brand-filter switch is not a link's to set.
  { path: 'ondemand', routes: ['ExperienceResultsModal'], query: ['mode'] },
  { path: 'ondemand/:id', routes: ['OnDemandDetailModal'] },
  // Rewritten to "ondemand/…" before parsing; kept so the table stays complete.
  { path: 'collection/:slug', routes: ['Collection'] },
  { path: 'challenge/:challengeId/earned', routes: ['BadgeEarned'] },
  { path: 'challenge/:challengeId/complete', routes: ['ChallengeComplete'] },
  { path: 'practice/:id/complete', routes: ['PracticeProgramComplete'] },
  { path: 'program/:id/complete', routes: ['ProgramComplete'] },
  { path: 'challenge/:id/participants', routes: ['ChallengeParticipants'] },
  { path: 'challenge/:challengeId/team/:id', routes: ['ChallengeTeamMembers'] },
  // Screens and sheets the app opens itself; a reload opens them again over what lay beneath.
  { path: 'content/:id', routes: ['Content'] },
  { path: 'related/:id', routes: ['OnDemandDetailRelatedModal'] },
  { path: 'filter/ondemand', routes: ['OnDemandFilterDialog'] },
  // The day's genres, so the sheet offers them again.
  { path: 'filter/live/:eventType', routes: ['LiveFilterDialog'], query: ['genres'] },
  { path: 'attendees/:studioId/:classId', routes: ['ClassAttendingList'], query: ['historical'] },
  { path: 'class/:id/cancel', routes: ['ConfirmCancelBookingModal'] },
  { path: 'schedule/gyms', routes: ['SyncInPersonGymsDialog'] },
  { path: 'schedule/booked/:id', routes: ['ClassDetailsDialog'] },
  { path: 'schedule/add', routes: ['ScheduleActionsDialog'], query: ['date'] },
  { path: 'profile/:showField', routes: ['ProfileUpdateFields'] },
  { path: 'coaches', routes: ['ChooseCoach'] },
  // The sheet offers every location then; the choice is only its opener's to take.
  { path: 'coaches/filter', routes: ['LocationFilterSheet'] },
  { path: 'coach/:id/menu', routes: ['CoachMenu'] },
  { path: 'meet-your-coach', routes: ['MeetYourCoachModal'] },
  { path: 'practice/:practiceId/participants', routes: ['PracticeAttendingList'] },
  { path: 'program/:programId/participants', routes: ['ProgramAttendingList'] },
  { path: 'practice/:id/switch', routes: ['ReassignPracticeModal'] },
  { path: 'program/:id/switch', routes: ['ReassignProgramModal'] },
  { path: 'course/:type/:id/leave', routes: ['LeavePracticeProgramDialog'] },
  { path: 'course/:type/:id/leave/confirm', routes: ['ConfirmLeavePracticeProgramModal'] },
  { path: 'booking/:coachSessionType', routes: ['CoachBookingDialog'] },
  { path: 'challenge/:id/teams', routes: ['ChooseChallengeTeam'] },
  { path: 'rate', routes: ['AppRatingModal'] },
  // Not rewritten as "collection/…" is: a page of the service by its slug.
  { path: 'page/:slug', routes: ['Collection'] },
  { path: 'onboarding/basics', routes: ['FoundationalCharacteristics'] },
  { path: 'onboarding/goals', routes: ['GoalsMotivationsBarriersAssessment'] },
  { path: 'onboarding/baseline', routes: ['BaselinePerformanceCapacityAssessment'] },
  { path: 'history/activity/:activityId', routes: ['EditActivity'] },
  { path: 'history/activity/:activityId/delete', routes: ['ConfirmDeleteActivityModal'] },
  // The coach's page on the scheduling service; the sheet shows no other address.
  { path: 'scheduling', routes: ['Calendly'], query: ['url'] },
  { path: 'preferences/blocked', routes: ['BlockedUserList'] },
  { path: 'preferences/blocked/:userId', routes: ['BlockedUserListDialog'] },
  { path: 'report/:userId', routes: ['ReportUserDialog'] },
  { path: 'support/delete', routes: ['DeletePrompt'] },
  // The confirmation of a request the help centre sent: a reload shows it again, over the centre.
  { path: 'support/received/:type', routes: ['DataConfirm'] },
];

type ScreenConfig = string | { screens: ScreenConfigMap };
type ScreenConfigMap = { [name: string]: ScreenConfig };

function buildScreens(deepLinks: readonly DeepLink[]): ScreenConfigMap {
  const root: ScreenConfigMap = {};
  for (const { path, routes } of deepLinks) {
    let level = root;
    routes.forEach((name, depth) => {
      if (depth === routes.length - 1) {
        level[name] = path;
        return;
      }
      const existing = level[name];
      const nested = typeof existing === 'object' ? existing : { screens: {} };
      level[name] = nested;
      level = nested.screens;
    });
  }
  return root;
}

/** The `config` of the linking options. */
export const linkingConfig = {
  screens: buildScreens(DEEP_LINKS) as PathConfigMap<ReactNavigation.RootParamList>,
};

const chainKey = (names: readonly string[]) => names.join(' › ');

const linkParams = ({ path, query = [] }: DeepLink) => new Set([...colonNames(path), ...query]);

const allowedParamsByChain = new Map(
  DEEP_LINKS.map(link => [chainKey(link.routes), linkParams(link)]),
);

/** What an address of each path may show: what its link reads, nothing more. */
const allowedParamsByPath = new Map(DEEP_LINKS.map(link => [link.path, linkParams(link)]));

function colonNames(pattern: string): string[] {
  return pattern
    .split('/')
    .filter(segment => segment.startsWith(':'))
    .map(segment => segment.slice(1).replace(/\?$/, ''));
}

const INTERNAL_MARKER = 'internalpath/';

type IncomingLink = { path: string; query: string; fromInside: boolean };

const ALIASES: Record<string, string> = {
  'classes/ondemand': 'discover/classes',
  practices: 'discover/practices',
  classes: 'schedule/virtual',
  'classes/inperson': 'schedule/inperson',
};

/** Marker, older link forms and aliases; the query is carried along untouched. */
export function rewriteIncomingPath(incoming: string): IncomingLink {
  // The browser hands over "/path"; a fragment never means anything to the app.
  const withoutFragment = incoming.replace(/#.*$/, '').replace(/^\/+/, '');
  const queryStart = withoutFragment.indexOf('?');
  let path = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart === -1 ? '' : withoutFragment.slice(queryStart);

  const fromInside = path.startsWith(INTERNAL_MARKER);
  if (fromInside) path = path.slice(INTERNAL_MARKER.length);
  // "challenge/1/" is "challenge/1".
  path = path.replace(/\/+$/, '');

  if (path.startsWith('collection/') || path.startsWith('genre/')) {
    path = `ondemand/${path.split('/').slice(2).join('/')}`;
  }
  if (path.startsWith('chat/')) path = 'chat';
  path = ALIASES[path] ?? path;

  return { path, query, fromInside };
}

/** Segment by segment; ":name" takes any one non-empty segment, a trailing "?" makes it optional. */
export function matchesPattern(path: string, pattern: string): boolean {
  const segments = path.split('/');
  const parts = pattern.split('/');
  if (segments.length > parts.length) return false;
  return parts.every((part, i) => {
    const segment = segments[i];
    if (part.startsWith(':')) {
      return segment === undefined ? part.endsWith('?') : segment !== '';
    }
    return segment === part;
  });
}

function cleanParams(params: object | undefined, allowed: ReadonlySet<string>) {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (!allowed.has(name)) continue;
    // A repeated query key: the last one wins.
    const text: unknown = Array.isArray(value) ? value[value.length - 1] : value;
    if (typeof text === 'string' && text.length <= MAX_PARAM_LENGTH) kept[name] = text;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function focusedChain(state: LinkState): string[] {
  const names: string[] = [];
  let level: LinkState | undefined = state;
  while (level) {
    const route: LinkRoute | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as LinkState | undefined;
  }
  return names;
}

function withParams(route: LinkRoute, allowed: ReadonlySet<string>): LinkRoute {
  const { params, state, ...rest } = route;
  const kept = cleanParams(params, allowed);
  return {
    ...rest,
    ...(kept && { params: kept }),
    ...(state && { state: withAllowedParams(state as LinkState, allowed) }),
  };
}

function withAllowedParams(state: LinkState, allowed: ReadonlySet<string>): LinkState {
  return { ...state, routes: state.routes.map(route => withParams(route, allowed)) };
}

/**
 * A link may name only what its path names: callbacks and switches such as a deletion flag
 * are handed over by the screens that open a route, never by whoever wrote the link.
 */
function keepLinkParams(state: LinkState): LinkState {
  const allowed = allowedParamsByChain.get(chainKey(focusedChain(state))) ?? new Set<string>();
  return withAllowedParams(state, allowed);
}

const tabs = (tab: string, inner?: string): LinkRoute => ({
  name: TABS,
  state: { routes: [inner ? { name: tab, state: { routes: [{ name: inner }] } } : { name: tab }] },
});

const HOME = tabs('Home');
const CHAT = tabs('Chat');
const CHALLENGES = tabs('Challenges');
const DISCOVER_CLASSES = tabs('Discover', 'Classes');
// The Schedule tabs choose their own first tab: "In-Person" exists only for some members.
const SCHEDULE = tabs('Schedule');
const ON_DEMAND_LIST: LinkRoute = { name: 'ExperienceResultsModal' };
const HISTORY: LinkRoute = {
  name: 'ActivityHistory',
  state: { routes: [{ name: 'ActivityHistoryClasses' }] },
};

/** The flow's own stack for each action; the flow reads `action` and `id` from its route. */
function coachSessionsStack(action: unknown): LinkRoute[] {
  switch (action) {
    case 'details':
      return [{ name: 'SessionDetail' }];
    case 'cancel':
      return [{ name: 'SessionDetail' }, { name: 'CancelSessionModal' }];
    case 'reschedule':
      return [{ name: 'SessionDetail' }, { name: 'ConfirmSessionStyleModal' }];
    default:
      return [{ name: 'BookSession' }];
  }
}

const paramOf = (route: LinkRoute | undefined, name: string) => {
  const value: unknown = route?.params && (route.params as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

/** A practice's or program's detail over its catalogue: where its lists and questions open. */
function courseDetail(type: string, id: string): LinkRoute[] {
  return type === 'program'
    ? [tabs('Discover', 'Programs'), { name: 'Program', params: { id } }]
    : [tabs('Discover', 'Practices'), { name: 'PracticeProgram', params: { id } }];
}

/** The routes beneath (and including) the target of a link that came from outside the app. */
function backStack(path: string, parsed: LinkRoute[]): LinkRoute[] {
  // Nothing matched: the Home tab.
  if (path === '' || parsed.length === 0) return [HOME];
  if (path === 'preferences' || path === 'support') {
    return [HOME, { name: 'Profile' }, ...parsed];
  }
  // The form is kept from the preferences.
  if (path === 'emergencycontact') {
    return [HOME, { name: 'Profile' }, { name: 'Preferences' }, ...parsed];
  }
  if (path === 'challenges/badges') return [HOME, CHALLENGES, ...parsed];
  if (path === 'dietitians') return [HOME, CHAT, ...parsed];
  if (path === 'ondemand') return [HOME, DISCOVER_CLASSES, ...parsed];
  if (matchesPattern(path, 'coachsessions/:action/:id?')) {
    const [flow] = parsed;
    const routes = coachSessionsStack(flow.params && 'action' in flow.params && flow.params.action);
    return [HOME, { ...flow, state: { index: routes.length - 1, routes } }];
  }
  if (matchesPattern(path, 'challenge/:challengeId')) return [HOME, CHALLENGES, ...parsed];
  if (/^challenge\/[^/]+\/(participants|team\/[^/]+)$/.test(path)) {
    // The challenge's screen beneath its lists of people.
    const challenge = { name: 'ChallengeDetails', params: { challengeId: path.split('/')[1] } };
    return [HOME, CHALLENGES, challenge, ...parsed];
  }
  if (matchesPattern(path, 'challenge/:id/teams')) {
    const challengeId = paramOf(parsed[0], 'id');
    return [HOME, CHALLENGES, { name: 'ChallengeDetails', params: { challengeId } }, ...parsed];
  }
  // A course's participants and questions open over its detail, as they do from it.
  if (/^(practice|program)\/[^/]+\/(participants|switch)$/.test(path)) {
    const [type] = path.split('/');
    const [shown] = parsed;
    const id = paramOf(shown, 'id') || paramOf(shown, `${type}Id`);
    return [HOME, ...courseDetail(type, id), ...parsed];
  }
  if (/^course\/[^/]+\/[^/]+\/leave(\/confirm)?$/.test(path)) {
    const [shown] = parsed;
    return [HOME, ...courseDetail(paramOf(shown, 'type'), paramOf(shown, 'id')), ...parsed];
  }
  if (matchesPattern(path, 'practice/:id')) {
    return [HOME, tabs('Discover', 'Practices'), ...parsed];
  }
  if (matchesPattern(path, 'program/:id')) return [HOME, tabs('Discover', 'Programs'), ...parsed];
  if (matchesPattern(path, 'coach/:id') || matchesPattern(path, 'session/:id')) {
    return [HOME, CHAT, ...parsed];
  }
  if (matchesPattern(path, 'class/:id')) {
    // A class of the past is opened from the history.
    const past = paramOf(parsed[0], 'historical') === 'true';
    return past ? [HOME, HISTORY, ...parsed] : [HOME, SCHEDULE, ...parsed];
  }
  if (matchesPattern(path, 'ondemand/:id')) return [HOME, DISCOVER_CLASSES, ...parsed];
  if (matchesPattern(path, 'related/:id')) return [HOME, DISCOVER_CLASSES, ...parsed];
  if (path === 'filter/ondemand') return [HOME, DISCOVER_CLASSES, ON_DEMAND_LIST, ...parsed];
  if (matchesPattern(path, 'filter/live/:eventType')) {
    const [sheet] = parsed;
    const type = sheet.params && 'eventType' in sheet.params ? sheet.params.eventType : undefined;
    return [HOME, tabs('Schedule', type === 'InPerson' ? 'In-Person' : 'Virtual'), ...parsed];
  }
  if (matchesPattern(path, 'class/:id/cancel')) {
    const [question] = parsed;
    const id = question.params && 'id' in question.params ? question.params.id : '';
    return [HOME, SCHEDULE, { name: 'ClassDetailsModal', params: { id } }, ...parsed];
  }
  if (path === 'schedule/gyms') return [HOME, SCHEDULE, ...parsed];
  if (path === 'schedule/add' || matchesPattern(path, 'schedule/booked/:id')) {
    return [HOME, tabs('Schedule', 'Bookings'), ...parsed];
  }
  if (matchesPattern(path, 'profile/:showField')) return [HOME, { name: 'ProfileEdit' }, ...parsed];
  if (path === 'coaches/filter') return [HOME, { name: 'ChooseCoach' }, ...parsed];
  if (matchesPattern(path, 'coach/:id/menu')) {
    const [menu] = parsed;
    const id = menu.params && 'id' in menu.params ? menu.params.id : '';
    return [HOME, CHAT, { name: 'CoachDetail', params: { id } }, ...parsed];
  }
  // An entry of the history over the history, and the question of its deletion over the entry.
  if (path.startsWith('history/activity/')) {
    const [shown] = parsed;
    const activityId = paramOf(shown, 'activityId');
    const entry: LinkRoute = { name: 'EditActivity', params: { activityId } };
    return shown?.name === 'EditActivity'
      ? [HOME, HISTORY, ...parsed]
      : [HOME, HISTORY, entry, ...parsed];
  }
  if (path === 'support/delete' || matchesPattern(path, 'support/received/:type'))
    return [HOME, { name: 'Profile' }, { name: 'HelpCenter' }, ...parsed];
  if (path === 'preferences/blocked') {
    return [HOME, { name: 'Profile' }, { name: 'Preferences' }, ...parsed];
  }
  if (matchesPattern(path, 'preferences/blocked/:userId')) {
    return [
      HOME,
      { name: 'Profile' },
      { name: 'Preferences' },
      { name: 'BlockedUserList' },
      ...parsed,
    ];
  }
  return [HOME, ...parsed];
}

function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Signed out, the root navigator has none of the signed-in routes a link leads to. */
function rootCanShow(state: LinkState) {
  const routeNames = rootState()?.routeNames;
  return !routeNames || state.routes.every(route => routeNames.includes(route.name));
}

/**
 * The parser notes the text it read on the route it matched, and the browser history takes that
 * text as the address: without its leading "/" a history entry is relative, so "/challenge/1"
 * would become "/challenge/challenge/1". Without it the address is always built from the state.
 */
function withoutParsedPaths(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, state: nested, ...route }) => ({
      ...route,
      ...(nested && { state: withoutParsedPaths(nested as LinkState) }),
    })),
  };
}

/**
 * The signed-out screens are fed by the start screen, never by an address, so any of their
 * addresses (a reload, say) opens the start screen again.
 */
const SIGNED_OUT_START_STATE: LinkState = {
  routes: [{ name: SIGNED_OUT_STACK, state: { routes: [{ name: SIGNED_OUT_START }] } }],
};

const isSignedOutPath = (path: string) =>
  path === SIGNED_OUT_STACK || path.startsWith(`${SIGNED_OUT_STACK}/`);

/** The routes of the signed-out root navigator: the welcome slides, then the sign-in screens. */
const SIGNED_OUT_ROOTS = new Set(['Welcome', SIGNED_OUT_STACK]);

/** An address of the signed-out screens ("/Welcome", "/Authentication/…"). */
export const isSignedOutAddress = (address: string) =>
  SIGNED_OUT_ROOTS.has(rewriteIncomingPath(address).path.split('/')[0]);

/** The root navigator holds the sign-in screens: the member is signed out. */
export const showsSignedOutStack = (routeNames: readonly string[]) =>
  routeNames.includes(SIGNED_OUT_STACK);

/**
 * The navigation container's path parser. Links the app opens itself (marked by `openURL`)
 * navigate from where the member is; every other link gets a back stack under its target.
 */
export function getStateFromPath(
  incoming: string,
  options: ParseOptions = linkingConfig,
): LinkState | undefined {
  if (incoming.length > MAX_LINK_LENGTH) {
    logger.warn('getStateFromPath: link too long, not parsed', incoming.slice(0, 100));
    // Only the start is read, for the marker.
    const { fromInside } = rewriteIncomingPath(incoming.slice(0, INTERNAL_MARKER.length + 2));
    const home = { index: 0, routes: [HOME] };
    return !(fromInside && rootState()) && rootCanShow(home) ? home : undefined;
  }
  logger.info('getStateFromPath', incoming);
  const { path, query, fromInside } = rewriteIncomingPath(incoming);

  if (isSignedOutPath(path)) {
    return rootCanShow(SIGNED_OUT_START_STATE) ? SIGNED_OUT_START_STATE : undefined;
  }

  const parsed = parsePath(path + query, options);
  const state = parsed && keepLinkParams(withoutParsedPaths(parsed));

  let result = state;
  if (!fromInside || !rootState()) {
    const routes = backStack(path, state?.routes ?? []);
    result = { index: routes.length - 1, routes };
  }

  // The member stays where they are rather than the container being handed a state it cannot show.
  return result && rootCanShow(result) ? result : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only short plain values may show in an address: no personal data (it would stay in the
 * browser's history), no records or callbacks (they read as "[object Object]").
 */
function addressParams(
  params: Record<string, unknown>,
  allowed?: ReadonlySet<string>,
): Record<string, unknown> | undefined {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (PERSONAL_PARAMS.has(name.toLowerCase()) || (allowed && !allowed.has(name))) continue;
    if (name === 'params' && typeof params.screen === 'string' && isRecord(value)) {
      // The parameters of the inner screen a route names.
      const inner = addressParams(value);
      if (inner) kept.params = inner;
    } else if (
      (typeof value === 'string' && value.length <= MAX_PARAM_LENGTH) ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value))
    ) {
      kept[name] = value;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type AnyRoute = { name: string; params?: object; state?: unknown };

/**
 * The state as an address may show it: plain parameters only, and of a screen with a link only
 * those its link reads (so a reload opens what was shown); none at all on the signed-out
 * screens, and nothing beneath a screen whose address is a single pattern (the library would
 * add the names of its inner screens, and the address would no longer parse).
 */
function forAddress<T extends { routes: readonly AnyRoute[] }>(
  state: T,
  screens: ScreenConfigMap | undefined,
  signedOut = false,
): T {
  return {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const inSignedOutStack = signedOut || route.name === SIGNED_OUT_STACK;
      const screen = screens?.[route.name];
      const allowed = typeof screen === 'string' ? allowedParamsByPath.get(screen) : undefined;
      const kept =
        !inSignedOutStack && params
          ? addressParams(params as Record<string, unknown>, allowed)
          : undefined;
      const inner =
        typeof screen !== 'string' && isRecord(nested) && Array.isArray(nested.routes)
          ? forAddress(nested as { routes: AnyRoute[] }, screen?.screens, inSignedOutStack)
          : undefined;
      return { ...route, ...(kept && { params: kept }), ...(inner && { state: inner }) };
    }),
  };
}

/** The navigation container's address builder: the library's, over the parameters an address may show. */
export function getPathFromState(state: PathState, options: PathOptions = linkingConfig): string {
  const screens = (options?.screens ?? linkingConfig.screens) as ScreenConfigMap;
  return pathOfState(forAddress(state as { routes: AnyRoute[] }, screens) as PathState, options);
}
