/*
 * Checks the text, url and subject handed to the platform's share function on each system, and
 * what the caller gets back. The platform module is mocked, and `Platform.OS` is set by each test
 * that depends on it and put back afterwards.
 */
import { Platform } from 'react-native';

import { logger } from '../../../app/logger';
import { share } from '../../../platform/share';
import { shareDialog } from '..';

// `clearAllMocks` forgets calls but keeps this implementation, so each test starts with a share
// that succeeds.
jest.mock('../../../platform/share', () => ({ share: jest.fn(async () => 'shared') }));

const os = Platform.OS;
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = os;
});

const record = { subject: 'S', url: 'U', message: 'M' };

describe('shareDialog', () => {
  // The space, line break and indent after the message are there on each system. Only Android adds
  // the url behind them, and only iOS puts a carriage return in front.
  it.each([
    ['android', 'a full record', 'M \n    U', record],
    ['android', 'an empty record', ' \n    ', {}],
    ['ios', 'a full record', '\rM \n    ', record],
    ['ios', 'an empty record', '\r \n    ', {}],
    ['web', 'a full record', 'M \n    ', record],
  ] as const)('on %s with %s shares the text %j', async (platform, _case, text, given) => {
    Platform.OS = platform;

    await expect(shareDialog(given)).resolves.toBe('shared');

    const subject = 'subject' in given ? given.subject : '';
    const url = 'url' in given ? given.url : '';
    expect(share).toHaveBeenCalledWith({ title: subject, url, message: text }, { subject });
  });

  it('counts missing and null parts as empty texts', async () => {
    Platform.OS = 'android';
    await shareDialog({ subject: null, url: undefined, message: null });
    await shareDialog();
    // Null parts, an undefined part and no record at all must lead to the same call, hence two
    // equal entries.
    expect(jest.mocked(share).mock.calls).toEqual(
      Array(2).fill([{ title: '', url: '', message: ' \n    ' }, { subject: '' }]),
    );
  });

  it('logs a sheet that cannot open instead of failing its caller', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Fails one call only; the default success is back for the next.
    jest.mocked(share).mockRejectedValueOnce(new Error('no activity'));

    await expect(shareDialog(record)).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledWith('Could not open the share sheet', expect.any(Error));
    warn.mockRestore();
  });
});
