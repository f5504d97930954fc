/*
 * Pins down how the native port translates between its own types and the Health Connect client,
 * whose functions are mocks here. Each test queues or relies on a client answer, calls the port,
 * then checks the translated result and, in several cases, what the client was handed. The
 * platform is set to Android before each test because the port reads `Platform.OS` on every call;
 * the last test switches it to iOS and expects the client to stay untouched.
 */
import { Platform } from 'react-native';
import * as HealthConnect from 'react-native-health-connect';
import healthConnect from '..';

const sdk = jest.mocked(HealthConnect);

const session = (id: string) => ({
  startTime: '2027-01-05T10:00:00.000Z',
  endTime: '2027-01-05T11:00:00.000Z',
  exerciseType: 56,
  metadata: { id, dataOrigin: 'com.example.app' },
});

describe('the Health Connect port', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps mock implementations; the iOS test's `not.toHaveBeenCalled`
    // checks would otherwise see calls from earlier tests.
    jest.clearAllMocks();
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it.each([
    [3, 'available'],
    [1, 'unavailable'],
    [2, 'providerUpdateRequired'],
    [7, 'unknown'],
  ])('reads SDK status %i as "%s"', async (status, text) => {
    sdk.getSdkStatus.mockResolvedValueOnce(status);
    await expect(healthConnect.getSdkStatus()).resolves.toBe(text);
  });

  it('answers only the record permissions of a grant', async () => {
    const asked = [
      { accessType: 'read', recordType: 'ExerciseSession' },
      { accessType: 'read', recordType: 'Distance' },
    ] as const;
    // One asked permission is missing from the grant and a foreign `ExerciseRoute` is added, so
    // neither echoing the request nor passing the grant through unfiltered would satisfy the test.
    sdk.requestPermission.mockResolvedValueOnce([
      asked[0],
      { accessType: 'write', recordType: 'ExerciseRoute' },
    ] as never);
    await expect(healthConnect.requestPermission([...asked])).resolves.toEqual([asked[0]]);
    expect(sdk.requestPermission).toHaveBeenCalledWith(asked);
  });

  it('writes sessions as exercise-session records and answers their ids', async () => {
    const { metadata: _, ...record } = session('');
    await expect(healthConnect.insertRecords([record])).resolves.toEqual(['record-1']);
    expect(sdk.insertRecords).toHaveBeenCalledWith([{ recordType: 'ExerciseSession', ...record }]);
  });

  it('reads every page of a long read, in order', async () => {
    // Each answer's token must go into the next request: undefined first, then p2, then p3. The
    // third answer has no token, which ends the loop.
    sdk.readRecords
      .mockResolvedValueOnce({ records: [session('a')], pageToken: 'p2' } as never)
      .mockResolvedValueOnce({ records: [session('b')], pageToken: 'p3' } as never)
      .mockResolvedValueOnce({ records: [session('c')] } as never);
    const filter = { operator: 'before', endTime: '2027-01-06T00:00:00.000Z' } as const;
    const records = await healthConnect.readRecords('ExerciseSession', {
      timeRangeFilter: filter,
      ascendingOrder: false,
    });
    expect(records.map(r => r.metadata.id)).toEqual(['a', 'b', 'c']);
    expect(sdk.readRecords.mock.calls.map(([, options]) => options.pageToken)).toEqual([
      undefined,
      'p2',
      'p3',
    ]);
  });

  it('passes on a refused read', async () => {
    sdk.readRecords.mockRejectedValueOnce(new Error('SecurityException: no permission'));
    await expect(
      healthConnect.readRecords('Distance', {
        timeRangeFilter: { operator: 'before', endTime: '2027-01-06T00:00:00.000Z' },
      }),
    ).rejects.toThrow('no permission');
  });

  it('is not there on iOS, and calls nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(healthConnect.getSdkStatus()).resolves.toBe('unavailable');
    await expect(healthConnect.initialize()).resolves.toBe(false);
    expect(sdk.getSdkStatus).not.toHaveBeenCalled();
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});
