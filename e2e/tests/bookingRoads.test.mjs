/*
 * Walks the session booking flow through the app's own pages, from rescheduling an in-person
 * session to booking nutrition and coaching sessions, and checks how the date and time steps are
 * laid out. The tests take their page from the shared `session` and reach straight into
 * `stack.backend.store`: they delete a stored session to decide where the flow leads, and read the
 * store afterwards to see what a booking wrote. A booking goes through its steps in a fixed order:
 * a day, a slot, then a reason and a note where they are asked for, and last the summary. Days and
 * slots are picked by position, so no test names a date.
 */
import assert from 'node:assert/strict';
import { afterEach, before, describe, it } from 'node:test';
import { baseUrl, screenshot, startFileStack } from '../browser.mjs';
import { backendFailNext } from '../pool.mjs';
import { button, flow, shown, signInWithFlags, snackbar, tab } from './shared/bookingFlow.mjs';
import { assertControlsFit } from './shared/controls.mjs';
import { freshSessionPerTest } from './shared/currentSession.mjs';

/**
 * Sent as the backend's refusal in the nutrition test, which then waits for the app's own,
 * different wording.
 */
const TAKEN = 'The chosen time is not available';

/** The first day the calendar lets the member press. */
const firstOpenDay = page =>
  flow(page)
    .locator('[role="button"]:not([aria-disabled="true"])')
    .filter({ hasText: /^\d+$/ })
    .first();
/** The time slots of the chosen day. */
const slots = page => flow(page).getByRole('radio');

