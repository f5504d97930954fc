'use strict';

/**
 * Answers the app's GraphQL queries, mutations and subscription from one in-memory store. A
 * resolver takes the caller from `ctx.user` and the records from `ctx.store`, and hands both to
 * the plain helper functions, which look up, filter and sort. Mutations change those records in
 * place, so the next query sees the result at once. Lists leave through `toConnection`, which
 * pages them. Chat messages also go through `ctx.pubsub`, with the room's id as topic, and
 * `ctx.origin` turns stored paths into full addresses.
 */
const crypto = require('node:crypto');
const { GraphQLError } = require('graphql');
const { withOrigin } = require('./media');

// Resolvers over the records of data.js. Types are only named here when the app's fragments name
// them; objects of other types (payloads, studios, page wrappers) are built whole by their parent,
// so the resolver map does not depend on names the app never sees.

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** Progress at which the app counts an item as done. */
const COMPLETED_PROGRESS = 0.7;

/**
 * Each name here gets its own resolver object at the end of `createResolvers`: the fields all five
 * share, plus a `source` that depends on the type.
 */
const ACTIVITY_TYPES = [
  'MboClassActivity',
  'VideoActivity',
  'AudioActivity',
  'PhysicalActivity',
  'WearableActivity',
];

// Content filter components as the app sends them, mapped to content types.
const COMPONENT_TYPES = {
  video: 'Video',
  audio: 'Audio',
  article: 'Article',
  link: 'Link',
  'view-practice-program': 'PracticeProgram',
  'view-program': 'Program',
  // The on-demand list's two components.
  'view-ondemand-class': 'Video',
  'view-ondemand-audio-class': 'Audio',
};

/** Upload key → {userId, contentType, signature, uploaded}: what generateSignedUrl handed out. */
function signedUploads(store) {
  // The Map is made on first use and kept on the store, so `generateSignedUrl`, `updateAvatar` and
  // other users of this exported function work on the same entries. Anything there that is not a
  // Map is replaced by an empty one.
  if (!(store.signedUploads instanceof Map)) store.signedUploads = new Map();
  return store.signedUploads;
}

/**
 * Builds the error without throwing it, so callers write `throw fail(…)`. The code travels in
 * `extensions`, where a GraphQL client can read it apart from the message.
 */
function fail(message, code) {
  return new GraphQLError(message, { extensions: { code } });
}

/** A record by its id, never a property every object has ("constructor", "__proto__"). */
const own = (table, key) =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The table at `parent[key]`, made first if need be, without a prototype: the keys written to it
 * come from requests, and "__proto__" must be a key like any other.
 */
function ownTable(parent, key) {
  // A table that already has no prototype is returned as it is. Otherwise its entries are copied
  // into a new one, which replaces it on the parent, so what callers write to the returned table
  // is kept in the store. With no table yet, the copy is simply empty.
  const table = own(parent, key);
  if (table && Object.getPrototypeOf(table) === null) return table;
  parent[key] = Object.assign(Object.create(null), table);
  return parent[key];
}

/**
 * Also used when a record exists but belongs to someone else, so both cases give the caller the
 * same error.
 */
function notFound(what, id) {
  return fail(`${what} ${id} not found`, 'NOT_FOUND');
}

/**
 * Nothing here decodes a cursor again: `toConnection` compares the encoded texts. The key
 * therefore has to be the same on each request and unique within its list.
 */
const encodeCursor = key => Buffer.from(String(key), 'utf8').toString('base64url');

/**
 * One page of a list as every paged type answers it. `items` are nodes, or edge records
 * `{ node, cursor?, ...edgeFields }` when the edges carry more than the node.
 */
function toConnection(items, args = {}, extra = {}) {
  // Some fields wrap their paging arguments in `input` and others pass them directly; both forms
  // end up in `page`.
  const page = args && args.input ? args.input : args || {};
  // An item with its own `node` property counts as a finished edge and keeps its extra fields and
  // its cursor, if it has one. Any other item is taken as the node itself and needs an `id` for
  // the cursor.
  const edges = items.map(item =>
    item && Object.prototype.hasOwnProperty.call(item, 'node')
      ? { ...item, cursor: item.cursor ?? encodeCursor(item.node.id) }
      : { node: item, cursor: encodeCursor(item.id) },
  );
  // The page starts just after the edge whose cursor was sent. A cursor that matches nothing, for
  // instance because its item was removed, moves the start to the end and gives an empty page
  // rather than the first page again.
  let start = 0;
  if (page.after) {
    const index = edges.findIndex(edge => edge.cursor === page.after);
    start = index < 0 ? edges.length : index + 1;
  }
  // A missing or negative `first` means the rest of the list, while 0 gives an empty page. With
  // five edges, `first` 2 and `after` on the second edge, start is 2, the page holds the third and
  // fourth edges, and 2 + 2 < 5 makes `hasNextPage` true.
  const first = typeof page.first === 'number' && page.first >= 0 ? page.first : edges.length;
  const pageEdges = edges.slice(start, start + first);
  // Both counts cover the whole filtered list, not the page. `extra` is spread last, so a caller
  // can add fields such as the unread count or override the ones above.
  return {
    count: edges.length,
    totalCount: edges.length,
    pageInfo: {
      hasNextPage: start + pageEdges.length < edges.length,
      hasPreviousPage: start > 0,
      startCursor: pageEdges.length ? pageEdges[0].cursor : null,
      endCursor: pageEdges.length ? pageEdges[pageEdges.length - 1].cursor : null,
    },
    edges: pageEdges,
    nodes: pageEdges.map(edge => edge.node),
    ...extra,
  };
}

/**
 * Sorts by instant, earliest first, and not by text, so times written with different offsets still
 * come out in the right order.
 */
const byTime = key => (a, b) => Date.parse(a[key]) - Date.parse(b[key]);

// Zoned texts may end in the zone's id ("…-07:00[America/Denver]"); the offset already fixes the
// instant.
const parseZoned = text => Date.parse(String(text).replace(/\[[^\]]*\]$/, ''));

/**
 * Both bounds are inclusive and either may be left out. An unreadable bound becomes NaN, every
 * comparison with it is false, and so it excludes nothing.
 */
function inRange(time, range) {
  if (!range) return true;
  const t = Date.parse(time);
  if (range.start && t < parseZoned(range.start)) return false;
  if (range.end && t > parseZoned(range.end)) return false;
  return true;
}

/** The caller, who must be there for everything but the user check. */
function viewer(ctx) {
  return ctx.user;
}

/**
 * Gives null for an empty or unknown id, which lets callers drop missing people with
 * `filter(Boolean)` or return the result for a nullable field.
 */
function findUser(store, id) {
  return (id && own(store.users, id)) || null;
}

/**
 * Stored contents come first. Other ids are tried as upcoming items, which exist in no table, so a
 * booked class can be saved, rated or given progress by its made-up id like any other content.
 */
function getContent(store, id) {
  if (!id) return null;
  if (own(store.contents, id)) return own(store.contents, id);
  return upcomingItem(store, id);
}

// The upcoming section is made from the member's bookings: one link item per booked class
// ("mbo-class/<class id>") and per future coach session ("coach-session/<session id>").
function upcomingItems(store, user) {
  // A booked class stays listed until it ends, so it can still be opened while it runs. A coach
  // session drops out as soon as its start has passed.
  const now = Date.now();
  const classItems = Object.values(store.classes)
    .filter(c => c.attendeeIds.includes(user.id) && Date.parse(c.endTime) > now && !c.cancelled)
    .sort(byTime('startTime'))
    .map(c => upcomingItem(store, `mbo-class/${c.id}`));
  const sessionItems = Object.values(store.sessions)
    .filter(s => s.userId === user.id && Date.parse(s.calendar.start) > now)
    .sort((a, b) => Date.parse(a.calendar.start) - Date.parse(b.calendar.start))
    .map(s => upcomingItem(store, `coach-session/${s.id}`));
  // Classes come before sessions whatever their times; each group is sorted by start on its own.
  return [...classItems, ...sessionItems];
}

/**
 * Reverses the ids made by `upcomingItems`: "mbo-class/42" splits into the kind "mbo-class" and
 * the target "42". An unknown kind or a target that is gone gives null. Neither the booking nor
 * the time is checked here; the list above has already done that.
 */
