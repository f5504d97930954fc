import { getItem, setItem } from '../../platform/keyValueStore';

// Each member's own: a member who signs in on a phone another member connected is not connected,
// and nothing of theirs is imported, until they connect themselves. Sign-out leaves both.
const SYNCED_AT = '@wearable_samples_synced_timestamp';
const REQUESTED_PERMISSION = '@WEARABLE_HAS_REQUESTED_PERMISSION';

export const syncedAtKey = (memberId: string) => `${SYNCED_AT}:${memberId}`;
export const requestedPermissionKey = (memberId: string) => `${REQUESTED_PERMISSION}:${memberId}`;

export const readSyncedAt = (memberId: string) => getItem(syncedAtKey(memberId));

type Listener = (memberId: string) => void;
const listeners = new Set<Listener>();

/** Every mounted instance reads the connection again once a member's time has been written. */
export function onSyncedAtWritten(listener: Listener) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Stores now as the member's last sync; not waited for by its callers. */
export function writeSyncedAt(memberId: string, now = new Date()) {
  return setItem(syncedAtKey(memberId), now.toISOString()).then(() =>
    listeners.forEach(listener => listener(memberId)),
  );
}

// The check and its mark are one step, so two instances never both ask again.
const claimed = new Set<string>();

/** True once per member and device: the automatic re-authorisation may be used now. */
export async function claimReauthorisation(memberId: string): Promise<boolean> {
  if (claimed.has(memberId)) return false;
  claimed.add(memberId);
  if (await getItem(requestedPermissionKey(memberId))) return false;
  await setItem(requestedPermissionKey(memberId), 'true');
  return true;
}
