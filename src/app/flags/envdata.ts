import {
  getBuildNumber,
  getDeviceId,
  getFingerprint,
  getIpAddress,
  getReadableVersion,
  getSystemName,
  getUniqueId,
  isEmulator,
  syncUniqueId,
} from '../../platform/deviceInfo';
import type { FlagAttributes } from '../../platform/flags';
import { config } from '../config';
import { logger } from '../logger';

/** Device and app attributes every flag client is given; filled in as the device answers. */
export type Envdata = {
  appOs?: string;
  /** The build number; '' when it is not a number or is 0. */
  appVersion?: number | '';
  env?: string;
  deviceId?: string;
  fingerprint?: string;
  ipAddress?: string;
  readableVersion?: string;
  uniqueId?: string;
  isEmulator?: boolean;
};

/** The one shared record; a client created before collection ends gets what is there so far. */
export const envdata: Envdata = {};

function buildNumberAttribute(buildNumber: string): number | '' {
  return Number.parseInt(buildNumber, 10) || '';
}

/**
 * Fills `target`: the app's own attributes at once, then the device's one after another. A
 * device call that fails leaves its attribute out and the collection goes on.
 */
export async function collectEnvdata(target: Envdata = envdata): Promise<void> {
  target.appOs = getSystemName();
  target.appVersion = buildNumberAttribute(getBuildNumber());
  target.env = config.ENVIRONMENT || 'unknown';

  const read = async <K extends keyof Envdata>(
    name: K,
    value: () => Envdata[K] | Promise<Envdata[K]>,
  ) => {
    try {
      target[name] = await value();
    } catch (error) {
      logger.split.warn('could not read device attribute', { name }, error);
    }
  };

  try {
    await syncUniqueId();
  } catch (error) {
    logger.split.warn('could not sync the unique id', error);
  }
  await read('deviceId', getDeviceId);
  await read('fingerprint', getFingerprint);
  await read('ipAddress', getIpAddress);
  await read('readableVersion', getReadableVersion);
  await read('uniqueId', getUniqueId);
  await read('isEmulator', isEmulator);
}

/** The attributes collected so far, as a flag client takes them. */
export function envdataAttributes(source: Envdata = envdata): FlagAttributes {
  const attributes: FlagAttributes = {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined) attributes[name] = value;
  }
  return attributes;
}

// Started when the flag code loads, so the attributes are mostly there by the first client.
export const envdataCollected: Promise<void> = collectEnvdata();
