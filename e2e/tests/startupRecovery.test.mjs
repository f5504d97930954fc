/*
 * Aborts the page's requests to the backend and the user pool, then checks what a signed-in
 * start-up does: it keeps the session on a waiting screen, comes back by button or by a network
 * change, and signs out when asked. One stack and one browser serve all the tests, so the hook
 * before each test puts the services back within reach, resets the data and logs in afresh. Each
 * test cuts the services off before it reloads, so that the start-up itself meets the outage.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  screenshot,
  startFileStack,
  stopFileStack,
  storedIdToken,
} from '../browser.mjs';
import { LOCAL_MEMBERS, backendUrl, poolUrl } from '../pool.mjs';

const origins = () => [new URL(backendUrl).origin, new URL(poolUrl).origin];

/** The backend and the user pool stop answering the page, as in an outage. */
async function cutOff(page) {
  for (const origin of origins()) await page.route(`${origin}/**`, route => route.abort());
}

/**
 * Builds the same patterns as cutOff, since a route is only removed by the pattern it was set
 * with. Calling it with no route in place does nothing, as on the first run.
 */
async function reconnect(page) {
  for (const origin of origins()) await page.unroute(`${origin}/**`);
}

/** Expires the stored access and ID tokens, so the start-up has to ask the pool for new ones. */
async function expireTokens(page) {
  await page.evaluate(() => {
    // Token parts are base64url, while atob and btoa use the standard alphabet: "-" and "_" become
    // "+" and "/" on the way in, and go back without padding on the way out.
    const decode = part => JSON.parse(atob(part.replace(/-/g, '+').replace(/_/g, '/')));
    const encode = value =>
      btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    for (const key of Object.keys(window.localStorage)) {
      if (!/\.(accessToken|idToken)$/.test(key)) continue;
      const [header, payload, signature] = window.localStorage.getItem(key).split('.');
      // The exp claim counts seconds and Date.now() milliseconds. A clock at 1,700,000,600 s gives
      // 1,700,000,000, ten minutes past.
      const claims = { ...decode(payload), exp: Math.floor(Date.now() / 1000) - 600 };
      window.localStorage.setItem(key, [header, encode(claims), signature].join('.'));
    }
  });
}

const homeTab = page => page.getByRole('tab', { name: 'Home', exact: true });
const waiting = page => page.getByText('This is taking a while...');

describe('a start-up while the backend is unreachable', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  beforeEach(async () => {
    const { page } = session;
    // A test may end still cut off, and the login below needs both services.
    await reconnect(page);
    await resetFileData();
    await page.goto(baseUrl);
    // Local storage belongs to an origin, so the app must be open before it can be cleared.
    await page.evaluate(() => window.localStorage.clear());
    await logIn(page, LOCAL_MEMBERS.onboarded);
    await homeTab(page).waitFor({ timeout: 20000 });
  });

  for (const { name, prepare } of [
    { name: 'with fresh tokens', prepare: async () => {} },
    { name: 'with tokens that need a refresh', prepare: expireTokens },
  ]) {
    it(`keeps the session ${name} and asks again on "Try again"`, async () => {
      const { page, errors } = session;
      await prepare(page);
      await cutOff(page);
      await page.reload();
      await waiting(page).waitFor({ timeout: 20000 });
      // Past the client's own retries: still the member's waiting screen, not the signed-out one.
      await page.waitForTimeout(10000);
      // count() reads the page at once without waiting, so it tells what still stands after the
      // pause.
      assert.equal(await page.getByText('Sign up or Log in').count(), 0);
      assert.equal(await waiting(page).count(), 1);
      await screenshot(page, 'startup-recovery-waiting');

      await reconnect(page);
      await page.getByRole('button', { name: 'Try again' }).click();
      await homeTab(page).waitFor({ timeout: 20000 });
      assert.ok(await storedIdToken(page), 'the session was kept');
      assert.deepEqual(errors, []);
    });
  }

  it('asks again by itself when the network returns', async () => {
    const { page, context } = session;
    await cutOff(page);
    await page.reload();
    await waiting(page).waitFor({ timeout: 20000 });
    // Past the client's own retries of the failed request: only a new ask brings the member in.
    await page.waitForTimeout(15000);

    // Aborted routes do not make the browser offline, so the switch off and on gives the page its
    // sign of a return. The routes go first, so that the new ask is answered.
    await reconnect(page);
    await context.setOffline(true);
    await page.getByText('No internet connection.').waitFor({ timeout: 10000 });
    await context.setOffline(false);
    await homeTab(page).waitFor({ timeout: 20000 });
  });

  it('reaches the sign-in screen on "Log In Again" while still cut off, and stays signed out', async () => {
    const { page } = session;
    await cutOff(page);
    await page.reload();
    await waiting(page).waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Log In Again' }).click();
    await page.getByText('Sign up or Log in').waitFor({ timeout: 20000 });
    assert.equal(await storedIdToken(page), undefined, 'the tokens were forgotten');

    // With the services answering again, a session left in storage could sign in, so the sign-in
    // screen after this reload shows that none was kept.
    await reconnect(page);
    await page.reload();
    await page.getByText('Sign up or Log in').waitFor({ timeout: 20000 });
    assert.equal(await homeTab(page).count(), 0);
  });
});
