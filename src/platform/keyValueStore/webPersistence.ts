import type { PersistenceStorage } from './types';

// The few IndexedDB shapes used here, so this module builds (and is tested) without the DOM
// library; the browser's own objects fit them.
type Request<T> = {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
};
type OpenRequest = Request<Database> & { onupgradeneeded: (() => void) | null };
type ObjectStore = {
  get(key: string): Request<unknown>;
  put(value: string, key: string): Request<unknown>;
  delete(key: string): Request<unknown>;
};
type Transaction = {
  objectStore(name: string): ObjectStore;
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  error: unknown;
};
type Database = {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): unknown;
  transaction(name: string, mode: 'readonly' | 'readwrite'): Transaction;
  close(): void;
  onversionchange: (() => void) | null;
};
export type IndexedDbFactory = { open(name: string, version?: number): OpenRequest };
export type LocalStore = {
  getItem(key: string): string | null;
  removeItem(key: string): void;
};

const DATABASE = 'tavo-fit';
const STORE = 'keyValue';

const failure = (error: unknown, what: string) =>
  error instanceof Error ? error : new Error(`IndexedDB: ${what} failed`);

/**
 * A small key-value store over one IndexedDB object store. The database is opened on first use
 * and kept open; a failed open is tried again at the next call.
 */
export function createIndexedDbStore(indexedDb: IndexedDbFactory) {
  let opening: Promise<Database> | null = null;

  const open = () => {
    opening ??= new Promise<Database>((resolve, reject) => {
      const request = indexedDb.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) {
          request.result.createObjectStore(STORE);
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database: let it, and open again next time.
        db.onversionchange = () => {
          db.close();
          opening = null;
        };
        resolve(db);
      };
      request.onerror = () => {
        opening = null;
        reject(failure(request.error, 'open'));
      };
    });
    return opening;
  };

  /** Runs one request and resolves once its transaction has completed (a write is then kept). */
  async function run<T>(
    mode: 'readonly' | 'readwrite',
    act: (store: ObjectStore) => Request<T>,
  ): Promise<T> {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = act(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(failure(tx.error ?? request.error, mode));
      tx.onabort = () => reject(failure(tx.error, `${mode} (aborted)`));
    });
  }

  return {
    async getItem(key: string): Promise<string | null> {
      const value = await run('readonly', store => store.get(key));
      return typeof value === 'string' ? value : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      await run('readwrite', store => store.put(value, key));
    },
    async removeItem(key: string): Promise<void> {
      await run('readwrite', store => store.delete(key));
    },
  };
}

/**
 * The persisted GraphQL cache in the browser: IndexedDB, since local storage holds only about
 * five million characters and a bigger cache would never be saved. A copy left in local storage
 * by an earlier version is moved over when first read, and removed with every write or purge.
 */
export function createWebPersistenceStorage(
  indexedDb: IndexedDbFactory,
  localStore: LocalStore,
): PersistenceStorage {
  const store = createIndexedDbStore(indexedDb);
  const dropOldCopy = (key: string) => {
    try {
      localStore.removeItem(key);
    } catch {
      // Blocked local storage holds no copy worth worrying about.
    }
  };
  const oldCopy = (key: string) => {
    try {
      return localStore.getItem(key);
    } catch {
      return null;
    }
  };

  return {
    async getItem(key) {
      const value = await store.getItem(key);
      if (value !== null) return value;
      const old = oldCopy(key);
      if (old === null) return null;
      await store.setItem(key, old);
      dropOldCopy(key);
      return old;
    },
    async setItem(key, value) {
      if (value === null) {
        await this.removeItem(key);
        return;
      }
      await store.setItem(key, value);
      dropOldCopy(key);
    },
    async removeItem(key) {
      dropOldCopy(key);
      await store.removeItem(key);
    },
  };
}
