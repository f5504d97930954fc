import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  markFirstTile,
  openBrowser,
  scriptsBeforeFirstTile,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { DateTime } from 'luxon';
import { LOCAL_MEMBERS } from '../pool.mjs';

/** The Home header's developer menu button, which the `show-developer-menu` flag shows. */
const developerMenuShown = page =>
  page
    .getByRole('button', { name: 'Developer menu' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });

/** Home's tiles, whatever kind of section comes first. */
const FIRST_TILE = '[data-testid^="Tile:"], [data-testid="Section:items"] > *';

describe('start-up', () => {
  let stack;
  let session;

  before(async () => {
    stack = await startFileStack();
    session = await openBrowser();
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('fades in the splash, then shows the signed-out area', async () => {
    const { page, errors } = session;
    // The splash may come and go within a frame or two, so record every test id that appears.
    await page.addInitScript(() => {
      window.__seenTestIds = new Set();
      new MutationObserver(() => {
        document
          .querySelectorAll('[data-testid]')
          .forEach(el => window.__seenTestIds.add(el.dataset.testid));
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(baseUrl);
    await page.getByText('Sign up or Log in').waitFor({ timeout: 15000 });
    const seen = await page.evaluate(() => [...window.__seenTestIds]);
    assert.ok(seen.includes('splash-screen'), `splash never shown; saw ${seen.join(', ')}`);
    await screenshot(page, 'signed-out');
    assert.deepEqual(errors, []);
  });

  it('shows the offline gate while disconnected and leaves it by itself on reconnection', async () => {
    const { page, context } = session;
    await context.setOffline(true);
    await page.getByText('No internet connection.').waitFor({ timeout: 10000 });
    await page.getByText('Please check that your device is connected to the internet.').waitFor();
    await screenshot(page, 'offline');

    // Still offline: Retry reads the state again and the gate stays.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('No internet connection.').waitFor();

    await context.setOffline(false);
    await page.getByText('Sign up or Log in').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('No internet connection.').count(), 0);
  });

  it("a signed-in reopen asks for the member's layout while the signed-in area's code is still coming, and once", async () => {
    const { page, errors } = session;
    await logIn(page, LOCAL_MEMBERS.onboarded);
    const firstTile = page.locator('[data-testid^="Tile:"], [data-testid="Section:items"] > *');
    await firstTile.first().waitFor({ timeout: 20000 });

    // The signed-in area's code is held back until the layout has been asked for.
    let release = () => {};
    const held = new Promise(resolve => (release = resolve));
    const layoutAsks = [];
    page.on('request', request => {
      if (
        request.method() === 'POST' &&
        request.postDataJSON()?.operationName === 'memberLayoutScreen'
      ) {
        layoutAsks.push(request.url());
        release();
      }
    });
    let askedBeforeCode = null;
    await page.route(/\/assets\/Member-[^/]+\.js$/, async route => {
      await Promise.race([held, new Promise(resolve => setTimeout(resolve, 10000))]);
      askedBeforeCode ??= layoutAsks.length;
      await route.continue();
    });
    await page.reload();
    await firstTile.first().waitFor({ timeout: 20000 });
    await page.unroute(/\/assets\/Member-[^/]+\.js$/);
    assert.equal(askedBeforeCode, 1, "the layout was not asked before the area's code came");
    assert.equal(layoutAsks.length, 1, `the layout was asked ${layoutAsks.length} times`);
    assert.deepEqual(errors, []);
  });

  it("a signed-in reopen fetches the flag service's code only after Home's first tile, and its flags still count", async () => {
    const { page, errors } = session;
    // Signed in by the test above; a flag the Home header reads, switched on for this browser.
    await page.evaluate(() =>
      localStorage.setItem('@local_flags', JSON.stringify({ 'show-developer-menu': 'on' })),
    );
    await markFirstTile(page);
    await page.reload();
    await developerMenuShown(page);
    const { tileAt, sdkAt } = await page.evaluate(() => ({
      tileAt: window.__firstTileAt,
      sdkAt: performance
        .getEntriesByType('resource')
        .find(entry => /\/assets\/splitClient-[^/]+\.js$/.test(entry.name))?.startTime,
    }));
    assert.ok(tileAt !== undefined && sdkAt !== undefined, `tile ${tileAt}, code ${sdkAt}`);
    assert.ok(
      sdkAt > tileAt,
      `the flag code was asked at ${sdkAt} ms, the tile drawn at ${tileAt} ms`,
    );
    await page.evaluate(() => localStorage.removeItem('@local_flags'));
    assert.deepEqual(errors, []);
  });

  it("a signed-in reopen whose Home feed fails fetches the flag service's code once the failure is shown, not at the wait limit", async () => {
    const { page, errors } = session;
    await page.evaluate(() =>
      localStorage.setItem('@local_flags', JSON.stringify({ 'show-developer-menu': 'on' })),
    );
    const isGraphql = /\/graphql$/;
    const failFeed = route =>
      route.request().postDataJSON?.()?.operationName === 'contentCollection'
        ? route.abort('connectionrefused')
        : route.fallback();
    await page.route(isGraphql, failFeed);
    await page.reload();
    await page
      .getByRole('button', { name: 'Try again' })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    const failedAt = Date.now();
    await developerMenuShown(page);
    const waited = Date.now() - failedAt;
    await page.unroute(isGraphql, failFeed);
    await page.evaluate(() => localStorage.removeItem('@local_flags'));
    assert.ok(waited < 3000, `the flag-gated control came ${waited} ms after the failure`);
    assert.deepEqual(errors, []);
  });

  it("a signed-in reopen starts the signed-in area's services once Home's first tile is drawn", async () => {
    const { page, errors } = session;
    // Each operation's first ask notes, in the page and as it leaves, whether a tile is drawn:
    // a watch from here would learn of the tile a poll late, and a busy machine made that late
    // enough to count an ask after the tile as one before it.
    await page.addInitScript(tile => {
      const asked = new Map();
      window.__askedWithTile = asked;
      const send = window.fetch;
      window.fetch = function (input, init) {
        try {
          const bodies = typeof init?.body === 'string' ? [JSON.parse(init.body)].flat() : [];
          for (const { operationName } of bodies) {
            if (operationName && !asked.has(operationName)) {
              asked.set(operationName, document.querySelector(tile) !== null);
            }
          }
        } catch {
          // Not a JSON body: not an operation.
        }
        return send.apply(this, arguments);
      };
    }, FIRST_TILE);
    await page.reload();
    await page.locator(FIRST_TILE).first().waitFor({ timeout: 20000 });
    // What the tabs' and the stack's services ask for when they start.
    const services = ['updateLastActivity', 'iteratbleInit'];
    const askedOf = () => page.evaluate(() => Object.fromEntries(window.__askedWithTile));
    let asked = await askedOf();
    for (let wait = 0; wait < 100 && services.some(name => !(name in asked)); wait += 1) {
      await page.waitForTimeout(100);
      asked = await askedOf();
    }
    for (const name of services) {
      assert.equal(
        asked[name],
        true,
        `${name}: ${name in asked ? 'asked before the tile' : 'never asked'}`,
      );
    }
    assert.deepEqual(errors, []);
  });

  it("a signed-in reopen draws Home without the date library, and Home's time lines read as before", async () => {
    // Half an hour off the hour, with its own clock changes: where a date writer slips, it shows.
    const zone = 'Australia/Adelaide';
    const local = await openBrowser({ timezoneId: zone });
    try {
      const { page, errors } = local;
      await logIn(page, LOCAL_MEMBERS.onboarded);
      // Home drawn: the session is stored for the reopen.
      await page.locator(FIRST_TILE).first().waitFor({ timeout: 20000 });
      await markFirstTile(page);
      await page.reload();
      const scripts = await scriptsBeforeFirstTile(page);
      assert.ok(scripts.length > 0);
      for (const script of scripts) {
        const text = await (await fetch(script)).text();
        // A message of the date library's own, kept by any minifier.
        assert.ok(!text.includes('Invalid DateTime'), `${script} carries the date library`);
      }

      await page.getByRole('tab', { name: 'Activity', exact: true }).click();
      const { startTime, endTime } = stack.backend.store.activities['activity-class'];
      const time = DateTime.fromISO(startTime, { setZone: true })
        .setZone(zone)
        .toFormat('MMM d, h:mm a', { locale: 'en-US' });
      const minutes = DateTime.fromISO(endTime).diff(
        DateTime.fromISO(startTime),
        'minutes',
      ).minutes;
      await page
        .getByTestId('historyTile:activity-class')
        .filter({ visible: true })
        .getByText(`${time} • ${minutes} min`, { exact: true })
        .waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
    } finally {
      await local.browser.close();
    }
  });
});
