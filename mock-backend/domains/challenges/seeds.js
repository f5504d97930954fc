'use strict';

// Challenges and their teams.

const { DAY, iso } = require('../../shared/time');
const { photo } = require('../../shared/records');
const { content } = require('../content/records');

const CHALLENGES_SLUG = 'tavo:fit-challenges';

// Finished challenges of the member's, enough that the lists of them come in pages.
const FINISHED_COUNT = 11;

/** A challenge record with the fields every one of them has. */
function challenge(fields) {
  return {
    subtitle: null,
    description: '',
    team: false,
    challengeType: 'ClassCount',
    qualifyingGenres: [],
    enabled: true,
    featured: false,
    unit: 'classes',
    goal: 10,
    participants: {},
    teamIds: [],
    activityIds: [],
    ...fields,
  };
}

function seed({ nowMs, memberId }) {
  const challenges = {
    'challenge-move-more': {
      id: 'challenge-move-more',
      title: 'Move More Month',
      subtitle: 'Take 12 classes this month',
      description: 'Book live classes or take on-demand ones: every class counts.',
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
      description: 'Finished! Thanks for taking part.',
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

  Object.assign(challenges, {
    'challenge-step-up': challenge({
      id: 'challenge-step-up',
      title: 'Step It Up',
      subtitle: 'Log ten runs, rides or HIIT sessions',
      description: 'Every run, ride and HIIT session you log counts, classes and your own alike.',
      qualifyingGenres: ['Running', 'Cycling', 'HIIT'],
      badge: photo('badge-step-up'),
      background: photo('background-step-up'),
      startDateTime: iso(nowMs - 3 * DAY),
      endDateTime: iso(nowMs + 11 * DAY),
      unit: 'activities',
      goal: 10,
      participants: {
        [memberId]: { score: 3, teamId: null, joinedAt: iso(nowMs - 3 * DAY) },
        'user-riley': { score: 6, teamId: null, joinedAt: iso(nowMs - 3 * DAY) },
      },
      activityIds: ['activity-video', 'activity-class'],
    }),
    'challenge-mindful-minutes': challenge({
      id: 'challenge-mindful-minutes',
      title: 'Mindful Minutes',
      subtitle: 'Breathe, stretch and reset',
      description: 'Take a few calm minutes a day with the audio classes.',
      qualifyingGenres: ['Mindfulness', 'Yoga'],
      badge: photo('badge-mindful'),
      background: photo('background-mindful'),
      startDateTime: iso(nowMs - 2 * DAY),
      endDateTime: iso(nowMs + 12 * DAY),
      unit: 'activeMinutes',
      goal: 200,
      participants: {
        'user-casey': { score: 40, teamId: null, joinedAt: iso(nowMs - 2 * DAY) },
      },
    }),
    'challenge-spring-sprint': challenge({
      id: 'challenge-spring-sprint',
      title: 'Spring Sprint',
      subtitle: 'Starts soon: get ready',
      description: 'Two weeks of short, fast sessions.',
      qualifyingGenres: ['HIIT'],
      badge: photo('badge-spring'),
      background: photo('background-spring'),
      startDateTime: iso(nowMs + 5 * DAY),
      endDateTime: iso(nowMs + 19 * DAY),
      goal: 8,
    }),
  });
  for (let n = 1; n <= FINISHED_COUNT; n += 1) {
    const ended = nowMs - (60 + 20 * n) * DAY;
    const earned = n % 2 === 0;
    challenges[`challenge-past-${n}`] = challenge({
      id: `challenge-past-${n}`,
      title: `Monthly Challenge ${n}`,
      subtitle: 'Ten classes in a month',
      badge: photo(`badge-past-${n}`),
      background: photo(`background-past-${n}`),
      startDateTime: iso(ended - 30 * DAY),
      endDateTime: iso(ended),
      participants: {
        [memberId]: {
          score: earned ? 10 : 4,
          teamId: null,
          joinedAt: iso(ended - 30 * DAY),
          completedAt: iso(ended),
          hasSeenEarnedBadge: true,
        },
      },
    });
  }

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

/** The Explore page's items: one of each tile kind, linking to the challenges above. */
function challengeContents() {
  const tile = (id, challengeId, kind) =>
    content('Link', {
      id,
      title: challengeId,
      tags: ['treatment:challenge-tile', ...(kind ? [`treatment:challenge-tile-${kind}`] : [])],
      link: `zidavev://challenge/${challengeId}`,
    });
  return [
    tile('tavo:fit-challenge-tile/step-up', 'challenge-step-up', 'active'),
    tile('tavo:fit-challenge-tile/move-more', 'challenge-move-more', 'featured'),
    tile('tavo:fit-challenge-tile/mindful-minutes', 'challenge-mindful-minutes'),
    tile('tavo:fit-challenge-tile/spring-sprint', 'challenge-spring-sprint'),
    tile('tavo:fit-challenge-tile/winter-warm-up', 'challenge-winter-steps'),
    content('ContentSection', {
      id: 'challenges/yours',
      title: 'Your challenges',
      tags: ['treatment:section-vertical'],
      contentIds: ['tavo:fit-challenge-tile/step-up'],
    }),
    content('ContentSection', {
      id: 'challenges/featured',
      title: 'Featured',
      contentIds: ['tavo:fit-challenge-tile/move-more'],
    }),
    content('ContentSection', {
      id: 'challenges/more',
      title: 'More challenges',
      tags: ['treatment:section-vertical'],
      contentIds: [
        'tavo:fit-challenge-tile/mindful-minutes',
        'tavo:fit-challenge-tile/spring-sprint',
        'tavo:fit-challenge-tile/winter-warm-up',
      ],
    }),
  ];
}

const challengeCollection = () => ({
  id: CHALLENGES_SLUG,
  slug: CHALLENGES_SLUG,
  // The tab's own header names it.
  title: null,
  subtitle: null,
  sectionIds: ['challenges/yours', 'challenges/featured', 'challenges/more'],
});

module.exports = { seed, challengeContents, challengeCollection, CHALLENGES_SLUG };
