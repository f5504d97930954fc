// Roads that used to lead nowhere: feed tiles that did nothing, "See all" links back to the same
// screen, and a live genre filter that could not be taken back on a day without that genre.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  onScreen,
  openBrowser,
  resetFileData,
  scrollUntilDrawn,
  startFileStack,
  stopFileStack,
  stripDayLabel,
} from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';

/**
 * An empty address resolves to baseUrl itself, which is how the tests below open Home.
 */
const at = address => new URL(address, baseUrl).toString();
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The browser runs in this zone and dayOf cuts its dates in UTC, so a class's date and its label
 * in the day strip name the same day. UTC has no clock changes either, so adding DAY_MS moves the
 * date by exactly one.
 */
const ZONE = 'UTC';
const DAY_MS = 864e5;

const dayLabel = ms => stripDayLabel(ms, ZONE);
const dayOf = ms => new Date(ms).toISOString().slice(0, 10);

/** A chip's chosen state, as a checkbox or a toggle button states it (on the chip or inside it). */
const CHOSEN = '[aria-checked="true"], [aria-pressed="true"]';
/**
 * The callback runs in the page and can't see this module's constants, so the selector is handed
 * over as an argument.
 */
const chosen = chip =>
  chip.evaluate((el, selector) => el.matches(selector) || !!el.querySelector(selector), CHOSEN);

describe('roads that lead somewhere', () => {
  let stack;
  // One signed-in browser serves all the tests; only the data is reset between them. Each test
  // therefore starts with its own page.goto and must not count on the screen the last one left.
  let session;

  before(async () => {
    stack = await startFileStack();
    session = await openBrowser({ timezoneId: ZONE });
    await logIn(session.page, LOCAL_MEMBERS.onboarded);
    await session.page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  });

  beforeEach(async () => {
    await resetFileData();
  });

  after(async () => {
    // The session is still undefined if the stack or the browser failed to start; the stack is
    // stopped even then.
    await session?.browser.close();
    await stopFileStack();
  });

  // A tile in a feed section, and what its tap opens.
  const TILES = [
    ['Short sessions on Home', '', 'Upper-Body Strength', 'video-strength-15'],
    ['Quick picks on Home', '', '5-Minute HIIT Finisher', 'video-hiit-5'],
    ['New this week on Home', '', 'Deep Stretch Yoga', 'video-yoga-60'],
    [
      'Popular this week on Discover › Classes',
      'discover/classes',
      'Full-Body Strength',
      'video-strength-30',
    ],
  ];
  for (const [where, address, title, id] of TILES) {
    it(`a class tile of ${where} opens the class`, async () => {
      const { page } = session;
      await page.goto(at(address));
      // Either text shows that the screen has drawn. Both may be there at once, and waitFor
      // rejects a locator with several matches, hence first().
      await shown(page, 'Recommended for you')
        .or(shown(page, title))
        .first()
        .waitFor({ timeout: 15000 });
      await (await scrollUntilDrawn(page, shown(page, title))).first().click();
      await page.getByTestId('startOnDemandClass').filter({ visible: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, `/ondemand/${id}`);
    });
  }

  it('an article tile of Start here opens the article', async () => {
    const { page } = session;
    await page.goto(at(''));
    await shown(page, 'Recommended for you').waitFor({ timeout: 15000 });
    await (await scrollUntilDrawn(page, shown(page, 'Recovery Basics'))).first().click();
    await page.getByTestId('articleTitle').filter({ hasText: 'Recovery Basics' }).waitFor();
  });

  it('"See all" on Discover › For You opens the whole list of classes', async () => {
    const { page } = session;
    await page.goto(at('discover/foryou'));
    const more = page.getByRole('button', { name: 'See all' }).filter({ visible: true }).first();
    await more.click({ timeout: 15000 });
    await page.getByTestId('resultsInfoCount').filter({ visible: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/ondemand');
  });

  it('a genre chosen on one day can be taken back on a day without it', async () => {
    const { page } = session;
    // Read inside the test, after beforeEach has reset the data.
    const classes = Object.values(stack.backend.store.classes);
    const core = classes.find(c => c.id === 'class-express-abs');
    const coreDays = new Set(
      classes.filter(c => c.category === 'Core').map(c => dayOf(Date.parse(c.startTime))),
    );
    // Walks on from today to the first date with no Core class: with Core today and tomorrow, it
    // stops at the day after tomorrow. The set is finite, so the loop ends.
    let other = Date.now();
    while (coreDays.has(dayOf(other))) other += DAY_MS;

    await page.goto(at('schedule/virtual'));
    const pick = async ms =>
      (await onScreen(page.getByRole('radio', { name: dayLabel(ms), exact: true }))).click();
    // The pattern fits both "Filter" and "Filter (1)", so the same helper opens the panel before
    // and after a genre is chosen.
    const filter = async () =>
      (await onScreen(page.getByRole('button', { name: /^Filter/ }))).click();
    await pick(Date.parse(core.startTime));
    await (await onScreen(page.getByText('Express Abs', { exact: true }))).waitFor();
    await filter();
    await page.getByTestId('brand_core').click();
    await page.getByTestId('saveFiltersButton').click();
    // The day strip is pressed next, so the panel has to be gone first.
    await page.getByTestId('filterModalTitle').waitFor({ state: 'detached' });

    await pick(other);
    await (await onScreen(page.getByText('Filter (1)'))).waitFor();
    await filter();
    // The chip has to be offered, and still chosen, although this day has no Core class.
    const chip = page.getByTestId('brand_core');
    await chip.waitFor();
    assert.equal(await chosen(chip), true);
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    assert.equal(await chosen(chip), false);
    await page.getByTestId('saveFiltersButton').click();
    // The exact name rules out "Filter (1)": the cleared choice was saved, not just unticked in
    // the panel.
    await (await onScreen(page.getByRole('button', { name: 'Filter', exact: true }))).waitFor();
  });
});
