/*
 * Starts `audioService` against a mocked player and checks that remote events become `play`,
 * `pause` and `seekBy` calls, and that failures end in the console or the error reporter. No real
 * event is sent: `emit` finds the handler among the recorded `addRemoteListener` calls and runs
 * it. A test therefore has to start the service before it emits.
 */
import { errorReporter } from '../../../app/errorReporter';
import * as player from '../../../platform/audioPlayer';
import type { RemoteEvent } from '../../../platform/audioPlayer';
import { audioService } from '../audioService';

jest.mock('../../../platform/audioPlayer', () => ({
  addRemoteListener: jest.fn(() => ({ remove: jest.fn() })),
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  seekBy: jest.fn(async () => undefined),
}));

const addRemoteListener = jest.mocked(player.addRemoteListener);

/** Delivers a remote event to the listener the service registered last for it. */
function emit(event: RemoteEvent, payload?: unknown) {
  const call = addRemoteListener.mock.calls.filter(([name]) => name === event).at(-1);
  if (!call) throw new Error(`no listener for ${event}`);
  (call[1] as (payload?: unknown) => void)(payload);
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the handler of a rejected control
 * has run by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

let warn: jest.SpyInstance;

beforeEach(() => {
  // Empties the recorded calls that `emit` searches and the last test counts, but keeps the
  // implementations given in the factory.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe('audioService', () => {
  it.each([
    ['remote-play', () => expect(player.play).toHaveBeenCalledTimes(1)],
    ['remote-pause', () => expect(player.pause).toHaveBeenCalledTimes(1)],
    // 15 seconds, whatever interval the remote asks for.
    ['remote-jump-forward', () => expect(player.seekBy).toHaveBeenCalledWith(15)],
    ['remote-jump-backward', () => expect(player.seekBy).toHaveBeenCalledWith(-15)],
  ] as [RemoteEvent, () => void][])('answers %s', async (event, check) => {
    await audioService();
    emit(event, { interval: 30 });
    check();
  });

  it('writes playback errors to the console as warnings', async () => {
    await audioService();
    const error = { code: 'android-io', message: 'Source error' };
    emit('playback-error', error);
    expect(warn).toHaveBeenCalledWith('audioService: playback error', error);
  });

  it('writes a failed control to the console instead of leaving it unhandled', async () => {
    const error = new Error('player not set up');
    jest.mocked(player.play).mockRejectedValueOnce(error);
    await audioService();
    emit('remote-play');
    await flush();
    expect(warn).toHaveBeenCalledWith('audioService: play failed', error);
  });

  it('reports a failure while setting up as an exception', async () => {
    const error = new Error('native module missing');
    // Fails the first registration only. The service still resolves, so whoever starts it gets no
    // rejection.
    addRemoteListener.mockImplementationOnce(() => {
      throw error;
    });
    const capture = jest
      .spyOn(errorReporter, 'captureException')
      .mockImplementation(() => undefined);
    await expect(audioService()).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledWith(error);
    capture.mockRestore();
  });

  it('drops the old listeners when the player starts the service again', async () => {
    await audioService();
    // Taken before the second start, so it holds only the first start's subscriptions; each has
    // its own `remove` mock.
    const first = addRemoteListener.mock.results.map(
      result => result.value as { remove: jest.Mock },
    );
    await audioService();
    first.forEach(subscription => expect(subscription.remove).toHaveBeenCalledTimes(1));
    // Five listeners for each of two starts: four controls and the playback error.
    expect(addRemoteListener).toHaveBeenCalledTimes(10);
  });
});
