/*
 * Runs the native and the browser share ports side by side on the same content. The native half
 * spies on React Native's Share; the browser half adds or removes `share` on the global navigator,
 * which the port looks up on each call, to steer it to the sheet or to the clipboard.
 */
import { Share } from 'react-native';

import { setString } from '../../clipboard';
import nativePort from '..';
import webPort from '../index.web';

jest.mock('../../clipboard', () => ({ setString: jest.fn() }));

/**
 * The trailing white space shows that the sheets get the message untouched.
 */
const content = { title: 'Join me', url: 'https://example.invalid/c/1', message: 'M \n    ' };

afterEach(() => jest.restoreAllMocks());

describe('share', () => {
  it.each([
    ['shared', Share.sharedAction, 'shared'],
    ['dismissed', Share.dismissedAction, 'dismissed'],
  ])('opens the system sheet and tells when it was %s', async (_case, action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action, activityType: undefined });

    await expect(nativePort.share(content, { subject: 'Join me' })).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith(content, { subject: 'Join me' });
  });

  it('passes on a sheet that cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(nativePort.share(content, { subject: '' })).rejects.toThrow('no activity');
  });
});

describe('share in the browser', () => {
  const browser = (globalThis as unknown as { navigator: { share?: jest.Mock } }).navigator;

  beforeEach(() => jest.mocked(setString).mockClear());
  // Without this a sheet from one test would remain, and the clipboard cases that rely on its
  // absence would not reach the fallback.
  afterEach(() => {
    delete browser.share;
  });

  // The port recognises a cancelled share by the error's name alone, so a plain Error will do.
  const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  it.each([
    ['shared', undefined, 'shared'],
    ['dismissed', abort(), 'dismissed'],
  ])("uses the browser's sheet and tells when it was %s", async (_case, failure, outcome) => {
    browser.share = jest.fn(() => (failure ? Promise.reject(failure) : Promise.resolve()));

    await expect(webPort.share(content, { subject: 'Join me' })).resolves.toBe(outcome);
    expect(browser.share).toHaveBeenCalledWith({
      title: 'Join me',
      text: 'M \n    ',
      url: 'https://example.invalid/c/1',
    });
    // A dismissal must end there and not fall through to the copy.
    expect(setString).not.toHaveBeenCalled();
  });

  it('leaves out an empty url, which would share the page itself', async () => {
    browser.share = jest.fn(async () => undefined);
    await webPort.share({ ...content, url: '' }, { subject: '' });
    expect(browser.share).toHaveBeenCalledWith({ title: 'Join me', text: 'M \n    ' });
  });

  // Both rows reach the same fallback: the first skips the sheet, the second gets an error not
  // named AbortError.
  it.each([
    ['has no sheet', undefined],
    ['refuses to share', () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'))],
  ])('copies the link when the browser %s', async (_case, share) => {
    if (share) browser.share = jest.fn(share);

    await expect(webPort.share(content, { subject: '' })).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith('https://example.invalid/c/1');
  });

  it('copies the message when there is no link', async () => {
    // With an empty url the port falls back to the trimmed message.
    await webPort.share({ title: '', url: '', message: 'Try this class \n    ' }, { subject: '' });
    expect(setString).toHaveBeenCalledWith('Try this class');
  });
});
