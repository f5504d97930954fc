/** Which health store the device has: it names the store in texts and picks every code path. */
export type HealthPlatform = 'googleFit' | 'healthKit' | 'none';

export type AuthorizeAnswer = { success: boolean; message?: string };

/** One activity segment as Google Fit answers it; any other field is carried along as it is. */
export type GoogleFitSample = {
  /** Epoch milliseconds. */
  start: number;
  end: number;
  activityName: string;
  sourceId: string;
  duration?: number;
  /** Metres. */
  distance?: number;
  calories?: number;
  [field: string]: unknown;
};

/** One workout as HealthKit answers it, with the id HealthKit gave it. */
export type HealthKitWorkout = {
  id: string;
  start?: string;
  end?: string;
  [field: string]: unknown;
};

export type GoogleFitReadOptions = {
  /** ISO-8601 instants. */
  startDate: string;
  endDate: string;
  bucketUnit: 'MINUTE';
  bucketInterval: number;
};

export type HealthKitPermissions = { read: string[]; write: string[] };

export type HealthKitReadOptions = {
  type: 'Workout';
  startDate: string;
  endDate: string;
  includeManuallyAdded: boolean;
  ascending: boolean;
};

export interface GoogleFitClient {
  authorize(scopes: string[]): Promise<AuthorizeAnswer>;
  /** The client's own record: false until an authorisation succeeded in this run of the app. */
  isAuthorized(): boolean;
  getActivitySamples(options: GoogleFitReadOptions): Promise<GoogleFitSample[]>;
}

export interface HealthKitClient {
  /** Rejects with the store's error. */
  initHealthKit(permissions: HealthKitPermissions): Promise<void>;
  /** Rejects with the store's error; answers a list otherwise. */
  getSamples(options: HealthKitReadOptions): Promise<HealthKitWorkout[]>;
}

export interface HealthPort {
  platform: HealthPlatform;
  /** The OS version as the platform names it (the API level on Android). */
  platformVersion: string;
  googleFit: GoogleFitClient;
  healthKit: HealthKitClient;
}
