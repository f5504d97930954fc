// The sweep of every screen at a phone's and a desktop's size: each one opened on its own, then
// held to the same bar: no serious or critical finding of the accessibility engine, nothing
// wider than the window, no console error or uncaught exception, no failed request, every
// control a target of 44 × 44 at least whose whole box takes a press, no heading without a name. A
// screenshot of each is kept.
//
// The screens are shared out between the files e2e/tests/screensN.test.mjs, so they run side by side;
// another such file takes its share by itself.
/* global document, window, location, getComputedStyle */
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import {
  baseUrl,
  logIn,
  openBrowser,
  screenshotDir,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS, setMemberState } from '../pool.mjs';
import { loadLinking } from '../appModules.mjs';
import { coveredTargets } from '../tests/shared/controls.mjs';
import { focusedChain, signedInScreens, signedOutScreens } from './routeTable.mjs';
import {
  KNOWN_FAULTS,
  SIGNED_IN_ROADS,
  SIGNED_IN_SAMPLES,
  SIGNED_IN_STATES,
  SIGNED_OUT_ROADS,
} from './samples.mjs';

export const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

// Each rule switched off names the react-native-web limit behind it.
const AXE_RULES_OFF = [];

const SERIOUS = new Set(['serious', 'critical']);
/**
 * Controls a pointer or finger cannot hit well (under 44 × 44), and focus stops that a screen
 * reader cannot name as anything (a box that takes focus with no role).
 */
function controlFaults() {
  const MIN_TARGET = 44;
  const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);
  const selector = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'select',
    'textarea',
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=switch]',
    '[role=menuitem]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const shown = element => {
    if (element.closest('[aria-hidden=true], [inert]')) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  return [...document.querySelectorAll(selector)].filter(shown).flatMap(element => {
    const box = element.getBoundingClientRect();
    const name =
      element.getAttribute('aria-label') ||
      element.textContent?.trim().slice(0, 40) ||
      element.getAttribute('placeholder') ||
      element.tagName.toLowerCase();
    const found = [];
    if (!NATIVE.has(element.tagName) && !element.getAttribute('role')) {
      found.push(`focus stop with no role: "${name}"`);
    }
    if (box.width < MIN_TARGET || box.height < MIN_TARGET) {
      found.push(
        `target under 44 px: "${name}" ${Math.round(box.width)} × ${Math.round(box.height)}`,
      );
    }
    return found;
  });
}

/** Headings a screen reader would announce with nothing to say (an empty header title). */
function unnamedHeadings() {
  return [...document.querySelectorAll('[role=heading], h1, h2, h3, h4, h5, h6')]
    .filter(element => !element.closest('[aria-hidden=true], [inert]'))
    .filter(element => !(element.getAttribute('aria-label') || element.textContent || '').trim())
    .map(element => `heading without a name (level ${element.getAttribute('aria-level') ?? '?'})`);
}

/** One page per size, each signed in (or not) on its own, watching for errors and failed requests. */
async function openPages(session, { signIn }) {
  return Promise.all(
    SIZES.map(async size => {
      const context = await session.browser.newContext({
        viewport: size.viewport,
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      const faults = [];
      page.on('pageerror', error => faults.push(`uncaught: ${error.message}`));
      page.on('console', message => {
        if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
      });
      page.on('requestfailed', request => {
        // A request cut off by the test leaving the page (the next screen's address) is the test's.
        if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
        faults.push(`request failed: ${request.url()} ${request.failure()?.errorText}`);
      });
      page.on('response', response => {
        if (response.status() >= 400) faults.push(`${response.status()}: ${response.url()}`);
      });
      if (signIn) {
        await logIn(page, LOCAL_MEMBERS.onboarded);
        await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
      }
      return { size, page, faults };
    }),
  );
}

/** Network quiet (media may stream on: then a while), no spinner, and a frame for the last layout. */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 4000 }).catch(() => {});
  await page
    .waitForFunction(
      () =>
        // A spinner has no value; a bar of progress made has one and stays.
        ![...document.querySelectorAll('[role=progressbar]:not([aria-valuenow])')].some(
          spinner =>
            spinner.getBoundingClientRect().width > 0 && !spinner.closest('[aria-hidden=true]'),
        ),
      null,
      { timeout: 10000 },
    )
    .catch(() => {});
  await page.waitForTimeout(400);
}

const fileName = label => label.replace(/[^\w-]+/g, '-').replace(/^-|-$/g, '');

