import { persistenceStorage } from '../../platform/keyValueStore';

/** Where the cache's copy lives on the device (the persistence library's own default name). */
export const STORED_CACHE_KEY = 'apollo-cache-persist';

/**
 * Deletes the device's copy of the cache without the cache itself: a start-up with nobody signed
 * in has no GraphQL client yet, and must not leave the last member's data behind.
 */
export function purgeStoredCache(): Promise<void> {
  return persistenceStorage.removeItem(STORED_CACHE_KEY);
}
