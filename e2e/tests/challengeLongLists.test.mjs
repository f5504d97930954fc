import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { baseUrl, logIn } from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS } from '../pool.mjs';
import { freshSessionPerTest } from './shared/currentSession.mjs';
import { boxesWhileBusy, cellsJoined, watchCellsJoined } from './shared/cellsJoined.mjs';

// The member's team challenge with 200 teams and 200 of the member's activities
// (mock-backend/scaleSeed.js); the backend reads it as it seeds.
process.env.MOCK_BACKEND_SCALE = '200';

const at = path => new URL(path, baseUrl).toString();
const shown = locator => locator.filter({ visible: true });
const VIEWPORT = { width: 390, height: 844 };

/** How many of `selector`'s elements lie on the screen. */
const onScreenCount = (page, selector) =>
  page.evaluate(
    ({ selector: s, width, height }) =>
      [...document.querySelectorAll(s)].filter(element => {
        const box = element.getBoundingClientRect();
        return (
          box.height > 0 &&
          box.left >= 0 &&
          box.right <= width &&
          box.bottom > 0 &&
          box.top < height
        );
      }).length,
    { selector, ...VIEWPORT },
  );

/** The challenge's Activity tab, once its first row is drawn; that row. */
async function openActivity(page) {
  await page.goto(at('challenge/challenge-relay'));
  await shown(page.getByRole('tab', { name: 'Activity', exact: true })).click();
  const first = page.locator('[data-testid^="historyTile:"]').first();
  await first.waitFor({ timeout: 15000 });
  return first;
}

