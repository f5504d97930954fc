'use strict';

// Every operation of the app runs against the seeded data without a GraphQL error, so a change to
// the schema or the documents that the data no longer fits shows up here.

const fs = require('node:fs');
const path = require('node:path');
const { Kind, parse } = require('graphql');
const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { finishCourse, sendOperation } = require('../testUtils');

const DAY = 24 * 60 * 60 * 1000;
/**
 * Negative days lie in the past: inDays(-1) is this time yesterday. The tables below call it while
 * the file loads, so their times are slightly older than the moment a test sends them.
 */
const inDays = days => new Date(Date.now() + days * DAY).toISOString();
const week = { start: inDays(-1), end: inDays(7) };

// A weekday afternoon (UTC) three or more days ahead, when the seeded coach is free.
// Past the seeded sessions, which lie up to three days and some hours ahead: three days ahead at
// 16:00 met one of them when the tests ran between 13:00 and 14:00.
function freeSlot() {
  // Five days leave room even for a late run: at 23:59 UTC the slot at 16:00 is still 4 days and
  // 16 hours ahead, past the seeded sessions.
  const slot = new Date(Date.now() + 5 * DAY);
  slot.setUTCHours(16, 0, 0, 0);
  // Day 0 is Sunday and 6 is Saturday, so the loop steps at most twice. A run on a Monday lands on
  // Saturday and moves on to the Monday after. setUTCDate carries over the end of a month by
  // itself.
  while ([0, 6].includes(slot.getUTCDay())) slot.setUTCDate(slot.getUTCDate() + 1);
  return slot.toISOString();
}

/**
 * Variables by operation name. A query without an entry is sent with undefined variables, which
 * suits those that need none; one that does need them then fails with a GraphQL error. The ids
 * have to exist in the seeded data, since some lookups answer an unknown id with null and no
 * error, and such a test would pass without proving much.
 */
const QUERY_VARIABLES = {
  getActivityHistory: { input: { first: 10 } },
  getActivityGenre: { id: 'genre-running' },
  getActivity: { id: 'activity-run' },
  healthHook: { input: { first: 100 }, filter: { platform: 'android' } },
  getAggregates: { dateRange: { start: inDays(-30) } },
  getChallengeBasics: { id: 'challenge-move-more' },
  getUserChallenge: { id: 'challenge-winter-steps', activityInput: { first: 50 } },
  getChallenge: { id: 'challenge-move-more', activityInput: { first: 50 } },
  getChallengeParticipants: {
    id: 'challenge-move-more',
    connectionInput: { first: 25 },
    participantsFilter: { appendSelf: true },
    orderBy: [{ order: 'score', direction: 'desc' }],
  },
  getUserChallenges: { connectionInput: { first: 10 }, filter: { excludeActiveChallenges: true } },
  getChallengeActivity: { id: 'challenge-move-more', connectionInput: { first: 50 } },
  getChallengeTeam: { id: 'team-rockets', participantsInput: { first: 25 } },
  getCoachSessionByMeetingId: { meetingId: 'session-consult' },
  availability: {
    id: 'user-coach-jordan',
    start: inDays(0),
    duration: 30,
    interval: 30,
    sessionStyle: 'Virtual',
  },
  getCoachSessions: { input: { first: 1 }, dateFilter: ['Future'] },
  getOnDemandSections: { slug: 'classes/fit-on-demand' },
  getOnDemandContentDetails: { id: 'video-hiit-20' },
  filterContents: { filter: { component: 'video,audio', genre: ['Yoga'] }, input: { first: 100 } },
  getContent: { id: 'audio-box-breathing' },
  contentCollection: { slug: 'tavo:fit-home-v3' },
  getClassAttendees: {
    input: { mboStudioId: '-99', mboClassId: 102 },
    connectionInput: { first: 10 },
  },
  mboClassWithAttendees: {
    input: { id: 'class-morning-hiit', mboClassId: 0, mboStudioId: '' },
    connectionInput: { first: 10 },
  },
  mboClass: { input: { id: 'class-core-express' } },
  getMboClassesByDateRange: { filter: { classType: 'InPerson', dates: week, locationIds: [] } },
  getBookedClassesAndSessionsByDateRange: {
    filter: { dates: week },
    sessionDateFilter: ['Future'],
  },
  getModalStatus: { id: 'coaching/meet-your-coach' },
  getChallengesModals: { challengeEndedModal: 'challenges/challenge-winter-steps/ended' },
  practiceContent: { id: 'audio-box-breathing', practiceId: 'practice-sleep' },
  practiceProgram: { id: 'practice-sleep' },
  practiceProgramWithParticipants: { id: 'practice-sleep', participantsInput: { first: 15 } },
  programContent: { id: 'video-strength-30', programId: 'program-strength' },
  program: { id: 'program-strength' },
  programWithParticipants: { id: 'program-strength', participantsInput: { first: 15 } },
  getUserSavedContent: { connectionInput: { first: 25 } },
  blockedUsers: { input: { first: 10 } },
  validLocations: { filter: { isVirtual: false } },
  coachesByLocation: { input: { first: 25 }, type: 'Coach', locationIds: ['location-hq'] },
  coach: { email: 'jordan.reyes@coaches.example.com' },
  chatScreen: { chatId: 'chat-alex-jordan', useFitChat: false },
  notificationOptions: { app: 'tarnu' },
};

