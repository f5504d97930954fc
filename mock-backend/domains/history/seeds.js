'use strict';

// The member's activity: genres that can be logged, logged activities, wearable samples.

const { DAY, iso } = require('../../shared/time');
const { photo } = require('../../shared/records');

/**
 * Genres can be added by hand unless the caller overrides the flag afterwards, as the device
 * workout below does. `canHaveDistance` decides whether a distance sent with a new manual entry is
 * kept.
 */
function genre(id, name, value, canHaveDistance) {
  return { id, name, value, canHaveDistance, canBeAddedManually: true };
}

/**
 * Milliseconds in a minute, for time arithmetic; durations on the records are in seconds.
 */
const MIN = 60 * 1000;

/** An entry of `minutes` that started `daysAgo` days before now, at that hour of the day. */
function entry(base, { nowMs, memberId }, daysAgo, minutes) {
  // Whole days are taken off, so the UTC time of day is that of `nowMs`. With 30 minutes the end
  // lies 1,800,000 milliseconds later and the duration is 1800. `base` is spread last below, so a
  // kind can replace a default, as "manual_entry" replaces the trend type "classes".
  const start = nowMs - daysAgo * DAY;
  return {
    userId: memberId,
    progress: 1,
    trendType: 'classes',
    startTime: iso(start),
    endTime: iso(start + minutes * MIN),
    duration: minutes * 60,
    ...base,
  };
}

// A longer past, every kind at least once, for the history's further pages. All of it lies over
// 30 days back, so the month's totals on Home count only the three recent entries.
function olderActivities(world) {
  // Each item pairs the fields of an entry with its length in minutes. The order matters: it
  // decides which id and which day each kind gets. Entries made from the same kind share nested
  // objects such as `distance`, so replace such an object instead of changing it in place.
  const kinds = [
    [
      {
        __typename: 'MboClassActivity',
        type: 'Virtual',
        title: 'Live Core Express',
        genre: 'HIIT',
      },
      30,
    ],
    [
      { __typename: 'MboClassActivity', type: 'Encore', title: 'Power Yoga Encore', genre: 'yoga' },
      50,
    ],
    [
      {
        __typename: 'MboClassActivity',
        type: 'InPerson',
        title: 'Strength Circuit',
        genre: 'strength',
        room: 'Studio A',
        location: 'Northwind HQ',
        coachFirstName: 'Priya',
        coachLastName: 'Shah',
        coachAvatar: photo('avatar-priya'),
        sourceClassId: 'class-strength-circuit',
      },
      45,
    ],
    [
      {
        __typename: 'VideoActivity',
        type: 'Vod',
        title: 'Yoga Flow',
        genre: 'mind_body',
        coachFirstName: 'Jordan',
        coachLastName: 'Reyes',
        heroPhoto: photo('hero-yoga'),
        sourceContentId: 'video-yoga-flow',
      },
      25,
    ],
    [
      {
        __typename: 'AudioActivity',
        type: 'Aod',
        title: 'Box Breathing',
        genre: 'mindfulness',
        sourceContentId: 'audio-box-breathing',
      },
      10,
    ],
    [
      {
        __typename: 'VideoActivity',
        type: 'Vod',
        title: 'Strength Basics, Week 1',
        trendType: 'program',
        programTitle: 'Strength Foundations',
        genre: 'strength',
        heroPhoto: photo('hero-strength'),
        sourceContentId: 'video-strength-30',
      },
      30,
    ],
    [
      {
        __typename: 'WearableActivity',
        type: 'WearableGoogleFit',
        title: 'Outdoor Walk',
        distance: { value: 5.2, unit: 'Kilometers' },
      },
      65,
    ],
    [
      {
        __typename: 'WearableActivity',
        type: 'WearableHealthKit',
        title: 'Pool Swim',
        distance: { value: 1500, unit: 'Yards' },
      },
      40,
    ],
    [{ __typename: 'WearableActivity', type: 'Wearable', title: 'Workout' }, 20],
    [
      {
        __typename: 'PhysicalActivity',
        type: 'ManualEntry',
        title: 'Cycling',
        trendType: 'manual_entry',
        genre: 'Cycling',
        distance: { value: 12.5, unit: 'Miles' },
        sourceGenreId: 'genre-cycling',
      },
      55,
    ],
    [
      {
        __typename: 'PhysicalActivity',
        type: 'ManualEntry',
        title: 'Yoga',
        trendType: 'manual_entry',
        genre: 'Yoga',
        sourceGenreId: 'genre-yoga',
      },
      60,
    ],
  ];
  // Keyed by id, the same shape as the table the result is merged into.
  const older = {};
  // 25 entries, one every two days from day 31 back.
  for (let i = 0; i < 25; i += 1) {
    // The eleven kinds repeat in turn. Over 25 entries the first three come up three times and the
    // other eight twice.
    const [base, minutes] = kinds[i % kinds.length];
    // Numbers run from `activity-past-01` to `activity-past-25`. The padding keeps the ids in
    // number order when they are sorted as text.
    const id = `activity-past-${String(i + 1).padStart(2, '0')}`;
    // The first entry lies 31 days back and the last 31 + 2 × 24 = 79. Starting nearer than that
    // would bring these entries into the recent month's totals.
    older[id] = { id, ...entry(base, world, 31 + 2 * i, minutes) };
  }
  // The newest entry comes first here, but readers don't depend on it, since `activitiesOf` sorts
  // by start time.
  return older;
}

/**
 * Builds the history tables, and each key returned becomes a table of the store. The tables are
 * built anew on each call, so adding or deleting an entry in one store doesn't show in another.
 * Times hang on `nowMs`, so the same moment gives the same dates.
 */
function seed({ nowMs, memberId }) {
  // Manual entries point here through `sourceGenreId`, so changing a genre's id means changing the
  // entries that name it too.
  const activityGenres = [
    genre('genre-running', 'Running', 'Running', true),
    genre('genre-cycling', 'Cycling', 'Cycling', true),
    genre('genre-yoga', 'Yoga', 'Yoga', false),
    genre('genre-strength', 'Strength Training', 'Strength', false),
    // Imported from the phone's health store only.
    { ...genre('genre-device-workout', 'Workout', 'Workout', false), canBeAddedManually: false },
  ];

  // Each key must equal the record's own `id`, because resolvers look up and delete entries by
  // key. The three entries lie 2, 4 and 6 days back with 35, 20 and 45 minutes, so a range
  // covering just these reports 3 days, 3 activities and 100 minutes. Their source ids name
  // records kept in other tables.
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

  // The older ids all begin with `activity-past-`, so none of them replaces a recent entry.
  Object.assign(activities, olderActivities({ nowMs, memberId }));

  // Genres are a list because resolvers search them, while activities are an object because they
  // are fetched by id. The member starts with no samples and no syncs, so the first sync begins
  // from nothing.
  return {
    activityGenres,
    activities,
    // userId → [{ id, startDate }]
    wearableSamples: { [memberId]: [] },
    // What is kept of each wearable sync: { userId, at, platform, sdk, samples, activityNames }.
    wearableSyncs: [],
  };
}

module.exports = { seed };
