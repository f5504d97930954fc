// Sample parameters of each signed-in screen, taken from the mock backend's seed, and the road
// to each signed-out screen. A screen the app adds without a sample here fails the sweep.
import mockData from '../../mock-backend/domains/index.js';
import { baseUrl, submitEmail } from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS, LOCAL_SSO_MEMBERS } from '../pool.mjs';
import { PLACEHOLDER_HOSTS } from '../webServer.mjs';

const seed = mockData.createData();
const contents = Object.values(seed.contents);
const firstOf = typename => {
  const item = contents.find(candidate => candidate.__typename === typename);
  if (!item) throw new Error(`The seed holds no ${typename}`);
  return item.id;
};
const classes = Object.values(seed.classes).filter(item => !item.cancelled);
const liveClass = classes.find(item => item.type === 'Virtual');
const bookedClass = classes.find(item => item.attendeeIds?.includes(seed.memberId));
const video = firstOf('Video');
const audio = firstOf('Audio');
const article = firstOf('Article');
const genre = seed.contentGenres[0].value;
const practice = firstOf('PracticeProgram');
const classmate = bookedClass.attendeeIds.find(id => id !== seed.memberId);
const blockedMember = seed.users[seed.memberId].blockedUserIds[0];
const program = firstOf('Program');
// The practice a member can finish, its click-through, and the welcome section's item.
const finishable = seed.contents['practice-finish'];
const finishableSection = seed.contents[finishable.sectionIds[0]];
const clickThrough = finishableSection.contentIds.find(
  id => seed.contents[id].__typename === 'ClickThroughMedia',
);
const programSection = seed.contents[seed.contents[program].sectionIds[1]];
const welcomeSection = seed.contents['welcome/getting-started'];

/** No parameters: the screen opens as it is. */
const NONE = undefined;

/** Parameters by signed-in screen (a tab screen by its chain of names). */
export const SIGNED_IN_SAMPLES = {
  'MainAuthenticated › Home › Gameplan': NONE,
  'MainAuthenticated › Home › Activity': NONE,
  'MainAuthenticated › Chat': NONE,
  'MainAuthenticated › Schedule › Bookings': NONE,
  'MainAuthenticated › Schedule › Virtual': NONE,
  'MainAuthenticated › Schedule › In-Person': NONE,
  'MainAuthenticated › Discover › Recommendations': NONE,
  'MainAuthenticated › Discover › Classes': NONE,
  'MainAuthenticated › Discover › Practices': NONE,
  'MainAuthenticated › Discover › Programs': NONE,
  'MainAuthenticated › Challenges › Explore': NONE,
  'MainAuthenticated › Challenges › Badges': NONE,
  AppRatingModal: NONE,
  Offline: NONE,
  Upgrade: NONE,
  Collection: { slug: mockData.ON_DEMAND_SLUG },
  AudioModalScreen: { contentId: audio },
  VideoModalScreen: { contentId: video },
  ClassDetailsModal: { id: liveClass.id },
  ConfirmCancelBookingModal: { id: bookedClass.id },
  ExperienceResultsModal: { mode: genre },
  OnDemandDetailModal: { id: video },
  OnDemandDetailRelatedModal: { id: contents.filter(item => item.__typename === 'Video')[1].id },
  OnDemandDetails: { contentId: video },
  OnDemandRelated: { contentId: video },
  Content: { id: article },
  ClassAttendingList: { classId: liveClass.id, studioId: liveClass.studioId },
  Saved: NONE,
  SyncInPersonGymsDialog: NONE,
  LiveFilterDialog: { eventType: 'Virtual' },
  ClassDetailsDialog: { id: bookedClass.id },
  OnDemandFilterDialog: NONE,
  ScheduleActionsDialog: NONE,
  GoalsMotivationsBarriersAssessment: NONE,
  BaselinePerformanceCapacityAssessment: NONE,
  FoundationalCharacteristics: NONE,
  BuildingRecommendations: NONE,
  Profile: NONE,
  ProfileEdit: NONE,
  ProfileUpdateFields: { showField: 'birthday' },
  Connections: NONE,
  Permissions: NONE,
  NotificationOptions: NONE,
  ActivateNotifications: NONE,
  ActivateHealth: NONE,
  Preferences: NONE,
  BlockedUserList: NONE,
  BlockedUserListDialog: { userId: blockedMember },
  ReportUserDialog: { userId: classmate },
  HelpCenter: NONE,
  DataConfirm: { type: 'DATA_ACCESS' },
  DeletePrompt: NONE,
  Practices: NONE,
  PracticeProgram: { id: practice },
  Programs: NONE,
  Program: { id: program },
  LeavePracticeProgramDialog: { id: practice, type: 'practice' },
  ReassignPracticeModal: { id: practice },
  ConfirmLeavePracticeProgramModal: { id: practice, type: 'practice' },
  ReassignProgramModal: { id: program },
  PracticeContent: {
    practiceId: finishable.id,
    sectionId: finishableSection.id,
    id: clickThrough,
  },
  ProgramContent: {
    programId: program,
    sectionId: programSection.id,
    id: programSection.contentIds[0],
  },
  WelcomeContent: { sectionId: welcomeSection.id, id: welcomeSection.contentIds[0] },
  // A practice the member finished: the congratulation, with nothing to record.
  PracticeProgramComplete: { id: 'practice-done' },
  // The member's current program, its steps done first (SIGNED_IN_STATES): the screen records
  // its completion, then shows it.
  ProgramComplete: { id: program },
  // The history opens on its first tab.
  ActivityHistory: { screen: 'ActivityHistoryClasses' },
  SelectActivity: NONE,
  AddActivity: { id: seed.activityGenres[0].id },
  EditActivity: { activityId: Object.keys(seed.activities)[0] },
  ConfirmDeleteActivityModal: { activityId: Object.keys(seed.activities)[0] },
  PracticeAttendingList: { practiceId: practice },
  ProgramAttendingList: { programId: program },
  'ActivityHistory › ActivityHistoryClasses': NONE,
  'ActivityHistory › CompletedChallenges': NONE,
  ConsultDetailsDialog: { id: 'session-consult' },
  CoachBookingDialog: { coachSessionType: 'UserCoachingConsult' },
  // A session booked in the app: its detail offers every change.
  CoachMemberScheduling: { action: 'details', id: 'session-nutrition' },
  // The backend's origin is the file's own; the address carries it only as a stand-in host.
  Calendly: { url: `http://${PLACEHOLDER_HOSTS.backend}/scheduling/jordan-reyes` },
  WebView: { source: { uri: `http://${PLACEHOLDER_HOSTS.backend}/scheduling/jordan-reyes` } },
  ChallengeDetails: { challengeId: 'challenge-move-more' },
  Coaching: NONE,
  PersonalTrainingLearnMore: NONE,
  EmergencyContactDetails: NONE,
  ChooseChallengeTeam: { id: 'challenge-move-more' },
  ChooseCoach: NONE,
  LocationFilterSheet: NONE,
  CoachDetail: { id: 'user-coach-jordan' },
  CoachMenu: { id: 'user-coach-jordan' },
  MeetYourCoachModal: NONE,
  ChooseDietitian: NONE,
  ChallengeParticipants: { id: 'challenge-big-turnout' },
  ChallengeTeamMembers: { id: 'team-trailblazers', challengeId: 'challenge-relay' },
  BadgeEarned: { challengeId: 'challenge-active-minutes' },
  ChallengeComplete: { challengeId: 'challenge-winter-steps' },
  // The developer screens: the sweep's member has no developer flag, so each shows "not found".
  Developer: NONE,
  ComponentPlayground: NONE,
  ActivityPlayground: NONE,
  AudioTest: NONE,
  VideoTest: NONE,
};

