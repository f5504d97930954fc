'use strict';

/**
 * Answers GraphQL queries and mutations about challenges, their teams and participants from the
 * records in ctx.store. Rankings are worked out on each request: standings adds a participant's
 * counting hand-entered activities to the stored score, and places, team scores and participant
 * lists build on that result. Nothing computed is written back; the two mutations change only the
 * challenge's participants map, which the field resolvers read. Challenge and ChallengeTeam fields
 * that speak of "joined", "score" or "place" answer for the signed-in viewer, so the same record
 * gives different members different answers.
 */
const { own, findUser } = require('../../shared/records');
const { fail, notFound } = require('../../shared/errors');
const { encodeCursor, toConnection } = require('../../shared/connections');
const { viewer } = require('../../shared/guards');
const { checkText } = require('../../shared/inputs');

// The member's challenges, asked without a size, come in pages of this many.
const DEFAULT_CHALLENGES_PAGE = 10;

/**
 * The start counts and the end does not. A date that can't be parsed gives NaN, which fails both
 * comparisons, so it never counts as running.
 */
const isRunning = (challenge, ms) =>
  Date.parse(challenge.startDateTime) <= ms && ms < Date.parse(challenge.endDateTime);

/**
 * The duration is in seconds: 1800 puts the end 30 minutes after the start. With neither endTime
 * nor duration, the activity ends the instant it starts.
 */
const endOf = activity =>
  activity.endTime
    ? Date.parse(activity.endTime)
    : Date.parse(activity.startTime) + (activity.duration || 0) * 1000;

/**
 * Of entries that overlap in time, the earliest counts and the others not: nobody does two
 * workouts at once, so thirty runs entered for one instant count as one.
 */
function withoutOverlaps(activities) {
  // Sorts a copy, so the caller's array keeps its order. Equal starts are settled by id, so the
  // same entry is kept on each request.
  const sorted = [...activities].sort(
    (a, b) => Date.parse(a.startTime) - Date.parse(b.startTime) || (a.id < b.id ? -1 : 1),
  );
  const counted = [];
  let busyUntil = -Infinity;
  for (const activity of sorted) {
    // An entry may start exactly when the last one ends. After 10:00–10:30, one at 10:15 is
    // dropped and one at 10:30 counts; a dropped entry does not extend the busy time.
    if (Date.parse(activity.startTime) < busyUntil) continue;
    counted.push(activity);
    // The added millisecond gives an entry without length some room. Otherwise a second entry at
    // the same instant would not be below busyUntil and would count too.
    busyUntil = Math.max(endOf(activity), Date.parse(activity.startTime) + 1);
  }
  return counted;
}

/**
 * The member's hand-entered activities that count in a challenge: of a qualifying kind, done
 * while it ran and after joining, none overlapping another. Worked out when asked, so a deleted
 * activity counts no more.
 */
function manualActivities(store, challenge, userId) {
  const entry = challenge.participants[userId];
  if (!entry) return [];
  const genres = challenge.qualifyingGenres;
  // An empty genre list lets every kind qualify. Entries already named in activityIds are left
  // out, or the challenge's activity list would show them twice. Overlaps are removed after this
  // filter, so an entry that doesn't qualify can't displace one that does.
  const qualifying = Object.values(store.activities || {}).filter(
    a =>
      a.userId === userId &&
      a.type === 'ManualEntry' &&
      !challenge.activityIds.includes(a.id) &&
      (genres.length === 0 || genres.includes(a.genre)) &&
      isRunning(challenge, Date.parse(a.startTime)) &&
      Date.parse(a.startTime) >= Date.parse(entry.joinedAt),
  );
  return withoutOverlaps(qualifying);
}

/**
 * Each counting hand-entered activity adds one point, whatever its length or the challenge's unit.
 * The user must be a participant, or reading the score throws.
 */
const scoreOf = (store, challenge, userId) =>
  challenge.participants[userId].score + manualActivities(store, challenge, userId).length;

/**
 * Without a teamId everyone is ranked; without a store only stored scores are used. Each row is a
 * copy, so the computed score never reaches the record and can't be added twice.
 */
function standings(challenge, teamId, store) {
  return Object.entries(challenge.participants)
    .filter(([, p]) => !teamId || p.teamId === teamId)
    .map(([userId, p]) => ({
      userId,
      ...p,
      score: store ? scoreOf(store, challenge, userId) : p.score,
    }))
    .sort((a, b) => b.score - a.score);
}

/**
 * Places start at 1, and null means not in the list. Members with equal scores still get different
 * places.
 */
