import { setString } from '../clipboard';
import type { SharePort } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, SharePort } from './types';

// Read through globalThis so the twin also type-checks, and runs in tests, without the DOM.
type BrowserShareData = { title?: string; text?: string; url?: string };
type BrowserNavigator = { share?: (data: BrowserShareData) => Promise<void> };

function isAbort(error: unknown) {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/**
 * The browser's share sheet where it has one. Elsewhere, or when the browser refuses (an insecure
 * page, content it cannot share), the link goes to the clipboard instead.
 */
const port: SharePort = {
  share: async ({ title, url, message }) => {
    const browser = (globalThis as { navigator?: BrowserNavigator }).navigator;
    const data: BrowserShareData = { title, text: message };
    // An empty url would share the current page instead.
    if (url) data.url = url;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    const copied = url || message.trim();
    if (copied) setString(copied);
    return 'copied';
  },
};

export const { share } = port;
export default port;
