// The onboarded member's settings: the profile hub, Preferences with the private account and the
// notification options, the help centre's requests, reporting and blocking members, and the
// account-deletion request that ends signed out.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { askAsMember, baseUrl, screenshot } from '../browser.mjs';
import { backendFailNext } from '../pool.mjs';
import { button as exactButton, sessionPerTest, visibleText } from './shared/liveClasses.mjs';

/**
 * The localStorage entry that holds the flags as one JSON object, flag name to value. It has to be
 * written before a page load for that load to find it.
 */
const FLAGS_KEY = '@local_flags';
const at = path => new URL(path, baseUrl).toString();
/**
 * Playwright refuses to act on a locator that matches several elements, so the match is narrowed
 * to what is visible and then to the first. The name may be a text or a pattern.
 */
const button = (page, name) => exactButton(page, name).filter({ visible: true }).first();
// The snackbar keeps a hidden copy of its text for screen readers.
const shown = (page, text) => visibleText(page, text).first();
/**
 * A locator is looked up anew at each use, so the same call works before and after a reload.
 */
const privateSwitch = page => page.getByRole('switch', { name: 'Private Account' });

/** A press held as a finger holds it, long enough to count as a long press. */
async function holdPress(locator) {
  // The mouse moves in viewport coordinates, so the element has to be scrolled into view before
  // its box is measured, or the press could land outside the window.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await locator.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await locator.page().mouse.down();
  await locator.page().waitForTimeout(800);
  await locator.page().mouse.up();
}

/**
 * Returns only once the member's name has arrived, so callers can press the rows of a loaded hub.
 */
async function openSettings(page) {
  await page.goto(at('settings'));
  await page.getByTestId('Name').getByText('Alex Morgan').waitFor({ timeout: 15000 });
}