function placeOf(list, userId) {
  const index = list.findIndex(entry => entry.userId === userId);
  return index < 0 ? null : index + 1;
}

function teamScore(challenge, teamId, store) {
  return standings(challenge, teamId, store).reduce((sum, p) => sum + p.score, 0);
}

function teamStandings(challenge, store) {
  return challenge.teamIds
    .map(teamId => ({ teamId, score: teamScore(challenge, teamId, store) }))
    .sort((a, b) => b.score - a.score);
}

/**
 * These read rows that already carry their user, so rows without one must be dropped before
 * sorting.
 */
const ORDER_KEYS = {
  score: p => p.score,
  createdAt: p => Date.parse(p.joinedAt),
  firstName: p => p.user.firstName,
  lastName: p => p.user.lastName,
};

function participantEdges(store, user, challenge, args, teamId) {
  const filter = args.filter || {};
  // Places are given here, before filtering and reordering, so they show the real rank: if the
  // first two are filtered out, the next row still says 3. A teamId from the caller wins over the
  // one in the filter.
  const ranked = standings(challenge, teamId || filter.challengeTeamId, store);
  let entries = ranked.map((p, index) => ({
    ...p,
    place: index + 1,
    user: findUser(store, p.userId),
  }));
  entries = entries.filter(p => p.user);
  if (filter.excludeUsersWithoutScore) entries = entries.filter(p => p.score > 0);
  if (filter.excludeUsersWithoutAvatar) entries = entries.filter(p => p.user.avatar);
  if (filter.clientId) entries = entries.filter(p => p.user.clientId === filter.clientId);
  const orderBy = Array.isArray(args.orderBy) ? args.orderBy : args.orderBy ? [args.orderBy] : [];
  if (orderBy.length) {
    entries.sort((a, b) => {
      // Later orderings only break ties of earlier ones; an unknown order is skipped, and a
      // direction other than 'desc' sorts upwards.
      for (const { order, direction } of orderBy) {
        const key = ORDER_KEYS[order];
        if (!key) continue;
        const x = key(a);
        const y = key(b);
        if (x === y) continue;
        const sign = direction === 'desc' ? -1 : 1;
        return x < y ? -sign : sign;
      }
      return 0;
    });
  }
  const edges = entries.map(p => ({
    cursor: encodeCursor(`${challenge.id}/${p.userId}`),
    score: p.score,
    place: p.place,
    challengeTeam: p.teamId ? own(store.teams, p.teamId) : null,
    node: p.user,
  }));
  const connection = toConnection(edges, args);
  // The viewer's own row is added after paging, so the page can hold one more than asked. It comes
  // from the filtered rows, so a viewer the filters removed is not added back.
  if (filter.appendSelf && !connection.edges.some(edge => edge.node.id === user.id)) {
    const own = edges.find(edge => edge.node.id === user.id);
    if (own) {
      connection.edges = [...connection.edges, own];
      connection.nodes = [...connection.nodes, own.node];
    }
  }
  return connection;
}

/**
 * Mutations use this to fail on an unknown id, where Query.challenge answers null.
 */
function challengeFor(store, id) {
  const challenge = own(store.challenges, id);
  if (!challenge) throw notFound('Challenge', id);
  return challenge;
}

/**
 * Looks at the end only, so a challenge that has not started yet is active and can be joined.
 */
function isActive(challenge) {
  return Date.parse(challenge.endDateTime) > Date.now();
}

