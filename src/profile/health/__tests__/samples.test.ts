/*
 * Checks the pure steps of a sync without any SDK or server: giving Android samples ids, telling
 * workouts from idle segments, choosing parameters, cutting a window into batches and comparing
 * device with server. The steps lean on one another. Stable ids let the comparison recognise a
 * workout that was read before, and batches that join without gaps keep a workout from looking
 * deleted.
 */
import { DateTime } from 'luxon';
import type { GoogleFitSample } from '../../../platform/health';
import { batchRanges, diffSamples, formatAndroidSamples, isWorkout } from '../samples';
import { DEFAULT_SYNC_PARAMETERS, syncParametersOf } from '../syncParameters';

const segment = (fields: Partial<GoogleFitSample> = {}): GoogleFitSample => ({
  start: 1767600000000,
  end: 1767601800000,
  activityName: 'running',
  sourceId: 'com.example:run',
  ...fields,
});

describe('Android sample ids', () => {
  it('are name-based UUIDs of start, end, kind and source, the same on every read', () => {
    // Calories and distance differ between the two reads, as they may when the store refines a
    // workout. They stay out of the id, or the same workout would be sent again as a new one.
    const [first] = formatAndroidSamples([segment({ calories: 300 })]);
    const [again] = formatAndroidSamples([segment({ calories: 310, distance: 5000 })]);
    // The pattern requires a version 5 UUID: the third group starts with 5 and the fourth with 8,
    // 9, a or b.
    expect(first.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(again.id).toBe(first.id);
    // Every other field rides along.
    expect(first).toMatchObject({ calories: 300, activityName: 'running' });
  });

  // Each row changes one field, the times by a single millisecond, to show that all four take part
  // in the id.
  it.each([
    ['start', { start: 1767600000001 }],
    ['end', { end: 1767601800001 }],
    ['kind', { activityName: 'walking' }],
    ['source', { sourceId: 'com.example:other' }],
  ])('differ when the %s differs', (_, change) => {
    const [a, b] = formatAndroidSamples([segment(), segment(change)]);
    expect(a.id).not.toBe(b.id);
  });

  // The idle names are matched whole: "Still moving" counts as a workout although it begins like
  // "still". An empty name counts as idle.
  it.each([
    ['still', false],
    ['unknown', false],
    ['', false],
    ['walking', true],
    ['Still moving', true],
  ])('"%s" counts as a workout: %s', (activityName, workout) => {
    expect(isWorkout(segment({ activityName }))).toBe(workout);
  });
});

describe('sync parameters', () => {
  // Settings are read for the running platform alone, so an ios object changes nothing on Android.
  // On iOS the batch size given is ignored and the default kept. A batch of 0 and a minimum
  // duration of -3 are below one, so both fall back to their defaults.
  it.each([
    ['no value', {}, 'googleFit', DEFAULT_SYNC_PARAMETERS],
    [
      'an android object',
      {
        android: {
          batchSize: 2,
          fetchAllYears: 1,
          fetchRecentDays: 7,
          minimumActivityDuration: 10,
        },
      },
      'googleFit',
      { batchSize: 2, fetchAllYears: 1, fetchRecentDays: 7, minimumActivityDuration: 10 },
    ],
    [
      'only an ios object, on Android',
      { ios: { fetchAllYears: 1, fetchRecentDays: 7 } },
      'googleFit',
      DEFAULT_SYNC_PARAMETERS,
    ],
    [
      'an ios object on iOS, which keeps its own batch and bucket',
      { ios: { fetchAllYears: 1, fetchRecentDays: 7, batchSize: 1 } },
      'healthKit',
      { ...DEFAULT_SYNC_PARAMETERS, fetchAllYears: 1, fetchRecentDays: 7 },
    ],
    [
      'a batch and bucket below one',
      {
        android: {
          batchSize: 0,
          fetchAllYears: 5,
          fetchRecentDays: 30,
          minimumActivityDuration: -3,
        },
      },
      'googleFit',
      DEFAULT_SYNC_PARAMETERS,
    ],
  ] as const)('with %s', (_, json, platform, expected) => {
    expect(syncParametersOf(json, platform)).toEqual(expected);
  });
});

describe('reads of a window', () => {
  const day = (iso: string) => DateTime.fromISO(iso);
  const ranges = (start: string, end: string, batch: number) =>
    batchRanges(day(start), day(end), batch).map(r => [r.start.toISODate(), r.end.toISODate()]);

  // Batch counts round up. 31 days in fives make 7 reads, the last from 31 January to 5 February.
  // From 2022-01-01 to 2027-01-02 is 1827 days, one of them a leap day, which makes 366. An empty
  // window gives no read.
  it.each([
    ['31 days in 5s, the last one past the end', '2027-01-01', '2027-02-01', 5, 7],
    ['a day', '2027-01-01', '2027-01-02', 5, 1],
    ['no day', '2027-01-01', '2027-01-01', 5, 0],
    ['about five years', '2022-01-01', '2027-01-02', 5, 366],
  ])('%s', (_, start, end, batch, count) => {
    const read = ranges(start, end, batch);
    expect(read).toHaveLength(count);
    if (count === 0) return;
    expect(read[0][0]).toBe(start);
    // Each read starts where the one before ended.
    read.slice(1).forEach(([from], i) => expect(from).toBe(read[i][1]));
  });

  it('reads from local midnight', () => {
    const [first] = batchRanges(day('2027-01-01T15:30'), day('2027-01-03T08:00'), 1);
    expect(first.start.toISO()).toBe(day('2027-01-01T00:00').toISO());
  });
});

describe('what a sync sends', () => {
  const recentStart = DateTime.fromISO('2027-01-01T00:00');
  // The first id is in small letters here and in capitals on the server, so comparing without
  // regard to case must pair them. The server's dddd-4 starts before recentStart, so its absence
  // from the device never makes it a removal.
  const device = [
    { id: 'aaaa-1', start: '2027-01-05T10:00:00Z' },
    { id: 'BBBB-2', start: '2027-01-07T10:00:00Z' },
  ];
  const server = [
    { id: 'AAAA-1', startDate: '2027-01-05T10:00:00Z' },
    { id: 'cccc-3', startDate: '2027-01-06T10:00:00Z' },
    { id: 'dddd-4', startDate: '2026-12-20T10:00:00Z' },
  ];
  const diff = (firstSync: boolean, upperCaseRemovals = false) =>
    diffSamples({ device, server, firstSync, recentStart, upperCaseRemovals });

  // A first sync removes nothing. A later one also removes cccc-3, which lies in the recent window
  // and is missing from the device. The capitals asked for on iOS apply to removals, while
  // additions keep the id the device gave.
  it.each([
    ['a first sync: additions only', true, false, ['BBBB-2'], []],
    ['a later sync: gone samples of the window too', false, false, ['BBBB-2'], ['cccc-3']],
    ['on iOS: removals in capitals', false, true, ['BBBB-2'], ['CCCC-3']],
  ])('%s', (_, firstSync, upper, added, removed) => {
    const { additions, removals } = diff(firstSync, upper);
    expect(additions.map(s => s.id)).toEqual(added);
    expect(removals).toEqual(removed.map(id => ({ id, delete: true })));
  });

  it('sends nothing when the server holds every sample, whatever the case', () => {
    const same = diffSamples({
      device: [{ id: 'ABC' }],
      server: [{ id: 'abc', startDate: '2027-01-05T10:00:00Z' }],
      firstSync: false,
      recentStart,
      upperCaseRemovals: false,
    });
    expect(same).toEqual({ additions: [], removals: [] });
  });
});
