/*
 * Starts, switches and leaves practices, and browses a program with its catalogue and
 * participants, the way a member would. Results are judged by what appears on screen: a short
 * message, the "In Progress" label, and the button that offers to start or resume. Each test signs
 * in to a session of its own, so a practice started in one is not current in the next. A failed
 * start is arranged in the backend for one test, which then tries again on the same screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { baseUrl, logIn, onScreen, screenshot } from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS } from '../pool.mjs';
import { freshSessionPerTest } from './shared/currentSession.mjs';

const at = address => new URL(address, baseUrl).toString();

// The tabs beneath a pushed screen stay mounted, hidden; the snackbar keeps a hidden copy too.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function signIn(page) {
  await logIn(page, LOCAL_MEMBERS.onboarded);
  // The Home tab shows that the signed-in app is drawn, so the tests can navigate as soon as this
  // returns.
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
}

/**
 * Both levels are tabs: the first press opens Discover, and only then can the catalogue inside it
 * be chosen.
 */
async function openDiscoverTab(page, tab) {
  await page.getByRole('tab', { name: 'Discover', exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** Every control in view is named and at least 44 points each way. */
async function assertTargets(page) {
  const small = await page.evaluate(() => {
    const controls = [...document.querySelectorAll('[role="button"], [role="tab"], button')];
    return controls
      .filter(el => {
        const box = el.getBoundingClientRect();
        // Visibility is inherited, so this also leaves out controls inside a hidden screen, even
        // though they still have a size.
        const visible =
          box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        const inView = box.bottom > 0 && box.top < window.innerHeight;
        return visible && inView;
      })
      .filter(el => {
        const box = el.getBoundingClientRect();
        // The label comes first and the text is the fallback. A name made only of spaces is
        // trimmed to nothing and counts as missing.
        const named = (el.getAttribute('aria-label') || el.textContent || '').trim().length > 0;
        return !named || box.width < 44 || box.height < 44;
      })
      .map(el => el.getAttribute('aria-label') || el.textContent || el.outerHTML.slice(0, 80));
  });
  // An empty list is expected, so that a failure shows which controls are too small or unnamed.
  assert.deepEqual(small, []);
}

describe('practices and programs', () => {
  // Each test starts or leaves courses: each starts from the seed, in a browser of its own.
  const session = freshSessionPerTest(signIn);

  it('starts a practice from Discover, switches to another after asking, and leaves it', async () => {
    const { page } = session;
    await openDiscoverTab(page, 'Practices');
    await shown(page, 'Sleep Better').first().click();
    await button(page, 'Start Practice').waitFor({ timeout: 15000 });
    await screenshot(page, 'practices-detail-overview');
    await assertTargets(page);
    await button(page, 'Start Practice').click();
    await shown(page, 'Practice Added').waitFor();
    await shown(page, 'In Progress').waitFor();
    // The message alone could appear over an unchanged screen; the button going away shows that
    // the detail itself has followed.
    await button(page, 'Start Practice').waitFor({ state: 'detached' });
    // Current now: it opens on the week with the first step still to do.
    await screenshot(page, 'practices-detail-current');

    await page.goto(at('practice/practice-focus'));
    // This practice offers Resume and not Start. Sleep Better is current by now, so the press must
    // bring up a question before anything is switched.
    await button(page, 'Resume Practice').click({ timeout: 15000 });
    await shown(page, 'Are you sure you want to start a different Practice?').waitFor();
    await screenshot(page, 'practices-reassign');
    await button(page, 'Yes, Start New Practice').click();
    await shown(page, 'Practice Added').waitFor();
    // The label has to appear on this second practice too, which shows that the switch took effect
    // and was not just announced.
    await shown(page, 'In Progress').waitFor();

    await button(page, 'More options').first().click();
    await button(page, 'Leave Practice').click();
    await shown(page, 'Are you sure?').waitFor();
    await button(page, 'Yes, Leave Practice').click();
    await shown(page, 'Practice Removed').waitFor();
    // Once left, the practice can be taken up again, so Resume returns in place of the progress
    // label.
    await button(page, 'Resume Practice').waitFor();
    // Waiting for the hidden state also succeeds when the label has been removed altogether.
    await shown(page, 'In Progress').waitFor({ state: 'hidden' });
  });

  it('says a failed start failed and lets the member try again', async () => {
    const { page } = session;
    await page.goto(at('practice/practice-sleep'));
    await button(page, 'Start Practice').waitFor({ timeout: 15000 });
    // The failure is arranged after the page has loaded and just before the press it is meant for.
    await backendFailNext('startPractice', 'INTERNAL_SERVER_ERROR');
    await button(page, 'Start Practice').click();
    await shown(page, 'Unable to start practice').waitFor();
    // The second press comes without a reload, so the screen must have made its button usable
    // again after the error.
    await button(page, 'Start Practice').click();
    await shown(page, 'Practice Added').waitFor();
    await shown(page, 'In Progress').waitFor();
  });

  it('opens a program from outside over Discover › Programs, with its facts and its 40 participants', async () => {
    const { page } = session;
    await page.goto(at('program/program-strength'));
    // The member's current program opens on the module with the first step still to do.
    await onScreen(shown(page, 'Overhead press drill'), 15000);
    await screenshot(page, 'programs-detail-module');
    await page.getByRole('tab', { name: 'Overview', exact: true }).click();
    // The tab pages lie side by side: wait for the Overview to slide in.
    await onScreen(shown(page, 'Dumbbells, Resistance band'));
    await onScreen(shown(page, 'Equipment'));
    await onScreen(shown(page, '60%'));
    await screenshot(page, 'programs-detail-overview');
    await assertTargets(page);

    // Beneath it, the link put the programs catalogue.
    await page.getByTestId('detail-back').filter({ visible: true }).click();
    await shown(page, 'Mobility Basics').first().waitFor();
    await screenshot(page, 'programs-catalogue');
    await shown(page, 'Strength Foundations').first().click();
    await page.getByRole('tab', { name: 'Overview', exact: true }).click();
    // The pattern fixes only the start of the name, so the label may go on after that word.
    await page.getByRole('button', { name: /^Participants/ }).click();
    await shown(page, '40 participants').waitFor();
    // Two capitalised words, such as "Casey Kim", mark a participant's row. Waiting for the first
    // one makes sure the list has loaded before it is scrolled.
    const rows = page.getByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/).filter({ visible: true });
    await rows.first().waitFor();
    // The list is scrolled in up to twenty steps, with a pause after each for more rows to appear,
    // and stops early once the name is visible. The wheel acts under the pointer, so the mouse is
    // first moved over the list.
    for (let i = 0; i < 20 && (await shown(page, 'Alex Morgan').count()) === 0; i += 1) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    // The member follows the program too, as the last of the 40.
    await shown(page, 'Alex Morgan').waitFor();
    await screenshot(page, 'programs-participants');

    // Casey Kim's row is found by scrolling back up from the end of the list.
    await page.mouse.wheel(0, -20000);
    const first = shown(page, 'Casey Kim');
    // The mouse presses wherever the pointer is, so it has to be over the row first. Holding it
    // for 900 ms before release makes this a long press and not a click.
    await first.hover();
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    // The member sheet: report or block; Escape closes it.
    await button(page, 'Report').waitFor();
    await page.keyboard.press('Escape');
    await shown(page, '40 participants').waitFor();
  });
});