function createResolvers() {
  return {
    Query: {
      challenge: (_root, { id }, ctx) => own(ctx.store.challenges, id) || null,
      challengeTeam: (_root, { id }, ctx) => own(ctx.store.teams, id) || null,
    },
    Mutation: {
      markBadgesSeenForChallenge: (_root, { id }, ctx) => {
        const challenge = challengeFor(ctx.store, id);
        const entry = challenge.participants[viewer(ctx).id];
        if (entry) entry.hasSeenEarnedBadge = true;
        return challenge;
      },
      joinChallenge: (_root, { id, challengeTeamId }, ctx) => {
        checkText(challengeTeamId, 'challengeTeamId', 200);
        const challenge = challengeFor(ctx.store, id);
        const user = viewer(ctx);
        if (!isActive(challenge)) throw fail('This challenge has ended', 'BAD_USER_INPUT');
        // A missing team id fails here too, as it is not among teamIds.
        if (challenge.team && !challenge.teamIds.includes(challengeTeamId)) {
          throw fail('Choose a team to join this challenge', 'BAD_USER_INPUT');
        }
        if (!challenge.team && challengeTeamId != null) {
          throw fail('This challenge is not joined in a team', 'BAD_USER_INPUT');
        }
        const entry = challenge.participants[user.id];
        // A member's score stays with the team they joined.
        if (entry && challenge.team && entry.teamId !== challengeTeamId) {
          throw fail('You have joined this challenge with another team', 'FAILED_PRECONDITION');
        }
        // Joining again keeps the earlier progress. A fresh joinedAt would drop the activities
        // entered before it, as manualActivities counts only from that time.
        challenge.participants[user.id] = {
          score: entry ? entry.score : 0,
          teamId: challenge.team ? challengeTeamId : null,
          joinedAt: entry ? entry.joinedAt : new Date().toISOString(),
          completedAt: entry ? entry.completedAt : null,
          hasSeenEarnedBadge: entry ? entry.hasSeenEarnedBadge : false,
        };
        return { challenge };
      },
    },
    User: {
      // Lists the challenges of the user being resolved, who need not be the viewer.
      challenges: (u, args, ctx) => {
        const filter = args.filter || {};
        const list = Object.values(ctx.store.challenges).filter(c => {
          const entry = c.participants[u.id];
          if (!entry) return false;
          if (filter.excludeActiveChallenges && isActive(c)) return false;
          if (filter.excludeIncompleteChallenges && !entry.completedAt) return false;
          if (filter.excludeEarnedBadgesSeen && entry.hasSeenEarnedBadge) return false;
          return true;
        });
        const input = (args && args.input) || {};
        // Only a missing or null size gets the default; a 0 is passed on as 0.
        return toConnection(list, {
          input: { ...input, first: input.first ?? DEFAULT_CHALLENGES_PAGE },
        });
      },
    },
    Challenge: {
      enrolled: (c, _args, ctx) => Boolean(c.participants[viewer(ctx).id]),
      score: (c, _args, ctx) => {
        const entry = c.participants[viewer(ctx).id];
        return entry ? scoreOf(ctx.store, c, viewer(ctx).id) : null;
      },
      place: (c, _args, ctx) => placeOf(standings(c, null, ctx.store), viewer(ctx).id),
      teamScore: (c, _args, ctx) => {
        const entry = c.participants[viewer(ctx).id];
        return entry && entry.teamId ? teamScore(c, entry.teamId, ctx.store) : null;
      },
      hasSeenEarnedBadge: (c, _args, ctx) =>
        Boolean((c.participants[viewer(ctx).id] || {}).hasSeenEarnedBadge),
      completedAt: (c, _args, ctx) => (c.participants[viewer(ctx).id] || {}).completedAt || null,
      participants: (c, args, ctx) => participantEdges(ctx.store, viewer(ctx), c, args),
      // Recorded activities come first, in activityIds order, then hand-entered ones, newest
      // first.
      activity: (c, args, ctx) =>
        toConnection(
          [
            ...c.activityIds
              .map(id => own(ctx.store.activities, id))
              .filter(a => a && a.userId === viewer(ctx).id),
            ...manualActivities(ctx.store, c, viewer(ctx).id).sort(
              (a, b) => Date.parse(b.startTime) - Date.parse(a.startTime),
            ),
          ],
          args,
        ),
      teams: (c, args, ctx) => {
        const ranked = teamStandings(c, ctx.store);
        return toConnection(
          ranked.map((entry, index) => ({
            score: entry.score,
            place: index + 1,
            node: own(ctx.store.teams, entry.teamId),
          })),
          args,
        );
      },
      share: c => ({
        url: `https://fit.example.com/challenges/${c.id}`,
        subject: `Join me in ${c.title}`,
        message: `I am taking part in ${c.title}. Join me!`,
      }),
    },
    ChallengeTeam: {
      joined: (team, _args, ctx) => {
        const entry = own(ctx.store.challenges, team.challengeId).participants[viewer(ctx).id];
        return Boolean(entry && entry.teamId === team.id);
      },
      // Passing team.id keeps the list to this team even if the filter names another, and the
      // places are ranks within the team.
      participants: (team, args, ctx) =>
        participantEdges(
          ctx.store,
          viewer(ctx),
          own(ctx.store.challenges, team.challengeId),
          args,
          team.id,
        ),
    },
  };
}

module.exports = {
  createResolvers,
  manualActivities,
  scoreOf,
  standings,
  placeOf,
  teamScore,
  teamStandings,
  ORDER_KEYS,
  participantEdges,
  challengeFor,
  isActive,
};
