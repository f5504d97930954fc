import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import type { ApolloCache } from '@apollo/client';
import { logger } from '../../app/logger';
import { persistenceStorage } from '../../platform/keyValueStore';

/** Fields never written to the device: the in-app messaging access token. */
const PRIVATE_FIELD = /^iterableToken(\(|$)/;

/** Drops private fields from every stored record of a serialised cache. */
export function withoutPrivateFields(serialized: string): string {
  const records = JSON.parse(serialized) as Record<string, Record<string, unknown> | undefined>;
  for (const record of Object.values(records)) {
    if (!record || typeof record !== 'object') continue;
    for (const field of Object.keys(record)) {
      if (PRIVATE_FIELD.test(field)) delete record[field];
    }
  }
  return JSON.stringify(records);
}

/**
 * The cache persistor the app uses: writes the cache to the device each time the app goes to
 * the background (not on every change), unless paused.
 */
export class AppCachePersistor {
  private readonly persistor: CachePersistor<string>;
  private paused = false;

  constructor(cache: ApolloCache) {
    this.persistor = new CachePersistor({
      cache,
      storage: new AsyncStorageWrapper(persistenceStorage),
      // Writes are driven by `persist` below, so a failure is logged instead of lost.
      trigger: false,
      // The library's 1 MB default would purge the copy and stop writing without a word.
      maxSize: false,
      persistenceMapper: async data => withoutPrivateFields(data),
    });
  }

  /** Loads the stored copy into the cache. */
  restore(): Promise<void> {
    return this.persistor.restore();
  }

  /** Writes the cache now, unless paused; never rejects. */
  async persist(): Promise<void> {
    if (this.paused) return;
    try {
      await this.persistor.persist();
    } catch (error) {
      logger.error('Failed to write the cache to the device', error);
    }
  }

  pause() {
    this.paused = true;
  }

  resume() {
    this.paused = false;
  }

  /** Deletes the stored copy. */
  purge(): Promise<void> {
    return this.persistor.purge();
  }
}
