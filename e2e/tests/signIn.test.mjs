/*
 * Follows one member through a session in a browser: a refused password, the sign-in, the tabs, a
 * link opened directly and the sign-out. The tests share one page and depend on their order, since
 * those after the sign-in never enter a password again. The full page loads along the way
 * therefore also show that the sign-in outlives a reload until it is ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  baseUrl,
  openBrowser,
  screenshot,
  startFileStack,
  stopFileStack,
  submitEmail,
} from '../browser.mjs';
import { LOCAL_MEMBERS, setMemberState } from '../pool.mjs';

/**
 * Each tab with a text that its page shows, matched in full, so a tab that is selected but draws
 * the wrong page is caught.
 */
const TAB_PAGES = [
  ['Home', 'Hi, Alex'],
  ['Coaching', 'Here is the stretch I mentioned.'],
  ['Discover', 'Recommended for you'],
  ['Challenges', 'Explore'],
  ['Schedule', 'Live & Encore'],
];

/** From the welcome slides to the password screen for `email`. */
async function enterEmail(page, email) {
  await submitEmail(page, email);
  await page.getByText('Enter your password').waitFor();
}

async function submitPassword(page, password) {
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

describe('signing in and out', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('shows "Wrong email or password." for a wrong password', async () => {
    const { page } = session;
    await enterEmail(page, LOCAL_MEMBERS.onboarded.email);
    await submitPassword(page, 'Not-the-Password-1');
    await page.getByText('Wrong email or password.').waitFor({ timeout: 10000 });
    await screenshot(page, 'sign-in-wrong-password');
  });

  it('signs the onboarded member in to the signed-in area', async () => {
    const { page, errors } = session;
    await enterEmail(page, LOCAL_MEMBERS.onboarded.email);
    await submitPassword(page, LOCAL_MEMBERS.onboarded.password);
    await tab(page, 'Home').waitFor({ timeout: 15000 });
    await page.getByText('Hi, Alex').waitFor();
    await screenshot(page, 'signed-in-home');
    assert.deepEqual(errors, []);
  });

  it('shows each bottom tab when it is tapped', async () => {
    const { page } = session;
    // The coach introduction has been seen: the chat opens on its own.
    await setMemberState(LOCAL_MEMBERS.onboarded.email, {
      modalStatuses: { 'coaching/meet-your-coach': true },
    });
    // Content and selected state are both checked, as either could change without the other.
    for (const [name, content] of TAB_PAGES) {
      await tab(page, name).click();
      await page.getByText(content, { exact: true }).first().waitFor();
      assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true', name);
    }
  });

  it('opens a link on the web address over Home › Challenges, still signed in', async () => {
    const { page } = session;
    // A full load and not a move within the app, so the member is still signed in only if the app
    // restores the stored session.
    await page.goto(new URL('challenge/challenge-move-more', baseUrl).toString());
    await page
      .getByText('Move More Month')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'deep-link-challenge');
    // The page was entered by its address, so there is no earlier screen in the app to return to;
    // Back must still lead to the Challenges tab.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Explore', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await tab(page, 'Challenges').getAttribute('aria-selected'), 'true');
  });

  it('signs out from the profile back to the signed-out stack', async () => {
    const { page } = session;
    await page.goto(new URL('settings', baseUrl).toString());
    await page.getByTestId('SignOut').click();
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
    // Signed out for good: a reload stays signed out.
    await page.reload();
    // The reload drops whatever the app held in memory, so a session left in storage would show up
    // here.
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
  });
});
