import { logger } from '../../app/logger';

/**
 * The address to play: media addresses come from outside services, so only http and https are
 * played; anything else is logged and played as no address ("").
 */
export function mediaAddress(uri: string | null | undefined): string {
  if (!uri) return '';
  if (isPlayableAddress(uri)) return uri;
  logger.warn('Media address refused: only http and https are played', uri);
  return '';
}

/** Whether `mediaAddress` would play this address. */
export function isPlayableAddress(uri: string | null | undefined): uri is string {
  return !!uri && /^https?:\/\//i.test(uri);
}
