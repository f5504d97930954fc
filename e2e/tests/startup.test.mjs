import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { baseUrl, openBrowser, screenshot, startFileStack, stopFileStack } from '../browser.mjs';

describe('start-up', () => {
  let session;

  before(async () => {
    await startFileStack();
    session = await openBrowser();
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('fades in the splash, then shows the signed-out area', async () => {
    const { page, errors } = session;
    // The splash may come and go within a frame or two, so record every test id that appears.
    await page.addInitScript(() => {
      window.__seenTestIds = new Set();
      new MutationObserver(() => {
        document
          .querySelectorAll('[data-testid]')
          .forEach(el => window.__seenTestIds.add(el.dataset.testid));
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(baseUrl);
    await page.getByText('Sign up or Log in').waitFor({ timeout: 15000 });
    const seen = await page.evaluate(() => [...window.__seenTestIds]);
    assert.ok(seen.includes('splash-screen'), `splash never shown; saw ${seen.join(', ')}`);
    await screenshot(page, 'signed-out');
    assert.deepEqual(errors, []);
  });

  it('shows the offline gate while disconnected and leaves it by itself on reconnection', async () => {
    const { page, context } = session;
    await context.setOffline(true);
    await page.getByText('No internet connection.').waitFor({ timeout: 10000 });
    await page.getByText('Please check that your device is connected to the internet.').waitFor();
    await screenshot(page, 'offline');

    // Still offline: Retry reads the state again and the gate stays.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('No internet connection.').waitFor();

    await context.setOffline(false);
    await page.getByText('Sign up or Log in').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('No internet connection.').count(), 0);
  });
});
