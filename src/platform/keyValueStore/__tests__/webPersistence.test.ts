import { createWebPersistenceStorage, type IndexedDbFactory } from '../webPersistence';

/**
 * An IndexedDB stand-in with the callbacks' timing of the real one: requests succeed (or fail)
 * on a later tick, and the transaction completes after them.
 */
function fakeIndexedDb({ failOpen = false, failWrites = false } = {}) {
  // Records by store name. Empty until the upgrade callback creates a store, which is also how
  // open recognises a new database.
  const stores = new Map<string, Map<string, unknown>>();
  const later = (run: () => void) => setTimeout(run, 0);
  let opens = 0;

  function request<T>(compute: () => T, fail = false) {
    const req = {
      result: undefined as T | undefined,
      error: null as unknown,
      onsuccess: null as (() => void) | null,
      onerror: null as (() => void) | null,
    };
    // Handlers are looked up when the timer fires, so the code under test may attach them after it
    // has received the request.
    later(() => {
      if (fail) {
        req.error = new Error('QuotaExceededError');
        req.onerror?.();
      } else {
        req.result = compute();
        req.onsuccess?.();
      }
    });
    return req;
  }

  const db = {
    objectStoreNames: { contains: (name: string) => stores.has(name) },
    createObjectStore: (name: string) => stores.set(name, new Map()),
    close: () => {},
    onversionchange: null,
    transaction(name: string, mode: string) {
      const data = stores.get(name);
      // Reaches the caller as a rejection, so a test also fails if the upgrade step did not create
      // the store.
      if (!data) throw new Error(`NotFoundError: ${name}`);
      const tx = {
        oncomplete: null as (() => void) | null,
        onerror: null as (() => void) | null,
        onabort: null as (() => void) | null,
        error: null as unknown,
        objectStore: () => {
          const settle = <T>(compute: () => T, fail = false) => {
            const req = request(compute, fail);
            // The request's own timer was queued first, and completion waits one further tick. By
            // the time oncomplete runs, req.result is set, which matters because the store reads
            // the result only then.
            later(() =>
              later(() => {
                if (fail) {
                  // Copied at this point because the request's error does not exist until its own
                  // tick has passed.
                  tx.error = req.error;
                  tx.onerror?.();
                } else tx.oncomplete?.();
              }),
            );
            return req;
          };
          // Reads keep working in this mode; puts and deletes alone are refused.
          const writeFails = failWrites && mode === 'readwrite';
          return {
            get: (key: string) => settle(() => data.get(key)),
            put: (value: string, key: string) => settle(() => data.set(key, value), writeFails),
            delete: (key: string) => settle(() => data.delete(key), writeFails),
          };
        },
      };
      return tx;
    },
  };

  const factory = {
    open() {
      // Counted at the call, not on success, so failed attempts show up too.
      opens += 1;
      const req = {
        result: db,
        error: null as unknown,
        onsuccess: null as (() => void) | null,
        onerror: null as (() => void) | null,
        onupgradeneeded: null as (() => void) | null,
      };
      later(() => {
        if (failOpen) {
          req.error = new Error('QuotaExceededError');
          req.onerror?.();
          return;
        }
        // A new database is upgraded before it is handed over.
        if (!stores.size) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };
  return {
    indexedDb: factory as unknown as IndexedDbFactory,
    stores,
    opens: () => opens,
  };
}

/**
 * A missing key must give null, as in the browser: the code under test compares with null, and
 * undefined would be taken for an old copy and written to the database.
 */
function fakeLocalStorage(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  return {
    getItem: jest.fn((key: string) => data.get(key) ?? null),
    removeItem: jest.fn((key: string) => void data.delete(key)),
    data,
  };
}

const KEY = 'apollo-cache-persist';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs a call while the stand-in's ticks pass. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  // Both outcomes become plain values before the timers run. Otherwise a promise rejecting while
  // they advance would have no handler yet and be reported as unhandled.
  const outcome = promise.then(
    value => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The async variant lets promise callbacks run between timers, so a request made only after the
  // open has resolved still gets its tick.
  await jest.runAllTimersAsync();
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}

describe('the web persistence store', () => {
  it('keeps a value far beyond what local storage holds, and removes it', async () => {
    const db = fakeIndexedDb();
    const storage = createWebPersistenceStorage(db.indexedDb, fakeLocalStorage());
    const big = 'x'.repeat(6_000_000);
    await settled(storage.setItem(KEY, big));
    expect(await settled(storage.getItem(KEY))).toBe(big);
    await settled(storage.removeItem(KEY));
    expect(await settled(storage.getItem(KEY))).toBeNull();
    // Four calls, one open: the connection is kept between them.
    expect(db.opens()).toBe(1);
  });

  it('moves a copy left in local storage over on first read, and drops it there', async () => {
    const db = fakeIndexedDb();
    const local = fakeLocalStorage({ [KEY]: '{"ROOT_QUERY":{}}', other: 'kept' });
    const storage = createWebPersistenceStorage(db.indexedDb, local);
    expect(await settled(storage.getItem(KEY))).toBe('{"ROOT_QUERY":{}}');
    expect(local.data.has(KEY)).toBe(false);
    expect(local.data.get('other')).toBe('kept');
    // The local copy is gone by now, so this second read can only be answered by the database.
    expect(await settled(storage.getItem(KEY))).toBe('{"ROOT_QUERY":{}}');
  });

  it.each([
    ['a write', (s: ReturnType<typeof createWebPersistenceStorage>) => s.setItem(KEY, '{}')],
    ['a purge', (s: ReturnType<typeof createWebPersistenceStorage>) => s.removeItem(KEY)],
    ['a null write', (s: ReturnType<typeof createWebPersistenceStorage>) => s.setItem(KEY, null)],
  ])('removes the old local-storage copy on %s', async (_, act) => {
    const local = fakeLocalStorage({ [KEY]: 'old member' });
    const storage = createWebPersistenceStorage(fakeIndexedDb().indexedDb, local);
    await settled(act(storage));
    // After a purge a leftover copy would come back: the next read would find the database empty
    // and move the old value in again.
    expect(local.data.has(KEY)).toBe(false);
  });

  it('rejects when the database cannot be opened, and tries again next time', async () => {
    const db = fakeIndexedDb({ failOpen: true });
    const storage = createWebPersistenceStorage(db.indexedDb, fakeLocalStorage());
    await expect(settled(storage.setItem(KEY, '{}'))).rejects.toThrow('QuotaExceededError');
    await expect(settled(storage.getItem(KEY))).rejects.toThrow();
    // A failed open is forgotten, so the read opens again. A count of 1 would mean the rejected
    // promise had been reused.
    expect(db.opens()).toBe(2);
  });

  it('rejects a write the database refuses', async () => {
    const storage = createWebPersistenceStorage(
      fakeIndexedDb({ failWrites: true }).indexedDb,
      fakeLocalStorage(),
    );
    await expect(settled(storage.setItem(KEY, '{}'))).rejects.toThrow('QuotaExceededError');
  });
});
