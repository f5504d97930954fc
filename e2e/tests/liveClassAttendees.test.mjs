/*
 * Opens the busy class, goes on to its full attendee list and scrolls until the last name has
 * loaded, then checks a few other names in the same list.
 */
import { describe, it } from 'node:test';
import { screenshot } from '../browser.mjs';
import { openClass, sessionPerTest } from './shared/liveClasses.mjs';

describe('live classes: attendees', () => {
  const session = sessionPerTest();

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
      // Wheel events go to whatever lies under the pointer, so it is first put over the list. Ten
      // rounds of 1500 pixels are the limit, after which the wait below fails the test.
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
