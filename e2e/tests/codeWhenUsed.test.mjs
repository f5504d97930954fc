// Code a signed-in reopen leaves for later: what it fetches before Home's first tile holds none
// of the code Home does not draw, the signed-out first screen still gets its slides beside the
// start-up bundle, and a screen fetched later still draws its icons.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { baseUrl, markFirstTile, openBrowser, scriptsBeforeFirstTile } from '../browser.mjs';
import { sessionPerTest } from './shared/liveClasses.mjs';

const require = createRequire(import.meta.url);
const at = address => new URL(address, baseUrl).toString();

/** The drawing (SVG path) of one of the icon set's icons. */
const drawingOf = module => require(`@fortawesome/${module}`).definition.icon[4];

describe('code fetched when used', () => {
  const session = sessionPerTest();

  it('leaves out of a reopen, before its first tile, what Home does not draw', async () => {
    const { page, errors } = session;
    await markFirstTile(page);
    await page.reload();
    const scripts = await scriptsBeforeFirstTile(page);
    assert.ok(scripts.length > 0);
    const absent = {
      // Icons only other screens draw.
      'the dumbbell icon': drawingOf('free-solid-svg-icons/faDumbbell'),
      'the carrot icon': drawingOf('free-solid-svg-icons/faCarrot'),
      // A name of the outline font's whole map that the app does not draw.
      "the outline font's whole map": 'accessibility-outline',
      // The colour conversions of the colour package.
      'the colour package': 'ansi256',
      'the registration screen': 'Completing your registration',
      'the welcome slides': 'Find your rhythm, build momentum.',
      // The browser digests the member's address itself.
      'the digest library': 'input is invalid type',
      // The native screens library beyond the screen and container the JS navigators draw.
      "the screens library's feature flags": 'feature flag modified for a second time',
      // The SVG library's transform parsers, which only its native elements call.
      "the SVG library's transform parsers": 'end of input',
      // The subscription transport's websocket client.
      'the websocket client': 'graphql-transport-ws',
      // The browser's audio player, made when audio is first played.
      'the audio player': 'The audio could not be played',
      // The stack header's search bar, which no screen shows.
      "the header's search bar": 'Clear text',
      // The health store's clients: a route's title needs only the store's name.
      'the health store': 'This device has no health store',
      // The toast, drawn from the first message on (a style of its own).
      'the toast': 'screenReaderCopy',
      // The onboarding surveys' pages: the signed-in area asks only which surveys are done.
      "the surveys' pages": 'GoalsBarriersMotivationsFitnessExperience',
      // The sign-in library's readers of config formats the app does not hand it.
      "the sign-in library's other config formats": 'aws_user_pools_web_client_id',
      // Its identity pool credentials: the app's settings name no pool.
      "the sign-in library's identity pool credentials": 'CognitoCredentialsProvider',
      // Its cookie storage, for server-side rendering only.
      'the cookie library': 'withConverter',
    };
    for (const script of scripts) {
      const text = await (await fetch(script)).text();
      for (const [what, marker] of Object.entries(absent)) {
        assert.ok(!text.includes(marker), `${script} carries ${what}`);
      }
    }
    assert.deepEqual(errors, []);
  });

  it("fetches the subscription transport after Home's first tile even when the tiles are slow, and then subscribes", async () => {
    const { page, errors } = session;
    await markFirstTile(page);
    // The tabs ask for the coach chat's subscription long before these tiles come.
    const isGraphql = /\/graphql$/;
    const slowFeed = async route => {
      if (route.request().postDataJSON?.()?.operationName === 'contentCollection') {
        await new Promise(resolve => setTimeout(resolve, 1500));
      }
      await route.fallback();
    };
    await page.route(isGraphql, slowFeed);
    const socket = page.waitForEvent('websocket', { timeout: 20000 });
    try {
      await page.reload();
      const scripts = await scriptsBeforeFirstTile(page);
      assert.ok(scripts.length > 0);
      for (const script of scripts) {
        assert.ok(!/\/wsLink-[^/]+\.js$/.test(script), `${script} came before the first tile`);
      }
      await socket;
    } finally {
      await page.unroute(isGraphql, slowFeed);
    }
    assert.deepEqual(errors, []);
  });

  it('asks for the welcome slides beside the start-up bundle where no session is held', async () => {
    const guest = await openBrowser();
    try {
      const { page, errors } = guest;
      // The start-up bundle is held back a while: slides asked for only once it has run would
      // come after it, however fast the machine.
      await page.route(/\/assets\/index-[^/]+\.js$/, async route => {
        const response = await route.fetch();
        await new Promise(resolve => setTimeout(resolve, 400));
        await route.fulfill({ response });
      });
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
      const { asked, slides, startup } = await page.evaluate(() => {
        const entry = part =>
          performance.getEntriesByType('resource').find(e => e.name.includes(part));
        const bundle = new URL(document.querySelector('script[type="module"]').src).pathname;
        const ahead = document.querySelector('link[data-welcome-ahead]');
        return {
          asked: ahead !== null,
          slides: entry('/Welcome-'),
          startup: entry(bundle),
        };
      });
      assert.ok(asked, 'index.html asked for the slides ahead');
      // Asked for while the start-up bundle was still on its way, not once it had run.
      assert.ok(slides.startTime < startup.responseEnd, JSON.stringify({ slides, startup }));
      assert.deepEqual(errors, []);
    } finally {
      await guest.browser.close();
    }
  });

  it('draws the icons of a screen whose code comes later', async () => {
    const { page, errors } = session;
    await page.goto(at('support'));
    await page.getByRole('button', { name: 'Request My Data', exact: true }).waitFor();
    // Light icons draw the outline where the set has one, else the solid one.
    for (const drawing of [
      drawingOf('free-regular-svg-icons/faEnvelope'),
      drawingOf('free-solid-svg-icons/faDownload'),
    ]) {
      await page.locator(`path[d="${drawing}"]`).filter({ visible: true }).first().waitFor();
    }
    assert.deepEqual(errors, []);
  });

  it('offers a notice the size of a tile where the code of a tile could not be fetched, and draws the tile again', async () => {
    const { page, errors } = session;
    // The coach consult is one of the upcoming carousel's cards.
    const tileCode = /\/assets\/CoachConsultTile-[^/]+\.js$/;
    await page.route(tileCode, route => route.abort());
    await page.goto(at('home'));
    const notice = page.getByText('This part of your Home could not be loaded.').first();
    await notice.waitFor({ timeout: 20000 });
    // Not the whole-screen panel, and no wider than a card: it would run into the next one.
    assert.equal(await page.getByText('Looks like something went wrong.').count(), 0);
    const text = await notice.evaluate(element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    });
    assert.ok(text <= 240, `the notice is ${text} px wide`);

    await page.unroute(tileCode);
    await page.getByRole('button', { name: 'Try again', exact: true }).first().click();
    await page.getByText('Coach consult', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  it("carries out a Home tile's tap with no code of the tap's own to fetch, which could fail", async () => {
    const { page } = session;
    const tapCode = /\/assets\/tapTable-[^/]+\.js$/;
    await page.route(tapCode, route => route.abort());
    await page.goto(at('home'));
    const tile = page
      .getByText('20-Minute HIIT Burn', { exact: true })
      .filter({ visible: true })
      .first();
    await tile.waitFor({ timeout: 20000 });
    await tile.click();
    // With the tap rules fetched apart, a tap whose fetch failed did nothing at all: the
    // class opens, or at worst the member is told.
    const told = page
      .getByText(/could not be (loaded|opened)|went wrong/i)
      .filter({ visible: true })
      .first();
    await Promise.any([
      page.waitForURL(/\/ondemand\/video-hiit-20$/, { timeout: 5000 }),
      told.waitFor({ timeout: 5000 }),
    ]);
  });

  it('draws a tile whose code could not be fetched by itself once the network is back', async () => {
    const { page, context, errors } = session;
    const tileCode = /\/assets\/CoachConsultTile-[^/]+\.js$/;
    // The tile's code is asked for just as the connection drops.
    await page.route(tileCode, route => route.abort('internetdisconnected'));
    await page.goto(at('home'));
    await page
      .getByText('This part of your Home could not be loaded.')
      .first()
      .waitFor({ timeout: 20000 });
    await context.setOffline(true);
    await page.getByTestId('offline-gate').waitFor();
    await page.unroute(tileCode);
    await context.setOffline(false);

    await page.getByText('Coach consult', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('This part of your Home could not be loaded.').count(), 0);
    assert.deepEqual(errors, []);
  });
});
