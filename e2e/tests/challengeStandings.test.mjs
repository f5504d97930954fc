/*
 * Checks a challenge's standings and what surrounds them: the leaderboard's lists, the Team tab,
 * the participants with reporting and blocking, and the screens for an earned badge and a finished
 * challenge. Tests open their screen by address, directly or through `openTab`, `openParticipants`
 * and `pressParticipant`, and then find things by role, test id and visible text. The names and
 * counts they expect, such as 60 participants, belong to the backend's data and have to change
 * along with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { baseUrl, logIn, onScreen, screenshot } from '../browser.mjs';
import { backendFailNext, LOCAL_MEMBERS } from '../pool.mjs';
import { freshSessionPerTest } from './shared/currentSession.mjs';

/**
 * Paths are given without a leading slash, so they resolve beneath whatever path `baseUrl`
 * carries; a leading slash would drop that path.
 */
const at = path => new URL(path, baseUrl).toString();
/**
 * Leaves out matches that are in the document but not visible. The result is still a locator,
 * looked up afresh at each use.
 */
const shown = locator => locator.filter({ visible: true });
/**
 * Takes the first match because Playwright refuses to act on a locator that matches several
 * elements, and the same words may be drawn twice.
 */
const text = (page, value) => shown(page.getByText(value, { exact: true })).first();
const topTab = (page, name) => shown(page.getByRole('tab', { name, exact: true }));

// The crowded challenges' members are all named from these.
const ENTRANT = /^(Ari|Bo|Cleo|Dev|Eden|Fox|Gia|Hal) /;
/**
 * The pattern needs a first name and a space at the start, so "Dev Hayes" counts as a row while
 * buttons such as "Report" do not.
 */
const entrantRows = page => shown(page.getByRole('button', { name: ENTRANT }));

/**
 * Waits for the title first, so the tab is pressed on a challenge that has loaded.
 */
async function openTab(page, challengeId, title, tab) {
  await page.goto(at(`challenge/${challengeId}`));
  await text(page, title).waitFor({ timeout: 15000 });
  await topTab(page, tab).click();
}

/** Scrolls the list under the middle of the page to its end. */
function scrollToEnd(page) {
  // Climbs from the element at the window's centre to the nearest one whose content is taller than
  // its box. If there is none, nothing scrolls and no error is raised; the caller notices only
  // when the row count fails to grow.
  return page.evaluate(() => {
    let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    // The extra pixel keeps a rounding difference between the two heights from passing for a
    // scrollable list.
    while (element && !(element.scrollHeight > element.clientHeight + 1)) {
      element = element.parentElement;
    }
    if (element) element.scrollTop = element.scrollHeight;
  });
}

/**
 * Looks every 150 ms, for up to 15 seconds, until the count is exact: 50 rows do not satisfy a
 * wait for 25. Rows must stay in the document once loaded, since the count covers the whole list
 * and not just the part in view.
 */
async function rowCountBecomes(page, count) {
  const rows = entrantRows(page);
  const until = Date.now() + 15000;
  while ((await rows.count()) !== count) {
    if (Date.now() > until) assert.fail(`${await rows.count()} rows shown, not ${count}`);
    await page.waitForTimeout(150);
  }
}

/** The 60 participants' screen, from the challenge's Overview. */
async function openParticipants(page) {
  await page.goto(at('challenge/challenge-big-turnout'));
  await text(page, 'Big Turnout').waitFor({ timeout: 15000 });
  // Matched by its beginning only, so the button's name may go on after the word.
  await shown(page.getByRole('button', { name: /^Participants/ })).click();
  await text(page, '60 people have joined the challenge.').waitFor({ timeout: 15000 });
}

/** Long-presses (on the web: clicks) a participant of the 60 and opens the sheet it brings. */
async function pressParticipant(page, name) {
  // Nothing here scrolls the list, so the name has to be among the first 25 participants loaded.
  await openParticipants(page);
  await shown(page.getByRole('button', { name, exact: true }))
    .first()
    .click();
}

