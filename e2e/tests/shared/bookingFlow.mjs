// The helpers of the session-booking flow's tests (e2e/tests/booking*.test.mjs).
import { baseUrl, logIn } from '../../browser.mjs';
import { LOCAL_MEMBERS, setMemberState } from '../../pool.mjs';

export const { email, password } = LOCAL_MEMBERS.onboarded;
const FLAGS_KEY = '@local_flags';

export const tab = (page, name) => page.getByRole('tab', { name, exact: true });
// The screen that opened the flow stays drawn beneath it: look inside the flow.
export const flow = page => page.getByTestId('schedulingFlow');
export const shown = (page, text) =>
  flow(page).getByText(text, { exact: true }).filter({ visible: true });
export const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const snackbar = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs Alex in with the in-app booking flow switched on, and any other flags given. */
export function signInWithFlags(flags = {}) {
  return async page => {
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await page.goto(baseUrl);
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [FLAGS_KEY, JSON.stringify({ 'fit-coach-scheduling-shared-platform': 'on', ...flags })],
    );
    await logIn(page, { email, password });
    await tab(page, 'Home').waitFor({ timeout: 15000 });
  };
}
