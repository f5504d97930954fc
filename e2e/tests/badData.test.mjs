/*
 * Checks that the app keeps drawing its screens when part of a backend answer cannot be read.
 * Requests are intercepted in the browser: the real answer is fetched, its data altered, and the
 * result handed to the page, so the backend's own data stays as it was. The first suite spoils the
 * feed and nests an article's markup very deep; the second runs one check over a table of list
 * screens. Each suite has its own stack, browser and login, and its tests share a page, so each
 * test removes its routes before the next one begins.
 */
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
import mockData from '../../mock-backend/domains/index.js';
import { LOCAL_MEMBERS, backendUrl } from '../pool.mjs';

/**
 * Matches the whole name; used for the tab bar as well as for telling that the login is through.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Answers `operationName` with the backend's own answer, its data spoilt by `spoil`. */
async function spoilAnswers(page, operationName, spoil) {
  // Playwright tries the route added last first. `fallback` passes a request on to the earlier
  // ones, so several spoilt operations can be set up on one page.
  await page.route(`${backendUrl}**`, async route => {
    // A request without a body has no JSON to read, which the `?.` turns into a plain mismatch.
    if (route.request().postDataJSON()?.operationName !== operationName) return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    // An answer that holds only errors has no data to alter and goes through as it is.
    if (json.data) spoil(json.data);
    // Status and headers come from the real response; the altered JSON replaces the body.
    return route.fulfill({ response, json });
  });
}

/** An item of a type the app does not know, one without a node, and a section without one. */
function spoil({ contentCollection: collection }) {
  // Sections without a node or without items are passed over, as there is no first item to copy.
  for (const { node } of collection.sections.edges) {
    const edges = node?.contents?.edges;
    if (!edges?.length) continue;
    const [first] = edges;
    // Put ahead of the good items, so that a reader giving up at the first bad one would show
    // nothing of the section. The unknown item is a copy of a real one, changed only in type, id
    // and cursor.
    edges.unshift(
      { ...first, cursor: 'unknown', node: { ...first.node, __typename: 'Podcast', id: 'pod-1' } },
      { ...first, cursor: 'empty', node: null },
    );
  }
  // Added after the loop, which therefore does not meet it.
  collection.sections.edges.push({ __typename: 'ContentSectionEdge', cursor: 'none', node: null });
}

async function homeStillWorks(page) {
  await page.getByText('Hi, Alex').waitFor({ timeout: 15000 });
  await page.getByText('Recommended for you').waitFor({ timeout: 15000 });
  // The tile is matched by the end of its test id, so what stands before the video's id does not
  // matter.
  await page.locator('[data-testid$=":video-hiit-20"]').first().waitFor({ timeout: 15000 });
  // `count()` does not wait, so the error text is looked for last, when the feed has been drawn.
  assert.equal(await page.getByText('Something went wrong...').count(), 0);
}

describe('a feed answer the app cannot read in part', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    const { page } = session;
    await logIn(page, LOCAL_MEMBERS.onboarded);
    await tab(page, 'Home').waitFor({ timeout: 15000 });
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('leaves out what it cannot draw and keeps the app, through reloads', async () => {
    const { page } = session;
    // The route stays in force over the navigations that follow, until `unrouteAll`.
    await spoilAnswers(page, 'contentCollection', spoil);
    await page.goto(baseUrl);
    await homeStillWorks(page);
    await screenshot(page, 'bad-data-home');

    // The tabs still lead on.
    await tab(page, 'Coaching').click();
    // The `null` is the argument for the page function; it has to be there for the options to land
    // in the third place.
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Coaching',
      null,
      { timeout: 15000 },
    );

    // The spoilt answer may be on the device now: neither it nor the mended one takes the app.
    await page.goto(baseUrl);
    await homeStillWorks(page);
    // Waits for handlers still at work, so that none answers after the routes are gone. The reload
    // that follows gets the backend's real answer.
    await page.unrouteAll({ behavior: 'wait' });
    await page.reload();
    await homeStillWorks(page);
  });

  // Each pair becomes a test of its own: a block element at two depths and an inline one at the
  // greater depth.
  for (const [tag, depth] of [
    ['div', 1000],
    ['div', 1500],
    ['span', 1500],
  ]) {
    it(`draws an article whose markup is nested ${tag} ${depth} deep`, async () => {
      const { page } = session;
      // For span and 1500 this gives 1500 opening tags, the text, then 1500 closing tags. The
      // paragraph outside the nest shows that the article has opened, before the text at the
      // bottom is looked for.
      const html = `<p>Before the nest</p>${`<${tag}>`.repeat(depth)}Deep in the nest${`</${tag}>`.repeat(depth)}`;
      // The article may be read from the feed's answer or asked for by itself.
      const nest = value => {
        // Ends the recursion at strings, numbers and null, whose `typeof` is "object" too. Arrays
        // are walked like objects, since `Object.values` gives their items.
        if (!value || typeof value !== 'object') return;
        if (value.id === 'tavo:welcome-to-tavo-fit' && 'html' in value) value.html = html;
        Object.values(value).forEach(nest);
      };
      // One route per operation; each falls back for the other's requests.
      for (const operationName of ['contentCollection', 'getContent']) {
        await spoilAnswers(page, operationName, nest);
      }
      await page.goto(baseUrl);
      await page.getByText('Hi, Alex').waitFor({ timeout: 15000 });
      // The number in the test id varies, so the pattern leaves it open.
      const tile = page.getByTestId(/^Tile:\d+:tavo:welcome-to-tavo-fit$/).first();
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await page.getByText('Before the nest').filter({ visible: true }).waitFor({ timeout: 15000 });
      await page
        .getByText('Deep in the nest')
        .filter({ visible: true })
        .waitFor({ timeout: 15000 });
      await page.unrouteAll({ behavior: 'wait' });
    });
  }
});

