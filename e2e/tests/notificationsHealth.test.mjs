// The last onboarding steps (push, then the health store) and the connection screens, with push
// allowed in the browser and the local stand-in health store playing Google Fit.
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
import { backendFailNext, LOCAL_MEMBERS, readWearableSyncs } from '../pool.mjs';
import { currentFileStack } from '../stack.mjs';
import { answerAssessment, answerGoals, next } from './shared/onboardingSurveys.mjs';

const FLAGS_KEY = '@local_flags';
const WORKOUTS_KEY = '@local_health_workouts';
/**
 * In milliseconds, 3,600,000, the unit of Date.now(), so the workout times can be reckoned with it
 * directly.
 */
const HOUR = 60 * 60 * 1000;
/**
 * Matched through a RegExp as the start of the text, so the screen may say more after it.
 */
const NO_STORE = 'Health data connects from the Tavo Fit app on your phone.';
const SAVE_FAILED = 'Your choice could not be saved. Please try again.';

/**
 * Addresses are given without a leading slash, which keeps any path baseUrl has; a slash would
 * resolve from the root of the host.
 */
const at = address => new URL(address, baseUrl).toString();
/**
 * The same text can be in the page more than once, hidden or drawn twice. Taking the first visible
 * match keeps Playwright's strict mode from failing the step.
 */
const shown = locator => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const home = page => page.getByRole('tab', { name: 'Home', exact: true });

/**
 * Starts the given hours ago and lasts half an hour: workout(5, 'rowing') runs from 5 to 4.5 hours
 * ago. Below 0.5 hours the end would lie in the future. The times are taken at the call, so a
 * workout meant to stay the same one must be kept and reused, not built again.
 */
const workout = (hoursAgo, activityName) => ({
  start: Date.now() - hoursAgo * HOUR,
  end: Date.now() - hoursAgo * HOUR + HOUR / 2,
  activityName,
  sourceId: 'com.example.phone:workouts',
  duration: HOUR / 2,
  distance: 4000,
});

/** The stand-in store on, with these workouts recorded; the app reads them from its next load. */
async function recordWorkouts(page, workouts) {
  // Storage belongs to the page's origin, so the page must already be on the app. The list
  // replaces what was recorded before: to add a workout, pass the earlier ones too. The three
  // values go in as one array because evaluate takes a single argument.
  await page.evaluate(
    ([flagsKey, workoutsKey, recorded]) => {
      localStorage.setItem(flagsKey, JSON.stringify({ 'health-store-stand-in': 'on' }));
      localStorage.setItem(workoutsKey, JSON.stringify(recorded));
    },
    [FLAGS_KEY, WORKOUTS_KEY, workouts],
  );
}

