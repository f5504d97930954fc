import { useEffect, useState } from 'react';
import { getUniqueId } from '../../platform/deviceInfo';
import type { FlagAttributes, FlagEventProperties } from '../../platform/flags';
import { afterFirstPaint } from '../firstScreen';
import { logger } from '../logger';
import { createFlagSide } from './flagSide';
import type { FlagClientState } from './flagSide';
import { setLoggedOutFlag } from './flagValues';

// The signed-out side knows no flags, so it watches none and evaluates nothing.
const NO_WATCHED_IDS: readonly string[] = [];
// Device attributes only, added when the client is created.
const NO_MEMBER_ATTRIBUTES: FlagAttributes = {};

const signedOut = createFlagSide({
  log: logger.loggedOutSplit,
  trafficType: 'anonymous',
  texts: {
    creating: 'creating new logged out split client',
    processingQueue: 'processing logged out track queue',
    tearingDown: 'Tearing down logged out split.io client',
  },
  watchedIds: () => NO_WATCHED_IDS,
  store: setLoggedOutFlag,
});

/** Keeps the signed-out flag client, keyed by the device, for as long as the caller is shown. */
export function useLoggedOutSplitIo(): FlagClientState {
  const [deviceId, setDeviceId] = useState<string>();

  useEffect(() => {
    let shown = true;
    // The flag service's code is fetched with the first client: once the first screen is up.
    Promise.all([getUniqueId(), afterFirstPaint()]).then(
      ([id]) => {
        if (shown) setDeviceId(id);
      },
      error => logger.loggedOutSplit.error('could not read the device id', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  return signedOut.useFlagClient(deviceId, NO_MEMBER_ATTRIBUTES);
}

/** Sends one event with traffic type "anonymous", or keeps it until the signed-out client exists. */
export function trackLoggedOutFlagEvent(
  eventName: string,
  value?: number,
  properties?: FlagEventProperties,
): Promise<void> {
  return signedOut.track(eventName, value, properties);
}
