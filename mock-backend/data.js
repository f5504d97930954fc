'use strict';

// The seeded world of the local backend. Everything is plain records that point at each other
// by id, so a test can read or change the state directly; `createData` builds a fresh copy each
// time, with dates relative to `now` so classes are always "in the coming days".

const { LOCAL_MEMBERS } = require('./localMembers');

/**
 * Durations are in milliseconds, the unit of `Date.now()`, so they can be added to a time
 * directly. A day is a plain 24 hours; across a change to or from summer time, a class one day
 * ahead shifts by an hour on the local clock.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Both slugs serve as the key, the `id` and the `slug` of their collection further down, and both
 * are exported, so callers can use the constants instead of repeating the strings.
 */
const HOME_SLUG = 'tavo:fit-home-v3';
const ON_DEMAND_SLUG = 'classes/fit-on-demand';

/** Pictures live on this backend's own image route; the resolver puts the origin in front. */
const photo = (id, preview = null) => ({ basePath: '/images', id, preview });

/**
 * Dates are kept as ISO strings in UTC. `toISOString` throws a RangeError for an invalid date, so
 * a bad `now` fails while the data is being built instead of leaving broken dates in it.
 */
const iso = ms => new Date(ms).toISOString();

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
 * Survey answers store a zero-based position in these lists, so reordering or inserting an entry
 * changes what stored answers mean: position 1 here is "She / her / hers". The seeded surveys
 * refer to the lists themselves and not to copies, so a change made in place would reach every
 * store built from this module.
 */
const PRONOUN_CHOICES = [
  'He / him / his',
  'She / her / hers',
  'They / them / theirs',
  'I prefer not to answer',
];

/** The e-mail addresses the user check knows, one per kind of answer. */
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

