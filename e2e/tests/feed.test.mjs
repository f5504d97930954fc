/*
 * Walks through the content feed of one logged-in member: the Home sections, the Explore pills and
 * carousel, the links out of Home, and the Discover and Activity tabs. The tests share a single
 * browser page, opened in the before hook, and each starts by loading an address of its own, so
 * none relies on where the last one ended. Sections further down are reached with
 * scrollUntilDrawn, and class lists are compared through the test ids that tileIds collects. Only
 * the first test checks the page errors recorded in the session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  screenshot,
  scrollUntilDrawn,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';

const at = path => new URL(path, baseUrl).toString();
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The test ids of the class tiles on the screen, in order (not those of their parts). */
async function tileIds(page) {
  // The selector also catches parts of tiles, so the pattern keeps only ids with a position
  // number, such as "Tile:0:video-hiit-20". evaluateAll does not wait for anything, so callers
  // first wait for the results count.
  return (
    page
      .locator('[data-testid^="Tile:"]')
      // The tabs beneath a pushed screen stay mounted (hidden): count what is shown.
      .filter({ visible: true })
      .evaluateAll(tiles =>
        tiles.map(tile => tile.getAttribute('data-testid')).filter(id => /^Tile:\d+:/.test(id)),
      )
  );
}

async function openHome(page) {
  await page.goto(baseUrl);
  await page.getByText('Hi, Alex').waitFor({ timeout: 15000 });
}

