'use strict';

// Members, coaches and employers, the user check's accounts and the answered onboarding surveys.

const { LOCAL_MEMBERS } = require('../../localMembers');
/**
 * `DAY` and `HOUR` are subtracted from `nowMs` as they stand, so they must be in the same unit.
 * Seeded ages therefore move with the clock the caller passes in, instead of growing stale.
 */
const { DAY, HOUR, iso } = require('../../shared/time');
const { photo } = require('../../shared/records');
const { programFollowers } = require('../programs/seeds');
const { challengeEntrants } = require('../challenges/seeds');

// Accounts that sign in by password still get an identity: the start screen hands it on.
const PASSWORD_IDENTITY = { connection: 'password', provider: null };

// The basics survey's choice lists, in the order the app sends them.
const IDENTITY_CHOICES = [
  'Male',
  'Female',
  'Non-binary',
  'Transgender Male',
  'Transgender Female',
  'Intersex',
  'Other',
  'I prefer not to answer',
];
/**
 * Answers store zero-based positions in this list, not the text, so `enumValue: [1]` reads as 'She
 * / her / hers'. Inserting or reordering entries changes what the seeded answer means, while
 * appending leaves it alone.
 */
const PRONOUN_CHOICES = [
  'He / him / his',
  'She / her / hers',
  'They / them / theirs',
  'I prefer not to answer',
];

/** The user-check answer for an address no employer made eligible. */
const NOT_ELIGIBLE = {
  registrationEnabled: false,
  active: false,
  registered: false,
  emailRegistered: false,
  hasCognitoUser: false,
  isEmailVerified: false,
  resetRequired: false,
  isSSO: false,
};

/** The user-check answer for a member of Northwind who signs in with a password. */
const REGISTERED_AT_NORTHWIND = {
  registrationEnabled: true,
  active: true,
  registered: true,
  emailRegistered: true,
  hasCognitoUser: true,
  isEmailVerified: true,
  resetRequired: false,
  isSSO: false,
  identity: PASSWORD_IDENTITY,
  client: 'client-northwind',
};

/** The e-mail addresses the user check knows, one per kind of answer. */
const USER_CHECK_ACCOUNTS = {
  'alex.morgan@example.com': { ...REGISTERED_AT_NORTHWIND },
  'sam.rivera@example.com': { ...REGISTERED_AT_NORTHWIND },
  'lee.santos@example.com': { ...REGISTERED_AT_NORTHWIND },
  'robin.park@example.com': { ...REGISTERED_AT_NORTHWIND },
  'new.starter@example.com': {
    registrationEnabled: true,
    active: true,
    registered: false,
    emailRegistered: false,
    hasCognitoUser: false,
    isEmailVerified: false,
    resetRequired: false,
    isSSO: false,
    identity: PASSWORD_IDENTITY,
    client: 'client-northwind',
  },
  // A confirmed pool account that has not completed registration with the backend.
  'drew.palmer@example.com': {
    registrationEnabled: true,
    active: true,
    registered: false,
    emailRegistered: true,
    hasCognitoUser: true,
    isEmailVerified: true,
    resetRequired: false,
    isSSO: false,
    identity: PASSWORD_IDENTITY,
    client: 'client-northwind',
  },
  'pat.lane@sso.example.org': {
    registrationEnabled: true,
    active: true,
    registered: true,
    emailRegistered: true,
    hasCognitoUser: true,
    isEmailVerified: true,
    resetRequired: false,
    isSSO: true,
    identity: { connection: 'bluepeak-sso', provider: 'auth0' },
    client: 'client-bluepeak',
  },
  'reset.needed@example.com': {
    registrationEnabled: true,
    active: true,
    registered: true,
    emailRegistered: true,
    hasCognitoUser: true,
    isEmailVerified: true,
    resetRequired: true,
    isSSO: false,
    identity: PASSWORD_IDENTITY,
    client: 'client-northwind',
  },
  'former.member@example.com': {
    registrationEnabled: true,
    active: false,
    registered: true,
    emailRegistered: true,
    hasCognitoUser: true,
    isEmailVerified: true,
    resetRequired: false,
    isSSO: false,
    identity: PASSWORD_IDENTITY,
    client: 'client-northwind',
  },
  'no.access@example.net': { ...NOT_ELIGIBLE, client: null },
};

