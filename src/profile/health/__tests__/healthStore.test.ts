/*
 * Runs the health store against mocked Google Fit and HealthKit SDKs, checking what it asks of
 * them and what it makes of their answers. The platform set before each case decides which SDK
 * readActivities goes to. Authorization comes first, then the reads, and a failure at either step
 * must reject the whole read. Calls are cleared and the reporter spies set afresh before each
 * case, because the SDK mocks are shared.
 */
import { Platform } from 'react-native';
// The sync is driven through the stores' SDKs as the shared setup mocks them.
// eslint-disable-next-line no-restricted-imports
import GoogleFit from 'react-native-google-fit';
// eslint-disable-next-line no-restricted-imports
import AppleHealthKit from 'react-native-health';
import { DateTime } from 'luxon';
import { v5 as uuidv5 } from 'uuid';
import { errorReporter } from '../../../app/errorReporter';
import { logger } from '../../../app/logger';
import { allWindow, authorizeAndroid, readActivities, recentWindow } from '../healthStore';
import { DEFAULT_SYNC_PARAMETERS } from '../syncParameters';

const fit = jest.mocked(GoogleFit);
const kit = jest.mocked(AppleHealthKit);
type Callback = (error: unknown, result?: unknown) => void;

const params = DEFAULT_SYNC_PARAMETERS;
const day = (iso: string) => DateTime.fromISO(iso);
/**
 * Builds a half-hour segment: with the default start of 1767600000000, adding 1800000 ms gives an
 * end of 1767601800000, the number used in the id check below.
 */
const segment = (activityName: string, start = 1767600000000) => ({
  start,
  end: start + 1800000,
  activityName,
  sourceId: 'com.example:watch',
  calories: 120,
});

let captureMessage: jest.SpyInstance;
let captureException: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger.wearables, 'debug').mockImplementation(() => {});
  // Clearing mocks resets their calls but not a plain property, so the flag is put back by hand.
  // The refusal cases need it false, or the store could go on to read without asking.
  fit.isAuthorized = false;
  captureMessage = jest.spyOn(errorReporter, 'captureMessage').mockImplementation(() => {});
  captureException = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(logger.wearables.debug).mockRestore();
  captureMessage.mockRestore();
  captureException.mockRestore();
});

describe('authorizeAndroid', () => {
  it('asks Google Fit for the activity and location read scopes', async () => {
    await expect(authorizeAndroid()).resolves.toEqual({ success: true });
    expect(fit.authorize).toHaveBeenCalledWith({
      scopes: [
        'https://www.googleapis.com/auth/fitness.activity.read',
        'https://www.googleapis.com/auth/fitness.location.read',
      ],
    });
  });

  it.each([
    ['answers within 30 s: no report', 29999, 0],
    ['takes longer: one report, and still waits for the answer', 90000, 1],
  ])('%s', async (_, answerAfterMs, reports) => {
    jest.useFakeTimers();
    let answer!: (value: { success: boolean }) => void;
    // The answer is held back and its resolver kept, so the case can move the faked clock before
    // authorization completes.
    fit.authorize.mockReturnValueOnce(new Promise(resolve => (answer = resolve)) as never);

    const authorized = authorizeAndroid();
    jest.advanceTimersByTime(answerAfterMs);
    answer({ success: true });
    await expect(authorized).resolves.toEqual({ success: true });
    // Runs on past the 30 s limit after the answer has come, to show that no report follows a
    // timely answer and no second one follows a late one.
    jest.advanceTimersByTime(60000);

    expect(captureMessage).toHaveBeenCalledTimes(reports);
    if (reports) expect(captureMessage).toHaveBeenCalledWith('Google Fit Authorization timed out');
  });
});

