import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import { openBrowser, resetFileData, startFileStack, stopFileStack } from '../../browser.mjs';

/**
 * The browser session `get()` returns when read, for files whose hooks open a new one per test:
 * tests take `page`, `context` and `errors` from it as from `openBrowser()`'s answer.
 */
export function currentSession(get) {
  return {
    get page() {
      return get().page;
    },
    get context() {
      return get().context;
    },
    get errors() {
      return get().errors;
    },
  };
}

/**
 * Each test starts from the seed, in a browser of its own (`contextOptions` laid over the
 * phone's), signed in by `signIn(page)`. The session's fields are those of the test that runs.
 * With `noErrors`, a test whose page logged an error or threw fails.
 */
export function freshSessionPerTest(signIn, contextOptions = {}, { noErrors = false } = {}) {
  let session;

  before(async () => {
    await startFileStack();
  });

  beforeEach(async () => {
    await resetFileData();
    session = await openBrowser(contextOptions);
    await signIn(session.page);
  });

  afterEach(async () => {
    if (noErrors) assert.deepEqual(session.errors, []);
    await session?.browser.close();
  });

  after(async () => {
    await stopFileStack();
  });

  return currentSession(() => session);
}

/** Each test starts from the seed, in a browser of its own, signed out, and ends with no page error. */
export function freshBrowserPerTest() {
  return freshSessionPerTest(async () => {}, {}, { noErrors: true });
}
