/*
 * Runs the session against a mocked platform client, while the initialisation wrapper, the date
 * formatting and the link matching stay real. Most tests create a session, call its methods in a
 * chosen order, let promises settle with flush and then read the calls the client received.
 * Callbacks such as the token request are reached through the configuration the session passed to
 * initialize, so start must come first. Fake timers hold the clock still and drive the foreground
 * checks.
 */
import * as client from '../../../platform/inAppMessaging';
import type { InAppMessagingConfig } from '../../../platform/inAppMessaging';
import { errorReporter } from '../../errorReporter';
import { logger } from '../../logger';
import { createIterableSession, type IterableSessionOptions } from '../iterableSession';

jest.mock('../../../platform/inAppMessaging', () => ({
  initialize: jest.fn(),
  setUserId: jest.fn(),
  trackEvent: jest.fn(),
  handleAppLink: jest.fn(async () => true),
}));
jest.mock('../../../platform/deviceInfo', () => ({
  // Text, as the session parses it; the app-open event below carries the number 212.
  getBuildNumber: () => '212',
  getSystemName: () => 'android',
}));

const initialize = jest.mocked(client.initialize);
const setUserId = jest.mocked(client.setUserId);
const trackEvent = jest.mocked(client.trackEvent);
const handleAppLink = jest.mocked(client.handleAppLink);

function session(options: Partial<IterableSessionOptions> = {}) {
  return createIterableSession({
    apiKey: 'key-1',
    linkHost: 'links.example.com',
    openUrl: jest.fn(),
    requestToken: jest.fn(async () => 'jwt-fresh'),
    ...options,
  });
}

