/*
 * Drives the schedule screens in a browser set to a time zone other than UTC: a day's live list
 * and its filter, connecting a gym, the calendar strip, cancelling and booking. One backend stack
 * serves the whole run, while each test resets its data and opens a browser of its own. The tests
 * read class start times from the backend's store and turn them into a day label or a day index,
 * so they hold on whatever day they run. Member state and flags are set before the sign-in, and
 * each browser has to end with an empty error list.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  onScreen,
  openBrowser,
  resetFileData,
  screenshot,
  startFileStack,
  stopFileStack,
  stripDayLabel,
} from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';

// Not UTC, so a slip between the device's day and the UTC day shows.
const ZONE = 'America/Denver';
const FLAGS_KEY = '@local_flags';
const { email, password } = LOCAL_MEMBERS.onboarded;

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

const dayLabel = iso => stripDayLabel(iso, ZONE);
/**
 * This locale writes year-month-day, which Date.parse reads as midnight UTC. Two local days thus
 * differ by a whole number of 864e5 ms, with no daylight-saving hour in between. For example,
 * 05:00 UTC on the 2nd is still the 1st in Denver, so it counts as the 1st.
 */
const localDate = ms => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date(ms));
/** How many days after today (in the browser's zone) an instant falls. */
const daysFromToday = iso =>
  Math.round((Date.parse(localDate(Date.parse(iso))) - Date.parse(localDate(Date.now()))) / 864e5);

/** Waits until the element stands still on the screen (a tab's page slides in). */
async function atRest(locator, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  // The box of the previous reading. It becomes null when the element is not drawn, and then two
  // more readings are needed.
  let last;
  while (Date.now() < until) {
    const box = await locator.boundingBox();
    // At rest means the same x twice, 400 ms apart, and on the screen. Readings of 390, 120, 16
    // and 16 return at the fourth; a page parked at -374 stands still but does not count.
    if (box && last && box.x === last.x && box.x >= 0 && box.x < 390) return;
    last = box;
    await new Promise(resolve => setTimeout(resolve, 400));
  }
  throw new Error(`${locator} never came to rest`);
}

async function setMemberState(state) {
  // Changes the signed-in member's record through the control address, which has to be in the
  // environment. The fields given are merged with the email that says whose record it is.
  const response = await fetch(`${process.env.E2E_CONTROL_URL}/member-state`, {
    method: 'POST',
    body: JSON.stringify({ email, ...state }),
  });
  // Success is 204 and nothing else; the response body becomes the message when it fails.
  assert.equal(response.status, 204, await response.text());
}

async function signIn(page, flags) {
  // Storage belongs to an origin, so the app is opened once before the flags are written, and the
  // sign-in comes after. Without flags that extra load is skipped.
  if (flags) {
    await page.goto(baseUrl);
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [FLAGS_KEY, JSON.stringify(flags)],
    );
  }
  await logIn(page, { email, password });
  await tab(page, 'Home').waitFor({ timeout: 15000 });
}

async function openSchedule(page) {
  // The name is matched exactly, so "Schedule" does not also pick the "My Schedule" tab.
  await tab(page, 'Schedule').click();
  await page.getByText('Schedule', { exact: true }).first().waitFor();
  await tab(page, 'My Schedule').waitFor({ timeout: 15000 });
}

