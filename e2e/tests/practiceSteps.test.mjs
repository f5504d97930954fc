/*
 * Takes a member through one practice in order, from starting it through an article, a
 * click-through and a survey to the completion screen, then opens the survey again. After each
 * step the test compares the screen with the progress stored for that step, and at chosen points
 * it measures the controls and the page width. The order matters, because the completion screen
 * appears only when the last step is done. One survey submission is made to fail on purpose, to
 * show that the answers remain and can be sent again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { baseUrl, logIn, onScreen, screenshot } from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS, readStoredProgress } from '../pool.mjs';
import { freshSessionPerTest } from './shared/currentSession.mjs';

const MEMBER = LOCAL_MEMBERS.onboarded;
const PRACTICE = 'practice-finish';
/**
 * A step's id is the practice's id, a slash and its own name; progress is stored under that full
 * id.
 */
const ARTICLE = 'practice-finish/first-read';
const CLICK_THROUGH = 'practice-finish/walkthrough';
const SURVEY = 'practice-finish/check-in';

const at = address => new URL(address, baseUrl).toString();
// The screens beneath a pushed one stay mounted, hidden; the snackbar keeps a hidden copy too.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The title is used as an unanchored pattern, so a row still matches when its label holds more
 * than the title. A title with special pattern characters would have to be escaped first.
 */
const step = (page, title) =>
  page
    .getByRole('button', { name: new RegExp(title) })
    .filter({ visible: true })
    .first();
const bar = (page, name) => page.getByRole('progressbar', { name, exact: true });
// Pages lie side by side: the one turned to has slid in once it lies within the window.
const pageShown = (page, n, count) =>
  onScreen(page.getByRole('region', { name: `Page ${n} of ${count}`, exact: true }));

/** Waits until the member's stored progress of an item is `expected`. */
async function storedProgressReaches(contentId, expected) {
  // Kept outside the loop so the failure message can show the last value read. The match is exact,
  // with up to fifty reads 200 ms apart, and a missing record counts as not there yet.
  let stored;
  for (let i = 0; i < 50; i += 1) {
    stored = await readStoredProgress(MEMBER.email, contentId);
    if (stored?.progress === expected) return;
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  assert.fail(`${contentId}: stored ${JSON.stringify(stored)}, not ${expected}`);
}

/** Every control in view is named and at least 44 points each way. */
async function assertTargets(page) {
  // This function runs inside the page, so it uses the page's own window and returns plain text,
  // which can be passed back to the test.
  const small = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="radio"], [role="checkbox"], button')]
      .filter(el => {
        const box = el.getBoundingClientRect();
        // A control partly scrolled off the top or bottom still counts as in view; one without any
        // size does not.
        const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        return inView && !el.closest('[aria-hidden="true"], [inert]');
      })
      .filter(el => {
        const box = el.getBoundingClientRect();
        const named = (el.getAttribute('aria-label') || el.textContent || '').trim().length > 0;
        // Keeps the offenders: a named control of 120 by 40 is listed, one of 44 by 44 is not.
        return !named || box.width < 44 || box.height < 44;
      })
      .map(el => el.getAttribute('aria-label') || el.textContent || el.outerHTML.slice(0, 80)),
  );
  // Compared with an empty list, so that a failure prints the labels of the controls at fault.
  assert.deepEqual(small, []);
}

/** The page shown, its bar and its controls lie within the window's width. */
async function assertFits(page) {
  // Pages lie side by side, so the neighbours of the current one are outside the window. They are
  // skipped only if marked hidden or inert; a neighbour left exposed would be reported here. An
  // edge exactly on the window's border passes.
  const outside = await page.evaluate(() =>
    [...document.querySelectorAll('[role="region"], [role="progressbar"], [role="button"], button')]
      .filter(el => !el.closest('[aria-hidden="true"], [inert]'))
      .map(el => [el.getAttribute('aria-label') || el.textContent, el.getBoundingClientRect()])
      .filter(([, box]) => box.width > 0 && (box.left < 0 || box.right > innerWidth))
      .map(([name, box]) => `${name}: ${Math.round(box.left)} to ${Math.round(box.right)}`),
  );
  assert.deepEqual(outside, []);
}

