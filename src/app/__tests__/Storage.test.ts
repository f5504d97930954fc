/*
 * Checks Storage.clear against the working key-value store, with multiRemove wrapped so its calls
 * can be counted or made to fail. Each test seeds keys directly through the store, calls clear,
 * then reads the keys back.
 */
import * as keyValueStore from '../../platform/keyValueStore';
import { logger } from '../logger';
import { Storage } from '../Storage';

jest.mock('../../platform/keyValueStore', () => {
  const actual = jest.requireActual('../../platform/keyValueStore');
  // The wrapper still calls the real multiRemove, so values are really removed while the calls are
  // recorded.
  return { ...actual, multiRemove: jest.fn(actual.multiRemove) };
});

const multiRemove = jest.mocked(keyValueStore.multiRemove);
/**
 * Results keep the order of the keys given, with null for a key that is not stored.
 */
const stored = (keys: string[]) => Promise.all(keys.map(key => keyValueStore.getItem(key)));

beforeEach(async () => {
  await keyValueStore.removeItem('@refresh_token');
  await keyValueStore.removeItem('@id_token');
  await keyValueStore.removeItem('@additional_registration_data');
  // mockClear forgets recorded calls but keeps the wrapped implementation; mockReset could lose
  // it.
  multiRemove.mockClear();
});

describe('Storage.clear', () => {
  it('removes both token keys in one request and leaves other keys alone', async () => {
    await keyValueStore.setItem('@refresh_token', 'r');
    await keyValueStore.setItem('@id_token', 'i');
    await keyValueStore.setItem('@additional_registration_data', '{}');
    await Storage.clear();
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(multiRemove).toHaveBeenCalledWith(['@refresh_token', '@id_token']);
    expect(await stored(['@refresh_token', '@id_token', '@additional_registration_data'])).toEqual([
      null,
      null,
      '{}',
    ]);
  });

  it('succeeds when neither key is stored, changing nothing', async () => {
    await keyValueStore.setItem('@additional_registration_data', '{}');
    await expect(Storage.clear()).resolves.toBeUndefined();
    expect(await stored(['@refresh_token', '@id_token', '@additional_registration_data'])).toEqual([
      null,
      null,
      '{}',
    ]);
  });

  it('logs a failed removal at error level and still resolves', async () => {
    const error = new Error('disk I/O');
    // Rejects a single call only, so later calls reach the store again.
    multiRemove.mockRejectedValueOnce(error);
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(Storage.clear()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('Error clearing storage', error);
    logError.mockRestore();
  });
});
