import type { HealthConnectPort } from './types';

const missing = () => Promise.reject(new Error('Health Connect is not available on this device'));

/** Health Connect where there is none: it says so, and every other call fails. */
export const noHealthConnect: HealthConnectPort = {
  getSdkStatus: async () => 'unavailable',
  initialize: async () => false,
  requestPermission: missing,
  openHealthConnectSettings: () => undefined,
  insertRecords: missing,
  readRecords: missing,
};