describe('the content feed', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    const { page } = session;
    await logIn(page, LOCAL_MEMBERS.onboarded);
    await tab(page, 'Home').waitFor({ timeout: 15000 });
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('greets the member and shows the home sections with the programs bar', async () => {
    const { page, errors } = session;
    await openHome(page);
    await page.getByText('Recommended for you').waitFor({ timeout: 15000 });
    await screenshot(page, 'feed-home-top');
    // These sections may lie below the first screen, so each is scrolled to instead of merely
    // waited for.
    for (const text of ['Programs', 'Explore', 'Start here', 'Quick picks', 'Keep going']) {
      await scrollUntilDrawn(page, page.getByText(text, { exact: true }));
    }
    await scrollUntilDrawn(page, page.getByText('60%', { exact: true }));
    await scrollUntilDrawn(page, page.getByText('New this week'));
    await page.getByText('2 classes', { exact: true }).waitFor();
    await page.getByText('NEW', { exact: true }).waitFor();
    await scrollUntilDrawn(page, page.getByText('No classes booked for today'));
    await screenshot(page, 'feed-home-layouts');
    // Checked after the walk down the page, when the sections have had their chance to be drawn;
    // count() itself does not wait.
    assert.equal(await page.getByText('Hidden for now').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('shows the item of an Explore pill and turns the carousel pages with its dots', async () => {
    const { page } = session;
    await openHome(page);
    await page.getByText('Recommended for you').waitFor({ timeout: 15000 });
    // The pills form a radio group: choosing one has to swap in its item and set aria-checked, and
    // both are verified.
    const pill = await scrollUntilDrawn(page, page.getByRole('radio', { name: 'BOX BREATHING' }));
    await pill.click();
    await page.getByTestId('Tile:1:audio-box-breathing').waitFor();
    assert.equal(await pill.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'feed-home-explore');

    // The first page's dot is read before the click, so that the later check on the second dot
    // proves a change and not a starting state.
    const second = await scrollUntilDrawn(page, page.getByRole('radio', { name: 'Page 2' }));
    assert.equal(
      await page.getByRole('radio', { name: 'Page 1' }).getAttribute('aria-checked'),
      'true',
    );
    await second.click();
    // The dot clicked, not the first of that name: Home may hold more than one carousel.
    await page.waitForFunction(
      dot => dot.getAttribute('aria-checked') === 'true',
      await second.elementHandle(),
    );
    await page.getByText('Slow Flow Yoga').waitFor();
    // Once the page has turned.
    await page.waitForTimeout(600);
    await screenshot(page, 'feed-home-carousel');
  });

  it('opens a more link’s target, and the avatar opens the profile', async () => {
    const { page } = session;
    await openHome(page);
    await page.getByRole('button', { name: 'See all' }).first().click();
    // The whole list of classes, not the For You tab the recommendations also stand on.
    await page.getByTestId('resultsInfoCount').filter({ visible: true }).waitFor();
    // Only the path is compared, so query parameters in the address do not matter.
    assert.equal(new URL(page.url()).pathname, '/ondemand');

    await openHome(page);
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByTestId('SignOut').waitFor({ timeout: 15000 });
  });

  it('lists the brands and genres on Discover › Classes and opens each one’s classes', async () => {
    const { page } = session;
    await page.goto(at('discover/classes'));
    // The exact name keeps other buttons whose names merely contain this one from matching.
    const burn = page.getByRole('button', { name: 'Tavo Burn', exact: true });
    await burn.waitFor({ timeout: 15000 });
    await page.getByText('Genres').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Mindfulness' }).waitFor();
    await screenshot(page, 'feed-discover-classes');

    await burn.click();
    await page.getByTestId('resultsInfoCount').waitFor({ timeout: 15000 });
    // Being in the document is enough for the logo; its address, not its visibility, shows which
    // brand the list belongs to.
    await page.locator('img[src*="logo-burn"]').first().waitFor({ state: 'attached' });
    const burnClasses = await tileIds(page);
    // The third part of the id is the content id: "Tile:0:video-hiit-20" gives "video-hiit-20".
    // Both lists are in text order, which puts 5 after 20 and 45, so the order on the screen is
    // not tested.
    assert.deepEqual(burnClasses.map(id => id.split(':')[2]).sort(), [
      'video-hiit-20',
      'video-hiit-45',
      'video-hiit-5',
    ]);
    await screenshot(page, 'feed-brand-list');

    // Afresh: the tabs start over on For You after a screen over them closes.
    await page.goto(at('discover/classes'));
    const yoga = page.getByRole('button', { name: 'Yoga', exact: true });
    await yoga.scrollIntoViewIfNeeded({ timeout: 15000 });
    await yoga.click();
    await page.getByTestId('resultsInfoCount').waitFor({ timeout: 15000 });
    // One active filter shows that the genre was applied to the list, not just that a list opened.
    await page.getByText('Filter (1)').waitFor();
    const yogaClasses = await tileIds(page);
    // Needed before the next check, because every() is true for an empty list and would pass with
    // no classes at all.
    assert.ok(yogaClasses.length > 1, `yoga classes: ${yogaClasses}`);
    assert.ok(
      yogaClasses.every(id => /yoga/.test(id)),
      `only yoga classes: ${yogaClasses}`,
    );
  });

  it('opens Discover › Classes at the genres from a link', async () => {
    const { page } = session;
    await page.goto(at('discover/classes?scrollToGenres=true'));
    const genres = page.getByText('Genres', { exact: true });
    await genres.waitFor({ timeout: 15000 });
    // A visible heading is not enough, since it could still be far down the page. Its top edge
    // must come within 300 pixels of the top of the window. Comparing the whole text leaves out
    // the containers, whose text includes more than the heading.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].some(
          element => element.textContent === 'Genres' && element.getBoundingClientRect().top < 300,
        ),
      undefined,
      { timeout: 5000 },
    );
    await screenshot(page, 'feed-discover-genres');
  });

  it('opens the saved classes from the Discover bookmark', async () => {
    const { page } = session;
    await page.goto(at('discover/foryou'));
    await page.getByRole('button', { name: 'my bookmarks' }).click();
    // The wording can occur more than once, so the first match is taken to avoid the error for
    // several matches.
    await page.getByText('Saved Classes').first().waitFor({ timeout: 15000 });
  });

  it('shows the activity collection on Home › Activity', async () => {
    const { page } = session;
    await openHome(page);
    await tab(page, 'Activity').click();
    await page.getByText('Recent activity').waitFor({ timeout: 15000 });
    await page.getByText('Add activity').waitFor();
    // Once the tab has slid into place.
    await page.waitForTimeout(500);
    await screenshot(page, 'feed-home-activity');
  });
});
