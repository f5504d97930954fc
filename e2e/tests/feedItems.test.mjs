/*
 * Follows single items of the Home feed to the place each one leads to: class details, the chat,
 * an article, a schedule tab or a history entry. Some tests change stored data, such as a bookmark
 * or a banner's progress, so the data is reset before each test while the browser and its login
 * are shared by all. A typical test loads Home, scrolls to its item with reveal, presses it, then
 * waits for the target screen or checks the address.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  screenshot,
  scrollUntilDrawn,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS, readStoredProgress } from '../pool.mjs';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const member = LOCAL_MEMBERS.onboarded;

async function openHome(page) {
  await page.goto(baseUrl);
  await page.getByText('Hi, Alex').waitFor({ timeout: 15000 });
}

/** Scrolls the feed until the element is on screen, then gives it back. */
const reveal = locator => scrollUntilDrawn(locator.page(), locator);

describe('the feed items', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    const { page } = session;
    await logIn(page, member);
    await tab(page, 'Home').waitFor({ timeout: 15000 });
  });

  beforeEach(async () => {
    // Runs after the login in the before hook and ahead of each test, so a bookmark or progress
    // saved by one test is not met by the next.
    await resetFileData();
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('opens a recommended class’s on-demand detail', async () => {
    const { page } = session;
    await openHome(page);
    // The inner await scrolls to the tile and yields its locator; the outer one waits for the
    // click on it.
    await (await reveal(page.getByTestId('Tile:0:video-hiit-20').first())).click();
    // Searched inside the banner only, because tiles in the feed beneath may carry the same text.
    await page
      .getByTestId('OnDemandDetailBanner')
      .getByText('20 min • HIIT')
      .waitFor({ timeout: 15000 });
    assert.match(page.url(), /ondemand\/video-hiit-20/);
  });

  it('takes a tile and its bookmark from the keyboard, with the focus ring shown', async () => {
    const { page } = session;
    await openHome(page);
    const tile = await reveal(page.getByTestId('Tile:0:video-hiit-20').first());
    // The button's name carries its state. Once the class is saved this locator no longer matches,
    // which is why the test later looks for "remove bookmark" instead.
    const bookmark = page
      .getByRole('button', { name: 'add bookmark: 20-Minute HIIT Burn' })
      .first();
    // Reached by Tab from the bookmark beside it, as a keyboard reaches it.
    await bookmark.focus();
    await page.keyboard.press('Shift+Tab');
    // A function, because focus moves and has to be read anew after each key. It reads the element
    // the browser itself reports as focused, and an outline style of "none" means no ring is
    // drawn.
    const ring = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        return {
          id: focused?.getAttribute('data-testid'),
          visible: focused?.matches(':focus-visible'),
          outline: focused ? getComputedStyle(focused).outlineStyle : null,
        };
      });
    const onTile = await ring();
    assert.equal(onTile.id, 'Tile:0:video-hiit-20');
    assert.ok(onTile.visible && onTile.outline !== 'none', `no focus ring: ${onTile.outline}`);
    await screenshot(page, 'feedItems-tile-focused');

    // One step forward must land on the bookmark of the same tile, which fixes the order of the
    // two for keyboard users.
    await page.keyboard.press('Tab');
    assert.equal((await ring()).id, 'bookmark:video-hiit-20');
    await page.keyboard.press('Space');
    // The snackbar keeps a hidden copy of its text for screen readers.
    await page
      .getByText('Class added to saved.', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    await page
      .getByRole('button', { name: 'remove bookmark: 20-Minute HIIT Burn' })
      .first()
      .waitFor({ timeout: 15000 });

    // Focus was left on the bookmark, so it is put back on the tile before Enter is tried there.
    await tile.focus();
    await page.keyboard.press('Enter');
    await page
      .getByTestId('OnDemandDetailBanner')
      .getByText('20 min • HIIT')
      .waitFor({ timeout: 15000 });
    assert.match(page.url(), /ondemand\/video-hiit-20/);
  });

  it('opens the booked Morning HIIT from Upcoming in its class detail', async () => {
    const { page } = session;
    await openHome(page);
    await (await reveal(page.getByText('Morning HIIT', { exact: true }).first())).click();
    await page.getByRole('button', { name: 'Cancel booking' }).waitFor({ timeout: 15000 });
    assert.match(page.url(), /class\/class-morning-hiit/);
  });

  it('opens the chat from the call-to-action', async () => {
    const { page } = session;
    await openHome(page);
    await (await reveal(page.getByText('Message your coach', { exact: true }))).click();
    // Arrival is judged by the selected tab, not by its mere presence, since an unselected
    // Coaching tab would match a plain text search too.
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Coaching',
      null,
      { timeout: 15000 },
    );
  });

  it('opens the welcome article on the content screen', async () => {
    const { page } = session;
    await openHome(page);
    // The content id itself contains a colon and the position may vary, so the pattern allows any
    // number but fixes both ends, which leaves out the ids of a tile's parts.
    await (await reveal(page.getByTestId(/^Tile:\d+:tavo:welcome-to-tavo-fit$/).first())).click();
    await page.getByText('3 min · Onboarding').waitFor({ timeout: 15000 });
    await page.locator('text="Welcome to Tavo Fit" >> visible=true').first().waitFor();
    await screenshot(page, 'feed-items-welcome-article');
  });

  it('opens the banner’s link and marks the banner done', async () => {
    const { page } = session;
    await openHome(page);
    await reveal(page.getByText('New: My Schedule'));
    await screenshot(page, 'feed-items-banner');
    await page.getByRole('button', { name: 'Try it' }).click();
    await tab(page, 'My Schedule').waitFor({ timeout: 15000 });
    let stored;
    // The progress may be stored a little after the new screen appears, so it is read up to 20
    // times, 250 ms apart, about 5 seconds in all, stopping at the first record found.
    for (let i = 0; i < 20 && !stored; i += 1) {
      stored = await readStoredProgress(member.email, 'tavo:fit-banner-schedule');
      if (!stored) await page.waitForTimeout(250);
    }
    // With no record found, stored is still undefined, and the optional chaining turns that into a
    // plain failed comparison instead of a type error.
    assert.equal(stored?.progress, 1);
  });

  it('opens the studio’s In-Person list with only its gym chosen', async () => {
    const { page } = session;
    await openHome(page);
    await (await reveal(page.getByTestId('CTA:location-hq'))).click();
    await tab(page, 'In-Person').waitFor({ timeout: 15000 });
    // The tab is there whichever one is open, so its selected state is checked separately. "Filter
    // (1)" then shows that exactly one filter is in force.
    assert.equal(await tab(page, 'In-Person').getAttribute('aria-selected'), 'true');
    await page.getByText('Filter (1)').waitFor();
    await screenshot(page, 'feed-items-studio-in-person');
  });

  it('shows the coaching tiles and the other items drawn in the feed', async () => {
    const { page, errors } = session;
    await openHome(page);
    await reveal(page.getByText('Top Match', { exact: true }));
    await screenshot(page, 'feed-items-cards');
    // Only the start of the label is matched, as more text may follow the coach's name.
    await reveal(page.getByLabel(/^Chat with Jordan Reyes/));
    await reveal(page.getByText('Book a coaching session'));
    await screenshot(page, 'feed-items-coaching');
    await reveal(page.getByTestId('PracticeProgramContentTile-video-strength-30'));
    await screenshot(page, 'feed-items-module');
    // Read after the walk through the feed, so errors raised while these items were being drawn
    // are included.
    assert.deepEqual(errors, []);
  });

  it('shows the activity totals and opens a history entry’s class', async () => {
    const { page } = session;
    await openHome(page);
    await tab(page, 'Activity').click();
    await page.getByText('ACTIVE DAYS').waitFor({ timeout: 15000 });
    await page.getByLabel('3 ACTIVITIES').waitFor();
    // The top tabs slide; the picture is taken once they stand still.
    await page.waitForTimeout(600);
    await screenshot(page, 'feed-items-activity');
    await (await reveal(page.getByText('Rhythm Spin').first())).click();
    // The address proves which class was opened; the entry's title alone could still be the one in
    // the history list.
    await page.waitForURL(/class\/class-spin/, { timeout: 15000 });
  });
});
