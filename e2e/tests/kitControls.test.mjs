// The shared kit as a member meets it on several screens: a control's whole target takes the
// press, a share without a share sheet says the link was copied, and a header never reads as an
// empty heading or a route's name.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  baseUrl,
  logIn,
  onScreen,
  openBrowser,
  startFileStack,
  stopFileStack,
} from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS } from '../pool.mjs';
import { coveredTargets } from './shared/controls.mjs';

/**
 * Addresses are written without a leading slash, so each resolves relative to baseUrl and not to
 * the root of its host.
 */
const at = address => new URL(address, baseUrl).toString();
/**
 * The filter runs again at each wait or count, and it drops matches that are in the DOM but not
 * visible, so first() after it cannot settle on a hidden one.
 */
const shown = locator => locator.filter({ visible: true });
const FAILED = 'Looks like something went wrong.';

/** The headings a screen reader lists on the screen shown, with the names it reads. */
const headingNames = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=heading], h1, h2, h3, h4, h5, h6')]
      .filter(element => !element.closest('[aria-hidden=true], [inert]'))
      .map(element => (element.getAttribute('aria-label') || element.textContent || '').trim()),
  );

describe('the shared kit', () => {
  // One signed-in browser serves all the tests below, and nothing here resets the data between
  // them. A test therefore starts on whatever page the last one left, and has to go to its own
  // address first.
  let session;
  before(async () => {
    await startFileStack();
    session = await openBrowser();
    await logIn(session.page, LOCAL_MEMBERS.onboarded);
    // The Home tab marks the end of signing in; without this wait the first test could navigate
    // away while the login is still under way.
    await session.page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
  });
  after(async () => {
    // The session is unset when the stack or the browser failed to start, and the optional call
    // then still lets the stack be stopped.
    await session?.browser.close();
    await stopFileStack();
  });

  it('lets the whole grown target of a small control take the press', async () => {
    const { page } = session;
    const places = [
      ['', page.getByRole('button', { name: 'See all', exact: true })],
      ['class/class-busy', page.getByRole('button', { name: 'View all classmates' })],
      ['schedule/inperson', page.getByRole('button', { name: 'Find My Gym' })],
      ['discover/foryou', page.getByRole('button', { name: 'my bookmarks' })],
    ];
    // Findings from the four screens are gathered before the one assertion, so a failure lists
    // them all, an entry from the busy class starting with "/class/class-busy: ".
    const found = [];
    for (const [address, control] of places) {
      await page.goto(at(address));
      await onScreen(shown(control).first(), 20000);
      await page.waitForTimeout(300);
      // Playwright sends coveredTargets to the page as source text, so that function cannot use
      // anything from the scope of its own module.
      found.push(...(await page.evaluate(coveredTargets)).map(line => `/${address}: ${line}`));
    }
    assert.deepEqual(found, []);

    // And a press at the very foot of "View All" opens the classmates.
    await page.goto(at('class/class-busy'));
    const viewAll = await onScreen(page.getByRole('button', { name: 'View all classmates' }));
    const box = await viewAll.boundingBox();
    // The mouse is driven by coordinates because a locator's click would aim at the middle. A box
    // at y 200 with height 44 is pressed at y 243, one pixel inside its lower edge. Neither
    // boundingBox nor mouse.click scrolls, so the control has to be on screen before it is
    // measured.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 1);
    await page.getByRole('heading', { name: '12 people are signed up.' }).waitFor();
  });

  for (const [where, address, control] of [
    ['the profile', 'settings', 'Share Tavo With Colleagues'],
    ['a challenge', 'challenge/challenge-step-up', 'Share With Colleagues'],
  ]) {
    it(`says the link was copied on ${where}, where the browser has no share sheet`, async () => {
      const { page } = session;
      await page.goto(at(address));
      await (await onScreen(page.getByRole('button', { name: control }), 20000)).click();
      await shown(page.getByText('Link copied', { exact: true }))
        .first()
        .waitFor();
    });
  }

  // A row without a fourth element gets failures = 1 from the destructuring default; the last row
  // queues two, one for each request of the same operation.
  for (const [route, address, operation, failures = 1] of [
    [
      'ChallengeParticipants',
      'challenge/challenge-big-turnout/participants',
      'getChallengeParticipants',
    ],
    [
      'ChallengeTeamMembers',
      'challenge/challenge-relay/team/team-trailblazers',
      'getChallengeTeam',
    ],
    // The challenge beneath asks for the same challenge first.
    ['ChooseChallengeTeam', 'challenge/challenge-move-more/teams', 'getChallenge', 2],
  ]) {
    it(`names ${route} neither by its route nor by an empty heading when its load fails`, async () => {
      const { page } = session;
      // The faults are queued before the navigation, since the screen starts loading as soon as
      // the page opens.
      for (let n = 0; n < failures; n += 1)
        await backendFailNext(operation, 'INTERNAL_SERVER_ERROR');
      await page.goto(at(address));
      // The count and the heading check below look once and do not wait, so on a page still blank
      // they would pass without proving anything. Waiting for the failure text makes them look at
      // the failed screen.
      await shown(page.getByText(FAILED, { exact: true }))
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal(await shown(page.getByText(route, { exact: true })).count(), 0);
      // Names arrive trimmed, so a heading of nothing but spaces counts as empty too, while a
      // screen with no headings at all passes.
      assert.ok(!(await headingNames(page)).includes(''), 'no heading without a name');
    });
  }

  for (const [screen, address, shownText] of [
    ['the profile', 'settings', 'Share Tavo With Colleagues'],
    ['the profile editor', 'profile', LOCAL_MEMBERS.onboarded.email],
    ['a challenge', 'challenge/challenge-step-up', 'Share With Colleagues'],
  ]) {
    it(`starts ${screen} with no empty heading`, async () => {
      const { page } = session;
      await page.goto(at(address));
      // Each row's text stands for a screen that has been drawn; the headings are then read a
      // single time.
      await onScreen(page.getByText(shownText, { exact: true }), 20000);
      assert.ok(!(await headingNames(page)).includes(''), 'no heading without a name');
    });
  }
});
