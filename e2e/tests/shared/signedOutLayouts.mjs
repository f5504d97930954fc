// The signed-out screens at phone, narrow phone, desktop and landscape sizes (a test file per size,
// e2e/tests/authLayouts*.test.mjs): nothing runs off the
// side or covers anything else, the main button can be reached, small controls have targets a
// finger can hit, and screen readers get names, invalid states and no empty headings.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { baseUrl, openBrowser, screenshot, startFileStack, stopFileStack } from '../../browser.mjs';
import { LOCAL_MEMBERS, poolUrl } from '../../pool.mjs';

// One test file per size, so the sizes run side by side.
export const SIZES = {
  narrow: { name: 'narrow', width: 320, height: 568 },
  phone: { name: 'phone', width: 390, height: 844 },
  desktop: { name: 'desktop', width: 1280, height: 800 },
  landscape: { name: 'landscape', width: 844, height: 390 },
};

/** Eligible for sign-up in the seed data; the test never creates the account. */
const NEW_MEMBER = 'new.starter@example.com';
/**
 * Compared with half a pixel of slack in assertTarget, so a side of 43.6 passes and one of 43.4
 * fails.
 */
const MIN_TARGET = 44;

/**
 * An element's box, with the part of the page across which it can be seen: the window, narrowed
 * by every ancestor that clips what runs over its sides.
 */
async function boxOf(locator, what) {
  // The callback runs inside the page and sees nothing of this module, so it hands back plain
  // numbers and `what` is added afterwards. Positions count from the window's top left corner, and
  // scrolling changes them.
  const measured = await locator.evaluate(element => {
    const { x, y, width, height } = element.getBoundingClientRect();
    let left = 0;
    let right = window.innerWidth;
    for (let node = element.parentElement; node; node = node.parentElement) {
      // Any other value, be it hidden, auto, scroll or clip, cuts off at the sides, so that
      // ancestor narrows the range. In a 390 px window, a clipping ancestor from 16 to 374 turns
      // 0–390 into 16–374; a wider one outside it changes nothing, because max and min keep the
      // tightest edges.
      if (getComputedStyle(node).overflowX === 'visible') continue;
      const clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    return { x, y, width, height, left, right };
  });
  return { ...measured, what };
}

/** Nothing runs off the window's sides or is cut off by its container. */
function assertInside(viewport, box) {
  // The half pixel absorbs fractional layout: with 0–390 visible, a box at x 0 and 390.4 wide
  // passes, one 391 wide fails. Only the sides are checked here; top and bottom belong to
  // assertReachable.
  assert.ok(
    box.x >= box.left - 0.5 && box.x + box.width <= box.right + 0.5,
    `${box.what} runs off the side at ${viewport.width} px: x ${box.x}, width ${box.width}, ` +
      `visible from ${box.left} to ${box.right}`,
  );
}

/**
 * The shared stretch on each axis is the smaller end minus the larger start, negative when there
 * is a gap. Both must exceed 1 px, so boxes that merely touch or share a rounded edge count as
 * apart: spans 0–100 and 99.5–180 share 0.5 and pass.
 */
function overlap(a, b) {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 1 && height > 1;
}

/**
 * Compares each pair once by looking only at the boxes after the current one, so four boxes take
 * six comparisons and none meets itself. All boxes must be measured at the same scroll position,
 * or their distances mean nothing.
 */
function assertApart(boxes, viewport) {
  for (const [at, a] of boxes.entries()) {
    for (const b of boxes.slice(at + 1)) {
      assert.ok(!overlap(a, b), `${a.what} and ${b.what} overlap at ${viewport.width} px`);
    }
  }
}

/**
 * In view and not covered by anything else. A button at the end of the scrolling content may be
 * scrolled to; one kept below it (`pinned`) shows at once, and the page itself never scrolls.
 */
async function assertReachable(page, locator, what, { pinned = false } = {}) {
  const viewport = page.viewportSize();
  if (pinned) {
    // No scrolling happens on this path, so a pinned button has to be in view as the screen
    // stands. The height check also catches a page that has grown past the window while the button
    // still happens to be visible.
    const pageHeight = await page.evaluate(() => document.scrollingElement.scrollHeight);
    assert.ok(
      pageHeight <= viewport.height + 0.5,
      `the page grows to ${pageHeight} px at ${viewport.width}×${viewport.height}`,
    );
  } else {
    await locator.scrollIntoViewIfNeeded();
  }
  const box = await boxOf(locator, what);
  // This has to hold before the next check, because elementFromPoint returns null for a point
  // outside the window and a button out of view would then be reported as covered.
  assert.ok(
    box.y >= -0.5 && box.y + box.height <= viewport.height + 0.5,
    `${what} is out of view at ${viewport.width}×${viewport.height}: y ${box.y}`,
  );
  // Asks the browser which element is topmost at the button's centre. The button itself or
  // something inside it, such as its label, counts as a hit; an overlay or a sibling lying on top
  // does not. Only that one point is probed, so a covered corner goes unnoticed.
  const onTop = await locator.evaluate(element => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && element.contains(hit);
  });
  assert.ok(onTop, `${what} is covered at ${viewport.width}×${viewport.height}`);
}

