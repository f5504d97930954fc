import { deleteToken } from '../platform/push';
import { errorReporter } from './errorReporter';
import { logger } from './logger';
import { Storage } from './Storage';

/**
 * The device's part of signing out. A push token that cannot be deleted (offline, say) must not
 * keep the member signed in or leave the stored tokens behind, so that failure is reported and
 * the sign-out goes on.
 */
export async function localSignOut(): Promise<void> {
  try {
    await deleteToken();
  } catch (error) {
    logger.error('Failed to delete the push token', error);
    errorReporter.captureException(error);
  }
  await Storage.clear();
}
