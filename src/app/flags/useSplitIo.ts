import { useMemo } from 'react';
import { DateTime } from 'luxon';
import type { FlagAttributes, FlagEventProperties } from '../../platform/flags';
import { logger } from '../logger';
import { evaluateFlag } from './flagEvaluation';
import { createFlagSide } from './flagSide';
import type { FlagClientState } from './flagSide';
import { getWatchedFlagIds, setFlag, setFlagEvaluator } from './flagValues';

/** The member fields the signed-in client is keyed by and targets on. */
export type SplitMember = {
  id?: string | null;
  email?: string | null;
  isTestUser?: boolean | null;
  createdAt?: string | null;
  fitClient?: { id?: string | null } | null;
};

const signedIn = createFlagSide({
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

/** Seconds since the Unix epoch of a zoned date-time text; undefined when it cannot be read. */
export function epochSeconds(zoned: string): number | undefined {
  // The backend may append the zone's name in brackets, which ISO-8601 readers do not take.
  const dateTime = DateTime.fromISO(zoned.replace(/\[[^\]]*\]$/, ''), { setZone: true });
  return dateTime.isValid ? Math.floor(dateTime.toSeconds()) : undefined;
}

/** The member's own attributes; the device's are added when a client is created. */
export function memberAttributes({
  email,
  isTestUser,
  fitClientId,
  createdAt,
}: {
  email?: string | null;
  isTestUser?: boolean | null;
  fitClientId?: string | null;
  createdAt?: string | null;
}): FlagAttributes {
  const attributes: FlagAttributes = { email: email ?? '', isTestUser: isTestUser ?? false };
  if (fitClientId) attributes.fitClientId = fitClientId;
  if (createdAt) {
    const joinedTime = epochSeconds(createdAt);
    if (joinedTime === undefined) logger.split.warn('unreadable createdAt', { createdAt });
    else attributes.joinedTime = joinedTime;
  }
  return attributes;
}

/**
 * Keeps the signed-in flag client for `member`, and a new one whenever its targeting fields
 * change; no client without a member.
 */
export function useSplitIo(member: SplitMember | null | undefined): FlagClientState {
  const email = member?.email;
  const isTestUser = member?.isTestUser;
  const fitClientId = member?.fitClient?.id;
  const createdAt = member?.createdAt;
  const attributes = useMemo(
    () => memberAttributes({ email, isTestUser, fitClientId, createdAt }),
    [email, isTestUser, fitClientId, createdAt],
  );
  return signedIn.useFlagClient(member?.id ?? undefined, attributes);
}

/** Sends one event with traffic type "user", or keeps it until the first signed-in client. */
export function trackFlagEvent(
  eventName: string,
  value?: number,
  properties?: FlagEventProperties,
): Promise<void> {
  return signedIn.track(eventName, value, properties);
}
