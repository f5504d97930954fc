import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import type { ApolloCache } from '@apollo/client';
import { logger } from '../../app/logger';
import { persistenceStorage } from '../../platform/keyValueStore';
import { STORED_CACHE_KEY } from './storedCache';

/** Fields never written to the device: the in-app messaging access token. */
const PRIVATE_FIELD = /^iterableToken(\(|$)/;

/** The cache's records by id, as the cache extracts them. */
export type CacheRecords = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The records without their private fields. The records are the cache's own (and may be
 * frozen): only those with a private field are copied, the rest are passed on as they are.
 */
export function withoutPrivateFields(records: CacheRecords): CacheRecords {
  const kept: CacheRecords = {};
  for (const [id, record] of Object.entries(records)) {
    if (!isRecord(record) || !Object.keys(record).some(field => PRIVATE_FIELD.test(field))) {
      kept[id] = record;
      continue;
    }
    kept[id] = Object.fromEntries(
      Object.entries(record).filter(([field]) => !PRIVATE_FIELD.test(field)),
    );
  }
  return kept;
}

type PersistOptions = {
  cache: ApolloCache;
  key: string;
  storage: PersistentStorage<CacheRecords | null>;
  serialize: false;
  trigger: false;
  maxSize: false;
  persistenceMapper: (records: CacheRecords | null) => Promise<CacheRecords | null>;
};

/**
 * The device's string store seen as a store of records: one serialisation per write and one
 * parse per restore, of the records as they will be kept.
 */
const recordStorage: PersistentStorage<CacheRecords | null> = {
  async getItem(key) {
    const text = await persistenceStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as CacheRecords);
  },
  setItem: (key, records) =>
    persistenceStorage.setItem(key, records === null ? null : JSON.stringify(records)),
  removeItem: key => persistenceStorage.removeItem(key),
};

/**
 * The cache persistor the app uses: writes the cache to the device each time the app goes to
 * the background (not on every change), unless paused.
 */
export class AppCachePersistor {
  private readonly persistor: CachePersistor<CacheRecords>;
  private paused = false;

  constructor(cache: ApolloCache) {
    const options: PersistOptions = {
      cache,
      key: STORED_CACHE_KEY,
      storage: recordStorage,
      // The records go to the store as extracted; the store serialises them once.
      serialize: false,
      // Writes are driven by `persist` below, so a failure is logged instead of lost.
      trigger: false,
      // The library's 1 MB default would purge the copy and stop writing without a word.
      maxSize: false,
      persistenceMapper: async records => records && withoutPrivateFields(records),
    };
    // The library's types allow records (`serialize: false`) only with a string store.
    this.persistor = new CachePersistor(
      options as unknown as ConstructorParameters<typeof CachePersistor<CacheRecords>>[0],
    );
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
