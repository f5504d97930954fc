import type { GoogleFitClient, HealthKitClient } from './types';

const NO_STORE = 'This device has no health store';

/** What answers where the device has no health store: every call fails, nothing crashes. */
export const noGoogleFit: GoogleFitClient = {
  authorize: async () => ({ success: false, message: NO_STORE }),
  isAuthorized: () => false,
  getActivitySamples: async () => {
    throw new Error(NO_STORE);
  },
};

export const noHealthKit: HealthKitClient = {
  initHealthKit: async () => {
    throw new Error(NO_STORE);
  },
  getSamples: async () => {
    throw new Error(NO_STORE);
  },
};