/** A member or coach record with the defaults of a registered member. */
function user(fields) {
  // `fields` is spread last, so whatever the caller passes wins, including an explicit null or
  // undefined. The merge is shallow: a nested object such as `coachData` replaces the default
  // whole. The array literals are built anew on each call, so two records never share a default
  // `savedContentIds` or `blockedUserIds`. There is no default for `id`, the names, `email`, `sub`
  // or `clientId`; a record that omits one lacks the key. Months count from zero in `Date.UTC`, so
  // the fallback date is 8 January 2024.
  return {
    isPrivate: false,
    isBlocked: false,
    registered: true,
    isCoach: false,
    isTestUser: false,
    avatar: null,
    coachData: null,
    createdAt: new Date(Date.UTC(2024, 0, 8)).toISOString(),
    profileComplete: true,
    canShareData: false,
    hasInPersonMemberships: false,
    shouldSeeRateAppModal: false,
    savedContentIds: [],
    blockedUserIds: [],
    ...fields,
  };
}

/**
 * Fills in the nested coach part before it reaches `user`, whose shallow merge would not complete
 * a partial object. A coach serves Northwind unless `clientIds` is passed. `id`, `fitCoachId`,
 * `type`, `coachingStyle` and `bio` have no default here, so each caller supplies them.
 */
function coachData(fields) {
  return {
    calendlyUrl: null,
    passions: [],
    titles: [],
    locationIds: [],
    clientIds: ['client-northwind'],
    bodyPhoto: null,
    headshot: null,
    ...fields,
  };
}

// Members who fill the busy class; nobody signs in as them.
const CLASSMATE_NAMES = [
  ['Avery', 'Diaz'],
  ['Blake', 'Evans'],
  ['Cameron', 'Ford'],
  ['Dakota', 'Gray'],
  ['Emerson', 'Hill'],
  ['Finley', 'Ito'],
  ['Harper', 'Jones'],
  ['Jamie', 'Lopez'],
  ['Kendall', 'Moore'],
];
/**
 * Each row is first name, last name, location id and passions, read by position in the loop inside
 * `seed`. The lowercased first name becomes the key of every id for that coach, so it must be
 * unique here and differ from the coaches written out by hand, such as jordan and priya.
 */
const MORE_COACHES = [
  ['Marcus', 'Lee', 'location-hq', ['Powerlifting', 'Sleep']],
  ['Elena', 'Costa', 'location-virtual', ['Pilates', 'Posture']],
  ['Noah', 'Bennett', 'location-hq', ['Cycling', 'Endurance']],
  ['Lina', 'Ortiz', 'location-virtual', ['Mindfulness', 'Stress relief']],
];
/**
 * 'Marcus' becomes `user-coach-marcus`. The loop in `seed` builds its record ids with the same
 * rule, and Northwind's `coachIds` takes this list, so a change to the pattern must be made in
 * both places or the client would point at coaches that don't exist.
 */
const MORE_COACH_IDS = MORE_COACHES.map(([firstName]) => `user-coach-${firstName.toLowerCase()}`);
/**
 * 'Avery' becomes `user-avery`. These share the plain `user-` prefix with the hand-written
 * members, so a new first name must not repeat one of theirs: a classmate called Casey would take
 * over `user-casey`.
 */
const CLASSMATE_IDS = CLASSMATE_NAMES.map(([firstName]) => `user-${firstName.toLowerCase()}`);

/**
 * Builds a new data set on each call: first the hand-written users, then the generated ones added
 * to the same object, then clients and surveys that refer to those users by id. Each user is
 * stored under its own `id`, and a later write under an existing key replaces the whole earlier
 * record. `memberId` is the key of the main member, so it must differ from the fixed ids below it;
 * otherwise the later entry would win.
 */
