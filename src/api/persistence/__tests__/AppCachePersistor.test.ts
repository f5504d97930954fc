/*
 * Checks the persistor against a real `InMemoryCache` and the app's key-value store. A small cache
 * holding one member is written out, and the stored text is read back directly, so the tests see
 * what reaches the device and not just what the persistor reports. The store outlives a single
 * test, so its entry is removed before each one.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { allowConsoleError } from '../../../../jest/setup';
import { logger } from '../../../app/logger';
import * as store from '../../../platform/keyValueStore';
import { AppCachePersistor, withoutPrivateFields } from '../AppCachePersistor';

/**
 * Spelled out instead of imported, so a changed `STORED_CACHE_KEY` fails the tests that expect
 * stored text.
 */
const STORAGE_KEY = 'apollo-cache-persist';

const selfQuery = gql`
  query iteratbleInit {
    self {
      id
      email
      iterableToken {
        accessToken
      }
    }
  }
`;

function cacheWithMember(email = 'member@example.com') {
  const cache = new InMemoryCache();
  // With `__typename` and `id` the member is normalised to the record `User:u1`. The token object
  // has no id, so it stays nested in that record and goes when the field is dropped.
  cache.writeQuery({
    query: selfQuery,
    data: {
      self: {
        __typename: 'User',
        id: 'u1',
        email,
        iterableToken: { __typename: 'IterableToken', accessToken: 'secret-token' },
      },
    },
  });
  return cache;
}

async function stored() {
  return store.getItem(STORAGE_KEY);
}

beforeEach(async () => {
  await store.removeItem(STORAGE_KEY);
});

afterEach(() => jest.restoreAllMocks());

describe('AppCachePersistor', () => {
  it('writes the cache without the in-app messaging token, and restores it', async () => {
    const persistor = new AppCachePersistor(cacheWithMember());
    await persistor.persist();
    const text = (await stored()) ?? '';
    expect(text).toContain('member@example.com');
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('iterableToken');

    // A new, empty cache, so the member found in it can only have come from the stored copy.
    const fresh = new InMemoryCache();
    await new AppCachePersistor(fresh).restore();
    expect(fresh.extract()['User:u1']).toEqual(
      expect.objectContaining({ email: 'member@example.com' }),
    );
  });

  it('serialises the cache once per write, parses nothing, and leaves the cache its token', async () => {
    const cache = cacheWithMember();
    const stringify = jest.spyOn(JSON, 'stringify');
    const parse = jest.spyOn(JSON, 'parse');
    await new AppCachePersistor(cache).persist();
    // The one call is `recordStorage.setItem`; with `serialize: false` the library passes the
    // records on as objects.
    expect(stringify).toHaveBeenCalledTimes(1);
    expect(parse).not.toHaveBeenCalled();
    stringify.mockRestore();
    // The filter works on copies, so the running app can still read the token after a write.
    expect(cache.extract()['User:u1']).toHaveProperty('iterableToken');
  });

  it('writes nothing while paused, and again after resume', async () => {
    const persistor = new AppCachePersistor(cacheWithMember());
    persistor.pause();
    await persistor.persist();
    expect(await stored()).toBeNull();
    persistor.resume();
    await persistor.persist();
    expect(await stored()).not.toBeNull();
  });

  it('keeps writing a cache larger than a megabyte', async () => {
    // The e-mail alone is 1.2 million characters, which puts the stored text over the library's
    // default limit.
    const persistor = new AppCachePersistor(cacheWithMember('x'.repeat(1_200_000)));
    await persistor.persist();
    expect((await stored())?.length).toBeGreaterThan(1_200_000);
    // A second write shows that the first did not stop the persistor.
    await persistor.persist();
    expect(await stored()).not.toBeNull();
  });

  it('logs a failed write instead of rejecting', async () => {
    // `recordStorage` looks up `setItem` on this object at each write, so the replacement is the
    // one called.
    jest.spyOn(store.persistenceStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    // The persistence library reports the failure on the console itself.
    allowConsoleError(/Error persisting cache/);
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await expect(new AppCachePersistor(cacheWithMember()).persist()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'disk full' }),
    );
  });

  it('purges the stored copy', async () => {
    const persistor = new AppCachePersistor(cacheWithMember());
    await persistor.persist();
    await persistor.purge();
    expect(await stored()).toBeNull();
  });
});

describe('withoutPrivateFields', () => {
  it('drops the token field in every record, with or without arguments', () => {
    // The frozen record would throw if the field were deleted in place. The second key carries its
    // arguments in the field name, as the cache stores them, which the pattern accepts through its
    // opening bracket.
    const records = {
      'User:u1': Object.freeze({ id: 'u1', iterableToken: { accessToken: 'a' }, email: 'e' }),
      'User:u2': { id: 'u2', 'iterableToken({"app":"tarnu"})': { accessToken: 'b' } },
      ROOT_QUERY: { self: { __ref: 'User:u1' } },
    };
    expect(withoutPrivateFields(records)).toEqual({
      'User:u1': { id: 'u1', email: 'e' },
      'User:u2': { id: 'u2' },
      ROOT_QUERY: { self: { __ref: 'User:u1' } },
    });
  });
});
