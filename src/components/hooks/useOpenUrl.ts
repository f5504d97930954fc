import { useCallback } from 'react';
import { isOpenableLink, openURL } from '../../app/navigation/openURL';
import { logger } from '../../app/logger';
import { setString } from '../../platform/clipboard';
import { useSnackbar } from '../dovrel';

export const OPEN_URL_FAILED_TEXT =
  'There was an error opening the link. The url has been copied to your clipboard.';

/** Opens a link; when that fails the member is told and the link goes to the clipboard. */
export function useOpenUrl() {
  const { show } = useSnackbar();
  return useCallback(
    async (link: string) => {
      // openURL refuses these too; checked here so the member gets no snackbar for them.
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
