// The helpers of the live-class tests (e2e/tests/liveClass*.test.mjs).
import { baseUrl, logIn } from '../../browser.mjs';
import { LOCAL_MEMBERS } from '../../pool.mjs';
import { freshSessionPerTest } from './currentSession.mjs';

const at = address => new URL(address, baseUrl).toString();

// The snackbar keeps a hidden copy of its text for screen readers.
export const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const button = (page, name) => page.getByRole('button', { name, exact: true });

async function signIn(page) {
  await logIn(page, LOCAL_MEMBERS.onboarded);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
}

export async function openClass(page, id, name) {
  await page.goto(at(`class/${id}`));
  await page
    .getByText(name, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
}

/**
 * Every test books, cancels or joins: each starts from the seed, signed in, in a browser of its
 * own. The session's fields are those of the test that runs.
 */
export const sessionPerTest = () => freshSessionPerTest(signIn);
