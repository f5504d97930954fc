import { useCallback } from 'react';

import { useSnackbar } from '../dovrel';
import { shareDialog, type ShareRecord } from './shareDialog';

export const LINK_COPIED_TEXT = 'Link copied';

/**
 * Shares a record through the share sheet. Without one (most desktop browsers) the link goes to
 * the clipboard instead, and the member is told so: otherwise the press seems to do nothing.
 */
export function useShare() {
  const { show } = useSnackbar();
  return useCallback(
    async (record: ShareRecord = {}) => {
      const outcome = await shareDialog(record);
      if (outcome === 'copied') show({ text: LINK_COPIED_TEXT, variant: 'success' });
      return outcome;
    },
    [show],
  );
}
