/*
 * Operates the video and audio players through their visible controls and compares what is played
 * or shown with the progress stored in the backend. Both tests share one stack, browser and login,
 * and nothing is reset between them, so they use different classes. Playback and saving run on
 * their own time, so most checks poll until a value is reached; fixed pauses are kept for showing
 * that a position moves or stands still.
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
import { LOCAL_MEMBERS, readStoredProgress } from '../pool.mjs';
import { currentFileStack } from '../stack.mjs';

const MEMBER = LOCAL_MEMBERS.onboarded;
const at = path => new URL(path, baseUrl).toString();

/** Waits until `check()` holds, polling; fails with `what` after `timeoutMs`. */
async function until(check, what, timeoutMs = 15000) {
  // The check runs before the deadline is looked at, so it runs at least once. Its truthy result
  // is returned as it is, which lets callers receive the record they waited for; 0, null or false
  // means try again. An error thrown by the check ends the wait at once.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 200));
  }
}

const pause = ms => new Promise(resolve => setTimeout(resolve, ms));

describe('the players', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    const { page } = session;
    await logIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('plays an on-demand video from "Start", pauses, skips and saves its progress', async () => {
    const { page, errors } = session;
    // The seed has this class finished; the member starts it afresh here.
    const { store } = currentFileStack().backend;
    // The backend's store is changed directly from the test. This has to happen before the page
    // opens, or the class would be loaded with its finished progress.
    const member = Object.values(store.users).find(u => u.email === MEMBER.email);
    delete store.progress[member.id]['video-hiit-20'];

    await page.goto(at('ondemand/video-hiit-20'));
    await page.getByRole('button', { name: 'Start' }).click({ timeout: 15000 });
    const video = page.locator('video');
    // Read from the video element itself, so the checks measure real playback and not the label in
    // the controls.
    const position = () => video.evaluate(element => element.currentTime);

    // The position is read again once it has passed half a second, so the starting point is a
    // number and not true.
    const first = await until(async () => (await position()) > 0.5 && position(), 'playback');
    await pause(1500);
    // After 1.5 seconds only half a second of progress is required, which leaves room for a short
    // stall.
    assert.ok((await position()) > first + 0.5, 'the position advances while playing');
    // The first save goes through at once.
    await until(
      async () => (await readStoredProgress(MEMBER.email, 'video-hiit-20'))?.progress > 0,
      'a first save',
    );

    // The controls are hidden during playback and have to be brought up before Pause can be
    // pressed.
    await page.getByLabel('Show video controls').click();
    await page.getByRole('button', { name: 'Pause' }).click();
    const paused = await position();
    await screenshot(page, 'players-video-paused');
    await pause(1200);
    // The position is read after the press, so a video that kept running would be about 1.2
    // seconds further on, far outside the 0.1 allowed.
    assert.ok(Math.abs((await position()) - paused) < 0.1, 'pause stops it');

    await page.getByRole('button', { name: 'Skip forward 15 seconds' }).click();
    // The video is still paused, so the target stands still. Paused at 3.2, for example, the skip
    // must land between 17.2 and 19.2.
    await until(async () => Math.abs((await position()) - (paused + 15)) < 1, 'the skip forward');

    await page.getByRole('button', { name: 'Play' }).click();
    // The rest of the video plays in real time, so what remains after the skip has to fit within
    // these 20 seconds.
    await until(() => video.evaluate(element => element.ended), 'the end of the video', 20000);
    const stored = await until(async () => {
      const progress = await readStoredProgress(MEMBER.email, 'video-hiit-20');
      // Below 0.7, or with no record, this gives false and the polling goes on. Otherwise the
      // record itself is handed back.
      return progress?.progress >= 0.7 && progress;
    }, 'the watched save');
    assert.ok(stored.progress >= 0.7);
    assert.deepEqual(errors, []);
  });

  it('plays an audio class, saves on "Pause" and keeps its place when reopened', async () => {
    const { page, errors } = session;
    await page.goto(at('ondemand/audio-box-breathing'));
    await page.getByRole('button', { name: 'Start' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Play' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    // The elapsed time moves on from 0:00.
    await page.getByText('0:02', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await screenshot(page, 'players-audio-paused');

    const saved = await until(async () => {
      const progress = await readStoredProgress(MEMBER.email, 'audio-box-breathing');
      return progress?.progress > 0 && progress;
    }, 'the pause save');
    // Stopped after a few seconds, the class must count as begun but not finished.
    assert.ok(saved.progress > 0 && saved.progress < 1);
    // Taken while paused, so the time cannot move on. The total length can have the same form,
    // hence the first match.
    const place = await page
      .getByText(/^\d:\d\d$/)
      .first()
      .textContent();

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Start' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Play' }).waitFor({ timeout: 15000 });
    await page.getByText(place, { exact: true }).first().waitFor();
    // Rules out an empty success: had the place been 0:00, a player that forgot everything would
    // also have matched it.
    assert.notEqual(place, '0:00');
    await screenshot(page, 'players-audio-reopened');
    assert.deepEqual(errors, []);
  });
});
