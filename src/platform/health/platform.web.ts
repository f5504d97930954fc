import type { HealthPlatform } from './types';

/** The local flag that swaps in the stand-in store (local builds only). */
export const STAND_IN_FLAG = 'health-store-stand-in';

type BrowserStorage = { getItem(key: string): string | null };

/**
 * A browser has no health store. A local build (flags served locally) may play Google Fit from
 * recorded workouts when the page's local flags switch the stand-in on.
 */
function standInOn(): boolean {
  if ((process.env.SPLIT_IO_KEY ?? '').trim() !== 'localhost') return false;
  try {
    const storage = (globalThis as { localStorage?: BrowserStorage }).localStorage;
    const flags: unknown = JSON.parse(storage?.getItem('@local_flags') ?? '{}');
    return (flags as Record<string, unknown> | null)?.[STAND_IN_FLAG] === 'on';
  } catch {
    return false;
  }
}

const platform: HealthPlatform = standInOn() ? 'googleFit' : 'none';

/** The store the browser plays, without the store's clients (see `index.web.ts`). */
export const healthPlatform = (): HealthPlatform => platform;
