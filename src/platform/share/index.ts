/*
 * Opens the system share sheet and reports any result but a dismissal as shared; a sheet that
 * fails to open rejects to the caller.
 */
import { Share } from 'react-native';

import type { SharePort } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, SharePort } from './types';

const port: SharePort = {
  share: async ({ title, url, message }, { subject }) => {
    const { action } = await Share.share({ title, url, message }, { subject });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export const { share } = port;
export default port;
