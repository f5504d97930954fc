'use strict';

// Sessions are booked and moved only into slots the coach's calendar offers.

const { askAs, createMembersBackend } = require('../testUtils');

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

let backend;
beforeEach(async () => {
  backend = await createMembersBackend();
});
afterEach(() => backend.close());

const BOOK = `mutation ($input: BookSessionInput!) { bookSession(input: $input) { session { id } } }`;
const REBOOK = `mutation ($id: ID!, $start: ZonedDateTime!, $update: RebookSessionUpdateInput) {
  rebookSession(sessionId: $id, start: $start, update: $update) { session { id } } }`;
const AVAILABILITY = `query ($start: ZonedDateTime!) { user(id: "user-coach-jordan") { coachData {
  availability(start: $start, duration: 30, interval: 30, sessionStyle: Virtual) {
  nodes { start } } } } }`;

/** The slots Jordan's calendar offers from `daysAhead` days on. */
async function offered(daysAhead) {
  // Asks for half-hour virtual slots at half-hour steps. The list is live: a slot that has been
  // taken is missing from the next answer, so callers needing several free slots take them from
  // one call.
  const { data } = await askAs(backend, 'user-alex', AVAILABILITY, {
    start: new Date(Date.now() + daysAhead * DAY).toISOString(),
  });
  return data.user.coachData.availability.nodes.map(n => n.start);
}

/**
 * `more` is spread last, so a test can replace the session style and type as well as add a
 * location.
 */
const input = (start, more = {}) => ({
  coachId: 'user-coach-jordan',
  start,
  duration: 30,
  sessionStyle: 'Virtual',
  sessionType: 'CoachingSession',
  ...more,
});

// A weekday two weeks ahead, at `time` UTC.
function weekdayAt(time) {
  // Steps past Saturday (6) and Sunday (0), so a Saturday start ends on Monday. `time` is appended
  // unchecked, which lets callers build malformed dates on purpose.
  const day = new Date(Date.now() + 14 * DAY);
  while ([0, 6].includes(day.getUTCDay())) day.setUTCDate(day.getUTCDate() + 1);
  return `${day.toISOString().slice(0, 10)}T${time}`;
}
function sundayAt(time) {
  const day = new Date(Date.now() + 14 * DAY);
  // Uses the UTC weekday because the text built below is read as UTC; a local weekday could be a
  // day off.
  while (day.getUTCDay() !== 0) day.setUTCDate(day.getUTCDate() + 1);
  return `${day.toISOString().slice(0, 10)}T${time}`;
}
/**
 * Rounds down to a five-minute mark and goes back one more, so 10:13 gives 10:05. The result is
 * always past but has no odd seconds that could be the reason for a refusal.
 */
const minutesAgo = () => new Date(Math.floor(Date.now() / (5 * MINUTE)) * 5 * MINUTE - 5 * MINUTE);

/**
 * Compares the sessions as JSON before and after, so any change to any session fails the test. It
 * is only for requests that must fail: without errors, reading `errors[0]` throws.
 */
const unchanged = async (member, query, variables) => {
  const before = JSON.stringify(backend.store.sessions);
  const { errors } = await askAs(backend, member, query, variables);
  expect(JSON.stringify(backend.store.sessions)).toBe(before);
  return errors[0];
};

