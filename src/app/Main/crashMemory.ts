import { getItem, setItem } from '../../platform/keyValueStore';
import { logger } from '../logger';

const KEY = '@last_crash';

// Tells this load of the app from the one before it (a reload, a restart).
const thisLoad = `${Date.now()}-${Math.random()}`;

/** A short fingerprint of a crash: the same failure gives the same one, and no text of it is kept. */
export function crashFingerprint(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 33) ^ text.charCodeAt(i);
  return (hash >>> 0).toString(36);
}

type Noted = { fingerprint: string; load: string };

/**
 * Notes a crash of the app on the device; resolves true when the same crash was noted by an
 * earlier load of the app, i.e. it came back after a reload. Never rejects.
 */
export async function noteCrash(error: unknown): Promise<boolean> {
  const fingerprint = crashFingerprint(error);
  try {
    const earlier = JSON.parse((await getItem(KEY)) ?? 'null') as Partial<Noted> | null;
    await setItem(KEY, JSON.stringify({ fingerprint, load: thisLoad } satisfies Noted));
    return earlier?.fingerprint === fingerprint && earlier.load !== thisLoad;
  } catch (storeError) {
    logger.warn('Could not note the crash on the device', storeError);
    return false;
  }
}
