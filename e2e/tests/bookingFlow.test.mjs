/*
 * Opens the links of the booking flow and checks the session details, the cancel and reschedule
 * questions and the step that starts a new booking. The stack starts once, while each test gets a
 * browser session of its own through `freshSessionPerTest`. The tests also read and change
 * `stack.backend.store` directly, to set up a case or to see whether a session is really gone.
 * Several of them remove the same sessions, so the data must be back in place before each test.
 */
import assert from 'node:assert/strict';
import { afterEach, before, describe, it } from 'node:test';
import { baseUrl, scrollAlongUntilDrawn, screenshot, startFileStack } from '../browser.mjs';
import { backendFailNext } from '../pool.mjs';
import { button, flow, shown, signInWithFlags, snackbar, tab } from './shared/bookingFlow.mjs';
import { assertControlsFit } from './shared/controls.mjs';
import { freshSessionPerTest } from './shared/currentSession.mjs';

describe('the session-booking flow', () => {
  // Created while the suite is being defined, before any page exists, so each test reads `page`
  // from it in its own body.
  const session = freshSessionPerTest(signInWithFlags());
  let stack;

  before(async () => {
    stack = await startFileStack();
  });

  // An error collected from the page fails the test that caused it, even when all its own checks
  // passed.
  afterEach(() => {
    assert.deepEqual(session.errors, []);
  });

  it('a coaching booking shows the consult booked outside, cancelled on the outside sheet', async () => {
    const { page } = session;
    await page.goto(`${baseUrl}coachsessions/coaching`);
    await shown(page, 'Coaching Session').waitFor({ timeout: 15000 });
    await shown(page, 'Jordan Reyes').waitFor();
    await shown(page, 'Virtual').waitFor();
    // A session booked outside offers Cancel but not Reschedule. The count does not wait, so it
    // follows the texts that show the detail is drawn.
    assert.equal(await button(page, 'Reschedule Session').count(), 0);
    await assertControlsFit(page, ['Back', 'Cancel Session']);
    await screenshot(page, 'booking-flow-outside-consult');

    await button(page, 'Cancel Session').click();
    // The scheduling page sits in a frame inside another frame of the same title, hence the step
    // repeated.
    await page
      .frameLocator('iframe[title="Scheduling page"]')
      .frameLocator('iframe[title="Scheduling page"]')
      .getByText('Cancel your session')
      .waitFor({ timeout: 15000 });
  });

  it('a personal-training booking shows the in-person session with both changes', async () => {
    const { page } = session;
    await page.goto(`${baseUrl}coachsessions/personalTraining`);
    await shown(page, 'Personal Training Session').waitFor({ timeout: 15000 });
    await shown(page, 'Northwind HQ').waitFor();
    await shown(page, '60 min').waitFor();
    await shown(page, 'Bring a water bottle.').waitFor();
    // An in-person session has nothing to join, unlike a virtual one.
    assert.equal(await button(page, 'Join Session').count(), 0);
    await assertControlsFit(page, ['Back', 'Reschedule Session', 'Cancel Session']);
    await screenshot(page, 'booking-flow-training-detail');
  });

  it('a cancel link asks over the detail; a failure says so, again it cancels', async () => {
    const { page } = session;
    await page.goto(`${baseUrl}coachsessions/cancel/session-nutrition`);
    await shown(page, 'Are you sure you want to cancel?').waitFor({ timeout: 15000 });
    // The detail lies beneath the question.
    await flow(page).getByText('Nutrition Session', { exact: true }).waitFor({ state: 'attached' });
    await assertControlsFit(page, ['Yes, Cancel Session', 'No, Keep Session']);
    await screenshot(page, 'booking-flow-cancel-question');

    // Fails the next cancel alone, so the second press below goes through.
    await backendFailNext('cancelSession', 'INTERNAL_SERVER_ERROR');
    await button(page, 'Yes, Cancel Session').click();
    await snackbar(page, 'Unable to cancel session. Please try again.').waitFor();
    // Read straight from the backend's store: the failed request must not have removed anything.
    assert.ok(stack.backend.store.sessions['session-nutrition'], 'the session is still booked');
    await screenshot(page, 'booking-flow-cancel-failed');

    // The question is still open after the failure, so the same button can be pressed again.
    await button(page, 'Yes, Cancel Session').click();
    await snackbar(page, 'Session canceled.').waitFor();
    // A successful cancel takes the whole flow off the page, not just the question.
    await flow(page).waitFor({ state: 'detached' });
    assert.equal(stack.backend.store.sessions['session-nutrition'], undefined);

    // With no nutrition session left, a nutrition booking asks for the style.
    await page.goto(`${baseUrl}coachsessions/nutrition/user-dietitian-sam`);
    await shown(page, 'Book Nutrition Session').waitFor({ timeout: 15000 });
    await shown(page, 'Registered Dietitian').waitFor();
    await shown(page, 'Sam Okafor').waitFor();
    await button(page, 'Book Virtual Session').waitFor();
    // Counted after the virtual choice has appeared, since the two are offered in the same step.
    assert.equal(await page.getByText('Book In-Person Session').count(), 0);
    await assertControlsFit(page, ['Close', 'Book Virtual Session']);
    await screenshot(page, 'booking-flow-type-step');
  });

  it('a cancel link for a session booked outside shows the detail alone', async () => {
    const { page } = session;
    await page.goto(`${baseUrl}coachsessions/cancel/session-consult`);
    await shown(page, 'Coaching Session').waitFor({ timeout: 15000 });
    // This button belongs to the detail; once it is there, the missing question is no longer a
    // matter of timing.
    await button(page, 'Cancel Session').waitFor();
    assert.equal(await page.getByText('Are you sure you want to cancel?').count(), 0);
    // Opening the link must not cancel anything by itself.
    assert.ok(stack.backend.store.sessions['session-consult'], 'the session is still booked');
  });

  it('a booking link opened from outside restarts for the member’s coach at the type step', async () => {
    const { page } = session;
    // Without a coaching consult the link leads to a new booking.
    delete stack.backend.store.sessions['session-consult'];
    await page.goto(`${baseUrl}coachsessions/coaching`);
    await button(page, 'Book Virtual Session').waitFor({ timeout: 15000 });
    await shown(page, 'Jordan Reyes').waitFor();
    // The link named no coach; the address now ends with the id of the member's own, so the flow
    // rewrote it.
    assert.match(page.url(), /coachsessions\/coaching\/user-coach-jordan$/);
  });

  it('Escape closes only the question over the detail, the focus back on what opened it', async () => {
    const { page } = session;
    await page.goto(`${baseUrl}coachsessions/details/session-training`);
    // The second round starts from the same detail, which therefore has to survive the first
    // Escape.
    for (const [opener, question] of [
      ['Reschedule Session', 'Do you want to keep your session in-person?'],
      ['Cancel Session', 'Are you sure you want to cancel?'],
    ]) {
      await button(page, opener).click({ timeout: 15000 });
      await shown(page, question).waitFor();
      await page.keyboard.press('Escape');
      await shown(page, question).waitFor({ state: 'detached' });
      await shown(page, 'Personal Training Session').waitFor();
      // Focus may come back a moment after the question has gone, so this polls instead of looking
      // once. The opener is recognised by its aria-label.
      await page.waitForFunction(
        name => document.activeElement?.getAttribute('aria-label') === name,
        opener,
      );
    }
    // A question a link opened over the detail closes to the detail too.
    await page.goto(`${baseUrl}coachsessions/reschedule/session-training`);
    await shown(page, 'Do you want to keep your session in-person?').waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    await button(page, 'Reschedule Session').waitFor();
    await shown(page, 'Personal Training Session').waitFor();
  });

  it('a session cancelled through a link leaves Home’s Upcoming', async () => {
    const { page } = session;
    await page.goto(`${baseUrl}coachsessions/cancel/session-nutrition`);
    await button(page, 'Yes, Cancel Session').waitFor({ timeout: 15000 });
    // Home is built beneath the flow, its collection asked for before the cancel.
    await page.getByText('Upcoming', { exact: true }).first().waitFor({ state: 'attached' });
    // Listening starts before the cancel, because the new request could be answered before a later
    // listener was in place. Its ten seconds run from here and cover the cancel too.
    const askedAgain = page.waitForResponse(
      response => response.request().postDataJSON()?.operationName === 'contentCollection',
      { timeout: 10000 },
    );
    await button(page, 'Yes, Cancel Session').click();
    await flow(page).waitFor({ state: 'detached' });
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    // Shown at last, it asks again: the session is gone from the row, where it came just before
    // the training session.
    await askedAgain;
    const upcoming = page.getByTestId('Section:items').filter({ visible: true }).first();
    // Matches a text that starts with "In-Person" and has "Coach consult" further on, in any
    // letter case.
    const training = page.getByText(/^In-Person.*Coach consult/i).filter({ visible: true });
    // The row's tiles are drawn again as their sessions arrive: look again when one went.
    for (let attempt = 0; ; attempt += 1) {
      try {
        await scrollAlongUntilDrawn(upcoming, training);
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    // Counted only after scrolling as far as the training session: a tile not drawn yet would be
    // missing from the page as well and prove nothing.
    assert.equal(await page.getByText('Nutrition Consultation', { exact: true }).count(), 0);
  });
});
