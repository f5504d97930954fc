import { Platform } from 'react-native';
import GoogleFit, { type BucketUnit, type Scopes } from 'react-native-google-fit';
import AppleHealthKit, {
  type HealthInputOptions,
  type HealthKitPermissions as SdkPermissions,
} from 'react-native-health';
import type {
  AuthorizeAnswer,
  GoogleFitClient,
  GoogleFitSample,
  HealthKitClient,
  HealthKitWorkout,
  HealthPort,
} from './types';
import { healthPlatform } from './platform';

export type * from './types';

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

// The HealthKit client answers through callbacks, with an error first.
const errorOf = (error: unknown) => (error instanceof Error ? error : new Error(messageOf(error)));

const googleFitClient: GoogleFitClient = {
  // The client answers a refusal itself; a client that throws is a refusal too.
  authorize: async (scopes): Promise<AuthorizeAnswer> => {
    try {
      const answer = await GoogleFit.authorize({ scopes: scopes as Scopes[] });
      return answer.success ? { success: true } : { success: false, message: answer.message };
    } catch (error) {
      return { success: false, message: messageOf(error) };
    }
  },
  // The client's own record: false until an authorisation succeeded in this run of the app.
  isAuthorized: () => GoogleFit.isAuthorized === true,
  getActivitySamples: async options =>
    (await GoogleFit.getActivitySamples({
      ...options,
      bucketUnit: options.bucketUnit as BucketUnit,
    })) as GoogleFitSample[],
};

const healthKitClient: HealthKitClient = {
  initHealthKit: permissions =>
    new Promise<void>((resolve, reject) =>
      AppleHealthKit.initHealthKit({ permissions } as SdkPermissions, error =>
        error ? reject(errorOf(error)) : resolve(),
      ),
    ),
  getSamples: options =>
    new Promise<HealthKitWorkout[]>((resolve, reject) =>
      AppleHealthKit.getSamples(options as HealthInputOptions, (error, results) =>
        error ? reject(errorOf(error)) : resolve(results as unknown as HealthKitWorkout[]),
      ),
    ),
};

// The store follows the OS each time it is asked, so one test run can play both phones.
const port: HealthPort = {
  get platform() {
    return healthPlatform();
  },
  get platformVersion() {
    return String(Platform.Version);
  },
  googleFit: googleFitClient,
  healthKit: healthKitClient,
};

export const { platform, platformVersion, googleFit, healthKit } = port;
export default port;
