// The developer menu for a member with the developer flag (switched on through the page's local
// flags): reached from the Home header, its links, launchers, survey reset, media screens and the
// health-data bench; without the flag there is no way in.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { backendFailNext, backendUrl, LOCAL_MEMBERS } from '../pool.mjs';
import { faultsOf } from '../screens/sweep.mjs';

const FLAGS_KEY = '@local_flags';
const member = LOCAL_MEMBERS.onboarded;
/**
 * Several copies of a control can match at once, and Playwright refuses to act on a locator with
 * more than one match. Hidden copies are dropped first, then the first visible one in document
 * order is taken.
 */
const shown = locator => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));
const home = page => page.getByRole('tab', { name: 'Home', exact: true });

/**
 * Stores the flags before logging in, so they are already there when the member's screens are
 * drawn. An empty object gives a member without the menu. It returns once the Home tab is up.
 */
async function signIn(page, flags) {
  await page.goto(baseUrl);
  // localStorage belongs to an origin, so the page must already be at baseUrl here. The callback
  // runs in the browser and cannot see this module's constants, hence the key and value passed as
  // an argument.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [FLAGS_KEY, JSON.stringify(flags)],
  );
  await logIn(page, member);
  await home(page).waitFor({ timeout: 20000 });
}

/** From Home, through the header's icon. */
async function openMenu(page) {
  // A fresh load brings the shared page back to Home from whatever screen the previous test left
  // open; login and flags have to outlast it.
  await page.goto(baseUrl);
  await button(page, 'Developer menu').click({ timeout: 20000 });
  await text(page, 'Linking').waitFor({ timeout: 15000 });
}

/** A button of the menu's long list, brought into view first. */
async function press(page, name) {
  const target = button(page, name);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

before(() => startFileStack());
after(() => stopFileStack());

describe('without the developer flag', () => {
  let session;

  before(async () => {
    session = await openBrowser();
    await signIn(session.page, {});
  });

  // If the browser never opened, session is still undefined, and the optional chaining keeps this
  // hook from adding a second error.
  after(() => session?.browser.close());

  it('the Home header shows no developer icon, and the menu by address is not found', async () => {
    const { page } = session;
    // count() below does not wait: on a page still being drawn it would give 0 and prove nothing.
    // The greeting shows that the header's screen has arrived.
    await text(page, 'Hi, Alex').waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('button', { name: 'Developer menu' }).count(), 0);
    await page.goto(new URL('developer', baseUrl).toString());
    await text(page, 'Looks like this page no longer exists.').waitFor({ timeout: 15000 });
  });
});

