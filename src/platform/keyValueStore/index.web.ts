import type { KeyValueStorePort, PersistenceStorage } from './types';
import { createWebPersistenceStorage, type IndexedDbFactory } from './webPersistence';

export type { KeyValueStorePort, PersistenceStorage } from './types';

// localStorage throws synchronously (private mode, quota, blocked storage); the async wrappers
// turn that into a rejection, as the native store would report it.
const read = async (key: string) => window.localStorage.getItem(key);
const write = async (key: string, value: string) => window.localStorage.setItem(key, value);
const remove = async (key: string) => window.localStorage.removeItem(key);

const localPersistence: PersistenceStorage = {
  getItem: read,
  setItem: (key, value) => (value === null ? remove(key) : write(key, value)),
  removeItem: remove,
};

// The cache goes to IndexedDB where there is one (every supported browser); local storage is
// the stand-in where it is missing.
const persistenceStorage: PersistenceStorage =
  typeof window !== 'undefined' && window.indexedDB
    ? // The browser's factory, seen through the few shapes the wrapper uses.
      createWebPersistenceStorage(
        window.indexedDB as unknown as IndexedDbFactory,
        window.localStorage,
      )
    : localPersistence;

const port: KeyValueStorePort = {
  getItem: read,
  setItem: write,
  removeItem: remove,
  multiRemove: async keys => {
    const storage = window.localStorage;
    keys.forEach(key => storage.removeItem(key));
  },
  persistenceStorage,
};

export const { getItem, setItem, removeItem, multiRemove } = port;
export { persistenceStorage };
export default port;