/**
 * Screens with a fault not mended yet, each with why: the sweep lists them as to do rather than
 * pass them.
 */
export const KNOWN_FAULTS = {};

/** The outside page the seeded article links to. */
const OUTSIDE_PAGE = 'https://guide.example.com/';

const shownText = (page, text) => page.getByText(text).filter({ visible: true }).first();

const programSteps = seed.contents[program].sectionIds.flatMap(id => seed.contents[id].contentIds);
const seededProgress = seed.progress[seed.memberId];

/**
 * What a screen's sample needs stored first (`before`, set through the control server before the
 * screen opens at any size) and how it is put back afterwards (`after`).
 */
export const SIGNED_IN_STATES = {
  // The end of the current program records its completion, which the backend takes only once
  // every step is done: as after the last step.
  ProgramComplete: {
    before: {
      progress: Object.fromEntries(programSteps.map(id => [id, { progress: 1, completed: true }])),
    },
    after: {
      progress: Object.fromEntries(programSteps.map(id => [id, seededProgress[id] ?? null])),
      currentProgramCompletedAt: null,
    },
  },
};

/**
 * Signed-in screens no address opens, each with why and the road the sweep takes to it instead.
 * `road(page)` brings the screen up; `leave(page)` undoes what the road changed. A screen with no
 * road here names the browser test that walks it in `walkedIn` (null: none yet), and is listed.
 */
