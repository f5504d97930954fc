/*
 * Drives the challenge screens in a browser and checks finding, joining, progress, celebrations,
 * history and error states against seeded data. The callback given to `freshSessionPerTest` signs
 * the member in, and each test then reads `page` from the shared `session` inside its own body,
 * because the page belongs to that test's browser. A test usually loads an address built by `at`,
 * waits for something drawn there, and only then counts, since counting does not wait. Failures
 * are arranged with `backendFailNext` ahead of the request they should hit, while `askAsMember`
 * reads or changes the member's data without going through the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  askAsMember,
  baseUrl,
  logIn,
  onScreen,
  screenshot,
  scrollUntilDrawn,
} from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS } from '../pool.mjs';
import { freshSessionPerTest } from './shared/currentSession.mjs';

/**
 * Paths are given without a leading slash, so they resolve below whatever path `baseUrl` has; a
 * leading slash would drop that path.
 */
const at = path => new URL(path, baseUrl).toString();
const bottomTab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Drops matches that are in the DOM but hidden, so they are not counted and do not make a click or
 * wait fail for matching two elements.
 */
const shown = locator => locator.filter({ visible: true });
/**
 * Matches the whole text, not a part of it. Because of `first()`, `count()` on the result is 0 or
 * 1, which is enough for the absence checks but cannot reveal duplicates.
 */
const text = (page, value) => shown(page.getByText(value, { exact: true })).first();

/**
 * `title` is whatever text should be on top once the address has loaded. It is usually the
 * challenge's name, but the Escape test passes the badge celebration's heading because that covers
 * the challenge.
 */
async function openChallenge(page, id, title) {
  await page.goto(at(`challenge/${id}`));
  await text(page, title).waitFor({ timeout: 15000 });
}

