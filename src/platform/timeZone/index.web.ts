/*
 * Answers the time-zone port from Intl alone; the async method turns the helper's thrown
 * RangeError into a rejection.
 */
import { intlTimeZoneAbbreviation } from './intlTimeZoneAbbreviation';
import type { TimeZonePort } from './types';

export type { TimeZonePort } from './types';

const port: TimeZonePort = {
  async getTimeZoneAbbreviation(zone, at = new Date()) {
    return intlTimeZoneAbbreviation(zone, at);
  },
};

export const { getTimeZoneAbbreviation } = port;
export default port;