export const SIGNED_IN_ROADS = {
  Offline: {
    why: 'shown by itself while the network is down; an address of it would say so falsely',
    road: async page => {
      await page.context().setOffline(true);
      await shownText(page, 'No internet connection.').waitFor({ timeout: 10000 });
    },
    // Its requests fail because the road cut the network.
    offline: true,
    leave: async page => {
      await page.context().setOffline(false);
      await shownText(page, 'No internet connection.').waitFor({ state: 'detached' });
    },
  },
  Upgrade: {
    why: 'shown once the backend answers that the build is outdated; no address can say that',
    road: async page => {
      // The member area asks for the member's layout on every start.
      await backendFailNext('memberLayoutScreen', 'OUTDATED_BUILD');
      await page.goto(baseUrl);
      await shownText(page, 'Update required').waitFor({ timeout: 15000 });
    },
  },
  OnDemandDetails: {
    why: "the Details tab of a class's detail, whose address is the class's",
    road: async page => {
      await page.goto(new URL(`ondemand/${video}`, baseUrl).toString());
      await page.getByRole('tab', { name: 'Details' }).filter({ visible: true }).waitFor();
    },
  },
  OnDemandRelated: {
    why: "the Related tab of a class's detail, whose address is the class's",
    road: async page => {
      await page.goto(new URL(`ondemand/${video}`, baseUrl).toString());
      const related = page.getByRole('tab', { name: 'Related' }).filter({ visible: true });
      await related.click();
      await page.getByRole('tab', { name: 'Related', selected: true }).waitFor();
      // The labels cross-fade their colours: both copies of a label show until it ends.
      await page.waitForTimeout(1500);
    },
  },
  BuildingRecommendations: {
    why: 'shows for a moment as the last survey is saved, then hands over to the coach introduction by itself',
    walkedIn: 'e2e/tests/onboardingSurveys.test.mjs',
  },
  WebView: {
    why: "an outside page opened from a link of an article; an address of it would let any link frame any site in the app's window",
    road: async page => {
      // The outside site, stood in for by the test.
      await page.route(`${OUTSIDE_PAGE}**`, route =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="en"><title>First weeks</title><p>A guide.</p></html>',
        }),
      );
      await page.goto(new URL(`content/${encodeURIComponent(article)}`, baseUrl).toString());
      await shownText(page, 'Your first weeks').click({ timeout: 15000 });
      await page.getByTestId('webViewClose').filter({ visible: true }).waitFor();
    },
    leave: page => page.unroute(`${OUTSIDE_PAGE}**`),
  },
};

const { onboarded, resetNeeded } = LOCAL_MEMBERS;

// The user check's answer for a new address; the password is a local fixture only.
const NEW_MEMBER = { email: 'new.starter@example.com', password: 'Starter!Local2024' };

let signedUp;
/** Signs the new member up once, in whichever page gets here first. */
function signUpOnce(page) {
  signedUp ??= (async () => {
    await submitEmail(page, NEW_MEMBER.email);
    await page.getByText('Create your account').waitFor();
    await page.getByPlaceholder('First Name').fill('Nova');
    await page.getByPlaceholder('Last Name').fill('Starter');
    await page.getByPlaceholder('Password', { exact: true }).fill(NEW_MEMBER.password);
    await page.getByPlaceholder('Confirm Password').fill(NEW_MEMBER.password);
    await page.getByRole('button', { name: 'Country' }).click();
    await page.getByRole('button', { name: 'United States' }).click();
    await page.getByRole('checkbox', { name: 'Combined Terms' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Verify your email').waitFor({ timeout: 10000 });
  })();
  return signedUp;
}

/**
 * The signed-out screens are fed by the start screen, never by an address (an address of theirs
 * opens the start screen again), so each is reached along its road. `unreachable` names why a
 * screen has none in the browser build against the seed; those are listed, like stand-ins.
 */
export const SIGNED_OUT_ROADS = {
  Welcome: async page => {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor();
  },
  // The stack of the sign-in screens shows its first one, Start.
  Authentication: { shownAs: 'Start' },
  Start: async page => {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Sign up or Log in' }).click();
    await page.getByText('Enter your email').waitFor();
  },
  Login: async page => {
    await submitEmail(page, onboarded.email);
    await page.getByText('Enter your password').waitFor();
  },
  Signup: async page => {
    await submitEmail(page, NEW_MEMBER.email);
    await page.getByText('Create your account').waitFor();
  },
  SSOLogin: async page => {
    await submitEmail(page, LOCAL_SSO_MEMBERS.sso.email);
    await page
      .getByText('We recognize your account. Hit the button to continue to the sign-in page.')
      .waitFor({ timeout: 10000 });
  },
  PasswordResetConfirm: async page => {
    await submitEmail(page, resetNeeded.email);
    await page.getByText('Update your password').filter({ visible: true }).first().waitFor();
  },
  // Once the sign-up has made the pool account, the address goes straight to its code.
  CognitoConfirm: async page => {
    await signUpOnce(page);
    await submitEmail(page, NEW_MEMBER.email);
    await page.getByText('Verify your email').waitFor({ timeout: 10000 });
  },
  SSOSignup: { unreachable: 'the seed has no unregistered single sign-on address' },
  Complete: { unreachable: 'no screen of the app opens it' },
  Upgrade: { unreachable: 'the browser build has no minimum build to fall below' },
};