/** What the accessibility engine, the page's width and the controls say of what is drawn now. */
async function drawnFaults(page) {
  const found = [];
  const { violations } = await new AxeBuilder({ page })
    .disableRules(AXE_RULES_OFF.map(rule => rule.id))
    .analyze();
  for (const violation of violations.filter(v => SERIOUS.has(v.impact))) {
    const where = violation.nodes
      .slice(0, 4)
      .map(node => node.target.join(' '))
      .join(' | ');
    found.push(`axe ${violation.id} (${violation.impact}): ${violation.help} at ${where}`);
  }
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  if (overflow > 0) found.push(`the page is ${overflow} px wider than the window`);
  found.push(...(await page.evaluate(controlFaults)));
  found.push(...(await page.evaluate(coveredTargets)));
  found.push(...(await page.evaluate(unnamedHeadings)));
  return found;
}

// Lists draw only what is near the window: the tallest shown scroller is turned a window at a
// time, this many times at most, and what comes into view is checked too.
const SCROLL_STEPS = 8;

/** Scrolls the tallest shown vertical scroller a window further; false at its end or without one. */
function scrollOn() {
  const scrollers = [...document.querySelectorAll('*')].filter(element => {
    if (element.closest('[aria-hidden=true], [inert]')) return false;
    const style = getComputedStyle(element);
    return (
      /(auto|scroll)/.test(style.overflowY) &&
      element.scrollHeight > element.clientHeight + 20 &&
      element.getBoundingClientRect().width > 0
    );
  });
  const tallest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
  if (!tallest) return false;
  const before = tallest.scrollTop;
  tallest.scrollTop = before + tallest.clientHeight;
  return tallest.scrollTop > before;
}

/** Every check of one shown screen, down its length; resolves with what is wrong, one line each. */
export async function faultsOf({ page, faults, size }, label) {
  mkdirSync(path.join(screenshotDir, 'screens'), { recursive: true });
  await page.screenshot({
    path: path.join(screenshotDir, 'screens', `${fileName(label)}-${size.name}.png`),
  });
  const found = new Set(await drawnFaults(page));
  for (let step = 0; step < SCROLL_STEPS && (await page.evaluate(scrollOn)); step += 1) {
    await settle(page);
    for (const fault of await drawnFaults(page)) found.add(fault);
  }
  // Read last: a section that loads as it comes into view may fail its request.
  return [...faults, ...found].map(line => `${label} at ${size.name}: ${line}`);
}

const at = address => new URL(address, baseUrl).toString();

/** The address bar once the app has written the shown screen's address. */
async function settledAddress(page, expected) {
  await page
    .waitForFunction(path => location.pathname + location.search === path, expected, {
      timeout: 8000,
    })
    .catch(() => {});
  const { pathname, search } = new URL(page.url());
  return pathname + search;
}

/** The shard's part of a list: every `of`-th item from the `shard`-th (counted from 1). */
const part = (items, shard, of) => items.filter((_, index) => index % of === shard - 1);

/** The parts of the signed-in sweep: one per e2e/tests/screensN.test.mjs. */
function shardCount() {
  const tests = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'tests');
  return readdirSync(tests).filter(name => /^screens\d+\.test\.mjs$/.test(name)).length;
}

/**
 * Whether a navigation state shows the screen named (a route, or a chain of tab names): its
 * focused route, a navigator whose first screen that is, or a route with a stack of its own
 * open on one of its inner screens.
 */
function opens(state, name) {
  const chain = focusedChain(state).join(' › ');
  return (
    chain.endsWith(name) ||
    (chain !== '' && name.startsWith(`${chain} › `)) ||
    ` › ${chain}`.includes(` › ${name} › `)
  );
}