function upcomingItem(store, id) {
  const [kind, targetId] = id.split('/');
  if (kind === 'mbo-class' && own(store.classes, targetId)) {
    const c = own(store.classes, targetId);
    return {
      __typename: 'Link',
      id,
      title: c.name,
      subtitle: null,
      tags: ['treatment:live-class'],
      link: `zidavev://class/${c.id}`,
      buttonText: null,
      heroPhoto: null,
    };
  }
  // The session type decides the title; everything but a nutrition consult is shown as a coach
  // consult.
  if (kind === 'coach-session' && own(store.sessions, targetId)) {
    const s = own(store.sessions, targetId);
    return {
      __typename: 'Link',
      id,
      title: s.sessionType === 'UserNutritionConsult' ? 'Nutrition Consultation' : 'Coach consult',
      subtitle: null,
      tags: ['treatment:coach-session'],
      link: `zidavev://coachsessions/details/${s.id}`,
      buttonText: null,
      heroPhoto: null,
    };
  }
  return null;
}

/**
 * The inner lookup is undefined for a member without a progress table, and `own` accepts that, so
 * the result is null instead of an error.
 */
function progressOf(store, user, contentId) {
  return own(own(store.progress, user.id), contentId) || null;
}

/**
 * The cursor joins section and item, because the same item may stand in several sections and each
 * place needs its own cursor. Progress belongs to the item alone, so it is the same in all of
 * them. An item never started shows 0 and not completed.
 */
function contentEdge(store, user, sectionId, node) {
  const state = progressOf(store, user, node.id);
  return {
    cursor: encodeCursor(`${sectionId}/${node.id}`),
    progress: state ? state.progress : 0,
    completed: state ? state.completed : false,
    locked: false,
    node,
  };
}

/**
 * A section marked "upcoming" is worked out for the member on each request; others list fixed ids.
 * Ids that no longer resolve are dropped, so no edge has a null node.
 */
function sectionItems(store, user, section) {
  const nodes =
    section.dynamic === 'upcoming'
      ? upcomingItems(store, user)
      : section.contentIds.map(id => getContent(store, id)).filter(Boolean);
  return nodes.map(node => contentEdge(store, user, section.id, node));
}

/** Every step below a practice or program, through its sections. */
function stepsOf(store, course) {
  // Sections that are missing are skipped, but step ids are passed on unchecked. A step listed in
  // two sections appears twice and weighs twice in the course's progress.
  return (course.sectionIds || [])
    .map(id => own(store.contents, id))
    .filter(Boolean)
    .flatMap(section => section.contentIds);
}

/**
 * The share of completed steps, not an average of their progress: with four steps, one completed
 * and one at 0.5, the result is 0.25. The early return for no steps avoids 0 / 0, which would be
 * NaN.
 */
function courseProgress(store, user, course) {
  const steps = stepsOf(store, course);
  if (steps.length === 0) return 0;
  const done = steps.filter(id => (progressOf(store, user, id) || {}).completed).length;
  return done / steps.length;
}

function courseParticipants(store, user, course, args) {
  // The ids are copied before the viewer is added; pushing onto the record's own list would enroll
  // the viewer in the store each time somebody looks.
  const ids = [...course.participantIds];
  const current = course.__typename === 'Program' ? user.currentProgram : user.currentPractice;
  // The viewer counts as a participant while this course is the current one, and is not added
  // twice if the record already lists them.
  if (current && current.contentId === course.id && !ids.includes(user.id)) ids.push(user.id);
  let people = ids.map(id => findUser(store, id)).filter(Boolean);
  if (args.filter && args.filter.excludeUsersWithoutAvatar) people = people.filter(p => p.avatar);
  return toConnection(people, args);
}

/**
 * Returns a new object rather than the record, with the content looked up by id. `leavePractice`
 * relies on this: it takes the result first and can still return it after the assignment was
 * cleared.
 */
function assignedPractice(store, user) {
  const current = user.currentPractice;
  if (!current) return null;
  return {
    id: current.id,
    completionNotified: current.completionNotified,
    completedAt: current.completedAt,
    practiceProgram: getContent(store, current.contentId),
  };
}

function assignedProgram(store, user) {
  const current = user.currentProgram;
  if (!current) return null;
  return {
    id: current.id,
    completedAt: current.completedAt,
    program: getContent(store, current.contentId),
  };
}

function studioOf(store, id) {
  return (id && own(store.studios, id)) || null;
}

function locationOf(store, id) {
  return (id && own(store.locations, id)) || null;
}

/**
 * Found through the members and not through a stored room id. A member without a coach gets null
 * even if an old room still exists, and going back to an earlier coach finds the earlier room with
 * its messages.
 */
function coachRoom(store, user) {
  if (!user.fitCoachId) return null;
  return (
    Object.values(store.chatRooms).find(
      room =>
        room.kind === 'direct' &&
        room.userIds.includes(user.id) &&
        room.userIds.includes(user.fitCoachId),
    ) || null
  );
}

/**
 * The variant that throws, for mutations and the subscription. A room the member is not in fails
 * exactly like an id that names no room.
 */
function roomFor(store, user, id) {
  const room = own(store.chatRooms, id);
  if (!room || !room.userIds.includes(user.id)) throw notFound('Chat room', id);
  return room;
}

/**
 * Own messages never count as unread. Without a read mark all messages from others count; with
 * one, only those strictly later do, so the message the mark was set on is already read.
 */
function unreadCount(room, user) {
  const readUntil = room.lastMessageReadByUser[user.id];
  return room.messages.filter(
    m => m.userId !== user.id && (!readUntil || Date.parse(m.createdAt) > Date.parse(readUntil)),
  ).length;
}

/**
 * Message ids carry no room, so the rooms are searched one by one. If the message is in a room the
 * member does not belong to, the search stops and ends in the same "not found" as an unknown id.
 */
function findMessage(store, user, messageId) {
  for (const room of Object.values(store.chatRooms)) {
    const message = room.messages.find(m => m.id === messageId);
    if (message) {
      if (!room.userIds.includes(user.id)) break;
      return { room, message };
    }
  }
  throw notFound('Message', messageId);
}

// ----- Challenges, from the member's side -----

function standings(challenge, teamId) {
  // Highest score first, over everyone or over one team when `teamId` is given. The entries are
  // copies with the user id added, so sorting or extending them leaves the challenge alone. The
  // sort is stable: equal scores keep the order of the participants record.
  return Object.entries(challenge.participants)
    .filter(([, p]) => !teamId || p.teamId === teamId)
    .map(([userId, p]) => ({ userId, ...p }))
    .sort((a, b) => b.score - a.score);
}

/**
 * Places start at 1 and null means not in the list. Ties get consecutive places: scores of 50, 50
 * and 30 give places 1, 2 and 3.
 */
function placeOf(list, userId) {
  const index = list.findIndex(entry => entry.userId === userId);
  return index < 0 ? null : index + 1;
}

/**
 * The sum starts at 0, so a team nobody has joined scores 0 and still appears in the standings.
 */
function teamScore(challenge, teamId) {
  return standings(challenge, teamId).reduce((sum, p) => sum + p.score, 0);
}

function teamStandings(challenge) {
  return challenge.teamIds
    .map(teamId => ({ teamId, score: teamScore(challenge, teamId) }))
    .sort((a, b) => b.score - a.score);
}

/**
 * Maps the order names a client may send to a value that `<` can compare. "createdAt" means the
 * time the member joined, turned into a number.
 */
const ORDER_KEYS = {
  score: p => p.score,
  createdAt: p => Date.parse(p.joinedAt),
  firstName: p => p.user.firstName,
  lastName: p => p.user.lastName,
};

