'use strict';

/**
 * Answers queries about a member's activity history and carries out the changes a member makes to
 * it. Entries are plain records in `store.activities`, keyed by id, and an edit changes the stored
 * record in place. The add, edit and delete resolvers therefore finish their checks before the
 * first write, so a refused call leaves the history as it was. Another member's entry reads as
 * null in a query and as not found in a mutation. The end of the resolver map is built from the
 * list of type names, giving each type the shared fields and, for some, its own `source`.
 */
const { inRange } = require('../../shared/time');
const { own } = require('../../shared/records');
const { fail, notFound } = require('../../shared/errors');
const { toConnection } = require('../../shared/connections');
const { viewer } = require('../../shared/guards');
const { checkDate, checkWhole, invalid } = require('../../shared/inputs');

// An activity lasts from nothing up to a whole day, in seconds.
const MAX_ACTIVITY_SECONDS = 24 * 60 * 60;
// How far a phone's clock may run ahead of this one before its "now" counts as the future.
const CLOCK_SKEW_MS = 60 * 1000;
// A date and a time of day, as a start must carry.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

const { getContent } = require('../content/resolvers');
const { syncWearableSamples } = require('./wearables');

/**
 * These names match the `__typename` on the stored records. The resolver map is built from this
 * list, so a new kind of activity must be added here to get the `program` and `distance`
 * resolvers.
 */
const ACTIVITY_TYPES = [
  'MboClassActivity',
  'VideoActivity',
  'AudioActivity',
  'PhysicalActivity',
  'WearableActivity',
];

/**
 * Newest first. The sort works on the filtered array, so the store itself is not reordered.
 */
function activitiesOf(store, user) {
  return Object.values(store.activities)
    .filter(a => a.userId === user.id)
    .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime));
}

/**
 * A missing entry and somebody else's give the same error, so the caller can't learn that an id is
 * in use.
 */
function ownActivity(store, user, id) {
  const activity = own(store.activities, id);
  if (!activity || activity.userId !== user.id) throw notFound('Activity', id);
  return activity;
}

/** A hand-entered start: a date and time that has already come. */
function checkStart(value) {
  const ms = checkDate(value, 'startTime');
  // JavaScript reads a bare date such as "2024-05-01" as midnight UTC, which would record an hour
  // the member never gave.
  if (!DATE_TIME.test(value)) throw invalid('startTime', 'has no time of day');
  if (ms > Date.now() + CLOCK_SKEW_MS) throw invalid('startTime', 'is in the future');
  return ms;
}

/** A hand-entered length: above nothing and under a day. */
const checkManualSeconds = duration =>
  checkWhole(duration, 'duration', 1, MAX_ACTIVITY_SECONDS - 1);

function checkDistance(input) {
  // Null passes because an edit uses it to clear the distance. Zero passes too, and `distanceOf`
  // later turns it into null.
  if (input == null) return;
  if (!Number.isFinite(input.value) || input.value < 0) {
    throw invalid('distance.value', 'must be a number of at least 0');
  }
}

/** The member's own entry that they entered by hand: nothing else can be changed or deleted. */
function ownManualActivity(store, user, id) {
  // Ownership comes first, so another member's wearable entry answers not found instead of
  // FORBIDDEN.
  const activity = ownActivity(store, user, id);
  if (activity.__typename !== 'PhysicalActivity') {
    throw fail('Only an activity entered by hand can be changed or deleted', 'FORBIDDEN');
  }
  return activity;
}

/**
 * Zero, a missing value and a missing input all become null, so "no distance" is stored in one
 * form. Only the value and unit are copied from the input.
 */
function distanceOf(input) {
  return input && typeof input.value === 'number' && input.value > 0
    ? { value: input.value, unit: input.unit }
    : null;
}

