/*
 * Joins two kinds of class: an encore, whose stream plays inside the app, and a live class, whose
 * meeting opens in a second browser page. In both, the listener or wait is set up before the press
 * that triggers it, since an event that has already fired is not seen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from '../browser.mjs';
import { backendUrl } from '../pool.mjs';
import { button, openClass, sessionPerTest } from './shared/liveClasses.mjs';

describe('live classes: joining', () => {
  const session = sessionPerTest();

  it('plays the encore in progress in the app', async () => {
    const { page } = session;
    // The stream is the local HLS fixture, on the backend's own media.
    const requested = [];
    const media = `${new URL(backendUrl).origin}/media/vod/`;
    const record = request => {
      // What is kept is the path below the media folder, so an address ending in
      // /media/vod/hiit-20/index.m3u8 is stored as "hiit-20/index.m3u8".
      if (request.url().startsWith(media)) requested.push(request.url().slice(media.length));
    };
    page.on('request', record);
    await openClass(page, 'class-encore-now', 'HIIT Encore');
    await screenshot(page, 'live-class-encore-joinable');
    // Requests are told apart by the operation name in their body; one without a body gives null,
    // which the optional access lets pass as no match.
    const joined = page.waitForResponse(
      response => response.request().postDataJSON()?.operationName === 'joinLiveClass',
    );
    await button(page, 'Join class').click();
    assert.equal((await joined).ok(), true);
    // The player's route, with the stream as its address.
    const video = page.locator('video').first();
    await video.waitFor({ state: 'attached', timeout: 15000 });
    // A readyState of 2 means the frame at the current position has been loaded, so this shows
    // that the stream decodes and not just that a video element exists.
    await page.waitForFunction(
      () => (document.querySelector('video')?.readyState ?? 0) >= 2,
      undefined,
      { timeout: 15000 },
    );
    page.off('request', record);
    assert.ok(requested.includes('hiit-20/index.m3u8'), `requested: ${requested.join(', ')}`);
    await screenshot(page, 'live-class-encore-player');
  });

  it('opens the meeting link of a live class outside the app', async () => {
    const { page, context } = session;
    // A stand-in for the meeting service, which the tests never reach.
    await context.route('https://meet.example.com/**', route =>
      route.fulfill({ contentType: 'text/html', body: '<title>Meeting</title>' }),
    );
    await openClass(page, 'class-live-now', 'Lunchtime Mobility');
    // The new page is an event of the context, not of the page that was pressed.
    const popup = context.waitForEvent('page');
    await button(page, 'Join class').click();
    const meeting = await popup;
    await meeting.waitForLoadState();
    assert.equal(meeting.url(), 'https://meet.example.com/j/lunchtime-mobility');
    // The app stays where it was.
    await page
      .getByText('Lunchtime Mobility', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
  });
});
