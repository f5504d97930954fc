// When the backend fails, hangs or refuses, each screen says so and offers a way on; once the
// backend answers again, a retry, a return to the tab or a reload shows the content.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  baseUrl,
  logIn,
  openBrowser,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS } from '../pool.mjs';

/**
 * Resolved from this module's own address, so the picture is found whatever directory the tests
 * are started from.
 */
const PHOTO = fileURLToPath(new URL('../fixtures/profile-photo.png', import.meta.url));
const FAILED = 'Looks like something went wrong.';
/**
 * Kept apart from FAILED on purpose: several tests require one message and the absence of the
 * other, so that an outage is never shown as a missing item.
 */
const NOT_FOUND = 'Looks like this page no longer exists.';
// Fifteen seconds of silence, then the failure; the retries of an unreachable backend fit inside.
const TIME_LIMIT_MS = 15000;

const at = path => new URL(path, baseUrl).toString();
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const tryAgain = page => page.getByRole('button', { name: 'Try again', exact: true });

/** Tabs keep their pages side by side: the one of several matches that lies on the screen. */
async function onScreen(locator, timeoutMs = 15000) {
  // The loop looks at least once, even with a timeout of 0, then again about every 100 ms until
  // the deadline. What it returns is a locator, not a fixed element, so it is looked up again when
  // the caller clicks it.
  const until = Date.now() + timeoutMs;
  do {
    for (const candidate of await locator.all()) {
      // The box is null for an element that is not drawn, and a measurement that fails, for
      // instance because the element has just gone, counts the same.
      const box = await candidate.boundingBox().catch(() => null);
      // The page is taken to be 390 wide. A box at x 0 with width 390 ends at 390 and fits; the
      // same box in the next tab starts at 390, ends at 780 and is passed over. Height is not
      // looked at, so an element below the fold still counts.
      if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= 390) return candidate;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  } while (Date.now() < until);
  throw new Error(`Nothing on the screen matches ${locator}`);
}

const shown = (page, text, timeoutMs) => onScreen(page.getByText(text, { exact: true }), timeoutMs);

/**
 * Looks once, without waiting, so callers first wait for the text that should be there; on a
 * screen still loading, this check would pass for nothing. A copy lying even partly beyond either
 * side is not counted as on the screen.
 */
async function noneOnScreen(page, text) {
  for (const candidate of await page.getByText(text, { exact: true }).all()) {
    const box = await candidate.boundingBox().catch(() => null);
    assert.ok(!box || box.x < 0 || box.x + box.width > 390, `"${text}" is on the screen`);
  }
}

const isGraphql = url => url.pathname === '/graphql';

/**
 * Answers the backend's requests for `operationName` as `how` says while `when` holds: "abort"
 * (the backend cannot be reached), "error" (a server error) or "hang" (no answer ever comes). Resolves with a function that
 * ends it.
 */
async function interfere(page, operationName, how, when = () => true) {
  // Kept in a variable because unroute has to be given the same matcher and the same function that
  // were registered.
  const handler = async route => {
    // A request without a JSON body ends up as null here, fails the name comparison below and is
    // passed on untouched.
    const body = route.request().postDataJSON?.() ?? null;
    if (body?.operationName !== operationName || !when(body.variables ?? {})) {
      // Passes the request to handlers registered earlier and, failing those, to the network, so
      // several interferences can stand side by side.
      await route.fallback();
      return;
    }
    if (how === 'abort') await route.abort('connectionrefused');
    if (how === 'error') {
      // No status is given, so the answer goes out as 200. The failure lies only in the errors
      // list of the body, which the app has to read to notice it.
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: null,
          errors: [{ message: 'Internal error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        }),
      });
    }
    // "hang": left unanswered; the app gives up and drops the request.
  };
  await page.route(isGraphql, handler);
  return () => page.unroute(isGraphql, handler);
}