describe('reading Google Fit', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('reads batches of days from local midnight, one after another, in buckets', async () => {
    let reading = 0;
    let overlapped = false;
    // Counts reads in progress. The 1 ms wait keeps a read open long enough for another to start,
    // and overlapped stays true once that has happened, so batches sent in parallel would be
    // caught.
    const slowRead = async () => {
      overlapped ||= reading > 0;
      reading += 1;
      await new Promise(resolve => setTimeout(resolve, 1));
      reading -= 1;
      return [];
    };
    [1, 2, 3].forEach(() => fit.getActivitySamples.mockImplementationOnce(slowRead as never));

    // The start is taken back from 15:00 to midnight on 1 January, and five-day batches follow
    // from there. The window ends at 09:00 on the 12th, inside the third batch, which still runs
    // its full length to the 16th. The minimum duration of 15 becomes the bucket size in minutes.
    await readActivities(
      { ...params, minimumActivityDuration: 15 },
      day('2027-01-01T15:00'),
      day('2027-01-12T09:00'),
    );

    const reads = fit.getActivitySamples.mock.calls.map(([options]) => options);
    expect(reads.map(r => [r.startDate, r.endDate])).toEqual(
      [
        ['2027-01-01', '2027-01-06'],
        ['2027-01-06', '2027-01-11'],
        ['2027-01-11', '2027-01-16'],
      ].map(pair => pair.map(date => day(date).toISO())),
    );
    expect(reads.every(r => r.bucketUnit === 'MINUTE' && r.bucketInterval === 15)).toBe(true);
    expect(overlapped).toBe(false);
  });

  it.each([
    ['the first-sync window: five years back to tomorrow', allWindow, { years: 5 }],
    ['the later-sync window: 30 days back to tomorrow', recentWindow, { days: 30 }],
  ])('%s', async (_, windowOf, back) => {
    const { start, end } = windowOf(params);
    await readActivities(params, start, end);
    const reads = fit.getActivitySamples.mock.calls.map(([options]) => options);
    const today = DateTime.local().startOf('day');
    expect(reads[0].startDate).toBe(today.minus(back).toISO());
    // The last batch may reach past the window, so its end is only required to be no earlier than
    // tomorrow's midnight.
    expect(Date.parse(reads[reads.length - 1].endDate!)).toBeGreaterThanOrEqual(
      today.plus({ days: 1 }).toMillis(),
    );
  });

  it('answers the workouts with their ids and drops the idle segments', async () => {
    fit.getActivitySamples.mockResolvedValueOnce([
      segment('running'),
      segment('still'),
      segment('unknown'),
      segment(''),
    ] as never);
    const read = await readActivities(params, day('2027-01-01'), day('2027-01-02'));
    // The id is derived from start, end, kind and source, joined in that order without separators.
    // Changing the order or adding a field would give the same workout a new id.
    const name = `${1767600000000}${1767601800000}runningcom.example:watch`;
    expect(read).toEqual([
      { ...segment('running'), id: uuidv5(name, '00000000-0000-0000-0000-000000000000') },
    ]);
  });

  // A refusal comes back as a value and a broken SDK as an exception. Both must end the same way:
  // a rejection carrying the message, that message reported as a string, and no samples requested.
  it.each([
    ['a refused permission', async () => ({ success: false, message: 'Authorization cancelled' })],
    [
      'an SDK that throws',
      async () => {
        throw new Error('Authorization cancelled');
      },
    ],
  ])('fails the read on %s, reported, without reading', async (_, authorize) => {
    fit.authorize.mockImplementationOnce(authorize as never);
    await expect(readActivities(params, day('2027-01-01'), day('2027-01-02'))).rejects.toThrow(
      'Authorization cancelled',
    );
    expect(captureException).toHaveBeenCalledWith('Authorization cancelled');
    expect(fit.getActivitySamples).not.toHaveBeenCalled();
  });

  // Eight days need two batches of five. The first answers a workout and the second fails, and the
  // workout already read must not be returned, since a partial list would look like a complete
  // one.
  it('fails the read when a batch fails, never answering part of it', async () => {
    fit.getActivitySamples
      .mockResolvedValueOnce([segment('running')] as never)
      .mockRejectedValueOnce(new Error('Fit timed out'));
    await expect(readActivities(params, day('2027-01-01'), day('2027-01-09'))).rejects.toThrow(
      'Fit timed out',
    );
  });
});

describe('reading HealthKit', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('initialises with read access to workouts and distances, then reads whole UTC days', async () => {
    const workouts = [{ id: 'B2C1-9', activityName: 'Running' }];
    // HealthKit's calls take a callback with the error first, so null followed by the list stands
    // for success.
    kit.getSamples.mockImplementationOnce(((_: unknown, callback: Callback) =>
      callback(null, workouts)) as never);

    // The read is widened to whole UTC days: 20:00 on 1 January goes back to that day's midnight,
    // and 08:00 on the 3rd goes forward to the midnight that opens the 4th.
    await expect(
      readActivities(params, day('2027-01-01T20:00'), day('2027-01-03T08:00')),
    ).resolves.toEqual(workouts);
    expect(kit.initHealthKit.mock.calls[0][0]).toEqual({
      permissions: {
        read: ['Workout', 'DistanceWalkingRunning', 'DistanceCycling', 'DistanceSwimming'],
        write: [],
      },
    });
    expect(kit.getSamples.mock.calls[0][0]).toEqual({
      type: 'Workout',
      startDate: '2027-01-01T00:00:00.000Z',
      endDate: '2027-01-04T00:00:00.000Z',
      includeManuallyAdded: true,
      ascending: false,
    });
  });

  // The refusal arrives through the callback rather than as an exception. It must still reject, be
  // reported once and stop before any sample is requested.
  it('fails the read, reported, when HealthKit refuses to initialise', async () => {
    kit.initHealthKit.mockImplementationOnce(((_: unknown, callback: Callback) =>
      callback('Authorization denied')) as never);
    await expect(readActivities(params, day('2027-01-01'), day('2027-01-02'))).rejects.toThrow(
      'Authorization denied',
    );
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(kit.getSamples).not.toHaveBeenCalled();
  });

  // A null result without an error counts as a failure, not as an empty list. In a later sync,
  // diffSamples would take an empty list to mean that the recent workouts were gone and ask for
  // their removal.
  it.each([
    ['an error', (callback: Callback) => callback('Query failed')],
    ['no list', (callback: Callback) => callback(null, null)],
  ])('fails a read answered with %s, logged', async (_, answer) => {
    const logged = jest.spyOn(logger.wearables, 'error').mockImplementation(() => {});
    kit.getSamples.mockImplementationOnce(((_o: unknown, callback: Callback) =>
      answer(callback)) as never);
    await expect(readActivities(params, day('2027-01-01'), day('2027-01-02'))).rejects.toThrow();
    // What is logged is an Error object in both cases, even when HealthKit answers with a plain
    // string.
    expect(logged).toHaveBeenCalledWith(
      'Apple health kit received error when fetching samples for Workout',
      expect.any(Error),
    );
    logged.mockRestore();
  });
});
