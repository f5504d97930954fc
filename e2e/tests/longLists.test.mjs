import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { baseUrl, logIn } from '../browser.mjs';
import { backendUrl, LOCAL_MEMBERS } from '../pool.mjs';
import { freshSessionPerTest } from './shared/currentSession.mjs';
import { boxesWhileBusy, cellsJoined, watchCellsJoined } from './shared/cellsJoined.mjs';

// A Home of 200 items and a day of 200 classes (mock-backend/scaleSeed.js); the backend reads the
// scale as it seeds.
process.env.MOCK_BACKEND_SCALE = '200';

const VIEWPORT = { width: 390, height: 844 };

/** Wheel steps down at `y`, each given two frames: a member's flick through a list. */
async function flick(page, steps, y) {
  await page.mouse.move(VIEWPORT.width / 2, y);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.evaluate(
      () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
}

/** The Schedule tab opened, and its first class once drawn. */
async function openSchedule(page) {
  await page.getByRole('tab', { name: 'Schedule', exact: true }).filter({ visible: true }).click();
  const first = page.locator('[data-testid="liveclass0"]');
  await first.waitFor({ timeout: 15000 });
  return first;
}

/** The furthest any element of the page has been scrolled. */
const scrolled = page =>
  page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('*')].map(e => e.scrollTop)));

