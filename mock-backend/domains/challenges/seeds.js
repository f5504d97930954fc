'use strict';

// Challenges and their teams.

const { DAY, iso } = require('../../shared/time');
const { photo } = require('../../shared/records');
const { content } = require('../content/records');

/**
 * Serves as both the id and the slug of the collection built below.
 */
const CHALLENGES_SLUG = 'tavo:fit-challenges';

/**
 * Used as the map key, as the record's id and as the challengeId of both developer teams. These
 * must stay the same value, or the teams lose their challenge.
 */
const DEVELOPER_TEAM_CHALLENGE = 'fbddf5fa-79da-4309-bdd7-eb68a53bc069';
const DEVELOPER_SOLO_CHALLENGE = '7d92ce0a-41b4-4aab-881f-ff22d0d3c11c';

// Finished challenges of the member's, enough that the lists of them come in pages.
const FINISHED_COUNT = 11;

// Members who fill the crowded challenges; nobody signs in as them.
const ENTRANT_FIRST = ['Ari', 'Bo', 'Cleo', 'Dev', 'Eden', 'Fox', 'Gia', 'Hal'];
/**
 * Eight first names by eight last names make 64 pairs, just enough for ENTRANT_COUNT. With more
 * entrants, full names would start to repeat.
 */
const ENTRANT_LAST = ['Abel', 'Banks', 'Cruz', 'Drake', 'Ellis', 'Flynn', 'Grant', 'Hayes'];
const ENTRANT_COUNT = 64;
// The first few have a picture, so the lists show some.
const ENTRANTS_WITH_PICTURES = 6;
// Of the relay's bigger team, this many besides the member; the rest form the other team.
const RELAY_TEAMMATES = 59;

/**
 * Numbers start at 1 and are padded to two digits, so 7 gives user-entrant-07. Member records and
 * participant entries both get their ids here, which is what lets a participant be matched to a
 * member.
 */
const entrantId = n => `user-entrant-${String(n).padStart(2, '0')}`;

