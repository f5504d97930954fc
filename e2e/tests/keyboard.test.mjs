// The keyboard stays on the screen shown: a sheet, a dialog or a player keeps Tab to itself, a
// pager's hidden pages are out of reach, and Escape closes a sheet or dialog.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, afterEach, before, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';

const MEDIA_DIR = fileURLToPath(new URL('../../mock-backend/media/', import.meta.url));

const at = address => new URL(address, baseUrl).toString();
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Where each of `count` Tab presses lands: its name, and whether it lies under something hidden
 * from assistive technology (a covered screen, a page not shown).
 */
async function tabStops(page, count) {
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return { name: '(page)', hidden: false };
        const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim();
        return { name: name.slice(0, 40), hidden: el.closest('[aria-hidden="true"]') !== null };
      }),
    );
  }
  return stops;
}

async function assertTabStaysOnTop(page, expectedName, count = 30) {
  const stops = await tabStops(page, count);
  const hidden = stops.filter(stop => stop.hidden).map(stop => stop.name);
  assert.deepEqual(hidden, [], `Tab reached what is hidden: ${hidden.join(' | ')}`);
  assert.ok(
    stops.some(stop => stop.name === expectedName),
    `Tab never reached "${expectedName}": ${stops.map(stop => stop.name).join(' | ')}`,
  );
}

/** The brightness (0-255) of the page's pixel at x, y, as drawn. */
async function brightnessAt(page, x, y) {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ([data, px, py]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;
      const [r, g, b] = context.getImageData(
        Math.round(px * scale),
        Math.round(py * scale),
        1,
        1,
      ).data;
      return (r + g + b) / 3;
    },
    [png, x, y],
  );
}

async function signIn(page, member) {
  await logIn(page, member);
  await page
    .getByRole('tab', { name: 'Home', exact: true })
    .or(page.getByText('Let’s talk goals.'))
    .waitFor({ timeout: 15000 });
}

describe('keyboard', () => {
  let session;

  before(async () => {
    await startFileStack();
  });

  afterEach(async () => {
    await session?.browser.close();
  });

  after(async () => {
    await stopFileStack();
  });

  it('keeps Tab in the filter sheet, dims the list beneath it, and closes it on Escape', async () => {
    session = await openBrowser();
    const { page, errors } = session;
    await signIn(page, LOCAL_MEMBERS.onboarded);
    await page.goto(at('ondemand?mode=Yoga'));
    const filter = page.getByTestId('resultsInfoFilter').filter({ visible: true });
    await filter.waitFor({ timeout: 15000 });
    // Above the sheet, where the list's header lies.
    const before = await brightnessAt(page, 300, 40);
    await filter.click();
    await page.getByTestId('filterModalTitle').waitFor();
    await screenshot(page, 'keyboard-filter-sheet');
    assert.ok(
      (await brightnessAt(page, 300, 40)) < before - 30,
      'the list beneath the sheet is not dimmed',
    );

    await assertTabStaysOnTop(page, 'Update');
    await page.keyboard.press('Escape');
    await page.getByTestId('filterModalTitle').waitFor({ state: 'detached' });
    // Back on the list, the keyboard is where it was before the sheet.
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Filter (1)');
    assert.deepEqual(errors, []);
  });

  it('keeps Tab in the cancel question and in the player, never on the detail beneath', async () => {
    await resetFileData();
    session = await openBrowser();
    const { page, context } = session;
    await context.route('https://media.example.com/vod/hiit-20/**', route =>
      route.fulfill({
        path: path.join(MEDIA_DIR, 'vod', new URL(route.request().url()).pathname.slice(5)),
      }),
    );
    await signIn(page, LOCAL_MEMBERS.onboarded);
    await page.goto(at('class/class-encore-now'));
    await button(page, 'Join class').waitFor({ timeout: 15000 });

    await button(page, 'Cancel booking').click();
    await page.getByText('Are you sure?').waitFor();
    await assertTabStaysOnTop(page, 'Yes, Cancel Booking', 6);
    await page.keyboard.press('Escape');
    await page.getByText('Are you sure?').waitFor({ state: 'detached' });
    // Escape only closed the question: the booking stands.
    await button(page, 'Cancel booking').waitFor();

    await button(page, 'Join class').click();
    await page.locator('video').first().waitFor({ state: 'attached', timeout: 15000 });
    const stops = await tabStops(page, 20);
    assert.deepEqual(
      stops.filter(stop => stop.hidden).map(stop => stop.name),
      [],
      'Tab walked the detail under the player',
    );
    await screenshot(page, 'keyboard-player');
  });

  it('keeps Tab on the survey page shown, not on the pages to come', async () => {
    await resetFileData();
    session = await openBrowser();
    const { page } = session;
    await signIn(page, LOCAL_MEMBERS.basicsAnswered);
    await page.getByText('Let’s talk goals.').waitFor({ timeout: 15000 });
    await assertTabStaysOnTop(page, 'Next', 12);
    await button(page, 'Next').focus();
    await page.keyboard.press('Enter');
    await page.getByText('What is your goal?', { exact: true }).waitFor();
    // The keyboard goes on from the page turned to, not from the top of the screen.
    assert.deepEqual(await tabStops(page, 1), [{ name: 'Get lean', hidden: false }]);
    // Next stays out of reach until a goal is chosen; the next page's choices are out of reach.
    await assertTabStaysOnTop(page, 'Stay in shape', 16);
  });
});
