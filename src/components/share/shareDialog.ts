import { Platform } from 'react-native';

import { logger } from '../../app/logger';
import { share, type ShareOutcome } from '../../platform/share';

/** What the backend's `share` records carry; any part may be missing. */
export interface ShareRecord {
  subject?: string | null;
  url?: string | null;
  message?: string | null;
}

/**
 * Opens the system share sheet. Android's sheet drops the url, so there it ends the text on a line
 * of its own; on iOS it travels only as the share's url. Resolves with how the share ended, or
 * "failed" (logged) when no sheet could be opened: a press handler need not catch anything.
 */
export async function shareDialog(record: ShareRecord = {}): Promise<ShareOutcome | 'failed'> {
  const subject = record.subject ?? '';
  const url = record.url ?? '';
  const message = record.message ?? '';
  const text = `${Platform.OS === 'ios' ? '\r' : ''}${message} \n    ${Platform.OS === 'android' ? url : ''}`;

  try {
    return await share({ title: subject, url, message: text }, { subject });
  } catch (error) {
    logger.warn('Could not open the share sheet', error);
    return 'failed';
  }
}
