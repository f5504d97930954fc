import { readTimeZone } from './timeZone';
import type { DeviceInfoPort } from './types';

export type { DeviceInfoPort, SystemName } from './types';

// The browser build has no store build to read these from.
const WEB_VERSION = '0.1.0';
const WEB_BUILD_NUMBER = '1';

// Kept for the page's lifetime only: the browser build has no stable device identity.
let uniqueId: string | undefined;

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

const port: DeviceInfoPort = {
  getBuildNumber: () => WEB_BUILD_NUMBER,
  getVersion: () => WEB_VERSION,
  getReadableVersion: () => `${WEB_VERSION}.${WEB_BUILD_NUMBER}`,
  getSystemName: () => 'web',
  getDeviceName: async () => 'Web browser',
  getUniqueId: async () => (uniqueId ??= newId()),
  syncUniqueId: async () => (uniqueId ??= newId()),
  getDeviceId: () => 'web',
  isEmulator: async () => false,
  // A page cannot read either; the phone's device library answers "unknown" the same way.
  getFingerprint: async () => 'unknown',
  getIpAddress: async () => 'unknown',
  getTimeZone: readTimeZone,
};

export const {
  getBuildNumber,
  getVersion,
  getReadableVersion,
  getSystemName,
  getDeviceName,
  getUniqueId,
  syncUniqueId,
  getDeviceId,
  isEmulator,
  getFingerprint,
  getIpAddress,
  getTimeZone,
} = port;
export default port;
