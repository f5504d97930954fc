'use strict';

// Studios, their locations, the classes of the coming days and the member's gym memberships.

const { DAY, HOUR, MINUTE, atHourInZone, iso } = require('../../shared/time');
const { CLASSMATE_IDS: classmateIds } = require('../members/seeds');

/**
 * Serves both as the studios' stored `timezone` and as the zone `classOn` counts hours in. The
 * class resolvers format times with the stored one, so a class seeded for hour 7 reads as 7
 * o'clock only while the two agree.
 */
const STUDIO_ZONE = 'America/Denver';

/**
 * Builds every record anew on each call, nested lists included, so bookings made on one data set
 * do not reach another. All class times derive from `nowMs` or `nextHour`, and `memberId` decides
 * whose bookings and gym membership are seeded.
 */
function seed({ nowMs, nextHour, memberId }) {
  // Studios and locations point at each other by id: `locationIds` here, `studioId` on the
  // location. The resolvers follow each direction on its own, so moving a location means changing
  // both sides. Each key must equal the record's `id`, as lookups go by key while replies and
  // links carry the `id`.
  const studios = {
    'studio-live': {
      id: 'studio-live',
      name: 'Tavo Live',
      mboStudioId: '-99',
      isVirtual: true,
      timezone: STUDIO_ZONE,
      locationIds: ['location-virtual'],
    },
    'studio-hq': {
      id: 'studio-hq',
      name: 'Northwind HQ Gym',
      mboStudioId: '5001',
      isVirtual: false,
      timezone: STUDIO_ZONE,
      // The gym-scheduling service lists a placeholder location the app must never offer.
      locationIds: ['location-hq', 'location-unknown'],
    },
  };

  // `validLocations` reads `isVirtual` from the studio behind `studioId`, so each location needs a
  // studio that exists above. "location-unknown" has a full record and is therefore answered like
  // the others; leaving it out is up to the app.
  const locations = {
    'location-hq': {
      id: 'location-hq',
      name: 'Northwind HQ',
      stateCode: 'CO',
      isHeadquarters: true,
      mboLocationId: 1,
      studioId: 'studio-hq',
    },
    'location-unknown': {
      id: 'location-unknown',
      name: 'unknown',
      stateCode: null,
      isHeadquarters: false,
      mboLocationId: 3,
      studioId: 'studio-hq',
    },
    'location-virtual': {
      id: 'location-virtual',
      name: 'Virtual',
      stateCode: null,
      isHeadquarters: false,
      mboLocationId: 2,
      studioId: 'studio-live',
    },
  };

  // Takes the start in milliseconds and works out the other times from it. The three times come
  // after `...fields`, so a time passed in `fields` is overwritten; set the length through
  // `minutes` instead, which also stays on the record.
  const classFrom = (start, fields) => {
    // Without `minutes` a class lasts 45: a start at 12:00 ends at 12:45 and can be joined from
    // 11:45. With 60 it ends at 13:00, and the joinable time stays the same.
    const minutes = fields.minutes ?? 45;
    // The default `attendeeIds` is a new array for each class. `bookClass` pushes into it, so one
    // shared array would book the member into every class that uses the default. The coach's id
    // and names are separate defaults: a class led by someone else has to pass all three, or a
    // joined activity would show one coach's name with another's avatar.
    return {
      category: 'Fitness',
      cancelled: false,
      room: null,
      joinUrl: null,
      description: null,
      staffId: 'user-coach-priya',
      staffFirstName: 'Priya',
      staffLastName: 'Shah',
      attendeeIds: [],
      capacity: 20,
      ...fields,
      startTime: iso(start),
      endTime: iso(start + minutes * 60 * 1000),
      // Joining opens a quarter of an hour before the start.
      joinableTime: iso(start - 15 * 60 * 1000),
    };
  };
  // For classes whose distance from now matters more than their hour of the day. The offset may be
  // negative.
  const classAt = (offsetMs, fields) => classFrom(nextHour + offsetMs, fields);
  // Classes that share a day, or that a booking lands on, start at a set hour of the studio's day:
  // seeded late in the evening, a few hours' offset from now would carry them into the next day.
  const classOn = (days, hour, fields) =>
    classFrom(atHourInZone(nowMs, STUDIO_ZONE, days, hour), fields);

  // Offsets that begin with `nowMs - nextHour` cancel the `nextHour` that `classAt` adds, which
  // places the class relative to now. "class-encore-now" thus started 10 minutes ago and, at the
  // default 45 minutes, ends in 35; "class-live-now" starts in 5 minutes, so its joining opened 10
  // minutes ago. Both are joinable right after seeding, until they end. Keep each `mboClassId`
  // unique, as `findClass` takes the first match, and keep "class-strength-circuit" at two
  // attendees for its capacity of 2, which makes it the full class.
  const classes = {
    'class-core-express': classAt(0, {
      id: 'class-core-express',
      mboClassId: 101,
      name: 'Core Express',
      type: 'Virtual',
      minutes: 20,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/core-express',
      description: '<p>Twenty minutes of focused core work. No equipment needed.</p>',
      attendeeIds: ['user-casey'],
    }),
    'class-morning-hiit': classOn(1, 7, {
      id: 'class-morning-hiit',
      mboClassId: 102,
      name: 'Morning HIIT',
      type: 'Virtual',
      staffId: 'user-coach-jordan',
      staffFirstName: 'Jordan',
      staffLastName: 'Reyes',
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/morning-hiit',
      description: '<p>Start the day with high-intensity intervals.</p>',
      attendeeIds: [memberId, 'user-riley'],
    }),
    'class-power-yoga-encore': classOn(1, 12, {
      id: 'class-power-yoga-encore',
      mboClassId: 103,
      name: 'Power Yoga (Encore)',
      type: 'Virtual',
      minutes: 60,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: '/media/vod/hiit-20/index.m3u8',
      description: '<p>A replay of last week’s favourite flow.</p>',
    }),
    'class-strength-circuit': classAt(2 * DAY + 2 * HOUR, {
      id: 'class-strength-circuit',
      mboClassId: 201,
      name: 'Strength Circuit',
      type: 'InPerson',
      category: 'Strength',
      room: 'Studio A',
      staffId: 'user-coach-jordan',
      staffFirstName: 'Jordan',
      staffLastName: 'Reyes',
      studioId: 'studio-hq',
      locationId: 'location-hq',
      description: '<p>Stations with kettlebells, rowers and sleds.</p>',
      attendeeIds: ['user-casey', 'user-taylor'],
      capacity: 2,
    }),
    'class-spin': classAt(3 * DAY - 3 * HOUR, {
      id: 'class-spin',
      mboClassId: 202,
      name: 'Rhythm Spin',
      type: 'InPerson',
      category: 'Cycling',
      room: 'Studio B',
      studioId: 'studio-hq',
      locationId: 'location-hq',
      description: '<p>Ride to the beat.</p>',
    }),
    // Booked, and streaming now: joining plays the local HLS fixture, from the backend's own media.
    'class-encore-now': classAt(nowMs - nextHour - 10 * MINUTE, {
      id: 'class-encore-now',
      mboClassId: 104,
      name: 'HIIT Encore',
      type: 'Virtual',
      category: 'HIIT',
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: '/media/vod/hiit-20/index.m3u8',
      description: '<p>Last week’s live HIIT class, streamed again.</p>',
      attendeeIds: [memberId, 'user-casey'],
    }),
    // Booked, starting in five minutes: its meeting link is open already.
    'class-live-now': classAt(nowMs - nextHour + 5 * MINUTE, {
      id: 'class-live-now',
      mboClassId: 105,
      name: 'Lunchtime Mobility',
      type: 'Virtual',
      category: 'Mobility',
      minutes: 30,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/lunchtime-mobility',
      description: '<p>Loosen up hips, shoulders and spine.</p>',
      attendeeIds: [memberId],
    }),
    'class-cancelled': classOn(1, 18, {
      id: 'class-cancelled',
      mboClassId: 106,
      name: 'Evening Pilates',
      type: 'Virtual',
      category: 'Pilates',
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/evening-pilates',
      cancelled: true,
    }),
    // Short classes beside Morning HIIT, so each length of the filter sheet picks something;
    // seven minutes fits both "5min" and "15min".
    'class-quick-stretch': classOn(1, 10, {
      id: 'class-quick-stretch',
      mboClassId: 108,
      name: 'Quick Stretch',
      type: 'Virtual',
      category: 'Mobility',
      minutes: 7,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/quick-stretch',
      description: '<p>Seven minutes to loosen up between meetings.</p>',
    }),
    'class-express-abs': classOn(1, 11, {
      id: 'class-express-abs',
      mboClassId: 109,
      name: 'Express Abs',
      type: 'Virtual',
      category: 'Core',
      minutes: 15,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/express-abs',
      description: '<p>A quarter of an hour of core work.</p>',
    }),
    'class-cardio-dance': classOn(5, 12, {
      id: 'class-cardio-dance',
      mboClassId: 110,
      name: 'Cardio Dance',
      type: 'Virtual',
      category: 'Dance',
      minutes: 30,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/cardio-dance',
      description: '<p>Half an hour of dance cardio.</p>',
    }),
    // Twelve signed up: the attendee list takes two pages.
    'class-busy': classAt(2 * DAY, {
      id: 'class-busy',
      mboClassId: 107,
      name: 'Bootcamp Saturday',
      type: 'Virtual',
      category: 'Bootcamp',
      minutes: 60,
      studioId: 'studio-live',
      locationId: 'location-virtual',
      joinUrl: 'https://meet.example.com/j/bootcamp',
      description: '<p>A full-body hour with the whole crew.</p>',
      attendeeIds: ['user-casey', 'user-riley', 'user-taylor', ...classmateIds],
    }),
  };

  // The class resolvers read these collections from the store under the same names. Only
  // `memberId` has an entry in `gymMemberships`, so `syncMboMemberships` sets the flag to true for
  // that member and to false for the others.
  return {
    studios,
    locations,
    classes,
    // userId → the gym memberships the gym-scheduling service knows for the member
    gymMemberships: { [memberId]: [{ studioId: 'studio-hq', locationId: 'location-hq' }] },
  };
}

module.exports = { seed };