describe('challenge standings and celebrations', () => {
  // Reports, blocks and feedback change the member's data: each test starts from the seed.
  const session = freshSessionPerTest(async page => {
    await logIn(page, LOCAL_MEMBERS.onboarded);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  });

  it('starts a team challenge’s leaderboard on "My Team", and lists every participant with the member last', async () => {
    const { page, errors } = session;
    await openTab(page, 'challenge-relay', 'Relay Month', 'Leaderboard');
    const myTeam = await onScreen(page.getByRole('radio', { name: 'My Team' }));
    assert.equal(await myTeam.getAttribute('aria-checked'), 'true');
    for (const name of ['All Teams', 'All Participants']) {
      await onScreen(page.getByRole('radio', { name }));
    }
    // `count` does not wait, so this comes after the other pills are on screen; asked earlier, it
    // could be 0 merely because nothing was drawn yet.
    assert.equal(await page.getByRole('radio', { name: 'My Company' }).count(), 0);

    await (await onScreen(page.getByRole('radio', { name: 'All Participants' }))).click();
    await onScreen(page.getByText(/^Top 15 out of \d+$/), 15000);
    const rows = page.getByTestId(/^RankedMember:/);
    // The member's row is waited for because `evaluateAll` reads whatever rows exist at that
    // moment.
    await onScreen(page.getByTestId('RankedMember:user-alex'), 15000);
    const ids = await rows.evaluateAll(nodes => nodes.map(node => node.dataset.testid));
    // The top 15 and the member's own row beneath them make 16.
    assert.equal(ids.length, 16);
    assert.equal(ids.at(-1), 'RankedMember:user-alex');

    // At a phone's width the pills wrap and every row keeps its place and score in view.
    const width = page.viewportSize().width;
    // Pills with no box, or starting outside the window, are passed over. On a page 390 wide, one
    // starting at 300 and 100 wide would end at 400 and fail.
    for (const pill of await page.getByRole('radio').all()) {
      const box = await pill.boundingBox();
      if (box && box.x >= 0 && box.x < width) assert.ok(box.x + box.width <= width);
    }
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth));
    await screenshot(page, 'standings-all-participants');
    assert.deepEqual(errors, []);
  });

  it('leaves no list of the leaderboard looking for a scroll node, drawn or left', async () => {
    const { page, errors } = session;
    // A list inside another that scrolls the same way draws no scroll node of its own; the
    // kit's list looked for one every 50 ms, for as long as the page stayed open.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be registered before
      // `openTab` navigates for the page to get the wrapped timer.
      const later = window.setTimeout;
      window.__scrollNodeLooks = 0;
      window.setTimeout = function (run, ...rest) {
        // Turning a function into a string gives its source, so a look is recognised only while
        // that name stands in the served code.
        if (typeof run === 'function' && String(run).includes('setupWebWheelHandler')) {
          window.__scrollNodeLooks += 1;
        }
        // Hands back the real timer's id, so the page can still clear timers it sets through the
        // wrapper.
        return later.call(this, run, ...rest);
      };
    });
    // The counter is never reset, so two readings are subtracted. One list looking every 50 ms
    // would add about 20 in 1000 ms.
    const looksWithin = async ms => {
      const before = await page.evaluate(() => window.__scrollNodeLooks);
      await page.waitForTimeout(ms);
      return (await page.evaluate(() => window.__scrollNodeLooks)) - before;
    };
    await openTab(page, 'challenge-relay', 'Relay Month', 'Leaderboard');
    await (await onScreen(page.getByRole('radio', { name: 'All Teams' }))).click();
    await onScreen(page.getByTestId(/^TeamTile:/).first(), 15000);
    assert.equal(await looksWithin(1000), 0, 'looks while the board is drawn');
    // Changing pills takes the teams' list away, so the second measurement catches a timer that
    // list left running.
    await (await onScreen(page.getByRole('radio', { name: 'All Participants' }))).click();
    await onScreen(page.getByTestId(/^RankedMember:/).first(), 15000);
    assert.equal(await looksWithin(1000), 0, 'looks once the board is gone');
    assert.deepEqual(errors, []);
  });

  it('shows the member’s team on the Team tab', async () => {
    const { page } = session;
    await openTab(page, 'challenge-relay', 'Relay Month', 'Team');
    await onScreen(page.getByText('Trailblazers', { exact: true }), 15000);
    await onScreen(page.getByText('60 team members', { exact: true }));
    await screenshot(page, 'standings-team');
  });

  it('loads the 60 participants 25 at a time as the list scrolls', async () => {
    const { page, errors } = session;
    await openParticipants(page);
    // The count must settle before the next scroll, or the list's end would be measured without
    // the new rows. The pages bring 25, 25 and 10.
    await rowCountBecomes(page, 25);
    await scrollToEnd(page);
    await rowCountBecomes(page, 50);
    await scrollToEnd(page);
    await rowCountBecomes(page, 60);
    await screenshot(page, 'standings-participants');
    assert.deepEqual(errors, []);
  });

  it('reports a participant from a long press', async () => {
    const { page } = session;
    await pressParticipant(page, 'Dev Hayes');
    await shown(page.getByRole('button', { name: 'Report', exact: true })).click();
    await shown(page.getByRole('radio', { name: 'Harassment or abuse' })).click();
    await shown(page.getByRole('button', { name: 'Submit' })).click();
    await text(page, 'Report submitted.').waitFor({ timeout: 15000 });
  });

  it('blocks a participant from a long press', async () => {
    const { page } = session;
    await pressParticipant(page, 'Cleo Hayes');
    await shown(page.getByRole('button', { name: 'Block this account' })).click();
    await text(page, 'Account blocked.').waitFor({ timeout: 15000 });
  });

  it('lists a participant blocked from a long press in Blocked Accounts', async () => {
    const { page } = session;
    await pressParticipant(page, 'Cleo Hayes');
    await shown(page.getByRole('button', { name: 'Block this account' })).click();
    await text(page, 'Account blocked.').waitFor({ timeout: 15000 });
    // Loads the app anew, so the block has to come from what was saved and not from the
    // participants screen's memory.
    await page.goto(at('preferences'));
    await shown(page.getByRole('button', { name: /^Blocked Accounts/ })).click();
    // Blocked members show by their initials.
    await text(page, 'CH').waitFor({ timeout: 15000 });
  });

  it('names the challenge’s own unit in the badge celebration', async () => {
    const { page, errors } = session;
    await page.goto(at('challenge/challenge-active-minutes/earned'));
    await text(page, 'You earned a badge!').waitFor({ timeout: 15000 });
    await text(
      page,
      "You've completed 120 active minutes for the Minutes That Matter. Way to go!",
    ).waitFor();
    await text(page, 'There are 7 days left to make it to the top!').waitFor();
    await screenshot(page, 'standings-badge-earned');
    assert.deepEqual(errors, []);
  });

  it('thanks for a thumb at the end, and finds a new challenge on Explore', async () => {
    const { page } = session;
    await page.goto(at('challenge/challenge-winter-steps/complete'));
    await text(page, 'The Winter Warm-Up is over!').waitFor({ timeout: 15000 });
    await shown(page.getByRole('radio', { name: 'Positive feedback' })).click();
    await text(page, 'Thanks for letting us know.').waitFor({ timeout: 15000 });
    await screenshot(page, 'standings-complete');

    await shown(page.getByRole('button', { name: 'Find a New Challenge' })).click();
    await shown(page.getByTestId('ChallengeTile:featured:challenge-move-more')).waitFor({
      timeout: 15000,
    });
    assert.equal(await topTab(page, 'Explore').getAttribute('aria-selected'), 'true');
  });

  it('shows the error panel when the challenge cannot be loaded, and "Dismiss" leaves', async () => {
    const { page } = session;
    // Queued before the page is opened, because loading the challenge is the request meant to
    // fail.
    await backendFailNext('getUserChallenge', 'INTERNAL_SERVER_ERROR');
    await page.goto(at('challenge/challenge-active-minutes/earned'));
    await text(page, 'Looks like something went wrong.').waitFor({ timeout: 15000 });
    await shown(page.getByRole('button', { name: 'Try again' })).waitFor();
    await shown(page.getByRole('button', { name: 'Dismiss' })).click();
    // Waits for the address to change, so the panel is looked for only once the celebration has
    // been left.
    await page.waitForFunction(() => !window.location.pathname.endsWith('/earned'));
    assert.equal(await text(page, 'Looks like something went wrong.').count(), 0);
  });
});
