'use strict';

// Challenges and their teams.

const { DAY, iso } = require('../../shared/time');
const { photo } = require('../../shared/records');

function seed({ nowMs, memberId }) {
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

  return { challenges, teams };
}

module.exports = { seed };
