/*
 * Forwards key-value calls to AsyncStorage and returns its promises, so a store failure reaches
 * the caller as a rejection. The persistence storage shares the same keys and differs in accepting
 * null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorePort } from './types';

export type { KeyValueStorePort, PersistenceStorage } from './types';

const port: KeyValueStorePort = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  multiRemove: keys => AsyncStorage.multiRemove(keys),
  persistenceStorage: {
    getItem: key => AsyncStorage.getItem(key),
    // The native store rejects null values.
    setItem: (key, value) =>
      value === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, value),
    removeItem: key => AsyncStorage.removeItem(key),
  },
};

/**
 * Taking the methods off the port works because none of them uses this.
 */
export const { getItem, setItem, removeItem, multiRemove, persistenceStorage } = port;
export default port;