const USER_CHECK_ACCOUNTS = {
  'alex.morgan@example.com': {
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
  },
  'sam.rivera@example.com': {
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
  },
  'robin.park@example.com': {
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
  },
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
  // The defaults come first and `fields` last, so a caller can override any of them; a field
  // passed as undefined also replaces its default. The lists are created anew on each call, so no
  // two records share one. The default `createdAt` is a fixed day, 8 January 2024 (months count
  // from 0), and does not move with `now`.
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
 * The coach part of a user record, with the same rule as `user`: defaults first, `fields` over
 * them. A coach belongs to `client-northwind` unless told otherwise, and the `coachIds` of that
 * client name the coaches in turn, so both sides need changing together.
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

/**
 * The base of every entry in `contents`, with the fields shared by all kinds. `__typename` tells
 * which kind of content the record is. The unit of `time` depends on that kind: articles give
 * seconds, videos and audios minutes, and the practice and the program days.
 */
function content(typename, fields) {
  return {
    __typename: typename,
    time: null,
    level: null,
    trainingCommitment: null,
    author: null,
    subtitle: null,
    shortDescription: null,
    tags: [],
    heroPhoto: null,
    html: null,
    ...fields,
  };
}

/**
 * Genres can be entered by hand by default; the one that must not be overrides the flag after this
 * call. `name` is the text to show and may differ from `value`, as in "Strength Training" and
 * "Strength".
 */
function genre(id, name, value, canHaveDistance) {
  return { id, name, value, canHaveDistance, canBeAddedManually: true };
}

/**
 * Builds the whole store in one pass. Order matters where a step uses an earlier one: the
 * classmates must exist before the busy class lists them, and the brand and genre links before the
 * sections that hold their ids. `now` may be milliseconds or whatever the Date constructor
 * accepts, which lets a test fix the clock.
 */
function createData({ now = Date.now() } = {}) {
  const nowMs = typeof now === 'number' ? now : new Date(now).getTime();
  // Classes start on whole hours so their times read naturally.
  const nextHour = Math.ceil(nowMs / HOUR) * HOUR;
  // Shared by all prefixes and private to this store. The first id given out ends in 1001, well
  // away from the seeded ids, which end in words or small numbers.
  let counter = 1000;

  const memberId = 'user-alex';

  // Keyed by the same value as each record's `id`; the two must agree, since other records refer
  // to users by that key. Five of the records carry a `sub`, the pool account that a verified
  // token names, so these are the members who can be matched to a sign-in. The first member is the
  // one with bookings, history, chat and surveys; the others show earlier stages of joining or
  // fill lists.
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
      blockedUserIds: [],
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
        emergencyContact: { firstName: 'Robin', lastName: 'Morgan', phoneNumber: '+13035550142' },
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
        calendlyUrl: 'https://scheduling.example.com/jordan-reyes',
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
    'user-taylor': user({
      id: 'user-taylor',
      firstName: 'Taylor',
      lastName: 'Brooks',
      email: 'taylor.brooks@example.com',
      clientId: 'client-northwind',
    }),
  };

  // Members who fill the busy class below; nobody signs in as them.
  const classmateNames = [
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
  // Each step has a side effect: it adds the member to `users` and then returns the id for the
  // attendee list. The id comes from the first name alone, so Avery becomes `user-avery`. A first
  // name that is already taken by another user would overwrite that record without an error.
  const classmateIds = classmateNames.map(([firstName, lastName]) => {
    const id = `user-${firstName.toLowerCase()}`;
    users[id] = user({
      id,
      firstName,
      lastName,
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
      clientId: 'client-northwind',
    });
    return id;
  });

  // A studio lists its locations and each location names its studio, so a new location has to be
  // entered on both sides. The `mboStudioId` is a string, while the `mboLocationId` of a location
  // is a number; a strict comparison between the two kinds would never match.
  const studios = {
    'studio-live': {
      id: 'studio-live',
      name: 'Tavo Live',
      mboStudioId: '-99',
      isVirtual: true,
      timezone: 'America/Denver',
      locationIds: ['location-virtual'],
    },
    'studio-hq': {
      id: 'studio-hq',
      name: 'Northwind HQ Gym',
      mboStudioId: '5001',
      isVirtual: false,
      timezone: 'America/Denver',
      // The gym-scheduling service lists a placeholder location the app must never offer.
      locationIds: ['location-hq', 'location-unknown'],
    },
  };

  // The `unknown` location is a full record on purpose: the studio has to point at something real
  // for its filtering to be tested. No client lists it in `locationIds`.
  const locations = {
    'location-hq': {
      id: 'location-hq',
      name: 'Northwind HQ',
      stateCode: 'CO',
      isHeadquarters: true,
      mboLocationId: 1,
      studioId: 'studio-hq',
    },
    'location-unknown': {
      id: 'location-unknown',
      name: 'unknown',
      stateCode: null,
      isHeadquarters: false,
      mboLocationId: 3,
      studioId: 'studio-hq',
    },
    'location-virtual': {
      id: 'location-virtual',
      name: 'Virtual',
      stateCode: null,
      isHeadquarters: false,
      mboLocationId: 2,
      studioId: 'studio-live',
    },
  };

  // What an employer offers its members: coaches and locations by id, plus flags.
  // `client-bluepeak` is the bare case, with empty lists, for screens that must cope with no coach
  // and no gym. Tests may switch a flag on the record to see the effect at once, as the tests of
  // the data-sharing consents do.
  const clients = {
    'client-northwind': {
      id: 'client-northwind',
      name: 'northwind',
      displayName: 'Northwind Logistics',
      logo: photo('logo-northwind'),
      coachIds: ['user-coach-jordan', 'user-coach-priya', 'user-dietitian-sam'],
      locationIds: ['location-hq', 'location-virtual'],
      collectsMemberData: true,
      collectsMemberDataForEEP: false,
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

  // The address is put together from the kind and the id, so for `video` and `video-hiit-20` it
  // ends in `/share/video/video-hiit-20`. The id is not encoded, which holds as long as it has no
  // characters that are special in an address.
  const share = (what, id) => ({
    url: `https://fit.example.com/share/${what}/${id}`,
    subject: 'Join me on Tavo Fit',
    message: 'I thought you would like this one.',
  });

  const contents = {};
  // Files a record under its own id. Ids share one space across all kinds of content, sections and
  // links included, and a second record with the same id silently replaces the first, so a new
  // entry needs an id that is not used elsewhere in the catalogue.
  const add = record => {
    contents[record.id] = record;
    return record;
  };

  // The 180 seconds are a three-minute read. As a plain article it has no stream of its own,
  // unlike the recovery article further down, which also carries a `video`.
  add(
    content('Article', {
      id: 'tavo:welcome-to-tavo-fit',
      title: 'Welcome to Tavo Fit',
      subtitle: 'Start here',
      // Opens the content screen from the feed.
      tags: ['treatment:article'],
      shortDescription: 'What to expect from your first weeks.',
      // In seconds, as the content screen reads it.
      time: 180,
      heroPhoto: photo('hero-welcome'),
      html: '<h1>Welcome</h1><p>Your coach, your classes and your plan, all in one place.</p>',
      intensity: null,
      equipment: [],
      mediaType: 'article',
      daziType: null,
      kind: 'article',
      genre: 'Wellbeing',
      recommendationIds: [],
    }),
  );
  // Here `time` is in minutes. The `video` is a path without a host, and all the seeded videos
  // point at the same stream, so one media fixture is enough. This record is referred to from many
  // places, among them recommendations, the program and a finished activity; changing its id means
  // changing them all.
  add(
    content('Video', {
      id: 'video-hiit-20',
      title: '20-Minute HIIT Burn',
      subtitle: 'Tavo Burn',
      author: 'Jordan Reyes',
      shortDescription: 'Intervals that get your heart rate up fast.',
      time: 20,
      level: 'Intermediate',
      trainingCommitment: 'Moderate',
      tags: ['treatment:outtext-card'],
      heroPhoto: photo('hero-hiit'),
      html: '<p>Warm up, four rounds of intervals, cool down.</p>',
      video: '/media/vod/hiit-20/index.m3u8',
      brand: 'tavo_burn',
      genre: 'HIIT',
      type: 'Vod',
      subGenre: 'Cardio',
      intensity: 'High',
      equipment: ['Mat'],
      mediaType: 'video',
      daziType: null,
      kind: 'video',
      share: share('video', 'video-hiit-20'),
      recommendationIds: ['video-strength-30', 'video-yoga-flow'],
    }),
  );
  // The first member has this one in `savedContentIds`, so the saved list is not empty from the
  // start. It recommends the HIIT class, which recommends it back: following recommendations
  // without a limit would go round in a circle.
  add(
    content('Video', {
      id: 'video-yoga-flow',
      title: 'Morning Yoga Flow',
      subtitle: 'Tavo Flow',
      author: 'Priya Shah',
      shortDescription: 'A gentle flow to start the day.',
      time: 15,
      level: 'Beginner',
      trainingCommitment: 'Light',
      heroPhoto: photo('hero-yoga'),
      html: '<p>Breath-led movement for the whole body.</p>',
      video: '/media/vod/hiit-20/index.m3u8',
      brand: 'tavo_flow',
      genre: 'Yoga',
      type: 'Vod',
      subGenre: 'Vinyasa',
      intensity: 'Low',
      equipment: ['Mat', 'Block'],
      mediaType: 'video',
      daziType: null,
      kind: 'video',
      share: share('video', 'video-yoga-flow'),
      recommendationIds: ['video-hiit-20'],
    }),
  );
  // The first item of the program module below. The member's progress has no entry for it, so it
  // is the part of the program that is still to do.
  add(
    content('Video', {
      id: 'video-strength-30',
      title: 'Full-Body Strength',
      subtitle: 'Tavo Strong',
      author: 'Jordan Reyes',
      shortDescription: 'Dumbbell strength session for every major muscle group.',
      time: 30,
      level: 'Advanced',
      trainingCommitment: 'High',
      heroPhoto: photo('hero-strength'),
      html: '<p>Three circuits, three rounds each.</p>',
      video: '/media/vod/hiit-20/index.m3u8',
      brand: 'tavo_strong',
      genre: 'Strength',
      type: 'Vod',
      subGenre: 'Dumbbells',
      intensity: 'High',
      equipment: ['Dumbbells'],
      mediaType: 'video',
      daziType: null,
      kind: 'video',
      share: share('video', 'video-strength-30'),
      recommendationIds: ['video-hiit-20'],
    }),
  );
  // An audio has `audio` and `transcript` in place of the video fields. This is the one with a
  // transcript; those made in the loop below have null there, so both cases can be seen.
  add(
    content('Audio', {
      id: 'audio-box-breathing',
      title: 'Box Breathing',
      subtitle: 'Tavo Calm',
      author: 'Priya Shah',
      shortDescription: 'Ten minutes to settle your nervous system.',
      time: 10,
      level: 'Beginner',
      heroPhoto: photo('hero-breathing'),
      html: '<p>Breathe in for four, hold for four, out for four, hold for four.</p>',
      audio: '/media/aod/box-breathing.mp3',
      transcript: 'Find a comfortable seat and close your eyes.',
      brand: 'tavo_calm',
      genre: 'Mindfulness',
      equipment: [],
      kind: 'audio',
      share: share('audio', 'audio-box-breathing'),
      recommendationIds: ['video-yoga-flow'],
    }),
  );
  // More on-demand classes, so every brand, genre and length of the filter sheet picks a
  // different part of the list: lengths 5 (0-7), 10-20 (7-22), 25-30 (22-35) and 45+ minutes.
  for (const [id, kind, title, time, brand, genre, author] of [
    ['video-hiit-5', 'Video', '5-Minute HIIT Finisher', 5, 'tavo_burn', 'HIIT', 'Jordan Reyes'],
    ['video-hiit-45', 'Video', 'HIIT Endurance', 45, 'tavo_burn', 'HIIT', 'Jordan Reyes'],
    ['video-yoga-30', 'Video', 'Slow Flow Yoga', 30, 'tavo_flow', 'Yoga', 'Priya Shah'],
    ['video-yoga-60', 'Video', 'Deep Stretch Yoga', 60, 'tavo_flow', 'Yoga', 'Priya Shah'],
    ['video-strength-15', 'Video', 'Upper-Body Strength', 15, 'tavo_strong', 'Strength', null],
    ['video-strength-45', 'Video', 'Lower-Body Power', 45, 'tavo_strong', 'Strength', null],
    ['audio-body-scan-5', 'Audio', 'Five-Minute Body Scan', 5, 'tavo_calm', 'Mindfulness', null],
    ['audio-sleep-25', 'Audio', 'Wind Down for Sleep', 25, 'tavo_calm', 'Mindfulness', null],
    ['audio-yoga-nidra-20', 'Audio', 'Yoga Nidra', 20, 'tavo_calm', 'Yoga', 'Priya Shah'],
  ]) {
    // The two kinds differ in their fields and not just in their address, so the part that depends
    // on the kind is built apart. `kind` in the table is the type name, `Video`, while the field
    // inside the record is the lower-case `video`.
    const media =
      kind === 'Video'
        ? {
            video: '/media/vod/hiit-20/index.m3u8',
            type: 'Vod',
            subGenre: null,
            intensity: null,
            mediaType: 'video',
            daziType: null,
            kind: 'video',
          }
        : {
            audio: '/media/aod/box-breathing.mp3',
            transcript: null,
            kind: 'audio',
          };
    // Fields that follow from the row are derived from it: `video-hiit-5` gets the picture
    // `hero-video-hiit-5` and a share address with `video` in it. `media` is spread last and
    // brings the lower-case `kind`; `content` itself receives the type name as its first argument.
    add(
      content(kind, {
        id,
        title,
        author,
        time,
        heroPhoto: photo(`hero-${id}`),
        html: `<p>${title}: ${time} minutes.</p>`,
        brand,
        genre,
        equipment: genre === 'Yoga' ? ['yoga_mat'] : [],
        share: share(kind.toLowerCase(), id),
        recommendationIds: [],
        ...media,
      }),
    );
  }
  // An article for the content screen: a hero picture, a body long enough to show, the feedback
  // row; its time is in seconds.
  add(
    content('Article', {
      id: 'article-recovery-basics',
      title: 'Recovery Basics',
      author: 'Priya Shah',
      time: 600,
      tags: ['treatment:feedback'],
      heroPhoto: photo('hero-recovery-basics'),
      html: '<p>Sleep, water and easy movement do most of the work between hard sessions.</p>',
      video: '/media/vod/hiit-20/index.m3u8',
      intensity: null,
      equipment: [],
      mediaType: 'article',
      daziType: null,
      kind: 'article',
      recommendationIds: [],
    }),
  );
  // Links are content too, so a section can mix them with videos and audios in one list of ids.
  // This one is held by the stretch section, the deepest of the feed, so opening it exercises the
  // whole nesting.
  add(
    content('Link', {
      id: 'tavo:fit-find-recovery-class',
      title: 'Find a recovery class',
      subtitle: 'Stretch, breathe and reset',
      tags: ['treatment:button-link'],
      link: 'zidavev://discover/foryou',
      buttonText: 'Browse classes',
    }),
  );
  // The recommendations section lists this link as its last item, after the classes. The tag is
  // what marks it as a "see all" link and not as one more recommendation.
  add(
    content('Link', {
      id: 'tavo:fit-recommendations-more-link',
      title: 'See all',
      tags: ['treatment:more-link'],
      link: 'zidavev://discover/foryou',
      buttonText: 'See all',
    }),
  );
  // The single item of the coach section. Its subtitle names the coach in plain text, so it does
  // not follow when the member's `fitCoachId` changes.
  add(
    content('Link', {
      id: 'tavo:fit-your-coach-cta',
      title: 'Message your coach',
      subtitle: 'Questions about your plan? Jordan is one tap away.',
      tags: ['treatment:cta-tile'],
      link: 'zidavev://chat',
      buttonText: 'Open chat',
      heroPhoto: photo('cta-coach'),
    }),
  );

  // A practice and a program, each with one section of steps.
  add(
    content('ContentSection', {
      id: 'practice-sleep/week-1',
      title: 'Week 1: Wind down',
      subtitle: 'Build an evening routine',
      contentIds: ['tavo:welcome-to-tavo-fit', 'audio-box-breathing'],
    }),
  );
  // The practice reaches its steps through `sectionIds`, and the section reaches the articles and
  // audios through `contentIds`. The section's id starts with the practice's own id. The 14 in
  // `time` are days, matching the two weeks of the subtitle. The first member is not among the
  // participants and has no current practice, so the practice can still be started.
  add(
    content('PracticeProgram', {
      id: 'practice-sleep',
      title: 'Sleep Better',
      subtitle: '2 weeks',
      shortDescription: 'Small evening habits for deeper sleep.',
      time: 14,
      level: 'Beginner',
      tags: ['treatment:active-practice'],
      heroPhoto: photo('hero-sleep'),
      skills: ['Wind-down routine', 'Breathing'],
      congratulations: '<p>You finished Sleep Better. Keep the routine going!</p>',
      sectionIds: ['practice-sleep/week-1'],
      participantIds: ['user-casey', 'user-taylor'],
    }),
  );
  // The order of the ids is the order of the steps. With the seeded progress the second step is
  // done and the first is not, which makes one of two, the half-way state of the member's current
  // program.
  add(
    content('ContentSection', {
      id: 'program-strength/module-1',
      title: 'Module 1: Foundations',
      subtitle: 'Learn the main lifts',
      contentIds: ['video-strength-30', 'video-hiit-20'],
    }),
  );
  // The member's `currentProgram` points here through its `contentId`, so this id must stay in
  // step with that record. The participants are two other members: taking part and having a
  // current program are stored separately. The 28 in `time` are days, the four weeks of the
  // subtitle.
  add(
    content('Program', {
      id: 'program-strength',
      title: 'Strength Foundations',
      subtitle: '4 weeks',
      shortDescription: 'A progressive plan for your first month of lifting.',
      time: 28,
      level: 'Intermediate',
      tags: ['treatment:active-program'],
      heroPhoto: photo('hero-program-strength'),
      skills: ['Squat', 'Hinge', 'Press'],
      congratulations: '<p>Program complete. Strong work!</p>',
      equipment: ['Dumbbells'],
      sectionIds: ['program-strength/module-1'],
      participantIds: ['user-casey', 'user-riley'],
    }),
  );

  // Sections of the home feed; the deepest goes three levels below the collection.
  add(
    content('ContentSection', {
      id: 'tavo:fit-gameplan-upcoming',
      title: 'Upcoming',
      subtitle: 'Your booked classes and sessions',
      // Filled from the member's bookings when asked; see `upcomingItems` in the resolvers.
      dynamic: 'upcoming',
      contentIds: [],
    }),
  );
  // A section with a single item, the smallest that still has content.
  add(
    content('ContentSection', {
      id: 'tavo:fit-your-coach',
      title: 'Your coach',
      contentIds: ['tavo:fit-your-coach-cta'],
    }),
  );
  // Three classes and then the "see all" link. The section belongs to two collections, the home
  // feed and the recommendations tab, and both refer to this one record, so a change here shows in
  // both.
  add(
    content('ContentSection', {
      id: 'tavo:fit-recommendations',
      title: 'Recommended for you',
      subtitle: 'Picked for your goals',
      tags: ['treatment:tile-large'],
      contentIds: [
        'video-hiit-20',
        'video-yoga-flow',
        'audio-box-breathing',
        'tavo:fit-recommendations-more-link',
      ],
    }),
  );
  add(
    content('ContentSection', {
      id: 'tavo:fit-practices-v2',
      title: 'Practices',
      contentIds: ['practice-sleep'],
    }),
  );
  // The tag asks for the progress to be shown, which the first member has: a current program and
  // one finished step.
  add(
    content('ContentSection', {
      id: 'tavo:fit-programs',
      title: 'Programs',
      tags: ['treatment:include-progress'],
      contentIds: ['program-strength'],
    }),
  );
  // The third level: `explore` holds `explore/recover`, which holds this section. The slashes in
  // the ids describe the nesting for a reader; what ties the sections together is the
  // `contentIds`.
  add(
    content('ContentSection', {
      id: 'explore/recover/stretch',
      title: 'Stretch',
      contentIds: ['video-yoga-flow', 'tavo:fit-find-recovery-class'],
    }),
  );
  add(
    content('ContentSection', {
      id: 'explore/recover',
      title: 'Recover',
      contentIds: ['audio-box-breathing', 'explore/recover/stretch'],
    }),
  );
  add(
    content('ContentSection', {
      id: 'explore/move',
      title: 'Move',
      contentIds: ['video-hiit-20', 'video-strength-30'],
    }),
  );
  // Its items are of different kinds: a video, an audio and a nested section. Code that walks the
  // feed therefore has to check the type of each item before it looks for `contentIds`.
  add(
    content('ContentSection', {
      id: 'explore',
      title: 'Explore',
      tags: ['treatment:tabbed-section'],
      // The tabs are its items; the nested section keeps the feed three levels deep.
      contentIds: ['video-hiit-20', 'audio-box-breathing', 'explore/recover'],
    }),
  );

  // One home section of each layout the feed draws by its tags.
  for (const [id, title, subtitle, tags, contentIds] of [
    [
      'home/start-here',
      'Start here',
      'Two short reads and a class',
      ['treatment:section-vertical'],
      ['article-recovery-basics', 'video-strength-30'],
    ],
    [
      'home/quick-picks',
      'Quick picks',
      null,
      ['treatment:section-horizontal-snap'],
      ['video-hiit-5', 'video-yoga-30', 'audio-body-scan-5'],
    ],
    [
      'home/short-sessions',
      'Short sessions',
      null,
      ['treatment:minimal'],
      ['video-strength-15', 'video-hiit-45'],
    ],
    [
      'home/new-this-week',
      'New this week',
      '2 classes',
      ['treatment:section-subtitle-pill', 'treatment:new'],
      ['video-yoga-60', 'audio-sleep-25'],
    ],
    ['home/no-bookings', 'No classes booked for today', null, ['treatment:empty-list'], []],
    [
      'home/keep-going',
      'Keep going',
      'Small steps add up over a week.',
      ['treatment:large-header-and-subtitle-no-content'],
      [],
    ],
    ['home/hidden', 'Hidden for now', null, ['treatment:hidden'], ['video-hiit-20']],
  ]) {
    // The layout comes from the tags alone; the record type is the same in each case. Two of the
    // rows have no items, and the hidden one has an item on purpose, so that its absence from the
    // screen is due to the tag and not to an empty list.
    add(content('ContentSection', { id, title, subtitle, tags, contentIds }));
  }

  // One feed item of each kind the dispatcher draws, in two home sections.
  const programModuleLink = [
    'zidavev://programContent',
    'program-strength',
    encodeURIComponent('program/program-strength/module-1'),
    'video-strength-30',
  ].join('/');
  // These are links whose tags choose how they are drawn. The link to the program module encodes
  // the section id, since its slashes would otherwise read as further path fields:
  // `program/program-strength/module-1` becomes `program%2Fprogram-strength%2Fmodule-1` and stays
  // one field. Links that refer to a session or an activity repeat the key of that record as text,
  // so a renamed record has to be renamed here too.
  for (const item of [
    {
      id: 'tavo:fit-banner-schedule',
      title: 'New: My Schedule',
      subtitle: 'Every class and session you booked, day by day.',
      tags: ['treatment:banner', 'treatment:banner-button-plus-icon'],
      link: 'zidavev://schedule',
      buttonText: 'Try it',
      heroPhoto: photo('hero-banner-schedule'),
    },
    {
      id: 'tavo:fit-feed-button-link',
      title: 'See your activity history',
      tags: ['treatment:button-link'],
      link: 'zidavev://history',
    },
    {
      id: 'tavo:fit-feed-button-outlined',
      title: 'Ask your coach',
      tags: ['tavo:treatment:button-outlined'],
      link: 'zidavev://chat',
    },
    {
      id: 'tavo:fit-genre/yoga',
      title: 'Yoga',
      tags: ['treatment:genre-tile'],
      link: 'zidavev://discover/classes',
    },
    {
      // The studio's number is the fourth field.
      id: 'tavo:fit-studio/hq/location-hq/5001',
      title: 'Northwind HQ',
      subtitle: 'In-person classes at your gym',
      tags: ['treatment:live-class-studio-tile'],
      link: 'zidavev://schedule/inperson/location-hq',
    },
    {
      id: 'carousel/practice-sleep',
      title: 'Sleep Better',
      subtitle: '2 weeks',
      tags: ['treatment:fit-carousel-link', 'treatment:top-match', 'treatment:practice-type'],
      link: 'zidavev://practice/practice-sleep',
      heroPhoto: photo('hero-sleep'),
    },
    {
      id: 'tavo:fit-program-module/strength-30',
      title: 'Next up in your program',
      tags: ['treatment:program-content-tile'],
      link: programModuleLink,
    },
    { id: 'tavo:fit-coach-chat', title: 'Chat', tags: ['treatment:coach-chat-tile'], link: null },
    {
      id: 'tavo:fit-coach-profile',
      title: 'Your coach',
      tags: ['treatment:coach-profile-tile'],
      link: null,
    },
    {
      id: 'tavo:fit-event/session-consult',
      title: 'Coaching Session',
      tags: ['treatment:event-tile', 'treatment:coaching-session'],
      link: 'zidavev://session/session-consult',
    },
    {
      id: 'tavo:fit-create-session',
      title: 'Book a coaching session',
      subtitle: '30 minutes with your coach',
      tags: ['treatment:create-session-link', 'treatment:coaching-session'],
      link: null,
    },
    {
      id: 'tavo:fit-activity-aggregates',
      title: 'Your week',
      tags: ['treatment:activity-aggregates'],
      link: 'zidavev://aggregates?days=30&data=days,activities,minutes',
    },
    {
      id: 'tavo:fit-history/activity-class',
      title: 'Rhythm Spin',
      tags: ['treatment:history-tile'],
      link: 'zidavev://activity/activity-class',
    },
    {
      id: 'tavo:fit-history/activity-video',
      title: '20-Minute HIIT Burn',
      tags: ['treatment:history-tile'],
      link: 'zidavev://activity/activity-video',
    },
  ]) {
    // `buttonText` comes before the spread, so an item that has its own text keeps it and the
    // others get null instead of a missing field.
    add(content('Link', { buttonText: null, ...item }));
  }
  // Mixes links with one article, so a single section shows several kinds of item next to each
  // other. The ids must match the records added above; nothing here checks them.
  add(
    content('ContentSection', {
      id: 'home/feed-items',
      title: 'For you today',
      tags: ['treatment:section-vertical'],
      contentIds: [
        'tavo:fit-banner-schedule',
        'tavo:fit-studio/hq/location-hq/5001',
        'carousel/practice-sleep',
        'tavo:fit-genre/yoga',
        'tavo:welcome-to-tavo-fit',
        'tavo:fit-feed-button-link',
        'tavo:fit-feed-button-outlined',
      ],
    }),
  );
  // Items about the coach. Some have a null link, so the tag alone has to say what the tile is.
  // The event tile stands for `session-consult`, which is seeded two days ahead.
  add(
    content('ContentSection', {
      id: 'home/coaching-items',
      title: 'Coaching',
      tags: ['treatment:section-vertical'],
      contentIds: [
        'tavo:fit-coach-chat',
        'tavo:fit-coach-profile',
        'tavo:fit-event/session-consult',
        'tavo:fit-create-session',
        'tavo:fit-program-module/strength-30',
      ],
    }),
  );
  // The title says 30 days, and the link of its single item asks for the same span with `days=30`;
  // change the two together.
  add(
    content('ContentSection', {
      id: 'tavo:fit-home-activity-totals',
      title: 'Last 30 days',
      tags: ['treatment:section-vertical'],
      contentIds: ['tavo:fit-activity-aggregates'],
    }),
  );
  // Its two items name entries of `activities` further down, `activity-class` and
  // `activity-video`. Their titles are written out on the links, so they do not change with the
  // activities.
  add(
    content('ContentSection', {
      id: 'tavo:fit-home-activity-history',
      title: 'History',
      tags: ['treatment:section-vertical'],
      contentIds: ['tavo:fit-history/activity-class', 'tavo:fit-history/activity-video'],
    }),
  );

  // The activity and recommendations collections, and Discover › Classes.
  add(
    content('Link', {
      id: 'tavo:fit-home-activity-add-link',
      title: 'Add activity',
      tags: ['treatment:more-link', 'treatment:add-activity-link'],
      link: 'zidavev://history',
    }),
  );
  // Ends with the link for adding an activity, in the same way as the recommendations end with
  // theirs. The video is a catalogue entry, not an entry of the member's history.
  add(
    content('ContentSection', {
      id: 'tavo:fit-home-activity-preview-list',
      title: 'Recent activity',
      subtitle: 'Classes you finished this week',
      tags: ['treatment:section-vertical'],
      contentIds: ['video-hiit-20', 'tavo:fit-home-activity-add-link'],
    }),
  );
  // Draws on three of the four brands with items that were made in the loop above, so this list
  // differs from the one in the recommendations section, with which it shares a collection.
  add(
    content('ContentSection', {
      id: 'tavo:fit-on-demand-carousel',
      title: 'Classes for you',
      contentIds: ['video-yoga-30', 'video-strength-45', 'audio-yoga-nidra-20'],
    }),
  );
  // Like the classmates, this adds records while it maps and returns their ids for the section
  // below. The keys also name the pictures, so `burn` leads to `logo-burn` and `hero-brand-burn`.
  const brandItems = [
    ['burn', 'Tavo Burn'],
    ['flow', 'Tavo Flow'],
    ['strong', 'Tavo Strong'],
    ['calm', 'Tavo Calm'],
  ].map(([key, title]) => {
    // The subtitle names the brand's logo, which lies beside the hero picture.
    const id = `tavo:fit-classes-brand/${key}`;
    add(
      content('Link', {
        id,
        title,
        subtitle: `logo-${key}`,
        heroPhoto: photo(`hero-brand-${key}`),
        link: 'zidavev://ondemand',
      }),
    );
    return id;
  });
  // The genre is shown as written, while the id uses lower case: `HIIT` becomes
  // `tavo:fit-classes-genre/hiit`. These names must match the `genre` of the classes if a tap is
  // to lead to something.
  const genreItems = ['HIIT', 'Yoga', 'Strength', 'Mindfulness'].map(name => {
    const id = `tavo:fit-classes-genre/${name.toLowerCase()}`;
    add(content('Link', { id, title: name, link: 'zidavev://ondemand' }));
    return id;
  });
  // Built from the returned ids, so a brand added to the table above appears here without a second
  // edit. The on-demand sections keep their own table and need their own row.
  add(
    content('ContentSection', {
      id: 'tavo:fit-classes-brands',
      title: 'Brands',
      tags: ['treatment:explore-categories'],
      contentIds: brandItems,
    }),
  );
  add(
    content('ContentSection', {
      id: 'tavo:fit-classes-genres',
      title: 'Genres',
      tags: ['treatment:explore-genres'],
      contentIds: genreItems,
    }),
  );
  // Three of the seeded classes again, by id. It stays the last section of its collection, for the
  // reason given there.
  add(
    content('ContentSection', {
      id: 'tavo:fit-classes-popular',
      title: 'Popular this week',
      tags: ['treatment:section-vertical'],
      contentIds: ['video-hiit-20', 'video-yoga-flow', 'video-strength-30'],
    }),
  );

  // On-demand catalogue: one section per brand.
  for (const [id, brand, title, items] of [
    [
      'on-demand/burn',
      'tavo_burn',
      'Tavo Burn',
      ['video-hiit-20', 'video-hiit-5', 'video-hiit-45'],
    ],
    [
      'on-demand/flow',
      'tavo_flow',
      'Tavo Flow',
      ['video-yoga-flow', 'video-yoga-30', 'video-yoga-60'],
    ],
    [
      'on-demand/strong',
      'tavo_strong',
      'Tavo Strong',
      ['video-strength-30', 'video-strength-15', 'video-strength-45'],
    ],
    [
      'on-demand/calm',
      'tavo_calm',
      'Tavo Calm',
      ['audio-box-breathing', 'audio-body-scan-5', 'audio-sleep-25', 'audio-yoga-nidra-20'],
    ],
  ]) {
    // The part of the id after the slash names the pictures: `on-demand/burn` gives `logo-burn`
    // and `hero-brand-burn`. A class belongs to the section of its `brand`, not of its genre:
    // `audio-yoga-nidra-20` has the genre Yoga but the brand `tavo_calm`, so it is listed under
    // calm. Each on-demand class appears in exactly one of the four sections.
    add(
      content('ContentSection', {
        id,
        title,
        brand,
        logoPhoto: photo(`logo-${id.split('/')[1]}`),
        heroPhoto: photo(`hero-brand-${id.split('/')[1]}`),
        contentIds: items,
      }),
    );
  }

  // The entry points into the catalogue, keyed by slug. Each holds ids of sections in their order
  // on the screen, and each of those ids is a key of `contents`. A section may belong to more than
  // one collection, as the recommendations do. A collection with a null title leaves the heading
  // to the screen.
  const collections = {
    [HOME_SLUG]: {
      id: HOME_SLUG,
      slug: HOME_SLUG,
      title: 'Your Gameplan',
      subtitle: null,
      sectionIds: [
        'tavo:fit-gameplan-upcoming',
        'tavo:fit-your-coach',
        'tavo:fit-recommendations',
        'tavo:fit-practices-v2',
        'tavo:fit-programs',
        'home/feed-items',
        'home/coaching-items',
        'explore',
        'home/start-here',
        'home/quick-picks',
        'home/short-sessions',
        'home/new-this-week',
        'home/no-bookings',
        'home/keep-going',
        'home/hidden',
      ],
    },
    'tavo:fit-home-activity': {
      id: 'tavo:fit-home-activity',
      slug: 'tavo:fit-home-activity',
      // The tab's own header names it.
      title: null,
      subtitle: null,
      sectionIds: [
        'tavo:fit-home-activity-totals',
        'tavo:fit-home-activity-history',
        'tavo:fit-home-activity-preview-list',
      ],
    },
    'tavo:fit-recommendations-collection': {
      id: 'tavo:fit-recommendations-collection',
      slug: 'tavo:fit-recommendations-collection',
      // The tab's own header names it.
      title: null,
      subtitle: null,
      sectionIds: ['tavo:fit-recommendations', 'tavo:fit-on-demand-carousel'],
    },
    'tavo:fit-classes': {
      id: 'tavo:fit-classes',
      slug: 'tavo:fit-classes',
      // The tab's own header names it.
      title: null,
      subtitle: null,
      // Classes below the genres, so a link can scroll the genres to the top.
      sectionIds: [
        'tavo:fit-classes-brands',
        'tavo:fit-classes-genres',
        'tavo:fit-classes-popular',
      ],
    },
    [ON_DEMAND_SLUG]: {
      id: ON_DEMAND_SLUG,
      slug: ON_DEMAND_SLUG,
      title: 'On Demand',
      subtitle: 'Classes whenever you are ready',
      sectionIds: ['on-demand/burn', 'on-demand/flow', 'on-demand/strong', 'on-demand/calm'],
    },
  };

  // The choices for on-demand content, and apart from `activityGenres` below, which is about
  // activities entered in the history. The values equal the `genre` of the on-demand classes
  // letter for letter, so filtering can compare them directly.
  const contentGenres = [
    { name: 'HIIT', value: 'HIIT' },
    { name: 'Yoga', value: 'Yoga' },
    { name: 'Strength', value: 'Strength' },
    { name: 'Mindfulness', value: 'Mindfulness' },
  ];

  // Makes a class at an offset from the next whole hour. With `now` at 10:20 the base is 11:00, so
  // an offset of 0 and 20 minutes give 11:00 to 11:20, joinable from 10:45. The hour is a whole
  // one in UTC, hence also in zones that differ by whole hours, such as the studios' own. A
  // negative offset is allowed and puts a class near or before now.
  const classAt = (offsetMs, fields) => {
    const start = nextHour + offsetMs;
    // `??` falls back to 45 just for null or undefined. The fallback is used for the end time but
    // not written to the record, so a class without `minutes` has its length only as the span
    // between its start and its end.
    const minutes = fields.minutes ?? 45;
    // Order matters here: the defaults come first, the caller's fields replace them, and the three
    // times come last so that they cannot be overridden. The coach's name is stored next to
    // `staffId`, so a class by another coach has to pass all three fields, or the default name
    // would stand beside the wrong id.
    return {
      category: 'Fitness',
      cancelled: false,
      room: null,
      joinUrl: null,
      description: null,
      staffId: 'user-coach-priya',
      staffFirstName: 'Priya',
      staffLastName: 'Shah',
      attendeeIds: [],
      capacity: 20,
      ...fields,
      startTime: iso(start),
      endTime: iso(start + minutes * 60 * 1000),
      // Joining opens a quarter of an hour before the start.
      joinableTime: iso(start - 15 * 60 * 1000),
    };
  };

  // A booking is simply a user id in `attendeeIds`; the first member is in three of these classes,
  // the morning HIIT and the two around now. The strength circuit is full, with two attendees and
  // a capacity of 2, which gives the case of a class without a free place. Two offsets subtract
  // `nextHour` from `nowMs`, which cancels the rounding in `classAt`: 10 minutes less gives a
  // start exactly 10 minutes ago and, with the usual 45 minutes, an end 35 minutes from now.
  const classes = {
    'class-core-express': classAt(0, {
      id: 'class-core-express',
      mboClassId: 101,
      name: 'Core Express',
      type: 'Virtual',
      minutes: 20,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/core-express',
      description: '<p>Twenty minutes of focused core work. No equipment needed.</p>',
      attendeeIds: ['user-casey'],
    }),
    'class-morning-hiit': classAt(DAY, {
      id: 'class-morning-hiit',
      mboClassId: 102,
      name: 'Morning HIIT',
      type: 'Virtual',
      staffId: 'user-coach-jordan',
      staffFirstName: 'Jordan',
      staffLastName: 'Reyes',
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/morning-hiit',
      description: '<p>Start the day with high-intensity intervals.</p>',
      attendeeIds: [memberId, 'user-riley'],
    }),
    'class-power-yoga-encore': classAt(DAY + 5 * HOUR, {
      id: 'class-power-yoga-encore',
      mboClassId: 103,
      name: 'Power Yoga (Encore)',
      type: 'Virtual',
      minutes: 60,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: '/media/vod/hiit-20/index.m3u8',
      description: '<p>A replay of last week’s favourite flow.</p>',
    }),
    'class-strength-circuit': classAt(2 * DAY + 2 * HOUR, {
      id: 'class-strength-circuit',
      mboClassId: 201,
      name: 'Strength Circuit',
      type: 'InPerson',
      category: 'Strength',
      room: 'Studio A',
      staffId: 'user-coach-jordan',
      staffFirstName: 'Jordan',
      staffLastName: 'Reyes',
      studioId: 'studio-hq',
      locationId: 'location-hq',
      description: '<p>Stations with kettlebells, rowers and sleds.</p>',
      attendeeIds: ['user-casey', 'user-taylor'],
      capacity: 2,
    }),
    'class-spin': classAt(3 * DAY - 3 * HOUR, {
      id: 'class-spin',
      mboClassId: 202,
      name: 'Rhythm Spin',
      type: 'InPerson',
      category: 'Cycling',
      room: 'Studio B',
      studioId: 'studio-hq',
      locationId: 'location-hq',
      description: '<p>Ride to the beat.</p>',
    }),
    // Booked, and streaming now: joining plays the local HLS fixture.
    'class-encore-now': classAt(nowMs - nextHour - 10 * MINUTE, {
      id: 'class-encore-now',
      mboClassId: 104,
      name: 'HIIT Encore',
      type: 'Virtual',
      category: 'HIIT',
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://media.example.com/vod/hiit-20/index.m3u8',
      description: '<p>Last week’s live HIIT class, streamed again.</p>',
      attendeeIds: [memberId, 'user-casey'],
    }),
    // Booked, starting in five minutes: its meeting link is open already.
    'class-live-now': classAt(nowMs - nextHour + 5 * MINUTE, {
      id: 'class-live-now',
      mboClassId: 105,
      name: 'Lunchtime Mobility',
      type: 'Virtual',
      category: 'Mobility',
      minutes: 30,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/lunchtime-mobility',
      description: '<p>Loosen up hips, shoulders and spine.</p>',
      attendeeIds: [memberId],
    }),
    'class-cancelled': classAt(DAY + 2 * HOUR, {
      id: 'class-cancelled',
      mboClassId: 106,
      name: 'Evening Pilates',
      type: 'Virtual',
      category: 'Pilates',
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/evening-pilates',
      cancelled: true,
    }),
    // Short classes beside Morning HIIT, so each length of the filter sheet picks something;
    // seven minutes fits both "5min" and "15min".
    'class-quick-stretch': classAt(DAY + 3 * HOUR, {
      id: 'class-quick-stretch',
      mboClassId: 108,
      name: 'Quick Stretch',
      type: 'Virtual',
      category: 'Mobility',
      minutes: 7,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/quick-stretch',
      description: '<p>Seven minutes to loosen up between meetings.</p>',
    }),
    'class-express-abs': classAt(DAY + 4 * HOUR, {
      id: 'class-express-abs',
      mboClassId: 109,
      name: 'Express Abs',
      type: 'Virtual',
      category: 'Core',
      minutes: 15,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/express-abs',
      description: '<p>A quarter of an hour of core work.</p>',
    }),
    'class-cardio-dance': classAt(4 * DAY + HOUR, {
      id: 'class-cardio-dance',
      mboClassId: 110,
      name: 'Cardio Dance',
      type: 'Virtual',
      category: 'Dance',
      minutes: 30,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/cardio-dance',
      description: '<p>Half an hour of dance cardio.</p>',
    }),
    // Twelve signed up: the attendee list takes two pages.
    'class-busy': classAt(2 * DAY, {
      id: 'class-busy',
      mboClassId: 107,
      name: 'Bootcamp Saturday',
      type: 'Virtual',
      category: 'Bootcamp',
      minutes: 60,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/bootcamp',
      description: '<p>A full-body hour with the whole crew.</p>',
      attendeeIds: ['user-casey', 'user-riley', 'user-taylor', ...classmateIds],
    }),
  };

  // Sessions with a coach, one ahead and one past. Joining opens 10 minutes before the start here,
  // against 15 for classes, and is written out in each record since there is no helper. With `now`
  // at 10:20 the coming one runs two days later from 11:00 to 11:30 and can be joined from 10:50.
  // The `duration` is in minutes. The past session has no addresses for cancelling or moving it.
  const sessions = {
    'session-consult': {
      id: 'session-consult',
      sessionStyle: 'Virtual',
      type: 'UserCoachingConsult',
      sessionType: 'UserCoachingConsult',
      coachId: 'user-coach-jordan',
      userId: memberId,
      locationId: null,
      calendar: {
        id: 'calendar-consult',
        start: iso(nextHour + 2 * DAY),
        end: iso(nextHour + 2 * DAY + 30 * 60 * 1000),
        duration: 30,
      },
      cancelUrl: 'https://scheduling.example.com/cancel/session-consult',
      rescheduleUrl: 'https://scheduling.example.com/reschedule/session-consult',
      meetingUrl: 'https://meet.example.com/j/consult-alex',
      additionalInfo: null,
      reason: 'Build a weekly plan',
      joinableTime: iso(nextHour + 2 * DAY - 10 * 60 * 1000),
    },
    'session-past-coaching': {
      id: 'session-past-coaching',
      sessionStyle: 'Virtual',
      type: 'CoachingSession',
      sessionType: 'CoachingSession',
      coachId: 'user-coach-jordan',
      userId: memberId,
      locationId: null,
      calendar: {
        id: 'calendar-past-coaching',
        start: iso(nextHour - 7 * DAY),
        end: iso(nextHour - 7 * DAY + 30 * 60 * 1000),
        duration: 30,
      },
      cancelUrl: null,
      rescheduleUrl: null,
      meetingUrl: 'https://meet.example.com/j/coaching-alex',
      additionalInfo: null,
      reason: 'Check in',
      joinableTime: iso(nextHour - 7 * DAY - 10 * 60 * 1000),
    },
  };

  // Running and cycling can have a distance, the others cannot. The last entry spreads the
  // helper's result and then switches the flag off, so the list contains a genre that a form for
  // manual entry has to leave out.
  const activityGenres = [
    genre('genre-running', 'Running', 'Running', true),
    genre('genre-cycling', 'Cycling', 'Cycling', true),
    genre('genre-yoga', 'Yoga', 'Yoga', false),
    genre('genre-strength', 'Strength Training', 'Strength', false),
    // Imported from the phone's health store only.
    { ...genre('genre-device-workout', 'Workout', 'Workout', false), canBeAddedManually: false },
  ];

  // The first member's history, one entry for each of three sources, told apart by `__typename`.
  // `duration` is in seconds and agrees with the span of the times: the run is 35 * 60 = 2100.
  // Each entry keeps a copy of its title and coach and names its origin in a `source…` field, so
  // it can still be read without that record. The spin entry lies six days back with times of its
  // own, while the class it names is still to come.
  const activities = {
    'activity-run': {
      __typename: 'PhysicalActivity',
      id: 'activity-run',
      userId: memberId,
      title: 'Running',
      type: 'ManualEntry',
      trendType: 'manual_entry',
      progress: 1,
      genre: 'Running',
      startTime: iso(nowMs - 2 * DAY),
      endTime: iso(nowMs - 2 * DAY + 35 * 60 * 1000),
      duration: 35 * 60,
      distance: { value: 3.1, unit: 'Miles' },
      sourceGenreId: 'genre-running',
    },
    'activity-video': {
      __typename: 'VideoActivity',
      id: 'activity-video',
      userId: memberId,
      title: '20-Minute HIIT Burn',
      type: 'Vod',
      trendType: 'classes',
      progress: 1,
      genre: 'HIIT',
      brand: 'Tavo Burn',
      startTime: iso(nowMs - 4 * DAY),
      endTime: iso(nowMs - 4 * DAY + 20 * 60 * 1000),
      duration: 20 * 60,
      coachFirstName: 'Jordan',
      coachLastName: 'Reyes',
      coachAvatar: photo('avatar-jordan'),
      heroPhoto: photo('hero-hiit'),
      sourceContentId: 'video-hiit-20',
    },
    'activity-class': {
      __typename: 'MboClassActivity',
      id: 'activity-class',
      userId: memberId,
      title: 'Rhythm Spin',
      type: 'InPerson',
      trendType: 'classes',
      progress: 1,
      genre: 'Cycling',
      startTime: iso(nowMs - 6 * DAY),
      endTime: iso(nowMs - 6 * DAY + 45 * 60 * 1000),
      duration: 45 * 60,
      room: 'Studio B',
      location: 'Northwind HQ',
      coachFirstName: 'Priya',
      coachLastName: 'Shah',
      coachAvatar: photo('avatar-priya'),
      sourceClassId: 'class-spin',
    },
  };

  // One running challenge and one finished. The first member has not joined the running one, so
  // joining can be tried. In the finished one the score of 5 equals the goal, reached four days
  // before the end, and the badge has not been seen yet. Participants are keyed by user id, so a
  // member can be in a challenge once; fields such as `completedAt` may be missing, which has to
  // be read as not yet.
  const challenges = {
    'challenge-move-more': {
      id: 'challenge-move-more',
      title: 'Move More Month',
      subtitle: 'Take 12 classes this month',
      description: '<p>Book live classes or take on-demand ones: every class counts.</p>',
      team: true,
      challengeType: 'ClassCount',
      qualifyingGenres: ['HIIT', 'Yoga', 'Strength', 'Cycling'],
      badge: photo('badge-move-more'),
      background: photo('background-move-more'),
      startDateTime: iso(nowMs - 5 * DAY),
      endDateTime: iso(nowMs + 25 * DAY),
      enabled: true,
      featured: true,
      unit: 'classes',
      goal: 12,
      // userId → { score, teamId, joinedAt, completedAt, hasSeenEarnedBadge }
      participants: {
        'user-casey': { score: 5, teamId: 'team-rockets', joinedAt: iso(nowMs - 5 * DAY) },
        'user-riley': { score: 3, teamId: 'team-comets', joinedAt: iso(nowMs - 4 * DAY) },
        'user-taylor': { score: 1, teamId: 'team-rockets', joinedAt: iso(nowMs - 3 * DAY) },
      },
      teamIds: ['team-rockets', 'team-comets'],
      activityIds: ['activity-video', 'activity-class'],
    },
    'challenge-winter-steps': {
      id: 'challenge-winter-steps',
      title: 'Winter Warm-Up',
      subtitle: 'Five classes in two weeks',
      description: '<p>Finished! Thanks for taking part.</p>',
      team: false,
      challengeType: 'ClassCount',
      qualifyingGenres: ['HIIT', 'Yoga'],
      badge: photo('badge-winter'),
      background: photo('background-winter'),
      startDateTime: iso(nowMs - 40 * DAY),
      endDateTime: iso(nowMs - 26 * DAY),
      enabled: true,
      featured: false,
      unit: 'classes',
      goal: 5,
      participants: {
        [memberId]: {
          score: 5,
          teamId: null,
          joinedAt: iso(nowMs - 40 * DAY),
          completedAt: iso(nowMs - 30 * DAY),
          hasSeenEarnedBadge: false,
        },
        'user-casey': { score: 2, teamId: null, joinedAt: iso(nowMs - 39 * DAY) },
      },
      teamIds: [],
      activityIds: ['activity-video'],
    },
  };

  // A team names its challenge, the challenge lists its teams, and membership lies in the `teamId`
  // of the participants. A team record holds no score, so a total comes from its members: the
  // rockets have 5 + 1 = 6 and the comets 3.
  const teams = {
    'team-rockets': {
      id: 'team-rockets',
      name: 'Rockets',
      challengeId: 'challenge-move-more',
      completedAt: null,
    },
    'team-comets': {
      id: 'team-comets',
      name: 'Comets',
      challengeId: 'challenge-move-more',
      completedAt: null,
    },
  };

  // Message defaults with `extra` spread last, so a caller passes just what is special, such as a
  // reaction, a preview or the mark for an automated message. The time is given in milliseconds
  // and stored as an ISO string.
  const message = (id, userId, text, createdAtMs, extra = {}) => ({
    id,
    userId,
    text,
    createdAt: iso(createdAtMs),
    automated: false,
    photos: [],
    previews: [],
    reactions: [],
    ...extra,
  });

  // Messages run from the oldest to the newest. The read mark has the same time as `message-3`, 26
  // hours ago, so with "later than the mark" as the test for unread, exactly one message is
  // unread: `message-4`, from two hours ago. The coach has no mark at all, which is the case of a
  // user who has not read the room.
  const chatRooms = {
    'chat-alex-jordan': {
      id: 'chat-alex-jordan',
      name: 'Alex & Jordan',
      kind: 'direct',
      userIds: [memberId, 'user-coach-jordan'],
      // The member has read everything up to the coach's last message but one.
      lastMessageReadByUser: { [memberId]: iso(nowMs - 26 * HOUR) },
      messages: [
        message(
          'message-1',
          'user-coach-jordan',
          'Hi Alex, welcome aboard! I am Jordan, your coach.',
          nowMs - 3 * DAY,
          { automated: true },
        ),
        message(
          'message-2',
          memberId,
          'Thanks Jordan! I would like to get stronger and sleep better.',
          nowMs - 3 * DAY + HOUR,
        ),
        message(
          'message-3',
          'user-coach-jordan',
          'Great goals. Try the Strength Foundations program: https://fit.example.com/programs/strength',
          nowMs - 26 * HOUR,
          {
            previews: [
              {
                title: 'Strength Foundations',
                description: 'A progressive plan for your first month of lifting.',
                url: 'https://fit.example.com/programs/strength',
                image: photo('hero-program-strength'),
              },
            ],
            reactions: [{ id: 'reaction-1', kind: 'thumbsup', userId: memberId }],
          },
        ),
        message(
          'message-4',
          'user-coach-jordan',
          'Here is the stretch I mentioned.',
          nowMs - 2 * HOUR,
          { photos: [photo('chat-photo-stretch')] },
        ),
      ],
    },
  };

  // The first member's surveys have short ids, and those of others end in the user id so that the
  // same survey can be seeded twice: `survey-FitBasics` and `survey-FitBasics-user-robin`. Two
  // answers of one member to the same survey would still get one id.
  const surveyAnswered = (identifier, daysAgo, responses, userId = memberId) => ({
    id: userId === memberId ? `survey-${identifier}` : `survey-${identifier}-${userId}`,
    surveyIdentifier: identifier,
    userId,
    createdAt: iso(nowMs - daysAgo * DAY),
    responses,
  });

  // Who has answered what decides how far along a member is: the first member has three surveys,
  // `user-robin` the basics alone, and `user-sam` none. The height of 5.67 feet is 68 inches
  // divided by 12, the same height as in the member's profile, and the weight is the same 160 in
  // both. Positions count from 0: `enumValue` [0, 1] in the goals means "Get stronger" and "Sleep
  // better".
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
  ];

  // One list for the whole store, not one per member, with some choices on and one off so that
  // both states can be seen.
  const notificationOptions = [
    {
      id: 'notification-chat',
      name: 'Coach messages',
      description: 'When your coach sends you a message',
      push: true,
    },
    {
      id: 'notification-classes',
      name: 'Class reminders',
      description: 'Before a class you booked starts',
      push: true,
    },
    {
      id: 'notification-challenges',
      name: 'Challenge updates',
      description: 'Leaderboard changes and challenge results',
      push: false,
    },
  ];

  // The store itself. Records with ids that others point at are kept as objects by id, and plain
  // lists stay arrays. Maps by member start empty or hold the first member alone, so a reader has
  // to cope with a member who has no entry. `userCheck` is a deep copy, so changes do not reach
  // the module's own table; within the copy, the password accounts still share one identity
  // object, so give an account a new one instead of editing it.
  return {
    now: nowMs,
    memberId,
    users,
    clients,
    studios,
    locations,
    contents,
    collections,
    contentGenres,
    classes,
    sessions,
    activityGenres,
    activities,
    challenges,
    teams,
    chatRooms,
    surveys,
    notificationOptions,
    // userId → { contentId → { progress, completed } }
    progress: { [memberId]: { 'video-hiit-20': { progress: 1, completed: true } } },
    // userId → { contentId → FeedbackKind }
    feedback: {},
    // userId → { modal id → seen }
    modalStatuses: { [memberId]: { 'schedule-fab-tooltip': true } },
    // userId → the gym memberships the gym-scheduling service knows for the member
    gymMemberships: { [memberId]: [{ studioId: 'studio-hq', locationId: 'location-hq' }] },
    // userId → [{ id, startDate }]
    wearableSamples: { [memberId]: [] },
    devices: [],
    supportRequests: [],
    reports: [],
    userCheck: structuredClone(USER_CHECK_ACCOUNTS),
    // Addresses that a user check asked to send a password-reset e-mail to.
    passwordResetEmails: [],
    // Counts up before it returns, so the first call with `user` gives `user-1001`; a following
    // call with another prefix gets 1002. Being a function, it is left out when the store is
    // turned into JSON, and `structuredClone` would refuse the store because of it.
    nextId(prefix) {
      counter += 1;
      return `${prefix}-${counter}`;
    },
  };
}

/**
 * The record of a member the backend first hears of through a verified sign-in: not registered,
 * no surveys answered, with the employer the user check names for the address.
 */
function newMember(store, email, clientId) {
  // Uses up an id from the store but does not put the record into `store.users`; that is left to
  // the caller, as is the `sub` of the pool account. `createdAt` comes from the real clock and not
  // from `store.now`, so it does not follow a fixed test time. A missing or empty employer becomes
  // null.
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

// The two user-check values are the module's own objects, shared by everyone who requires them. To
// change an account for one test, edit `store.userCheck` instead, which is a copy for each store.
module.exports = {
  createData,
  newMember,
  HOME_SLUG,
  ON_DEMAND_SLUG,
  NOT_ELIGIBLE,
  USER_CHECK_ACCOUNTS,
};
