/*
 * Tests the native health port over mocked Google Fit and HealthKit clients: how it names the
 * store, passes arguments on and reports failures. The two halves fail differently, and the tests
 * pin that down. Google Fit authorisation always resolves with an answer object, while its sample
 * read and both HealthKit calls reject. HealthKit answers through callbacks, so its mocks call
 * back with an error or a result.
 */
import { Platform } from 'react-native';
import GoogleFit from 'react-native-google-fit';
import AppleHealthKit from 'react-native-health';
import health from '..';

type Callback = (error: unknown, result?: unknown) => void;

const fit = jest.mocked(GoogleFit);
const kit = jest.mocked(AppleHealthKit);

afterEach(() => {
  // The grant is a property of the shared mocked client, so a true left behind would break later
  // tests that expect false.
  fit.isAuthorized = false;
});

describe('the health store port', () => {
  it.each([
    ['android', 'googleFit'],
    ['ios', 'healthKit'],
    ['web', 'none'],
  ] as const)('on %s names the store %s', (os, store) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Read through the default export, where `platform` is a getter that checks the OS on each
    // access. The named `platform` export is taken once at import and would not follow the
    // replaced value.
    expect(health.platform).toBe(store);
  });

  describe('Google Fit', () => {
    it('asks with the scopes given and keeps the client’s own record of the grant', async () => {
      expect(health.googleFit.isAuthorized()).toBe(false);
      await expect(health.googleFit.authorize(['scope-a', 'scope-b'])).resolves.toEqual({
        success: true,
      });
      expect(fit.authorize).toHaveBeenCalledWith({ scopes: ['scope-a', 'scope-b'] });
      // The port keeps no copy of the grant: `isAuthorized` reads the client's own property each
      // time, so it turns true without the port storing anything.
      expect(health.googleFit.isAuthorized()).toBe(true);
    });

    it.each([
      [
        'a refusal, answered',
        async () => ({ success: false, message: 'Authorization cancelled' }),
        'Authorization cancelled',
      ],
      [
        'a client that throws',
        async () => {
          throw new Error('RNGoogleFit is not linked');
        },
        'RNGoogleFit is not linked',
      ],
    ])('answers %s as a failure with its message', async (_, answer, message) => {
      // The two rows take different paths to the same shape. The first resolves with `success:
      // false` and its message is copied; the second rejects, and the port's catch takes the
      // message from the error. Callers can therefore rely on the answer alone, without a try of
      // their own.
      fit.authorize.mockImplementationOnce(answer as never);
      await expect(health.googleFit.authorize(['scope-a'])).resolves.toEqual({
        success: false,
        message,
      });
      expect(health.googleFit.isAuthorized()).toBe(false);
    });

    it('reads samples by bucket and passes on a failed read', async () => {
      const sample = { start: 1, end: 2, activityName: 'running', sourceId: 's', steps: 10 };
      fit.getActivitySamples.mockResolvedValueOnce([sample] as never);
      const options = {
        startDate: '2027-01-01T00:00:00.000-05:00',
        endDate: '2027-01-06T00:00:00.000-05:00',
        bucketUnit: 'MINUTE' as const,
        bucketInterval: 5,
      };
      await expect(health.googleFit.getActivitySamples(options)).resolves.toEqual([sample]);
      expect(fit.getActivitySamples).toHaveBeenCalledWith(options);

      // Unlike `authorize`, the sample read has no catch, so the client's rejection reaches the
      // caller, who must handle it.
      fit.getActivitySamples.mockRejectedValueOnce(new Error('Fit is not reachable'));
      await expect(health.googleFit.getActivitySamples(options)).rejects.toThrow(
        'Fit is not reachable',
      );
    });
  });

  describe('HealthKit', () => {
    const permissions = { read: ['Workout'], write: [] };
    const read = {
      type: 'Workout' as const,
      startDate: '2027-01-01T00:00:00.000Z',
      endDate: '2027-01-02T00:00:00.000Z',
      includeManuallyAdded: true,
      ascending: false,
    };

    it('initialises with the permissions and reads the workouts of a range', async () => {
      const workout = { id: 'ABC-1', activityName: 'Running', start: read.startDate };
      // The callback takes the error first: null there makes the port resolve with the second
      // argument, the list of workouts.
      kit.getSamples.mockImplementationOnce(((_: unknown, callback: Callback) =>
        callback(null, [workout])) as never);

      await expect(health.healthKit.initHealthKit(permissions)).resolves.toBeUndefined();
      // Only the first argument is compared, since the second is the callback the port creates
      // itself. The permissions must arrive wrapped under a `permissions` key.
      expect(kit.initHealthKit.mock.calls[0][0]).toEqual({ permissions });
      await expect(health.healthKit.getSamples(read)).resolves.toEqual([workout]);
      expect(kit.getSamples.mock.calls[0][0]).toEqual(read);
    });

    it.each([
      ['initialise', () => health.healthKit.initHealthKit(permissions), kit.initHealthKit],
      ['read', () => health.healthKit.getSamples(read), kit.getSamples],
    ])('fails to %s with the error the client calls back with', async (_, call, sdk) => {
      // The client reports its error as a plain string. The port wraps it in an `Error` with that
      // text as the message, so callers catch the same kind of value whether the client gave a
      // string or an `Error`.
      (sdk as jest.Mock).mockImplementationOnce((_o: unknown, callback: Callback) =>
        callback('Authorization not determined'),
      );
      await expect(call()).rejects.toThrow('Authorization not determined');
    });

    it('fails when the client itself throws', async () => {
      // This throws before any callback could run. The call is made inside a promise executor,
      // where a synchronous throw becomes a rejection, so the caller sees it in the same way as an
      // error passed to the callback.
      kit.initHealthKit.mockImplementationOnce(() => {
        throw new TypeError('AppleHealthKit.initHealthKit is not a function');
      });
      await expect(health.healthKit.initHealthKit(permissions)).rejects.toThrow(
        'is not a function',
      );
    });
  });
});
