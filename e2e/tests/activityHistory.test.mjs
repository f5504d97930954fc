/*
 * Drives the activity history and the form for hand-entered activities in a browser, from the
 * first page of entries to adding, editing and deleting one. One stack, one browser page and one
 * logged-in member serve all the tests, while the backend data is reset before each, so every test
 * begins by navigating to its own address. The helpers at the top look elements up among the
 * visible ones, and the tests compare what was typed with what the tiles and fields show
 * afterwards. A failure is armed with `backendFailNext` ahead of the step that sends the request,
 * so that this request is the one it hits.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  openBrowser,
  resetFileData,
  screenshot,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS } from '../pool.mjs';

/**
 * The schedule test writes its flag under this localStorage key and removes it again at its end.
 */
const FLAGS_KEY = '@local_flags';
const member = LOCAL_MEMBERS.onboarded;
/**
 * Standard URL resolution: a relative address such as "history/challenges" replaces whatever
 * follows the last slash of `baseUrl`.
 */
const at = address => new URL(address, baseUrl).toString();
/**
 * Not narrowed to visible tabs, so a caller that may meet a hidden match wraps it in `shown`.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Passes over matches that are in the DOM but hidden. The locator is lazy: it is looked up again
 * at each use, so one kept in a constant follows the page as it redraws.
 */
const shown = locator => locator.filter({ visible: true }).first();
const visibleText = (page, text) => shown(page.getByText(text, { exact: true }));
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Matches by the start of the test id and keeps page order, so `tiles(page).first()` is the
 * topmost entry.
 */
const tiles = page =>
  shown(page.getByTestId('activityHistoryList'))
    .locator('[data-testid^="historyTile:"]')
    .filter({ visible: true });

/**
 * Needs a history with at least one entry. The add button can be there without any entries, as the
 * failed-load test shows, so a tile is awaited too.
 */
async function openHistory(page) {
  await page.goto(at('history'));
  await button(page, 'Add activity').waitFor({ timeout: 15000 });
  await tiles(page).first().waitFor({ timeout: 15000 });
}

/** From the kind list: "run", Running, and the form filled with 30:00 and `distance`. */
async function fillRun(page, distance = '3,5') {
  await shown(page.getByLabel('Search', { exact: true })).fill('run');
  await button(page, 'Running').click();
  // Typed key by key, so that the field groups the digits as they come: 3000 becomes 30:00.
  await shown(page.getByLabel('Duration', { exact: true })).pressSequentially('3000');
  assert.equal(await shown(page.getByLabel('Duration', { exact: true })).inputValue(), '30:00');
  // An empty string leaves the distance blank; leaving the argument out gives "3,5" instead.
  if (distance)
    await shown(page.getByLabel('Distance', { exact: true })).pressSequentially(distance);
}

/**
 * Changes the member's state through the control address, which is read from the environment at
 * each call. `state` is spread after the email, so an `email` in it would win.
 */
async function setMemberState(state) {
  const response = await fetch(`${process.env.E2E_CONTROL_URL}/member-state`, {
    method: 'POST',
    body: JSON.stringify({ email: member.email, ...state }),
  });
  // The message argument is evaluated before the comparison, so the body is read on success as
  // well.
  assert.equal(response.status, 204, await response.text());
}

/** Every shown control has a name and at least 44 by 44 points, and nothing runs off the side. */
async function assertReachable(page) {
  // The function runs inside the page: it sees no variable of this module and can hand back only
  // plain data, hence a list of strings.
  const problems = await page.evaluate(() => {
    const found = [];
    const controls = document.querySelectorAll('[role="button"], button, input, [role="tab"]');
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // Skips controls that take no space or lie wholly to the left or right of the window. Those
      // above or below it are still measured, so the whole height of the page is covered.
      if (box.width === 0 || box.height === 0 || box.right < 0 || box.left > innerWidth) continue;
      // An empty label falls through to the text and then to the title. A name given by a separate
      // label element does not count here.
      const name =
        control.getAttribute('aria-label') || control.textContent?.trim() || control.title;
      if (!name) found.push(`a control without a name: ${control.outerHTML.slice(0, 80)}`);
      // Half a point of slack absorbs fractional layout: 43.6 passes, 43.4 is reported.
      if (box.height < 43.5 || box.width < 43.5) found.push(`${name}: ${box.width}×${box.height}`);
    }
    // The comparison uses the window's real width; 390 appears in the message alone.
    if (document.documentElement.scrollWidth > innerWidth) found.push('the page is wider than 390');
    return found;
  });
  // Comparing with an empty list prints every problem at once instead of stopping at the first.
  assert.deepEqual(problems, []);
}

