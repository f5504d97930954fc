// Each screen and sheet a member reaches keeps an address of ids alone, and a reload of that
// address opens it again over the screen that lay beneath it.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';

const at = address => new URL(address, baseUrl).toString();
/**
 * Not narrowed to the first match: where a text is visible twice, a wait on it fails unless the
 * caller picks one.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The address once the container has written it: path and query, decoded. */
async function addressBecomes(page, expected) {
  // A timeout is swallowed here on purpose, so that the assertions below fail with the address
  // actually reached instead of a bare timeout.
  await page
    .waitForFunction(path => window.location.pathname + window.location.search === path, expected, {
      timeout: 10000,
    })
    .catch(() => {});
  const { pathname, search } = new URL(page.url());
  // Decoded for the pattern check alone, so that "%3Cp%3E" is seen as "<p>".
  const address = decodeURIComponent(pathname + search);
  // Never markup, a stream, a callback or a record.
  assert.doesNotMatch(address, /<|>|https?:|\.m3u8|function|object/, address);
  // Compared as the browser holds it, not decoded, so the encoding has to match as well.
  assert.equal(pathname + search, expected);
}

/** Reloads, and waits for `what` to be on the screen again, the address unchanged. */
async function reloadShows(page, what, address) {
  await page.reload();
  // The locator was made before the reload but is looked up afresh, so it finds the element of the
  // new page.
  await what.first().waitFor({ timeout: 15000 });
  // Checked after the content is back, which also catches an address that the app rewrites while
  // it restores the screen.
  await addressBecomes(page, address);
}