describe('failures read as failures, with a way on', () => {
  let session;
  const member = LOCAL_MEMBERS.onboarded;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    await logIn(session.page, member);
    await tab(session.page, 'Home').waitFor({ timeout: 15000 });
  });

  // Clears the routes that a test left behind, such as one that failed before its own restore;
  // "ignoreErrors" silences handlers still at work. Page errors are checked after each test, so a
  // screen that shows its message but also throws still fails.
  afterEach(async () => {
    await session.page.unrouteAll({ behavior: 'ignoreErrors' });
    assert.deepEqual(session.errors, []);
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('Live & Encore: an outage is no empty day, and the list comes back on return to the tab', async () => {
    const { page } = session;
    // Set before the page is opened, so that the first request is already caught.
    const restore = await interfere(page, 'getMboClassesByDateRange', 'abort');
    await page.goto(at('schedule/virtual'));
    await shown(page, FAILED);
    await noneOnScreen(page, 'No classes found.');
    await noneOnScreen(page, '0 Classes');
    await screenshot(page, 'failures-live-outage');

    // The outage ends before the tabs are switched. There is no reload here: coming back to the
    // tab has to be enough for the list to be asked for again.
    await restore();
    await tab(page, 'My Schedule').click();
    await tab(page, 'Live & Encore').click();
    await shown(page, 'Lunchtime Mobility');
    await noneOnScreen(page, FAILED);
  });

  it('My Schedule: a failed read is no free day; "Try again" and a reload show the bookings', async () => {
    const { page } = session;
    // Arranged at the backend, not in the page's routes. Nothing is restored before "Try again",
    // so the retry itself has to get a good answer.
    await backendFailNext('getBookedClassesAndSessionsByDateRange', 'INTERNAL_SERVER_ERROR');
    await page.goto(at('schedule'));
    await shown(page, FAILED);
    await noneOnScreen(page, 'Nothing booked for this day.');
    await (await onScreen(tryAgain(page))).click();
    await shown(page, 'Lunchtime Mobility');

    // A reload drops what the page holds in memory, so the bookings have to be read afresh.
    await page.reload();
    await shown(page, 'Lunchtime Mobility');
  });

  // Registers one test per row. The first part of the path is the screen and the second the item's
  // id, so "class/class-core-express" gives the id "class-core-express", and the same screen is
  // later opened with an unknown id.
  for (const [name, path, operationName, title] of [
    ['a class', 'class/class-core-express', 'mboClassWithAttendees', 'Core Express'],
    [
      'an on-demand class',
      // An item no tile beneath has read into the cache yet, so the screen has to ask.
      'ondemand/video-strength-45',
      'getOnDemandContentDetails',
      'Lower-Body Power',
    ],
  ]) {
    it(`the detail of ${name}: a failure offers "Try again", and only a missing one is not found`, async () => {
      const { page } = session;
      // Every ask of this item fails until "Try again": tiles beneath may ask for it first.
      const id = path.split('/')[1];
      // The quotes make the id match only as a whole JSON string: a longer id that merely contains
      // it is let through, and so are requests for other items.
      const restore = await interfere(page, operationName, 'error', variables =>
        JSON.stringify(variables).includes(`"${id}"`),
      );
      await page.goto(at(path));
      await shown(page, FAILED);
      await noneOnScreen(page, NOT_FOUND);
      // Must come before the press, or the retry would run into the same error.
      await restore();
      await (await onScreen(tryAgain(page))).click();
      await shown(page, title);

      // The interference is off by now, so the backend itself answers for the unknown id, and the
      // screen must call it not found instead of failed.
      await page.goto(at(`${path.split('/')[0]}/no-such-id`));
      await shown(page, NOT_FOUND);
      await noneOnScreen(page, FAILED);
    });
  }

  it('Home: a failed feed says so under the header, and "Try again" draws it', async () => {
    const { page } = session;
    // Without a condition, each contentCollection request is refused, whichever feed it asks for.
    const restore = await interfere(page, 'contentCollection', 'abort');
    await page.goto(baseUrl);
    await shown(page, FAILED);
    await screenshot(page, 'failures-home-outage');
    await restore();
    await (await onScreen(tryAgain(page))).click();
    await onScreen(page.getByTestId('Collection:tavo:fit-home-v3'));
    await noneOnScreen(page, FAILED);
  });

  it('Discover: a feed answer that never comes gives way to a failure, then loads on a retry and a reload', async () => {
    const { page } = session;
    // Only the recommendations feed is left without an answer; the slug condition lets other
    // collections load as usual.
    const restore = await interfere(
      page,
      'contentCollection',
      'hang',
      variables => variables.slug === 'tavo:fit-recommendations-collection',
    );
    await page.goto(at('discover/foryou'));
    // The loading state has to show first; otherwise the failure could have come from something
    // other than the long silence.
    await onScreen(page.getByTestId('Recommendations:loading'));
    // Allows 25 seconds: the 15 of the time limit and 10 more for the app to draw the message.
    await shown(page, FAILED, TIME_LIMIT_MS + 10000);
    await restore();
    await (await onScreen(tryAgain(page))).click();
    await onScreen(page.getByTestId('Collection:tavo:fit-recommendations-collection'));

    await page.reload();
    await onScreen(page.getByTestId('Collection:tavo:fit-recommendations-collection'));
    await noneOnScreen(page, FAILED);
  });

  describe('the profile editor', () => {
    // A row's button is named by its label and its present value, as in "Office: Northwind HQ".
    // Matching only the start finds the row whatever the value is.
    const row = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}: `) });

    it('keeps a sheet whose save failed open on the choice, says so, and saves on a second try', async () => {
      const { page } = session;
      await page.goto(at('profile'));
      await page.getByRole('button', { name: 'Office: Northwind HQ' }).waitFor({ timeout: 15000 });
      await backendFailNext('updateUser', 'INTERNAL_SERVER_ERROR');
      await row(page, 'Office').click();
      await page.getByText('Update your Office').waitFor();
      const other = page.getByRole('radio', { name: 'My office location is not listed' });
      await other.click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Failed to save. Please try again.').waitFor({ timeout: 10000 });
      // The choice must outlive the failed save, so that the second press of Save sends it again
      // without a new selection.
      assert.equal(await other.getAttribute('aria-checked'), 'true');
      await screenshot(page, 'failures-profile-save');

      const save = page.getByRole('button', { name: 'Save', exact: true });
      await save.click();
      // The sheet going away is the sign of success. The row is then checked as well, because a
      // sheet could close without the new office being shown.
      await save.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: 'Office: Other' }).waitFor({ timeout: 10000 });
    });

    it('says when the survey rows could not be read, and "Try again" opens them', async () => {
      const { page } = session;
      // Every read fails until "Try again": the area's own early read of the surveys and the
      // screen's may be one request or two, as the screen's code arrives.
      const restore = await interfere(page, 'GetSurveys', 'error');
      await page.goto(at('profile'));
      await page
        .getByText('Your birthday, height, weight, identity and pronouns could not be loaded.')
        .waitFor({ timeout: 15000 });
      assert.equal(await row(page, 'Birthday').getAttribute('aria-disabled'), 'true');
      await restore();
      await tryAgain(page).click();
      const birthday = page.getByRole('button', { name: 'Birthday: Apr 12, 1990', exact: true });
      await birthday.waitFor({ timeout: 10000 });
      // Compared with "not true" because an enabled button may lack the attribute altogether,
      // which reads as null.
      assert.notEqual(await birthday.getAttribute('aria-disabled'), 'true');
    });

    it('says when a photo upload is refused, and when the picked file is not a picture', async () => {
      const { page } = session;
      await page.goto(at('profile'));
      await page.getByRole('button', { name: /^Birthday: / }).waitFor({ timeout: 15000 });
      // Uploads are answered inside the browser with a 403, so the refusal does not depend on the
      // server. The route stays in place until the afterEach hook clears it.
      await page.route(
        url => url.pathname.startsWith('/uploads/'),
        route => route.fulfill({ status: 403, body: 'Forbidden' }),
      );
      const change = page.getByRole('button', { name: 'Change profile photo' });

      // The wait begins before the click and is awaited after it; started later, it could miss the
      // event.
      let chooser = page.waitForEvent('filechooser');
      await change.click();
      await (await chooser).setFiles(PHOTO);
      const refused = page.getByText('Failed to upload. Please try again');
      // The message may exist in more than one copy, so this first asks only that one is in the
      // document. The later wait asks for the copy that can be seen.
      await refused.first().waitFor({ state: 'attached', timeout: 10000 });
      await screenshot(page, 'failures-profile-upload');
      await refused.filter({ visible: true }).waitFor({ timeout: 10000 });

      // The earlier promise is already settled, so a second picker needs a wait of its own.
      chooser = page.waitForEvent('filechooser');
      await change.click();
      // A text file made in memory. Uploads are still being refused, so the different wording
      // awaited below shows that the file was turned down for what it is, not by the server.
      await (
        await chooser
      ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
      await page
        .getByText('That file is not a picture. Please choose a photo.')
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });
    });
  });
});
