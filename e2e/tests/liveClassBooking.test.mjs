import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from '../browser.mjs';
import { button, openClass, visibleText, sessionPerTest } from './shared/liveClasses.mjs';

describe('live classes: booking', () => {
  const session = sessionPerTest();

  it('books a class, then cancels the booking after asking', async () => {
    const { page, errors } = session;
    await openClass(page, 'class-core-express', 'Core Express');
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
    await full.waitFor();
    assert.equal(await full.isDisabled(), true);
    assert.equal(await button(page, 'Book class').count(), 0);
    await page.getByText('Studio A, Northwind HQ').waitFor();
    await screenshot(page, 'live-class-full');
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
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await last.waitFor();
    for (const name of ['Casey Kim', 'Taylor Brooks', 'Avery Diaz', 'Jamie Lopez']) {
      await page.getByText(name).first().waitFor();
    }
    await screenshot(page, 'live-class-attendees');
  });
});
