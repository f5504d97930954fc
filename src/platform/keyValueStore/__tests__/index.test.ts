/*
 * Exercises the native key-value port against a mocked AsyncStorage, acting through the port and
 * mostly checking the effect on the store beneath it. The persistence tests reach the same store,
 * once through the cache persistor's own wrapper and once with a direct null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper } from 'apollo3-cache-persist';
import { getItem, multiRemove, persistenceStorage, setItem } from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptying the store leaves the mock's call record alone, so the count is reset separately.
  jest.mocked(AsyncStorage.multiRemove).mockClear();
});

describe('keyValueStore', () => {
  it('removes several keys in one request', async () => {
    await setItem('a', '1');
    await setItem('b', '2');
    await setItem('c', '3');
    await multiRemove(['a', 'b']);
    expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual(['c']);
  });

  it('passes a store failure on as a rejection', async () => {
    const error = new Error('database locked');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(error);
    // Compares by identity, so wrapping or rebuilding the error in the port would fail here.
    await expect(getItem('a')).rejects.toBe(error);
  });

  describe('persistenceStorage', () => {
    it('round-trips the cache through the persistor wrapper', async () => {
      const storage = new AsyncStorageWrapper(persistenceStorage);
      await storage.setItem('apollo-cache-persist', '{"ROOT_QUERY":{}}');
      expect(await storage.getItem('apollo-cache-persist')).toBe('{"ROOT_QUERY":{}}');
      await storage.removeItem('apollo-cache-persist');
      expect(await storage.getItem('apollo-cache-persist')).toBeNull();
    });

    it('removes the key when given null, which the native store would reject', async () => {
      await setItem('apollo-cache-persist', 'old');
      // The seeding write above already went through this mock, so its record is cleared before
      // checking that null never reaches it.
      jest.mocked(AsyncStorage.setItem).mockClear();
      await persistenceStorage.setItem('apollo-cache-persist', null);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(await getItem('apollo-cache-persist')).toBeNull();
    });
  });
});