describe('activity history and hand-entered activities', () => {
  let session;

  // Waiting for the Home tab makes sure the login has gone through before a test navigates away.
  before(async () => {
    await startFileStack();
    session = await openBrowser();
    await logIn(session.page, member);
    await tab(session.page, 'Home').waitFor({ timeout: 15000 });
  });

  // Tests add, edit and delete entries, and several count on the seeded ones, such as
  // `activity-run` with its 35 min.
  beforeEach(async () => {
    await resetFileData();
  });

  // `session` is still undefined when the stack or the browser failed to start; the `?.` lets the
  // stack be stopped even then.
  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('pages on scrolling through every kind of entry', async () => {
    const { page } = session;
    await openHistory(page);
    await visibleText(page, 'Activity History').waitFor();
    await assertReachable(page);
    await screenshot(page, 'history-first-page');
    // This entry marks the second page: absent at first, and the sign for the scroll loop below to
    // stop.
    const last = page.getByTestId('historyTile:activity-past-25');
    // The second page waits for the scroll.
    await page.waitForTimeout(1000);
    // `count()` does not wait, so the pause before it is what gives a page loaded too early the
    // time to show up.
    assert.equal(await last.count(), 0);
    // The program step and both health stores, with their stats.
    for (const text of ['Strength Foundations', /Google Fit$/, /Apple Health$/]) {
      // `exact` has no effect on the two regular expressions, which match any text with that
      // ending.
      const found = shown(page.getByText(text, { exact: true }));
      await found.scrollIntoViewIfNeeded();
      await found.waitFor();
    }
    const box = await shown(page.getByTestId('activityHistoryList')).boundingBox();
    // At most 60 turns of the wheel, 90,000 pixels in all, with 150 ms after each for the next
    // page to arrive.
    for (let i = 0; i < 60 && !(await last.count()); i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is placed on the middle of the
      // list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    // When the loop ran out without the entry, this wait times out and fails the test.
    await last.scrollIntoViewIfNeeded();
    await last.waitFor();
    await screenshot(page, 'history-last-page');
  });

  it('says a failed history load failed, with Try again under the add tile', async () => {
    const { page } = session;
    // Armed before the navigation, so that the screen's first load is the request that fails. The
    // one sent by Try again then succeeds.
    await backendFailNext('getActivityHistory', 'INTERNAL_SERVER_ERROR');
    await page.goto(at('history'));
    await button(page, 'Try again').click({ timeout: 15000 });
    await tiles(page).first().waitFor({ timeout: 15000 });
    // Read once the entries are drawn: the text for an empty history must not stand beside them.
    assert.equal(await page.getByText('No class history available.').count(), 0);
  });

  it('adds a run with a decimal comma, corrects it, and deletes it after a "Nevermind"', async () => {
    const { page } = session;
    await openHistory(page);
    await button(page, 'Add activity').click();
    await visibleText(page, 'Select Activity').waitFor();
    await button(page, 'Running').waitFor();
    await assertReachable(page);
    await fillRun(page);
    await assertReachable(page);
    await screenshot(page, 'history-add-form');
    // The submit button has the same name as the one that opened the list of kinds, so this press
    // counts on the form's being the first visible match.
    await button(page, 'Add activity').click();
    await visibleText(page, 'Activity created.').waitFor();

    // The run just added is expected on top, above the seeded entries.
    const top = tiles(page).first();
    await top.getByText('Running', { exact: true }).waitFor();
    // 30:00 shows as 30 min, and the typed "3,5" comes back with a decimal point.
    await top.getByText('30 min • 3.5 mi', { exact: true }).waitFor();
    await top.getByText('Activity', { exact: true }).waitFor();

    await top.click();
    await button(page, 'Save').waitFor();
    // The reopened form is filled from the saved number, so it reads "3.5" and not the "3,5" that
    // was typed.
    assert.equal(await shown(page.getByLabel('Distance', { exact: true })).inputValue(), '3.5');
    await assertReachable(page);
    const duration = shown(page.getByLabel('Duration', { exact: true }));
    // Emptied first because `pressSequentially` adds to what the field holds. The digits 4000 then
    // give 40:00, which the tile shows as 40 min.
    await duration.fill('');
    await duration.pressSequentially('4000');
    await button(page, 'Save').click();
    await visibleText(page, 'Activity Saved.').waitFor();
    await tiles(page).first().getByText('40 min • 3.5 mi', { exact: true }).waitFor();

    await tiles(page).first().click();
    await button(page, 'Delete').click();
    await visibleText(page, 'This will remove the activity from your history.').waitFor();
    await screenshot(page, 'history-delete-dialog');
    await assertReachable(page);
    // Its address, the entry's id alone, opens the question again over the entry.
    await page.reload();
    await visibleText(page, 'This will remove the activity from your history.').waitFor({
      timeout: 15000,
    });
    await button(page, 'Nevermind').click();
    // The question has to be gone before the form's own buttons are used again.
    await visibleText(page, 'Are you sure?').waitFor({ state: 'hidden' });
    await button(page, 'Save').waitFor();
    await button(page, 'Delete').click();
    await button(page, 'Yes, Delete Activity').click();
    await visibleText(page, 'Activity deleted.').waitFor();
    await page.getByTestId('historyTile:activity-run').first().waitFor();
    // The seeded run is back on top, so the entry removed is the added one.
    assert.equal(await tiles(page).first().getAttribute('data-testid'), 'historyTile:activity-run');
  });

  it('keeps every value when the add fails, and sends them again', async () => {
    const { page } = session;
    await page.goto(at('addactivity'));
    await visibleText(page, 'Select Activity').waitFor({ timeout: 15000 });
    await fillRun(page, '2,25');
    // Armed after the form is filled, right before the press that sends the request.
    await backendFailNext('addManualActivity', 'INTERNAL_SERVER_ERROR');
    await button(page, 'Add activity').click();
    await visibleText(page, 'Error creating activity.').waitFor();
    assert.equal(await shown(page.getByLabel('Duration', { exact: true })).inputValue(), '30:00');
    // The field keeps the raw text, comma included; the point appears only in the tile after a
    // successful add.
    assert.equal(await shown(page.getByLabel('Distance', { exact: true })).inputValue(), '2,25');
    // Nothing is typed again: the second press has to send the values that survived the failure.
    await button(page, 'Add activity').click();
    await visibleText(page, 'Activity created.').waitFor();
    await tiles(page).first().getByText('30 min • 2.25 mi', { exact: true }).waitFor();
  });

  it('says when an edit or a delete fails, and leaves the entry as it was', async () => {
    const { page } = session;
    await openHistory(page);
    // The same locator is used again after going back, where it finds the tile as drawn then.
    const run = shown(page.getByTestId('historyTile:activity-run'));
    await run.getByText('35 min • 3.1 mi', { exact: true }).waitFor();
    await run.click();
    const duration = shown(page.getByLabel('Duration', { exact: true }));
    await duration.fill('');
    await duration.pressSequentially('4000');
    await backendFailNext('editActivity', 'INTERNAL_SERVER_ERROR');
    await button(page, 'Save').click();
    await visibleText(page, 'Error saving activity.').waitFor();
    // Still on the form, with what the member typed.
    assert.equal(await duration.inputValue(), '40:00');

    await button(page, 'Delete').click();
    await backendFailNext('deleteActivity', 'INTERNAL_SERVER_ERROR');
    await button(page, 'Yes, Delete Activity').click();
    await visibleText(page, 'Error deleting activity.').waitFor();
    // A failed delete leaves the question open, so it has to be dismissed before leaving the form.
    await visibleText(page, 'This will remove the activity from your history.').waitFor();
    await screenshot(page, 'history-delete-failed');
    await button(page, 'Nevermind').click();
    await page.goBack();
    // The typed 40:00 was not saved, so the tile must still show the seeded 35 min.
    await run.getByText('35 min • 3.1 mi', { exact: true }).waitFor({ timeout: 15000 });
  });

  it('refuses a duration past 59 minutes or seconds and an unreadable distance; reads 1,500 as thousands', async () => {
    const { page } = session;
    await page.goto(at('addactivity'));
    await visibleText(page, 'Select Activity').waitFor({ timeout: 15000 });
    await fillRun(page, '');
    const duration = shown(page.getByLabel('Duration', { exact: true }));
    const distance = shown(page.getByLabel('Distance', { exact: true }));
    await duration.fill('');
    await duration.pressSequentially('999999');
    // Six digits fill hours, minutes and seconds. Both 99s on the right are past 59, while the
    // hours draw no complaint.
    assert.equal(await duration.inputValue(), '99:99:99');
    await visibleText(page, 'Minutes and seconds can be 59 at most.').waitFor();
    // `isDisabled()` reads the state once, so the message is awaited first as the sign that the
    // form has judged the input.
    assert.equal(await button(page, 'Add activity').isDisabled(), true);
    await duration.fill('');
    await duration.pressSequentially('3000');
    await visibleText(page, 'Minutes and seconds can be 59 at most.').waitFor({ state: 'hidden' });

    // Set in one step, as typing would send 5000 key presses. A number of that many nines is
    // beyond what a JavaScript number can hold: converting it gives Infinity.
    await distance.fill('9'.repeat(5000));
    await visibleText(
      page,
      'This distance is too long to read. Enter a number such as 3.5.',
    ).waitFor();
    assert.equal(await button(page, 'Add activity').isDisabled(), true);
    await screenshot(page, 'history-add-refused');
    // Three digits after the comma make it a thousands separator, hence 1,500 mi in the tile. With
    // one or two digits, as in "3,5" and "2,25" above, it is a decimal comma.
    await distance.fill('1,500');
    await button(page, 'Add activity').click();
    await visibleText(page, 'Activity created.').waitFor();
    // The long duration moved the start days back: the entry is further down the history.
    await shown(page.getByText('30 min • 1,500 mi', { exact: true })).waitFor();
  });

  it('opens the date dialog and the unit menu from the keyboard; Escape closes them', async () => {
    const { page } = session;
    await page.goto(at('addactivity'));
    await button(page, 'Running').click({ timeout: 15000 });
    // The name goes on after "Today, " with a part that varies, so only its beginning is matched.
    const date = shown(page.getByRole('button', { name: /^Date, Today, / }));
    // Focus and Enter stand in for a click, to prove that the button works without a pointer.
    await date.focus();
    await page.keyboard.press('Enter');
    const dialog = shown(page.getByRole('dialog', { name: 'Date' }));
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // The form's date button is still there: Escape closed the dialog and not the form beneath it.
    await date.waitFor();

    // The button's name carries the chosen unit. Finding it again after Escape shows that the unit
    // is unchanged, and once kilometers is chosen this locator no longer matches.
    const unit = button(page, 'Distance unit, miles');
    await unit.focus();
    await page.keyboard.press('Enter');
    await shown(page.getByRole('menu')).waitFor();
    await page.keyboard.press('Escape');
    await shown(page.getByRole('menu')).waitFor({ state: 'hidden' });
    await unit.focus();
    await page.keyboard.press('Enter');
    // The list opens on its first unit.
    await page.keyboard.press('Enter');
    await button(page, 'Distance unit, kilometers').waitFor();
  });

  it('ends on Home › Activity when the activity is added from the schedule', async () => {
    const { page } = session;
    await setMemberState({ modalStatuses: { 'schedule-fab-tooltip': true } });
    await page.goto(baseUrl);
    // localStorage belongs to the page's origin, so the app must be open before the flag is
    // written. The navigation after it loads the app with the flag in place. The key and value are
    // passed as an argument because the function cannot see this module.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [FLAGS_KEY, JSON.stringify({ 'fit-myschedule-fab': 'on' })],
    );
    await page.goto(at('schedule'));
    await button(page, 'Add to schedule').click({ timeout: 15000 });
    await visibleText(page, 'Activity').click();
    await visibleText(page, 'Select Activity').waitFor();
    await fillRun(page, '');
    await button(page, 'Add activity').click();
    await visibleText(page, 'Activity created.').waitFor();
    // The slash in the pattern matters: an address ending in "/addactivity" does not match.
    await page.waitForURL(/\/activity$/, { timeout: 15000 });
    const activityTab = shown(page.getByRole('tab', { name: 'Activity' }));
    assert.equal(await activityTab.getAttribute('aria-selected'), 'true');
    await screenshot(page, 'history-added-from-schedule');
    // The page and its storage are shared with the next test, so the flag is taken out again.
    await page.evaluate(key => localStorage.removeItem(key), FLAGS_KEY);
  });

  it('opens the Challenges tab from "history/challenges"', async () => {
    const { page } = session;
    await page.goto(at('history/challenges'));
    // A challenge the member finished.
    await visibleText(page, 'Winter Warm-Up').waitFor({ timeout: 15000 });
    // The attribute is read once, after the challenge is on screen.
    assert.equal(await shown(tab(page, 'Challenges')).getAttribute('aria-selected'), 'true');
    await shown(tab(page, 'Activities')).click();
    await button(page, 'Add activity').waitFor();
  });
});
