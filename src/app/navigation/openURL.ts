import { errorReporter } from '../errorReporter';
import { logger } from '../logger';
import { MAX_LINK_LENGTH } from './deepLinks';
import { HTTPS_URL, SCHEME_URL } from './linking';
import { openWithPlatform } from './openWithPlatform';

const INTERNAL_LINK = `${SCHEME_URL}internalpath/`;

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', SCHEME_URL.replace('//', '')];

/** Only web, mail, phone and the app's own links go to the platform. */
export function isOpenableLink(link: string) {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim());
  return match !== null && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/**
 * Web-app addresses become app links, and app links get the marker that tells the path parser
 * the app opened them itself, so it navigates from the current screen instead of building a
 * back stack. Only the start of the link is touched: an app address inside another address's
 * query stays as it is.
 */
export function toPlatformLink(url: string, webBase = HTTPS_URL) {
  // An empty setting must not turn every address into an app link.
  const appLink = webBase && url.startsWith(webBase) ? SCHEME_URL + url.slice(webBase.length) : url;
  if (!appLink.toLowerCase().startsWith(SCHEME_URL)) return appLink;
  const rest = appLink.slice(SCHEME_URL.length);
  return rest.startsWith('internalpath/') ? SCHEME_URL + rest : INTERNAL_LINK + rest;
}

/** The start of an over-long link, for logs, reports and messages. */
const shown = (url: string) =>
  url.length > MAX_LINK_LENGTH ? `${url.slice(0, 100)}… (${url.length} characters)` : url;

/** Opens a link the app wants to follow; rejects with "Can't open URL…" when it cannot. */
export async function openURL(url: string): Promise<unknown> {
  logger.debug('Opening URL', shown(url));
  try {
    if (url.length > MAX_LINK_LENGTH) {
      logger.warn('Refused to open an over-long link', shown(url));
      throw new Error('Link too long');
    }
    if (!isOpenableLink(url)) {
      logger.warn('Refused to open a link with an unsupported scheme', url);
      throw new Error('Unsupported link scheme');
    }
    return await openWithPlatform(toPlatformLink(url.trim()));
  } catch (error) {
    errorReporter.addBreadcrumb({
      category: 'navigation',
      message: "Can't open URL",
      level: 'error',
      data: { url: shown(url) },
    });
    errorReporter.captureException(error);
    throw new Error(`Can't open URL${shown(url)}`);
  }
}
