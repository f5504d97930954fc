/*
 * Walks a member through live classes in the browser: booking and cancelling, a full class,
 * joining in the app or through a meeting link, and paging through attendees. Each test gets
 * freshly reset data and its own signed-in browser, then opens a class by its address and acts on
 * the detail. The checks mostly wait for text to appear, and values that are read just once come
 * after such a wait.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS, backendUrl } from '../pool.mjs';

/**
 * Addresses such as "class/class-busy" have no leading slash, so they resolve relative to baseUrl.
 */
const at = address => new URL(address, baseUrl).toString();

// The snackbar keeps a hidden copy of its text for screen readers.
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The exact match matters where names overlap: without it, a name also matches any longer one that
 * contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Returns once the Home tab is there, so that the page.goto in openClass does not cut the login
 * short.
 */
async function signIn(page) {
  await logIn(page, LOCAL_MEMBERS.onboarded);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
}

/**
 * Goes by address, so it works from whatever screen the page is on. The name may be in the DOM
 * more than once or in a hidden copy, hence the visible filter and first(); the class counts as
 * open when one visible match appears.
 */
async function openClass(page, id, name) {
  await page.goto(at(`class/${id}`));
  await page
    .getByText(name, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
}

describe('live classes', () => {
  // Replaced before each test, so the tests read it in their own bodies; at the time describe runs
  // it is still undefined.
  let session;

  before(async () => {
    await startFileStack();
  });

  // Every test books, cancels or joins: each starts from the seed, in a browser of its own.
  beforeEach(async () => {
    // The reset comes before the browser opens, so the app never loads data left by the test
    // before.
    await resetFileData();
    session = await openBrowser();
    await signIn(session.page);
  });

  afterEach(async () => {
    // Closing the browser also ends its context, and with it the routes and extra pages a test has
    // added. The optional call covers a setup that failed before the first browser opened.
    await session?.browser.close();
  });

  after(async () => {
    await stopFileStack();
  });

  it('books a class, then cancels the booking after asking', async () => {
    const { page, errors } = session;
    await openClass(page, 'class-core-express', 'Core Express');
    // The class may or may not have sign-ups, so either sentence shows that the detail has loaded
    // its attendees.
    await page
      .getByText('Be the first to sign up.')
      .or(page.getByText(/signed up\./))
      .first()
      .waitFor();
    await screenshot(page, 'live-class-detail-open');
    await button(page, 'Book class').click();
    await visibleText(page, 'Class Booked!').waitFor();
    // The detail closes onto the screen under it.
    await button(page, 'Book class').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();

    await openClass(page, 'class-core-express', 'Core Express');
    // Booking turns one sign-up into the member and one other; after the cancellation below the
    // sentence is back to "1 person is signed up."
    await page.getByText('You and 1 other person are signed up.').waitFor();
    await screenshot(page, 'live-class-detail-booked');
    await button(page, 'Cancel booking').click();
    await page.getByText('Are you sure?').waitFor();
    await page.getByText('Confirm you want to cancel your booking for Core Express.').waitFor();
    await screenshot(page, 'live-class-cancel-question');
    await page.getByText('Yes, Cancel Booking', { exact: true }).click();
    await visibleText(page, 'Booking cancelled.').waitFor();
    await button(page, 'Book class').waitFor();
    await page.getByText('1 person is signed up.').waitFor();
    // Compared at the end, so an error the session collected at any step of booking or cancelling
    // fails the test.
    assert.deepEqual(errors, []);
  });

  it('shows a full studio class as full, with no way to book it', async () => {
    const { page } = session;
    await openClass(page, 'class-strength-circuit', 'Strength Circuit');
    const full = button(page, 'Class Full');
    // The two checks that follow read the page as it is at that moment, so the button has to be
    // there first.
    await full.waitFor();
    assert.equal(await full.isDisabled(), true);
    assert.equal(await button(page, 'Book class').count(), 0);
    await page.getByText('Studio A, Northwind HQ').waitFor();
    await screenshot(page, 'live-class-full');
  });

  it('plays the encore in progress in the app', async () => {
    const { page } = session;
    // The stream is the local HLS fixture, on the backend's own media.
    const requested = [];
    const media = `${new URL(backendUrl).origin}/media/vod/`;
    // Keeps the part of the address after the media folder, for example "hiit-20/index.m3u8", and
    // ignores requests to any other place.
    const record = request => {
      if (request.url().startsWith(media)) requested.push(request.url().slice(media.length));
    };
    // Listening starts before the class opens, so a playlist fetched ahead of the press would be
    // recorded as well.
    page.on('request', record);
    await openClass(page, 'class-encore-now', 'HIIT Encore');
    await screenshot(page, 'live-class-encore-joinable');
    // The wait is created before the press and awaited after it; created later, it could miss a
    // quick answer and run into its timeout.
    const joined = page.waitForResponse(
      response => response.request().postDataJSON()?.operationName === 'joinLiveClass',
    );
    await button(page, 'Join class').click();
    assert.equal((await joined).ok(), true);
    // The player's route, with the stream as its address.
    const video = page.locator('video').first();
    // Attached is enough at this point, as the element may exist before it has anything to show;
    // the readyState check next waits for a loaded frame.
    await video.waitFor({ state: 'attached', timeout: 15000 });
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
    // As with the join response, the wait for the new page has to exist before the press that
    // opens it.
    const popup = context.waitForEvent('page');
    await button(page, 'Join class').click();
    const meeting = await popup;
    // A new page can be announced before its navigation is done, so its address is read after
    // loading.
    await meeting.waitForLoadState();
    assert.equal(meeting.url(), 'https://meet.example.com/j/lunchtime-mobility');
    // The app stays where it was.
    await page
      .getByText('Lunchtime Mobility', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  it('lists all twelve attendees of the busy class, two pages of them', async () => {
    const { page } = session;
    await openClass(page, 'class-busy', 'Bootcamp Saturday');
    await page.getByText('12 people are signed up.').waitFor();
    await screenshot(page, 'live-class-classmates');
    await page.getByText('View All', { exact: true }).click();
    await page.getByRole('heading', { name: '12 people are signed up.' }).waitFor();
    const last = page.getByText('Kendall Moore');
    // The second page comes when the list's end is reached.
    for (let i = 0; i < 10 && !(await last.isVisible()); i += 1) {
      // The wheel acts on what is under the pointer, so the pointer goes over the list first. The
      // pause gives the next page time to arrive before the loop looks again.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    // The loop also ends after ten rounds without success, and this wait is what then fails the
    // test.
    await last.waitFor();
    // Playwright counts a rendered row as visible even when it is scrolled out of view, so these
    // names need not be on screen beside the last one.
    for (const name of ['Casey Kim', 'Taylor Brooks', 'Avery Diaz', 'Jamie Lopez']) {
      await page.getByText(name).first().waitFor();
    }
    await screenshot(page, 'live-class-attendees');
  });
});
