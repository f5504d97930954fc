import { DateTime } from 'luxon';
import { getBuildNumber, getSystemName } from '../../platform/deviceInfo';
import * as client from '../../platform/inAppMessaging';
import { errorReporter } from '../errorReporter';
import { logger } from '../logger';
import { formatIterableDate } from './formatIterableDate';
import { initializeInAppMessaging } from './inAppMessaging';

export type AppOpenTrigger = 'init' | 'foreground';

export type IterableSessionOptions = {
  apiKey: string;
  /** Host of the service's tracked links; the empty text when there is none. */
  linkHost: string;
  /** Opens a link the service hands back; failures are the opener's to handle. */
  openUrl: (url: string) => void;
  /** Asks the backend for a fresh token; rejects when the request fails. */
  requestToken: () => Promise<string | null | undefined>;
};

export type IterableSession = {
  start(): void;
  setMember(id: string, token: string | null | undefined): void;
  onForeground(): void;
  onBackground(): void;
  handleLink(url: string): void;
  dispose(): void;
};

const FOREGROUND_RETRY_MS = 1000;
const FOREGROUND_ATTEMPTS = 3;

// The SDK may call back with any scheme; a regular expression avoids URL parsing that the
// native engines implement only in part.
const HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i;

function hostOf(url: string): string | undefined {
  return HOST.exec(url)?.[1]?.toLowerCase();
}

/** One signed-in stay: the client's set-up, the member, app opens and tracked links. */
export function createIterableSession({
  apiKey,
  linkHost,
  openUrl,
  requestToken,
}: IterableSessionOptions): IterableSession {
  let ready: Promise<boolean> | undefined;
  let appOpenMarked = false;
  let disposed = false;
  let pendingMember: { id: string; token: string | null | undefined } | undefined;
  let retry: ReturnType<typeof setInterval> | undefined;

  // Every call to the client waits for initialisation, so its clearing of the user comes first.
  async function clientReady(): Promise<boolean> {
    if (disposed || !ready) return false;
    const usable = await ready;
    return usable && !disposed;
  }

  async function fetchToken(): Promise<string | undefined> {
    logger.info('Fetching new Iterable jwt');
    let token: string | null | undefined;
    try {
      token = await requestToken();
    } catch (error) {
      errorReporter.captureException(error);
      throw error;
    }
    if (!token) {
      logger.error('No Iterable token found');
      return undefined;
    }
    return token;
  }

  function recordAppOpen(trigger: AppOpenTrigger) {
    if (appOpenMarked) return;
    appOpenMarked = true;
    logger.info('Tracking iterable appOpen event', { trigger });
    client.trackEvent('appOpen', {
      appName: 'fit',
      platform: getSystemName(),
      appOpenTime: formatIterableDate(DateTime.now()),
      trigger,
      buildNumber: Number.parseInt(getBuildNumber(), 10),
    });
  }

  // Nobody waits for these calls, so their failures are reported here.
  function whenReady(task: () => Promise<void> | void) {
    clientReady()
      .then(usable => (usable ? task() : undefined))
      .catch(error => errorReporter.captureException(error));
  }

  function applyMember(id: string, token: string | null | undefined) {
    logger.info('Initializing Iterable for user', id);
    whenReady(() => {
      client.setUserId(id, token);
      recordAppOpen('init');
    });
  }

  function stopRetrying() {
    if (retry !== undefined) clearInterval(retry);
    retry = undefined;
  }

  return {
    start() {
      if (ready) return;
      if (!apiKey) errorReporter.captureMessage('No Iterable API key found');
      ready = initializeInAppMessaging(apiKey, {
        autoPushRegistration: true,
        logCalls: true,
        allowedProtocols: ['https', 'zidavev'],
        onUrl: url => {
          openUrl(url);
          return true;
        },
        fetchToken,
      });
      if (pendingMember) applyMember(pendingMember.id, pendingMember.token);
      pendingMember = undefined;
    },

    setMember(id, token) {
      if (ready) applyMember(id, token);
      else pendingMember = { id, token };
    },

    onForeground() {
      if (disposed) return;
      if (ready) {
        whenReady(() => recordAppOpen('foreground'));
        return;
      }
      if (retry !== undefined) return;
      logger.info('Iterable not initialized, waiting for init');
      let attemptsLeft = FOREGROUND_ATTEMPTS;
      retry = setInterval(() => {
        attemptsLeft -= 1;
        logger.info('Iterable trackAppOpen attempts remaining', attemptsLeft);
        if (ready) {
          stopRetrying();
          whenReady(() => recordAppOpen('foreground'));
        } else if (attemptsLeft === 0) {
          stopRetrying();
          logger.error('Iterable trackAppOpen on foreground failed');
        }
      }, FOREGROUND_RETRY_MS);
    },

    onBackground() {
      appOpenMarked = false;
    },

    handleLink(url) {
      if (!linkHost || hostOf(url) !== linkHost.toLowerCase()) return;
      whenReady(async () => {
        await client.handleAppLink(url);
      });
    },

    dispose() {
      disposed = true;
      stopRetrying();
    },
  };
}
