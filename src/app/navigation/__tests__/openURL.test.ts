/*
 * Checks the way a link takes out of the app: `isOpenableLink` decides by scheme, `toPlatformLink`
 * marks the app's own addresses, and `openURL` hands the result to `Linking` or rejects. Logger,
 * error reporter and `Linking` are mocks set up afresh before each test, so the assertions cover
 * both what the caller gets and what is reported.
 */
import { Linking } from 'react-native';
import { errorReporter } from '../../errorReporter';
import { logger } from '../../logger';
import { isOpenableLink, openURL, toPlatformLink } from '../openURL';

// Jest hoists this call above the imports, so the factory cannot use `WEB` and repeats the
// address. The two must stay equal, or the web address cases no longer match the setting.
jest.mock('../../config', () => {
  const actual = jest.requireActual<typeof import('../../config')>('../../config');
  return { ...actual, config: { ...actual.config, HTTPS_URL: 'https://app.example.test/' } };
});

const WEB = 'https://app.example.test/';

// Restoring comes first; done after the spies it would remove them again.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(errorReporter, 'addBreadcrumb').mockImplementation(() => undefined);
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
  // `Linking.openURL` is not spied on here, so its answers and recorded calls are cleared
  // separately. Otherwise a rejection set by one test could reach the next.
  jest.mocked(Linking.openURL).mockReset();
});

describe('toPlatformLink', () => {
  it.each([
    [`${WEB}challenge/c1`, 'zidavev://internalpath/challenge/c1'],
    [WEB, 'zidavev://internalpath/'],
    ['zidavev://coachsessions/details/s1', 'zidavev://internalpath/coachsessions/details/s1'],
    ['zidavev://', 'zidavev://internalpath/'],
    ['ZIDAVEV://chat', 'zidavev://internalpath/chat'],
    // Already marked: one marker only.
    ['zidavev://internalpath/saved', 'zidavev://internalpath/saved'],
    // An app link inside another address's query is that address's business.
    [
      'https://tracker.example.test/c?to=zidavev://challenge/c1',
      'https://tracker.example.test/c?to=zidavev://challenge/c1',
    ],
    [
      `https://elsewhere.example.test/?next=${WEB}saved`,
      `https://elsewhere.example.test/?next=${WEB}saved`,
    ],
    ['mailto:help@example.test', 'mailto:help@example.test'],
    ['tel:+15550100', 'tel:+15550100'],
  ])('%s → %s', (url, expected) => {
    expect(toPlatformLink(url)).toBe(expected);
  });

  // The second argument takes the place of the configured web address.
  it('leaves every link alone while the web address setting is empty', () => {
    expect(toPlatformLink('https://anywhere.example.test/saved', '')).toBe(
      'https://anywhere.example.test/saved',
    );
  });
});

describe('isOpenableLink', () => {
  // Just the listed schemes pass, in either case; a link without a scheme is refused, even if it
  // looks like a web address.
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:+15550100', true],
    ['zidavev://challenge/1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['example.com/no-scheme', false],
    ['', false],
  ])('%p → %p', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});

describe('openURL', () => {
  it('hands the marked link to the platform and resolves with its answer', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true as never);
    await expect(openURL(`${WEB}challenge/c1`)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('zidavev://internalpath/challenge/c1');
    // The log gets the link as the caller passed it, while the platform gets the marked form.
    expect(logger.debug).toHaveBeenCalledWith('Opening URL', `${WEB}challenge/c1`);
  });

  it('reports a link the platform cannot open and fails with the link in its message', async () => {
    const failure = new Error('No app can open it');
    jest.mocked(Linking.openURL).mockRejectedValue(failure);
    // The link follows the text without a space. The caller gets this new message, whereas the
    // reporter below receives the platform's own error.
    await expect(openURL('https://example.test/page')).rejects.toThrow(
      "Can't open URLhttps://example.test/page",
    );
    expect(errorReporter.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ level: 'error', data: { url: 'https://example.test/page' } }),
    );
    expect(errorReporter.captureException).toHaveBeenCalledWith(failure);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', ''])(
    'refuses %p without asking the platform, and logs and reports it',
    async url => {
      // The shared setup silences only `debug`, so each refusal test mocks `warn` itself; the next
      // `beforeEach` restores it.
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      await expect(openURL(url)).rejects.toThrow(`Can't open URL${url}`);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Refused to open a link with an unsupported scheme', url);
      expect(errorReporter.addBreadcrumb).toHaveBeenCalledWith(
        expect.objectContaining({ data: { url } }),
      );
      expect(errorReporter.captureException).toHaveBeenCalled();
    },
  );

  it('refuses an over-long link before reading it, and reports only its start', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // 50,045 characters on the app's own address, so the scheme is acceptable and only the length
    // can be the reason to refuse.
    const url = `${WEB}chat?initialMessage=${'x'.repeat(50000)}`;
    // The rejection is turned into a value so that its length can be measured.
    const failure = await openURL(url).catch((error: Error) => error);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    // `String` puts "Error: " before the message, and that counts towards the 200 as well.
    expect(String(failure).length).toBeLessThan(200);
    const [[breadcrumb]] = jest.mocked(errorReporter.addBreadcrumb).mock.calls;
    expect(String(breadcrumb.data?.url).length).toBeLessThan(200);
  });
});
