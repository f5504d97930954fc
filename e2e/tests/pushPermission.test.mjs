// The browser's notification permission as the Preferences switch shows it, with a stand-in for
// the browser's prompt: its answer and how long it takes are the test's.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';

const SITE_SETTINGS_HINT = /^To allow notifications, open the site settings/;
const at = address => new URL(address, baseUrl).toString();
const shown = locator => locator.filter({ visible: true }).first();
const pushSwitch = page => shown(page.getByRole('switch', { name: 'Push notifications' }));

/** A prompt that answers `answer` after `delayMs`; the answer stays, as a browser keeps it. */
function standInPrompt() {
  // The whole function is sent to the page as text, so it can use nothing from this module and
  // keeps its names inside.
  const PERMISSION = 'e2e:notificationPermission';
  // Storage access throws in some documents, a blank page for one, and the script runs in every
  // new document; the fallback then stands in for the missing value.
  const read = (key, fallback) => {
    try {
      return localStorage.getItem(key) ?? fallback;
    } catch {
      return fallback;
    }
  };
  window.Notification = class {
    /**
     * Read from storage at each access, so a change made by promptWill counts at once, without a
     * reload.
     */
    static get permission() {
      return read(PERMISSION, 'default');
    }
    static async requestPermission() {
      // A settled answer comes back at once and the delay is skipped. Only "default" leads to a
      // prompt.
      if (this.permission !== 'default') return this.permission;
      await new Promise(resolve => setTimeout(resolve, Number(read('e2e:promptDelay', '0'))));
      const answer = read('e2e:promptAnswer', 'default');
      // An answer of "default" is stored too, which leaves the permission open to be asked for
      // again.
      localStorage.setItem(PERMISSION, answer);
      return answer;
    }
  };
}

/**
 * Forgets the answer given so far and sets the next one. Storage belongs to an origin, so the page
 * must already be on the app's address.
 */
async function promptWill(page, answer, delayMs) {
  await page.evaluate(
    ([promptAnswer, promptDelay]) => {
      localStorage.removeItem('e2e:notificationPermission');
      localStorage.setItem('e2e:promptAnswer', promptAnswer);
      localStorage.setItem('e2e:promptDelay', String(promptDelay));
    },
    [answer, delayMs],
  );
}

describe('the push switch in a browser', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    // Init scripts reach only documents created after they are added, so this comes before the
    // first navigation.
    await session.context.addInitScript(standInPrompt);
    const { page } = session;
    await page.goto(baseUrl);
    // Until the member answers, the automatic request waits on the prompt.
    await promptWill(page, 'default', 0);
    await logIn(page, LOCAL_MEMBERS.onboarded);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('turns on once the browser grants the request, without a reload', async () => {
    const { page, errors } = session;
    await page.goto(at('preferences'));
    // The tests share one browser, and its storage outlives a navigation; each test therefore sets
    // the prompt anew before it presses the switch.
    await promptWill(page, 'granted', 500);
    assert.equal(await pushSwitch(page).getAttribute('aria-checked'), 'false');
    await pushSwitch(page).click();
    // The answer takes 500 ms, so the switch is polled rather than read right after the click.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="switch"][aria-label="Push notifications"]')
          ?.getAttribute('aria-checked') === 'true',
      null,
      { timeout: 10000 },
    );
    assert.equal(await page.getByText(SITE_SETTINGS_HINT).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('says how to allow notifications once the browser refused them', async () => {
    const { page } = session;
    await page.goto(at('preferences'));
    await promptWill(page, 'denied', 300);
    await pushSwitch(page).click();
    await shown(page.getByText(SITE_SETTINGS_HINT)).waitFor({ timeout: 10000 });
    assert.equal(await pushSwitch(page).getAttribute('aria-checked'), 'false');
    await screenshot(page, 'push-permission-refused');
    // From a reload on, too.
    await page.reload();
    // The stored "denied" survives the reload, so the hint has to come from the permission alone,
    // with no press of the switch.
    await shown(page.getByText(SITE_SETTINGS_HINT)).waitFor({ timeout: 15000 });
  });
});
