/*
 * Walks three account journeys through the real sign-in screens: a first sign-in, a sign-up
 * confirmed by code, and a reset of an expired password. The tests run in order on one page and
 * one stack, both opened before the first, so accounts changed by one test stay changed for the
 * next. Each journey ends by waiting for the first onboarding survey, then clears the browser's
 * stored session so that the next test meets the signed-out entry screen.
 */
import { after, before, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  screenshot,
  startFileStack,
  stopFileStack,
  submitEmail,
} from '../browser.mjs';
import { LOCAL_MEMBERS, readConfirmationCode } from '../pool.mjs';

const NEW_MEMBER = { email: 'new.starter@example.com', password: 'Starter!Local2027' };

/**
 * Playwright refuses to act on a locator with several matches, so hidden copies of a field or text
 * are dropped first.
 */
const shown = locator => locator.filter({ visible: true });

/**
 * Call it once the code screen shows: the code is read from the local pool, which must have issued
 * it by then.
 */
async function typeCode(page, email) {
  const code = await readConfirmationCode(email);
  await page.getByTestId('code-field').fill(code);
}

/** The signed-in area opens; a member who has not been through onboarding lands on its first survey. */
async function waitForMemberArea(page, firstScreen) {
  await page.getByText(firstScreen, { exact: true }).first().waitFor({ timeout: 20000 });
}

/** Forgets the member in this browser; one still in onboarding has no profile to sign out from. */
async function forgetMember(page) {
  // Storage belongs to the page's current origin, so it is cleared while the app is still open;
  // the load that follows then starts without a session.
  await page.evaluate(() => localStorage.clear());
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
}

describe('accounts', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });

  after(async () => {
    // The session is still undefined if the stack or the browser failed to start, and the stack
    // must be stopped even then.
    await session?.browser.close();
    await stopFileStack();
  });

  it('completes the registration of a member who signs in for the first time', async () => {
    const { page } = session;
    const { email, password } = LOCAL_MEMBERS.unregistered;
    await logIn(page, { email, password });
    await waitForMemberArea(page, 'Let’s start with the basics.');
    await screenshot(page, 'registration-completed');
    await forgetMember(page);
  });

  it('signs a new member up, verifies the address with the e-mailed code and signs in', async () => {
    const { page } = session;
    await submitEmail(page, NEW_MEMBER.email);
    await page.getByText('Create your account').waitFor();
    await page.getByPlaceholder('First Name').fill('Nova');
    await page.getByPlaceholder('Last Name').fill('Starter');
    // Placeholders match by substring unless exact, so "Password" would also find "Confirm
    // Password" and the fill would fail on two matches.
    await page.getByPlaceholder('Password', { exact: true }).fill(NEW_MEMBER.password);
    await page.getByPlaceholder('Confirm Password').fill(NEW_MEMBER.password);
    await page.getByRole('button', { name: 'Country' }).click();
    await page.getByRole('button', { name: 'United States' }).click();
    await page.getByRole('checkbox', { name: 'Combined Terms' }).click();
    await screenshot(page, 'sign-up-form');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText('Verify your email').waitFor({ timeout: 10000 });
    await typeCode(page, NEW_MEMBER.email);
    await page.getByRole('button', { name: 'Verify' }).click();

    // Verifying the address does not sign the member in: the password chosen above has to be
    // entered again.
    await page.getByText('Enter your password').waitFor({ timeout: 10000 });
    // The screens of the sign-up stay mounted beneath; only the shown field takes the text.
    await shown(page.getByPlaceholder('Password', { exact: true })).fill(NEW_MEMBER.password);
    await page.getByRole('button', { name: 'Log In' }).click();
    await waitForMemberArea(page, 'Let’s start with the basics.');
    await forgetMember(page);
  });

  it('resets an expired password with the e-mailed code and signs straight in', async () => {
    const { page } = session;
    const { email } = LOCAL_MEMBERS.resetNeeded;
    await submitEmail(page, email);
    await shown(page.getByText('Update your password')).first().waitFor({ timeout: 10000 });
    await page
      .getByText('Your password has expired. Please update your password to continue.')
      .waitFor();
    // The code and the new password go in together, with one Continue for both; no log-in step
    // follows.
    await typeCode(page, email);
    const fresh = 'Renewed!Local2027';
    await page.getByPlaceholder('New Password').fill(fresh);
    await page.getByPlaceholder('Confirm Password').fill(fresh);
    await page.getByRole('button', { name: 'Continue' }).click();
    await shown(page.getByText('Password updated.')).first().waitFor({ timeout: 15000 });
    // This member has not been through onboarding yet.
    await waitForMemberArea(page, 'Let’s start with the basics.');
    await screenshot(page, 'password-reset-signed-in');
    await forgetMember(page);
  });
});
