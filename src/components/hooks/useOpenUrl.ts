import { useCallback } from 'react';
import { openURL } from '../../app/navigation/openURL';
import { logger } from '../../app/logger';
import { setString } from '../../platform/clipboard';
import { useSnackbar } from '../dovrel';

export const OPEN_URL_FAILED_TEXT =
  'There was an error opening the link. The url has been copied to your clipboard.';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'zidavev:'];

/** Only web, mail, phone and the app's own links go to the platform. */
export function isOpenableLink(link: string) {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim());
  return match !== null && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/** Opens a link; when that fails the member is told and the link goes to the clipboard. */
export function useOpenUrl() {
  const { show } = useSnackbar();
  return useCallback(
    async (link: string) => {
      if (!isOpenableLink(link)) {
        logger.warn('Refused to open a link with an unsupported scheme', link);
        return;
      }
      try {
        await openURL(link);
      } catch {
        show({ text: OPEN_URL_FAILED_TEXT });
        setString(link);
      }
    },
    [show],
  );
}