/**
 * Width and height must both reach the minimum: a wide text link that is only 20 px high fails.
 */
async function assertTarget(locator, what) {
  const box = await boxOf(locator, what);
  assert.ok(
    box.width >= MIN_TARGET - 0.5 && box.height >= MIN_TARGET - 0.5,
    `${what} is a ${box.width}×${box.height} target`,
  );
}

/**
 * Counts headings that have a box but no text beyond white space. Elements under display: none
 * have no client rects and are left out.
 */
async function emptyHeadings(page) {
  return page
    .locator('[role=heading], h1, h2, h3, h4, h5, h6')
    .evaluateAll(
      nodes =>
        nodes.filter(node => node.getClientRects().length > 0 && !node.textContent.trim()).length,
    );
}

/**
 * Loads the app afresh, so a test does not depend on the screen the test before it left on the
 * shared page.
 */
async function toEmailScreen(page) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Sign up or Log in' }).click();
  await page.getByText('Enter your email').waitFor();
}

/**
 * The address alone decides which screen follows, so the caller passes the text that identifies
 * it: the password, sign-up or reset screen. Waiting for that text makes a wrong turn fail here
 * and not in a later measurement.
 */
async function submitAddress(page, email, nextScreenText) {
  await toEmailScreen(page);
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(nextScreenText, { exact: true }).waitFor({ timeout: 15000 });
  // Let the card's entrance settle before measuring.
  await page.waitForTimeout(400);
}

/**
 * The size is part of the name, as in auth-welcome-320x568, so the test files for different sizes
 * do not overwrite each other's pictures.
 */
const shot = (page, screen, size) =>
  screenshot(page, `auth-${screen}-${size.width}x${size.height}`);

