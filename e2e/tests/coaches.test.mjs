/*
 * Drives choosing, changing, viewing and reporting a coach, and booking a nutrition consult with a
 * dietitian, in a browser. `signIn` puts the member in a known state, with the coach introduction
 * marked as seen, and tests that need something else change it afterwards and load an address
 * anew. What the screen claims about the chosen coach is compared with the backend's answer
 * through `currentCoach`. Several tests also check the address after going back, because a screen
 * opened from outside must still have sensible screens beneath it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { askAsMember, cancelFutureSessions, baseUrl, logIn, screenshot } from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS, setMemberState } from '../pool.mjs';
import { freshBrowserPerTest } from './shared/currentSession.mjs';

const { email, password } = LOCAL_MEMBERS.onboarded;

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The booking page sits in a frame within a frame, both with the same title, so the second lookup
 * searches inside the first.
 */
const schedulingPage = page =>
  page
    .frameLocator('iframe[title="Scheduling page"]')
    .frameLocator('iframe[title="Scheduling page"]');

async function signIn(page) {
  // Set before the login, so the introduction does not come up over the screens under test.
  await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
  await logIn(page, { email, password });
  await tab(page, 'Home').waitFor({ timeout: 15000 });
}

/**
 * Gives null for a member without a coach, where reading the id directly would throw.
 */
const currentCoach = async page =>
  (await askAsMember(page, '{ self { fitCoach { id } } }')).self.fitCoach?.id ?? null;

/** Each control has a name, a target of 44 points at least and fits the phone's width. */
async function assertControlsFit(page, names) {
  // Only the first visible button of each name is measured, and at the moment of the call, so the
  // screen must already be drawn.
  for (const name of names) {
    const box = await button(page, name).first().boundingBox();
    assert.ok(box, `${name} is on the screen`);
    assert.ok(box.height >= 44 && box.width >= 44, `${name} is ${box.width}×${box.height}`);
    // A button at 300 that is 90 wide ends at 390 and just fits; one pixel more fails.
    assert.ok(box.x >= 0 && box.x + box.width <= 390, `${name} fits the width`);
  }
}

