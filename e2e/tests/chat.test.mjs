/*
 * Drives the member's chat with a coach in a browser: the introduction, sending texts and photos,
 * reactions, live messages, links, and what happens when the backend refuses. Most tests first
 * mark the introduction as seen through `setMemberState`, then call `signIn` and `openChat`, in
 * that order, so that the conversation opens without anything over it. From there the screen is
 * worked as a member would, while `postAsCoach` plays the other side of the same room. Some tests
 * reach into the backend's store through `currentFileStack` to take the room away or to check what
 * was really kept.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { baseUrl, logIn, onScreen, screenshot } from '../browser.mjs';
import { currentFileStack } from '../stack.mjs';
import { LOCAL_MEMBERS, backendFailNext, postAsCoach, setMemberState } from '../pool.mjs';
import { freshBrowserPerTest } from './shared/currentSession.mjs';

/**
 * Resolved from this module's own place, so the upload works whatever directory the tests are
 * started from.
 */
const PHOTO = fileURLToPath(new URL('../fixtures/profile-photo.png', import.meta.url));
/**
 * The key of the seeded conversation, used both to post as the coach and to find the room in the
 * backend's store.
 */
const ROOM = 'chat-alex-jordan';
const { email } = LOCAL_MEMBERS.onboarded;

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Has no `first()`, so `count()` gives the true number of copies, which the test of two equal
 * messages depends on. The cost is that waiting on a text shown twice fails for being ambiguous.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const composer = page => page.getByTestId('chat-input').filter({ visible: true });
const dot = page => page.getByTestId('Chat-tab-dot').filter({ visible: true }).first();
const sendButton = page => page.getByTestId('send-button').filter({ visible: true });

async function signIn(page) {
  await logIn(page, LOCAL_MEMBERS.onboarded);
  await tab(page, 'Home').waitFor({ timeout: 15000 });
}

/**
 * The "Coaching Services" button serves as the sign that the conversation is on screen. The
 * introduction has to be marked as seen beforehand, or it comes up first.
 */
async function openChat(page) {
  await tab(page, 'Coaching').click();
  await onScreen(page.getByRole('button', { name: 'Coaching Services' }), 15000);
}

/** Whether a tap at the middle of `locator` lands on it rather than on something drawn over it. */
async function takesTaps(locator) {
  return locator.evaluate(element => {
    const box = element.getBoundingClientRect();
    // Gives the topmost element at that point, or null when the point is outside the viewport. A
    // box at 300, 700 of 40 by 40 is tested at 320, 720.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // `contains` is true for the element itself and for what is inside it, so hitting the icon of
    // a button counts as hitting the button.
    return hit !== null && element.contains(hit);
  });
}

/** Holds the pointer on `locator` long enough to count as a long press. */
async function longPress(locator) {
  // The mouse works in viewport coordinates and nothing is scrolled here, so the target must
  // already be in view.
  const box = await locator.boundingBox();
  const page = locator.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer stays down and still for 900 ms; releasing early would make this an ordinary
  // press.
  await new Promise(resolve => setTimeout(resolve, 900));
  await page.mouse.up();
}

/**
 * `fill` replaces what the composer holds, so only `text` is sent. It returns right after the
 * press, and the caller has to wait for the message or the error.
 */
async function send(page, text) {
  await composer(page).fill(text);
  await sendButton(page).click();
}

/** Every visible control of the chat is named and at least 44 points each way. */
async function assertTargets(page) {
  const small = await page
    .locator('[role="button"]:visible, [role="link"]:visible')
    .evaluateAll(nodes =>
      nodes
        .map(node => {
          // The limit tested below is 43.5, which leaves room for fractional layout: a button 43.6
          // high passes and one of 43.4 is reported.
          const { width, height } = node.getBoundingClientRect();
          const name = node.getAttribute('aria-label') || node.textContent || '';
          // A link inside a line of text is as tall as the line.
          const inline = getComputedStyle(node).display === 'inline';
          return { name: name.trim(), width, height, inline };
        })
        .filter(
          ({ name, width, height, inline }) =>
            !name || (!inline && (width < 43.5 || height < 43.5)),
        ),
    );
  // Comparing with an empty list makes a failure print the name and size of each control at fault.
  assert.deepEqual(small, []);
}