describe('booking a session', () => {
  it('books a slot the calendar offers, and moves a session to another', async () => {
    // Both slots come from one listing, so `second` is still free after `first` is booked.
    const [first, second] = await offered(10);
    const { data, errors } = await askAs(backend, 'user-alex', BOOK, { input: input(first) });
    expect(errors).toBeUndefined();
    const id = data.bookSession.session.id;
    expect(backend.store.sessions[id].calendar.start).toBe(first);
    // In the studio's offset, as the app writes a time it shows in that zone.
    const zoned = new Date(Date.parse(second) - 7 * 60 * MINUTE)
      .toISOString()
      .replace('Z', '-07:00');
    expect(
      (await askAs(backend, 'user-alex', REBOOK, { id, start: zoned })).errors,
    ).toBeUndefined();
    // A slot at 16:00Z is sent as 09:00-07:00 and stored as 16:00Z again, so the start is kept in
    // UTC whatever offset it arrives in.
    expect(backend.store.sessions[id].calendar.start).toBe(second);
    expect(await offered(10)).not.toContain(second);
  });

  // The messages tell three failures apart: a real time the calendar does not offer, a well-formed
  // text for an impossible time, and a text lacking its time or offset. Starts are functions so
  // that they are worked out from the clock when the test runs.
  it.each([
    ['in 1999', () => '1999-03-03T16:00:00.000Z', 'BAD_USER_INPUT', 'not available'],
    ['minutes ago', () => minutesAgo().toISOString(), 'BAD_USER_INPUT', 'not available'],
    ['in 9999', () => '9999-03-03T16:00:00.000Z', 'BAD_USER_INPUT', 'not available'],
    ['on a Sunday at 03:00', () => sundayAt('03:00:00.000Z'), 'BAD_USER_INPUT', 'not available'],
    ['at 16:07:13.5', () => weekdayAt('16:07:13.500Z'), 'BAD_USER_INPUT', 'not available'],
    ['on 30 February', () => '2031-02-30T16:00:00.000Z', 'BAD_USER_INPUT', 'not a real date'],
    ['at 24:00', () => weekdayAt('24:00:00.000Z'), 'BAD_USER_INPUT', 'not a real date'],
    [
      'on a date without a time',
      () => weekdayAt('').slice(0, -1),
      'BAD_USER_INPUT',
      'is not a date',
    ],
    ['at a time without an offset', () => weekdayAt('16:00:00'), 'BAD_USER_INPUT', 'is not a date'],
  ])('refuses a start %s and books nothing', async (_case, start, code, message) => {
    const error = await unchanged('user-alex', BOOK, { input: input(start()) });
    expect(error.extensions.code).toBe(code);
    expect(error.message).toContain(message);
  });

  it.each([
    ['an unknown location', 'location-nowhere'],
    ['another coach’s location', 'location-virtual'],
  ])('refuses a session at %s', async (_case, locationId) => {
    // The slot is one the calendar offers, so the refusal comes down to the location.
    const [slot] = await offered(10);
    const more = { locationId, sessionStyle: 'InPerson', sessionType: 'PersonalTraining' };
    const error = await unchanged('user-alex', BOOK, { input: input(slot, more) });
    expect(error.message).toBe("locationId is not one of the coach's locations");
  });

  it('books at most five upcoming sessions of a member with one coach', async () => {
    const slots = await offered(10);
    // Two upcoming sessions with Jordan are seeded.
    for (const start of slots.slice(0, 3)) {
      expect((await askAs(backend, 'user-alex', BOOK, { input: input(start) })).errors).toBe(
        undefined,
      );
    }
    const error = await unchanged('user-alex', BOOK, { input: input(slots[3]) });
    expect(error.extensions.code).toBe('FAILED_PRECONDITION');
    // Another member's own count is theirs.
    expect((await askAs(backend, 'user-lee', BOOK, { input: input(slots[3]) })).errors).toBe(
      undefined,
    );
  });
});

describe('moving a session', () => {
  // Each row spoils one thing and keeps the rest valid: a session already begun gets an offered
  // slot, and the wrong location comes with an offered slot too.
  it.each([
    ['that has begun', 'session-past-coaching', () => offered(10), {}, 'FAILED_PRECONDITION'],
    [
      'to a time not offered',
      'session-consult',
      () => [weekdayAt('03:00:00.000Z')],
      {},
      'BAD_USER_INPUT',
    ],
    [
      'to another coach’s location',
      'session-training',
      () => offered(10),
      { locationId: 'location-virtual' },
      'BAD_USER_INPUT',
    ],
  ])('refuses a session %s and keeps it', async (_case, id, slots, update, code) => {
    // `slots` returns either a promise or a plain array, and await takes both.
    const [start] = await slots();
    const error = await unchanged('user-alex', REBOOK, { id, start, update });
    expect(error.extensions.code).toBe(code);
  });
});
