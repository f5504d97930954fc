// A registration the backend refuses after the first sign-in: the member sees what failed and can
// try again or sign out, instead of waiting on a spinner for ever.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { logIn, openBrowser, screenshot, startFileStack, stopFileStack } from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS } from '../pool.mjs';

describe('a registration that fails', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  async function signInUnregistered(page) {
    const { email, password } = LOCAL_MEMBERS.unregistered;
    await logIn(page, { email, password });
  }

  async function showFailedRegistration(page) {
    await backendFailNext('registerUser', 'INTERNAL_SERVER_ERROR', 'Registration is unavailable');
    await signInUnregistered(page);
    await page.getByText('We couldn’t complete your registration.').waitFor({ timeout: 15000 });
    await page.getByText('Registration is unavailable').waitFor();
    assert.equal(await page.getByText('Completing your registration...').count(), 0);
  }

  it('lets the member sign out', async () => {
    const { page } = session;
    await showFailedRegistration(page);
    await screenshot(page, 'registration-failed');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
  });

  it('registers on "Try again"', async () => {
    const { page } = session;
    await showFailedRegistration(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    // Registered now: the member area opens on the first onboarding survey.
    await page.getByText('Let’s start with the basics.', { exact: true }).first().waitFor({
      timeout: 20000,
    });
  });
});
