import { NativeModules } from 'react-native';
import { intlTimeZoneAbbreviation } from './intlTimeZoneAbbreviation';
import type { TimeZonePort } from './types';

export type { TimeZonePort } from './types';

/** The app's own native module; it answers the platform's name for the zone at that instant. */
type TimeZoneNativeModule = {
  getTimeZoneAbbreviation(epochMillis: number, zone: string): Promise<string>;
};

// Looked up on each call, not at load: the bridge may register the module after this file runs.
function nativeModule(): TimeZoneNativeModule | undefined {
  const module = NativeModules.TimeZoneModule as Partial<TimeZoneNativeModule> | undefined;
  return typeof module?.getTimeZoneAbbreviation === 'function'
    ? (module as TimeZoneNativeModule)
    : undefined;
}

const port: TimeZonePort = {
  async getTimeZoneAbbreviation(zone, at = new Date()) {
    const native = nativeModule();
    // A build without the module (or a test) still gets the JS engine's name.
    if (!native) return intlTimeZoneAbbreviation(zone, at);
    const epochMillis = at.getTime();
    if (Number.isNaN(epochMillis)) throw new RangeError('Invalid date for a time-zone name');
    const name: unknown = await native.getTimeZoneAbbreviation(epochMillis, zone);
    if (typeof name !== 'string') throw new TypeError('TimeZoneModule answered no text');
    return name;
  },
};

export const { getTimeZoneAbbreviation } = port;
export default port;
