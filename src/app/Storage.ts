import { multiRemove } from '../platform/keyValueStore';
import { logger } from './logger';

export const TOKEN_KEYS = ['@refresh_token', '@id_token'] as const;

export const Storage = {
  /**
   * Removes the stored tokens in one request. A failure is logged and the promise still
   * resolves: sign-out goes on either way.
   */
  async clear(): Promise<void> {
    try {
      await multiRemove(TOKEN_KEYS);
    } catch (error) {
      logger.error('Error clearing storage', error);
    }
  },
};