function seed({ nowMs, memberId }) {
  const users = {
    [memberId]: user({
      id: memberId,
      firstName: 'Alex',
      lastName: 'Morgan',
      email: 'alex.morgan@example.com',
      // Members are known by their pool account; the local stack puts in the pool's own.
      sub: LOCAL_MEMBERS.onboarded.sub,
      avatar: photo('avatar-alex'),
      isTestUser: true,
      createdAt: iso(nowMs - 90 * DAY),
      profileComplete: true,
      workingStyle: 'hybrid',
      officeLocationId: 'location-hq',
      countryCode: 'US',
      unitsPreference: 'imperial',
      profileJson: { heightInches: 68, weightPounds: 160 },
      wearableSamplesLastSyncedAt: null,
      hasInPersonMemberships: true,
      shouldSeeRateAppModal: false,
      canShareData: true,
      shareDataWithEmployer: false,
      shareEEPData: false,
      clientId: 'client-northwind',
      fitCoachId: 'user-coach-jordan',
      savedContentIds: ['video-yoga-flow'],
      blockedUserIds: ['user-quinn'],
      currentPractice: null,
      // Half-way through: the home feed shows the programs bar.
      currentProgram: {
        id: 'assigned-program-strength-user-alex',
        contentId: 'program-strength',
        completedAt: null,
      },
      emergencyContactDetails: {
        address: {
          addressLine1: '200 Harbor Street',
          addressLine2: 'Suite 4',
          localityOrCity: 'Denver',
          stateOrDistrictOrProvince: 'CO',
          postalOrZipCode: '80202',
        },
        emergencyContact: {
          firstName: 'Robin',
          lastName: 'Morgan',
          phoneNumber: '+1 (303) 555-0142',
        },
      },
    }),
    // Signed up in the pool; registration with the backend is still to come.
    'user-drew': user({
      id: 'user-drew',
      firstName: null,
      lastName: null,
      email: 'drew.palmer@example.com',
      sub: LOCAL_MEMBERS.unregistered.sub,
      registered: false,
      profileComplete: false,
      createdAt: iso(nowMs - 2 * DAY),
      clientId: 'client-northwind',
    }),
    // Through onboarding too: a second member who may sign in on the same browser.
    'user-lee': user({
      id: 'user-lee',
      firstName: 'Lee',
      lastName: 'Santos',
      email: 'lee.santos@example.com',
      sub: LOCAL_MEMBERS.secondOnboarded.sub,
      createdAt: iso(nowMs - 30 * DAY),
      countryCode: 'US',
      unitsPreference: 'metric',
      wearableSamplesLastSyncedAt: null,
      canShareData: true,
      shareDataWithEmployer: false,
      shareEEPData: false,
      clientId: 'client-northwind',
      fitCoachId: 'user-coach-jordan',
    }),
    // Registered, part-way through onboarding: the basics survey answered, no coach yet.
    'user-robin': user({
      id: 'user-robin',
      firstName: 'Robin',
      lastName: 'Park',
      email: 'robin.park@example.com',
      sub: LOCAL_MEMBERS.basicsAnswered.sub,
      createdAt: iso(nowMs - DAY),
      countryCode: 'US',
      unitsPreference: 'imperial',
      clientId: 'client-northwind',
      fitCoachId: null,
    }),
    // Registered and signed in for the first time: every onboarding survey still to answer.
    'user-sam': user({
      id: 'user-sam',
      firstName: 'Sam',
      lastName: 'Rivera',
      email: 'sam.rivera@example.com',
      sub: LOCAL_MEMBERS.noSurveys.sub,
      createdAt: iso(nowMs - HOUR),
      countryCode: 'US',
      unitsPreference: null,
      clientId: 'client-northwind',
      fitCoachId: null,
    }),
    // Registered; the user check asks for a new password before the next sign-in.
    'user-jesse': user({
      id: 'user-jesse',
      firstName: 'Jesse',
      lastName: 'Quinn',
      email: 'reset.needed@example.com',
      sub: LOCAL_MEMBERS.resetNeeded.sub,
      createdAt: iso(nowMs - 400 * DAY),
      countryCode: 'US',
      clientId: 'client-northwind',
    }),
    'user-coach-jordan': user({
      id: 'user-coach-jordan',
      firstName: 'Jordan',
      lastName: 'Reyes',
      email: 'jordan.reyes@coaches.example.com',
      avatar: photo('avatar-jordan'),
      isCoach: true,
      coachData: coachData({
        id: 'coach-data-jordan',
        fitCoachId: 'fit-coach-jordan',
        // A path on this backend, which serves stand-in scheduling pages; resolvers add its address.
        calendlyUrl: '/scheduling/jordan-reyes',
        type: 'Coach',
        coachingStyle: 'Hybrid',
        passions: ['Strength training', 'Trail running'],
        mboStaffId: '9001',
        bio: '<p>Certified strength coach who loves helping busy people build lasting habits.</p>',
        bodyPhoto: photo('body-jordan'),
        headshot: photo('headshot-jordan'),
        titles: ['Performance Coach', 'CSCS'],
        locationIds: ['location-hq'],
      }),
    }),
    'user-coach-priya': user({
      id: 'user-coach-priya',
      firstName: 'Priya',
      lastName: 'Shah',
      email: 'priya.shah@coaches.example.com',
      avatar: photo('avatar-priya'),
      isCoach: true,
      coachData: coachData({
        id: 'coach-data-priya',
        fitCoachId: 'fit-coach-priya',
        type: 'Coach',
        coachingStyle: 'Virtual',
        passions: ['Yoga', 'Mobility'],
        mboStaffId: '9002',
        bio: '<p>Yoga and mobility coach focused on moving well at every age.</p>',
        bodyPhoto: photo('body-priya'),
        headshot: photo('headshot-priya'),
        titles: ['Yoga Instructor'],
        locationIds: ['location-virtual'],
      }),
    }),
    'user-dietitian-sam': user({
      id: 'user-dietitian-sam',
      firstName: 'Sam',
      lastName: 'Okafor',
      email: 'sam.okafor@coaches.example.com',
      avatar: photo('avatar-sam'),
      isCoach: true,
      coachData: coachData({
        id: 'coach-data-sam',
        fitCoachId: 'fit-coach-sam',
        type: 'Dietitian',
        coachingStyle: 'Virtual',
        passions: ['Meal planning'],
        mboStaffId: '9003',
        bio: '<p>Registered dietitian who keeps nutrition simple.</p>',
        calendlyUrl: '/scheduling/sam-okafor',
        bodyPhoto: photo('body-sam'),
        headshot: photo('headshot-sam'),
        titles: ['Registered Dietitian'],
        locationIds: ['location-virtual'],
      }),
    }),
    'user-casey': user({
      id: 'user-casey',
      firstName: 'Casey',
      lastName: 'Kim',
      email: 'casey.kim@example.com',
      avatar: photo('avatar-casey'),
      clientId: 'client-northwind',
    }),
    'user-riley': user({
      id: 'user-riley',
      firstName: 'Riley',
      lastName: 'Chen',
      email: 'riley.chen@example.com',
      isPrivate: true,
      avatar: photo('avatar-riley'),
      clientId: 'client-northwind',
    }),
    // Met in a class once, then blocked by the onboarded member.
    'user-quinn': user({
      id: 'user-quinn',
      firstName: 'Quinn',
      lastName: 'Harlow',
      email: 'quinn.harlow@example.com',
      avatar: photo('avatar-quinn'),
      clientId: 'client-northwind',
    }),
    'user-taylor': user({
      id: 'user-taylor',
      firstName: 'Taylor',
      lastName: 'Brooks',
      email: 'taylor.brooks@example.com',
      clientId: 'client-northwind',
    }),
  };
  // More coaches over both locations: enough for the coach list's featured row and filter.
  for (const [firstName, lastName, locationId, passions] of MORE_COACHES) {
    const key = firstName.toLowerCase();
    // Style follows from location: `location-hq` gives 'Hybrid', so Marcus and Noah are hybrid,
    // and any other location gives 'Virtual', as for Elena and Lina. In the bio only the passions
    // are lowercased, not the name: "Lina coaches mindfulness and stress relief." Titles stay
    // empty and `calendlyUrl` stays null through the `coachData` defaults, so these coaches have
    // no scheduling page.
    users[`user-coach-${key}`] = user({
      id: `user-coach-${key}`,
      firstName,
      lastName,
      email: `${key}.${lastName.toLowerCase()}@coaches.example.com`,
      avatar: photo(`avatar-${key}`),
      isCoach: true,
      coachData: coachData({
        id: `coach-data-${key}`,
        fitCoachId: `fit-coach-${key}`,
        type: 'Coach',
        coachingStyle: locationId === 'location-hq' ? 'Hybrid' : 'Virtual',
        passions,
        bio: `<p>${firstName} coaches ${passions.join(' and ').toLowerCase()}.</p>`,
        bodyPhoto: photo(`body-${key}`),
        headshot: photo(`headshot-${key}`),
        locationIds: [locationId],
      }),
    });
  }
  for (const [firstName, lastName] of CLASSMATE_NAMES) {
    // Must give the same ids as `CLASSMATE_IDS`, which is worked out separately when the module
    // loads and is what other modules use to refer to these members.
    const id = `user-${firstName.toLowerCase()}`;
    // No `sub` is set, so these records have no pool account to match a sign-in against. The
    // avatar stays null, which also gives the data members without a photo.
    users[id] = user({
      id,
      firstName,
      lastName,
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
      clientId: 'client-northwind',
    });
  }
  // Followers arrive as partial records and get the registered-member defaults from `user`. Each
  // one needs an `id`, since that is its key. This runs after the hand-written users and
  // classmates, so a follower reusing one of their ids would replace that record, not merge with
  // it.
  for (const follower of programFollowers()) users[follower.id] = user(follower);
  // Entrants are added last and so have the final say: one with the same id as a follower replaces
  // it whole.
  for (const entrant of challengeEntrants()) users[entrant.id] = user(entrant);

  // The link between coaches and clients is stored from both sides: `coachIds` here and
  // `clientIds` in each coach's data. Adding a coach to a client means updating both. Northwind
  // lists seven coaches, three by hand and four from `MORE_COACH_IDS`. Bluepeak is the opposite
  // case, with empty lists and every flag off, and is the client named by the single sign-on
  // account in the user check.
  const clients = {
    'client-northwind': {
      id: 'client-northwind',
      name: 'northwind',
      displayName: 'Northwind Logistics',
      logo: photo('logo-northwind'),
      coachIds: ['user-coach-jordan', 'user-coach-priya', 'user-dietitian-sam', ...MORE_COACH_IDS],
      locationIds: ['location-hq', 'location-virtual'],
      collectsMemberData: true,
      // Runs the engagement program as well.
      collectsMemberDataForEEP: true,
      usesPersonalTraining: true,
    },
    'client-bluepeak': {
      id: 'client-bluepeak',
      name: 'bluepeak',
      displayName: 'Bluepeak Energy',
      logo: photo('logo-bluepeak'),
      coachIds: [],
      locationIds: [],
      collectsMemberData: false,
      collectsMemberDataForEEP: false,
      usesPersonalTraining: false,
    },
  };

  // The main member's surveys get short ids such as `survey-FitBasics`, while others carry the
  // user id, as in `survey-FitBasics-user-robin`, so the same survey can be answered by several
  // members without a clash. The id has no counter, so a second answer by one user to one survey
  // would repeat it. Keep `daysAgo` within the account's age: the main member joined 90 days ago
  // and answered 89 and 88 days ago.
  const surveyAnswered = (identifier, daysAgo, responses, userId = memberId) => ({
    id: userId === memberId ? `survey-${identifier}` : `survey-${identifier}-${userId}`,
    surveyIdentifier: identifier,
    userId,
    createdAt: iso(nowMs - daysAgo * DAY),
    responses,
  });

  // `__typename` tells which field holds the value: `stringValue`, `numberValue` or `enumValue`.
  // The main member's answers agree with the `profileJson` above: 5.67 feet times 12 is about 68
  // inches, and the weight is 160 in both. Goals `[0, 1]` selects 'Get stronger' and 'Sleep
  // better'. For user-lee only the FitBasics answer is identified as `birthday`; the other two use
  // `note`, so a lookup by identifier finds one birthday.
  const surveys = [
    // As the app sends it: the birthday as a date, height in decimal feet, weight in pounds,
    // identity and pronouns as positions in their lists.
    surveyAnswered('FitBasics', 89, [
      {
        id: 'response-basics-1',
        question: 'When is your birthday?',
        questionIdentifier: 'birthday',
        response: { __typename: 'StringAnswer', stringValue: '1990-04-12' },
      },
      {
        id: 'response-basics-2',
        question: 'How tall are you?',
        questionIdentifier: 'height',
        response: { __typename: 'NumberAnswer', numberValue: 5.67 },
      },
      {
        id: 'response-basics-3',
        question: 'What is your current weight?',
        questionIdentifier: 'weight',
        response: { __typename: 'NumberAnswer', numberValue: 160 },
      },
      {
        id: 'response-basics-4',
        question: 'Which of the following most accurately describes you?',
        questionIdentifier: 'identity',
        response: { __typename: 'EnumAnswer', choices: IDENTITY_CHOICES, enumValue: [1] },
      },
      {
        id: 'response-basics-5',
        question: 'Add your pronouns',
        questionIdentifier: 'pronouns',
        response: { __typename: 'EnumAnswer', choices: PRONOUN_CHOICES, enumValue: [1] },
      },
    ]),
    surveyAnswered('FitGoals', 89, [
      {
        id: 'response-goals-1',
        question: 'What are your goals?',
        questionIdentifier: 'goals',
        response: {
          __typename: 'EnumAnswer',
          choices: ['Get stronger', 'Sleep better', 'Lose weight'],
          enumValue: [0, 1],
        },
      },
    ]),
    surveyAnswered('FitDAZI', 88, [
      {
        id: 'response-dazi-1',
        question: 'How many push-ups can you do in a row?',
        questionIdentifier: 'pushUps',
        response: { __typename: 'NumberAnswer', numberValue: 15 },
      },
    ]),
    surveyAnswered(
      'FitBasics',
      1,
      [
        {
          id: 'response-basics-robin-1',
          question: 'When is your birthday?',
          questionIdentifier: 'birthday',
          response: { __typename: 'StringAnswer', stringValue: '1994-09-30' },
        },
      ],
      'user-robin',
    ),
    // The second onboarded member's answers: one of each survey.
    ...['FitBasics', 'FitGoals', 'FitDAZI'].map(identifier =>
      surveyAnswered(
        identifier,
        29,
        [
          {
            id: `response-${identifier}-lee-1`,
            question: 'When is your birthday?',
            questionIdentifier: identifier === 'FitBasics' ? 'birthday' : 'note',
            response: { __typename: 'StringAnswer', stringValue: '1988-02-03' },
          },
        ],
        'user-lee',
      ),
    ),
  ];

  // The accounts are a module-level constant, so they are cloned deeply to keep changes in one
  // store out of the next. The clone preserves sharing inside itself: password accounts still
  // point at one common `identity` object, so give an account a new identity object instead of
  // editing it in place.
  return {
    users,
    clients,
    surveys,
    reports: [],
    userCheck: structuredClone(USER_CHECK_ACCOUNTS),
    // Addresses that a user check asked to send a password-reset e-mail to.
    passwordResetEmails: [],
  };
}

/**
 * The record of a member the backend first hears of through a verified sign-in: not registered,
 * no surveys answered, with the employer the user check names for the address.
 */
function newMember(store, email, clientId) {
  // Only builds the record; the caller has to put it into the store. The explicit false values are
  // needed because `user` defaults to a registered member with a complete profile. An undefined or
  // empty `clientId` becomes null. The creation time comes from the real clock, not from the
  // `nowMs` given to `seed`, and no `sub` is set here.
  return user({
    id: store.nextId('user'),
    email,
    firstName: null,
    lastName: null,
    registered: false,
    profileComplete: false,
    createdAt: new Date().toISOString(),
    clientId: clientId || null,
  });
}

// `USER_CHECK_ACCOUNTS` and `NOT_ELIGIBLE` are exported as the shared objects themselves, so
// importers should read them and make changes on a store's `userCheck` copy.
module.exports = {
  seed,
  newMember,
  CLASSMATE_IDS,
  NOT_ELIGIBLE,
  USER_CHECK_ACCOUNTS,
};
