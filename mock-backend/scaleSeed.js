'use strict';

// A larger data set for measuring the app with long lists: `applyScaleSeed(data, count)` grows a
// seeded data set (`createData()` of domains/) to `count` classes on today's schedule, `count`
// items in the Home feed's first list, and `count` on-demand videos; also `count` coaches and
// `count` dietitians to choose from, `count` participants of a crowded challenge, and `count`
// teams and `count` of the member's activities in the member's team challenge. Every seeded
// record stays as it is; the new ones copy the shapes of seeded ones. MOCK_BACKEND_SCALE sets `count` for the
// backend (server.js), unset or 0 for the plain seed.

// The seeds the new records copy, and where they go.
const { HOME_SLUG } = require('./domains');

const VIDEO_TEMPLATE = 'video-hiit-20';
const CLASS_TEMPLATE = 'class-spin';
const HOME_LIST = 'home/feed-items';
const MAX_SCALE = 100000;
const COACH_TEMPLATES = { Coach: 'user-coach-jordan', Dietitian: 'user-dietitian-sam' };
const CLIENT = 'client-northwind';
const CROWDED_CHALLENGE = 'challenge-big-turnout';
const ENTRANT_TEMPLATE = 'user-entrant-01';
const TEAM_CHALLENGE = 'challenge-relay';
const TEAM_TEMPLATE = 'team-pathfinders';
const ACTIVITY_TEMPLATE = 'activity-video';
const FIRST_NAMES = ['Avery', 'Blake', 'Casey', 'Devon', 'Emery', 'Finley', 'Harper', 'Jules'];

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const GENRES = ['HIIT', 'Yoga', 'Strength', 'Mindfulness'];
const LENGTHS = [10, 20, 30, 45, 60];

function template(records, id) {
  const record = records[id];
  if (!record) throw new Error(`The scale seed copies ${id}, which the seed no longer has`);
  return record;
}

function addVideos(data, count) {
  const base = template(data.contents, VIDEO_TEMPLATE);
  const videos = Object.values(data.contents).filter(item => item.__typename === base.__typename);
  const added = [];
  for (let n = videos.length + 1; n <= count; n += 1) {
    const id = `scale-video-${n}`;
    const genre = GENRES[n % GENRES.length];
    data.contents[id] = {
      ...structuredClone(base),
      id,
      title: `${genre} Session ${n}`,
      genre,
      time: LENGTHS[n % LENGTHS.length],
      recommendationIds: [],
      share: { ...base.share, url: base.share.url.replace(VIDEO_TEMPLATE, id) },
    };
    added.push(id);
  }
  return added;
}

function growHomeList(data, count, videoIds) {
  const home = template(data.collections, HOME_SLUG);
  if (!home.sectionIds.includes(HOME_LIST)) throw new Error(`${HOME_LIST} left the Home feed`);
  const list = template(data.contents, HOME_LIST);
  const more = videoIds.length > 0 ? videoIds : [VIDEO_TEMPLATE];
  const ids = [...list.contentIds];
  for (let n = 0; ids.length < count; n += 1) ids.push(more[n % more.length]);
  list.contentIds = ids;
}

/** Today's classes from the current hour on (what the schedule lists for today), in UTC. */
function addClassesOfToday(data, count) {
  const base = template(data.classes, CLASS_TEMPLATE);
  const from = Math.floor(data.now / HOUR) * HOUR;
  const until = Math.floor(data.now / DAY) * DAY + DAY - 30 * MINUTE;
  const today = Object.values(data.classes).filter(c => {
    const start = Date.parse(c.startTime);
    return c.type === base.type && start >= from && start < until + 30 * MINUTE;
  });
  const wanted = count - today.length;
  const step = Math.max(1000, Math.floor((until - from) / Math.max(wanted, 1)));
  const length = Date.parse(base.endTime) - Date.parse(base.startTime);
  for (let n = 0; n < wanted; n += 1) {
    const id = `scale-class-${n + 1}`;
    const start = Math.min(from + n * step, until);
    data.classes[id] = {
      ...structuredClone(base),
      id,
      mboClassId: 900000 + n,
      name: `${GENRES[n % GENRES.length]} Class ${n + 1}`,
      attendeeIds: [],
      startTime: new Date(start).toISOString(),
      endTime: new Date(start + length).toISOString(),
      joinableTime: new Date(start - 15 * MINUTE).toISOString(),
    };
  }
}