describe('profile and settings', () => {
  // Tests change the member's settings: each starts from the seed, signed in, in a browser of its own.
  const session = sessionPerTest();

  it('shows the member, the version and the rows that lead on', async () => {
    const { page, errors } = session;
    await openSettings(page);
    // Two runs without spaces joined by a hyphen: "Version 1.2.3-45" matches, "Version 1.2.3"
    // alone does not.
    await page.getByText(/^Version \S+-\S+$/).waitFor();
    await screenshot(page, 'profile-settings');
    // Each row is paired with something that shows on the screen it opens. The locators can be
    // built here, ahead of those screens, because they are resolved only when waited for.
    const rows = [
      ['My Profile', page.getByText('Birthday').first()],
      ['Activity History', page.getByText('Activity History').filter({ visible: true }).first()],
      ['Preferences', privateSwitch(page)],
      ['Help Center', button(page, 'Request My Data')],
    ];
    for (const [row, arrived] of rows) {
      await button(page, row).click();
      await arrived.waitFor({ timeout: 15000 });
      await page.goBack();
      // The next turn presses a row of the hub again, so the hub has to be visible before the loop
      // goes on.
      await page.getByTestId('Name').filter({ visible: true }).waitFor();
    }
    assert.deepEqual(errors, []);
  });

  it('keeps the account private after a reload, and turns the switch back when saving fails', async () => {
    const { page } = session;
    await page.goto(at('preferences'));
    await privateSwitch(page).waitFor({ timeout: 15000 });
    // The switch has to start off: from on, the click below would turn it off and the wait for
    // "true" would time out.
    assert.equal(await privateSwitch(page).getAttribute('aria-checked'), 'false');
    await privateSwitch(page).click();
    // The click returns before the page has redrawn, so the attribute is polled instead of read
    // once.
    await page.waitForFunction(
      () =>
        document.querySelector('[role=switch][aria-label="Private Account"]')?.ariaChecked ===
        'true',
    );
    // A switch that shows on does not tell that the save has arrived, so the save gets half a
    // second before the backend is asked.
    await page.waitForTimeout(500);
    assert.equal((await askAsMember(page, '{ self { isPrivate } }')).self.isPrivate, true);
    await page.reload();
    await privateSwitch(page).waitFor({ timeout: 15000 });
    // After the reload the switch can be on the screen before the stored value is, so this polls
    // for "true" too.
    await page.waitForFunction(
      () =>
        document.querySelector('[role=switch][aria-label="Private Account"]')?.ariaChecked ===
        'true',
    );

    // Armed only now, so the first save goes through and the failure meets the second one, which
    // tries to go from on to off.
    await backendFailNext('updateUser', 'INTERNAL_SERVER_ERROR');
    await privateSwitch(page).click();
    await shown(page, 'Your choice could not be saved. Please try again.').waitFor();
    // Both sides have to agree on the old value: the switch is back on, and the stored account is
    // still private.
    assert.equal(await privateSwitch(page).getAttribute('aria-checked'), 'true');
    assert.equal((await askAsMember(page, '{ self { isPrivate } }')).self.isPrivate, true);
    await screenshot(page, 'preferences-private-failed');
  });

  it('with notification control on, lists the options and keeps a flipped one after a reload', async () => {
    const { page, context } = session;
    // The options are listed once push is allowed.
    await context.grantPermissions(['notifications'], { origin: new URL(baseUrl).origin });
    // The function runs in the page and cannot see this module's constants, so the key is passed
    // in. The navigation that follows makes the app start with the flag in place.
    await page.evaluate(
      ([key]) => localStorage.setItem(key, JSON.stringify({ 'control-notifications': 'on' })),
      [FLAGS_KEY],
    );
    await page.goto(at('preferences'));
    await button(page, /^Notifications/).click();
    await page.getByText('Coach messages').waitFor({ timeout: 15000 });
    await page.getByText('Class reminders').waitFor();
    const challenges = page.getByRole('switch', { name: 'Challenge updates' });
    // Off to begin with, so the "true" read after the reload can only come from the click.
    assert.equal(await challenges.getAttribute('aria-checked'), 'false');
    await challenges.click();
    // A reload can cut off a request still under way, so the save gets half a second first.
    await page.waitForTimeout(500);
    await page.reload();
    // The reload comes back to the options themselves; Preferences is not passed through again.
    await page.getByText('Coach messages').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByRole('switch', { name: 'Challenge updates' }).getAttribute('aria-checked'),
      'true',
    );
  });

  it('confirms a data request, and says so without a confirmation when it fails', async () => {
    const { page } = session;
    await page.goto(at('support'));
    await button(page, 'Request My Data').click();
    await page.getByText('We received your data request.').waitFor({ timeout: 15000 });
    await screenshot(page, 'help-center-data-confirmed');
    await button(page, 'Okay').click();
    // The first confirmation has to be gone, or the count of 0 at the end would trip over it
    // instead of telling about the failed request.
    await page.getByText('We received your data request.').waitFor({ state: 'detached' });

    await backendFailNext('sendSupportRequest', 'INTERNAL_SERVER_ERROR');
    await button(page, 'Request My Data').click();
    await shown(page, 'Your request could not be sent. Please try again.').waitFor();
    // A count does not wait, so it is taken after the failure message, when the outcome is already
    // settled.
    assert.equal(await page.getByText('We received your data request.').count(), 0);
  });

  it('reports a class attendee held down: Report, Spam, Submit', async () => {
    const { page } = session;
    await page.goto(at('class/class-busy'));
    await page.getByText('View All', { exact: true }).filter({ visible: true }).first().click();
    await page
      .getByRole('heading', { name: '12 people are signed up.' })
      .waitFor({ timeout: 15000 });
    // The hold brings up the actions for that attendee, Report among them; the list is known to be
    // loaded from the heading above.
    await holdPress(button(page, 'Casey Kim'));
    await button(page, 'Report').click();
    await page.getByRole('radio', { name: 'Spam' }).click();
    await screenshot(page, 'report-member');
    await button(page, 'Submit').click();
    await shown(page, 'Report submitted.').waitFor({ timeout: 15000 });
    // The message alone does not show that the report sheet closed; its Submit button leaving the
    // page does.
    await button(page, 'Submit').waitFor({ state: 'detached' });
  });

  it('unblocks the seeded blocked member from Blocked Accounts', async () => {
    const { page } = session;
    await page.goto(at('preferences'));
    await button(page, /^Blocked Accounts/).click();
    await page.getByText('1 blocked account', { exact: true }).waitFor({ timeout: 15000 });
    // Blocked members are shown by their initials only.
    await holdPress(button(page, 'QH'));
    await button(page, 'Unblock this account').click();
    await shown(page, 'Account unblocked.').waitFor({ timeout: 15000 });
    await page.getByText('No blocked accounts.').waitFor();
    await screenshot(page, 'blocked-accounts-empty');
  });

  it('requests the account’s deletion and ends signed out on "Okay"', async () => {
    const { page } = session;
    await page.goto(at('support'));
    await button(page, 'Request Account Deletion').click();
    // The first press only asks; this one sends the request.
    await button(page, 'Yes, Request Account Deletion').click();
    await page.getByText('We received your account deletion request.').waitFor({ timeout: 15000 });
    await screenshot(page, 'help-center-deletion-confirmed');
    await button(page, 'Okay').click();
    // The sign-out follows "Okay", not the request itself, so the signed-out start is looked for
    // only here.
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
  });
});