describe('a list answer with an entry the app cannot read', () => {
  let session;
  // Made in the test's own process, just to look up an id. That id goes into an address below, so
  // the data must give the same ids here as in the running backend.
  const seed = mockData.createData();
  const practice = Object.values(seed.contents).find(c => c.__typename === 'PracticeProgram').id;
  const at = path => new URL(path, baseUrl).toString();
  const shown = locator => locator.filter({ visible: true }).first();
  // A null entry and one without its node (or its id), first in the list.
  const spoilList = list => list.unshift(null, list[0]?.node ? { ...list[0], node: null } : {});

  before(async () => {
    await startFileStack();
    session = await openBrowser();
    await logIn(session.page, LOCAL_MEMBERS.onboarded);
    await tab(session.page, 'Home').waitFor({ timeout: 15000 });
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  // Each row holds the name for the test, the operation to spoil, the way to the list in its data,
  // the address, and a function giving the locator that proves the list was drawn.
  for (const [what, operationName, listOf, address, open] of [
    [
      'challenge participants',
      'getChallengeParticipants',
      data => data.challenge.participants.edges,
      'challenge/challenge-big-turnout/participants',
      page => shown(page.getByText('60 people have joined the challenge.', { exact: true })),
    ],
    [
      'challenge teams',
      'getChallenge',
      data => data.challenge.teams.edges,
      'challenge/challenge-relay',
      async page => {
        // The teams show only after two more presses, so this row's function is async while the
        // others return a locator directly.
        await shown(page.getByText('Relay Month', { exact: true })).waitFor({ timeout: 15000 });
        await shown(page.getByRole('tab', { name: 'Leaderboard', exact: true })).click();
        await shown(page.getByRole('radio', { name: 'All Teams' })).click();
        return shown(page.getByText('Trailblazers', { exact: true }));
      },
    ],
    [
      'practice participants',
      'practiceProgramWithParticipants',
      data => data.content.participants.nodes,
      `practice/${practice}/participants`,
      page => shown(page.getByText(/^\d+ participants?$/)),
    ],
    [
      'the activity history',
      'getActivityHistory',
      data => data.self.activity.nodes,
      'history',
      page => shown(page.locator('[data-testid^="historyTile:"]')),
    ],
  ]) {
    it(`draws ${what} without the entry, and keeps the screen`, async () => {
      const { page, errors } = session;
      // Two entries go in front of the list. Where the items are edges, they are null and a copy
      // with a null node; where they are the nodes themselves, null and an empty object.
      await spoilAnswers(page, operationName, data => spoilList(listOf(data)));
      await page.goto(at(address));
      // The inner await yields the locator, from a promise or as it stands; the outer one waits
      // for it to be visible.
      await (await open(page)).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Looks like something went wrong.').count(), 0);
      await screenshot(page, `bad-data-${operationName}`);
      await page.unrouteAll({ behavior: 'wait' });
      // The list of errors belongs to the shared session, so an error from an earlier row makes
      // the later rows fail too.
      assert.deepEqual(errors, []);
    });
  }
});
