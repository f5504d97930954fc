import type { KeyValueStorePort } from './types';

export type { KeyValueStorePort, PersistenceStorage } from './types';

// localStorage throws synchronously (private mode, quota, blocked storage); the async wrappers
// turn that into a rejection, as the native store would report it.
const read = async (key: string) => window.localStorage.getItem(key);
const write = async (key: string, value: string) => window.localStorage.setItem(key, value);
const remove = async (key: string) => window.localStorage.removeItem(key);

const port: KeyValueStorePort = {
  getItem: read,
  setItem: write,
  removeItem: remove,
  multiRemove: async keys => {
    const storage = window.localStorage;
    keys.forEach(key => storage.removeItem(key));
  },
  persistenceStorage: {
    getItem: read,
    setItem: (key, value) => (value === null ? remove(key) : write(key, value)),
    removeItem: remove,
  },
};

export const { getItem, setItem, removeItem, multiRemove, persistenceStorage } = port;
export default port;
