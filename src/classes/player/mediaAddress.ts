import { logger } from '../../app/logger';

/**
 * The address to play: media addresses come from outside services, so only http and https are
 * played; anything else is logged and played as no address ("").
 */
export function mediaAddress(uri: string | null | undefined): string {
  if (!uri) return '';
  if (/^https?:\/\//i.test(uri)) return uri;
  logger.warn('Media address refused: only http and https are played', uri);
  return '';
}
