import { NativeModules, Platform } from 'react-native';
import { noGoogleFit, noHealthKit } from './noStore';
import type {
  AuthorizeAnswer,
  GoogleFitClient,
  GoogleFitReadOptions,
  GoogleFitSample,
  HealthKitClient,
  HealthKitPermissions,
  HealthKitReadOptions,
  HealthKitWorkout,
  HealthPlatform,
  HealthPort,
} from './types';

export type * from './types';

// The app's own native bridges to the stores; a build without one has no health store.
type GoogleFitBridge = {
  authorize(options: { scopes: string[] }): Promise<AuthorizeAnswer>;
  getActivitySamples(options: GoogleFitReadOptions): Promise<GoogleFitSample[]>;
};
type HealthKitBridge = {
  initHealthKit(permissions: HealthKitPermissions): Promise<void>;
  getSamples(options: HealthKitReadOptions): Promise<HealthKitWorkout[]>;
};

const bridges = NativeModules as {
  GoogleFitBridge?: GoogleFitBridge;
  HealthKitBridge?: HealthKitBridge;
};

function googleFitOf(bridge: GoogleFitBridge): GoogleFitClient {
  // Google Fit keeps its grant, but the app counts itself authorised only after asking in this run.
  let authorized = false;
  return {
    authorize: async scopes => {
      const answer = await bridge.authorize({ scopes });
      authorized = authorized || answer.success;
      return answer;
    },
    isAuthorized: () => authorized,
    getActivitySamples: options => bridge.getActivitySamples(options),
  };
}

function healthKitOf(bridge: HealthKitBridge): HealthKitClient {
  return {
    initHealthKit: permissions => bridge.initHealthKit(permissions),
    getSamples: options => bridge.getSamples(options),
  };
}

function platformOf(): HealthPlatform {
  if (Platform.OS === 'android' && bridges.GoogleFitBridge) return 'googleFit';
  if (Platform.OS === 'ios' && bridges.HealthKitBridge) return 'healthKit';
  return 'none';
}

const port: HealthPort = {
  platform: platformOf(),
  platformVersion: String(Platform.Version),
  googleFit: bridges.GoogleFitBridge ? googleFitOf(bridges.GoogleFitBridge) : noGoogleFit,
  healthKit: bridges.HealthKitBridge ? healthKitOf(bridges.HealthKitBridge) : noHealthKit,
};

export const { platform, platformVersion, googleFit, healthKit } = port;
export default port;
