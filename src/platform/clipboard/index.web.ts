import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

const port: ClipboardPort = {
  setString: text => {
    // Copying is a convenience: a denied permission or an insecure page must not break the screen.
    try {
      navigator.clipboard?.writeText(text).catch(() => undefined);
    } catch {
      // no clipboard in this browser
    }
  },
};

export const { setString } = port;
export default port;
