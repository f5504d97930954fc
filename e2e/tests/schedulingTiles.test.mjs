/*
 * Drives the app in a real browser, from the coach-services tiles to the screens they open, and
 * through editing the emergency contact. Tests sign in with two feature flags stored in the page,
 * open a screen by address, act on it and check what is drawn. Where the screen alone can't settle
 * a question, they ask the backend or arm a failure in it. The hooks registered at the top give
 * each test newly seeded data and its own browser, so a booking cancelled or a number saved in one
 * test doesn't reach the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  askAsMember,
  baseUrl,
  cancelFutureSessions,
  logIn,
  onScreen,
  screenshot,
  scrollUntilDrawn,
} from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS, setMemberState } from '../pool.mjs';
import { freshBrowserPerTest } from './shared/currentSession.mjs';

const FLAGS_KEY = '@local_flags';
const FLAGS = { 'fit-coach-scheduling-shared-platform': 'on', 'virtual-personal-training': 'on' };
const { email, password } = LOCAL_MEMBERS.onboarded;
const BOOKED = 'tavo:fit-coaching-session-link-v3/session-consult';
const NUTRITION = 'tavo:fit-nutritional-consult-link-v3';
const LEARN_MORE = 'tavo:fit-personal-training-session-link-v3';
const MESSAGE = "I'm interested in Personal Training.";

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Matches the end of the test id, so 'tavo:fit-coaching-session-link-v3' doesn't also pick the
 * booked tile, whose id carries on with '/session-consult'.
 */
const tile = (page, id) => page.locator(`[data-testid$=":${id}"]`).filter({ visible: true });

/**
 * The page must already be on the app's origin when the flags are written, because local storage
 * belongs to an origin. They go in before the login, so the signed-in screens start with them set.
 */
async function signIn(page) {
  // The coach introduction has been seen: the chat tab opens on its own.
  await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
  await page.goto(baseUrl);
  // The callback runs in the browser and can't see this module's constants, so key and value
  // travel as an argument.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [FLAGS_KEY, JSON.stringify(FLAGS)],
  );
  await logIn(page, { email, password });
  await tab(page, 'Home').waitFor({ timeout: 15000 });
}

/**
 * Goes by a full page load, so data changed in the backend beforehand is what the tiles are built
 * from. The last wait scrolls, since a section further down may not be drawn yet.
 */
async function openServices(page) {
  await page.goto(`${baseUrl}coaching`);
  await shown(page, 'More Coach Services').waitFor({ timeout: 15000 });
  await (await scrollUntilDrawn(page, shown(page, 'Sessions with your team'))).waitFor();
}

/** Each control is named, at least 44 points each way and inside the 390-point window. */
async function assertFits(locators) {
  for (const locator of locators) {
    // The box is null for a control that isn't visible. Its vertical position goes unchecked, so a
    // tile scrolled off the top still counts as long as it is mounted.
    const box = await locator.boundingBox();
    assert.ok(box, 'the control is drawn');
    const name = (await locator.getAttribute('aria-label')) || (await locator.textContent());
    assert.ok(name?.trim(), 'the control has a name');
    assert.ok(box.width >= 44 && box.height >= 44, `${name} is ${box.width}×${box.height}`);
    // A box at x 340 and 50 wide ends at 390 and passes; at x 341 it would fail.
    assert.ok(box.x >= 0 && box.x + box.width <= 390, `${name} fits the width`);
  }
}

/** The URL the app settles on, path and query. */
async function waitForPath(page, pattern) {
  // Only the pathname is tested, so a pattern ending in $ still matches when the address carries a
  // query.
  await page.waitForURL(url => pattern.test(new URL(url).pathname), { timeout: 15000 });
}

