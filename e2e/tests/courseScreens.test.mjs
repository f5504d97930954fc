// Practices, programs and challenges as a member at 390 × 844 meets them: with the keyboard, at
// the edges of the screen, and at an address opened too soon.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { askAsMember, baseUrl, logIn, onScreen, screenshot } from '../browser.mjs';
import { LOCAL_MEMBERS } from '../pool.mjs';
import { freshSessionPerTest } from './shared/currentSession.mjs';

const at = address => new URL(address, baseUrl).toString();
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function signIn(page) {
  await logIn(page, LOCAL_MEMBERS.onboarded);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
}

/**
 * Where each of `count` Tab presses lands: its name, and whether the member can see it there: not
 * under something hidden from assistive technology, and not fully transparent.
 */
async function tabStops(page, count) {
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return { name: '(page)', unseen: false };
        let opacity = 1;
        for (let node = el; node instanceof Element; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim();
        const hidden = el.closest('[aria-hidden="true"]') !== null;
        return { name: name.slice(0, 40), unseen: hidden || opacity === 0 };
      }),
    );
  }
  return stops;
}

describe('course and challenge screens', () => {
  // The completion address could record a course: each test starts from the seed.
  const session = freshSessionPerTest(signIn);

  it('keeps Tab on what is shown: no page of another tab, no faded header', async () => {
    const { page } = session;
    const screens = [
      // Not followed: the Overview shows, the weeks' pages lie beside it.
      ['practice/practice-focus', 'Resume Practice', ['Back']],
      // The member's program, on its third module: the leave menu shows too.
      ['program/program-strength', 'Full-Body Strength', ['Back', 'More options']],
      // A team challenge the member runs in: the Overview shows, the lists of people lie beside it.
      ['challenge/challenge-relay', 'Participants', []],
    ];
    for (const [address, reached, once] of screens) {
      await page.goto(at(address));
      await page.getByRole('tab', { name: 'Overview', exact: true }).waitFor({ timeout: 15000 });
      // The pages come in with their data.
      await page.waitForTimeout(1500);
      // Two rounds of the screen, from the top.
      const stops = await tabStops(page, 24);
      const unseen = stops.filter(stop => stop.unseen).map(stop => stop.name);
      assert.deepEqual(unseen, [], `${address}: Tab reached what is not shown: ${unseen}`);
      const names = stops.map(stop => stop.name);
      assert.ok(
        names.some(name => name.startsWith(reached)),
        `${address}: Tab never reached "${reached}": ${names.join(' | ')}`,
      );
      // Once per round.
      const firstRound = names.slice(0, names.indexOf('(page)'));
      for (const name of once) {
        assert.equal(
          firstRound.filter(stop => stop === name).length,
          1,
          `${address}: "${name}" in one round: ${firstRound.join(' | ')}`,
        );
      }
    }
  });

  it('shows the whole chosen tab of a program opened on its third module', async () => {
    const { page } = session;
    await page.goto(at('program/program-strength'));
    const chosen = page.getByRole('tab', { name: 'Module 3: Load', selected: true });
    await onScreen(shown(page, 'Overhead press drill'), 15000);
    // The bar slides to the tab once it has measured the tabs.
    await page
      .waitForFunction(
        () => {
          const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find(
            el => el.textContent.includes('Module 3'),
          );
          const box = tab?.getBoundingClientRect();
          return box && box.left >= 0 && box.right <= window.innerWidth;
        },
        undefined,
        { timeout: 5000 },
      )
      .catch(() => {});
    const box = await chosen.boundingBox();
    await screenshot(page, 'course-screens-third-module');
    assert.ok(
      box.x >= 0 && box.x + box.width <= 390,
      `the tab lies at ${box.x}–${box.x + box.width}`,
    );
  });

  it('brings each section tab that Tab reaches wholly into view', async () => {
    const { page } = session;
    await page.goto(at('program/program-strength'));
    await onScreen(shown(page, 'Overhead press drill'), 15000);
    // As a member would, start once the bar has come to rest on the chosen tab.
    const chosen = page.getByRole('tab', { selected: true }).filter({ visible: true }).first();
    let last;
    for (let i = 0; i < 50; i += 1) {
      const box = await chosen.boundingBox();
      if (box && last && box.x === last.x) break;
      last = box;
      await new Promise(resolve => setTimeout(resolve, 200));
    }
    const reached = [];
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      const tab = await page.evaluate(() => {
        const el = document.activeElement;
        if (el?.getAttribute('role') !== 'tab') return null;
        const box = el.getBoundingClientRect();
        // Half a pixel either way is the layout's rounding, not a cut.
        const whole = box.left >= -0.5 && box.right <= window.innerWidth + 0.5;
        return `${el.innerText.split('\n')[0].trim()}${whole ? '' : ` cut at ${box.left}–${box.right} of ${window.innerWidth}`}`;
      });
      if (tab) reached.push(tab);
    }
    // The last module's tab starts a pixel inside the window once the bar is back at its start.
    assert.deepEqual(reached, [
      'Overview',
      'Module 1: Foundations',
      'Module 2: Hinge',
      'Module 3: Load',
    ]);
  });

  it('gives a tab with a short label a whole 44-point target', async () => {
    const { page } = session;
    await page.goto(at('challenge/challenge-relay'));
    const team = page.getByRole('tab', { name: 'Team', exact: true }).filter({ visible: true });
    await team.waitFor({ timeout: 15000 });
    const box = await team.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `"Team" is ${box.width} × ${box.height}`);
  });

  it('keeps the whole Close target of a step on the screen', async () => {
    const { page } = session;
    const step = ['practice-finish', 'practice-finish/week-1', 'practice-finish/first-read'];
    await page.goto(at(`practiceContent/${step.map(encodeURIComponent).join('/')}`));
    const close = button(page, 'Close');
    await close.waitFor({ timeout: 15000 });
    const box = await close.boundingBox();
    assert.ok(box.y >= 0, `the target starts ${-box.y} px above the screen`);
    assert.ok(box.width >= 44 && box.height >= 44, `the target is ${box.width} × ${box.height}`);
    // Its top edge takes the press.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label="Close"]') !== null,
      [box.x + box.width / 2, box.y + 1],
    );
    assert.ok(hit, 'the top of the target is covered');

    // One level-1 heading: the article's title and its own headings sit under the screen's.
    await shown(page, 'Read this before the next step.').waitFor();
    const tree = await page.locator('body').ariaSnapshot();
    const topHeadings = tree.split('\n').filter(line => /- heading .*\[level=1\]/.test(line));
    assert.equal(topHeadings.length, 1, topHeadings.join('\n'));
  });

  it('closes a step on Escape, as Close does', async () => {
    const { page } = session;
    const step = ['program-strength', 'program-strength/module-1', 'program-strength/intro'];
    await page.goto(at(`programContent/${step.map(encodeURIComponent).join('/')}`));
    await button(page, 'Close').waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !location.pathname.startsWith('/programContent'));
    assert.equal(await button(page, 'Close').count(), 0);
  });

  it('records nothing at the completion address of the program under way, and leads to its steps', async () => {
    const { page } = session;
    await page.goto(at('program/program-strength/complete'));
    await shown(page, 'Not finished yet').waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'Way to go!').count(), 0);
    await screenshot(page, 'course-screens-not-finished');
    const { self } = await askAsMember(page, '{ self { currentProgram { completedAt } } }');
    assert.equal(self.currentProgram.completedAt, null);

    await button(page, 'Go to Program').click();
    await shown(page, 'In Progress').waitFor({ timeout: 15000 });
    // Still the member's course, unfinished: Start does not show and no switch would be asked.
    await onScreen(shown(page, 'Overhead press drill'));
  });
});
