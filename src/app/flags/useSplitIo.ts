import { useMemo } from 'react';
import type { FlagAttributes } from '../../platform/flags';
import { logger } from '../logger';
import type { FlagClientState } from './flagSide';
import { signedIn } from './signedInSide';

// Events go through the signed-in side's own module: the start-up code sends them, while this
// one travels with the signed-in area.
export { trackFlagEvent } from './signedInSide';

/** The member fields the signed-in client is keyed by and targets on. */
export type SplitMember = {
  id?: string | null;
  email?: string | null;
  isTestUser?: boolean | null;
  createdAt?: string | null;
  fitClient?: { id?: string | null } | null;
};

// An ISO-8601 date, or date and time, with an optional offset (Z, ±hh, ±hhmm or ±hh:mm).
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(offset: string): number {
  if (offset === 'Z') return 0;
  const minutes = Number(offset.slice(1, 3)) * 60 + Number(offset.slice(3).replace(':', '') || 0);
  return offset.startsWith('-') ? -minutes : minutes;
}

/** Seconds since the Unix epoch of a zoned date-time text; undefined when it cannot be read. */
export function epochSeconds(zoned: string): number | undefined {
  // The backend may append the zone's name in brackets, which ISO-8601 readers do not take.
  const parts = isoDateTime.exec(zoned.replace(/\[[^\]]*\]$/, ''));
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(part => Number(part ?? 0));
  const millisecond = Math.floor(Number(`0.${parts[7] ?? 0}`) * 1000);
  const offset = parts[8];
  // Field by field in UTC, so that out-of-range fields (30 February, 25 o'clock) can be refused.
  const fields = new Date(0);
  fields.setUTCFullYear(year, month - 1, day);
  fields.setUTCHours(hour, minute, second, millisecond);
  const valid =
    fields.getUTCFullYear() === year &&
    fields.getUTCMonth() === month - 1 &&
    fields.getUTCDate() === day &&
    fields.getUTCHours() === hour &&
    fields.getUTCMinutes() === minute &&
    fields.getUTCSeconds() === second;
  if (!valid) return undefined;
  if (offset !== undefined)
    return Math.floor((fields.getTime() - offsetMinutes(offset) * 60_000) / 1000);
  // Without an offset the time is the device's own.
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millisecond);
  return Math.floor(local.getTime() / 1000);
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