/** Lets pending promise callbacks run. */
async function flush() {
  // Promise callbacks do not depend on the fake clock, so a few microtask turns are enough to pass
  // the chain from initialize through the readiness check to the task.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Trigger names in the order recorded, so a test can check both how many app opens there were and
 * which kind.
 */
function appOpens() {
  return trackEvent.mock.calls
    .filter(([name]) => name === 'appOpen')
    .map(([, data]) => (data as { trigger: string }).trigger);
}

function givenConfig(): InAppMessagingConfig {
  // Start calls initialize synchronously, so the configuration can be read straight after it
  // without a flush. Before any start there is no last call and this throws.
  return initialize.mock.lastCall![1];
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // A fixed instant makes the formatted appOpenTime predictable, and the one-second checks advance
  // only when a test says so.
  jest.useFakeTimers({ now: new Date('2024-03-05T13:07:09.123Z') });
  jest.clearAllMocks();
  // The module mock gives initialize no result of its own, and clearAllMocks would leave an
  // earlier test's implementation in place.
  initialize.mockImplementation(async () => true);
  info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'captureMessage').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('set-up and the member', () => {
  it('initialises with the key and configuration, then clears the user before setting the member', async () => {
    const s = session();
    s.start();
    s.setMember('u-1', 'jwt-1');
    await flush();

    expect(initialize).toHaveBeenCalledWith('key-1', expect.anything());
    expect(givenConfig()).toMatchObject({
      autoPushRegistration: true,
      logCalls: true,
      allowedProtocols: ['https', 'zidavev'],
    });
    // The null comes from the initialisation wrapper. Every session call waits for that wrapper to
    // finish, so the clearing cannot wipe out the member set afterwards.
    expect(setUserId.mock.calls).toEqual([[null], ['u-1', 'jwt-1']]);
    expect(info).toHaveBeenCalledWith('Initializing Iterable for user', 'u-1');
    expect(trackEvent).toHaveBeenCalledWith('appOpen', {
      appName: 'fit',
      platform: 'android',
      appOpenTime: '2024-03-05T13:07:09.123+0000',
      trigger: 'init',
      buildNumber: 212,
    });
  });

  it('waits for initialisation before talking to the client', async () => {
    let finish!: (ready: boolean) => void;
    initialize.mockReturnValueOnce(new Promise(resolve => (finish = resolve)));
    const s = session();
    s.start();
    s.setMember('u-1', 'jwt-1');
    await flush();
    // Not even the clearing null has been sent, because the wrapper itself is still waiting for
    // initialize.
    expect(setUserId).not.toHaveBeenCalled();

    finish(true);
    await flush();
    expect(setUserId.mock.calls.map(([id]) => id)).toEqual([null, 'u-1']);
  });

  it('reports a missing API key and initialises all the same', async () => {
    session({ apiKey: '' }).start();
    await flush();
    expect(errorReporter.captureMessage).toHaveBeenCalledWith('No Iterable API key found');
    expect(initialize).toHaveBeenCalledWith('', expect.anything());
  });

  it('reports a failed initialisation and leaves the client alone afterwards', async () => {
    const failure = new Error('no native module');
    initialize.mockRejectedValueOnce(failure);
    const s = session();
    s.start();
    s.setMember('u-1', 'jwt-1');
    await flush();
    expect(errorReporter.captureException).toHaveBeenCalledWith(failure);
    // The wrapper turns the rejection into false, so the member task is dropped without an error
    // of its own.
    expect(setUserId).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('does nothing more once disposed', async () => {
    let finish!: (ready: boolean) => void;
    initialize.mockReturnValueOnce(new Promise(resolve => (finish = resolve)));
    const s = session();
    s.start();
    s.setMember('u-1', 'jwt-1');
    // Disposing while initialisation is pending exercises the second disposed check, the one made
    // after the wait.
    s.dispose();
    finish(true);
    await flush();
    // Only the member call is ruled out: the wrapper clears the user with null whether or not the
    // session is disposed.
    expect(setUserId).not.toHaveBeenCalledWith('u-1', 'jwt-1');
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('app opens', () => {
  it('records one "init", then one "foreground" per return from the background', async () => {
    const s = session();
    s.start();
    s.setMember('u-1', 'jwt-1');
    await flush();
    // No background came before this, so the mark left by "init" still stands and the event is
    // dropped.
    s.onForeground();
    await flush();
    expect(appOpens()).toEqual(['init']);

    // Going to the background lifts the mark. The first foreground after it sets the mark again,
    // and the second finds it set and records nothing.
    s.onBackground();
    s.onForeground();
    s.onForeground();
    await flush();
    expect(appOpens()).toEqual(['init', 'foreground']);
    expect(info).toHaveBeenCalledWith('Tracking iterable appOpen event', { trigger: 'foreground' });
  });

  it('records "foreground" before the member is known, and nothing when the member follows', async () => {
    const s = session();
    s.start();
    // The foreground event takes the mark before the member arrives, so the later "init" is
    // dropped while setUserId still goes through.
    s.onForeground();
    await flush();
    s.setMember('u-1', 'jwt-1');
    await flush();
    expect(appOpens()).toEqual(['foreground']);
    expect(setUserId).toHaveBeenLastCalledWith('u-1', 'jwt-1');
  });

  it('checks every second, three times at most, for an initialisation that has not started', async () => {
    const s = session();
    // Start has not been called, so this begins the interval instead of recording anything.
    s.onForeground();
    expect(info).toHaveBeenCalledWith('Iterable not initialized, waiting for init');

    // The counter goes down before the readiness check, so the first tick logs 3 - 1 = 2.
    await jest.advanceTimersByTimeAsync(1000);
    expect(info).toHaveBeenCalledWith('Iterable trackAppOpen attempts remaining', 2);
    // Starting does not wake the check; the next tick, at 2000 ms, sees the session started, logs
    // 1, stops the interval and records the event.
    s.start();
    await jest.advanceTimersByTimeAsync(1000);
    expect(info).toHaveBeenCalledWith('Iterable trackAppOpen attempts remaining', 1);
    expect(appOpens()).toEqual(['foreground']);

    await jest.advanceTimersByTimeAsync(5000);
    expect(info).not.toHaveBeenCalledWith('Iterable trackAppOpen attempts remaining', 0);
    expect(error).not.toHaveBeenCalled();
  });

  it('gives up after the third check', async () => {
    const s = session();
    s.onForeground();
    // Ticks at 1000, 2000 and 3000 ms count 2, 1, 0, and the zero ends the interval with the error
    // line.
    await jest.advanceTimersByTimeAsync(3000);
    expect(
      info.mock.calls.filter(([line]) => line === 'Iterable trackAppOpen attempts remaining'),
    ).toEqual([
      ['Iterable trackAppOpen attempts remaining', 2],
      ['Iterable trackAppOpen attempts remaining', 1],
      ['Iterable trackAppOpen attempts remaining', 0],
    ]);
    expect(error).toHaveBeenCalledWith('Iterable trackAppOpen on foreground failed');

    await jest.advanceTimersByTimeAsync(5000);
    // One waiting line and three attempt lines; a fourth tick would raise the count.
    expect(info).toHaveBeenCalledTimes(4);
    // The abandoned foreground is not remembered, so a late start records no app open for it.
    s.start();
    await flush();
    expect(appOpens()).toEqual([]);
  });

  it('stops checking when disposed', async () => {
    const s = session();
    s.onForeground();
    // Dispose clears the interval, so the count never reaches the zero that logs the error.
    s.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('token callback', () => {
  it('answers a fresh token from the backend', async () => {
    const requestToken = jest.fn(async () => 'jwt-2');
    session({ requestToken }).start();
    await expect(givenConfig().fetchToken()).resolves.toBe('jwt-2');
    expect(info).toHaveBeenCalledWith('Fetching new Iterable jwt');
  });

  it.each([null, undefined, ''])(
    'answers nothing, with an error line, for the token %p',
    async token => {
      session({ requestToken: async () => token }).start();
      await expect(givenConfig().fetchToken()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith('No Iterable token found');
    },
  );

  it('reports a failed request and fails the callback with it', async () => {
    const failure = new Error('network');
    session({ requestToken: async () => Promise.reject(failure) }).start();
    // The very same error object must come out, which shows it is rethrown rather than wrapped or
    // turned into a missing token.
    await expect(givenConfig().fetchToken()).rejects.toBe(failure);
    expect(errorReporter.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('links', () => {
  it("opens the service's links in the app and tells the client they are handled", () => {
    const openUrl = jest.fn();
    session({ openUrl }).start();
    const handled = givenConfig().onUrl('zidavev://challenge/1');
    // The answer is a fixed true given right after openUrl is called; it does not tell whether
    // opening worked.
    expect(handled).toBe(true);
    expect(openUrl).toHaveBeenCalledWith('zidavev://challenge/1');
  });

  it.each([
    ['https://links.example.com/a/b?c=1', true],
    ['https://LINKS.example.com/a', true],
    ['https://user@links.example.com:443/a', true],
    ['https://sub.links.example.com/a', false],
    ['https://links.example.com.evil.io/a', false],
    ['zidavev://challenge/1', false],
    ['https://app.example.com/?next=https://links.example.com/a', false],
  ])('hands %s to the client: %s', async (url, tracked) => {
    const s = session();
    s.start();
    s.handleLink(url);
    // Even a matching link goes out only after the readiness wait, so counting calls before this
    // would find none.
    await flush();
    expect(handleAppLink).toHaveBeenCalledTimes(tracked ? 1 : 0);
  });

  it('hands nothing over when no tracking host is set', async () => {
    const s = session({ linkHost: '' });
    s.start();
    s.handleLink('https://links.example.com/a');
    await flush();
    expect(handleAppLink).not.toHaveBeenCalled();
  });
});