/**
 * Unlike the queries, every mutation needs an entry, even an empty one such as that of
 * deleteFitCoach: the test checks for it before sending. Entries need not fit together, because
 * each runs against a fresh backend. That is why bookSession and rebookSession can ask for the
 * same slot, and assignFitCoach does not disturb deleteFitCoach.
 */
const MUTATION_VARIABLES = {
  joinLiveClass: { classId: 'class-encore-now' },
  deleteActivity: { id: 'activity-run' },
  editActivity: { activity: { id: 'activity-run', duration: 600 } },
  addManualActivity: { sourceId: 'genre-yoga', startTime: inDays(-1), duration: 1800 },
  syncWearableSamples: {
    data: {
      platform: 'android',
      platformVersion: '14',
      sdk: 'GoogleFit',
      build: '120',
      samples: [
        { id: 'sample-1', startDate: inDays(-1) },
        { id: 'sample-0', delete: true },
      ],
    },
  },
  markBadgesSeenForChallenge: { id: 'challenge-winter-steps' },
  joinChallenge: { id: 'challenge-move-more', teamId: 'team-comets' },
  createFeedback: { id: 'challenge-winter-steps', feedback: 'positive', context: 'challenge' },
  assignFitCoach: { coachId: 'user-coach-priya' },
  deleteFitCoach: {},
  assignDefaultFitCoach: {},
  bookSession: {
    input: {
      coachId: 'user-coach-jordan',
      start: freeSlot(),
      duration: 30,
      sessionStyle: 'Virtual',
      sessionType: 'CoachingSession',
    },
  },
  rebookSession: { id: 'session-consult', start: freeSlot() },
  cancelSession: { id: 'session-consult' },
  updateProgress: {
    sectionId: 'practice-sleep/week-1',
    contentId: 'audio-box-breathing',
    progress: 1,
  },
  addSaved: { contentId: 'audio-box-breathing' },
  removeSaved: { contentId: 'video-yoga-flow' },
  createContentFeedback: { contentId: 'video-hiit-20', feedback: 'negative', context: 'practice' },
  rateApp: { feedback: 'positive' },
  syncMboMemberships: {},
  bookClass: { classId: 'class-power-yoga-encore' },
  cancelClass: { classId: 'class-morning-hiit' },
  setModalStatus: { status: { id: 'schedule-fab-tooltip', modalSeen: false } },
  generateSignedUrl: { input: { prefix: 'uploads', contentType: 'image/png' } },
  startPractice: { practiceId: 'practice-sleep' },
  leavePractice: { practiceId: 'practice-sleep' },
  updatePracticeProgramFeedback: { contentId: 'practice-sleep', feedback: 'positive' },
  startProgram: { programId: 'program-strength' },
  leaveProgram: { programId: 'program-strength' },
  updateProgramFeedback: { contentId: 'program-strength', feedback: 'undecided' },
  removeUserSurveys: { id: 'user-alex', surveyIdentifier: 'FitDAZI' },
  AnswerSurvey: {
    input: {
      surveyIdentifier: 'FitGoals',
      answers: [
        {
          question: 'Goals',
          questionIdentifier: 'goals',
          choices: ['A', 'B'],
          selectedChoices: [1],
        },
      ],
    },
    userInput: { workingStyle: 'office', officeLocation: 'location-hq' },
    updateUser: true,
  },
  registerUser: { input: { firstName: 'Alex', lastName: 'Morgan', consent: true } },
  updateUser: { input: { isPrivate: true } },
  updateProfileJson: { input: { profileJson: { heightInches: 70 } } },
  updateAvatar: { input: { avatarId: null } },
  updateUserEnrollment: {
    userInput: { countryCode: 'CA' },
    profileInput: { profileJson: { weightPounds: 150 } },
  },
  updateLastActivity: { app: 'tarnu' },
  markChatRead: { chatId: 'chat-alex-jordan', lastMessageRead: inDays(-365) },
  addReaction: { messageId: 'message-4', kind: 'fire' },
  removeReaction: { reactionId: 'reaction-1' },
  ReportUser: { input: { userId: 'user-casey', reason: 'Spam' } },
  BlockUser: { input: { userId: 'user-casey', isBlocked: true } },
  sendMessage: { chatId: 'chat-alex-jordan', text: 'Hi!' },
  registerDevice: { name: 'Test phone', token: 'push-token', enabled: true },
  sendSupportRequest: { type: 'DATA_DELETION' },
  setNotificationOptions: { input: [{ optionId: 'notification-classes', push: false }] },
  setUnitsPreference: { input: { unitsPreference: 'metric' } },
};

