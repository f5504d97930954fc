/*
 * Exercises the keychain-backed store against a mock that has to remember entries, since values
 * written by one call are read back by another. No hook empties it between tests, so each test
 * writes the keys it reads.
 */
import * as Keychain from 'react-native-keychain';
import { secureStore } from '..';

/**
 * The exported type allows undefined for platforms without a keychain.
 */
const store = secureStore!;

describe('secureStore', () => {
  it('keeps each key in its own keychain entry, readable until removed', async () => {
    await store.setItem('idToken', 'jwt-1');
    await store.setItem('refreshToken', 'jwt-2');
    await expect(store.getItem('idToken')).resolves.toBe('jwt-1');
    await store.removeItem('idToken');
    await expect(store.getItem('idToken')).resolves.toBeNull();
    await expect(store.getItem('refreshToken')).resolves.toBe('jwt-2');
  });

  it('stores entries that stay on this device', async () => {
    await store.setItem('accessToken', 'jwt-3');
    expect(jest.mocked(Keychain.setGenericPassword).mock.calls.at(-1)?.[2]).toMatchObject({
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  it('clears its own entries only', async () => {
    // Written past the store, under a service without its prefix, so clear() must skip it.
    await Keychain.setGenericPassword('other', 'secret', { service: 'another.app' });
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.clear();
    await expect(store.getItem('a')).resolves.toBeNull();
    await expect(store.getItem('b')).resolves.toBeNull();
    await expect(Keychain.getGenericPassword({ service: 'another.app' })).resolves.toMatchObject({
      password: 'secret',
    });
  });

  it('fails when the keychain refuses to store', async () => {
    // The keychain reports this refusal by resolving to false, which the store has to turn into an
    // error.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(store.setItem('a', '1')).rejects.toThrow('Could not store a securely');
  });
});