describe('coaches and dietitians', () => {
  const session = freshBrowserPerTest();

  it('leads a member without a coach to choose one, filtered by location, and on to Home', async () => {
    const { page } = session;
    await signIn(page);
    await askAsMember(page, 'mutation { deleteFitCoach { user { id } } }');
    // `signIn` marked the introduction as seen, so this undoes it: the member should meet the new
    // coach further down.
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': false } });
    // Loads the app again, so that it starts from a member who now has neither coach nor
    // introduction.
    await page.goto(baseUrl);

    await shown(page, 'Choose a Coach').waitFor({ timeout: 15000 });
    // A member without a coach has to choose one here, so there is no way back to offer.
    assert.equal(await button(page, 'Back').count(), 0);
    await shown(page, 'Featured Coaches').waitFor();
    await shown(page, '6 Coaches').waitFor();
    await screenshot(page, 'coaches-choose-a-coach');
    await assertControlsFit(page, ['FILTER BY LOCATION']);

    await button(page, 'FILTER BY LOCATION').click();
    await shown(page, 'By Location').waitFor();
    await screenshot(page, 'coaches-location-filter');
    await page.getByRole('checkbox', { name: 'Virtual' }).click();
    // The ticked location takes effect on "Update"; the list then goes from 6 coaches to 3 and the
    // button shows one filter in use.
    await button(page, 'Update').click();
    await shown(page, '3 Coaches').waitFor();
    await button(page, 'FILTER BY LOCATION (1)').waitFor();

    // The list below the featured row holds the virtual coaches only.
    const list = page.getByTestId('CoachName').filter({ visible: true });
    // Sorted, so the check is on who is listed and not in what order. The names are read at once,
    // which is fine because the new count was waited for above.
    assert.deepEqual((await list.allTextContents()).sort(), [
      'Elena Costa',
      'Lina Ortiz',
      'Priya Shah',
    ]);
    await list.filter({ hasText: 'Elena Costa' }).click();
    await shown(page, 'Pilates').waitFor();
    await screenshot(page, 'coaches-profile');
    await assertControlsFit(page, ['Select This Coach', 'Menu']);
    await button(page, 'Select This Coach').click();

    await shown(page, 'Meet Your Coach').waitFor({ timeout: 10000 });
    // Asks the backend, since the next screen could appear without the choice having been stored.
    assert.equal(await currentCoach(page), 'user-coach-elena');
    await screenshot(page, 'coaches-meet-your-coach');
    await assertControlsFit(page, ['Choose Another Coach', "I'll Do This Later"]);
    await button(page, "I'll Do This Later").click();
    await tab(page, 'Home').waitFor();
    await page.waitForURL(url => new URL(url).pathname === '/');
    // Seen once: the chat does not bring the introduction back.
    await tab(page, 'Coaching').click();
    // Leaves the introduction time to appear, as the count below does not wait.
    await page.waitForTimeout(1500);
    assert.equal(await shown(page, 'Meet Your Coach').count(), 0);
  });

  it('keeps the first coach when the change to another cannot be assigned', async () => {
    const { page } = session;
    await signIn(page);
    await page.goto(`${baseUrl}meet-your-coach`);
    await button(page, 'Choose Another Coach').click();
    await shown(page, 'Choose a Coach').waitFor();
    await page.getByTestId('CoachName').filter({ hasText: 'Marcus Lee' }).click();
    // Set right before the press, so it is the change of coach that fails and nothing earlier.
    await backendFailNext('assignFitCoach', 'INTERNAL_SERVER_ERROR');
    await button(page, 'Select This Coach').click();

    await shown(page, 'Your coach could not be changed. Please try again.').waitFor({
      timeout: 10000,
    });
    await button(page, 'Select This Coach').waitFor();
    // The member still has the coach from the seed, so the failed change did not leave them
    // without one.
    assert.equal(await currentCoach(page), 'user-coach-jordan');
  });

  it('shows a coach from outside over Chat over Home, and reports the coach', async () => {
    const { page } = session;
    await signIn(page);
    await page.goto(`${baseUrl}coach/user-coach-jordan`);
    await shown(page, 'Jordan Reyes').waitFor({ timeout: 15000 });
    // This coach is already the member's own, so there is nothing to select.
    assert.equal(await button(page, 'Select This Coach').count(), 0);

    await button(page, 'Menu').click();
    await button(page, 'Report Coach').click();
    await page.getByRole('radio', { name: 'Spam' }).click();
    await button(page, 'Submit').click();
    await shown(page, 'Report submitted.').waitFor({ timeout: 10000 });

    await button(page, 'Back').first().click();
    await tab(page, 'Coaching').waitFor();
    // The profile was opened by its address, yet Back leads to the chat, and the browser's Back
    // from there leads to Home.
    await page.waitForURL(url => new URL(url).pathname === '/chat');
    await page.goBack();
    await page.waitForURL(url => new URL(url).pathname === '/');
  });

  it('offers a visible way back from a profile that failed to load, and no menu until a coach shows', async () => {
    const { page } = session;
    await signIn(page);
    // Arranged after signing in, so that nothing loaded during sign-in can use up the failure.
    await backendFailNext('coach', 'INTERNAL_SERVER_ERROR');
    await page.goto(`${baseUrl}coach/user-coach-jordan`);
    await button(page, 'Try again').waitFor({ timeout: 15000 });
    assert.equal(await button(page, 'Menu').count(), 0);
    // The arrow is drawn in a colour that shows on the white page.
    const arrowColours = await button(page, 'Back')
      .first()
      .evaluate(node =>
        [...node.querySelectorAll('svg *')].flatMap(part => {
          const style = getComputedStyle(part);
          // Computed colours come as `rgb(...)` whatever way they were written, so white can be
          // compared as one string. Parts without a fill or stroke say "none" and are left out.
          return [style.fill, style.stroke].filter(colour => colour && colour !== 'none');
        }),
      );
    // Needed for the next check to mean anything: an empty list holds no white either and would
    // pass.
    assert.ok(arrowColours.length > 0, 'the arrow is drawn');
    assert.ok(!arrowColours.includes('rgb(255, 255, 255)'), `arrow in ${arrowColours}`);
    await screenshot(page, 'coaches-profile-failed');

    await button(page, 'Try again').click();
    await shown(page, 'Jordan Reyes').waitFor({ timeout: 10000 });
    // By keyboard: the menu's sheet opens, and once closed the focus is back on "Menu".
    await button(page, 'Menu').focus();
    await page.keyboard.press('Enter');
    await button(page, 'Report Coach').waitFor();
    const menu = page.getByRole('dialog', { name: 'Coach options' });
    assert.equal(await menu.getAttribute('aria-modal'), 'true');
    // Searched inside the dialog, so the item must belong to the sheet and not just be somewhere
    // on the page.
    assert.equal(await menu.getByRole('button', { name: 'Report Coach' }).count(), 1);
    await page.keyboard.press('Escape');
    await button(page, 'Report Coach').waitFor({ state: 'detached' });
    // Polls, because the focus may return a moment after the sheet has gone.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Menu',
      undefined,
      { timeout: 3000 },
    );

    await button(page, 'Back').first().click();
    await page.waitForURL(url => new URL(url).pathname === '/chat');
  });

  it('lists the dietitians and confirms a nutrition consult booked outside', async () => {
    const { page } = session;
    await signIn(page);
    // Clears upcoming consults, so the one confirmed at the end is the one booked here.
    await cancelFutureSessions(page, 'UserNutritionConsult');
    await page.goto(`${baseUrl}dietitians`);
    await shown(page, 'Choose a Dietitian').waitFor({ timeout: 15000 });
    await screenshot(page, 'coaches-dietitians');
    await page.getByTestId('CoachName').filter({ hasText: 'Sam Okafor' }).click();
    await shown(page, 'Registered Dietitian').waitFor();
    await button(page, 'Book Nutrition Consultation').click();

    const outside = schedulingPage(page);
    await outside.getByText('Book a consult with Sam Okafor').waitFor({ timeout: 15000 });
    await outside.getByRole('button', { name: 'Book' }).click();
    await outside.getByText('You are booked').waitFor();
    // A click lands in the middle by default; this one aims near the top edge, halfway across the
    // 390-wide screen, to hit the backdrop itself and close the booking page.
    await page.getByTestId('calendlyBackdrop').click({ position: { x: 195, y: 40 } });

    await shown(page, 'Booking confirmed').waitFor({ timeout: 10000 });
    await page.getByText(/Nutrition Consultation with Sam Okafor/).waitFor();
    await screenshot(page, 'coaches-nutrition-confirmed');
  });
});
