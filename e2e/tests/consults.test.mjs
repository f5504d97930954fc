import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  screenshot,
  scrollAlongUntilDrawn,
  scrollUntilDrawn,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS, setMemberState } from '../pool.mjs';
import { assertControlsFit } from './shared/controls.mjs';

const { email, password } = LOCAL_MEMBERS.onboarded;
// The refreshes after the outside page closes end 5 s later; a confirmation would be open by then.
const AFTER_REFRESHES_MS = 6500;

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/** The scheduling page inside the sheet: the widget's frame inside the sheet's own. */
const schedulingPage = page =>
  page
    .frameLocator('iframe[title="Scheduling page"]')
    .frameLocator('iframe[title="Scheduling page"]');

async function signIn(page) {
  // The coach introduction has been seen: the chat tab opens on its own.
  await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
  await logIn(page, { email, password });
  await tab(page, 'Home').waitFor({ timeout: 15000 });
}

/** A tap on the backdrop above the sheet, as a member closes it. */
async function closeSheet(page) {
  await page.getByTestId('calendlyBackdrop').click({ position: { x: 195, y: 40 } });
  await page.locator('iframe[title="Scheduling page"]').waitFor({ state: 'detached' });
}

async function assertNoConfirmation(page) {
  await page.waitForTimeout(AFTER_REFRESHES_MS);
  assert.equal(await shown(page, 'Booking confirmed').count(), 0);
}

describe('consults on the outside scheduling page', () => {
  let stack;
  let session;

  before(async () => {
    stack = await startFileStack();
  });

  // Tests cancel and book consults: each starts from the seed, in a browser of its own.
  beforeEach(async () => {
    await resetFileData();
    session = await openBrowser();
  });

  afterEach(async () => {
    assert.deepEqual(session.errors, []);
    await session?.browser.close();
  });

  after(async () => {
    await stopFileStack();
  });

  it('opens a consult from outside over Chat over Home, and cancels it on the outside page', async () => {
    const { page } = session;
    await signIn(page);
    await shown(page, 'Upcoming').waitFor({ timeout: 15000 });
    await scrollUntilDrawn(page, shown(page, 'Coach consult'));
    await page.goto(`${baseUrl}session/session-consult`);
    await shown(page, '1:1 Coaching session').waitFor({ timeout: 15000 });
    await shown(page, 'Jordan Reyes').waitFor();
    await assertControlsFit(page, ['Join session', 'Reschedule', 'Cancel session']);
    await screenshot(page, 'consults-detail-dialog');

    await page.getByRole('button', { name: 'Cancel session', exact: true }).click();
    const outside = schedulingPage(page);
    await outside.getByText('Name: Alex Morgan').waitFor({ timeout: 15000 });
    await outside.getByText(`E-mail: ${email}`).waitFor();
    await screenshot(page, 'consults-cancel-sheet');
    await outside.getByRole('button', { name: 'Cancel session' }).click();
    await outside.getByText('Your session is cancelled').waitFor();
    assert.equal(stack.backend.store.sessions['session-consult'], undefined);

    // The dialog closed itself before the sheet opened: the Chat tab lies beneath.
    await closeSheet(page);
    assert.equal(await tab(page, 'Coaching').getAttribute('aria-selected'), 'true');
    await assertNoConfirmation(page);

    await tab(page, 'Home').click();
    // The cancelled consult, the one virtual session with the coach, leaves the section, and the
    // in-person one stays (drawn once the row is scrolled to it).
    await shown(page, 'Upcoming').waitFor();
    const upcoming = page.getByTestId('Section:items').filter({ visible: true }).first();
    const inPerson = page.getByText(/^In-Person.*Coach consult/i).filter({ visible: true });
    await scrollAlongUntilDrawn(upcoming, inPerson);
    assert.equal(await page.getByText(/^Virtual.*Coach consult/).count(), 0);
  });

  it('books a consult on the coach’s page from Home and confirms it once', async () => {
    // A member with no consult yet: the new one is what the confirmation waits for.
    delete stack.backend.store.sessions['session-consult'];
    const { page } = session;
    await signIn(page);
    await (await scrollUntilDrawn(page, shown(page, 'Book a coaching session'))).first().click();
    const outside = schedulingPage(page);
    await outside.getByText('Book a consult with Jordan Reyes').waitFor({ timeout: 15000 });
    await outside.getByText('Name: Alex Morgan').waitFor();
    await outside.getByRole('button', { name: 'Book' }).click();
    await outside.getByText('You are booked').waitFor();
    await closeSheet(page);

    await shown(page, 'Booking confirmed').waitFor({ timeout: 10000 });
    await shown(
      page,
      "You've booked a 30-minute virtual coach consult with Jordan Reyes.",
    ).waitFor();
    await assertControlsFit(page, ['Okay']);
    await screenshot(page, 'consults-booking-confirmed');
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    await shown(page, 'Booking confirmed').waitFor({ state: 'detached' });
    await assertNoConfirmation(page);
  });

  for (const key of ['Enter', 'Escape']) {
    it(`lets the keyboard out of the outside page: ${key} on its "Close" closes it as a tap outside does`, async () => {
      delete stack.backend.store.sessions['session-consult'];
      const { page } = session;
      await signIn(page);
      await (await scrollUntilDrawn(page, shown(page, 'Book a coaching session'))).first().click();
      const outside = schedulingPage(page);
      await outside.getByRole('button', { name: 'Book' }).click({ timeout: 15000 });
      await outside.getByText('You are booked').waitFor();
      // The focus is in the framed page: Shift+Tab leaves it for the sheet's own "Close".
      const focusedLabel = () =>
        page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
      for (let step = 0; step < 10 && (await focusedLabel()) !== 'Close'; step += 1) {
        await page.keyboard.press('Shift+Tab');
      }
      assert.equal(await focusedLabel(), 'Close');
      await page.keyboard.press(key);
      await page.locator('iframe[title="Scheduling page"]').waitFor({ state: 'detached' });
      // Closed as by a tap outside: the schedule is asked again and the booking confirmed.
      await shown(page, 'Booking confirmed').waitFor({ timeout: 10000 });
    });
  }

  it('shows the not-found panel when the session cannot be loaded, and "Go Back" closes it', async () => {
    const { page } = session;
    await signIn(page);
    await backendFailNext('getCoachSessionByMeetingId', 'INTERNAL_SERVER_ERROR');
    await page.goto(`${baseUrl}session/session-past-coaching`);
    await shown(page, 'Oh no!').waitFor({ timeout: 15000 });
    await screenshot(page, 'consults-detail-failed');
    await page.getByRole('button', { name: 'Go Back', exact: true }).click();
    await shown(page, 'Oh no!').waitFor({ state: 'detached' });
    assert.equal(await tab(page, 'Coaching').getAttribute('aria-selected'), 'true');
  });

  it('"coaching" shows More Coach Services', async () => {
    const { page } = session;
    await signIn(page);
    await page.goto(`${baseUrl}coaching`);
    await shown(page, 'More Coach Services').waitFor({ timeout: 15000 });
    await shown(page, 'Work with your coaching team').waitFor();
    await shown(page, 'Book a coaching session').waitFor();
    await screenshot(page, 'consults-coach-services');
  });
});
