/*
 * Runs the shared link checks over the screen links, then stops the stack.
 */
import { after } from 'node:test';
import { stopFileStack } from '../browser.mjs';
import { describeLinks, SCREEN_LINKS } from './shared/webAddresses.mjs';

describeLinks('web addresses of the signed-in area: links to a screen', SCREEN_LINKS);

after(async () => {
  await stopFileStack();
});
