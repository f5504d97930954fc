/*
 * Checks the helpers of the activity bench: status text, made-up session, sample rows, raw read
 * windows and the timing wrapper. Chance and time go in as arguments (a draw function, a fixed now
 * or today, a clock), so the expected values can be written out exactly.
 */
import { DateTime } from 'luxon';
import { EXERCISE_TYPES } from '../../../platform/healthConnect';
import {
  ALL_RAW_READ,
  RECENT_RAW_READ,
  latestSamples,
  randomSession,
  sampleDuration,
  sampleMetres,
  statusText,
  timed,
} from '../bench';

describe('the Health Connect status line', () => {
  it.each([
    ['available', true, 'connected'],
    ['available', false, 'initializing...'],
    ['unavailable', undefined, 'not compatible with current device'],
    ['providerUpdateRequired', undefined, 'not Installed/Update Required'],
    ['unknown', undefined, null],
  ] as const)('%s (initialised: %s) reads %s', (status, initialized, text) => {
    expect(statusText(status, initialized)).toBe(text);
  });
});

describe('a made-up session', () => {
  const now = DateTime.fromISO('2027-01-01T12:00:00Z');
  const minutes = (session: { startTime: string; endTime: string }) =>
    DateTime.fromISO(session.endTime).diff(DateTime.fromISO(session.startTime), 'minutes').minutes;

  // The length is 5 + floor(draw * 356): 0.5 gives 5 + 178 = 183, and 0.999999 gives 5 + 355 =
  // 360.
  it.each([
    [0, 5],
    [0.5, 183],
    [0.999999, 360],
  ])('at a draw of %d lasts %d whole minutes from now, in UTC', (draw, length) => {
    const session = randomSession(now, () => draw);
    expect(minutes(session)).toBe(length);
    // fromISO puts now in the runner's own zone, so the Z here depends on randomSession calling
    // toUTC.
    expect(session.startTime).toBe('2027-01-01T12:00:00.000Z');
    expect(Object.values(EXERCISE_TYPES)).toContain(session.exerciseType);
  });

  it('stays within 5 to 360 minutes for any draw', () => {
    let seed = 7;
    // A small seeded generator, so a failure can be replayed.
    const random = () => {
      // The seed stays between 1 and 2147483646, so the draw is at least 0 and below 1; a draw of
      // exactly 1 would give 361 minutes and an index past the last exercise type.
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    for (let i = 0; i < 500; i += 1) {
      const session = randomSession(now, random);
      expect(minutes(session)).toBeGreaterThanOrEqual(5);
      expect(minutes(session)).toBeLessThanOrEqual(360);
      expect(session.exerciseType).toBeDefined();
    }
  });
});

describe('sample rows', () => {
  it('shows the 50 latest of more, newest first', () => {
    const samples = Array.from({ length: 60 }, (_, i) => ({ id: `s${i}`, start: i * 1000 }));
    const shown = latestSamples(samples);
    expect(shown).toHaveLength(50);
    expect(shown[0].id).toBe('s59');
    expect(shown[49].id).toBe('s10');
  });

  // 86399_999 ms floors to 86399 seconds, the last value under a day; one more millisecond
  // switches to plain seconds.
  it.each([
    [undefined, '0 sec'],
    [3725_000, '1 hr 2 min 5 sec'],
    [86399_999, '23 hr 59 min 59 sec'],
    [86400_000, '86400 seconds'],
    [90000_500, '90000 seconds'],
  ])('a duration of %s ms reads "%s"', (duration, text) => {
    expect(sampleDuration(duration)).toBe(text);
  });

  it.each([
    [undefined, 0],
    [1609.9, 1609],
    [-2.5, -2],
  ])('a distance of %s m reads %d whole metres', (distance, metres) => {
    expect(sampleMetres(distance)).toBe(metres);
  });
});

describe('raw reads and timings', () => {
  // US clocks go forward on 14 March 2027, so the 30-day start has offset -05:00 and the end
  // -04:00; both are local midnight because luxon subtracts calendar days, not blocks of 24 hours.
  const today = DateTime.fromISO('2027-03-15T15:30:00', { zone: 'America/New_York' });

  it.each([
    ['recent', RECENT_RAW_READ, '2027-02-13T00:00:00.000-05:00', 15],
    ['all', ALL_RAW_READ, '2022-03-15T00:00:00.000-04:00', 5],
  ])('the %s read runs from local midnight back to midnight tomorrow', (_, read, start, bucket) => {
    expect(read(today)).toEqual({
      startDate: start,
      endDate: '2027-03-16T00:00:00.000-04:00',
      bucketUnit: 'MINUTE',
      bucketInterval: bucket,
    });
  });

  it('times the awaited call in whole milliseconds', async () => {
    // 1334.9 - 100.2 = 1234.7, which rounds to 1235; the clock is read once before the call and
    // once after it.
    const ticks = [100.2, 1334.9];
    const answer = await timed(
      async () => 'done',
      () => ticks.shift()!,
    );
    expect(answer).toEqual({ result: 'done', ms: 1235 });
  });
});