describe('booking and rescheduling in the app', () => {
  // The browser is set to New York, two hours ahead of the Denver studio, so slots drawn in the
  // device's zone would end in EST or EDT and fail the match on the studio's zone.
  const session = freshSessionPerTest(signInWithFlags({ 'fit-myschedule-fab': 'on' }), {
    timezoneId: 'America/New_York',
  });
  // Assigned in `before`, so it can be read inside tests and hooks but not while the describe body
  // itself runs.
  let stack;

  before(async () => {
    stack = await startFileStack();
  });

  // Makes a test fail on anything collected in `session.errors`, even when its own assertions
  // passed. The nutrition test is held to this too, so the booking failures it provokes must leave
  // no entry there.
  afterEach(() => {
    assert.deepEqual(session.errors, []);
  });

  it('reschedules the in-person training session in the studio’s time', async () => {
    const { page } = session;
    // Read before the flow starts, because the last assertion compares the stored start with it.
    // Inside this test the name hides the imported `before` hook.
    const before = stack.backend.store.sessions['session-training'].calendar.start;
    await page.goto(`${baseUrl}coachsessions/details/session-training`);
    await button(page, 'Reschedule Session').click({ timeout: 15000 });
    await shown(page, 'Do you want to keep your session in-person?').waitFor();
    await assertControlsFit(page, ['Yes', 'No, Switch to Virtual Session']);
    await button(page, 'Yes').click();

    await shown(page, 'When do you want to meet?').waitFor();
    await screenshot(page, 'booking-roads-calendar');
    await firstOpenDay(page).click();
    await button(page, 'Next').click();

    // The studio is in Denver: its slots read in its own time and zone.
    await slots(page).first().waitFor();
    // "9:00 am - 9:30 am MST" passes and the same text ending in EST does not. Taking both MST and
    // MDT keeps the check true in winter and summer.
    assert.match(await slots(page).first().innerText(), /^\d+:\d\d [ap]m - \d+:\d\d [ap]m M[SD]T$/);
    await assertControlsFit(page, ['Back', 'Close']);
    await screenshot(page, 'booking-roads-slots');
    await slots(page).first().click();
    await button(page, 'Next').click();

    // The reason and the note are passed over for a reschedule.
    await shown(page, 'Confirm Personal Training Session').waitFor();
    await shown(page, 'In-Person • Northwind HQ').waitFor();
    await screenshot(page, 'booking-roads-summary');
    await button(page, 'Book Session').click();
    await snackbar(page, 'Session rescheduled.').waitFor();
    await flow(page).waitFor({ state: 'detached' });
    assert.notEqual(stack.backend.store.sessions['session-training'].calendar.start, before);
  });

  it('opened by its address on a fresh page, the nutrition flow draws the dietitians', async () => {
    const { page } = session;
    // Must be gone before the page loads: with a nutrition session booked, this address leads to
    // that session's details instead of the dietitians.
    delete stack.backend.store.sessions['session-nutrition'];
    await page.goto(`${baseUrl}coachsessions/nutrition`);
    await shown(page, 'Choose a Dietitian').waitFor({ timeout: 15000 });
    await shown(page, 'Sam Okafor').waitFor();
    await screenshot(page, 'booking-roads-dietitians-by-address');
  });

  it('books a nutrition session from My Schedule through the dietitians, and then shows it', async () => {
    const { page } = session;
    delete stack.backend.store.sessions['session-nutrition'];
    await tab(page, 'Schedule').click();
    await tab(page, 'My Schedule').click();
    await button(page, 'Add to schedule').click();
    await page.getByText('Nutrition Session', { exact: true }).click();
    await shown(page, 'Choose a Dietitian').waitFor({ timeout: 15000 });
    await shown(page, 'Sam Okafor').click();
    await button(page, 'Book Nutrition Session').click({ timeout: 15000 });
    await button(page, 'Book Virtual Session').click({ timeout: 15000 });
    await firstOpenDay(page).click();
    await button(page, 'Next').click();
    await slots(page).first().click();
    await button(page, 'Next').click();
    await shown(page, 'What do you need the most help with?').waitFor();
    await page.getByRole('radio', { name: 'Healthy snacking' }).click();
    await button(page, 'Next').click();
    // Nutrition asks for no note.
    await shown(page, 'Confirm Nutrition Session').waitFor();

    // Queued just before the press it is meant for. The summary's button is pressed three times in
    // this test: refused as taken, failed with a server error, then booked.
    await backendFailNext('bookSession', 'BAD_USER_INPUT', TAKEN);
    await button(page, 'Book Session').click();
    await shown(
      page,
      'Sorry! This date/time is no longer available. Please select another date/time.',
    ).waitFor();
    await screenshot(page, 'booking-roads-taken');
    await button(page, 'Okay').click();
    // Closing the message has to bring back the summary, since the next press is made from there
    // without choosing a day or slot again.
    await shown(page, 'Confirm Nutrition Session').waitFor();

    await backendFailNext('bookSession', 'INTERNAL_SERVER_ERROR', 'Something broke');
    await button(page, 'Book Session').click();
    await flow(page)
      .getByText(/contact support@tavo\.example\.com\./)
      .waitFor();
    await button(page, 'Okay').click();

    // No failure is queued now, so this press goes through. The reason checked below was chosen
    // before both failures and so has to have outlived them.
    await button(page, 'Book Session').click();
    await snackbar(page, 'Session booked.').waitFor();
    await flow(page).waitFor({ state: 'detached' });
    assert.equal(await tab(page, 'My Schedule').getAttribute('aria-selected'), 'true');
    // The new session's id is not known beforehand, so it is looked up by type, and the id found
    // then serves to check the address.
    const booked = Object.values(stack.backend.store.sessions).find(
      s => s.sessionType === 'UserNutritionConsult',
    );
    assert.equal(booked.reason, 'Healthy snacking');

    await page.goto(`${baseUrl}coachsessions/nutrition`);
    await shown(page, 'Nutrition Session').waitFor({ timeout: 15000 });
    assert.match(page.url(), new RegExp(`coachsessions/details/${booked.id}$`));
  });

  it('books a coaching session from My Schedule and lands on its day there', async () => {
    const { page } = session;
    // Without a coaching consult the add sheet's booking leads to a new one.
    delete stack.backend.store.sessions['session-consult'];
    await tab(page, 'Schedule').click();
    await tab(page, 'My Schedule').click();
    await button(page, 'Add to schedule').click();
    await page.getByText('Coaching Session', { exact: true }).click();
    await button(page, 'Book In-Person Session, Location: Northwind HQ').waitFor({
      timeout: 15000,
    });
    await button(page, 'Book Virtual Session').click();
    await firstOpenDay(page).click();
    await button(page, 'Next').click();
    await slots(page).first().click();
    await button(page, 'Next').click();
    await page.getByRole('radio', { name: 'Managing Stress' }).click();
    await button(page, 'Next').click();
    await shown(page, '0/524').waitFor();
    // The counter takes in spaces: the 24 characters of this note turn 0/524 into 24/524.
    await flow(page).getByRole('textbox').fill('Short on time this month');
    await shown(page, '24/524').waitFor();
    await button(page, 'Next').click();
    await button(page, 'Book Session').click();

    const booked = snackbar(page, 'Session booked.');
    await booked.waitFor();
    const box = await booked.boundingBox();
    assert.ok(box && box.y < 300, 'the snackbar shows at the top');
    await flow(page).waitFor({ state: 'detached' });
    // The underscore matters: a const named `session` here would shadow the outer one throughout
    // the test body, and reading `page` from it on the first line would throw.
    const session_ = Object.values(stack.backend.store.sessions).find(
      s => s.sessionType === 'UserCoachingConsult',
    );
    assert.equal(session_.additionalInfo, 'Short on time this month');
    assert.equal(session_.reason, 'Managing Stress');
    assert.equal(await tab(page, 'My Schedule').getAttribute('aria-selected'), 'true');
    // Waits for the snackbar to go, so that it does not cover the top of the screenshot.
    await booked.waitFor({ state: 'hidden', timeout: 10000 });
    await screenshot(page, 'booking-roads-my-schedule');
  });

  it('keeps Next on screen on the date and time steps, the list scrolling above it, the chosen day pressed', async () => {
    const { page } = session;
    delete stack.backend.store.sessions['session-consult'];
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      // Set before the page is opened, so the flow is laid out at this size from the start. The
      // second size begins the flow anew by its address.
      await page.setViewportSize(size);
      await page.goto(`${baseUrl}coachsessions/coaching/user-coach-jordan`);
      await button(page, 'Book Virtual Session').click({ timeout: 15000 });
      await shown(page, 'When do you want to meet?').waitFor();
      await assertInWindow(page, button(page, 'Next'), `Next of the date step at ${size.width}`);
      // The calendar scrolls beneath the fixed bottom: its last day can be brought up.
      const lastDay = flow(page).getByRole('button').filter({ hasText: /^\d+$/ }).last();
      await lastDay.scrollIntoViewIfNeeded();
      await assertInWindow(page, lastDay, `the last day at ${size.width}`);
      await assertInWindow(page, button(page, 'Next'), `Next below the last day at ${size.width}`);

      const day = firstOpenDay(page);
      // Taken before the press, so that the day can be found again by its name and not by its
      // place among the open days.
      const dayName = await day.getAttribute('aria-label');
      await day.click();
      // The chosen day is announced as such: a pressed button, not a selected one.
      const chosen = flow(page).getByRole('button', { name: dayName, exact: true, pressed: true });
      await chosen.waitFor();
      assert.equal(await chosen.getAttribute('aria-selected'), null);
      await button(page, 'Next').click();
      await slots(page).first().waitFor();
      await assertInWindow(page, button(page, 'Next'), `Next of the time step at ${size.width}`);
      await screenshot(page, `booking-roads-time-${size.width}`);
    }
  });
});

/** Whether the element lies wholly within the window, as drawn now. */
async function assertInWindow(page, locator, what) {
  // `boundingBox` gives null for an element that is not visible, which the first assertion reports
  // before the box is used. The box is measured from the window's corner, so the answer changes
  // with scrolling.
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(box, `${what} is drawn`);
  // At 390 by 844, a button 48 high at y 780 ends at 828 and passes; at y 800 it ends at 848 and
  // fails.
  assert.ok(
    box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width,
    `${what} lies within the window (${JSON.stringify(box)})`,
  );
}
