import * as Keychain from 'react-native-keychain';
import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';

// One keychain entry per key (Keystore-backed on Android). The prefix keeps clear() to our own.
const SERVICE_PREFIX = 'tavo.secure.';
const options = (key: string) => ({
  service: SERVICE_PREFIX + key,
  // Tokens refresh in the background too, but never travel to another device in a backup.
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

const port: SecureStorePort = {
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, options(key));
    if (!stored) throw new Error(`Could not store ${key} securely`);
  },
  async getItem(key) {
    const entry = await Keychain.getGenericPassword(options(key));
    return entry ? entry.password : null;
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword(options(key));
  },
  async clear() {
    const services = await Keychain.getAllGenericPasswordServices();
    await Promise.all(
      services
        .filter(service => service.startsWith(SERVICE_PREFIX))
        .map(service => Keychain.resetGenericPassword({ service })),
    );
  },
};

export const secureStore: SecureStorePort | undefined = port;