describe('challenges', () => {
  // Tests join and mark things seen: each starts from the seed, in a browser of its own.
  const session = freshSessionPerTest(async page => {
    await logIn(page, LOCAL_MEMBERS.onboarded);
    // Waits until the signed-in app is drawn, so that a test's first `goto` does not cut the
    // sign-in short.
    await bottomTab(page, 'Home').waitFor({ timeout: 15000 });
  });

  it('shows one tile of each kind on Explore', async () => {
    const { page, errors } = session;
    await page.goto(at('challenges'));
    // The test ids hold both the kind of tile and the challenge, so a challenge drawn as the wrong
    // kind fails here too.
    for (const id of [
      'ChallengeTile:active:challenge-step-up',
      'ChallengeTile:featured:challenge-move-more',
      'ChallengeTile:standard:challenge-mindful-minutes',
    ]) {
      await shown(page.getByTestId(id)).waitFor({ timeout: 15000 });
    }
    await text(page, 'Move More Month').waitFor();
    await screenshot(page, 'challenges-explore');
    // Compared as a list rather than by length, so a failing run prints the errors themselves.
    assert.deepEqual(errors, []);
  });

  it('says so where a challenge of Explore failed to load, and draws it on "Try again"', async () => {
    const { page } = session;
    // Explore's first challenge is the member's own, under "Your challenges".
    await backendFailNext('getChallengeBasics', 'INTERNAL_SERVER_ERROR');
    await page.goto(at('challenges'));
    await text(page, 'This challenge could not be loaded.').waitFor({ timeout: 15000 });
    // The featured tile still appears, which shows that one failed challenge does not take the
    // rest of Explore with it.
    await shown(page.getByTestId('ChallengeTile:featured:challenge-move-more')).waitFor();
    await shown(page.getByRole('button', { name: 'Try again' })).click();
    await shown(page.getByTestId('ChallengeTile:active:challenge-step-up')).waitFor();
    assert.equal(await text(page, 'This challenge could not be loaded.').count(), 0);
  });

  it('joins a team challenge through the team choice', async () => {
    const { page } = session;
    await openChallenge(page, 'challenge-move-more', 'Move More Month');
    await shown(page.getByRole('button', { name: 'Join the Challenge' })).click();
    await text(page, 'Choose a Team').waitFor({ timeout: 15000 });
    // A locator is looked up anew at each use, so this one constant reads the button both before
    // and after a team is picked.
    const go = shown(page.getByRole('button', { name: 'Let’s Go' }));
    assert.equal(await go.getAttribute('aria-disabled'), 'true');
    await shown(page.getByRole('radio', { name: 'Comets' })).click();
    // Accepts a missing attribute as well as "false", since `getAttribute` gives null when it is
    // absent.
    assert.notEqual(await go.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'challenges-choose-team');
    await go.click();
    await text(page, 'Challenge joined!').waitFor({ timeout: 15000 });
    // These waits must come before the count below: `count()` answers at once and could still see
    // the button of the screen as it was before joining.
    for (const name of ['Team', 'Activity', 'Leaderboard']) {
      await shown(page.getByRole('tab', { name, exact: true })).waitFor({ timeout: 15000 });
    }
    assert.equal(await shown(page.getByRole('button', { name: 'Join the Challenge' })).count(), 0);
  });

  it('joins a solo challenge with one press, and stays joinable after a failed join', async () => {
    const { page } = session;
    await openChallenge(page, 'challenge-mindful-minutes', 'Mindful Minutes');
    // Set after the challenge has opened and before the press, so the first join fails and the
    // second press, with nothing else changed, succeeds.
    await backendFailNext('joinChallenge', 'INTERNAL_SERVER_ERROR');
    const join = shown(page.getByRole('button', { name: 'Join the Challenge' }));
    await join.click();
    await text(page, 'Error joining challenge').waitFor({ timeout: 15000 });
    // The error alone is not enough: the button has to remain, or the member could not try again.
    assert.equal(await join.count(), 1);

    await join.click();
    await text(page, 'Challenge joined!').waitFor({ timeout: 15000 });
    await shown(page.getByRole('tab', { name: 'Activity', exact: true })).waitFor();
    await screenshot(page, 'challenges-solo-joined');
  });

  it('shows an unseen badge with its dot, celebrates once, badge over end', async () => {
    const { page } = session;
    await page.goto(at('challenges/badges'));
    // Used again after the page is reloaded further down, which works because the locator holds a
    // query and not an element.
    const row = shown(page.getByTestId('CompletedTile:challenge-winter-steps'));
    await row.waitFor({ timeout: 15000 });
    assert.equal(await row.getByLabel('New badge').count(), 1);
    await screenshot(page, 'challenges-badges');

    await row.click();
    // The badge lies on top of the end celebration.
    await text(page, 'You earned a badge!').waitFor({ timeout: 15000 });
    // Both celebrations have a button called "Dismiss". Waiting for the second heading before the
    // next press makes sure that press closes the second one.
    await shown(page.getByRole('button', { name: 'Dismiss' })).click();
    await text(page, 'The Winter Warm-Up is over!').waitFor({ timeout: 15000 });
    await shown(page.getByRole('button', { name: 'Dismiss' })).click();
    await text(page, 'Winter Warm-Up').waitFor({ timeout: 15000 });
    await text(page, 'Earned').waitFor();

    // Loads the app afresh, so a missing dot means the badge was recorded as seen and not merely
    // hidden on the screen that was open.
    await page.goto(at('challenges/badges'));
    await row.waitFor({ timeout: 15000 });
    assert.equal(await row.getByLabel('New badge').count(), 0);
    assert.equal(await shown(page.getByLabel('New badge')).count(), 0);

    await openChallenge(page, 'challenge-winter-steps', 'Winter Warm-Up');
    // A celebration that comes late would slip past an immediate count, so the absence checks wait
    // a fixed second after the challenge is drawn.
    await page.waitForTimeout(1000);
    assert.equal(await shown(page.getByText('You earned a badge!')).count(), 0);
    assert.equal(await shown(page.getByText('The Winter Warm-Up is over!')).count(), 0);
  });

  it('shows a celebration opened at its address only when it applies, else leads to the challenge', async () => {
    const { page } = session;
    // Each row holds the address opened, the heading expected in place of a celebration, and the
    // id and name of the challenge its button must lead to.
    for (const [address, title, id, name] of [
      ['challenge/challenge-step-up/earned', 'Not earned yet', 'challenge-step-up', 'Step It Up'],
      ['challenge/challenge-step-up/complete', 'Not over yet', 'challenge-step-up', 'Step It Up'],
      [
        'challenge/challenge-spring-sprint/earned',
        'Not earned yet',
        'challenge-spring-sprint',
        'Spring Sprint',
      ],
    ]) {
      await page.goto(at(address));
      await text(page, title).waitFor({ timeout: 15000 });
      // Without `exact`, these match any part of a text, so a celebration heading inside a longer
      // sentence is caught as well.
      for (const lie of ['You earned a badge!', 'The Step It Up is over!', 'Way to go!']) {
        assert.equal(await shown(page.getByText(lie)).count(), 0, `${address} says "${lie}"`);
      }
      await shown(page.getByRole('button', { name: 'Go to Challenge', exact: true })).click();
      await text(page, name).waitFor({ timeout: 15000 });
      // Compares the path alone, so a query string would not matter. For the first row the button
      // must leave `/earned` and end at `/challenge/challenge-step-up`.
      assert.equal(new URL(page.url()).pathname, `/challenge/${id}`);
    }
    // Nothing was marked seen: the member's own finished challenge still celebrates.
    const { challenge } = await askAsMember(
      page,
      '{ challenge(id: "challenge-winter-steps") { hasSeenEarnedBadge } }',
    );
    assert.equal(challenge.hasSeenEarnedBadge, false);
  });

  it('closes the innermost celebration on Escape, as Close does', async () => {
    const { page } = session;
    // Waits for the badge heading and not the challenge's name, so Escape is pressed only once the
    // innermost celebration is up.
    await openChallenge(page, 'challenge-winter-steps', 'You earned a badge!');
    await page.keyboard.press('Escape');
    await text(page, 'The Winter Warm-Up is over!').waitFor({ timeout: 15000 });
    assert.equal(await shown(page.getByText('You earned a badge!')).count(), 0);
    await page.keyboard.press('Escape');
    await text(page, 'Earned').waitFor({ timeout: 15000 });
    assert.equal(await shown(page.getByText('The Winter Warm-Up is over!')).count(), 0);
    // Closing both celebrations must end on the challenge's own address, not on one of a
    // celebration.
    assert.equal(new URL(page.url()).pathname, '/challenge/challenge-winter-steps');
  });

  it('walks Back from the challenge under both celebrations, one screen at a time', async () => {
    const { page } = session;
    // Gets to the badges by pressing tabs instead of loading addresses, so the browser history
    // holds the screens that Back is expected to walk through.
    await bottomTab(page, 'Challenges').click();
    await (await onScreen(page.getByRole('tab', { name: 'Badges', exact: true }), 15000)).click();
    const row = shown(page.getByTestId('CompletedTile:challenge-winter-steps'));
    await row.click({ timeout: 15000 });
    // The order matters: the badge lies over the end celebration, so its heading has to come
    // first.
    for (const title of ['You earned a badge!', 'The Winter Warm-Up is over!']) {
      await text(page, title).waitFor({ timeout: 15000 });
      await shown(page.getByRole('button', { name: 'Dismiss' })).click();
    }
    await text(page, 'Winter Warm-Up').waitFor({ timeout: 15000 });
    assert.equal(new URL(page.url()).pathname, '/challenge/challenge-winter-steps');

    // Each Back shows the screen before, and the address is that screen's own.
    for (const [path, tab] of [
      ['/challenges/badges', 'Badges'],
      ['/challenges', 'Explore'],
      ['/', 'Home'],
    ]) {
      await page.goBack();
      // Polls inside the page, because the address may change a moment after `goBack` returns.
      // `path` is passed as an argument since the function cannot see this file's variables.
      await page.waitForFunction(expected => location.pathname === expected, path);
      // Asks for the selected tab, because a tab with that name may be drawn without its screen
      // being the current one.
      await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
    }
  });

  it('raises the active tile’s score with a hand-entered activity of a qualifying kind', async () => {
    const { page } = session;
    await page.goto(at('challenges'));
    const progress = shown(page.getByTestId('ChallengeProgress:challenge-step-up'));
    await progress.waitFor({ timeout: 15000 });
    // Takes the number before the slash: a text of "7/20" gives 7, and the wait at the end then
    // looks for "8/".
    const before = Number((await progress.textContent()).split('/')[0]);

    // Start time one hour in the past, in milliseconds, so the activity does not begin in the
    // future.
    const start = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    await askAsMember(
      page,
      `mutation { addManualActivity(activity: { sourceId: "genre-running", startTime: "${start}", duration: 1800 }) { activity { id } } }`,
    );
    // The activity was added beside the screen, so the page is loaded again to fetch the new
    // score.
    await page.reload();
    await progress.waitFor({ timeout: 15000 });
    // The slash in the compared prefix matters: when 8 is expected, "8/20" matches but "80/100"
    // does not.
    await page.waitForFunction(
      expected =>
        [...document.querySelectorAll('[data-testid="ChallengeProgress:challenge-step-up"]')].some(
          node => node.textContent.trim().startsWith(`${expected}/`),
        ),
      before + 1,
    );
  });

  it('shows the countdown alone before the start', async () => {
    const { page } = session;
    await openChallenge(page, 'challenge-spring-sprint', 'Spring Sprint');
    await text(page, 'This challenge starts in...').waitFor();
    // The counts rely on the countdown text above having been drawn, as they do not wait
    // themselves.
    assert.equal(await shown(page.getByRole('tab', { name: 'Overview', exact: true })).count(), 1);
    assert.equal(await shown(page.getByRole('tab', { name: 'Activity', exact: true })).count(), 0);
    assert.equal(await shown(page.getByTestId('ChallengeProgress')).count(), 0);
    await shown(page.getByRole('button', { name: 'Join the Challenge' })).waitFor();
    await screenshot(page, 'challenges-not-started');
  });

  it('lists the finished challenges in the history, a page at a time', async () => {
    const { page, errors } = session;
    await page.goto(at('history/challenges'));
    await shown(page.getByTestId('CompletedTile:challenge-winter-steps')).waitFor({
      timeout: 15000,
    });
    // The backend's first page holds ten; the last two come once the list's end is reached.
    assert.equal(await page.getByTestId('CompletedTile:challenge-past-11').count(), 0);
    // Scrolling is what brings in the next page, so this tile appearing proves that the list asks
    // for more at its end.
    await scrollUntilDrawn(page, shown(page.getByTestId('CompletedTile:challenge-past-11')));
    await screenshot(page, 'challenges-history');
    assert.deepEqual(errors, []);
  });

  it('says "Oh no!" for a challenge the backend does not know', async () => {
    const { page } = session;
    await page.goto(at('challenge/unknown'));
    await text(page, 'Oh no!').waitFor({ timeout: 15000 });
    await text(page, 'Looks like this page no longer exists.').waitFor();
  });
});
