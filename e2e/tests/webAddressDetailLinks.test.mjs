/*
 * Runs the shared link checks over the detail links, then stops the stack.
 */
import { after } from 'node:test';
import { stopFileStack } from '../browser.mjs';
import { describeLinks, DETAIL_LINKS } from './shared/webAddresses.mjs';

describeLinks('web addresses of the signed-in area: links to a detail', DETAIL_LINKS);

after(async () => {
  await stopFileStack();
});
