'use strict';

// The member's activity: genres that can be logged, logged activities, wearable samples.

const { DAY, iso } = require('../../shared/time');
const { photo } = require('../../shared/records');

function genre(id, name, value, canHaveDistance) {
  return { id, name, value, canHaveDistance, canBeAddedManually: true };
}

function seed({ nowMs, memberId }) {
  const activityGenres = [
    genre('genre-running', 'Running', 'Running', true),
    genre('genre-cycling', 'Cycling', 'Cycling', true),
    genre('genre-yoga', 'Yoga', 'Yoga', false),
    genre('genre-strength', 'Strength Training', 'Strength', false),
    // Imported from the phone's health store only.
    { ...genre('genre-device-workout', 'Workout', 'Workout', false), canBeAddedManually: false },
  ];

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

  return {
    activityGenres,
    activities,
    // userId → [{ id, startDate }]
    wearableSamples: { [memberId]: [] },
  };
}

module.exports = { seed };