/** `count` coaches of each kind the employer offers, at the seeded coaches' locations. */
function addCoaches(data, count) {
  const client = template(data.clients, CLIENT);
  for (const [type, templateId] of Object.entries(COACH_TEMPLATES)) {
    const base = template(data.users, templateId);
    const kind = type.toLowerCase();
    for (let n = 1; n <= count; n += 1) {
      const id = `scale-${kind}-${n}`;
      data.users[id] = {
        ...structuredClone(base),
        id,
        firstName: FIRST_NAMES[n % FIRST_NAMES.length],
        lastName: `${type} ${n}`,
        email: `${id}@coaches.example.com`,
        coachData: {
          ...structuredClone(base.coachData),
          id: `${id}-data`,
          fitCoachId: `${id}-fit`,
          calendlyUrl: base.coachData.calendlyUrl && `/scheduling/${id}`,
        },
      };
      client.coachIds.push(id);
    }
  }
}

/** `count` colleagues in the crowded challenge, with scores, so its lists of people grow. */
function addEntrants(data, count) {
  const challenge = template(data.challenges, CROWDED_CHALLENGE);
  const base = template(data.users, ENTRANT_TEMPLATE);
  const joined = template(challenge.participants, ENTRANT_TEMPLATE);
  for (let n = 1; n <= count; n += 1) {
    const id = `scale-entrant-${n}`;
    data.users[id] = {
      ...structuredClone(base),
      id,
      firstName: FIRST_NAMES[n % FIRST_NAMES.length],
      lastName: `Entrant ${n}`,
      email: `${id}@example.com`,
      avatar: null,
    };
    challenge.participants[id] = { ...joined, score: n % 7 };
  }
}

/** `count` more teams in the team challenge, and `count` of the member's activities that count. */
function growTeamChallenge(data, count) {
  const challenge = template(data.challenges, TEAM_CHALLENGE);
  const team = template(data.teams, TEAM_TEMPLATE);
  for (let n = 1; n <= count; n += 1) {
    const id = `scale-team-${n}`;
    data.teams[id] = { ...structuredClone(team), id, name: `Team ${n}` };
    challenge.teamIds.push(id);
  }
  const activity = template(data.activities, ACTIVITY_TEMPLATE);
  const newest = Date.parse(activity.startTime);
  const length = Date.parse(activity.endTime) - newest;
  for (let n = 1; n <= count; n += 1) {
    const id = `scale-activity-${n}`;
    const start = newest - n * HOUR;
    data.activities[id] = {
      ...structuredClone(activity),
      id,
      title: `${GENRES[n % GENRES.length]} Session ${n}`,
      startTime: new Date(start).toISOString(),
      endTime: new Date(start + length).toISOString(),
    };
    challenge.activityIds.push(id);
  }
}

/** Grows `data` in place (see the top of this file) and returns it; 0 leaves it alone. */
function applyScaleSeed(data, count) {
  if (!count) return data;
  const videoIds = addVideos(data, count);
  growHomeList(data, count, videoIds);
  addClassesOfToday(data, count);
  addCoaches(data, count);
  addEntrants(data, count);
  growTeamChallenge(data, count);
  return data;
}

/** The scale MOCK_BACKEND_SCALE asks for: 0 when unset; a whole number up to 100,000. */
function scaleFromEnvironment(env) {
  const value = env.MOCK_BACKEND_SCALE;
  if (value === undefined || value === '') return 0;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 0 || count > MAX_SCALE) {
    throw new Error(`MOCK_BACKEND_SCALE is not a whole number up to ${MAX_SCALE}: ${value}`);
  }
  return count;
}

module.exports = { applyScaleSeed, scaleFromEnvironment };
