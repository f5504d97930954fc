'use strict';

const { acceptAnyToken } = require('../auth');
const { createData } = require('../domains');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

const DAY = 24 * 60 * 60 * 1000;

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

/**
 * Fails the test on any GraphQL error before handing back the data, so callers can read fields
 * without checking for errors themselves.
 */
async function data(name, variables) {
  const { body } = await sendOperation(backend, name, variables);
  expect(body.errors).toBeUndefined();
  return body.data;
}

const alex = () => backend.store.users['user-alex'];

describe('the gym sync', () => {
  it.each([
    ['a membership on record turns the stored flag on', true, true],
    ['no membership turns it off', false, false],
  ])('%s', async (_name, hasMembership, expected) => {
    // The flag starts as the opposite of what is expected, so the test passes only if the sync
    // really writes it.
    alex().hasInPersonMemberships = !expected;
    if (!hasMembership) backend.store.gymMemberships['user-alex'] = [];
    const answer = await data('syncMboMemberships', {});
    expect(answer.syncMboMemberships.user).toMatchObject({
      id: 'user-alex',
      hasInPersonMemberships: expected,
    });
    // Reading the flag through a second operation shows that the sync stored it and did not merely
    // answer with it.
    const tabs = await data('scheduleTabsScreen', {});
    expect(tabs.self.hasInPersonMemberships).toBe(expected);
  });
});

describe('the live list', () => {
  it('reads zoned dates that carry a zone id, so another day asks for that day only', async () => {
    const morningHiit = Date.parse(backend.store.classes['class-morning-hiit'].startTime);
    const day = new Date(morningHiit);
    // Turns the closing Z into an offset with a zone id after it, such as
    // 2027-01-04T00:00:00.000+00:00[Etc/UTC]. The bracketed part is outside the format that Date
    // is specified to parse, so the backend has to deal with it.
    const zoned = ms => {
      const text = new Date(ms).toISOString().replace('Z', '+00:00');
      return `${text}[Etc/UTC]`;
    };
    const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
    const answer = await data('getMboClassesByDateRange', {
      filter: {
        classType: 'Virtual',
        dates: { start: zoned(start), end: zoned(start + DAY - 1000) },
        locationIds: [],
      },
    });
    const starts = answer.self.availableClasses.nodes.map(c => Date.parse(c.startTime));
    // Needed because every() is true for an empty list, which would let a filter that drops
    // everything pass.
    expect(starts.length).toBeGreaterThan(0);
    expect(starts.every(t => t >= start && t < start + DAY)).toBe(true);
  });

  it('offers the gym locations, the placeholder "unknown" among them for the app to drop', async () => {
    const answer = await data('LiveFilterDialogComponent', {});
    const gym = answer.self.studios.nodes.find(studio => !studio.isVirtual);
    expect(gym.locations.nodes.map(l => l.name)).toEqual(['Northwind HQ', 'unknown']);
  });
});

describe('class times', () => {
  it("are answered in the studio's offset, at the instants stored", async () => {
    const stored = backend.store.classes['class-core-express'];
    const { mboClass } = await data('mboClass', { input: { id: stored.id } });
    for (const key of ['startTime', 'endTime', 'joinableTime']) {
      // Both offsets are allowed because Denver is at -07:00 in winter and -06:00 in summer, and
      // the seed follows the date of the run.
      expect(mboClass[key]).toMatch(/T\d\d:\d\d:\d\d\.\d{3}-0[67]:00$/);
      // Compared as instants, since the same moment can be written in two ways: 08:00-07:00 is
      // 15:00Z.
      expect(Date.parse(mboClass[key])).toBe(Date.parse(stored[key]));
    }
  });
});

describe('the seeded days', () => {
  // The en-CA locale writes dates as YYYY-MM-DD. The tests rely on that twice: Date.parse reads
  // such a day as UTC midnight, and the strings sort in date order.
  const studioDay = time =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Denver' }).format(new Date(time));
  // Counts in UTC, where each day has 24 hours, so a clock change cannot shift the result:
  // 2027-03-13 plus 1 is 2027-03-14.
  const daysOn = (day, days) => new Date(Date.parse(day) + days * DAY).toISOString().slice(0, 10);
  const TOMORROW = [
    'class-morning-hiit',
    'class-quick-stretch',
    'class-express-abs',
    'class-power-yoga-encore',
  ];

  // In all but the first row the UTC date is already a day ahead of the studio's: 04:30 UTC on 5
  // January is 21:30 on 4 January in Denver. Seeding by the UTC day would put tomorrow's classes a
  // day late.
  it.each([
    ['in the morning', Date.UTC(2027, 0, 4, 15)],
    ['in the evening', Date.UTC(2027, 0, 5, 4, 30)],
    ['late in the evening', Date.UTC(2027, 0, 5, 5, 30)],
    ['a minute before midnight', Date.UTC(2027, 0, 5, 6, 59)],
    ['the evening before the clocks go forward', Date.UTC(2027, 2, 14, 4, 30)],
  ])(
    'seeded %s, the classes of tomorrow share its day and Cardio Dance has a free day',
    (_when, now) => {
      const { classes, sessions, memberId } = createData({ now });
      const today = studioDay(now);
      expect(TOMORROW.map(id => studioDay(classes[id].startTime))).toEqual(
        TOMORROW.map(() => daysOn(today, 1)),
      );
      // The add-to-schedule road books Cardio Dance on a day the member has nothing else.
      const dance = studioDay(classes['class-cardio-dance'].startTime);
      expect(dance > today).toBe(true);
      // Both kinds of booking count, classes attended and coach sessions, since either would take
      // up the day.
      const booked = [
        ...Object.values(classes)
          .filter(c => c.attendeeIds.includes(memberId))
          .map(c => c.startTime),
        ...Object.values(sessions)
          .filter(s => s.userId === memberId)
          .map(s => s.calendar.start),
      ];
      expect(booked.map(studioDay)).not.toContain(dance);
    },
  );
});