/** The app goes to the background and comes back, as a phone's does. */
async function returnToApp(page) {
  // Hidden has to come before visible, so that the app sees a change to visible rather than a page
  // that never left.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // An own property on the document hides the browser's real value until the next load.
      // Without configurable, the second pass of the loop would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * Asks up to 40 times, 250 ms apart, about 10 seconds in all, and returns as soon as there are at
 * least `count` syncs. When time runs out it returns what there is instead of throwing, so the
 * caller's own assertion must check the number.
 */
async function syncsSettled(email, count) {
  for (let i = 0; i < 40; i += 1) {
    const syncs = await readWearableSyncs(email);
    if (syncs.length >= count) return syncs;
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  return readWearableSyncs(email);
}

/**
 * Loads the history anew, leaving whatever screen the page was on, so callers must open theirs
 * again. It waits for a tile before reading, as the list's text could otherwise be taken while
 * still empty; a member with no activity would time out here.
 */
async function historyTitles(page) {
  await page.goto(at('history'));
  await button(page, 'Add activity').waitFor({ timeout: 15000 });
  await shown(page.locator('[data-testid^="historyTile:"]')).waitFor({ timeout: 15000 });
  return shown(page.getByTestId('activityHistoryList')).innerText();
}

// The tests share one browser context and one backend and run in order. The consent test does not
// log in: it goes on as the member the import test signed in last.
describe('push and the health store', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser({ permissions: ['notifications'] });
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('ends onboarding with push and the health store, on Home', async () => {
    const { page, errors } = session;
    const member = LOCAL_MEMBERS.basicsAnswered;
    // Chosen on another device already: the coach introduction follows the surveys.
    const { store } = currentFileStack().backend;
    Object.values(store.users).find(u => u.email === member.email).fitCoachId = 'user-coach-jordan';
    await page.goto(baseUrl);
    // Recorded after the page is on the app's origin and before the login, so the flag and the
    // workout are in place when the health step is reached.
    await recordWorkouts(page, [workout(30, 'yoga')]);
    await logIn(page, member);
    await answerGoals(page);
    await answerAssessment(page);
    await next(page, 'Done');

    // The coach introduction, closed; its stand-in has no way on but the next step's address.
    const later = page.getByRole('button', { name: "I'll Do This Later", exact: true });
    const standIn = page.getByText('MeetYourCoachModal', { exact: true });
    // Either screen may come, so the wait takes whichever shows first; the count after it then
    // tells which one it was.
    await later.or(standIn).first().waitFor({ timeout: 20000 });
    if (await later.count()) await later.click();
    else await page.goto(at('onboarding/notifications'));

    await button(page, 'Allow Push Notifications').click({ timeout: 15000 });
    await shown(page.getByTestId('article-content')).waitFor({ timeout: 15000 });
    await screenshot(page, 'notifications-health-activate');
    await button(page, 'Connect Now').click();
    await shown(page.getByText('Google Fit is connected.')).waitFor({ timeout: 15000 });
    await home(page).waitFor({ timeout: 15000 });
    const [sync] = await syncsSettled(member.email, 1);
    assert.deepEqual(sync.activityNames, ['yoga']);
    assert.deepEqual(errors, []);
  });

  it('imports the workouts of the member who connects, once, and a new one next time', async () => {
    const { context } = session;
    await context.clearCookies();
    const page = await context.newPage();
    const member = LOCAL_MEMBERS.onboarded;
    await page.goto(baseUrl);
    // Clears what the earlier member left in this browser. It must come before recordWorkouts,
    // whose flag and workouts it would wipe.
    await page.evaluate(() => localStorage.clear());
    // Kept in a variable so that the later recording repeats these two with the same start and end
    // times; built anew, they would look like other workouts.
    const recorded = [workout(5, 'rowing'), workout(3, 'hiking')];
    await recordWorkouts(page, recorded);
    await logIn(page, member);
    await home(page).waitFor({ timeout: 20000 });

    await page.goto(at('permissions'));
    // The feed's banner cannot be marked: nothing is connected, and the member is told.
    await backendFailNext('updateProgress', 'INTERNAL_SERVER_ERROR');
    await button(page, 'Connect To Google Fit').click({ timeout: 15000 });
    await shown(page.getByText('Error connecting to Google Fit')).waitFor({ timeout: 15000 });
    // Nothing on the screen marks a sync that is not sent, so a late one is given a second to turn
    // up before the list is checked as empty.
    await page.waitForTimeout(1000);
    assert.deepEqual(await readWearableSyncs(member.email), []);
    await button(page, 'Connect To Google Fit').click();
    await shown(page.getByText('Google Fit is connected.')).waitFor({ timeout: 15000 });
    let syncs = await syncsSettled(member.email, 1);
    assert.equal(syncs.length, 1);
    // Sorted because the order within a sync does not matter here: hiking comes before rowing
    // whichever was sent first.
    assert.deepEqual([...syncs[0].activityNames].sort(), ['hiking', 'rowing']);
    const titles = await historyTitles(page);
    assert.match(titles, /Rowing/);
    assert.match(titles, /Hiking/);

    // Back in the app: nothing new to send.
    await returnToApp(page);
    await page.waitForTimeout(1500);
    assert.equal((await readWearableSyncs(member.email)).length, 1);

    // A workout recorded since comes with the next return.
    await recordWorkouts(page, [...recorded, workout(1, 'kayaking')]);
    await returnToApp(page);
    syncs = await syncsSettled(member.email, 2);
    assert.equal(syncs.length, 2);
    // The store now holds three workouts, yet the second sync carries one: the two sent before are
    // not sent again.
    assert.deepEqual(syncs[1].activityNames, ['kayaking']);
    assert.match(await historyTitles(page), /Kayaking/);

    await page.goto(at('permissions'));
    await shown(page.getByText('Connected', { exact: true })).waitFor({ timeout: 15000 });
    await shown(page.getByText(/^Last Sync: /)).waitFor();
    await screenshot(page, 'notifications-health-connected');

    // Another member signs in on this browser: not connected, nothing imported.
    await page.goto(at('settings'));
    await button(page, 'Sign out').click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
    const second = LOCAL_MEMBERS.secondOnboarded;
    await logIn(page, second);
    await home(page).waitFor({ timeout: 20000 });
    await page.goto(at('permissions'));
    await button(page, 'Connect To Google Fit').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    assert.deepEqual(await readWearableSyncs(second.email), []);
    // Closes the page but not the context, whose sign-in the next test uses.
    await page.close();
  });

  it('keeps the employer consent across a reload, and turns it back when not saved', async () => {
    const page = await session.context.newPage();
    await page.goto(at('connections'));
    // A locator is looked up anew at each use, so this one still serves after the reload.
    const incentives = shown(page.getByRole('switch', { name: 'Employer Incentives' }));
    await incentives.waitFor({ timeout: 20000 });
    assert.equal(await incentives.getAttribute('aria-checked'), 'false');
    await incentives.click();
    // Gives the save time to reach the backend; a reload straight after the click could cut it
    // off.
    await page.waitForTimeout(800);

    await page.reload();
    await incentives.waitFor({ timeout: 20000 });
    assert.equal(await incentives.getAttribute('aria-checked'), 'true');

    // By keyboard this time.
    await backendFailNext('updateUser', 'INTERNAL_SERVER_ERROR');
    await incentives.focus();
    await page.keyboard.press('Space');
    await shown(page.getByText(SAVE_FAILED)).waitFor({ timeout: 10000 });
    // The switch was on before the key press, so on again means it was turned back. Read before
    // the message shows, it could still be in between.
    assert.equal(await incentives.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'notifications-health-consent');
    await page.close();
  });
});

describe('the health store in a browser without the stand-in', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });

  after(async () => {
    await session?.browser.close();
  });

  it('says health data connects from the phone, and logs no error', async () => {
    const { page, errors } = session;
    const logged = [];
    // Attached before the login so that errors logged while signing in and loading Home count too.
    page.on('console', message => message.type() === 'error' && logged.push(message.text()));
    await logIn(page, LOCAL_MEMBERS.onboarded);
    await home(page).waitFor({ timeout: 20000 });
    await page.goto(at('permissions'));
    await shown(page.getByText(new RegExp(`^${NO_STORE}`))).waitFor({ timeout: 15000 });
    // A count does not wait, so it is taken after the text above has shown that the screen is
    // drawn.
    assert.equal(await page.getByRole('button', { name: /^Connect/ }).count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(logged, []);
  });
});
