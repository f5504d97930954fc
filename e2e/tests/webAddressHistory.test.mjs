/*
 * Walks the browser's history through the app and checks that address and screen agree after Back,
 * Forward, reload and typed addresses, signed in and signed out. Each group has a browser session
 * of its own, and the tests within a group share it, so history grows from one test to the next.
 * The stack is stopped once, after the last group.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  openBrowser,
  screenshot,
  startFileStack,
  stopFileStack,
  submitEmail,
} from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';
import { at, pathOf, settlesOn, signedInSession } from './shared/webAddresses.mjs';

describe('web addresses of the signed-in area', () => {
  // Called while the tests are being registered, so each test reads holder.session only when it
  // runs.
  const holder = signedInSession();
  it('goes back and forward through the addresses of tabs and screens', async () => {
    const { page, errors } = holder.session;
    await page.goto(at('discover/foryou'));
    await page
      .getByText('For You', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Challenges', exact: true }).click();
    await settlesOn(page, '/challenges');
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    // The schedule opens on its first tab the member has: Alex's gym makes that In-Person.
    await settlesOn(page, '/schedule/inperson');

    // The entries now are /discover/foryou, /challenges and /schedule/inperson. Two steps back
    // reach the first, and one forward the second.
    await page.goBack();
    await settlesOn(page, '/challenges');
    await page.goBack();
    await settlesOn(page, '/discover/foryou');
    // The address can change without the screen following, so a text of the screen is awaited as
    // well.
    await page.getByText('For You', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.goForward();
    await settlesOn(page, '/challenges');
    await page.getByText('Explore', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'web-addresses-forward');

    // A screen above the tabs, then Back out of it.
    await page.goto(at('settings'));
    // Loading a new address from /challenges drops the /schedule/inperson entry ahead of it, so
    // Back leads to /challenges and Forward to /settings.
    await page.getByTestId('SignOut').waitFor({ timeout: 15000 });
    await page.goBack();
    await settlesOn(page, '/challenges');
    await page.goForward();
    await settlesOn(page, '/settings');
    assert.deepEqual(errors, []);
  });

  it('leaves a deep-linked screen by its Back button for the address beneath it', async () => {
    const { page } = holder.session;
    await page.goto(at('challenge/challenge-move-more'));
    await page
      .getByText('Move More Month')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    // This is the app's own Back button, not the browser's: the screen was opened by its address,
    // and the app has to supply what lies beneath.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await settlesOn(page, '/challenges');
    // The reload shows that the address left behind opens the challenges by itself.
    await page.reload();
    await page
      .getByText('Explore', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await settlesOn(page, '/challenges');
  });

  it('cuts an over-long link instead of freezing the tab', async () => {
    const { page } = holder.session;
    const started = Date.now();
    await page.goto(at(`chat?initialMessage=${'x'.repeat(60000)}`));
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
    // Stricter than the 15 seconds the wait above allows: a tab that shows after 12 seconds passes
    // the wait and fails here.
    assert.ok(Date.now() - started < 10000);
    assert.ok(pathOf(page).length < 100, pathOf(page));
  });
});

describe('Back past the first signed-in screen', () => {
  const holder = signedInSession();
  it('walks the screens back to Home, then keeps the address of Home over Home, never a sign-in one', async () => {
    const { page, errors } = holder.session;
    await settlesOn(page, '/');
    await page.getByRole('tab', { name: 'Challenges', exact: true }).click();
    await settlesOn(page, '/challenges');
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    await settlesOn(page, '/schedule/inperson');

    await page.goBack();
    await settlesOn(page, '/challenges');
    await page.goBack();
    await settlesOn(page, '/');
    // Onto the sign-in screens' entries, which the signed-in area cannot show.
    for (let step = 0; step < 2; step += 1) {
      await page.goBack();
      await settlesOn(page, '/');
      // The address may read "/" for a moment and then change, so it is read a second time after a
      // pause.
      await page.waitForTimeout(300);
      assert.equal(pathOf(page), '/');
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    }

    // A sign-in address typed in opens the member area under the address of its screen.
    await page.goto(at('Authentication/Start'));
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
    await settlesOn(page, '/');
    assert.deepEqual(errors, []);
  });
});

describe('web addresses of the signed-out screens', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });

  // Closes the browser only; the hook at the end of the file stops the stack.
  after(async () => {
    await session?.browser.close();
  });

  it('keep the e-mail address out of the address and the history, and a reload asks for it again', async () => {
    const { page } = session;
    const { email } = LOCAL_MEMBERS.onboarded;
    await submitEmail(page, email);
    await page.getByText('Enter your password').waitFor();
    const address = pathOf(page);
    // The "@" may stand in the address as "%40", which would hide the e-mail from a plain search,
    // hence the decoding.
    assert.ok(!decodeURIComponent(address).includes(email), address);
    // An object put into an address as text reads "[object Object]", and its brackets and space
    // may be encoded, so the bare word is looked for.
    assert.ok(!address.includes('object'), address);
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    assert.ok(!history.includes(email.split('@')[0]), 'the history entry names the member');

    await page.reload();
    await page.getByText('Enter your email').waitFor({ timeout: 15000 });
    await screenshot(page, 'web-addresses-signed-out-reload');
  });
});

after(async () => {
  await stopFileStack();
});