/** The sweep of the signed-in screens of one shard, as the onboarded member. */
export async function sweepSignedIn({ shard, of = shardCount() }) {
  const screens = await signedInScreens();
  const { getPathFromState, getStateFromPath } = await loadLinking();
  // SWEEP_ONLY=Name,Other (route names or tab chains) sweeps just those, in part 1.
  const only = process.env.SWEEP_ONLY?.split(',').map(name => name.trim());
  const built = screens.filter(screen => !only || only.includes(screen.name));
  if (only && shard !== 1) return;

  describe(`every signed-in screen, part ${shard} of ${of}`, () => {
    let session;
    let pages;

    before(async () => {
      await startFileStack();
      session = await openBrowser();
      // The coach introduction has been seen: the chat's address stays the chat's.
      await setMemberState(LOCAL_MEMBERS.onboarded.email, {
        modalStatuses: { 'coaching/meet-your-coach': true },
      });
      pages = await openPages(session, { signIn: true });
    });

    after(async () => {
      await session?.browser.close();
      await stopFileStack();
    });

    if (shard === 1) {
      it('finds the screens in the route lists', t => {
        t.diagnostic(`screens: ${built.length}`);
        assert.ok(built.length > 0);
      });
    }

    for (const screen of only ? built : part(built, shard, of)) {
      const road = SIGNED_IN_ROADS[screen.name];
      if (road) {
        sweepAlongRoad(screen.name, road, () => pages);
        continue;
      }
      const hasSample = Object.hasOwn(SIGNED_IN_SAMPLES, screen.name);
      const params = SIGNED_IN_SAMPLES[screen.name];
      const address = getPathFromState(screen.stateFor(params));
      const reopens = opens(getStateFromPath(address), screen.name);
      // A screen the web addresses cannot reopen yet is named here until they can.
      const todo =
        (hasSample && !reopens && `${address} does not reopen ${screen.name}`) ||
        KNOWN_FAULTS[screen.name];

      it(`${screen.name} (${address})`, { todo }, async t => {
        assert.ok(hasSample, `${screen.name} has no sample parameters in e2e/screens/samples.mjs`);
        if (todo) return;
        const state = SIGNED_IN_STATES[screen.name];
        if (state) {
          await setMemberState(LOCAL_MEMBERS.onboarded.email, state.before);
          t.after(() => setMemberState(LOCAL_MEMBERS.onboarded.email, state.after));
        }
        const found = [];
        await Promise.all(
          pages.map(async shown => {
            shown.faults.length = 0;
            await shown.page.goto(at(address));
            await shown.page
              .getByRole('tab', { name: 'Home', exact: true, includeHidden: true })
              .first()
              .waitFor({ state: 'attached', timeout: 20000 });
            await settle(shown.page);
            // The screen's own defaults may join its address; the route shown is what counts.
            const settled = await settledAddress(shown.page, address);
            if (!opens(getStateFromPath(settled), screen.name)) {
              found.push(`${screen.name} at ${shown.size.name}: ${address} moved to ${settled}`);
              return;
            }
            found.push(...(await faultsOf(shown, screen.name)));
          }),
        );
        assert.deepEqual(found, []);
      });
    }
  });
}

/** One signed-in screen no address opens, checked at the end of its road (or listed without one). */
function sweepAlongRoad(name, road, pagesOf) {
  if (typeof road.road !== 'function') {
    it(`${name}: no road here (${road.why})`, t => {
      t.diagnostic(`${name}: ${road.why}; walked in ${road.walkedIn ?? 'no browser test yet'}`);
    });
    return;
  }
  const todo = KNOWN_FAULTS[name];
  it(`${name} (along its road: ${road.why})`, { todo }, async () => {
    if (todo) return;
    const found = [];
    await Promise.all(
      pagesOf().map(async shown => {
        await road.road(shown.page);
        await settle(shown.page);
        // The road's own cut of the network fails requests; those are the test's.
        shown.faults.length = 0;
        const faults = await faultsOf(shown, name);
        found.push(
          ...(road.offline ? faults.filter(line => !/request failed/.test(line)) : faults),
        );
        await road.leave?.(shown.page);
      }),
    );
    assert.deepEqual(found, []);
  });
}

/** The sweep of the signed-out screens, each reached along its road. */
export function sweepSignedOut() {
  const names = signedOutScreens();
  const listed = names.filter(name => typeof SIGNED_OUT_ROADS[name] === 'object');

  describe('every signed-out screen', () => {
    let session;
    let pages;

    before(async () => {
      await startFileStack();
      session = await openBrowser();
      pages = await openPages(session, { signIn: false });
    });

    after(async () => {
      await session?.browser.close();
      await stopFileStack();
    });

    it(`lists the ${listed.length} screens shown as another or with no road`, t => {
      for (const name of listed) t.diagnostic(`${name}: ${JSON.stringify(SIGNED_OUT_ROADS[name])}`);
    });

    for (const name of names.filter(candidate => !listed.includes(candidate))) {
      it(name, async () => {
        const road = SIGNED_OUT_ROADS[name];
        assert.equal(typeof road, 'function', `${name} has no road in e2e/screens/samples.mjs`);
        const found = [];
        await Promise.all(
          pages.map(async shown => {
            shown.faults.length = 0;
            await road(shown.page);
            await settle(shown.page);
            found.push(...(await faultsOf(shown, name)));
          }),
        );
        assert.deepEqual(found, []);
      });
    }
  });
}