/** The signed-out screens at one size, against the file's own stack. */
export function describeSignedOutScreensAt(size) {
  describe('signed-out screens', () => {
    let session;

    before(async () => {
      await startFileStack();
      session = await openBrowser();
    });

    // The optional chaining matters when the setup failed before a browser was opened: the stack
    // is still stopped, and the first error is not followed by a second one from here.
    after(async () => {
      await session?.browser.close();
      await stopFileStack();
    });

    // Gives the size a browser context of its own, with empty storage. The tests below share its
    // single page, and closing the context closes that page too.
    async function pageAt(size) {
      const context = await session.browser.newContext({
        viewport: { width: size.width, height: size.height },
      });
      return context.newPage();
    }

    describe(`${size.name} (${size.width}×${size.height})`, () => {
      let page;

      before(async () => {
        page = await pageAt(size);
      });

      after(async () => {
        await page?.context().close();
      });

      it('welcome: the texts, dots and button stand clear of each other and of the drawing', async () => {
        await page.goto(baseUrl);
        const start = page.getByRole('button', { name: 'Sign up or Log in' });
        await start.waitFor();
        await page.waitForTimeout(400);
        await shot(page, 'welcome', size);

        const dots = [1, 2, 3].map(n =>
          page.getByRole('radio', { name: `Page ${n}`, exact: true }),
        );
        // Everything is measured before assertReachable and the later steps, so the boxes belong
        // to one unscrolled state of the screen.
        const boxes = [
          await boxOf(page.getByTestId('slideTitle'), 'the title'),
          await boxOf(page.getByTestId('slideSubtitle'), 'the subtitle'),
          ...(await Promise.all(dots.map((dot, at) => boxOf(dot, `dot ${at + 1}`)))),
          await boxOf(start, 'the button'),
        ];
        for (const box of boxes) assertInside(size, box);
        assertApart(boxes, size);

        // The bubbles and figures of the slide in view (its hills may pass under the button).
        const figures = await page
          .getByTestId('slider')
          .locator('svg')
          .first()
          .locator('rect, circle')
          .evaluateAll(nodes =>
            nodes.map(node => {
              // The fields are copied by name because those of a DOMRect are accessors on its
              // prototype, which a spread would miss. The result has the same shape as a box from
              // boxOf, as far as overlap needs it.
              const { x, y, width, height } = node.getBoundingClientRect();
              return { x, y, width, height, what: 'a figure of the picture' };
            }),
          );
        // Figures are compared with the texts and controls only. They may overlap one another or
        // run off the side, which is why they stay out of `boxes`.
        for (const figure of figures) {
          for (const box of boxes) {
            assert.ok(!overlap(figure, box), `${box.what} covers the picture at ${size.width} px`);
          }
        }

        await assertReachable(page, start, 'the start button', { pinned: true });
        for (const [at, dot] of dots.entries()) await assertTarget(dot, `dot ${at + 1}`);
        // Each slide is named by its texts; the pictures say nothing.
        await page.getByRole('group', { name: /^Meet your coach/ }).waitFor();
        // Role queries skip what is hidden from assistive technology, so drawings may be on the
        // page as long as they are not exposed as images.
        assert.equal(await page.getByRole('img').count(), 0, 'a picture is read out');
      });

      it('e-mail screen: fits, keeps "Next" reachable and ties the error to the field', async () => {
        await toEmailScreen(page);
        const email = page.getByPlaceholder('Email');
        const next = page.getByRole('button', { name: 'Next' });
        const boxes = [
          await boxOf(page.getByTestId('AuthStartTitle'), 'the title'),
          await boxOf(email, 'the e-mail field'),
          await boxOf(page.getByText('Need help?'), '"Need help?"'),
          await boxOf(next, '"Next"'),
        ];
        for (const box of boxes) assertInside(size, box);
        assertApart(boxes, size);
        await assertReachable(page, next, '"Next"', { pinned: true });
        await assertTarget(page.getByText('Need help?'), '"Need help?"');
        await assertTarget(page.getByRole('link', { name: 'Back', exact: true }), 'the back arrow');
        assert.equal(await emptyHeadings(page), 0, 'an empty heading is on the screen');

        // Nothing presses "Next" here: filling in the malformed address must be enough to bring up
        // the message.
        await email.fill('not an address');
        const message = page.getByText('Please enter a valid email.');
        await message.waitFor();
        assert.equal(await email.getAttribute('aria-invalid'), 'true');
        const describedBy = await email.getAttribute('aria-describedby');
        assert.ok(describedBy, 'the field is described by nothing');
        // The attribute value is used as one id, so a list of several ids would find no element.
        // Matching on [id="…"] spares escaping characters that a # selector would not accept.
        assert.equal(
          await page.locator(`[id="${describedBy}"]`).textContent(),
          'Please enter a valid email.',
        );
        // A polite live region is announced once the reader pauses, so the message does not cut
        // into what is being typed.
        assert.equal(await message.getAttribute('aria-live'), 'polite');
        await shot(page, 'email-error', size);
      });

      it('password screen: the field has the focus, targets are big enough, one sign-in per Enter', async () => {
        const attempts = [];
        // Recognises a sign-in by the operation name at the end of the request's target header;
        // requests without the header fall back to an empty string and are ignored. It is attached
        // only after the password screen is up, so earlier traffic is not counted.
        const countAttempt = request => {
          if ((request.headers()['x-amz-target'] ?? '').endsWith('.InitiateAuth')) {
            attempts.push(request.url());
          }
        };
        await submitAddress(page, LOCAL_MEMBERS.onboarded.email, 'Enter your password');
        const password = page.getByPlaceholder('Password');
        // Must come before any step that touches the field, since filling it would give it the
        // focus and hide a missing autofocus.
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
          'Password',
        );
        await assertTarget(page.getByRole('button', { name: 'Show password' }), 'the eye');
        await assertTarget(page.getByText('Forgot password?'), '"Forgot password?"');
        await assertTarget(page.getByRole('link', { name: 'Back', exact: true }), 'the back arrow');
        await assertReachable(page, page.getByRole('button', { name: 'Log In' }), '"Log In"', {
          pinned: true,
        });
        assert.equal(await emptyHeadings(page), 0, 'an empty heading is on the screen');
        await shot(page, 'password', size);

        // The pool answers late, so the second Enter surely comes while the first sign-in runs.
        const slowPool = async route => {
          // Only the sign-in call is held back, for 1000 ms; other calls to the pool pass at once.
          if ((route.request().headers()['x-amz-target'] ?? '').endsWith('.InitiateAuth')) {
            await new Promise(resolve => setTimeout(resolve, 1000));
          }
          await route.continue();
        };
        await page.route(`${new URL(poolUrl).origin}/**`, slowPool);
        page.on('request', countAttempt);
        // The page is shared with the tests that follow, so the listener and the delay are removed
        // even when the wait fails.
        try {
          await password.fill('Not-the-Password-1');
          await password.press('Enter');
          await password.press('Enter');
          // The refusal shows that the delayed sign-in has come back, so the count below is taken
          // after both key presses have had their effect.
          await page.getByText('Wrong email or password.').waitFor({ timeout: 10000 });
        } finally {
          page.off('request', countAttempt);
          await page.unroute(`${new URL(poolUrl).origin}/**`, slowPool);
        }
        assert.equal(attempts.length, 1, `${attempts.length} sign-ins for one password`);
      });

      it('sign-up with the United States: the name row fits and "Next" stays reachable', async () => {
        await submitAddress(page, NEW_MEMBER, 'Create your account');
        await page.getByRole('button', { name: /Select Your Country/ }).click();
        await page.getByRole('button', { name: 'United States', exact: true }).first().click();
        await page
          .getByText(/I agree to the Tavo/)
          .first()
          .waitFor();
        // The country list fades out before the form is measured.
        await page.getByRole('button', { name: 'Afghanistan' }).waitFor({ state: 'hidden' });
        await page.waitForTimeout(300);
        const first = page.getByPlaceholder('First Name');
        const last = page.getByPlaceholder('Last Name');
        // The password placeholder is matched exactly because the default also accepts longer
        // placeholders that contain the word.
        const boxes = [
          await boxOf(first, 'the first-name field'),
          await boxOf(last, 'the last-name field'),
          await boxOf(page.getByPlaceholder('Password', { exact: true }), 'the password field'),
        ];
        for (const box of boxes) assertInside(size, box);
        assertApart(boxes, size);
        await assertReachable(page, page.getByRole('button', { name: 'Next' }), '"Next"', {
          pinned: true,
        });
        await assertTarget(page.getByRole('button', { name: 'Show password' }).first(), 'the eye');
        await shot(page, 'signup', size);
      });

      it('reset screen: all six code cells fit', async () => {
        await submitAddress(page, LOCAL_MEMBERS.resetNeeded.email, 'Update your password');
        // Goes from the field up to its parent and takes that element's direct div children as the
        // cells, so another div placed beside them would change the count.
        const cells = await page
          .getByTestId('code-field')
          .locator('xpath=..')
          .locator(':scope > div')
          .all();
        // Checked first because the loops below would pass on an empty list.
        assert.equal(cells.length, 6);
        const cellBoxes = await Promise.all(
          cells.map((cell, at) => boxOf(cell, `code cell ${at + 1}`)),
        );
        for (const cell of cellBoxes) assertInside(size, cell);
        assertApart(cellBoxes, size);
        // Not pinned: on a low window this button may be scrolled to. The scroll can move the
        // cells, so it comes after they have been measured.
        await assertReachable(page, page.getByRole('button', { name: 'Continue' }), '"Continue"');
        await shot(page, 'reset', size);
      });
    });
  });
}
