/*
 * Drives the on-demand classes through a real browser: a class opened by its link and saved, the
 * saved list, the filters, related classes and the scrolling of the results. One member logs in
 * once, and the tests then share that page and its backend in order. The saved-list test needs the
 * bookmark made by the test before it, and takes it away again. Each test starts by loading an
 * address, which drops what the last one left on the screen, such as a chosen filter. The helpers
 * look at visible elements, since hidden screens stay in the page.
 */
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
import { LOCAL_MEMBERS } from '../pool.mjs';

const FLAGS_KEY = '@local_flags';

const at = path => new URL(path, baseUrl).toString();

/** The test ids of the class tiles on the screen, in order (not those of their parts). */
async function tileIds(page) {
  // The pattern wants a number after "Tile:", so "Tile:0:video-hiit-20" is kept and "Tile:image"
  // is dropped. Reading does not wait: a list still loading gives an empty array, so callers first
  // wait for the count or a tile.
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

/**
 * A locator, not a number: it can be waited for, and its text reads like "4 Classes".
 */
const count = page => page.getByTestId('resultsInfoCount').filter({ visible: true });

// The snackbar keeps a hidden copy of its text for screen readers.
const visibleText = (page, text) => page.getByText(text).filter({ visible: true });
// The tabs beneath a pushed screen stay mounted, hidden: take the tile that is shown.
const visibleTile = (page, id) => page.getByTestId(id).filter({ visible: true });

describe('on-demand classes', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    const { page } = session;
    await logIn(page, LOCAL_MEMBERS.onboarded);
    // Home shows that the login is through; a test that loaded its address sooner could cut it
    // off.
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('shows a class by its link and saves it from the banner', async () => {
    const { page } = session;
    await page.goto(at('ondemand/video-hiit-20'));
    await visibleText(page, '20 min • HIIT').waitFor({ timeout: 15000 });
    await visibleText(page, '20-Minute HIIT Burn').waitFor();
    await screenshot(page, 'on-demand-detail');
    await page.getByRole('button', { name: 'add bookmark: 20-Minute HIIT Burn' }).click();
    await visibleText(page, 'Class added to saved.').waitFor();
    await page.getByRole('button', { name: 'remove bookmark: 20-Minute HIIT Burn' }).waitFor();
    await screenshot(page, 'on-demand-detail-saved');
  });

  it('lists the saved class under "saved" and opens its detail', async () => {
    const { page } = session;
    await page.goto(at('saved'));
    await visibleTile(page, 'Tile:0:video-hiit-20').waitFor({ timeout: 15000 });
    // The number in each id is the tile's place, so this also checks the order: the class just
    // saved stands ahead of the one saved already.
    assert.deepEqual(await tileIds(page), ['Tile:0:video-hiit-20', 'Tile:1:video-yoga-flow']);
    await screenshot(page, 'on-demand-saved');
    await visibleTile(page, 'Tile:0:video-hiit-20').click();
    await visibleText(page, '20 min • HIIT').waitFor();
    // Leave the saved list as the seed had it.
    await page.getByRole('button', { name: 'remove bookmark: 20-Minute HIIT Burn' }).click();
    await visibleText(page, 'Class removed from saved.').waitFor();
    await page.getByRole('button', { name: 'add bookmark: 20-Minute HIIT Burn' }).waitFor();
  });

  it('lists only yoga classes for a yoga link, and narrows them in the filter sheet', async () => {
    const { page } = session;
    await page.goto(at('ondemand?mode=Yoga'));
    await count(page).waitFor({ timeout: 15000 });
    // The mode in the link counts as one filter.
    await page.getByText('Filter (1)').waitFor();
    const yoga = await tileIds(page);
    // An empty list would pass the check below, and with a single class there would be nothing to
    // narrow.
    assert.ok(yoga.length > 1, `yoga classes: ${yoga}`);
    assert.ok(
      yoga.every(id => id.includes('yoga')),
      `only yoga classes: ${yoga}`,
    );
    // Ties the number shown to the tiles drawn: four tiles must read "4 Classes".
    assert.equal(await count(page).textContent(), `${yoga.length} Classes`);
    await screenshot(page, 'on-demand-list-yoga');

    await page.getByTestId('resultsInfoFilter').click();
    await page.getByTestId('filterModalTitle').waitFor();
    await page.getByTestId('length_30min').click();
    // Length and brand join the mode from the link, which makes the three filters counted below.
    await page.getByTestId('brand_tavo-flow').click();
    await screenshot(page, 'on-demand-filter-sheet');
    await page.getByTestId('saveFiltersButton').click();
    await page.getByText('Filter (3)').waitFor();
    // Waits for the narrowed list before its tiles are read. Without exact, "11 Classes" would
    // match as well.
    await page.getByText('1 Class', { exact: true }).waitFor();
    assert.deepEqual(await tileIds(page), ['Tile:0:video-yoga-30']);
    await screenshot(page, 'on-demand-list-filtered');
  });

  it('with related classes on, the close button of a related class returns to the list', async () => {
    const { page } = session;
    // Written from a page already on the app's origin; the load that follows starts the app with
    // the flag set.
    await page.evaluate(
      ([key]) => localStorage.setItem(key, JSON.stringify({ fit_related_content: 'on' })),
      [FLAGS_KEY],
    );
    try {
      // A fresh load: the filter of the previous test is gone with it.
      await page.goto(at('ondemand'));
      await count(page).waitFor({ timeout: 15000 });
      await visibleTile(page, 'Tile:0:video-hiit-20').click();
      await page.getByRole('tab', { name: 'Related' }).click();
      await visibleTile(page, 'Tile:0:video-strength-30').click();
      await page.getByRole('button', { name: 'Close' }).waitFor();
      await visibleText(page, '30 min • Strength').waitFor();
      // Once the new detail has slid in.
      await page.waitForTimeout(600);
      await screenshot(page, 'on-demand-related-detail');
      // Two details were opened one after the other, and a single Close must leave both: the list
      // is back and no Close button remains.
      await page.getByRole('button', { name: 'Close' }).click();
      await count(page).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);
      await screenshot(page, 'on-demand-list-after-close');
    } finally {
      // Runs even when a step above fails, so the flag does not reach the tests that follow.
      await page.evaluate(([key]) => localStorage.removeItem(key), [FLAGS_KEY]);
    }
  });

  // A page that scrolls as a whole would leave the list nothing to leave out: it draws every row.
  it('scrolls the results inside their screen, not the whole page', async () => {
    const { page } = session;
    await page.goto(at('ondemand'));
    await count(page).waitFor({ timeout: 15000 });
    const scrolling = await visibleTile(page, 'Tile:0:video-hiit-20').evaluate(tile => {
      let box = tile.parentElement;
      // Climbs from the tile to the nearest ancestor that both overflows and may scroll. Overflow
      // alone is not enough, as a box can be taller inside without scrolling. With no such
      // ancestor, box ends as null and the list's height is given as 0.
      while (
        box &&
        !(
          box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)
        )
      ) {
        box = box.parentElement;
      }
      // The page's figure is how far it could scroll: a document of 800 px in a window of 800 px
      // gives 0, one of 3000 px gives 2200.
      return {
        page: document.scrollingElement.scrollHeight - window.innerHeight,
        list: box ? box.clientHeight : 0,
        window: window.innerHeight,
      };
    });
    assert.equal(scrolling.page, 0, 'the page itself scrolls');
    // Zero means no scrolling box was found; more than the window means the box has grown past the
    // screen with its rows.
    assert.ok(
      scrolling.list > 0 && scrolling.list <= scrolling.window,
      `the list is ${scrolling.list} px high`,
    );
  });
});
