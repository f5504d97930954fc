// The helpers of the web-address tests (e2e/tests/webAddress*.test.mjs): links and the address
// each keeps, signing in, and the address bar once it has settled.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { baseUrl, logIn, openBrowser, startFileStack } from '../../browser.mjs';
import { LOCAL_MEMBERS, setMemberState } from '../../pool.mjs';

export const at = path => new URL(path, baseUrl).toString();
export const pathOf = page => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

export async function signIn(page, { email, password }) {
  await logIn(page, { email, password });
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
}

/** The address bar settles after the container has applied the link. */
export async function settlesOn(page, expected) {
  await page
    .waitForFunction(path => window.location.pathname + window.location.search === path, expected, {
      timeout: 10000,
    })
    .catch(() => {});
  assert.equal(pathOf(page), expected);
}

// A link and the address it keeps. The address is written from the navigation state, so one
// that stays put through a reload shows the screen was opened again.
export const DETAIL_LINKS = [
  ['challenge/1', '/challenge/1'],
  ['challenge/1/', '/challenge/1'],
  ['class/c1', '/class/c1'],
  ['ondemand/v1', '/ondemand/v1'],
];
export const SCREEN_LINKS = [
  ['saved', '/saved'],
  ['history', '/history'],
  ['discover/foryou', '/discover/foryou'],
  ['challenges/badges', '/challenges/badges'],
  ['chat?initialMessage=hi', '/chat?initialMessage=hi'],
];

/** The signed-in area is up (the tabs lie beneath every link's screen) and has written its address. */
export async function appShown(page) {
  // Beneath a screen, the tabs are hidden from assistive technology but there.
  await page.getByRole('tab', { name: 'Home', exact: true, includeHidden: true }).first().waitFor({
    state: 'attached',
    timeout: 15000,
  });
  await page.waitForTimeout(300);
}

/** A signed-in session for the tests of a `describe`, in a browser of its own. */
export function signedInSession() {
  const holder = {};
  before(async () => {
    await startFileStack();
    holder.session = await openBrowser();
    // The coach introduction has been seen, so the chat's address stays the chat's.
    await setMemberState(LOCAL_MEMBERS.onboarded.email, {
      modalStatuses: { 'coaching/meet-your-coach': true },
    });
    await signIn(holder.session.page, LOCAL_MEMBERS.onboarded);
  });
  after(async () => {
    await holder.session?.browser.close();
  });
  return holder;
}

/** Each link keeps its address through a reload. */
export function describeLinks(title, links) {
  describe(title, () => {
    const holder = signedInSession();
    for (const [link, address] of links) {
      it(`/${link} keeps ${address} in the address bar, and a reload opens it again`, async () => {
        const { page } = holder.session;
        await page.goto(at(link));
        await appShown(page);
        await settlesOn(page, address);
        await page.reload();
        await appShown(page);
        await settlesOn(page, address);
      });
    }
  });
}
