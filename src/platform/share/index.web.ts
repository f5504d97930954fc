import { setString } from '../clipboard';
import type { SharePort } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, SharePort } from './types';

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
    const data: ShareData = { title, text: message };
    // An empty url would share the current page instead.
    if (url) data.url = url;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share(data);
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
