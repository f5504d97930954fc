import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS, backendFailNext, setMemberState } from '../pool.mjs';

// What the member's data looks like in storage: names, address, the coach, the chat.
const MEMBER_TRACES = ['Alex', 'Morgan', 'alex.morgan', 'user-alex', 'Jordan', 'chat-alex'];

// A message of the seeded coach chat.
const CHAT_MESSAGE = 'Here is the stretch I mentioned.';

async function signIn(page) {
  const { email, password } = LOCAL_MEMBERS.onboarded;
  // The coach introduction has been seen: the chat opens on its own.
  await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
  await logIn(page, { email, password });
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
}

/** Everything the page keeps: local storage, and every IndexedDB database's records and keys. */
function storedText(page) {
  return page.evaluate(async () => {
    const request = r =>
      new Promise((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const databases = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await request(indexedDB.open(name));
      for (const store of db.objectStoreNames) {
        const tx = db.transaction(store, 'readonly');
        const records = await request(tx.objectStore(store).getAll());
        const keys = await request(tx.objectStore(store).getAllKeys());
        databases.push({ name, store, records, keys });
      }
      db.close();
    }
    return JSON.stringify({ local: { ...window.localStorage }, databases });
  });
}

/** The page going to the background: the moment the app writes its cache to the device. */
async function sendToBackground(page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Expires the stored access and ID tokens and spoils the refresh token: the next refresh fails. */
async function spoilTokens(page) {
  const spoiled = await page.evaluate(() => {
    const decode = part => JSON.parse(atob(part.replace(/-/g, '+').replace(/_/g, '/')));
    const encode = value =>
      btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    const keys = Object.keys(window.localStorage);
    for (const key of keys) {
      const value = window.localStorage.getItem(key);
      if (/\.(accessToken|idToken)$/.test(key)) {
        const [header, payload, signature] = value.split('.');
        const claims = { ...decode(payload), exp: Math.floor(Date.now() / 1000) - 600 };
        window.localStorage.setItem(key, [header, encode(claims), signature].join('.'));
      } else if (key.endsWith('.refreshToken')) {
        window.localStorage.setItem(key, 'not-a-refresh-token');
      }
    }
    return keys.filter(key => /\.(accessToken|idToken|refreshToken)$/.test(key)).length;
  });
  assert.equal(spoiled, 3, 'the three stored tokens');
}

/** Opens an address the way Forward would, without loading the page again. */
async function openInPage(page, address) {
  await page.evaluate(path => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

async function assertNothingOfTheMember(page) {
  // The purge runs as the signed-out screens open; give it a moment to finish.
  let text = '';
  for (let attempt = 0; attempt < 20; attempt += 1) {
    text = await storedText(page);
    if (!MEMBER_TRACES.some(trace => text.includes(trace))) break;
    await page.waitForTimeout(250);
  }
  for (const trace of MEMBER_TRACES)
    assert.ok(!text.includes(trace), `storage still holds ${trace}`);
  assert.ok(!/\.(accessToken|idToken|refreshToken)"/.test(text), 'storage still holds tokens');
}

describe('a session that ends without the sign-out button', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('leaves none of the member in storage when the refresh fails at start-up', async () => {
    const { page } = session;
    await signIn(page);
    await page.getByRole('tab', { name: 'Coaching', exact: true }).click();
    await page.getByText(CHAT_MESSAGE, { exact: true }).first().waitFor();
    await sendToBackground(page);
    // The cache is on the device now, with the member in it: in IndexedDB, which holds more
    // than local storage.
    const stored = JSON.parse(await storedText(page));
    assert.ok(JSON.stringify(stored.databases).includes('Morgan'), 'the cache was written');
    assert.equal(stored.local['apollo-cache-persist'], undefined);

    await spoilTokens(page);
    await page.reload();
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 20000 });
    await assertNothingOfTheMember(page);
    await screenshot(page, 'session-end-refresh-failed');
  });

  it('leaves none of the member in storage when the refresh fails while the app runs', async () => {
    const { page } = session;
    await page.goto(baseUrl);
    await signIn(page);
    await page.getByRole('tab', { name: 'Coaching', exact: true }).click();
    await page.getByText(CHAT_MESSAGE, { exact: true }).first().waitFor();
    await sendToBackground(page);
    assert.ok((await storedText(page)).includes('Morgan'), 'the cache was written');

    await spoilTokens(page);
    // The profile asks the backend, and that request needs a fresh token.
    await openInPage(page, '/settings');
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 20000 });
    await assertNothingOfTheMember(page);
  });

  it('leaves none of the member in storage after an UNAUTHENTICATED answer', async () => {
    const { page } = session;
    await page.goto(baseUrl);
    await signIn(page);
    await page.getByRole('tab', { name: 'Coaching', exact: true }).click();
    await page.getByText(CHAT_MESSAGE, { exact: true }).first().waitFor();
    await sendToBackground(page);
    assert.ok((await storedText(page)).includes('Morgan'), 'the cache was written');

    await backendFailNext('profileScreen', 'UNAUTHENTICATED', 'Token no longer valid');
    await openInPage(page, '/settings');
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 20000 });
    await assertNothingOfTheMember(page);
  });
});
