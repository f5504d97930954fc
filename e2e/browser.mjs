// The browser side of the browser tests. Every test file runs against a stack of its own (its own
// user pool, backend, data and web server on free ports; e2e/stack.mjs), so files run side by
// side and never see each other's data:
//
//   import { after, before, describe, it } from 'node:test';
//   import { baseUrl, openBrowser, startFileStack, stopFileStack } from '../browser.mjs';
//
//   describe('…', () => {
//     let session;
//     before(async () => {
//       await startFileStack();
//       session = await openBrowser();
//     });
//     after(async () => {
//       await session?.browser.close();
//       await stopFileStack();
//     });
//     it('…', async () => {
//       await session.page.goto(baseUrl); // this file's own web server
//     });
//   });
//
// `baseUrl` (and `poolUrl`, `backendUrl` of pool.mjs) are this file's once its stack runs; read
// them inside hooks and tests, not at the top of a file. `resetFileData()` puts the backend's
// data and the pool's accounts back to the seed, for a test after one that changed them.
// `openBrowser()` starts the file's stack itself when none runs yet. See e2e/README.md.
/* global document, window, requestAnimationFrame */ // in the functions handed to the page
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { backendUrl, baseUrl, currentFileStack, startFileStack } from './stack.mjs';

export { baseUrl, resetFileData, startFileStack, stopFileStack } from './stack.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const screenshotDir = path.join(here, 'screenshots');

/**
 * A phone-sized page in the system's Chromium, without its background networking. `contextOptions`
 * are laid over the phone's (a `timezoneId`, say).
 */
export async function openBrowser(contextOptions = {}) {
  if (!currentFileStack() && process.env.E2E_BUILD_DIR) await startFileStack();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The players start on "Start" as on the phone, without a second tap on the page.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  return { browser, context, page, errors };
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/** Tabs keep their pages side by side: the one of several matches that lies on the screen. */
export async function onScreen(locator, timeoutMs = 10000) {
  const width = locator.page().viewportSize()?.width ?? 390;
  const until = Date.now() + timeoutMs;
  do {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) return candidate;
    }
    // A tab's page may still be sliding in.
    await new Promise(resolve => setTimeout(resolve, 100));
  } while (Date.now() < until);
  throw new Error(`Nothing on the screen matches ${locator}`);
}

/** A day as the day strip names it, "Tue 5, Tuesday, March 5", in `timeZone`. */
export function stripDayLabel(when, timeZone) {
  const part = options =>
    new Intl.DateTimeFormat('en-US', { ...options, timeZone }).format(new Date(when));
  const full = part({ weekday: 'long', month: 'long', day: 'numeric' });
  return `${part({ weekday: 'short' })} ${part({ day: 'numeric' })}, ${full}`;
}

/** From the welcome slides through the e-mail screen: the user check then picks the next screen. */
export async function submitEmail(page, email) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Sign up or Log in' }).click();
  await page.getByText('Enter your email').waitFor();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
}

/** Signs `member` in by password, up to the press of "Log In"; the test waits for what follows. */
export async function logIn(page, { email, password }) {
  await submitEmail(page, email);
  await page.getByText('Enter your password').waitFor();
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** The ID token the sign-in library holds in the page. */
export async function storedIdToken(page) {
  return page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith('.idToken'))?.[1],
  );
}

/** Asks this file's backend `query` as the member signed in on `page`; resolves with `data`. */
export async function askAsMember(page, query) {
  const idToken = await storedIdToken(page);
  if (!idToken) throw new Error('The sign-in library holds no ID token');
  const response = await fetch(backendUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query }),
  });
  const { data, errors } = await response.json();
  if (errors) throw new Error(`The backend answered errors: ${JSON.stringify(errors)}`);
  return data;
}

/**
 * Scrolls the list under the middle of the page until `locator` is drawn, then brings its first
 * match into view and gives `locator` back: down first, then back up from the end. Long lists draw
 * only what is on screen and near it: an item elsewhere is not in the page until the list is
 * scrolled towards it.
 */
