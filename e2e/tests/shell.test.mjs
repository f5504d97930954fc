/*
 * Drives the app's frame in a browser: the offline gate, links that open a page of their own,
 * sign-out during onboarding and the tab bar. The tests share one page and run in order, each
 * starting from the signed-out state the one before leaves behind; that is why the onboarding test
 * signs out and the tab test ends by forgetting the member. Console lines are gathered from the
 * setup onwards and judged by the last test, which therefore has to stay last.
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
import { LOCAL_MEMBERS } from '../pool.mjs';

const TABS = ['Home', 'Coaching', 'Discover', 'Challenges', 'Schedule'];
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Narrows a locator to the matches on display, because filling or clicking fails when a locator
 * fits more than one element.
 */
const shown = locator => locator.filter({ visible: true });

/**
 * Returns right after the click without waiting for a result, since members land on different
 * screens; the caller waits for the one it expects.
 */
async function signIn(page, { email, password }) {
  await submitEmail(page, email);
  await page.getByText('Enter your password').waitFor();
  await shown(page.getByPlaceholder('Password', { exact: true })).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** Forgets the member in this browser and starts again from the slides. */
async function forgetMember(page) {
  // Storage belongs to an origin, so the page must still be on the app when it is cleared. The
  // load afterwards makes the app start without the stored sign-in instead of going on from
  // memory.
  await page.evaluate(() => localStorage.clear());
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
}

/** Whether each tab label's text is cut, hidden by an ancestor or out of the window. */
async function tabLabelBoxes(page) {
  // The callback runs in the page, where this module's constants do not exist, so TABS goes in as
  // an argument. A missing tab makes the callback throw, which fails the test.
  return page.evaluate(names => {
    return names.map(name => {
      const tabElement = [...document.querySelectorAll('[role="tab"]')].find(
        element => element.textContent.trim() === name,
      );
      // Takes the innermost element that holds the text, since the tab around it also has room for
      // padding and would hide a cut label.
      const label = [...tabElement.querySelectorAll('*')].find(
        element => element.children.length === 0 && element.textContent.trim() === name,
      );
      const box = label.getBoundingClientRect();
      // The text's own extent, also where it overflows its box.
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      // An ancestor that hides what overflows it and ends before the text does.
      let clipped = false;
      for (let node = label.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        // An ancestor counts as a frame as soon as it restricts either axis.
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const frame = node.getBoundingClientRect();
        // Top and bottom come from the label's box, left and right from the text itself, which can
        // be wider than its box. With a frame ending at 844, a box ending at 844.4 passes and one
        // ending at 845 is clipped.
        if (
          box.top < frame.top - 0.5 ||
          box.bottom > frame.bottom + 0.5 ||
          text.left < frame.left - 0.5 ||
          text.right > frame.right + 0.5
        )
          clipped = true;
      }
      return {
        name,
        // Taller than its box loses the descenders; wider, by any fraction, ends in an ellipsis.
        cut: label.scrollHeight > label.clientHeight + 0.5 || text.width > box.width + 0.01,
        clipped,
        insideWindow:
          box.left >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight,
      };
    });
  }, TABS);
}

describe('the app shell', () => {
  let session;
  const consoleLines = [];

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    // Attached before the first test navigates, so messages from the app's first load there are
    // included.
    session.page.on('console', message => consoleLines.push(message.text()));
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('keeps the typed address through an offline episode', async () => {
    const { page, context } = session;
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Sign up or Log in' }).click();
    await page.getByText('Enter your email').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Email').fill('kept.address@example.com');

    await context.setOffline(true);
    await page.getByText('No internet connection.').waitFor({ timeout: 10000 });
    await screenshot(page, 'shell-offline-over-email');
    // The gate covers the whole window; the screen beneath is out of sight and reach.
    assert.deepEqual(await page.getByTestId('offline-gate').boundingBox(), {
      x: 0,
      y: 0,
      width: 390,
      height: 844,
    });
    // Visible here means having a box and not being hidden by style, so a covered field still
    // qualifies: it has stayed mounted. The rejected click proves the cover, because a click waits
    // until the element itself would receive it and gives up after 1000 ms.
    assert.equal(await page.getByPlaceholder('Email').isVisible(), true);
    await assert.rejects(page.getByPlaceholder('Email').click({ timeout: 1000 }));
    await context.setOffline(false);
    await page.getByText('No internet connection.').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByText('Enter your email').waitFor();
    // Had the gate replaced the screen instead of covering it, the field would have come back
    // empty.
    assert.equal(await page.getByPlaceholder('Email').inputValue(), 'kept.address@example.com');
  });

  it('opens the terms of service from the sign-up consents on a page of their own', async () => {
    const { page } = session;
    // An address an employer made eligible, with no account yet.
    await submitEmail(page, 'new.starter@example.com');
    await page.getByText('Create your account').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Country' }).click();
    await page.getByRole('button', { name: 'United States' }).click();
    const link = shown(page.getByText('Terms of Service', { exact: true })).first();
    // The wait for the new page is started before the click; started afterwards, it could miss the
    // event.
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await popup.getByRole('heading', { name: 'Terms of Service' }).waitFor({ timeout: 10000 });
    await screenshot(popup, 'shell-terms-of-service');
    await popup.close();
    // The sign-up stays as it was behind the new page.
    await page.getByText('Create your account').waitFor();
  });

  it('offers a member still in onboarding a way to sign out', async () => {
    const { page } = session;
    await signIn(page, LOCAL_MEMBERS.unregistered);
    await page.getByText('Let’s start with the basics.').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'shell-onboarding-placeholder');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
  });

  it('draws whole tab labels at 390 and 320 px and keeps the open tab through an offline episode', async () => {
    const { page, context } = session;
    await signIn(page, LOCAL_MEMBERS.onboarded);
    await tab(page, 'Home').waitFor({ timeout: 20000 });

    // The narrow width comes second, on the same running page, so the labels must also survive a
    // resize.
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
      await page.waitForTimeout(300);
      await screenshot(page, `shell-tabs-${width}`);
      for (const label of await tabLabelBoxes(page)) {
        // The name is compared with itself so that a failure prints which label is at fault next
        // to its three flags.
        assert.deepEqual(label, {
          name: label.name,
          cut: false,
          clipped: false,
          insideWindow: true,
        });
      }
    }
    await page.setViewportSize({ width: 390, height: 844 });

    // Sign-in leads to Home, so a different tab is opened first; otherwise a shell that restarted
    // after the episode would look the same as one that kept its place.
    await tab(page, 'Discover').click();
    await page.getByText('For You').first().waitFor();
    await context.setOffline(true);
    await page.getByText('No internet connection.').waitFor({ timeout: 10000 });
    await context.setOffline(false);
    await page.getByText('No internet connection.').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await tab(page, 'Discover').getAttribute('aria-selected'), 'true');
    await forgetMember(page);
  });

  it('wrote no terminal colour codes into the browser console', () => {
    // Without this, an empty list would let the check below pass having looked at nothing.
    assert.ok(consoleLines.length > 0, 'the app logged nothing at all');
    // The escape character followed by a bracket opens a terminal control sequence, the form
    // colour codes take.
    const coloured = consoleLines.filter(line => line.includes('\u001b['));
    assert.deepEqual(coloured, []);
  });
});