describe('the developer menu', () => {
  let session;

  before(async () => {
    session = await openBrowser();
    await signIn(session.page, { 'show-developer-menu': 'on' });
  });

  after(() => session?.browser.close());

  it('opens from the Home header and fits a phone', async () => {
    const { page } = session;
    await openMenu(page);
    // The width that overflows the window: content 390 wide in a 390 window gives 0 and passes,
    // while 400 gives 10 and fails.
    const icon = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
    assert.ok(icon <= 0, 'nothing runs off the side');
    await screenshot(page, 'developer-menu');
  });

  it("every developer screen passes the screen checks at a phone's width", async () => {
    const { page } = session;
    const faults = [];
    // The listener fills the same array that goes to faultsOf on each round, which is how console
    // errors reach the checks.
    page.on('console', message => {
      if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
    });
    const found = [];
    // Each pair is a launcher's button and a text that proves its screen has drawn. The null
    // launcher stands for the menu itself: nothing is pressed, and it is reported as "Menu".
    for (const [launcher, shows] of [
      [null, 'Linking'],
      ['Component Playground', 'Controlled Spinner:'],
      ['Activity Playground', 'SDK status: connected'],
      ['Video Example', 'Raw H.264/MPEG-4'],
      ['Audio Example', 'Audio Title'],
    ]) {
      await openMenu(page);
      if (launcher) await press(page, launcher);
      await text(page, shows).waitFor({ timeout: 15000 });
      // The awaited text can appear before the rest of the screen, so late drawing and console
      // errors get half a second to arrive.
      await page.waitForTimeout(500);
      found.push(
        ...(await faultsOf({ page, faults, size: { name: 'phone' } }, launcher ?? 'Menu')),
      );
    }
    // Compared once after the loop, so one run reports the faults of all five screens instead of
    // stopping at the first.
    assert.deepEqual(found, []);
  });

  it('"Open URL" opens an app link inside the app', async () => {
    const { page } = session;
    await openMenu(page);
    await shown(page.getByLabel('Link to open')).fill('zidavev://challenges');
    await press(page, 'Open URL');
    await shown(page.getByRole('tab', { name: 'Explore' })).waitFor({ timeout: 15000 });
  });

  it('"Challenge Badge Celebration" shows the badge celebration', async () => {
    const { page } = session;
    await openMenu(page);
    await press(page, 'Challenge Badge Celebration');
    await text(page, 'You earned a badge!').waitFor({ timeout: 15000 });
  });

  it('"Video Example" shows three players and a fourth for a typed address', async () => {
    const { page } = session;
    await openMenu(page);
    await press(page, 'Video Example');
    const videos = page.locator('video');
    // The second parameter of waitForFunction is the argument for the callback. Without the null
    // there, the timeout object would be taken for that argument.
    await page.waitForFunction(() => document.querySelectorAll('video').length === 3, null, {
      timeout: 15000,
    });
    const mp4 = new URL('/media/vod/sample/test-pattern.mp4', backendUrl).toString();
    await shown(page.getByPlaceholder('Enter Video URI')).fill(mp4);
    await page.waitForFunction(() => document.querySelectorAll('video').length === 4, null, {
      timeout: 15000,
    });
    assert.equal(await videos.count(), 4);
    // Emptying the field must take the extra player away again, so the count goes 3, 4, 3.
    await shown(page.getByPlaceholder('Enter Video URI')).fill('');
    await page.waitForFunction(() => document.querySelectorAll('video').length === 3);
    await screenshot(page, 'developer-video');
  });

  it('"Audio Example" plays the local sample', async () => {
    const { page } = session;
    await openMenu(page);
    await press(page, 'Audio Example');
    await button(page, 'Play').click({ timeout: 15000 });
    await button(page, 'Pause').waitFor({ timeout: 10000 });
    // The Pause button only shows that the state changed; the clock reaching 0:02 shows that the
    // sound is really moving on.
    await text(page, '0:02').waitFor({ timeout: 10000 });
    await button(page, 'Pause').click();
  });

  it('the bench writes a Health Connect session and lists it', async () => {
    const { page } = session;
    await openMenu(page);
    await press(page, 'Activity Playground');
    await text(page, 'SDK status: connected').waitFor({ timeout: 15000 });
    await press(page, 'Insert New Activity');
    // Reading the list before this confirmation could outrun the write. The exact count further
    // down also expects no earlier activity in the store.
    await text(page, 'Created 1 activity').waitFor();
    await press(page, 'Get All Activity Data');
    await text(page, 'Count: 1 (displaying last 50)').waitFor();
    await text(page, 'Title: Randomly Generated Fit Activity').waitFor();
    await screenshot(page, 'developer-bench');
  });

  it('"Clean all assessments" leads to the basics survey', async () => {
    const { page } = session;
    await openMenu(page);
    await press(page, 'Clean all assessments');
    await text(page, 'Let’s start with the basics.').waitFor({ timeout: 15000 });
    // The press has removed the member's surveys, so the stored data is put back for the test that
    // follows.
    await resetFileData();
  });
  it('a failed survey removal leaves the member on the menu', async () => {
    const { page } = session;
    await openMenu(page);
    // Armed only once the menu is open, just before the press that should meet the failure.
    await backendFailNext('removeUserSurveys', 'INTERNAL_SERVER_ERROR');
    await press(page, 'Clean all assessments');
    // Something that must not happen cannot be waited for. The pause gives a wrong move to the
    // survey time to show before the two checks look.
    await page.waitForTimeout(1500);
    await text(page, 'Linking').waitFor();
    assert.equal(await page.getByText('Let’s start with the basics.').count(), 0);
    // The other two removals went through: this test comes last.
  });
});