describe('scheduling tiles and personal training', () => {
  // The fields are getters over the running test's browser, so each test must take `page` inside
  // its own body; read here, there would be no session yet.
  const session = freshBrowserPerTest();

  describe('the tiles of More Coach Services', () => {
    it('draws each kind of item, named and fitting a phone', async () => {
      const { page } = session;
      await signIn(page);
      await openServices(page);
      const booked = await scrollUntilDrawn(page, tile(page, BOOKED));
      // The text content runs the tile's separate texts together, so the pattern fixes their order
      // and lets anything stand between them.
      assert.match(await booked.textContent(), /BOOKED.*Your coaching consult.*Jordan Reyes/);
      await screenshot(page, 'scheduling-tiles-booked-and-first');
      const learnMore = await scrollUntilDrawn(page, tile(page, LEARN_MORE));
      assert.match(await learnMore.textContent(), /Book Your First.*Personal Training.*Learn More/);
      await learnMore.getByLabel('Locked').waitFor();
      const disabled = await scrollUntilDrawn(
        page,
        tile(page, 'tavo:fit-book-nutritional-consult-during-consult-link'),
      );
      assert.equal(await disabled.getAttribute('aria-disabled'), 'true');
      await shown(page, 'Opens once your first consultation is done.').waitFor();
      await shown(page, 'Book it during your session to keep the time you like.').waitFor();
      await screenshot(page, 'scheduling-tiles-rows');
      await assertFits([
        booked,
        tile(page, 'tavo:fit-coaching-session-link-v3'),
        tile(page, NUTRITION),
        learnMore,
        tile(page, 'tavo:fit-book-coaching-session-during-consult-link'),
        disabled,
        tile(page, 'tavo:fit-book-personal-training-during-session-link'),
      ]);
    });

    it('opens the booked session’s detail from its card', async () => {
      const { page } = session;
      await signIn(page);
      await openServices(page);
      await (await scrollUntilDrawn(page, tile(page, BOOKED))).click();
      await waitForPath(page, /\/coachsessions\/details\/session-consult$/);
      // The coach's name is on the booked tile too, so the search is kept inside the flow to prove
      // that the detail itself was drawn.
      const flow = page.getByTestId('schedulingFlow');
      await flow.getByText('Jordan Reyes', { exact: true }).waitFor({ timeout: 15000 });
      await page
        .getByRole('button', { name: 'Cancel Session' })
        .filter({ visible: true })
        .waitFor();
    });

    it('keeps the booked card’s title and "BOOKED" when its session cannot be fetched', async () => {
      const { page } = session;
      await signIn(page);
      // Armed after the sign-in and before the services screen loads, so that the screen's own
      // request can meet the failure.
      await backendFailNext('getCoachSessionByMeetingId', 'INTERNAL_SERVER_ERROR');
      await openServices(page);
      const booked = await scrollUntilDrawn(page, tile(page, BOOKED));
      await booked.getByText('Your coaching consult', { exact: true }).waitFor();
      await booked.getByText('BOOKED', { exact: true }).waitFor();
      await screenshot(page, 'scheduling-tiles-booked-failed');
    });

    it('with the nutrition consult cancelled, the first nutrition tile leads to the dietitians', async () => {
      const { page } = session;
      await signIn(page);
      // Needs the signed-in page, and comes before the services open so that they load without the
      // consult.
      await cancelFutureSessions(page, 'UserNutritionConsult');
      await openServices(page);
      await (await scrollUntilDrawn(page, tile(page, NUTRITION))).click();
      await waitForPath(page, /\/coachsessions\/nutrition$/);
      await shown(page, 'Choose a Dietitian').waitFor({ timeout: 15000 });
      await shown(page, 'Sam Okafor').waitFor();
    });

    it('leads a newcomer to personal training to the coach chat with the message unsent', async () => {
      const { page } = session;
      await signIn(page);
      await openServices(page);
      await (await scrollUntilDrawn(page, tile(page, LEARN_MORE))).click();
      await shown(page, 'Unlock Personal Training').waitFor({ timeout: 15000 });
      await waitForPath(page, /\/personaltraining$/);
      await screenshot(page, 'scheduling-tiles-learn-more');
      await assertFits([
        page.getByRole('button', { name: 'Message Your Coach', exact: true }),
        page.getByRole('button', { name: 'Nevermind', exact: true }),
        page.getByTestId('personalTrainingLearnMoreCloseButton'),
      ]);

      await page.getByRole('button', { name: 'Message Your Coach', exact: true }).click();
      await onScreen(page.getByRole('button', { name: 'Coaching Services' }), 15000);
      // Read once, without retrying, so the wait above has to come first.
      assert.equal(await tab(page, 'Coaching').getAttribute('aria-selected'), 'true');
      const composer = page.getByTestId('chat-input').filter({ visible: true });
      // The draft may arrive after the input is drawn, hence the polling. It accepts any chat
      // input on the page; the assertion after it narrows this to the visible one.
      await page.waitForFunction(
        ([text]) =>
          [...document.querySelectorAll('[data-testid="chat-input"]')].some(f => f.value === text),
        [MESSAGE],
      );
      assert.equal(await composer.inputValue(), MESSAGE);
      const { self } = await askAsMember(
        page,
        '{ self { fitCoachChat { messages { nodes { text } } } } }',
      );
      // The text in the composer doesn't show whether it was also sent, so the stored messages are
      // checked. An empty chat passes as well.
      assert.ok(self.fitCoachChat.messages.nodes.every(({ text }) => text !== MESSAGE));
      await screenshot(page, 'scheduling-tiles-chat-with-message');
    });
  });

  describe('the emergency-contact form', () => {
    const field = (page, name) => page.getByRole('textbox', { name, exact: true });
    const save = page => page.getByRole('button', { name: 'Save', exact: true });

    /** Along the preferences' entry, offered while the flag is on. */
    async function openFromPreferences(page) {
      await shown(page, 'Update your info in case of an emergency.').click({ timeout: 15000 });
      await page.waitForURL(url => new URL(url).pathname.endsWith('/emergencycontact'), {
        timeout: 15000,
      });
    }

    async function openForm(page) {
      await page.goto(`${baseUrl}preferences`);
      await openFromPreferences(page);
      // Waits for the saved contact to fill the form, so later typing isn't mixed with values
      // still loading. The null fills the argument slot; the options are only read from third
      // place.
      await page.waitForFunction(
        () => document.querySelector('input[aria-label="City"]')?.value === 'Denver',
        null,
        { timeout: 15000 },
      );
    }

    it('saves a changed phone number, and shows it on the next visit', async () => {
      const { page } = session;
      await signIn(page);
      await openForm(page);
      assert.equal(await field(page, 'Phone Number').inputValue(), '+1 (303) 555-0142');
      assert.equal(await save(page).getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'emergency-contact-form');
      await assertFits([save(page), field(page, 'State'), field(page, 'Zip Code')]);

      await field(page, 'Phone Number').fill('');
      // Typed key by key so the field's formatting meets each character: the x is dropped,
      // 7205550199 fills the ten places, and the final 1 finds no room.
      await field(page, 'Phone Number').pressSequentially('7205550199x1');
      assert.equal(await field(page, 'Phone Number').inputValue(), '+1 (720) 555-0199');
      await field(page, 'Zip Code').fill('');
      await field(page, 'Zip Code').pressSequentially('803021');
      assert.equal(await field(page, 'Zip Code').inputValue(), '80302');
      await save(page).click();
      await shown(page, 'Saved.').first().waitFor();
      assert.equal(await save(page).getAttribute('aria-disabled'), 'true');

      await page.getByTestId('EmergencyContactDetails-BackButton').click();
      await page.waitForURL(url => new URL(url).pathname.endsWith('/preferences'));
      await openFromPreferences(page);
      // Polls for the new number because the form fills after it opens; the zip code can then be
      // read once.
      await page.waitForFunction(
        () =>
          document.querySelector('input[aria-label="Phone Number"]')?.value === '+1 (720) 555-0199',
        null,
        { timeout: 15000 },
      );
      assert.equal(await field(page, 'Zip Code').inputValue(), '80302');
    });

    it('says so when the save fails and keeps what was typed', async () => {
      const { page } = session;
      await signIn(page);
      await openForm(page);
      await field(page, 'First Name').fill('Sky');
      // Armed only once the form is loaded and edited, right before the save it is meant for.
      await backendFailNext('updateUser', 'INTERNAL_SERVER_ERROR');
      await save(page).click();
      await shown(page, 'An error occured, please try again.').first().waitFor();
      assert.equal(await field(page, 'First Name').inputValue(), 'Sky');
      // Save must stay pressable for another try. The attribute may be absent or 'false', so the
      // check only rules out 'true'.
      assert.notEqual(await save(page).getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'emergency-contact-save-failed');
    });
  });
});
