import type { FlagEventProperties } from '../../platform/flags';
import { logger } from '../logger';
import { evaluateFlag } from './flagEvaluation';
import { createFlagSide } from './flagSide';
import { getWatchedFlagIds, setFlag, setFlagEvaluator } from './flagValues';

/** The signed-in flag client's side: its client is kept by `useSplitIo`. */
export const signedIn = createFlagSide({
  log: logger.split,
  trafficType: 'user',
  texts: {
    creating: 'creating new split client',
    processingQueue: 'processing track queue',
    tearingDown: 'Tearing down split.io client',
  },
  watchedIds: getWatchedFlagIds,
  store: setFlag,
  // A flag read for the first time is evaluated at once on the current client.
  onCurrentClient: client =>
    setFlagEvaluator(client && (id => evaluateFlag(client, id, setFlag, logger.split))),
});

/** Sends one event with traffic type "user", or keeps it until the first signed-in client. */
export function trackFlagEvent(
  eventName: string,
  value?: number,
  properties?: FlagEventProperties,
): Promise<void> {
  return signedIn.track(eventName, value, properties);
}
