'use strict';

const { byTime, inRange, isoInZone } = require('../../shared/time');
const { own, findUser } = require('../../shared/records');
const { fail, notFound } = require('../../shared/errors');
const { toConnection } = require('../../shared/connections');
const { viewer } = require('../../shared/guards');
const { withOrigin } = require('../../media');

/**
 * An empty id and an unknown one both give null, so a caller has one case to handle;
 * `inStudioZone` turns it into an empty object before reading `timezone`.
 */
function studioOf(store, id) {
  return (id && own(store.studios, id)) || null;
}

function locationOf(store, id) {
  return (id && own(store.locations, id)) || null;
}

// The gym-scheduling service writes a class's times in its studio's offset.
function inStudioZone(store, mboClass, time) {
  return isoInZone(time, (studioOf(store, mboClass.studioId) || {}).timezone);
}

/**
 * Throws where `findClass` answers null, so the three class mutations can use the record without a
 * check of their own.
 */
function classFor(store, id) {
  const mboClass = own(store.classes, id);
  if (!mboClass) throw notFound('Class', id);
  return mboClass;
}

/**
 * `id` wins over `mboClassId`: an unknown `id` answers null even when a class number came with it.
 */
function findClass(store, input = {}) {
  if (input.id) return own(store.classes, input.id) || null;
  if (input.mboClassId) {
    // The class number is converted, so "101" finds the class stored with 101, while the studio
    // number is compared as it comes, against texts such as "5001". Without a studio number the
    // first class with that number is the answer.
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

/** A class the member booked, not cancelled, from its joinable time until it ends. */
function checkJoinable(mboClass, user) {
  // Checked first, so a member without a booking is told to book even when the class is cancelled
  // or over.
  if (!mboClass.attendeeIds.includes(user.id)) {
    throw fail('Book this class before you join it', 'FAILED_PRECONDITION');
  }
  if (mboClass.cancelled) throw fail('This class was cancelled', 'FAILED_PRECONDITION');
  const now = Date.now();
  // A class without a joinable time opens at its start. The opening instant is inside the window
  // and the end is outside: open from 11:45 to 12:45, a join at 11:45:00 passes and one at
  // 12:45:00 is refused.
  const opens = Date.parse(mboClass.joinableTime || mboClass.startTime);
  if (now < opens || now >= Date.parse(mboClass.endTime)) {
    throw fail(
      'This class can be joined from shortly before it starts until it ends',
      'FAILED_PRECONDITION',
    );
  }
}

/**
 * The mutations change the records in `ctx.store` in place, so the next query sees the result. The
 * field resolvers under `MboClass` only shape the reply: filters, sorting and the join check read
 * the stored times, not the zoned ones.
 */
function createResolvers() {
  return {
    Query: {
      mboClass: (_root, { input }, ctx) => findClass(ctx.store, input),
    },
    Mutation: {
      syncMboMemberships: (_root, _args, ctx) => {
        const user = viewer(ctx);
        // The gym-scheduling service's answer stands in for the stored flag.
        const memberships = own(ctx.store.gymMemberships || {}, user.id) || [];
        // Set in both directions: a member with no list of memberships gets false, even if the
        // flag was true before.
        user.hasInPersonMemberships = memberships.length > 0;
        return { user };
      },
      bookClass: (_root, { classId }, ctx) => {
        const mboClass = classFor(ctx.store, classId);
        const user = viewer(ctx);
        // Booking again changes nothing: a member already on the list skips the cancelled and full
        // checks and is not added twice, which would use up a second place.
        if (!mboClass.attendeeIds.includes(user.id)) {
          if (mboClass.cancelled) throw fail('This class was cancelled', 'BAD_USER_INPUT');
          // With a capacity of 2 and two attendees, 2 >= 2 refuses the third. The `full` field
          // makes the same comparison, so change both together.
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
        // Drops the member's booking, not the class: `cancelled` stays as it is and the place is
        // free at once, as capacity is counted from this list. Without a booking the list keeps
        // the same ids.
        mboClass.attendeeIds = mboClass.attendeeIds.filter(id => id !== user.id);
        return { mboClass };
      },
      joinLiveClass: (_root, { classId }, ctx) => {
        const mboClass = classFor(ctx.store, classId);
        const user = viewer(ctx);
        // Runs before the search for an earlier join, so coming back after the class has ended is
        // refused too.
        checkJoinable(mboClass, user);
        // Joined again (a dropped stream, a second device): the entry of the first join stands.
        const joined = Object.values(ctx.store.activities).find(
          a => a.userId === user.id && a.sourceClassId === mboClass.id,
        );
        if (joined) return { user, activity: joined };
        const id = ctx.store.nextId('activity');
        // A Virtual class whose `joinUrl` contains ".m3u8" is recorded as "Encore"; one with a
        // meeting link stays "Virtual". `duration` is in seconds, so 45 minutes give 2700. Title,
        // times and coach names are copied, so a later change to the class leaves the activity as
        // it was.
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
    },
    User: {
      // The member is not consulted: booked, full and cancelled classes are listed too, and
      // `attending`, `full` and `cancelled` tell them apart.
      availableClasses: (u, args, ctx) => {
        const filter = args.filter || {};
        // No list and an empty list mean the same: every location.
        const locationIds = filter.locationIds || [];
        const list = Object.values(ctx.store.classes)
          .filter(c => !filter.classType || c.type === filter.classType)
          .filter(c => inRange(c.startTime, filter.dates))
          .filter(c => locationIds.length === 0 || locationIds.includes(c.locationId))
          .sort(byTime('startTime'));
        return toConnection(list, args);
      },
      // Bookings have no record of their own; `attendeeIds` on the class is the only source, so
      // `bookClass` and `cancelClass` show up here directly.
      bookedClasses: (u, args, ctx) => {
        const filter = args.filter || {};
        const list = Object.values(ctx.store.classes)
          .filter(c => c.attendeeIds.includes(u.id))
          .filter(c => inRange(c.startTime, filter.dates))
          .sort(byTime('startTime'));
        return toConnection(list, args);
      },
      studios: (_u, args, ctx) => toConnection(Object.values(ctx.store.studios), args),
    },
    Client: {
      validLocations: (client, args, ctx) => {
        // Undefined or null means no filter, while false is a real choice that keeps only the
        // locations of studios that are not virtual.
        const isVirtual = args.filter ? args.filter.isVirtual : undefined;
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
      // Plain members have no `coachData`, hence the test before its locations are read.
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
    MboClass: {
      // Answers for the signed-in viewer, even when the class was reached through another user's
      // `bookedClasses`.
      attending: (c, _args, ctx) => c.attendeeIds.includes(viewer(ctx).id),
      full: c => c.attendeeIds.length >= c.capacity,
      joinUrl: (c, _args, ctx) => withOrigin(c.joinUrl, ctx.origin),
      staff: (c, _args, ctx) => findUser(ctx.store, c.staffId),
      studio: (c, _args, ctx) => studioOf(ctx.store, c.studioId),
      location: (c, _args, ctx) => locationOf(ctx.store, c.locationId),
      startTime: (c, _args, ctx) => inStudioZone(ctx.store, c, c.startTime),
      endTime: (c, _args, ctx) => inStudioZone(ctx.store, c, c.endTime),
      joinableTime: (c, _args, ctx) => inStudioZone(ctx.store, c, c.joinableTime),
      // Blocked members stay in the list; the app draws them with initials only.
      attendees: (c, args, ctx) =>
        toConnection(c.attendeeIds.map(id => findUser(ctx.store, id)).filter(Boolean), args),
    },
  };
}

module.exports = { createResolvers, studioOf, locationOf, classFor, findClass };