function participantEdges(store, user, challenge, args, teamId) {
  const filter = args.filter || {};
  // A team passed by the caller wins over the one in the filter. Either way the ranking covers
  // that team alone, so places count within the team.
  const ranked = standings(challenge, teamId || filter.challengeTeamId);
  // Places are given before any filtering, so they stay true when people are left out. If the
  // leader has no avatar and such users are excluded, the first entry shown still has place 2.
  let entries = ranked.map((p, index) => ({
    ...p,
    place: index + 1,
    user: findUser(store, p.userId),
  }));
  entries = entries.filter(p => p.user);
  if (filter.excludeUsersWithoutScore) entries = entries.filter(p => p.score > 0);
  if (filter.excludeUsersWithoutAvatar) entries = entries.filter(p => p.user.avatar);
  if (filter.clientId) entries = entries.filter(p => p.user.clientId === filter.clientId);
  // Accepts a list of orders, a single one or none. With none, the order by score from `standings`
  // remains.
  const orderBy = Array.isArray(args.orderBy) ? args.orderBy : args.orderBy ? [args.orderBy] : [];
  if (orderBy.length) {
    // The orders are tried in turn, and a later one matters only when the earlier ones are equal.
    // Unknown names are skipped. For "desc" the sign is -1, so 10 against 20 returns 1 and the 20
    // goes first; any other direction sorts ascending.
    entries.sort((a, b) => {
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
  // Adds the viewer's own row after the page when the page does not contain it. It is taken from
  // the filtered edges, so a viewer the filters removed is not brought back. `pageInfo` was
  // computed earlier and still describes the plain page, so paging goes on from the right place.
  if (filter.appendSelf && !connection.edges.some(edge => edge.node.id === user.id)) {
    // Inside this block `own` is the viewer's edge and hides the lookup function of that name; the
    // function cannot be called here.
    const own = edges.find(edge => edge.node.id === user.id);
    if (own) {
      connection.edges = [...connection.edges, own];
      connection.nodes = [...connection.nodes, own.node];
    }
  }
  return connection;
}

function challengeFor(store, id) {
  const challenge = own(store.challenges, id);
  if (!challenge) throw notFound('Challenge', id);
  return challenge;
}

function isActive(challenge) {
  return Date.parse(challenge.endDateTime) > Date.now();
}

// ----- Activity -----

function activitiesOf(store, user) {
  // Newest first, unlike classes and sessions, which are sorted with the earliest first.
  return Object.values(store.activities)
    .filter(a => a.userId === user.id)
    .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime));
}

/**
 * `editActivity` and `deleteActivity` both go through this check, so a member can change only
 * activities of their own.
 */
function ownActivity(store, user, id) {
  const activity = own(store.activities, id);
  if (!activity || activity.userId !== user.id) throw notFound('Activity', id);
  return activity;
}

/**
 * Zero, negative and non-numeric values give null, meaning no distance. Copying just the two
 * fields keeps anything else in the input out of the store.
 */
function distanceOf(input) {
  return input && typeof input.value === 'number' && input.value > 0
    ? { value: input.value, unit: input.unit }
    : null;
}

// ----- Classes and sessions -----

function classFor(store, id) {
  // Throws, for mutations that cannot go on without a class; `findClass` below returns null, for
  // the query.
  const mboClass = own(store.classes, id);
  if (!mboClass) throw notFound('Class', id);
  return mboClass;
}

function findClass(store, input = {}) {
  // An `id` settles the lookup: if it matches nothing the result is null and the class number is
  // not tried.
  if (input.id) return own(store.classes, input.id) || null;
  if (input.mboClassId) {
    // The number is converted first because the comparison is strict. The studio is an optional
    // further condition, for class numbers that occur in more than one studio; with it, a class
    // whose number matches must have a known studio.
    return (
      Object.values(store.classes).find(
        c =>
          c.mboClassId === Number(input.mboClassId) &&
          (!input.mboStudioId || own(store.studios, c.studioId).mboStudioId === input.mboStudioId),
      ) || null
    );
  }
  return null;
}

function sessionsOf(store, user, args = {}) {
  const now = Date.now();
  const dateFilter = args.dateFilter || [];
  return Object.values(store.sessions)
    .filter(s => s.userId === user.id)
    .filter(s => {
      // No date filter lets everything through, and so does one with both values. The start
      // decides, so a session that is running now already counts as "Past".
      if (dateFilter.length === 0) return true;
      const future = Date.parse(s.calendar.start) > now;
      return (future && dateFilter.includes('Future')) || (!future && dateFilter.includes('Past'));
    })
    .filter(
      s => !args.filter || !args.filter.sessionType || s.sessionType === args.filter.sessionType,
    )
    .sort((a, b) => Date.parse(a.calendar.start) - Date.parse(b.calendar.start));
}

/**
 * Treats both times as half-open: with a session from 15:00 to 15:30, a request for 15:30 is free
 * while one for 15:15 clashes. Sessions of all members count, since the coach is the same person.
 * `exceptId` leaves out the session being moved.
 */
function overlaps(store, coachId, start, minutes, exceptId) {
  const from = Date.parse(start);
  const to = from + minutes * MINUTE;
  return Object.values(store.sessions).some(
    s =>
      s.id !== exceptId &&
      s.coachId === coachId &&
      Date.parse(s.calendar.start) < to &&
      Date.parse(s.calendar.end) > from,
  );
}

/** Free half-hour style slots on weekdays, 15:00 to 23:00 UTC, for a week from `start`. */
function availability(store, coach, { start, duration = 30, interval = 30 }) {
  const slots = [];
  // An unreadable start falls back to now, and a start in the past is raised to now, so no slot
  // lies in the past.
  const from = Math.max(Date.parse(start) || Date.now(), Date.now());
  // The lower limit of five minutes keeps the step above zero; with a step of 0 the loop below
  // would never end.
  const step = Math.max(interval, 5) * MINUTE;
  // Rounds up to a multiple of the step counted from the epoch. With a 30 minute interval, 15:10
  // becomes 15:30, so the same slots come out whichever minute the request is made.
  const first = Math.ceil(from / step) * step;
  for (let t = first; t < from + 7 * DAY; t += step) {
    const date = new Date(t);
    const day = date.getUTCDay();
    const hour = date.getUTCHours();
    // The hours limit the start of a slot, not its end: a 60 minute slot at 22:30 is offered
    // although it ends at 23:30. Day and hour are read in UTC.
    if (day === 0 || day === 6 || hour < 15 || hour >= 23) continue;
    if (overlaps(store, coach.id, date.toISOString(), duration)) continue;
    // The id is made from the coach and the start, so asking again gives the same slot the same
    // id, which its cursor in the connection depends on.
    slots.push({
      id: `slot-${coach.id}-${t}`,
      start: date.toISOString(),
      end: new Date(t + duration * MINUTE).toISOString(),
      duration,
    });
  }
  return slots;
}

// ----- Profile -----

const UPDATABLE_USER_FIELDS = [
  'isPrivate',
  'shareDataWithEmployer',
  'shareEEPData',
  'workingStyle',
  'countryCode',
];

/** Only the fields the caller sets change; an office location of null clears it. */
function applyUserInput(store, user, input = {}) {
  // The fixed list decides what can be changed; other keys in the input are ignored. Testing for
  // undefined and not for falsy lets `false` and null through as real values.
  for (const field of UPDATABLE_USER_FIELDS) {
    if (input[field] !== undefined) user[field] = input[field];
  }
  // An id that names no location is stored as null too, so `officeLocationId` does not point at
  // nothing.
  if (input.officeLocation !== undefined) {
    user.officeLocationId =
      input.officeLocation && own(store.locations, input.officeLocation)
        ? input.officeLocation
        : null;
  }
  // Each part is merged over what is stored, so sending only a new street keeps the rest of the
  // address. The details object is created and attached to the user in one step when it is first
  // needed.
  if (input.address || input.emergencyContact) {
    const details = (user.emergencyContactDetails = user.emergencyContactDetails || {});
    if (input.address) details.address = { ...details.address, ...input.address };
    if (input.emergencyContact) {
      details.emergencyContact = { ...details.emergencyContact, ...input.emergencyContact };
    }
  }
}

// ----- Surveys -----

function answerOf(input) {
  // The first kind present wins, in the order string, number, choices. The test is against null,
  // so an empty text and the number 0 are real answers: `numberAnswer` 0 gives a NumberAnswer of
  // 0.
  if (input.stringAnswer != null)
    return { __typename: 'StringAnswer', stringValue: input.stringAnswer };
  if (input.numberAnswer != null)
    return { __typename: 'NumberAnswer', numberValue: input.numberAnswer };
  // Also the result when no answer was given at all: an EnumAnswer with two empty lists.
  return {
    __typename: 'EnumAnswer',
    choices: input.choices || [],
    enumValue: input.selectedChoices || [],
  };
}

function createResolvers() {
  // Spread into each content type below. `saved` and `feedback` depend on the caller and are
  // looked up per request; the other two replace missing values, so `tags` is a list even where
  // the record has none.
  const contentFields = {
    saved: (item, _args, ctx) => viewer(ctx).savedContentIds.includes(item.id),
    feedback: (item, _args, ctx) => own(own(ctx.store.feedback, viewer(ctx).id), item.id) || null,
    heroPhoto: item => item.heroPhoto || null,
    tags: item => item.tags || [],
  };
  const withRecommendations = {
    recommendations: (item, args, ctx) =>
      toConnection(
        (item.recommendationIds || []).map(id => getContent(ctx.store, id)).filter(Boolean),
        args,
      ),
  };
  // Shared by PracticeProgram and Program. Progress is worked out from the steps on every request
  // and not stored, so it follows each `updateProgress` without further work.
  const course = {
    progress: (item, _args, ctx) => courseProgress(ctx.store, viewer(ctx), item),
    sections: (item, args, ctx) =>
      toConnection(item.sectionIds.map(id => own(ctx.store.contents, id)).filter(Boolean), args),
    participants: (item, args, ctx) => courseParticipants(ctx.store, viewer(ctx), item, args),
  };

  const activityFields = {
    program: () => null,
    distance: activity => activity.distance || null,
  };

  return {
    Query: {
      self: (_root, _args, ctx) => viewer(ctx),
      user: (_root, { id, email }, ctx) => {
        // With an id the email is ignored, even if the id matches nobody.
        if (id) return findUser(ctx.store, id);
        if (email) {
          // Both sides are lowered, so the letter case of an address does not matter.
          const wanted = email.toLowerCase();
          return Object.values(ctx.store.users).find(u => u.email.toLowerCase() === wanted) || null;
        }
        return null;
      },
      content: (_root, { id }, ctx) => getContent(ctx.store, id),
      // The filters are applied one after another, so an item has to pass all of them; an empty or
      // missing list means no restriction.
      contents: (_root, args, ctx) => {
        const filter = args.filter || {};
        // Several components may come in one text: "video, article" becomes Video and Article.
        // Unknown names are dropped, and if none is left the type filter is off and everything
        // except sections is listed.
        const types = (filter.component || '')
          .split(',')
          .map(c => own(COMPONENT_TYPES, c.trim()))
          .filter(Boolean);
        const durations = filter.duration || [];
        let items = Object.values(ctx.store.contents).filter(item =>
          types.length ? types.includes(item.__typename) : item.__typename !== 'ContentSection',
        );
        if (filter.brand && filter.brand.length)
          items = items.filter(i => filter.brand.includes(i.brand));
        if (filter.genre && filter.genre.length)
          items = items.filter(i => filter.genre.includes(i.genre));
        // With bounds 0, 10, 10, 20 an item of 10 minutes fails the first pair (10 < 10 is false)
        // and matches the second. A last bound without a partner is ignored, and an item without a
        // time becomes NaN and matches no pair.
        if (durations.length >= 2) {
          // Pairs of bounds, each from its first value up to (not including) its second, so a
          // class falls under one length only.
          items = items.filter(item => {
            for (let i = 0; i + 1 < durations.length; i += 2) {
              const minutes = Number(item.time);
              if (minutes >= durations[i] && minutes < durations[i + 1]) return true;
            }
            return false;
          });
        }
        return toConnection(items, args);
      },
      contentCollection: (_root, { slug }, ctx) => own(ctx.store.collections, slug) || null,
      contentGenres: (_root, _args, ctx) => ctx.store.contentGenres,
      mboClass: (_root, { input }, ctx) => findClass(ctx.store, input),
      // The queries for rooms, sessions and activities answer null for records the caller has no
      // part in, where the matching mutations throw.
      chatRoom: (_root, { id }, ctx) => {
        const room = own(ctx.store.chatRooms, id);
        return room && room.userIds.includes(viewer(ctx).id) ? room : null;
      },
      challenge: (_root, { id }, ctx) => own(ctx.store.challenges, id) || null,
      challengeTeam: (_root, { id }, ctx) => own(ctx.store.teams, id) || null,
      coachSession: (_root, { id }, ctx) => {
        const session = own(ctx.store.sessions, id);
        return session && session.userId === viewer(ctx).id ? session : null;
      },
      activity: (_root, { id }, ctx) => {
        const activity = own(ctx.store.activities, id);
        return activity && activity.userId === viewer(ctx).id ? activity : null;
      },
      activityGenre: (_root, { id }, ctx) =>
        ctx.store.activityGenres.find(g => g.id === id) || null,
      activityGenres: (_root, { filter }, ctx) =>
        ctx.store.activityGenres.filter(
          g =>
            !filter ||
            filter.canBeAddedManually == null ||
            g.canBeAddedManually === filter.canBeAddedManually,
        ),
      // A hint with no record counts as not seen, so the answer is never null.
      getModalStatus: (_root, { id }, ctx) => ({
        id,
        modalSeen: Boolean(own(own(ctx.store.modalStatuses, viewer(ctx).id), id)),
      }),
    },

    Mutation: {
      register: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        // Fields left out of the input keep their values; only these four can be set this way.
        for (const field of ['firstName', 'lastName', 'countryCode', 'shareDataWithEmployer']) {
          if (input[field] !== undefined) user[field] = input[field];
        }
        user.consent = {
          given: input.consent,
          at: input.consentDate,
          marketing: input.marketingOptIn,
        };
        user.registered = true;
        // The user check now sends the address to sign-in rather than to sign-up.
        const account = own(ctx.store.userCheck, user.email.toLowerCase());
        // The user check has its own table, keyed by the lower-case address. Without this update
        // it would go on treating a member who has just registered as new.
        if (account) Object.assign(account, { registered: true, emailRegistered: true });
        return { user };
      },
      updateUser: (_root, { input }, ctx) => {
        applyUserInput(ctx.store, viewer(ctx), input);
        return { user: viewer(ctx) };
      },
      updateProfileJson: (_root, { input }, ctx) => {
        viewer(ctx).profileJson = input.profileJson;
        return { user: viewer(ctx) };
      },
      updateAvatar: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        // An empty key skips the checks and, further down, removes the current picture.
        if (input.avatarId) {
          // Only a picture this member signed for and then put there becomes the avatar.
          const signed = signedUploads(ctx.store).get(input.avatarId);
          if (!signed || signed.userId !== user.id || !signed.uploaded) {
            throw fail('Nothing was uploaded under that key', 'BAD_USER_INPUT');
          }
        }
        // The key names the upload ("avatar/<photo id>"); the picture keeps the photo id.
        user.avatar = input.avatarId
          ? { basePath: '/images', id: input.avatarId.split('/').pop(), preview: null }
          : null;
        return { user };
      },
      updateLastActivity: (_root, _args, ctx) => {
        viewer(ctx).lastActivityAt = new Date().toISOString();
        return { user: viewer(ctx) };
      },
      updateProgress: (_root, { sectionId, contentId, progress }, ctx) => {
        const user = viewer(ctx);
        const node = getContent(ctx.store, contentId);
        if (!node) throw notFound('Content', contentId);
        // Limits the value to 0 to 1; a call without a number means finished and counts as 1.
        const value = Math.min(1, Math.max(0, typeof progress === 'number' ? progress : 1));
        // The table comes from `ownTable` because `contentId` is text from the request and is used
        // as a key in it.
        const mine = ownTable(ctx.store.progress, user.id);
        // The earlier record feeds both fields of the new one. After 0.8, a report of 0.3 leaves
        // progress at 0.8 and completed true; a first report of 0.69 is stored but not completed,
        // since 0.7 is the limit.
        const before = mine[contentId];
        // Progress never goes back once an item was completed.
        mine[contentId] = {
          progress: Math.max(value, before ? before.progress : 0),
          completed: Boolean(before && before.completed) || value >= COMPLETED_PROGRESS,
        };
        return contentEdge(ctx.store, user, sectionId || '', node);
      },
      addSaved: (_root, { contentId }, ctx) => {
        const content = getContent(ctx.store, contentId);
        if (!content) throw notFound('Content', contentId);
        const saved = viewer(ctx).savedContentIds;
        // The latest saved item goes to the front, which is the order `savedContent` shows. Saving
        // an item again leaves it where it is and still reports success.
        if (!saved.includes(contentId)) saved.unshift(contentId);
        return { saved: true, content };
      },
      removeSaved: (_root, { contentId }, ctx) => {
        const content = getContent(ctx.store, contentId);
        if (!content) throw notFound('Content', contentId);
        const user = viewer(ctx);
        // Removing an item that was not saved changes nothing and is not an error.
        user.savedContentIds = user.savedContentIds.filter(id => id !== contentId);
        return { saved: false, content };
      },
      createFeedback: (_root, { id, feedback, context }, ctx) => {
        const user = viewer(ctx);
        // The context decides what the id refers to, and the payload fills only the matching one
        // of its two fields.
        if (context === 'challenge') {
          return { content: null, challenge: challengeFor(ctx.store, id) };
        }
        const content = getContent(ctx.store, id);
        if (!content) throw notFound('Content', id);
        // One entry per member and item: new feedback replaces the earlier one, and the `feedback`
        // field of the content reads it back.
        ownTable(ctx.store.feedback, user.id)[id] = feedback;
        return { content, challenge: null };
      },
      rateApp: (_root, { feedback }, ctx) => {
        const user = viewer(ctx);
        user.appRating = feedback;
        user.shouldSeeRateAppModal = false;
        return { user };
      },
      syncMboMemberships: (_root, _args, ctx) => {
        const user = viewer(ctx);
        // The gym-scheduling service's answer stands in for the stored flag.
        const memberships = own(ctx.store.gymMemberships || {}, user.id) || [];
        // Set in both directions: a member with no entry or an empty list loses the flag.
        user.hasInPersonMemberships = memberships.length > 0;
        return { user };
      },
      bookClass: (_root, { classId }, ctx) => {
        const mboClass = classFor(ctx.store, classId);
        const user = viewer(ctx);
        // Booking twice is harmless. A member already on the list skips the checks, so a repeat
        // succeeds even if the class has since filled up or been cancelled.
        if (!mboClass.attendeeIds.includes(user.id)) {
          if (mboClass.cancelled) throw fail('This class was cancelled', 'BAD_USER_INPUT');
          // With a capacity of 12 and 12 attendees this refuses, so booking cannot take the list
          // past its capacity. `MboClass.full` uses the same comparison.
          if (mboClass.attendeeIds.length >= mboClass.capacity) {
            throw fail('This class is full', 'BAD_USER_INPUT');
          }
          mboClass.attendeeIds.push(user.id);
        }
        return { mboClass };
      },
      cancelClass: (_root, { classId }, ctx) => {
        const mboClass = classFor(ctx.store, classId);
        const user = viewer(ctx);
        // Cancelling without a booking returns the class unchanged. The freed place can be booked
        // at once, since fullness is counted from this list.
        mboClass.attendeeIds = mboClass.attendeeIds.filter(id => id !== user.id);
        return { mboClass };
      },
      joinLiveClass: (_root, { classId }, ctx) => {
        const mboClass = classFor(ctx.store, classId);
        const user = viewer(ctx);
        const id = ctx.store.nextId('activity');
        // Copies the class details into the activity, so the entry keeps its title, times and
        // coach even if the class changes later. The duration is in seconds: a 45 minute class
        // gives 2700. A virtual class whose join address contains ".m3u8" is recorded as "Encore".
        const activity = {
          __typename: 'MboClassActivity',
          id,
          userId: user.id,
          title: mboClass.name,
          type:
            mboClass.type === 'Virtual' && /\.m3u8/.test(mboClass.joinUrl || '')
              ? 'Encore'
              : mboClass.type,
          trendType: 'classes',
          progress: 1,
          genre: mboClass.category,
          startTime: mboClass.startTime,
          endTime: mboClass.endTime,
          duration: Math.round(
            (Date.parse(mboClass.endTime) - Date.parse(mboClass.startTime)) / 1000,
          ),
          room: mboClass.room,
          location: (own(ctx.store.locations, mboClass.locationId) || {}).name || null,
          coachFirstName: mboClass.staffFirstName,
          coachLastName: mboClass.staffLastName,
          coachAvatar: (findUser(ctx.store, mboClass.staffId) || {}).avatar || null,
          sourceClassId: mboClass.id,
        };
        ctx.store.activities[id] = activity;
        return { user, activity };
      },
      setModalStatus: (_root, { status }, ctx) => {
        const user = viewer(ctx);
        const mine = ownTable(ctx.store.modalStatuses, user.id);
        // Stored as a boolean, so setting a hint back to unseen works as well.
        mine[status.id] = Boolean(status.modalSeen);
        return { id: status.id, modalSeen: mine[status.id] };
      },
      generateSignedUrl: (_root, { input }, ctx) => {
        const id = ctx.store.nextId('upload');
        // With the prefix "avatar" the key is "avatar/" plus the new id, and the returned photo
        // has that same id. `updateAvatar` takes the last part of the key and so arrives at the
        // same picture.
        const key = `${input.prefix}/${id}`;
        // The address carries a one-off signature for this member and this content type.
        const signature = crypto.randomBytes(16).toString('hex');
        // `uploaded` starts as false, and while it is false `updateAvatar` refuses the key. The
        // entry also records who asked, which ties the key to that member.
        signedUploads(ctx.store).set(key, {
          userId: viewer(ctx).id,
          contentType: input.contentType,
          signature,
          uploaded: false,
        });
        return {
          signedUrl: `${ctx.origin}/uploads/${key}?signature=${signature}`,
          key,
          photo: { basePath: '/images', id, preview: null },
        };
      },
      assignFitCoach: (_root, { coachId }, ctx) => {
        const user = viewer(ctx);
        const client = own(ctx.store.clients, user.clientId);
        let coach = coachId ? findUser(ctx.store, coachId) : null;
        // An id that names a user who is not a coach fails like an unknown one.
        if (coachId && (!coach || !coach.isCoach)) throw notFound('Coach', coachId);
        if (!coachId && client) {
          // The backend picks the first plain coach of the employer.
          coach = client.coachIds
            .map(id => findUser(ctx.store, id))
            .find(c => c && c.coachData && c.coachData.type === 'Coach');
        }
        // Has to come before the room check, because `coachRoom` reads `fitCoachId` from the user;
        // the other way round it would look for the room with the previous coach. If no coach was
        // found the field is cleared.
        user.fitCoachId = coach ? coach.id : null;
        if (coach && !coachRoom(ctx.store, user)) {
          const id = ctx.store.nextId('chat');
          ctx.store.chatRooms[id] = {
            id,
            name: `${user.firstName} & ${coach.firstName}`,
            kind: 'direct',
            userIds: [user.id, coach.id],
            lastMessageReadByUser: {},
            messages: [],
          };
        }
        return { user };
      },
      deleteFitCoach: (_root, _args, ctx) => {
        // The chat room stays in the store. It is no longer found as the coach chat, but comes
        // back if the same coach is assigned again.
        viewer(ctx).fitCoachId = null;
        return { user: viewer(ctx) };
      },
      bookSession: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        // Without a coach in the input the member's own coach is used; if there is none either,
        // the booking fails.
        const coach = findUser(ctx.store, input.coachId || user.fitCoachId);
        if (!coach) throw notFound('Coach', input.coachId);
        const duration = input.duration || 30;
        // Checked again at booking time, since somebody else may have taken the slot after it was
        // offered.
        if (!input.start || overlaps(ctx.store, coach.id, input.start, duration)) {
          throw fail('The chosen time is not available', 'BAD_USER_INPUT');
        }
        const id = ctx.store.nextId('session');
        // Turns any offset into UTC, the form the other times here are written in. From 15:00 UTC
        // and 30 minutes follow an end at 15:30 and a `joinableTime` of 14:50.
        const start = new Date(input.start).toISOString();
        const session = {
          id,
          sessionStyle: input.sessionStyle || 'Virtual',
          type: input.sessionType || 'CoachingSession',
          sessionType: input.sessionType || 'CoachingSession',
          coachId: coach.id,
          userId: user.id,
          locationId: input.locationId || null,
          calendar: {
            id: `calendar-${id}`,
            start,
            end: new Date(Date.parse(start) + duration * MINUTE).toISOString(),
            duration,
          },
          cancelUrl: null,
          rescheduleUrl: null,
          meetingUrl: `https://meet.example.com/j/${id}`,
          additionalInfo: input.additionalInfo || null,
          reason: input.reason || null,
          joinableTime: new Date(Date.parse(start) - 10 * MINUTE).toISOString(),
        };
        ctx.store.sessions[id] = session;
        return { session };
      },
      rebookSession: (_root, { sessionId, start, update }, ctx) => {
        const session = own(ctx.store.sessions, sessionId);
        if (!session || session.userId !== viewer(ctx).id) throw notFound('Session', sessionId);
        const changes = update || {};
        // Without a new duration the session keeps its length, and the end moves along with the
        // start.
        const duration = changes.duration || session.calendar.duration;
        // The session's own id is passed as the exception; otherwise moving it from 15:00 to 15:15
        // would clash with itself.
        if (overlaps(ctx.store, session.coachId, start, duration, session.id)) {
          throw fail('The chosen time is not available', 'BAD_USER_INPUT');
        }
        const from = new Date(start).toISOString();
        session.calendar = {
          ...session.calendar,
          start: from,
          end: new Date(Date.parse(from) + duration * MINUTE).toISOString(),
          duration,
        };
        // Derived from the start, so it must be set again on each move or the session would open
        // at the old time.
        session.joinableTime = new Date(Date.parse(from) - 10 * MINUTE).toISOString();
        if (changes.sessionStyle) session.sessionStyle = changes.sessionStyle;
        if (changes.sessionType) session.sessionType = session.type = changes.sessionType;
        // Undefined keeps the location, while null removes it; the two fields above cannot be
        // emptied this way.
        if (changes.locationId !== undefined) session.locationId = changes.locationId;
        return { session };
      },
      cancelSession: (_root, { sessionId }, ctx) => {
        const session = own(ctx.store.sessions, sessionId);
        if (!session || session.userId !== viewer(ctx).id) throw notFound('Session', sessionId);
        // The record is removed outright, which also frees the coach's time, as `overlaps` looks
        // only at stored sessions.
        delete ctx.store.sessions[sessionId];
        return true;
      },
      deleteActivity: (_root, { id }, ctx) => {
        ownActivity(ctx.store, viewer(ctx), id);
        delete ctx.store.activities[id];
        return true;
      },
      editActivity: (_root, { activity: input }, ctx) => {
        const activity = ownActivity(ctx.store, viewer(ctx), input.id);
        if (input.startTime) activity.startTime = new Date(input.startTime).toISOString();
        if (typeof input.duration === 'number') activity.duration = input.duration;
        // Runs after both changes and even if neither was sent, so start, duration and end agree.
        // The duration is in seconds, hence the factor 1000.
        activity.endTime = new Date(
          Date.parse(activity.startTime) + activity.duration * 1000,
        ).toISOString();
        // Leaving the distance out keeps it; null or a value of 0 clears it.
        if (input.distance !== undefined) activity.distance = distanceOf(input.distance);
        return { user: viewer(ctx), activity };
      },
      addManualActivity: (_root, { activity: input }, ctx) => {
        const user = viewer(ctx);
        const genre = ctx.store.activityGenres.find(g => g.id === input.sourceId);
        if (!genre) throw notFound('Activity genre', input.sourceId);
        const id = ctx.store.nextId('activity');
        const startTime = new Date(input.startTime).toISOString();
        const duration = input.duration || 0;
        // The kind of activity must come from the genre list, which supplies the title and decides
        // whether a distance is kept. A missing duration becomes 0 and makes start and end equal.
        const activity = {
          __typename: 'PhysicalActivity',
          id,
          userId: user.id,
          title: genre.name,
          type: 'ManualEntry',
          trendType: 'manual_entry',
          progress: 1,
          genre: genre.value,
          startTime,
          endTime: new Date(Date.parse(startTime) + duration * 1000).toISOString(),
          duration,
          distance: genre.canHaveDistance ? distanceOf(input.distance) : null,
          sourceGenreId: genre.id,
        };
        ctx.store.activities[id] = activity;
        return { user, activity };
      },
      syncWearableSamples: (_root, { data }, ctx) => {
        const user = viewer(ctx);
        let samples = own(ctx.store.wearableSamples, user.id) || [];
        // Changes apply in the order sent, so a delete followed by the same id adds the sample
        // anew. A sample whose id is already stored is skipped, which lets a repeated sync run
        // without doubling entries.
        for (const sample of (data && data.samples) || []) {
          if (sample.delete) {
            samples = samples.filter(s => s.id !== sample.id);
          } else if (sample.id && !samples.some(s => s.id === sample.id)) {
            samples.push({
              id: String(sample.id),
              startDate: sample.startDate || sample.start || null,
            });
          }
        }
        ctx.store.wearableSamples[user.id] = samples;
        user.wearableSamplesLastSyncedAt = new Date().toISOString();
        return true;
      },
      markBadgesSeenForChallenge: (_root, { id }, ctx) => {
        const challenge = challengeFor(ctx.store, id);
        const entry = challenge.participants[viewer(ctx).id];
        if (entry) entry.hasSeenEarnedBadge = true;
        return challenge;
      },
      joinChallenge: (_root, { id, challengeTeamId }, ctx) => {
        const challenge = challengeFor(ctx.store, id);
        const user = viewer(ctx);
        if (!isActive(challenge)) throw fail('This challenge has ended', 'BAD_USER_INPUT');
        if (challenge.team && !challenge.teamIds.includes(challengeTeamId)) {
          throw fail('Choose a team to join this challenge', 'BAD_USER_INPUT');
        }
        const entry = challenge.participants[user.id];
        // Joining again keeps the score, join date and badge state and can switch the team. The
        // team is null in a challenge without teams, whatever was sent.
        challenge.participants[user.id] = {
          score: entry ? entry.score : 0,
          teamId: challenge.team ? challengeTeamId : null,
          joinedAt: entry ? entry.joinedAt : new Date().toISOString(),
          completedAt: entry ? entry.completedAt : null,
          hasSeenEarnedBadge: entry ? entry.hasSeenEarnedBadge : false,
        };
        return { challenge };
      },
      startPractice: (_root, { practiceId }, ctx) => {
        const practice = getContent(ctx.store, practiceId);
        if (!practice || practice.__typename !== 'PracticeProgram')
          throw notFound('Practice', practiceId);
        const user = viewer(ctx);
        // Replaces any practice already under way, as there is room for just one. The type check
        // before it keeps other content from being started as a practice.
        user.currentPractice = {
          id: `assigned-${practice.id}-${user.id}`,
          contentId: practice.id,
          completionNotified: false,
          completedAt: null,
        };
        return { assignedPractice: assignedPractice(ctx.store, user) };
      },
      leavePractice: (_root, { practiceId }, ctx) => {
        const user = viewer(ctx);
        // Taken before clearing, so the app learns what was left. If another practice is current,
        // it stays and is returned.
        const before = assignedPractice(ctx.store, user);
        if (user.currentPractice && user.currentPractice.contentId === practiceId)
          user.currentPractice = null;
        return { assignedPractice: before };
      },
      completePractice: (_root, { practiceId }, ctx) => {
        const user = viewer(ctx);
        if (!user.currentPractice || user.currentPractice.contentId !== practiceId) {
          throw notFound('Current practice', practiceId);
        }
        // The practice stays assigned after completion; only `leavePractice` or a new start
        // removes it.
        user.currentPractice.completionNotified = true;
        user.currentPractice.completedAt = new Date().toISOString();
        return { assignedPractice: assignedPractice(ctx.store, user) };
      },
      startProgram: (_root, { programId }, ctx) => {
        const program = getContent(ctx.store, programId);
        if (!program || program.__typename !== 'Program') throw notFound('Program', programId);
        const user = viewer(ctx);
        user.currentProgram = {
          id: `assigned-${program.id}-${user.id}`,
          contentId: program.id,
          completedAt: null,
        };
        return { assignedProgram: assignedProgram(ctx.store, user) };
      },
      leaveProgram: (_root, { programId }, ctx) => {
        const user = viewer(ctx);
        const before = assignedProgram(ctx.store, user);
        if (user.currentProgram && user.currentProgram.contentId === programId)
          user.currentProgram = null;
        return { assignedProgram: before };
      },
      completeProgram: (_root, { programId }, ctx) => {
        const user = viewer(ctx);
        // Only the current program can be completed. Like a practice, it stays assigned
        // afterwards, now with its completion time.
        if (!user.currentProgram || user.currentProgram.contentId !== programId) {
          throw notFound('Current program', programId);
        }
        user.currentProgram.completedAt = new Date().toISOString();
        return { assignedProgram: assignedProgram(ctx.store, user) };
      },
      answerSurvey: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        const responses = (input.answers || []).map((answer, index) => ({
          id: ctx.store.nextId('response'),
          question: answer.question || null,
          questionIdentifier: answer.questionIdentifier || String(index),
          response: answerOf(answer),
        }));
        // A member has one survey per identifier and scope. A missing scope and null are treated
        // as equal, so an unscoped survey is found again.
        const existing = ctx.store.surveys.find(
          s =>
            s.userId === user.id &&
            s.surveyIdentifier === input.surveyIdentifier &&
            (s.scope || null) === (input.scope || null),
        );
        const survey = existing || {
          id: ctx.store.nextId('survey'),
          surveyIdentifier: input.surveyIdentifier,
          scope: input.scope || null,
          userId: user.id,
        };
        // Answering again replaces all responses and the date but keeps the survey's id. Earlier
        // answers are not merged in, so a partial set drops the others.
        survey.createdAt = new Date().toISOString();
        survey.responses = responses;
        if (!existing) ctx.store.surveys.push(survey);
        // Returns a copy, so the added `template` does not end up on the stored survey.
        return { ...survey, template: null };
      },
      removeUserSurveys: (_root, { userId, surveyIdentifier }, ctx) => {
        const user = viewer(ctx);
        if (userId !== user.id) throw fail('You can only reset your own surveys', 'FORBIDDEN');
        // Removes every scope of the identifier, not just one. The list is replaced by a new
        // array, so code must read it from the store each time.
        ctx.store.surveys = ctx.store.surveys.filter(
          s => !(s.userId === user.id && s.surveyIdentifier === surveyIdentifier),
        );
        return true;
      },
      markChatRead: (_root, { chatId, lastMessageRead }, ctx) => {
        const room = roomFor(ctx.store, viewer(ctx), chatId);
        room.lastMessageReadByUser[viewer(ctx).id] = new Date(lastMessageRead).toISOString();
        return room;
      },
      addReaction: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        const { message } = findMessage(ctx.store, user, input.messageId);
        // A member can give each kind of reaction once per message; a repeat returns the message
        // unchanged.
        if (!message.reactions.some(r => r.userId === user.id && r.kind === input.kind)) {
          message.reactions.push({
            id: ctx.store.nextId('reaction'),
            kind: input.kind,
            userId: user.id,
          });
        }
        return message;
      },
      removeReaction: (_root, { reactionId }, ctx) => {
        const user = viewer(ctx);
        for (const room of Object.values(ctx.store.chatRooms)) {
          // Rooms the member is not in are skipped, so a reaction there ends as "not found".
          // "FORBIDDEN" is for another person's reaction in a shared room.
          if (!room.userIds.includes(user.id)) continue;
          for (const message of room.messages) {
            const reaction = message.reactions.find(r => r.id === reactionId);
            if (reaction) {
              if (reaction.userId !== user.id) throw fail('Not your reaction', 'FORBIDDEN');
              message.reactions = message.reactions.filter(r => r.id !== reactionId);
              return message;
            }
          }
        }
        throw notFound('Reaction', reactionId);
      },
      reportUser: (_root, { input }, ctx) => {
        ctx.store.reports.push({
          ...input,
          reportedBy: viewer(ctx).id,
          at: new Date().toISOString(),
        });
        return true;
      },
      blockUser: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        const other = findUser(ctx.store, input.userId);
        if (!other) throw notFound('User', input.userId);
        // Taking the id out before adding it keeps the list free of duplicates when a member is
        // blocked twice. The other user is returned, and their `isBlocked` field then shows the
        // new state.
        user.blockedUserIds = user.blockedUserIds.filter(id => id !== other.id);
        if (input.isBlocked) user.blockedUserIds.push(other.id);
        return { user: other };
      },
      sendMessage: (_root, { chatId, text }, ctx) => {
        const user = viewer(ctx);
        const room = roomFor(ctx.store, user, chatId);
        const message = {
          id: ctx.store.nextId('message'),
          userId: user.id,
          text,
          createdAt: new Date().toISOString(),
          automated: false,
          photos: [],
          previews: [],
          reactions: [],
        };
        room.messages.push(message);
        // Own messages count as read.
        room.lastMessageReadByUser[user.id] = message.createdAt;
        // Comes after the message is stored and the read mark set, so a subscriber who reads the
        // room on this event finds both up to date. The topic is the room id, the same one
        // `newMessages` subscribes to.
        ctx.pubsub.publish(room.id, { chatRoom: room, message });
        return message;
      },
      registerDevice: (_root, { name, token, app, enabled }, ctx) => {
        const user = viewer(ctx);
        // A token belongs to one entry: registering it again updates the device, and if another
        // member signs in on it, the entry passes to them.
        ctx.store.devices = ctx.store.devices.filter(d => d.token !== token);
        ctx.store.devices.push({ userId: user.id, name, token, app, enabled });
        return true;
      },
      sendSupportRequest: (_root, { type, app }, ctx) => {
        ctx.store.supportRequests.push({
          userId: viewer(ctx).id,
          type,
          app,
          at: new Date().toISOString(),
        });
        return true;
      },
      setNotificationOptions: (_root, { input }, ctx) => {
        for (const change of input || []) {
          const option = ctx.store.notificationOptions.find(o => o.id === change.optionId);
          if (option && typeof change.push === 'boolean') option.push = change.push;
        }
        return { notificationOptions: ctx.store.notificationOptions };
      },
      setUnitsPreference: (_root, { input }, ctx) => {
        viewer(ctx).unitsPreference = input.unitsPreference;
        return { user: viewer(ctx) };
      },
    },

    Subscription: {
      newMessages: {
        subscribe: (_root, { chatId }, ctx) => {
          const user = viewer(ctx);
          // Without a room the member follows the coach chat (none while no coach is assigned).
          const room = chatId ? roomFor(ctx.store, user, chatId) : coachRoom(ctx.store, user);
          // With an empty topic list the iterator never delivers anything and simply waits until
          // the client ends it, so having no coach is not an error.
          return ctx.pubsub.subscribe(room ? [room.id] : []);
        },
        // The published object is already the field's value. Without this, the default resolver
        // would look for a `newMessages` property on it and find none.
        resolve: payload => payload,
      },
    },

    User: {
      avatar: u => u.avatar || null,
      // Seen from the caller, not from the user shown. The check on `ctx.user` lets the field
      // answer false when nobody is signed in.
      isBlocked: (u, _args, ctx) => Boolean(ctx.user && ctx.user.blockedUserIds.includes(u.id)),
      fitClient: (u, _args, ctx) => own(ctx.store.clients, u.clientId) || null,
      fitCoach: (u, _args, ctx) => findUser(ctx.store, u.fitCoachId),
      fitCoachChat: (u, _args, ctx) => coachRoom(ctx.store, u),
      officeLocation: (u, _args, ctx) => locationOf(ctx.store, u.officeLocationId),
      currentPractice: (u, _args, ctx) => assignedPractice(ctx.store, u),
      currentProgram: (u, _args, ctx) => assignedProgram(ctx.store, u),
      savedContent: (u, args, ctx) =>
        toConnection(u.savedContentIds.map(id => getContent(ctx.store, id)).filter(Boolean), args),
      blockedUsers: (u, args, ctx) =>
        toConnection(u.blockedUserIds.map(id => findUser(ctx.store, id)).filter(Boolean), args),
      activity: (u, args, ctx) => toConnection(activitiesOf(ctx.store, u), args),
      activityAggregates: (u, { dateRange }, ctx) => {
        const list = activitiesOf(ctx.store, u).filter(a => inRange(a.startTime, dateRange));
        // Days are counted by the first ten characters of the start, its date. Three activities on
        // two dates with 1800, 1200 and 600 seconds give 2 days, 3 activities and 60 minutes. The
        // seconds are summed before rounding, so short activities are not lost.
        return {
          days: new Set(list.map(a => a.startTime.slice(0, 10))).size,
          activities: list.length,
          minutes: Math.round(list.reduce((sum, a) => sum + (a.duration || 0), 0) / 60),
        };
      },
      wearableSamples: (u, args, ctx) => {
        const range = args.filter && args.filter.startDateRange;
        // A sample without a start date passes any range, as there is nothing to compare it with.
        const samples = (own(ctx.store.wearableSamples, u.id) || []).filter(
          s => !range || !s.startDate || inRange(s.startDate, range),
        );
        return toConnection(samples, args);
      },
      challenges: (u, args, ctx) => {
        const filter = args.filter || {};
        // Only challenges the user takes part in are listed; each filter then removes one group.
        // Leaving out both active and incomplete ones, plus seen badges, yields the badges still
        // to be announced.
        const list = Object.values(ctx.store.challenges).filter(c => {
          const entry = c.participants[u.id];
          if (!entry) return false;
          if (filter.excludeActiveChallenges && isActive(c)) return false;
          if (filter.excludeIncompleteChallenges && !entry.completedAt) return false;
          if (filter.excludeEarnedBadgesSeen && entry.hasSeenEarnedBadge) return false;
          return true;
        });
        return toConnection(list, args);
      },
      sessions: (u, args, ctx) => toConnection(sessionsOf(ctx.store, u, args), args),
      availableClasses: (u, args, ctx) => {
        const filter = args.filter || {};
        const locationIds = filter.locationIds || [];
        // The filters add up, and an empty list of locations means all of them. Classes the user
        // has already booked are not taken out.
        const list = Object.values(ctx.store.classes)
          .filter(c => !filter.classType || c.type === filter.classType)
          .filter(c => inRange(c.startTime, filter.dates))
          .filter(c => locationIds.length === 0 || locationIds.includes(c.locationId))
          .sort(byTime('startTime'));
        return toConnection(list, args);
      },
      bookedClasses: (u, args, ctx) => {
        const filter = args.filter || {};
        const list = Object.values(ctx.store.classes)
          .filter(c => c.attendeeIds.includes(u.id))
          .filter(c => inRange(c.startTime, filter.dates))
          .sort(byTime('startTime'));
        return toConnection(list, args);
      },
      studios: (_u, args, ctx) => toConnection(Object.values(ctx.store.studios), args),
      surveys: (u, args, ctx) =>
        toConnection(
          ctx.store.surveys.filter(s => s.userId === u.id),
          args,
        ),
      notificationOptions: (_u, _args, ctx) => ctx.store.notificationOptions,
      iterableToken: u => ({ accessToken: `local-messaging-${u.id}` }),
      share: () => ({
        url: 'https://fit.example.com/invite',
        subject: 'Join me on Tavo Fit',
        message: 'My employer offers Tavo Fit. Come train with me!',
      }),
      emergencyContactDetails: u => u.emergencyContactDetails || null,
    },

    CoachData: {
      locations: (data, args, ctx) =>
        toConnection(data.locationIds.map(id => locationOf(ctx.store, id)).filter(Boolean), args),
      clients: (data, args, ctx) =>
        toConnection(data.clientIds.map(id => own(ctx.store.clients, id)).filter(Boolean), args),
      availability: (data, args, ctx) => {
        // The parent here is the coach data without its owner's id, so the coach is found by
        // comparing object identity. This works only while the resolver receives the stored object
        // itself; a copy would match nobody and give no slots.
        const coach = Object.values(ctx.store.users).find(u => u.coachData === data);
        return toConnection(coach ? availability(ctx.store, coach, args) : [], args);
      },
    },

    Client: {
      coaches: (client, args, ctx) => {
        let coaches = client.coachIds.map(id => findUser(ctx.store, id)).filter(Boolean);
        if (args.type) coaches = coaches.filter(c => c.coachData && c.coachData.type === args.type);
        // Keeps a coach who works at any one of the wanted places, not at all of them.
        if (args.locationIds && args.locationIds.length) {
          coaches = coaches.filter(c =>
            c.coachData.locationIds.some(id => args.locationIds.includes(id)),
          );
        }
        return toConnection(coaches, args);
      },
      validLocations: (client, args, ctx) => {
        const isVirtual = args.filter ? args.filter.isVirtual : undefined;
        // Whether a location is virtual is a property of its studio. The studio is read only when
        // the filter is set; then each location needs a known studio.
        const list = client.locationIds
          .map(id => locationOf(ctx.store, id))
          .filter(Boolean)
          .filter(
            l => isVirtual == null || studioOf(ctx.store, l.studioId).isVirtual === isVirtual,
          );
        return toConnection(list, args);
      },
    },

    CoachLocation: {
      studio: (location, _args, ctx) => studioOf(ctx.store, location.studioId),
      coaches: (location, args, ctx) =>
        toConnection(
          Object.values(ctx.store.users).filter(
            u => u.coachData && u.coachData.locationIds.includes(location.id),
          ),
          args,
        ),
    },

    Studio: {
      locations: (studio, args, ctx) =>
        toConnection(studio.locationIds.map(id => locationOf(ctx.store, id)).filter(Boolean), args),
    },

    ContentCollection: {
      // The cursor includes the collection's id, so one section shown in two collections has a
      // different cursor in each.
      sections: (collection, args, ctx) =>
        toConnection(
          collection.sectionIds
            .map(id => own(ctx.store.contents, id))
            .filter(Boolean)
            .map(node => ({ node, cursor: encodeCursor(`${collection.id}/${node.id}`) })),
          args,
        ),
    },

    ContentSection: {
      ...contentFields,
      contents: (section, args, ctx) =>
        toConnection(sectionItems(ctx.store, viewer(ctx), section), args),
    },
    Article: { ...contentFields, ...withRecommendations },
    Audio: {
      ...contentFields,
      ...withRecommendations,
      audio: (a, _args, ctx) => withOrigin(a.audio, ctx.origin),
    },
    Video: {
      ...contentFields,
      ...withRecommendations,
      video: (v, _args, ctx) => withOrigin(v.video, ctx.origin),
    },
    Link: { ...contentFields },
    ClickThroughMedia: {
      ...contentFields,
      pages: (item, args, ctx) =>
        toConnection(
          (item.pageIds || []).map(id => getContent(ctx.store, id)).filter(Boolean),
          args,
        ),
    },
    InAppSurvey: { ...contentFields },
    PracticeProgram: { ...contentFields, ...course },
    Program: { ...contentFields, ...course },

    MboClass: {
      attending: (c, _args, ctx) => c.attendeeIds.includes(viewer(ctx).id),
      full: c => c.attendeeIds.length >= c.capacity,
      joinUrl: (c, _args, ctx) => withOrigin(c.joinUrl, ctx.origin),
      staff: (c, _args, ctx) => findUser(ctx.store, c.staffId),
      studio: (c, _args, ctx) => studioOf(ctx.store, c.studioId),
      location: (c, _args, ctx) => locationOf(ctx.store, c.locationId),
      // Blocked members stay in the list; the app draws them with initials only.
      attendees: (c, args, ctx) =>
        toConnection(c.attendeeIds.map(id => findUser(ctx.store, id)).filter(Boolean), args),
    },

    CoachSession: {
      coach: (s, _args, ctx) => findUser(ctx.store, s.coachId),
      location: (s, _args, ctx) => locationOf(ctx.store, s.locationId),
    },

    Challenge: {
      enrolled: (c, _args, ctx) => Boolean(c.participants[viewer(ctx).id]),
      // Null tells a member who has not joined from one who has and still scores 0.
      score: (c, _args, ctx) => {
        const entry = c.participants[viewer(ctx).id];
        return entry ? entry.score : null;
      },
      // The place among all participants, even in a team challenge; `ChallengeTeam.participants`
      // ranks within the team instead.
      place: (c, _args, ctx) => placeOf(standings(c), viewer(ctx).id),
      teamScore: (c, _args, ctx) => {
        const entry = c.participants[viewer(ctx).id];
        return entry && entry.teamId ? teamScore(c, entry.teamId) : null;
      },
      hasSeenEarnedBadge: (c, _args, ctx) =>
        Boolean((c.participants[viewer(ctx).id] || {}).hasSeenEarnedBadge),
      completedAt: (c, _args, ctx) => (c.participants[viewer(ctx).id] || {}).completedAt || null,
      participants: (c, args, ctx) => participantEdges(ctx.store, viewer(ctx), c, args),
      // A challenge may list activities of many members, but just the caller's own are returned.
      activity: (c, args, ctx) =>
        toConnection(
          c.activityIds
            .map(id => own(ctx.store.activities, id))
            .filter(a => a && a.userId === viewer(ctx).id),
          args,
        ),
      teams: (c, args, ctx) => {
        // `toConnection` receives finished edges with places already set, so the places hold for
        // the whole ranking and not for one page.
        const ranked = teamStandings(c);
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
      // Passes the team's id as the last argument, which overrides any team in the filter and
      // makes the places count inside this team.
      participants: (team, args, ctx) =>
        participantEdges(
          ctx.store,
          viewer(ctx),
          own(ctx.store.challenges, team.challengeId),
          args,
          team.id,
        ),
    },

    ...Object.fromEntries(
      ACTIVITY_TYPES.map(type => [
        type,
        {
          ...activityFields,
          ...(type === 'PhysicalActivity'
            ? {
                source: (a, _args, ctx) =>
                  ctx.store.activityGenres.find(g => g.id === a.sourceGenreId) || null,
              }
            : {}),
          ...(type === 'VideoActivity' || type === 'AudioActivity'
            ? { source: (a, _args, ctx) => getContent(ctx.store, a.sourceContentId) }
            : {}),
          ...(type === 'MboClassActivity'
            ? { source: (a, _args, ctx) => own(ctx.store.classes, a.sourceClassId) || null }
            : {}),
        },
      ]),
    ),

    ChatRoom: {
      users: (room, args, ctx) =>
        toConnection(room.userIds.map(id => findUser(ctx.store, id)).filter(Boolean), args),
      lastMessageRead: (room, _args, ctx) => room.lastMessageReadByUser[viewer(ctx).id] || null,
      // Depends on messages being stored oldest first, which `sendMessage` keeps up by adding at
      // the end.
      lastMessageReceivedAt: room =>
        room.messages.length ? room.messages[room.messages.length - 1].createdAt : null,
      // Oldest first, as the chat shows them.
      messages: (room, args, ctx) =>
        toConnection(room.messages, args, { unreadMessageCount: unreadCount(room, viewer(ctx)) }),
    },

    Message: {
      user: (m, _args, ctx) => findUser(ctx.store, m.userId),
    },

    Reaction: {
      user: (r, _args, ctx) => findUser(ctx.store, r.userId),
    },

    Survey: {
      user: (s, _args, ctx) => findUser(ctx.store, s.userId),
    },

    Photo: {
      basePath: (p, _args, ctx) =>
        p.basePath.startsWith('/') ? `${ctx.origin}${p.basePath}` : p.basePath,
      // The size is part of the path: a photo "p1" at 200 by 100 under "/images" ends in
      // "/images/p1/200x100.jpeg". Without arguments both sizes are 0. The base is built here
      // again because the parent holds the stored path, not the result of the `basePath` resolver.
      url: (p, { width = 0, height = 0 }, ctx) => {
        const base = p.basePath.startsWith('/') ? `${ctx.origin}${p.basePath}` : p.basePath;
        return `${base}/${p.id}/${width}x${height}.jpeg`;
      },
    },
  };
}

module.exports = {
  signedUploads,
  createResolvers,
  toConnection,
  encodeCursor,
};
