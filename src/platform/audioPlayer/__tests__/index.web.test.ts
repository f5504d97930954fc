/*
 * Follows the browser port from before its player exists to playback. A service factory, two
 * listeners and a rendered hook come first, and the player must still not be made. `setupPlayer`
 * then triggers loading, after which the earlier registrations have to work on the new player.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createBrowserAudioPlayer } from '../browserAudioPlayer.web';
import {
  add,
  addRemoteListener,
  emitRemoteEvent,
  play,
  registerPlaybackService,
  setupPlayer,
  useIsPlaying,
} from '../index.web';
import type { AudioElement } from '../webAudioPlayer';

// Keeps the real queue and event logic and swaps only the browser's element for the fake one.
jest.mock('../browserAudioPlayer.web', () => {
  const { createWebAudioPlayer } = jest.requireActual('../webAudioPlayer');
  const { fakeElement } = jest.requireActual('../testing/fakeAudioElement');
  return {
    createBrowserAudioPlayer: jest.fn(() =>
      createWebAudioPlayer({ createElement: () => fakeElement() as AudioElement }),
    ),
  };
});

const made = jest.mocked(createBrowserAudioPlayer);

describe('the browser audio port', () => {
  it('fetches and makes the player on its first operation, handing on what came before', async () => {
    const service = jest.fn(async () => {});
    registerPlaybackService(() => service);
    const heard: unknown[] = [];
    const early = addRemoteListener('remote-pause', () => heard.push('early'));
    const dropped = addRemoteListener('remote-pause', () => heard.push('dropped'));
    dropped.remove();
    const { result } = await renderHook(() => useIsPlaying());
    expect(result.current).toBe(false);
    // Lets pending effects settle, so the next check shows that rendering the hook alone makes no
    // player.
    await act(async () => {});
    expect(made).not.toHaveBeenCalled();

    await act(() => setupPlayer());
    expect(made).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledTimes(1);
    emitRemoteEvent('remote-pause', undefined);
    expect(heard).toEqual(['early']);
    early.remove();

    await act(async () => {
      await add({ id: 'a', url: 'https://media.test/a.mp3', title: 'a', artist: 'Tavo' });
      await play();
    });
    // The fake element fires `play`, which reaches the hook through the port's change listeners.
    expect(result.current).toBe(true);
    expect(made).toHaveBeenCalledTimes(1);
  });
});
