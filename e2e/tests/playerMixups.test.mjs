/*
 * Moves a signed-in member from one class to another and checks that the player neither shows nor
 * saves anything of the earlier class under the later one, and that a class it cannot play gives a
 * message and a way back. The tests share one browser and login; stored data is reset before each
 * test, but the page is not. Playing a class to its end leaves it queued, and a change of address
 * inside the page then opens the next class without a reload. The test with a tampered answer uses
 * a second browser, so its altered data never reaches the shared one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS, backendUrl, readStoredProgress } from '../pool.mjs';

const MEMBER = LOCAL_MEMBERS.onboarded;
const at = address => new URL(address, baseUrl).toString();
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Screens beneath the current one stay drawn, so text is matched only where it is visible.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const CANNOT_PLAY = 'This class cannot be played.';

/** Opens an address inside the running app, as a link would: the app-wide player lives on. */
async function openInPage(page, address) {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app to notice. A page.goto would load the page anew and lose the player state these tests
  // depend on.
  await page.evaluate(path => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Plays the box-breathing class to its end, where it is saved as listened to. */
async function listenToTheEnd(page) {
  await page.goto(at('audio/audio-box-breathing'));
  await button(page, 'Play').click({ timeout: 15000 });
  await button(page, 'Pause').waitFor();
  // Twelve presses skip at most 180 seconds. The return of the Play button marks the end of the
  // class and stops the loop early; the wait after the loop covers an end reached just after the
  // last press.
  for (let press = 0; press < 12; press += 1) {
    if (await button(page, 'Play').count()) break;
    await button(page, 'Forward 15 seconds').click();
  }
  await button(page, 'Play').waitFor({ timeout: 15000 });
  // Saving happens after playback stops, so the store is polled for about ten seconds. With no
  // record yet the comparison is with undefined, which is false, and the loop goes on.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await readStoredProgress(MEMBER.email, 'audio-box-breathing'))?.progress >= 0.9) return;
    await page.waitForTimeout(200);
  }
  assert.fail('the listened class was never saved');
}

describe('players that never mix up classes', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    await logIn(session.page, MEMBER);
    await session.page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  });

  after(async () => {
    // If start-up failed before the browser opened, session is still undefined. The optional call
    // lets the stack be stopped even then.
    await session?.browser.close();
    await stopFileStack();
  });

  beforeEach(async () => {
    await resetFileData();
  });

  it('saves nothing of the class listened to before under the next one', async () => {
    const { page, errors } = session;
    await listenToTheEnd(page);

    await openInPage(page, '/audio/audio-body-scan-5');
    await shown(page, 'Five-Minute Body Scan').first().waitFor({ timeout: 15000 });
    await button(page, 'Play').waitFor();
    // A wrong save could arrive late, so the test gives it two seconds before reading the store.
    await page.waitForTimeout(2000);
    // A missing record and a stored progress of 0 both pass; anything above 0 would have come from
    // the earlier class.
    assert.equal((await readStoredProgress(MEMBER.email, 'audio-body-scan-5'))?.progress ?? 0, 0);
    assert.deepEqual(errors, []);
  });

  it('leaves nothing of the class before queued when the next one cannot be played', async () => {
    // A page of its own that has only ever seen this class with an address the app refuses.
    const refusing = await openBrowser();
    const { page, context } = refusing;
    try {
      // Set up before the login, so that no answer reaches this page with the playable address.
      await context.route(backendUrl, async route => {
        const response = await route.fetch();
        const text = await response.text();
        // The reviver visits each nested value, so the class is changed wherever it sits in an
        // answer. Objects that carry its id but no audio field pass through untouched, and the
        // first check guards against null.
        const answer = JSON.parse(text, (key, value) =>
          value && value.id === 'audio-sleep-25' && 'audio' in value
            ? { ...value, audio: 'javascript:alert(1)' }
            : value,
        );
        // Passing the fetched response along keeps its status and headers; only the body is
        // replaced.
        await route.fulfill({ response, json: answer });
      });
      await logIn(page, MEMBER);
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
      await listenToTheEnd(page);
      // Closed, the class stays queued in the app-wide player.
      await button(page, 'Close').click();
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
      // The class's tiles on Home, which stays drawn beneath the player.
      await shown(page, 'Box Breathing').first().waitFor({ timeout: 15000 });
      // The tiles on Home also carry this title, so their number is the baseline. With two tiles,
      // a third match after the next class opens would be the player still naming the old one.
      const onHome = await shown(page, 'Box Breathing').count();

      await openInPage(page, '/audio/audio-sleep-25');
      await shown(page, CANNOT_PLAY).waitFor({ timeout: 15000 });
      await screenshot(page, 'player-mixups-refused-audio');
      // The new title must be on screen before the count below, which does not wait and could
      // otherwise be taken too early.
      await shown(page, 'Wind Down for Sleep').first().waitFor();
      assert.equal(
        await shown(page, 'Box Breathing').count(),
        onHome,
        'the player names the class',
      );
      assert.equal(await button(page, 'Play').count(), 0);
    } finally {
      // Runs after a failed assertion too, so the extra browser does not outlive its test.
      await refusing.browser.close();
    }
  });

  // The first two addresses pair a class with the player for the other kind of media. The third
  // holds the literal word "undefined" where the class id belongs.
  for (const [address, what] of [
    ['audio/video-hiit-20', 'a video in the audio player'],
    ['embed/audio-box-breathing', 'an audio in the video player'],
    ['embed/undefined', 'the video player without a class'],
  ]) {
    it(`says it cannot play ${what}, with Back`, async () => {
      const { page } = session;
      await page.goto(at(address));
      await shown(page, CANNOT_PLAY).waitFor({ timeout: 15000 });
      // The address was loaded directly, so there may be no earlier screen in the app to return
      // to; Back has to reach Home all the same.
      await button(page, 'Back').click();
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
    });
  }

  it('says so, with Back, when a playing encore is loaded again', async () => {
    const { page } = session;
    await page.goto(at('class/class-encore-now'));
    await button(page, 'Join class').click({ timeout: 15000 });
    await page.locator('video').first().waitFor({ state: 'attached', timeout: 15000 });
    // The address survives a reload, but whatever the page held in memory since "Join class" does
    // not.
    await page.reload();
    await shown(page, CANNOT_PLAY).waitFor({ timeout: 15000 });
    await screenshot(page, 'player-mixups-encore-reloaded');
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  });
});