describe('practice steps', () => {
  const session = freshSessionPerTest(async page => {
    await logIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  });

  it('works through a practice, keeps a refused survey answer to send again, and finishes it', async () => {
    const { page } = session;
    await page.goto(at(`practice/${PRACTICE}`));
    await button(page, 'Start Practice').click({ timeout: 15000 });
    await shown(page, 'Practice Added').waitFor();

    // An article is done once shown, and the detail ticks it on return.
    await step(page, 'Before you begin').click();
    await shown(page, 'Read this before the next step.').waitFor({ timeout: 15000 });
    // Reading needs no press: the stored progress must reach 1 while the article is still open.
    await storedProgressReaches(ARTICLE, 1);
    await screenshot(page, 'practice-steps-article');
    await assertTargets(page);
    await button(page, 'Close').click();
    await page.getByTestId('marker-completed').filter({ visible: true }).first().waitFor();

    // The click-through saves its share of pages as they go by.
    await step(page, 'A guided walk-through').click();
    await bar(page, 'Step 1 of 4').waitFor({ timeout: 15000 });
    await shown(page, 'Set your intention').first().waitFor();
    // One page of four has been shown, and 1 / 4 is 0.25.
    await storedProgressReaches(CLICK_THROUGH, 0.25);
    await screenshot(page, 'practice-steps-click-through-first');
    await assertTargets(page);
    await assertFits(page);
    // The bar can change before the new page has finished sliding in, so both are awaited before
    // the next press. The trailing underscore keeps the number apart from the browser page.
    for (const page_ of [2, 3, 4]) {
      await button(page, 'Next').click();
      await bar(page, `Step ${page_} of 4`).waitFor();
      await pageShown(page, page_, 4);
    }
    await screenshot(page, 'practice-steps-click-through-last');
    await assertTargets(page);
    await assertFits(page);
    await button(page, 'Complete').click();
    await storedProgressReaches(CLICK_THROUGH, 1);
    await step(page, 'How did it go').waitFor();

    // The survey: "Next" waits for an option; a refused answer stays to be sent again.
    await step(page, 'How did it go').click();
    await shown(page, 'A quick check-in').waitFor({ timeout: 15000 });
    // The first survey page asks nothing, so Next works there without an answer.
    await button(page, 'Next').click();
    await shown(page, 'How is your energy today?').waitFor();
    // A click waits for its button to become enabled. With no option chosen it gives up after a
    // second, and that rejection is what is expected.
    await assert.rejects(button(page, 'Next').click({ timeout: 1000 }));
    await page.getByRole('radio', { name: 'Steady', exact: true }).click();
    await pageShown(page, 2, 4);
    await screenshot(page, 'practice-steps-survey-question');
    await assertTargets(page);
    await assertFits(page);
    await button(page, 'Next').click();
    await page.getByRole('checkbox', { name: 'The breathing', exact: true }).click();
    await button(page, 'Next').click();
    await shown(page, 'Thanks for sharing').waitFor();
    // Arranged just before the press, so that the submission is the call that fails.
    await backendFailNext('AnswerSurvey', 'INTERNAL_SERVER_ERROR');
    await button(page, 'Complete').click();
    await shown(page, 'Unable to submit answers').waitFor();
    await shown(page, 'Thanks for sharing').waitFor();
    // Read after the error message, when the refused attempt is over. The step must have no record
    // at all, not even one with progress 0.
    assert.equal(await readStoredProgress(MEMBER.email, SURVEY), null);
    // Pressed again without choosing anything anew, so the answers sent are those the page kept.
    await button(page, 'Complete').click();

    // The last step done, the detail opens the completion screen.
    await shown(page, 'Way to go!').waitFor({ timeout: 15000 });
    await storedProgressReaches(SURVEY, 1);
    await screenshot(page, 'practice-steps-complete');
    await assertTargets(page);
    await assertFits(page);
    await page.getByRole('radio', { name: 'Positive feedback' }).click();
    await shown(page, 'Thanks for letting us know.').first().waitFor();
    await button(page, 'Close').click();
    await button(page, 'More options').first().waitFor();
    // The pause gives the completion screen time to come back by mistake; the count after it does
    // not wait by itself.
    await page.waitForTimeout(1500);
    assert.equal(await shown(page, 'Way to go!').count(), 0);

    // Opened again, the survey shows the answers given and keeps them.
    await page.getByRole('tab', { name: 'Week 1: Reset', exact: true }).click();
    await step(page, 'How did it go').click();
    await button(page, 'Next').click();
    const steady = page.getByRole('radio', { name: 'Steady', exact: true });
    await steady.waitFor();
    assert.equal(await steady.getAttribute('aria-checked'), 'true');
    // Checked and disabled together mean that the earlier answer is shown but can no longer be
    // changed.
    assert.equal(await steady.getAttribute('aria-disabled'), 'true');
  });
});