describe('the Schedule tab', () => {
  let stack;
  let session;
  // Looks into the store at each call, so it sees the data as last reset. The stack is set in the
  // before hook, so this works only inside tests and later hooks.
  const classOf = id => stack.backend.store.classes[id];

  before(async () => {
    stack = await startFileStack();
  });

  // Tests book, cancel or sync: each starts from the seed, in a browser of its own.
  beforeEach(async () => {
    await resetFileData();
    session = await openBrowser({ timezoneId: ZONE });
  });

  afterEach(async () => {
    assert.deepEqual(session.errors, []);
    await session?.browser.close();
  });

  after(async () => {
    await stopFileStack();
  });

  it('lists a day of live classes with the booked one marked, and narrows it by length', async () => {
    const { page } = session;
    await signIn(page);
    await openSchedule(page);
    await tab(page, 'Live & Encore').click();
    const day = dayLabel(classOf('class-morning-hiit').startTime);
    // onScreen gives its locator through a promise, hence the inner await before the click.
    await (await onScreen(page.getByRole('radio', { name: day, exact: true }))).click();
    const hiit = await onScreen(page.getByText('Morning HIIT', { exact: true }));
    await hiit.waitFor();
    await (await onScreen(page.getByText('Booked', { exact: true }))).waitFor();
    // The count before filtering, kept for the comparison below.
    const before = await (await onScreen(page.getByText(/^\d+ Class(es)?$/))).textContent();
    await screenshot(page, 'schedule-live-day');

    await (await onScreen(page.getByRole('button', { name: /^Filter/ }))).click();
    await page.getByTestId('filterModalTitle').waitFor();
    await page.getByTestId('brand_15min').click();
    await screenshot(page, 'schedule-live-filter-sheet');
    await page.getByTestId('saveFiltersButton').click();
    await page.getByTestId('filterModalTitle').waitFor({ state: 'detached' });
    await (await onScreen(page.getByText('2 Classes', { exact: true }))).waitFor();
    // Had the day held two classes from the start, the "2 Classes" above would prove nothing about
    // the filter.
    assert.notEqual(before, '2 Classes');
    await (await onScreen(page.getByText('Quick Stretch', { exact: true }))).waitFor();
    await (await onScreen(page.getByText('Express Abs', { exact: true }))).waitFor();
    // This check does not wait, so it comes after the two short classes have shown up in the
    // narrowed list.
    assert.equal(await hiit.isVisible(), false);
    await (await onScreen(page.getByText('Filter (1)'))).waitFor();
    await screenshot(page, 'schedule-live-filtered');
  });

  it('connects the gym, and the studio classes appear with a full one marked', async () => {
    const { page } = session;
    await setMemberState({ hasInPersonMemberships: false });
    await signIn(page);
    await openSchedule(page);
    // A count of 0 is also true of a page still loading; openSchedule has already waited for "My
    // Schedule", so the row of tabs is there.
    assert.equal(await tab(page, 'In-Person').count(), 0);
    await page.getByRole('button', { name: 'Find My Gym' }).click();
    await page.getByText('Find In-Person Classes').waitFor();
    await screenshot(page, 'schedule-sync-sheet');
    await page.getByText('Connect to My Gym(s)', { exact: true }).click();
    await visibleText(page, 'Your gym was connected.').waitFor();
    await tab(page, 'In-Person').waitFor();
    // The new tab is selected by connecting the gym; the test never presses it.
    assert.equal(await tab(page, 'In-Person').getAttribute('aria-selected'), 'true');

    const day = dayLabel(classOf('class-strength-circuit').startTime);
    await (await onScreen(page.getByRole('radio', { name: day, exact: true }))).click();
    await (await onScreen(page.getByText('Strength Circuit', { exact: true }))).waitFor();
    await (await onScreen(page.getByText('Class Full', { exact: true }))).waitFor();
    await screenshot(page, 'schedule-in-person');
  });

  it('marks booked days, pages the strip and cancels from the booked-class sheet', async () => {
    const { page } = session;
    await signIn(page);
    await openSchedule(page);
    await tab(page, 'My Schedule').click();
    // The strip numbers its days from today as 0, so a class tomorrow has the dot
    // "CalendarDay1Dot".
    const index = daysFromToday(classOf('class-morning-hiit').startTime);
    const dot = page.getByTestId(`CalendarDay${index}Dot`);
    await dot.waitFor();
    // Days without a booking have a dot element too, so its presence says nothing; its colour
    // does. The empty day 10 below is the counterexample, fully transparent.
    const color = await dot.evaluate(el => getComputedStyle(el).backgroundColor);
    assert.notEqual(color, 'rgba(0, 0, 0, 0)');
    const emptyDay = page.getByTestId('CalendarDay10Dot');
    assert.equal(
      await emptyDay.evaluate(el => getComputedStyle(el).backgroundColor),
      'rgba(0, 0, 0, 0)',
    );

    // Measured once the tab's page has slid in and come to rest.
    await atRest(page.getByTestId('CalendarDay0'));
    // Day 7 serves as the marker for paging. From a start of 300, the right button has to bring it
    // below 200, and the left button back to within 2 pixels of 300.
    const startX = (await page.getByTestId('CalendarDay7').boundingBox()).x;
    await page.getByTestId('CalendarRightButton').click();
    await page.waitForFunction(
      ([x]) =>
        document.querySelector('[data-testid="CalendarDay7"]').getBoundingClientRect().x < x - 100,
      [startX],
    );
    await screenshot(page, 'schedule-strip-second-page');
    await page.getByTestId('CalendarLeftButton').click();
    await page.waitForFunction(
      ([x]) =>
        Math.abs(
          document.querySelector('[data-testid="CalendarDay7"]').getBoundingClientRect().x - x,
        ) < 2,
      [startX],
    );

    await page.getByTestId(`CalendarDay${index}`).click();
    await page.getByText('Morning HIIT', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Cancel booking' }).click();
    await page.getByText('Yes, Cancel Booking', { exact: true }).click();
    await visibleText(page, 'Booking cancelled.').waitFor();
    await tab(page, 'My Schedule').waitFor();
    assert.equal(await tab(page, 'My Schedule').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'schedule-cancelled');
  });

  it('with the add button: the tooltip, the sheet, and a booking that lands on its day', async () => {
    const { page } = session;
    // With this status false the tooltip shows on My Schedule. It is set before the sign-in, so
    // the app loads the member with it.
    await setMemberState({ modalStatuses: { 'schedule-fab-tooltip': false } });
    await signIn(page, { 'fit-myschedule-fab': 'on' });
    await openSchedule(page);
    await tab(page, 'My Schedule').click();
    await page.getByText('New! Tap to add to your schedule.').waitFor();
    // Asks only that the strip has been built out to day 48, not that this day is visible, before
    // a day is picked by its index.
    await page.getByTestId('CalendarDay48').waitFor({ state: 'attached' });
    const dance = classOf('class-cardio-dance');
    const index = daysFromToday(dance.startTime);
    await page.getByTestId(`CalendarDay${index}`).click();
    // The day has to be empty first, so the class found there at the end can only come from this
    // booking.
    await page.getByText('Nothing booked for this day.').waitFor();
    await screenshot(page, 'schedule-fab-tooltip');

    await page.getByRole('button', { name: 'Add to schedule' }).click();
    await page.getByText('Virtual Class', { exact: true }).waitFor();
    await screenshot(page, 'schedule-add-sheet');
    await page.getByText('Virtual Class', { exact: true }).click();
    await tab(page, 'Live & Encore').waitFor();
    // The day picked on My Schedule carries over: its radio is already checked on the live list
    // without a press.
    const selected = await onScreen(
      page.getByRole('radio', { name: dayLabel(dance.startTime), exact: true }),
    );
    assert.equal(await selected.getAttribute('aria-checked'), 'true');
    await (await onScreen(page.getByText('Cardio Dance', { exact: true }))).click();
    await page.getByRole('button', { name: 'Book class', exact: true }).click();
    await visibleText(page, 'Class Booked!').waitFor();
    await tab(page, 'My Schedule').waitFor();
    // Booking leads back to My Schedule by itself, and the class is looked for there without
    // choosing the day again.
    assert.equal(await tab(page, 'My Schedule').getAttribute('aria-selected'), 'true');
    await (await onScreen(page.getByText('Cardio Dance', { exact: true }))).waitFor();
    // Read once the booked class is showing, so the tooltip has had its chance to come back with
    // the tab.
    assert.equal(await page.getByText('New! Tap to add to your schedule.').count(), 0);
    await screenshot(page, 'schedule-booked-from-sheet');
  });
});
