/*
 * Measures where controls, texts and tiles lie in a desktop-sized window, to catch layouts that
 * stretch, overlap or slip below the fold. The tests share one signed-in session, and each opens
 * its own address first, so none depends on the screen another left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { baseUrl, logIn, openBrowser, screenshot, stopFileStack } from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';

/**
 * Both the viewport the browser gets and the limit the measured boxes are held to.
 */
const WINDOW = { width: 1280, height: 800 };
// The widest a tile or the reading column grows.
const COLUMN = 640;

const at = path => new URL(path, baseUrl).toString();
/**
 * Filters before taking the first, as the first match in the page may be a hidden one.
 */
const shown = locator => locator.filter({ visible: true }).first();

/**
 * Boxes overlap only when they cross on both axes. Touching edges do not count: one ending at x 40
 * and one starting there are clear.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('a desktop window', () => {
  let session;

  before(async () => {
    session = await openBrowser({ viewport: WINDOW, deviceScaleFactor: 1 });
    await logIn(session.page, LOCAL_MEMBERS.onboarded);
    await session.page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('shows the audio player’s Play under an artwork that leaves it in view', async () => {
    const { page } = session;
    await page.goto(at('audio/audio-box-breathing'));
    const play = shown(page.getByRole('button', { name: 'Play', exact: true }));
    await play.waitFor({ timeout: 20000 });
    const box = await play.boundingBox();
    // The box is measured from the top of the viewport: y 740 with height 60 ends at 800 and just
    // passes.
    assert.ok(box.y + box.height <= WINDOW.height, `Play lies at y ${box.y}`);
  });

  it('keeps the on-demand detail’s Back clear of the title and the author', async () => {
    const { page } = session;
    await page.goto(at('ondemand/video-hiit-20'));
    const title = shown(page.getByText('20-Minute HIIT Burn', { exact: true }));
    await title.waitFor({ timeout: 20000 });
    const back = await shown(page.getByRole('button', { name: 'Back', exact: true })).boundingBox();
    for (const text of [title, shown(page.getByText('Jordan Reyes', { exact: true }))]) {
      const box = await text.boundingBox();
      assert.ok(!overlaps(back, box), `Back ${JSON.stringify(back)} over ${JSON.stringify(box)}`);
    }
    const start = await shown(
      page.getByRole('button', { name: 'Start', exact: true }),
    ).boundingBox();
    assert.ok(start.width <= COLUMN, `Start is ${start.width} wide`);
    await screenshot(page, 'wide-on-demand-detail');
  });

  for (const [list, path] of [
    ['the saved classes', 'saved'],
    ['a genre’s classes', 'ondemand?mode=HIIT'],
  ]) {
    it(`draws ${list} in tiles of the content column, not the window`, async () => {
      const { page } = session;
      await page.goto(at(path));
      const first = shown(page.locator(`[data-testid^="Tile:0:"]`));
      await first.waitFor({ timeout: 20000 });
      const box = await first.boundingBox();
      // Half the window is 400 high, so a 640 by 360 tile passes and one 1280 wide fails.
      assert.ok(box.width <= COLUMN && box.height < WINDOW.height / 2, JSON.stringify(box));
    });
  }
});