describe('long lists', () => {
  const session = freshSessionPerTest(async page => {
    await logIn(page, LOCAL_MEMBERS.onboarded);
  });

  it('Home follows a fast flick instead of stopping at the end of what it had drawn', async () => {
    const { page, context, errors } = session;
    // At a slow phone's pace, where the list fell behind.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.locator('[data-testid^="Tile:"]').first().waitFor({ timeout: 15000 });
    await flick(page, 20, 500);
    // Each step asks for 400 px more; a list that stalls stays near its first screens.
    const reached = await scrolled(page);
    assert.ok(reached > 6000, `scrolled ${reached} px`);
    assert.deepEqual(errors, []);
  });

  it("Home's tiles leave a still pointer alone: none listens for it coming in", async () => {
    const { page, context, errors } = session;
    const tile = page.locator('[data-testid^="Tile:"]').first();
    await tile.waitFor({ timeout: 15000 });
    await tile.evaluate(element => {
      window.tileUnderTest = element;
    });
    const cdp = await context.newCDPSession(page);
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.tileUnderTest' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    });
    // A scroll under a still pointer ran each tile's listeners as it passed.
    assert.deepEqual(
      listeners.map(listener => listener.type).filter(type => type.startsWith('pointer')),
      [],
    );
    assert.deepEqual(errors, []);
  });

  it("Home's lists leave the wheel to the browser: none holds a wheel step to cancel it", async () => {
    const { page, context, errors } = session;
    await page.locator('[data-testid="Section:items"] [data-testid^="Tile:"]').first().waitFor({
      timeout: 15000,
    });
    const cdp = await context.newCDPSession(page);
    // The page's upright list and a row of tiles across it.
    const wheelListeners = async selector => {
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: `document.querySelector(${JSON.stringify(selector)})`,
      });
      assert.ok(result.objectId, selector);
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
        objectId: result.objectId,
      });
      return listeners.filter(listener => listener.type === 'wheel');
    };
    // One that may cancel makes the browser wait for the page's scripts before every step.
    for (const selector of ['[data-testid^="Collection:"]', 'div[data-testid="Section:items"]']) {
      assert.deepEqual(
        (await wheelListeners(selector)).filter(listener => !listener.passive),
        [],
        selector,
      );
    }
    assert.deepEqual(errors, []);
  });

  it("a Home tile's picture covers its box by the page's rule; its own style holds its address", async () => {
    const { page, errors } = session;
    const picture = page.locator('[data-testid="Tile:image"] > div').first();
    await picture.waitFor({ timeout: 15000 });
    const { own, drawn } = await picture.evaluate(element => {
      const { position, backgroundSize, backgroundPosition, backgroundRepeat } =
        getComputedStyle(element);
      const box = element.parentElement;
      const fills =
        element.offsetWidth === box.clientWidth && element.offsetHeight === box.clientHeight;
      return {
        own: [...element.style],
        drawn: { position, fills, backgroundSize, backgroundPosition, backgroundRepeat },
      };
    });
    // Set and read per tile of a long list, the shared part would cost each tile again.
    assert.deepEqual(own, ['background-image']);
    assert.deepEqual(drawn, {
      position: 'absolute',
      fills: true,
      backgroundSize: 'cover',
      backgroundPosition: '50% 50%',
      backgroundRepeat: 'no-repeat',
    });
    assert.deepEqual(errors, []);
  });

  it("positions in Home's tiles only the tile and what is placed in it", async () => {
    const { page, errors } = session;
    // The picture tiles of Home's sections, not the other cards drawn in them.
    const tiles = page.locator(
      '[data-testid="Section:items"] button[data-testid^="Tile:"]:has([data-testid="Tile:image"])',
    );
    await tiles.first().waitFor({ timeout: 15000 });
    // Each positioned element is a layer the browser walks every frame as it paints the list: a
    // part stays positioned only where a child is placed in it by offsets.
    const needless = await tiles.evaluateAll(buttons =>
      buttons.flatMap(button => {
        const tile = button.parentElement;
        const cell = tile.parentElement;
        const position = element => getComputedStyle(element).position;
        return [cell, ...tile.querySelectorAll('*')]
          .filter(
            element => element !== tile && !['static', 'absolute'].includes(position(element)),
          )
          .filter(element => ![...element.children].some(child => position(child) === 'absolute'))
          .map(element => element.textContent || element.outerHTML.slice(0, 80));
      }),
    );
    assert.ok((await tiles.count()) > 2);
    assert.deepEqual(needless, []);
    assert.deepEqual(errors, []);
  });

  it("a pointer passing from tile to tile stops at Home's list; one coming in reaches the page", async () => {
    const { page, errors } = session;
    const tiles = page.locator('button[data-testid^="Tile:"]').filter({ visible: true });
    await tiles.nth(1).waitFor({ timeout: 15000 });
    // What the page's own listeners (React's among them) hear of the pointer over a tile.
    await page.evaluate(() => {
      window.heardOverTile = [];
      for (const type of ['mouseover', 'pointerover']) {
        document.addEventListener(type, event => {
          if (event.target.closest?.('[data-testid^="Tile:"]')) window.heardOverTile.push(type);
        });
      }
    });
    const heard = () => page.evaluate(() => window.heardOverTile.splice(0));
    // Near the top, clear of the tab bar over the screen's foot.
    const centre = async locator => {
      const box = await locator.boundingBox();
      return [box.x + box.width / 2, box.y + Math.min(20, box.height / 2)];
    };
    // From the tab bar, outside the list.
    await page.mouse.move(...(await centre(page.getByRole('tab', { name: 'Home', exact: true }))));
    await page.mouse.move(...(await centre(tiles.nth(0))));
    assert.deepEqual((await heard()).sort(), ['mouseover', 'pointerover']);
    await page.mouse.move(...(await centre(tiles.nth(1))));
    assert.deepEqual(await heard(), []);
    // The tile under the pointer still takes a tap.
    const opened = page.url();
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForURL(url => url.toString() !== opened, { timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  it("a Home tile's bookmark is drawn as its button alone, which still toggles", async () => {
    const { page, errors } = session;
    const bookmark = page
      .locator('button[data-testid^="bookmark:"]')
      .filter({ visible: true })
      .first();
    await bookmark.waitFor({ timeout: 15000 });
    // The circle and its icon are the button's own background, in every tile of a long list.
    assert.equal(await bookmark.evaluate(button => button.querySelectorAll('*').length), 0);
    assert.match(
      await bookmark.evaluate(button => getComputedStyle(button).backgroundImage),
      /^url\("data:image\/svg\+xml,/,
    );
    // From a class, not the button's own style: the page reads the long address once, not per tile.
    assert.equal(await bookmark.evaluate(button => button.style.backgroundImage), '');
    const name = await bookmark.getAttribute('aria-label');
    assert.match(name, /^add bookmark: /);
    await bookmark.click();
    const saved = page
      .getByRole('button', { name: name.replace(/^add/, 'remove'), exact: true })
      .first();
    await saved.waitFor({ timeout: 15000 });
    // Left as it was found.
    await saved.click();
    await page.getByRole('button', { name, exact: true }).first().waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  it("the on-demand list's spinner below the screen is left still until it comes near", async () => {
    const { page, errors } = session;
    // Signed in before the page is opened anew.
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
    await page.goto(new URL('ondemand', baseUrl).toString());
    // Home's tiles lie beneath, hidden.
    await page
      .getByTestId('OnDemandList')
      .locator('[data-testid^="Tile:"]')
      .first()
      .waitFor({ timeout: 15000 });
    const spinner = page.locator('[data-testid="OnDemandList:more"] [role="progressbar"]');
    // A turning spinner costs every frame of the list's scrolling, though nobody sees it.
    const skipped = () =>
      spinner.evaluate(element => !element.checkVisibility({ contentVisibilityAuto: true }));
    assert.equal(await skipped(), true);
    await spinner.evaluate(element => element.scrollIntoView());
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="OnDemandList:more"] [role="progressbar"]')
          ?.checkVisibility({ contentVisibilityAuto: true }) ?? true,
    );
    assert.deepEqual(errors, []);
  });

  it('the on-demand list ends on "Try again" when a further page fails, and goes on from there', async () => {
    const { page, errors } = session;
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
    // Only the first ask for the page after the first fails.
    let failures = 1;
    await page.route(`${backendUrl}**`, async route => {
      const body = route.request().postDataJSON();
      if (body?.operationName !== 'filterContents' || !body.variables?.input?.after || !failures) {
        return route.fallback();
      }
      failures -= 1;
      return route.fulfill({
        json: {
          errors: [{ message: 'unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        },
      });
    });
    await page.goto(new URL('ondemand', baseUrl).toString());
    const list = page.getByTestId('OnDemandList');
    await list.locator('[data-testid^="Tile:"]').first().waitFor({ timeout: 15000 });
    const failed = page.getByText('We could not load more classes.');
    await page.mouse.move(VIEWPORT.width / 2, 500);
    for (let step = 0; step < 60 && !(await failed.isVisible()); step += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await failed.waitFor({ timeout: 10000 });
    assert.equal(await list.locator('[data-testid^="Tile:100:"]').count(), 0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await failed.waitFor({ state: 'detached', timeout: 10000 });
    await list.locator('[data-testid^="Tile:100:"]').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });

  it('the Schedule draws on when the page is never idle, as right after a reopen', async () => {
    const { page, errors } = session;
    // Tasks back to back leave the browser no idle moment, as code fetched ahead and services
    // starting do on a slow phone.
    await page.evaluate(() => {
      window.busy = setInterval(() => {
        const until = performance.now() + 20;
        while (performance.now() < until);
      }, 0);
    });
    try {
      await page
        .getByRole('tab', { name: 'Schedule', exact: true })
        .filter({ visible: true })
        .click();
      await page.locator('[data-testid="liveclass0"]').waitFor({ timeout: 15000 });
      await page.mouse.move(VIEWPORT.width / 2, 600);
      for (let step = 0; step < 12; step += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(150);
      }
      const reached = await scrolled(page);
      assert.ok(reached > 3000, `scrolled ${reached} px`);
    } finally {
      await page.evaluate(() => clearInterval(window.busy));
    }
    assert.deepEqual(errors, []);
  });

  it("the Schedule's first screen is drawn at once; rows a scroll adds draw their cards a render later", async () => {
    const { page, errors } = session;
    const first = await openSchedule(page);
    const list = first.locator('xpath=../..');
    // The rows of the first screen are cards from the start, with no empty box among them.
    const firstScreen = await list.evaluate(element =>
      [...element.children]
        .slice(0, 8)
        .map(cell => (cell.querySelector('button') ? 'card' : 'box')),
    );
    assert.deepEqual(firstScreen, Array(8).fill('card'));
    // What each row joins the list as.
    await watchCellsJoined(list, '[data-testid="liveClassLater"]', 'button');
    await flick(page, 6, 600);
    // A card drawn in the list's own update held up the frame of the scroll step.
    const joined = await cellsJoined(page);
    assert.ok(joined.length > 4, `${joined.length} rows joined`);
    assert.deepEqual(new Set(joined), new Set(['box']));
    // Each box is a card once the list is still.
    await page.waitForFunction(() => !document.querySelector('[data-testid="liveClassLater"]'));
    assert.ok((await list.locator('button[data-testid^="liveclass"]').count()) > 8);
    assert.deepEqual(errors, []);
  });

  it("the Schedule's rows on the screen are cards while it keeps scrolling on a busy page", async () => {
    const { page, context, errors } = session;
    await openSchedule(page);
    const { counts, longest } = await boxesWhileBusy(
      page,
      context,
      '[data-testid="liveClassLater"]',
      {
        y: 600,
      },
    );
    assert.ok((await scrolled(page)) > 3000, 'the list scrolled');
    // A step may end before its rows are drawn, but they are drawn a step or two later.
    assert.ok(longest <= 3, `empty rows on the screen after the steps: ${counts}`);
    assert.deepEqual(errors, []);
  });

  it("the Schedule's texts are drawn without a locale provider each", async () => {
    const { page, errors } = session;
    const row = await openSchedule(page);
    // The providers that stand between each text's element and the text ancestor's mark above it
    // (or the plain text that draws it without one): a provider of the page's direction under
    // every text of every row made each row cost more to draw.
    const between = await row.evaluate(element => {
      const texts = [...element.querySelectorAll('div[dir="auto"]')];
      const PROVIDER = 10;
      return texts.map(text => {
        const key = Object.keys(text).find(name => name.startsWith('__reactFiber$'));
        let fiber = text[key].return;
        let steps = 0;
        while (fiber?.tag === PROVIDER && fiber.memoizedProps?.value !== true) {
          steps += 1;
          fiber = fiber.return;
        }
        return steps;
      });
    });
    assert.ok(between.length > 2, `${between.length} texts`);
    assert.deepEqual(new Set(between), new Set([0]));
    assert.deepEqual(errors, []);
  });
});
