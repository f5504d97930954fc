/*
 * Takes a class through booking and cancelling as the member sees it, and checks that a full class
 * offers no booking. The first test opens the same class twice, because booking closes the detail,
 * and reads the sign-up sentence after each change to see that the count followed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from '../browser.mjs';
import { button, openClass, visibleText, sessionPerTest } from './shared/liveClasses.mjs';

describe('live classes: booking', () => {
  const session = sessionPerTest();

  it('books a class, then cancels the booking after asking', async () => {
    const { page, errors } = session;
    await openClass(page, 'class-core-express', 'Core Express');
    // Either wording will do before booking, and first() keeps the wait from failing when more
    // than one element matches.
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
    // The member is counted apart from the others: one other person plus the member here, and "1
    // person" again once the booking is cancelled.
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
    assert.deepEqual(errors, []);
  });

  it('shows a full studio class as full, with no way to book it', async () => {
    const { page } = session;
    await openClass(page, 'class-strength-circuit', 'Strength Circuit');
    const full = button(page, 'Class Full');
    // isDisabled and count below do not wait for the class to load. Checked too early, a missing
    // "Book class" button would prove nothing.
    await full.waitFor();
    assert.equal(await full.isDisabled(), true);
    assert.equal(await button(page, 'Book class').count(), 0);
    await page.getByText('Studio A, Northwind HQ').waitFor();
    await screenshot(page, 'live-class-full');
  });
});
