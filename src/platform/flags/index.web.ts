import { lazyFlagClient } from './lazyFlagClient';
import { LOCALHOST_KEY } from './types';
import type { FlagServicePort, LocalFeatures } from './types';

export type * from './types';
export { CONTROL_TREATMENT, LOCALHOST_KEY } from './types';

/**
 * In localhost mode, flags stored here (a JSON object shaped like the local flag file) win over
 * the file, so a browser session or test can switch a flag without a new build.
 */
export const LOCAL_FLAGS_STORAGE_KEY = '@local_flags';

// Read through globalThis so the twin also type-checks, and runs in tests, without the DOM.
type BrowserStorage = { getItem(key: string): string | null };

function storedLocalFeatures(): LocalFeatures {
  try {
    const storage = (globalThis as { localStorage?: BrowserStorage }).localStorage;
    const text = storage?.getItem(LOCAL_FLAGS_STORAGE_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as LocalFeatures)
      : {};
  } catch {
    // Blocked storage or a hand-edited value that is not JSON: the file's flags stand.
    return {};
  }
}

// The SDK is fetched when the first client is made (once `loadAfter` has settled).
const port: FlagServicePort = {
  createFlagClient: ({ loadAfter, ...options }) => {
    const resolved =
      options.authorizationKey === LOCALHOST_KEY
        ? { ...options, localFeatures: { ...options.localFeatures, ...storedLocalFeatures() } }
        : options;
    return lazyFlagClient(() =>
      Promise.resolve(loadAfter)
        .then(() => import('./splitClient'))
        .then(({ createSplitFlagClient }) => createSplitFlagClient(resolved)),
    );
  },
};

export const { createFlagClient } = port;
export default port;