/** The entrants' member records (fields beyond the defaults of a registered member). */
function challengeEntrants() {
  // The index i starts at 0 and the id at 1, so the entrants run from user-entrant-01 to
  // user-entrant-64.
  return Array.from({ length: ENTRANT_COUNT }, (_, i) => {
    const firstName = ENTRANT_FIRST[i % ENTRANT_FIRST.length];
    // The last name moves on once every eight entrants. For i = 9 the first name is item 1, Bo,
    // and the last name is also item 1, Banks: user-entrant-10 is Bo Banks.
    const lastName = ENTRANT_LAST[Math.floor(i / ENTRANT_FIRST.length) % ENTRANT_LAST.length];
    const id = entrantId(i + 1);
    return {
      id,
      firstName,
      lastName,
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}.${i + 1}@example.com`,
      avatar: i < ENTRANTS_WITH_PICTURES ? photo(`avatar-${id}`) : null,
      clientId: 'client-northwind',
    };
  });
}

/** Entrants `from` to `to` as participants, joined a minute apart, scored by `scoreOf(n)`. */
function entrantsOf(from, to, { nowMs, joinedDaysAgo, teamId = null, scoreOf }) {
  const participants = {};
  // Both ends are included, so 1 to 60 makes 60 participants.
  for (let n = from; n <= to; n += 1) {
    // The minutes are added after going back joinedDaysAgo days: with 6, entrant 1 joins one
    // minute after the moment six days ago, and entrant 59 fifty-nine minutes after it. That gives
    // each a distinct joinedAt, so sorting by createdAt has no ties among them. No completedAt or
    // hasSeenEarnedBadge is set, and the resolvers read the missing fields as null and false.
    participants[entrantId(n)] = {
      score: scoreOf(n),
      teamId,
      joinedAt: iso(nowMs - joinedDaysAgo * DAY + n * 60 * 1000),
    };
  }
  return participants;
}

/** A challenge record with the fields every one of them has. */
function challenge(fields) {
  // The given fields are spread last, so they win over the defaults. Each call makes new
  // participants, teamIds and activityIds, which matters because joining writes into participants:
  // a shared object would enrol the member in other challenges too. The id, title, pictures and
  // both dates have no default and must be passed; without dates a challenge would count as
  // neither running nor active.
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

/**
 * Builds the challenge and team maps, keyed by id. Dates are set relative to nowMs, so what is
 * running, finished or still to come at that moment is the same whenever the data is made. Each
 * key must equal its record's id, because lookups go by key while cursors and links are made from
 * the id.
 */
function seed({ nowMs, memberId }) {
  // In challenge-winter-steps the member has completed the challenge but not seen the badge. It is
  // the one entry seeded under memberId that remains when both excludeIncompleteChallenges and
  // excludeEarnedBadgesSeen are set.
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

  // These cover different states for the member: challenge-step-up is running and joined,
  // challenge-mindful-minutes is running without an entry under memberId, and
  // challenge-spring-sprint starts in five days with nobody in it. The last can already be joined,
  // since only the end date is checked.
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
  // Object.assign replaces a record whose key is already there, so ids must be unique across all
  // these groups.
  Object.assign(challenges, crowdedChallenges({ nowMs, memberId }));
  // Opened by their fixed ids from the app's developer menu: a running team challenge the member
  // has joined, and a running solo one whose goal the member has reached (its badge seen).
  Object.assign(challenges, {
    [DEVELOPER_TEAM_CHALLENGE]: challenge({
      id: DEVELOPER_TEAM_CHALLENGE,
      title: 'Developer Team Challenge',
      subtitle: 'A team challenge for trying screens out',
      team: true,
      badge: photo('badge-move-more'),
      background: photo('background-move-more'),
      startDateTime: iso(nowMs - 3 * DAY),
      endDateTime: iso(nowMs + 10 * DAY),
      goal: 5,
      participants: {
        [memberId]: { score: 2, teamId: 'team-developers', joinedAt: iso(nowMs - 3 * DAY) },
        'user-casey': { score: 1, teamId: 'team-testers', joinedAt: iso(nowMs - 2 * DAY) },
      },
      teamIds: ['team-developers', 'team-testers'],
    }),
    [DEVELOPER_SOLO_CHALLENGE]: challenge({
      id: DEVELOPER_SOLO_CHALLENGE,
      title: 'Developer Solo Challenge',
      subtitle: 'A solo challenge with its goal reached',
      badge: photo('badge-step-up'),
      background: photo('background-step-up'),
      startDateTime: iso(nowMs - 6 * DAY),
      endDateTime: iso(nowMs + 8 * DAY),
      goal: 3,
      participants: {
        [memberId]: {
          score: 3,
          teamId: null,
          joinedAt: iso(nowMs - 6 * DAY),
          completedAt: iso(nowMs - 1 * DAY),
          hasSeenEarnedBadge: true,
        },
      },
    }),
  });
  // With these, memberId is entered in 17 challenges, 12 of them finished. Both counts exceed the
  // default page of 10, so the lists still need a second page when active challenges are left out.
  for (let n = 1; n <= FINISHED_COUNT; n += 1) {
    // The first ended 80 days before nowMs and the eleventh 280 days before. Each lasts 30 days
    // but the ends are 20 days apart, so neighbours overlap by 10 days.
    const ended = nowMs - (60 + 20 * n) * DAY;
    // Even numbers score 10, which is the default goal, and odd ones stop at 4: five reach the
    // goal and six do not.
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

  // Teams and challenges point at each other: a team's challengeId must be a key in challenges,
  // and that challenge must list the team in teamIds. ChallengeTeam resolvers read the challenge's
  // participants straight from the lookup, so a challengeId that matches nothing would make them
  // throw. Joining accepts only teams found in teamIds.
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
    'team-developers': {
      id: 'team-developers',
      name: 'Developers',
      challengeId: DEVELOPER_TEAM_CHALLENGE,
      completedAt: null,
    },
    'team-testers': {
      id: 'team-testers',
      name: 'Testers',
      challengeId: DEVELOPER_TEAM_CHALLENGE,
      completedAt: null,
    },
  };

  // The two relay teams; their challenge comes from crowdedChallenges, which uses the same ids in
  // teamIds and in its participants' teamId.
  Object.assign(teams, {
    'team-trailblazers': {
      id: 'team-trailblazers',
      name: 'Trailblazers',
      challengeId: 'challenge-relay',
      completedAt: null,
    },
    'team-pathfinders': {
      id: 'team-pathfinders',
      name: 'Pathfinders',
      challengeId: 'challenge-relay',
      completedAt: iso(nowMs - DAY),
    },
  });

  // Both maps are needed together: participants hold only a teamId, and the team records are
  // looked up in the second map.
  return { challenges, teams };
}

/**
 * Challenges with many members: a team relay the member runs in, outside the top 15; a solo one
 * of 60 the member has not joined; and one counted in minutes whose goal the member has reached.
 */
function crowdedChallenges({ nowMs, memberId }) {
  // Every third entrant has 0. The others come in pairs: entrants 1 and 2 get 2 + floor(58 / 3)
  // and 2 + floor(57 / 3), both 21, and entrants 58 and 59 get 2. So 40 teammates score at least
  // 2, and the member's stored score of 1 is place 41 in the team. Raising that score or changing
  // the formula can move the member into the top of the list.
  const teammates = entrantsOf(1, RELAY_TEAMMATES, {
    nowMs,
    joinedDaysAgo: 6,
    teamId: 'team-trailblazers',
    // Two in three have scored, the best first.
    scoreOf: n => (n % 3 === 0 ? 0 : 2 + Math.floor((RELAY_TEAMMATES - n) / 3)),
  });
  // Starts right after the last teammate, so nobody is in both groups. The groups are merged by
  // id, and an entrant in both would end up with the rivals' team and score.
  const rivals = entrantsOf(RELAY_TEAMMATES + 1, ENTRANT_COUNT, {
    nowMs,
    joinedDaysAgo: 6,
    teamId: 'team-pathfinders',
    // Here the scores rise with the number: entrants 60 to 64 get 70 to 74, so all five rank above
    // the best teammate's 21. By stored scores the smaller team has 360 points in all and the
    // bigger one, with the member, 461, so the bigger team still leads.
    scoreOf: n => 10 + n,
  });
  // In challenge-big-turnout the scores cycle through 1, 2, 3 and 0, so 15 of the 60 have none and
  // excludeUsersWithoutScore leaves 45. In challenge-active-minutes the three entrants have 190,
  // 180 and 170, which puts the member's 120 fourth although it is past the goal of 100.
  return {
    'challenge-relay': challenge({
      id: 'challenge-relay',
      title: 'Relay Month',
      subtitle: 'Every class moves your team on',
      description: 'Two teams, one month: every class you take adds to your team’s score.',
      team: true,
      qualifyingGenres: ['HIIT', 'Cycling'],
      badge: photo('badge-relay'),
      background: photo('background-relay'),
      startDateTime: iso(nowMs - 6 * DAY),
      endDateTime: iso(nowMs + 10 * DAY),
      goal: 300,
      participants: {
        ...teammates,
        ...rivals,
        [memberId]: {
          score: 1,
          teamId: 'team-trailblazers',
          joinedAt: iso(nowMs - 6 * DAY),
          hasSeenEarnedBadge: true,
        },
      },
      teamIds: ['team-trailblazers', 'team-pathfinders'],
    }),
    'challenge-big-turnout': challenge({
      id: 'challenge-big-turnout',
      title: 'Big Turnout',
      subtitle: 'Sixty colleagues and counting',
      description: 'A class a week keeps the streak alive.',
      qualifyingGenres: ['Yoga'],
      badge: photo('badge-big-turnout'),
      background: photo('background-big-turnout'),
      startDateTime: iso(nowMs - 4 * DAY),
      endDateTime: iso(nowMs + 20 * DAY),
      goal: 4,
      participants: entrantsOf(1, 60, {
        nowMs,
        joinedDaysAgo: 4,
        // Some have not scored yet: the list of participants shows them too.
        scoreOf: n => n % 4,
      }),
    }),
    'challenge-active-minutes': challenge({
      id: 'challenge-active-minutes',
      title: 'Minutes That Matter',
      subtitle: 'Move for 100 minutes',
      description: 'Every minute of activity counts.',
      qualifyingGenres: ['Strength'],
      badge: photo('badge-active-minutes'),
      background: photo('background-active-minutes'),
      startDateTime: iso(nowMs - 7 * DAY),
      endDateTime: iso(nowMs + 7 * DAY + 12 * 60 * 60 * 1000),
      unit: 'activeMinutes',
      goal: 100,
      participants: {
        ...entrantsOf(1, 3, { nowMs, joinedDaysAgo: 7, scoreOf: n => 200 - n * 10 }),
        [memberId]: {
          score: 120,
          teamId: null,
          joinedAt: iso(nowMs - 7 * DAY),
          completedAt: iso(nowMs - DAY),
          hasSeenEarnedBadge: true,
        },
      },
    }),
  };
}

/** The Explore page's items: one of each tile kind, linking to the challenges above. */
function challengeContents() {
  // The title is the challenge's id, not its display name. Each tile has the general tag, and a
  // kind adds a second: 'active' gives treatment:challenge-tile-active. Without a kind the empty
  // array adds nothing, so no tag ends in "undefined".
  const tile = (id, challengeId, kind) =>
    content('Link', {
      id,
      title: challengeId,
      tags: ['treatment:challenge-tile', ...(kind ? [`treatment:challenge-tile-${kind}`] : [])],
      link: `zidavev://challenge/${challengeId}`,
    });
  // Sections refer to tiles by id in contentIds, so renaming a tile means changing its section
  // too. A tile's id need not resemble its challenge's: the winter-warm-up tile opens
  // challenge-winter-steps. The second argument must be a key from seed, or the link leads to no
  // challenge.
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

/**
 * Gives a new object on each call, so changing one result does not affect the next. The sectionIds
 * must match the ContentSection ids made in challengeContents.
 */
const challengeCollection = () => ({
  id: CHALLENGES_SLUG,
  slug: CHALLENGES_SLUG,
  // The tab's own header names it.
  title: null,
  subtitle: null,
  sectionIds: ['challenges/yours', 'challenges/featured', 'challenges/more'],
});

// The domain's index passes on only seed, so code that needs the entrants, the contents or the
// collection has to load this module directly. Whoever stores the seeded challenges must also add
// the records from challengeEntrants: participants without a member record are dropped from the
// lists, though they still take up places and add to team scores.
module.exports = {
  seed,
  challengeContents,
  challengeCollection,
  challengeEntrants,
  CHALLENGES_SLUG,
};