export async function scrollUntilDrawn(page, locator, { steps = 80 } = {}) {
  const target = locator.first();
  const { width, height } = page.viewportSize();
  // Moves the scrolling element under the middle of the page by `by` at once (no smooth scrolling,
  // so what is drawn stays drawn while it is looked at); gives back whether it moved.
  const scrollBy = by =>
    page.evaluate(
      ([x, y, distance]) => {
        let element = document.elementFromPoint(x, y);
        // The nearest element that scrolls up and down: a sideways carousel whose content
        // reaches a little past its box is passed over.
        const scrollsDown = el =>
          el.scrollHeight > el.clientHeight + 1 &&
          ['auto', 'scroll'].includes(el.ownerDocument.defaultView.getComputedStyle(el).overflowY);
        while (element && !scrollsDown(element)) {
          element = element.parentElement;
        }
        if (!element) return false;
        const before = element.scrollTop;
        element.scrollTop = before + distance;
        return element.scrollTop !== before;
      },
      [width / 2, height / 2, by],
    );
  let direction = 1;
  for (let step = 0; step < steps; step += 1) {
    if ((await target.count()) > 0) {
      try {
        await target.scrollIntoViewIfNeeded({ timeout: 2000 });
        return locator;
      } catch {
        // Drawn again meanwhile: look once more.
      }
    }
    // At an end: back the other way.
    if (!(await scrollBy((direction * height) / 2))) direction = -direction;
    await page.waitForTimeout(150);
  }
  throw new Error(`Not drawn after scrolling the list ${steps} times: ${locator}`);
}

/**
 * Scrolls a sideways list (`row`, the list or an element inside it) until `locator` is drawn: such
 * a list draws only the items near what it shows.
 */
export async function scrollAlongUntilDrawn(row, locator, { steps = 40 } = {}) {
  const target = locator.first();
  for (let step = 0; step < steps; step += 1) {
    if ((await target.count()) > 0) {
      await target.scrollIntoViewIfNeeded();
      return locator;
    }
    const moved = await row.first().evaluate(element => {
      const scrollsSideways = el =>
        el.scrollWidth > el.clientWidth + 1 &&
        ['auto', 'scroll'].includes(el.ownerDocument.defaultView.getComputedStyle(el).overflowX);
      let list = element;
      while (list && !scrollsSideways(list)) list = list.parentElement;
      if (!list) return false;
      const before = list.scrollLeft;
      list.scrollLeft = before + list.clientWidth / 2;
      return list.scrollLeft !== before;
    });
    if (!moved) break;
    await target.page().waitForTimeout(150);
  }
  throw new Error(`Not drawn after scrolling the row: ${locator}`);
}

/** Cancels, with the app's own mutation, every future session of a type the signed-in member holds. */
export async function cancelFutureSessions(page, sessionType) {
  const { self } = await askAsMember(
    page,
    `{ self { sessions(dateFilter: [Future], filter: { sessionType: ${sessionType} }) { edges { node { id } } } } }`,
  );
  for (const { node } of self.sessions.edges) {
    await askAsMember(page, `mutation { cancelSession(sessionId: ${JSON.stringify(node.id)}) }`);
  }
}

/** From the next load on, notes in `window.__firstTileAt` when Home's first tile is drawn. */
export function markFirstTile(page) {
  return page.addInitScript(() => {
    const look = () => {
      const tile = document.querySelector(
        '[data-testid^="Tile:"], [data-testid="Section:items"] > *',
      );
      if (tile) window.__firstTileAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The addresses of the scripts the page fetched before Home's first tile (markFirstTile). */
export async function scriptsBeforeFirstTile(page) {
  await page.waitForFunction(() => window.__firstTileAt !== undefined, null, { timeout: 20000 });
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(entry => entry.startTime < window.__firstTileAt && /\.js$/.test(entry.name))
      .map(entry => entry.name),
  );
}