// Made only of device-answered fields: the app never sends them.
const DEVICE_ONLY = ['getFlag', 'getLoggedOutFlag', 'usePush'];
// These need the member to hold the practice or program first.
const NEEDS_CURRENT = {
  setCompletionNotified: 'startPractice',
  setCompleteProgram: 'startProgram',
  leavePractice: 'startPractice',
};
// The table is read when a test runs, so entries added here while the file loads are in time. Both
// name the same course as startPractice and startProgram do, which must stay so: the course that
// was started is the one being completed.
MUTATION_VARIABLES.setCompletionNotified = { practiceId: 'practice-sleep' };
MUTATION_VARIABLES.setCompleteProgram = { programId: 'program-strength' };
// A course is completed once every step of it is done.
const FINISHED_FIRST = {
  setCompletionNotified: 'practice-sleep',
  setCompleteProgram: 'program-strength',
};

/**
 * Two levels up from this folder is the root of the project, so the documents tested are the app's
 * own and not a copy that could fall behind.
 */
const DOCUMENTS_DIR = path.join(__dirname, '..', '..', 'src', 'api', 'documents');
/**
 * Read synchronously while the file loads, because it.each needs its rows before any test or
 * beforeEach runs. Fragments are dropped here, as only operations can be sent. The filter reads
 * each operation's name, so an unnamed one would throw at this point and stop the whole file.
 */
const operations = fs
  .readdirSync(DOCUMENTS_DIR)
  .filter(name => name.endsWith('.graphql'))
  .flatMap(name => parse(fs.readFileSync(path.join(DOCUMENTS_DIR, name), 'utf8')).definitions)
  .filter(d => d.kind === Kind.OPERATION_DEFINITION && !DEVICE_ONLY.includes(d.name.value));
/**
 * `kind` is the GraphQL operation type. The suite asks for queries and mutations, so a
 * subscription in the documents gets no test here.
 */
const named = kind => operations.filter(op => op.operation === kind).map(op => op.name.value);

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

/**
 * Errors are checked before the status so that a failure prints the GraphQL messages. The status
 * alone would not do: the backend also answers GraphQL errors with 200.
 */
async function expectClean(name, variables) {
  const { status, body } = await sendOperation(backend, name, variables);
  expect(body.errors).toBeUndefined();
  expect(status).toBe(200);
  return body.data;
}

describe('the app’s operations against the seeded data', () => {
  // The rows come from the documents, so a newly added query is tested without a change here,
  // unless it needs variables.
  it.each(named('query'))('query %s', async name => {
    await expectClean(name, QUERY_VARIABLES[name]);
  });

  it.each(named('mutation'))('mutation %s', async name => {
    // Sends the starting mutation first, with its own variables from the table. For
    // setCompletionNotified that is startPractice with practice-sleep; a GraphQL error in this
    // step fails the test before the real one is sent.
    if (NEEDS_CURRENT[name]) {
      await expectClean(NEEDS_CURRENT[name], MUTATION_VARIABLES[NEEDS_CURRENT[name]]);
    }
    // Comes after the start and before the mutation under test. It writes to the store directly
    // instead of sending progress for each step. For setCompleteProgram the full order is
    // startProgram, finish program-strength, setCompleteProgram.
    if (FINISHED_FIRST[name]) finishCourse(backend.store, 'user-alex', FINISHED_FIRST[name]);
    // The array form takes the name as one literal key instead of a dotted path. It makes a new
    // mutation without an entry fail with a plain message about the missing key.
    expect(MUTATION_VARIABLES).toHaveProperty([name]);
    await expectClean(name, MUTATION_VARIABLES[name]);
  });
});