describe('the coach chat', () => {
  // Tests send and react: each starts from the seed, in a browser of its own.
  const session = freshBrowserPerTest();

  it('shows the coach introduction once, then the conversation with its cards', async () => {
    const { page } = session;
    // The introduction is deliberately not marked as seen here, unlike in the other tests, since
    // its first showing is the subject.
    await signIn(page);
    await tab(page, 'Coaching').click();
    await visibleText(page, 'Meet Your Coach').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await onScreen(page.getByRole('button', { name: 'Coaching Services' }));
    // Gives the introduction time to come back, as the count after it looks only once.
    await new Promise(resolve => setTimeout(resolve, 1000));
    assert.equal(await visibleText(page, 'Meet Your Coach').count(), 0);

    await visibleText(page, 'Strength Foundations').waitFor();
    await page.getByRole('button', { name: 'Open photo' }).waitFor();
    await page.getByRole('switch', { name: 'thumbsup reaction, 1' }).waitFor();
    await visibleText(page, 'Hip Mobility Reset').waitFor();
    await screenshot(page, 'chat-conversation');
    // Runs after the cards, photo and reaction have been waited for, because it checks only the
    // controls drawn at that moment.
    await assertTargets(page);

    await page.getByRole('button', { name: 'Open photo' }).click();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    // Waits until the enlarged photo has left the DOM, not merely until it is hidden.
    await page.getByLabel('Enlarged photo').waitFor({ state: 'detached' });
  });

  it('sends the same text twice as two messages, and a photo', async () => {
    const { page } = session;
    // Done before signing in, so the app finds the introduction already seen and `openChat`
    // reaches the conversation.
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await signIn(page);
    await openChat(page);
    await send(page, 'See you Monday');
    // The first copy must be drawn before the second is sent; with two on the screen this wait
    // would be ambiguous.
    await visibleText(page, 'See you Monday').waitFor();
    await send(page, 'See you Monday');
    // Counts inside the page and waits until there are exactly two, which `visibleText` cannot
    // wait for.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div[dir="auto"]')].filter(
          node => node.textContent === 'See you Monday',
        ).length === 2,
    );
    // Both stay two once the server's copies and the live pushes are in.
    await new Promise(resolve => setTimeout(resolve, 1500));
    // A third copy would mean that a message shown on sending was not matched with the one coming
    // back; a single copy, that two equal texts were taken for one.
    assert.equal(await visibleText(page, 'See you Monday').count(), 2);

    // The wait is started before the press and awaited later. If it began after the press, the
    // chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload photo' }).click();
    await page.getByRole('button', { name: 'Choose from Gallery' }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByLabel('Photo to send').waitFor();
    await screenshot(page, 'chat-pending-photo');
    await sendButton(page).click();
    // The seeded conversation already has one photo, so the one just sent is the second, at index
    // 1.
    await page.getByRole('button', { name: 'Open photo' }).nth(1).waitFor({ timeout: 10000 });
    await screenshot(page, 'chat-photo-sent');
  });

  it('keeps what the backend would not take: nothing blank or over its cap, a failed text back', async () => {
    const { page } = session;
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await signIn(page);
    await openChat(page);
    // A function and not a value, because the button's state is read again after each change of
    // the text.
    const disabled = async () => (await sendButton(page).getAttribute('aria-disabled')) === 'true';

    await composer(page).fill('   ');
    assert.ok(await disabled(), 'spaces only cannot be sent');
    await composer(page).fill('a'.repeat(4001));
    // Of the 4001 characters filled in, the last one is dropped and 4000 stay, which is the
    // highest length that can still be sent.
    assert.equal((await composer(page).inputValue()).length, 4000);
    await visibleText(page, '4000/4000').waitFor();
    await screenshot(page, 'chat-composer-at-cap');
    assert.ok(!(await disabled()), 'a text at the cap can be sent');

    await backendFailNext('sendMessage', 'INTERNAL_SERVER_ERROR');
    await send(page, 'Back on Tuesday');
    await visibleText(page, 'Your message was not sent. It is back in the message box.').waitFor();
    assert.equal(await composer(page).inputValue(), 'Back on Tuesday');
    assert.ok(await takesTaps(sendButton(page)), 'the notice leaves Send free for a retry');
    // Looks only inside the message list, so the same words elsewhere on the page are not taken
    // for a sent message.
    const bubble = page.getByLabel('Messages').getByText('Back on Tuesday', { exact: true });
    // The message shown while sending has to be withdrawn; otherwise the retry would leave two of
    // them.
    await bubble.waitFor({ state: 'detached' });
    // Nothing is typed again: the retry sends the text that was put back in the composer.
    await sendButton(page).click();
    await bubble.waitFor();
    assert.equal(await composer(page).inputValue(), '');
  });

  it('tells the member when the upload cannot be signed and sends nothing', async () => {
    const { page } = session;
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await signIn(page);
    await openChat(page);
    // Arranged before the photo is even chosen, so it is in place whenever the app asks for the
    // signed address.
    await backendFailNext('generateSignedUrl', 'INTERNAL_SERVER_ERROR');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload photo' }).click();
    await page.getByRole('button', { name: 'Choose from Gallery' }).click();
    await (await chooser).setFiles(PHOTO);
    await sendButton(page).click();
    await visibleText(page, 'Failed to upload image. Please try again').waitFor();
    // Only the seeded photo is left, so the failed one was not added to the conversation.
    assert.equal(await page.getByRole('button', { name: 'Open photo' }).count(), 1);
    await composer(page).waitFor();
  });

  it('reacts from the long-press drawer and takes the reaction back by its chip', async () => {
    const { page } = session;
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await signIn(page);
    await openChat(page);
    await longPress(visibleText(page, 'Here is the stretch I mentioned.'));
    await page.getByRole('button', { name: 'React with fire' }).click();
    // The chip's name includes the count, so finding it also proves that this is the only fire
    // reaction on the message.
    const chip = page.getByRole('switch', { name: 'fire reaction, 1' });
    await chip.waitFor();
    // The checked state marks the reaction as the member's own, which is why pressing the chip
    // takes it back.
    assert.equal(await chip.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'chat-reaction');
    await chip.click();
    // With the last reaction gone, the chip itself disappears instead of showing zero.
    await chip.waitFor({ state: 'detached' });
  });

  it('offers the same drawer to a keyboard: Tab to a message’s "More actions", Enter, and pick', async () => {
    const { page } = session;
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await signIn(page);
    await openChat(page);
    // The photo's message: its photo, then its actions, one Tab apart.
    await page.getByRole('button', { name: 'Open photo' }).first().focus();
    await page.keyboard.press('Tab');
    // Reads the focused element's label anew at each call; it gives undefined if nothing has the
    // focus.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.equal(await focused(), 'More actions');
    await page.keyboard.press('Enter');
    const clap = page.getByRole('button', { name: 'React with clap' });
    await clap.waitFor();
    await screenshot(page, 'chat-actions-by-keyboard');
    // Stops after at most 12 presses, so a button the keyboard cannot reach ends in a failed wait
    // for the chip and not in an endless loop.
    for (let presses = 0; presses < 12 && (await focused()) !== 'React with clap'; presses += 1) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    const chip = page.getByRole('switch', { name: 'clap reaction, 1' });
    await chip.waitFor();
    await chip.focus();
    await page.keyboard.press('Enter');
    await chip.waitFor({ state: 'detached' });
  });

  it("shows a coach's message live and lights the tab's dot on Home", async () => {
    const { page } = session;
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await signIn(page);
    await openChat(page);
    // The dot must be gone first; an unread mark left from the seed would otherwise satisfy the
    // last check.
    await dot(page).waitFor({ state: 'hidden', timeout: 10000 });
    await postAsCoach(ROOM, 'How did the stretch feel?');
    await visibleText(page, 'How did the stretch feel?').waitFor({ timeout: 10000 });

    await tab(page, 'Home').click();
    // Posted while the member is on Home, so the message stays unread and the dot has a reason to
    // light.
    await postAsCoach(ROOM, 'Ready for Monday?');
    await dot(page).waitFor({ timeout: 10000 });
  });

  it('opens an address written without a scheme as https', async () => {
    const { page, context } = session;
    // A stand-in for the outside site, which the tests never reach.
    await context.route('https://www.example.org/**', route =>
      route.fulfill({ contentType: 'text/html', body: '<title>Stretch guide</title>' }),
    );
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await signIn(page);
    await openChat(page);
    await postAsCoach(ROOM, 'The guide is at www.example.org/stretch today.');
    const link = page.getByRole('link', { name: 'www.example.org/stretch', exact: true });
    await link.waitFor({ timeout: 10000 });
    const popup = context.waitForEvent('page');
    await link.click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://www.example.org/stretch');
  });

  it('draws no row for an embedded video the catalogue does not hold', async () => {
    const { page } = session;
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await signIn(page);
    await openChat(page);
    const actions = page.getByRole('button', { name: 'More actions' }).filter({ visible: true });
    // Counts the "More actions" buttons as a measure of message rows. Two messages are posted but
    // only the second may add a row, so 5 before means 6 after.
    const before = await actions.count();
    await postAsCoach(ROOM, 'zidavev://embed/00000000-0000-4000-8000-000000000000');
    await postAsCoach(ROOM, 'That one has gone, sorry.');
    await visibleText(page, 'That one has gone, sorry.').waitFor({ timeout: 10000 });
    // Time for the missing content's answer.
    await new Promise(resolve => setTimeout(resolve, 1000));
    assert.equal(await actions.count(), before + 1);
  });

  it('says so when the coach chat does not come, and shows it once it does and the member asks again', async () => {
    const { page } = session;
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    // This is the running backend's own data, so a change to it takes effect without any request.
    const { chatRooms } = currentFileStack().backend.store;
    const room = chatRooms[ROOM];
    // Taken out before signing in, so the app never gets to load the room; the object is kept in
    // `room` to be put back.
    delete chatRooms[ROOM];
    await signIn(page);
    await tab(page, 'Coaching').click();
    // The loading state has to show first, and only later give way to the "Try again" button,
    // which may take up to 25 seconds.
    await page.getByLabel('Loading chat').filter({ visible: true }).waitFor();
    const again = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
    await again.waitFor({ timeout: 25000 });
    await screenshot(page, 'chat-room-missing');

    // The same object goes back, messages included, so the conversation is whole again after the
    // retry.
    chatRooms[ROOM] = room;
    await again.click();
    await onScreen(page.getByRole('button', { name: 'Coaching Services' }), 15000);
    await visibleText(page, 'Here is the stretch I mentioned.').waitFor();
  });

  it('puts the text of a chat link in the composer, unsent', async () => {
    const { page } = session;
    await setMemberState(email, { modalStatuses: { 'coaching/meet-your-coach': true } });
    await signIn(page);
    await page.goto(new URL('chat?initialMessage=I%27m%20ready', baseUrl).toString());
    await onScreen(page.getByRole('button', { name: 'Coaching Services' }), 15000);
    assert.equal(await composer(page).inputValue(), "I'm ready");
    // Looks in the backend's store instead of on the screen, as only that shows that no message
    // was made.
    const { messages } = currentFileStack().backend.store.chatRooms[ROOM];
    assert.ok(!messages.some(message => message.text === "I'm ready"), 'nothing was sent');
  });
});