describe('reloads', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    await logIn(session.page, LOCAL_MEMBERS.onboarded);
    await session.page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  });

  beforeEach(async () => {
    // Resets the backend's data only. The browser and its sign-in are shared by the tests, so each
    // one begins by navigating to its own starting screen.
    await resetFileData();
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('opens an article again', async () => {
    const { page } = session;
    await page.goto(at('content/article-recovery-basics'));
    const title = page.getByTestId('articleTitle').filter({ hasText: 'Recovery Basics' });
    await title.waitFor({ timeout: 15000 });
    await reloadShows(page, title, '/content/article-recovery-basics');
  });

  it('opens the on-demand filter sheet again, over the class list', async () => {
    const { page } = session;
    await page.goto(at('ondemand?mode=Yoga'));
    await page.getByTestId('resultsInfoFilter').filter({ visible: true }).click({ timeout: 15000 });
    await page.getByTestId('filterModalTitle').waitFor();
    // The sheet has an address of its own, and the mode in the query of the list beneath is not
    // carried into it.
    await addressBecomes(page, '/filter/ondemand');
    await reloadShows(page, page.getByTestId('filterModalTitle'), '/filter/ondemand');
    // The page was loaded on the sheet's address, so the results can appear after saving only if
    // the list was put back beneath it.
    await page.getByTestId('saveFiltersButton').click();
    await page.getByTestId('resultsInfoCount').filter({ visible: true }).waitFor();
  });

  it("opens the live filter sheet again with the day's genres", async () => {
    const { page } = session;
    await page.goto(at('schedule/virtual'));
    const filter = page.getByRole('button', { name: /^Filter/ });
    await filter.filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // The day's list is in before the sheet is asked for.
    await page
      .getByText(/^\d+ Class(es)?$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // Several Filter buttons can be in the page at once, some on tab pages beside the current one.
    // Only a left edge from 0 up to 390 counts as on the screen: 16 is clicked, 406 and -374 are
    // passed over, and a button that is not drawn has no box at all.
    for (const candidate of await filter.all()) {
      const box = await candidate.boundingBox();
      if (box && box.x >= 0 && box.x < 390) await candidate.click();
    }
    await page.getByTestId('filterModalTitle').waitFor();
    const { pathname, search } = new URL(page.url());
    // The genres depend on the day's classes, so the query is optional and its value open.
    // "/filter/live/Virtual?genres=Yoga" passes, while a second parameter after "&" does not.
    assert.match(pathname + search, /^\/filter\/live\/Virtual(\?genres=[^&]+)?$/);
    // Taken before the reload and compared as a list afterwards, so a genre that is missing, added
    // or in another place fails the test.
    const genres = await page.getByTestId(/^brand_/).allTextContents();
    await reloadShows(page, page.getByTestId('filterModalTitle'), pathname + search);
    assert.deepEqual(await page.getByTestId(/^brand_/).allTextContents(), genres);
  });

  it('opens the attendee list again', async () => {
    const { page } = session;
    await page.goto(at('class/class-busy'));
    await page.getByText('View All', { exact: true }).click({ timeout: 15000 });
    const heading = page.getByRole('heading', { name: '12 people are signed up.' });
    await heading.waitFor();
    const { pathname, search } = new URL(page.url());
    // The two ids vary, so only their shape is checked: one path segment, then digits.
    assert.match(pathname + search, /^\/attendees\/[^/]+\/\d+\?historical=false$/);
    await reloadShows(page, heading, pathname + search);
  });

  it('opens the cancel question again, over its class', async () => {
    const { page } = session;
    await page.goto(at('class/class-encore-now'));
    await button(page, 'Cancel booking').click({ timeout: 15000 });
    await page.getByText('Confirm you want to cancel your booking for HIIT Encore.').waitFor();
    await addressBecomes(page, '/class/class-encore-now/cancel');
    await reloadShows(
      page,
      page.getByText('Confirm you want to cancel your booking for HIIT Encore.'),
      '/class/class-encore-now/cancel',
    );
    // Escape closes the question and has to uncover the class, although the reload began at the
    // question's own address.
    await page.keyboard.press('Escape');
    await button(page, 'Join class').waitFor();
    await addressBecomes(page, '/class/class-encore-now');
  });

  it('opens the sheet of a booked class again, over My Schedule', async () => {
    const { page } = session;
    await page.goto(at('schedule'));
    // Whichever booked class comes first will do, which is why the address is matched by pattern
    // below.
    const tile = page
      .getByTestId(/^HomeLiveClass/)
      .filter({ visible: true })
      .first();
    await tile.click({ timeout: 15000 });
    const details = button(page, 'View details');
    await details.waitFor();
    const { pathname } = new URL(page.url());
    assert.match(pathname, /^\/schedule\/booked\/class-[\w-]+$/);
    await reloadShows(page, details, pathname);
  });

  it('opens a related class again', async () => {
    const { page } = session;
    await page.goto(at('ondemand/video-hiit-20'));
    await page.getByRole('tab', { name: 'Related' }).click({ timeout: 15000 });
    // The test id holds the tile's position as well as the class id, so this class has to be the
    // first related one.
    await page.getByTestId('Tile:0:video-strength-30').filter({ visible: true }).click();
    await shown(page, '30 min • Strength').waitFor();
    await addressBecomes(page, '/related/video-strength-30');
    await reloadShows(page, shown(page, '30 min • Strength'), '/related/video-strength-30');
  });

  it("opens a profile field's sheet again, its value kept out of the address", async () => {
    const { page } = session;
    await page.goto(at('profile'));
    await page.getByRole('button', { name: /^Birthday: / }).click({ timeout: 15000 });
    await page.getByText('Update your birthday').waitFor();
    await addressBecomes(page, '/profile/birthday');
    // The browser keeps a state object with each history entry, and it outlives a reload just as
    // the address does. Its JSON is searched for the birth year, so the value cannot hide there.
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    assert.doesNotMatch(history, /1990/, 'the history entry holds the birthday');
    await reloadShows(page, page.getByText('Update your birthday'), '/profile/birthday');
    // The sheet reads the stored value from the profile beneath it.
    await page.waitForFunction(
      () => document.querySelector('input[placeholder="MM / DD / YYYY"]')?.value.includes('1990'),
      undefined,
      { timeout: 10000 },
    );
  });

  it('opens a class of the past again as the history opened it, over the history', async () => {
    const { page } = session;
    await page.goto(at('history'));
    await page.getByTestId('historyTile:activity-class').filter({ visible: true }).click({
      timeout: 15000,
    });
    await shown(page, 'Rhythm Spin').first().waitFor();
    await addressBecomes(page, '/class/class-spin?historical=true');
    // Collects the names of the buttons a member can use: those with a width and outside an inert
    // part, such as a covered screen. A label wins over the text, and sorting leaves their order
    // out of the comparison.
    const footer = async () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="button"], button')]
          .filter(el => el.getBoundingClientRect().width > 0 && !el.closest('[inert]'))
          .map(el => (el.getAttribute('aria-label') || el.textContent || '').trim())
          .sort(),
      );
    const before = await footer();
    await reloadShows(page, shown(page, 'Rhythm Spin'), '/class/class-spin?historical=true');
    // The same class can offer other buttons when it is opened as a past one, so equal lists show
    // that the reload kept the historical view.
    assert.deepEqual(await footer(), before);
    // Beneath it, the history it was opened from.
    await page.goBack();
    // Going back has to work after the reload as well, which needs the history screen to be there
    // again and not just the class.
    await page.getByTestId('historyTile:activity-class').filter({ visible: true }).waitFor();
  });

  it('opens the confirmation of a data request again, over the help centre', async () => {
    const { page } = session;
    await page.goto(at('support'));
    await button(page, 'Request My Data').click({ timeout: 15000 });
    const received = shown(page, 'We received your data request.');
    await received.waitFor({ timeout: 15000 });
    await addressBecomes(page, '/support/received/DATA_ACCESS');
    await reloadShows(page, received, '/support/received/DATA_ACCESS');
    // Pressed after the reload, so it also proves that the help centre lies beneath the
    // confirmation and that its address returns.
    await button(page, 'Okay').click();
    await button(page, 'Request My Data').waitFor();
    await addressBecomes(page, '/support');
  });
});