describe('the long lists of a team challenge', () => {
  const session = freshSessionPerTest(async page => {
    await logIn(page, LOCAL_MEMBERS.onboarded);
    await shown(page.getByRole('tab', { name: 'Home', exact: true })).waitFor({ timeout: 15000 });
  });

  it('leaves the Activity page as it was while All Teams scrolls, then draws it where the body is', async () => {
    const { page, errors } = session;
    const tab = name => shown(page.getByRole('tab', { name, exact: true }));
    await page.goto(at('challenge/challenge-relay'));
    await tab('Activity').click();
    await page.locator('[data-testid^="historyTile:"]').first().waitFor({ timeout: 15000 });
    await tab('Leaderboard').click();
    await shown(page.getByRole('radio', { name: 'All Teams' })).click();
    await page.locator('[data-testid^="TeamTile:"]').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    const activityRows = () => page.locator('[data-testid^="historyTile:"]').count();
    const drawnBefore = await activityRows();

    await page.mouse.move(VIEWPORT.width / 2, 600);
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    // The teams follow the scroll; the page beside them draws no further rows meanwhile.
    assert.ok((await onScreenCount(page, '[data-testid^="TeamTile:"]')) > 0);
    assert.equal(await activityRows(), drawnBefore);

    // Shown again, the Activity page draws the rows where the body now is.
    await tab('Activity').click();
    await page.waitForFunction(
      ({ selector, height }) =>
        [...document.querySelectorAll(selector)].some(element => {
          const box = element.getBoundingClientRect();
          return box.left >= 0 && box.bottom > 0 && box.top < height;
        }),
      { selector: '[data-testid^="historyTile:"]', height: VIEWPORT.height },
      { timeout: 10000 },
    );
    assert.ok((await onScreenCount(page, '[data-testid^="historyTile:"]')) >= 3);
    assert.deepEqual(errors, []);
  });

  it("scrolls the challenge's details away with the rows, none of them pinned over the list", async () => {
    const { page, errors } = session;
    await page.goto(at('challenge/challenge-relay'));
    await shown(page.getByRole('tab', { name: 'Activity', exact: true })).click();
    await page.locator('[data-testid^="historyTile:"]').first().waitFor({ timeout: 15000 });
    const details = page.getByText('Every class moves your team on', { exact: true });
    await page.mouse.move(VIEWPORT.width / 2, 600);
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
    // Pinned, the details block stood under the collapsed header with rows showing through it.
    const bottoms = await details.evaluateAll(elements =>
      elements.map(element => element.getBoundingClientRect().bottom),
    );
    assert.ok(
      bottoms.length > 0 && bottoms.every(bottom => bottom <= 0),
      `details end at ${bottoms}`,
    );
    assert.deepEqual(errors, []);
  });

  it('draws the Activity rows a scroll adds a render after they join, each first a box of its size', async () => {
    const { page, errors } = session;
    const first = await openActivity(page);
    // The list's cells: the tile, its row, the row's cell, the cells' container.
    await watchCellsJoined(
      first.locator('xpath=../../..'),
      '[data-testid="historyLater"]',
      '[data-testid^="historyTile:"]',
    );
    await page.mouse.move(VIEWPORT.width / 2, 600);
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    // Drawn whole in the list's own update, the rows of a scroll step held up its frame.
    const joined = await cellsJoined(page);
    assert.ok(joined.length > 4, `${joined.length} rows joined`);
    assert.deepEqual(new Set(joined), new Set(['box']));
    await page.waitForFunction(() => !document.querySelector('[data-testid="historyLater"]'));
    assert.ok((await onScreenCount(page, '[data-testid^="historyTile:"]')) >= 3);
    assert.deepEqual(errors, []);
  });
  it('draws the Activity rows on the screen while it keeps scrolling on a busy page', async () => {
    const { page, context, errors } = session;
    await openActivity(page);
    const { counts, longest } = await boxesWhileBusy(
      page,
      context,
      '[data-testid="historyLater"]',
      {
        y: 600,
      },
    );
    // A step may end before its rows are drawn, but they are drawn a step or two later.
    assert.ok(longest <= 3, `empty rows on the screen after the steps: ${counts}`);
    assert.ok(
      counts.some(count => count === 0),
      'rows drawn while it scrolled',
    );
    assert.deepEqual(errors, []);
  });

  it('positions in an Activity row only the card and what its pictures are placed in', async () => {
    const { page, errors } = session;
    const first = await openActivity(page);
    // Each positioned element is a layer the browser walks every frame as it paints the list.
    const needless = await first.evaluate(card => {
      const row = card.parentElement;
      const placed = element => getComputedStyle(element).position !== 'static';
      return [row, ...row.querySelectorAll('*')]
        .filter(element => element !== card && placed(element))
        .filter(element => getComputedStyle(element).position !== 'absolute')
        .filter(element => ![...element.children].some(child => placed(child)))
        .map(element => element.textContent || element.outerHTML.slice(0, 80));
    });
    assert.deepEqual(needless, []);
    assert.deepEqual(errors, []);
  });

  it('ends the Activity list on "Try again" when a further page fails, and goes on from there', async () => {
    const { page, errors } = session;
    await openActivity(page);
    await backendFailNext('getChallengeActivity', 'INTERNAL_SERVER_ERROR');
    const failed = page.getByText('We could not load more of your activities.');
    // Scrolled as far as the first page goes: the message ends the list there.
    await page.mouse.move(VIEWPORT.width / 2, 600);
    for (
      let step = 0;
      step < 40 && (await onScreenCount(page, '[data-testid="History:moreFailed"]')) === 0;
      step += 1
    ) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await failed.waitFor({ timeout: 10000 });
    // The first page stays drawn above the message; nothing after it came.
    const rows = page.locator('[data-testid^="historyTile:"]');
    await rows.last().waitFor({ timeout: 10000 });
    assert.equal(await rows.last().getAttribute('data-testid'), 'historyTile:scale-activity-50');

    await page.getByRole('button', { name: 'Try again' }).click();
    await failed.waitFor({ state: 'detached', timeout: 10000 });
    await page.locator('[data-testid="historyTile:scale-activity-51"]').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });
});
