/*
 * Answers questions about the device and the installed app, mostly by passing them on to the
 * native device library. The system name is narrowed to the port's values, and the time zone comes
 * from the engine's Intl through the reader shared with the browser build. The named exports are
 * taken from the same object as the default export.
 */
import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';
import { readTimeZone } from './timeZone';
import type { DeviceInfoPort, SystemName } from './types';

export type { DeviceInfoPort, SystemName } from './types';

function systemName(): SystemName {
  // Lower-cased first, so that "iOS" and "iPadOS" match the lower-case names below.
  const name = DeviceInfo.getSystemName().toLowerCase();
  if (name === 'android') return 'android';
  // iPads report "iPadOS"; the backend only knows the two phone platforms.
  if (name === 'ios' || name === 'ipados' || name === 'iphone os') return 'ios';
  // An unexpected report still gives a phone platform: whatever is not Android counts as iOS.
  return Platform.OS === 'android' ? 'android' : 'ios';
}

const port: DeviceInfoPort = {
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getVersion: () => DeviceInfo.getVersion(),
  getReadableVersion: () => DeviceInfo.getReadableVersion(),
  getSystemName: systemName,
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  syncUniqueId: () => DeviceInfo.syncUniqueId(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  isEmulator: () => DeviceInfo.isEmulator(),
  getFingerprint: () => DeviceInfo.getFingerprint(),
  getIpAddress: () => DeviceInfo.getIpAddress(),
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
