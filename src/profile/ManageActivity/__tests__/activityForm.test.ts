/*
 * Checks the functions behind the activity form: masking and reading durations, keeping starts in
 * the past, reading distances and formatting the start that is sent. The tests pass text or a
 * fixed time straight in, so no clock has to be faked; the device zone is mocked because
 * sentStartTime reads it.
 */
import { DateTime } from 'luxon';
import {
  acceptsDistance,
  distanceReadable,
  durationPartsTooHigh,
  keepInPast,
  latestStartTime,
  maskDuration,
  readDistance,
  readDuration,
  sentStartTime,
} from '../activityForm';

jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getTimeZone: () => 'America/New_York',
}));

/** The field's text after typing each key of `keys` into an empty field. */
const typed = (keys: string) => [...keys].reduce((shown, key) => maskDuration(shown + key), '');

describe('the duration field', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '1:23'],
    ['1234', '12:34'],
    ['12345', '1:23:45'],
    ['123456', '12:34:56'],
    ['1234567', '12:34:56'],
    ['130', '1:30'],
    ['1a2', '12'],
  ])('typing %s shows %s', (keys, shown) => {
    // For 123 the long mask first gives 12:3, whose four characters select d:dd and so 1:23, which
    // then selects itself. A seventh digit has no slot and is dropped.
    expect(typed(keys)).toBe(shown);
  });

  it.each([
    ['1:23:4', '12:34'],
    ['1:2', '12'],
    ['', ''],
  ])('deleting back to %s shows %s', (text, shown) => {
    expect(maskDuration(text)).toBe(shown);
  });

  it.each([
    ['', 0],
    ['59', 59],
    ['1:30', 90],
    ['12:99', 13 * 60 + 39],
    ['1:00:00', 3600],
  ])('reads %s as %i seconds', (text, seconds) => {
    expect(readDuration(text)).toBe(seconds);
  });

  // A lone number is seconds, so 60 is already too high, while hours have no limit here and 99
  // passes.
  it.each([
    ['', false],
    ['59', false],
    ['60', true],
    ['12:59', false],
    ['12:99', true],
    ['1:75:00', true],
    ['99:59:59', false],
    ['99:99:99', true],
  ])('"%s" has minutes or seconds above 59: %s', (text, tooHigh) => {
    expect(durationPartsTooHigh(text)).toBe(tooHigh);
  });
});

describe('an activity never ends in the future', () => {
  const now = DateTime.fromISO('2027-03-05T09:30:00', { zone: 'America/New_York' });

  // The start is first capped at now and then moved back by the duration: a start at 11:30 becomes
  // 09:30, and 600 seconds make it 09:20. Yesterday's 23:59:59 plus 60 seconds is already over, so
  // it stays.
  it.each([
    ['a start of now and 1:30 moves back 90 s', now, 90, now.minus({ seconds: 90 })],
    ['a start later today ends now', now.plus({ hours: 2 }), 600, now.minus({ seconds: 600 })],
    [
      'a start yesterday at 23:59:59 stays',
      now.set({ day: 4, hour: 23, minute: 59, second: 59 }),
      60,
      now.set({ day: 4, hour: 23, minute: 59, second: 59 }),
    ],
    [
      'ten hours from now moves into yesterday',
      now,
      10 * 3600,
      now.set({ day: 4, hour: 23, minute: 30 }),
    ],
  ])('%s', (_case, start, duration, kept) => {
    expect(keepInPast(start, duration, now).toISO()).toBe(kept.toISO());
  });
});

describe('the latest start time the time dialog offers', () => {
  const now = DateTime.fromISO('2027-03-05T09:30:00', { zone: 'America/New_York' });

  it.each([
    ['today', now.set({ hour: 7 }), '09:30:00'],
    ['yesterday', now.set({ day: 4, hour: 7 }), '23:59:59'],
  ])('for a start %s is %s', (_case, start, latest) => {
    // On an earlier day the whole day has passed, so only its last second limits the start.
    expect(latestStartTime(start, now).toFormat('HH:mm:ss')).toBe(latest);
  });
});

describe('the distance field', () => {
  it.each([
    ['', true],
    ['2.5', true],
    ['0.5', true],
    ['1,5', true],
    ['.', false],
    ['a', false],
    [',', false],
  ])('takes "%s": %s', (text, taken) => {
    expect(acceptsDistance(text)).toBe(taken);
  });

  it.each([
    ['1,5', 1.5],
    ['3.5', 3.5],
    ['1500', 1500],
    ['2.', 2],
    // A comma before exactly three digits groups thousands; any other is a decimal comma.
    ['1,500', 1500],
    ['12,345,678.5', 12345678.5],
    ['2,25', 2.25],
    ['0,500', 0.5],
    ['1,5000', 1.5],
    ['1,500,5', 1.5],
  ])('reads %s as %d', (text, value) => {
    // 1,5000 and 1,500,5 both fail the thousands pattern, the first on a fourth digit and the
    // second on a further comma, so their first comma becomes the decimal point.
    expect(readDistance(text)).toBe(value);
  });

  it.each([
    ['', true],
    ['3,5', true],
    ['123456789012345', true],
    ['0.0000000000000000001', true],
    ['1.0000000000000001', false],
    ['1234567890123456', false],
    ['9'.repeat(5000), false],
  ])('can send "%s" as typed: %s', (text, readable) => {
    // Leading zeros do not count: 0.0000000000000000001 has one digit, whereas 1.0000000000000001
    // has 17 and exceeds the limit of 15.
    expect(distanceReadable(text)).toBe(readable);
  });

  it('reads an empty field as no number', () => {
    expect(readDistance('')).toBeNaN();
  });
});

describe('the start as sent', () => {
  it.each([
    ['in winter time', '2027-03-13T10:00:00', '2027-03-13T10:00:00-05:00'],
    ['in summer time, after the change', '2027-03-14T10:00:00', '2027-03-14T10:00:00-04:00'],
  ])('carries the offset it has %s', (_case, local, sent) => {
    const start = DateTime.fromISO(local, { zone: 'America/New_York' });
    // New York changes its clocks early on 14 March 2027, so the offset must come from the start's
    // own date, not from today's.
    expect(sentStartTime(start)).toBe(sent);
  });

  it('keeps the wall-clock time of a start read in another zone', () => {
    const start = DateTime.fromISO('2027-03-13T10:00:00', { zone: 'UTC' });
    // Converting the instant would give 05:00 in New York; the clock reading of 10:00 is kept
    // instead.
    expect(sentStartTime(start)).toBe('2027-03-13T10:00:00-05:00');
  });
});