function createResolvers() {
  const activityFields = {
    // The program is derived from the title on the entry, and its id from the entry's own id:
    // `activity-past-06` gives `program-of-activity-past-06`. Two entries of one program thus
    // carry different program ids.
    program: activity =>
      activity.programTitle
        ? { id: `program-of-${activity.id}`, title: activity.programTitle }
        : null,
    distance: activity => activity.distance || null,
  };

  return {
    Query: {
      activity: (_root, { id }, ctx) => {
        const activity = own(ctx.store.activities, id);
        return activity && activity.userId === viewer(ctx).id ? activity : null;
      },
      activityGenre: (_root, { id }, ctx) =>
        ctx.store.activityGenres.find(g => g.id === id) || null,
      // Only a missing or null flag lifts the filter. False is a real choice and returns just the
      // genres that can't be added by hand.
      activityGenres: (_root, { filter }, ctx) =>
        ctx.store.activityGenres.filter(
          g =>
            !filter ||
            filter.canBeAddedManually == null ||
            g.canBeAddedManually === filter.canBeAddedManually,
        ),
    },
    Mutation: {
      deleteActivity: (_root, { id }, ctx) => {
        ownManualActivity(ctx.store, viewer(ctx), id);
        delete ctx.store.activities[id];
        return true;
      },
      editActivity: (_root, { activity: input }, ctx) => {
        const activity = ownManualActivity(ctx.store, viewer(ctx), input.id);
        // Null and undefined both mean "leave the start alone". The parsed time is held until the
        // other checks pass, because `activity` is the stored record.
        const startMs = input.startTime != null ? checkStart(input.startTime) : null;
        if (input.duration != null) checkManualSeconds(input.duration);
        checkDistance(input.distance);
        if (startMs != null) activity.startTime = new Date(startMs).toISOString();
        if (input.duration != null) activity.duration = input.duration;
        // The end is derived again whichever part changed. An entry from 10:00 with 1800 seconds
        // ends at 10:30; a new duration of 2700 moves that to 10:45.
        activity.endTime = new Date(
          Date.parse(activity.startTime) + activity.duration * 1000,
        ).toISOString();
        // Leaving distance out keeps the old one, while an explicit null or a zero clears it.
        if (input.distance !== undefined) activity.distance = distanceOf(input.distance);
        return { user: viewer(ctx), activity };
      },
      addManualActivity: (_root, { activity: input }, ctx) => {
        const user = viewer(ctx);
        const genre = ctx.store.activityGenres.find(g => g.id === input.sourceId);
        if (!genre) throw notFound('Activity genre', input.sourceId);
        if (!genre.canBeAddedManually) {
          throw invalid('sourceId', 'is a kind of activity that cannot be added by hand');
        }
        // The start is stored as UTC text whatever offset it came with. The aggregates rely on
        // that form when they cut the day out of it.
        const startTime = new Date(checkStart(input.startTime)).toISOString();
        const duration = checkManualSeconds(input.duration);
        checkDistance(input.distance);
        // The id is drawn after the checks, so a refused entry uses up no number.
        const id = ctx.store.nextId('activity');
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
      syncWearableSamples: (_root, { data }, ctx) =>
        syncWearableSamples(ctx.store, viewer(ctx), data),
    },
    User: {
      activity: (u, args, ctx) => toConnection(activitiesOf(ctx.store, u), args),
      activityAggregates: (u, { dateRange }, ctx) => {
        // All three totals come from this one list, so they cover the same range.
        const list = activitiesOf(ctx.store, u).filter(a => inRange(a.startTime, dateRange));
        // Days are UTC dates, and several entries on one date count once. Seconds are summed
        // before rounding: two entries of 40 seconds make 80 seconds, reported as 1 minute and not
        // 2.
        return {
          days: new Set(list.map(a => a.startTime.slice(0, 10))).size,
          activities: list.length,
          minutes: Math.round(list.reduce((sum, a) => sum + (a.duration || 0), 0) / 60),
        };
      },
      wearableSamples: (u, args, ctx) => {
        const range = args.filter && args.filter.startDateRange;
        // A member with no stored samples gets an empty list. A sample without a start date stays
        // in whatever the range.
        const samples = (own(ctx.store.wearableSamples, u.id) || []).filter(
          s => !range || !s.startDate || inRange(s.startDate, range),
        );
        return toConnection(samples, args);
      },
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
  };
}

module.exports = { createResolvers, ACTIVITY_TYPES, activitiesOf, ownActivity, distanceOf };
