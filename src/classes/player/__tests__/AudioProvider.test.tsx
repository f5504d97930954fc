/*
 * Drives `setup`, `AudioProvider` and `useAudio` against a mocked player, checking which player
 * calls are made, how often and in what order, and what the hook then reports. The mock keeps one
 * piece of state per test: `getProgress` rejects until `setupPlayer` has gone through, so a
 * refused set-up leaves the player unusable until a later attempt. Most tests mount the hook under
 * a provider, let the pending promises settle inside `act`, and then trigger an app state change,
 * the end of a put-off wait or a queue operation.
 */
import { AUDIO_DEFAULT_ARTWORK } from '../../../assets/audio';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { logger } from '../../../app/logger';
import * as player from '../../../platform/audioPlayer';
import type { Track } from '../../../platform/audioPlayer';
import { AudioProvider, useAudio } from '../AudioProvider';
import { PLAYER_OPTIONS, setup } from '../setup';

// Jest hoists this above the imports, so the provider and `setup` receive the same fakes as this
// file, and the factory cannot lean on constants declared below it. `useIsPlaying` stays false
// because `resumePlay` returns early while something is playing.
jest.mock('../../../platform/audioPlayer', () => ({
  CANNOT_SETUP_IN_BACKGROUND: 'android_cannot_setup_player_in_background',
  setupPlayer: jest.fn(),
  updateOptions: jest.fn(),
  getProgress: jest.fn(),
  getActiveTrackIndex: jest.fn(),
  getTrack: jest.fn(),
  add: jest.fn(),
  remove: jest.fn(),
  reset: jest.fn(),
  skipToNext: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  useIsPlaying: jest.fn(() => false),
}));

const mocked = jest.mocked(player);
/**
 * A function rather than one shared promise: each call makes its own rejection, and none exists
 * before somebody is there to handle it.
 */
const notSetUp = () => Promise.reject(new Error('The player is not initialized'));
/**
 * The code is what sets this error apart: a plain "busy" error lets `setup` go on to "ready",
 * while this one ends it with "background".
 */
const inBackground = Object.assign(new Error('in background'), {
  code: 'android_cannot_setup_player_in_background',
});

beforeEach(() => {
  jest.clearAllMocks();
  // A bare `jest.fn()` returns undefined, and code such as `pause().catch(...)` would throw on
  // that, so each of these operations has to give a promise.
  for (const name of [
    'updateOptions',
    'add',
    'remove',
    'reset',
    'skipToNext',
    'play',
    'pause',
    'seekTo',
  ] as const) {
    mocked[name].mockResolvedValue(undefined);
  }
  // Set up once its set-up has gone through, as the real player is.
  let setUp = false;
  // A `mockRejectedValueOnce` in a test takes the place of this body for one call, so the flag
  // stays false after a refusal and the next attempt finds the player still not set up.
  mocked.setupPlayer.mockImplementation(async () => {
    setUp = true;
  });
  mocked.getProgress.mockImplementation(() =>
    setUp ? Promise.resolve({ position: 0, duration: 0 }) : notSetUp(),
  );
  // No active index means an empty queue, in which case `addTrackToQueue` neither looks up,
  // removes nor skips a track. Clearing the mocks keeps their implementations, so both values are
  // set again to undo what an earlier test left.
  mocked.getActiveTrackIndex.mockResolvedValue(undefined);
  mocked.getTrack.mockResolvedValue(undefined);
});

describe('setup', () => {
  it('finds a player that answers for its progress already set up', async () => {
    // Replaces the default that rejects until set-up, as if the player had outlived an earlier
    // start of the app's code.
    mocked.getProgress.mockResolvedValue({ position: 0, duration: 0 });
    await expect(setup()).resolves.toBe('ready');
    expect(mocked.setupPlayer).not.toHaveBeenCalled();
  });

  // A refused `setupPlayer` is not final in itself: only the background refusal stops the run, and
  // only refused options make it "failed". The errors are given once, so the single `setupPlayer`
  // call expected below also shows that `setup` does not retry by itself; retrying is left to the
  // provider.
  it.each([
    ['sets the player up with its options', undefined, undefined, 'ready'],
    ['goes on after another refusal', new Error('busy'), undefined, 'ready'],
    [
      'waits for the foreground when refused in the background',
      inBackground,
      undefined,
      'background',
    ],
    ['fails when the options are refused', undefined, new Error('no'), 'failed'],
  ])('%s', async (_name, setupError, optionsError, result) => {
    if (setupError) mocked.setupPlayer.mockRejectedValueOnce(setupError);
    if (optionsError) mocked.updateOptions.mockRejectedValueOnce(optionsError);
    await expect(setup()).resolves.toBe(result);
    expect(mocked.setupPlayer).toHaveBeenCalledTimes(1);
    if (result !== 'background') expect(mocked.updateOptions).toHaveBeenCalledWith(PLAYER_OPTIONS);
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <AudioProvider>{children}</AudioProvider>
);

/**
 * The provider starts its set-up in a mount effect. The empty `act` lets that chain of promises
 * run out, so callers read the settled state and not the first render.
 */
async function mountAudio() {
  const hook = await renderHook(() => useAudio(), { wrapper });
  await act(async () => {});
  return hook;
}

describe('AudioProvider', () => {
  it('offers the four controls with 15-second jumps once ready', async () => {
    const { result } = await mountAudio();
    expect(result.current.playerReady).toBe(true);
    // `toEqual` compares the whole object, so a control added or dropped fails here. The provider
    // passes this same object to `updateOptions` after set-up.
    expect(PLAYER_OPTIONS).toEqual({
      pauseOnAppKill: true,
      capabilities: ['play', 'pause', 'jump-backward', 'jump-forward'],
      compactCapabilities: ['play', 'pause', 'jump-backward', 'jump-forward'],
      notificationCapabilities: ['play', 'pause', 'jump-backward', 'jump-forward'],
      forwardJumpInterval: 15,
      backwardJumpInterval: 15,
    });
  });

  it('refused in the background, sets up once the app is back in the foreground', async () => {
    let change: (state: string) => void = () => {};
    // Keeps the registered listener so that the test can change the app state by hand. The
    // returned `remove` stands for the subscription that React Native hands back.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    mocked.setupPlayer.mockRejectedValueOnce(inBackground);
    const { result } = await mountAudio();
    expect(result.current.playerReady).toBe(false);
    expect(mocked.setupPlayer).toHaveBeenCalledTimes(1);

    // Going to the background must not use up the owed attempt; only the return to "active" may
    // run it.
    await act(async () => change('background'));
    expect(mocked.setupPlayer).toHaveBeenCalledTimes(1);
    await act(async () => change('active'));
    expect(mocked.setupPlayer).toHaveBeenCalledTimes(2);
    expect(result.current.playerReady).toBe(true);
  });

  describe('refused in the background, sets up on whichever comes first', () => {
    let change: (state: string) => void = () => {};
    beforeEach(() => {
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        change = listener as (state: string) => void;
        return { remove: jest.fn() } as never;
      });
    });

    it('a return to the foreground while the refusal was still on its way', async () => {
      // Holds the first attempt open so that the return to the foreground happens while it is
      // still running. `onForeground` then starts nothing and only sets `foregroundDuringRun`.
      // Once the refusal arrives the set-up is owed, and the `finally` of that run starts the
      // second attempt, which the default mock lets through.
      let refuse: (error: unknown) => void = () => {};
      mocked.setupPlayer.mockImplementationOnce(
        () => new Promise<void>((_, reject) => (refuse = reject)),
      );
      const { result } = await renderHook(() => useAudio(), { wrapper });
      await act(async () => change('background'));
      await act(async () => change('active'));
      await act(async () => refuse(inBackground));
      expect(mocked.setupPlayer).toHaveBeenCalledTimes(2);
      expect(result.current.playerReady).toBe(true);
    });

    it('a play before any return', async () => {
      mocked.setupPlayer.mockRejectedValueOnce(inBackground);
      const { result } = await mountAudio();
      expect(result.current.playerReady).toBe(false);
      // `resumePlay` awaits `setUpIfOwed`, which finds the set-up owed and runs it again before
      // `play` is called.
      await act(() => result.current.resumePlay());
      expect(mocked.setupPlayer).toHaveBeenCalledTimes(2);
      expect(mocked.play).toHaveBeenCalledTimes(1);
      // `invocationCallOrder` numbers calls across all mocks, so the two can be compared. Index 1
      // is the second `setupPlayer` call, the one that succeeded; being later than the refused
      // first call would prove nothing.
      expect(mocked.play.mock.invocationCallOrder[0]).toBeGreaterThan(
        mocked.setupPlayer.mock.invocationCallOrder[1],
      );
      expect(result.current.playerReady).toBe(true);
    });
  });
});

describe('AudioProvider with its set-up put off', () => {
  let due: () => void = () => {};
  // The provider calls `setUpAfter` twice in a full run: once to wait before starting, and once
  // after `setup` to choose when to publish the result. Each call replaces `due`, so `due()` ends
  // only the latest wait.
  const putOffWrapper = ({ children }: { children: ReactNode }) => (
    <AudioProvider setUpAfter={() => new Promise<void>(resolve => (due = resolve))}>
      {children}
    </AudioProvider>
  );
  const item = { id: 'new', title: 'New', audio: 'https://media.test/new.mp3' };

  async function mountPutOff() {
    const hook = await renderHook(() => useAudio(), { wrapper: putOffWrapper });
    await act(async () => {});
    return hook;
  }

  it('asks nothing of the player until it is due, then sets it up', async () => {
    const { result } = await mountPutOff();
    expect(result.current.playerReady).toBe(false);
    expect(mocked.getProgress).not.toHaveBeenCalled();
    expect(mocked.setupPlayer).not.toHaveBeenCalled();
    // Ends the first wait: the player is set up, and the provider then asks for a second wait
    // before it changes its value.
    await act(async () => due());
    expect(mocked.setupPlayer).toHaveBeenCalledTimes(1);
    // Told in the next moment it would have started in: a new value redraws every screen.
    expect(result.current.playerReady).toBe(false);
    await act(async () => due());
    expect(result.current.playerReady).toBe(true);
  });

  it('is told at once when the player is used while the set-up waits to be told', async () => {
    const { result } = await mountPutOff();
    await act(async () => due());
    expect(result.current.playerReady).toBe(false);
    // `setUpIfOwed` ends the second wait through `used` and returns the run already in progress,
    // so the result is published before `play` and `setupPlayer` is not called again.
    await act(() => result.current.resumePlay());
    expect(mocked.play).toHaveBeenCalledTimes(1);
    expect(result.current.playerReady).toBe(true);
    expect(mocked.setupPlayer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a play', (audio: ReturnType<typeof useAudio>) => audio.resumePlay(), mocked.play],
    [
      'a queued track',
      (audio: ReturnType<typeof useAudio>) => audio.addTrackToQueue(item),
      mocked.add,
    ],
  ])('sets the player up first for %s before it is due, and only once', async (_, use, then) => {
    // Nothing has called `due` yet, so the first use finds the set-up put off and runs it without
    // a second wait; that is why `playerReady` is true straight afterwards.
    const { result } = await mountPutOff();
    await act(() => use(result.current));
    expect(mocked.setupPlayer).toHaveBeenCalledTimes(1);
    expect(then).toHaveBeenCalledTimes(1);
    expect(then.mock.invocationCallOrder[0]).toBeGreaterThan(
      mocked.setupPlayer.mock.invocationCallOrder[0],
    );
    expect(result.current.playerReady).toBe(true);
    // The original wait ends late. By then `putOff` is false, so it must not start another set-up.
    await act(async () => due());
    expect(mocked.setupPlayer).toHaveBeenCalledTimes(1);
  });
});

describe('addTrackToQueue', () => {
  // Only the id decides whether a queued track is the wanted one: `queued('new')` has no artwork,
  // still matches the item, and becomes `trackData` just as the player returned it.
  const queued = (id: string): Track => ({
    id,
    url: `https://media.test/${id}.mp3`,
    title: id,
    artist: 'Tavo',
  });
  const item = { id: 'new', title: 'New', audio: 'https://media.test/new.mp3' };

  // With an active index the new track is added, skipped to and paused. The old track is removed
  // only above index 0: at index 2 the calls are `remove(2)`, `add`, `skipToNext`, `pause`, while
  // at 0 `remove` is left out. An item without a playable address resets the queue instead and
  // adds nothing.
  it.each([
    [
      'an empty queue',
      undefined,
      undefined,
      item,
      { removed: undefined, added: true, skipped: false },
    ],
    [
      'the same track current, which it then shows',
      0,
      queued('new'),
      item,
      { removed: undefined, added: false, skipped: false, shown: queued('new') },
    ],
    [
      'another track at index 0, which stays',
      0,
      queued('old'),
      item,
      { removed: undefined, added: true, skipped: true },
    ],
    [
      'another track above index 0, removed',
      2,
      queued('old'),
      item,
      { removed: 2, added: true, skipped: true },
    ],
    [
      'an item without audio, which empties the queue',
      2,
      queued('old'),
      { ...item, audio: null },
      { removed: undefined, added: false, skipped: false, reset: true },
    ],
    [
      'an address of another scheme, which empties the queue',
      0,
      queued('old'),
      { ...item, audio: 'javascript:alert(1)' },
      { removed: undefined, added: false, skipped: false, reset: true },
    ],
  ] as [
    string,
    number | undefined,
    Track | undefined,
    typeof item,
    { removed?: number; added: boolean; skipped: boolean; reset?: boolean; shown?: Track },
  ][])('with %s', async (_name, index, current, newItem, expected) => {
    // These answers are fixed and do not follow `remove` or `add`, so the rows check the calls
    // made and not a simulated queue.
    mocked.getActiveTrackIndex.mockResolvedValue(index);
    mocked.getTrack.mockResolvedValue(current);
    const { result } = await mountAudio();
    const before = result.current.trackData;

    await act(() => result.current.addTrackToQueue(newItem));

    // Comparing the whole call list checks the number of calls and the index together: `[[2]]` is
    // one removal, of index 2.
    expect(mocked.remove.mock.calls).toEqual(
      expected.removed === undefined ? [] : [[expected.removed]],
    );
    if (expected.added) {
      const track = {
        id: 'new',
        url: 'https://media.test/new.mp3',
        title: 'New',
        artist: 'Tavo',
        artwork: AUDIO_DEFAULT_ARTWORK,
      };
      expect(mocked.add).toHaveBeenCalledWith(track);
      expect(result.current.trackData).toEqual(track);
    } else {
      expect(mocked.add).not.toHaveBeenCalled();
      if (expected.shown) expect(result.current.trackData).toEqual(expected.shown);
      else expect(result.current.trackData).toBe(before);
    }
    expect(mocked.reset).toHaveBeenCalledTimes(expected.reset ? 1 : 0);
    expect(mocked.skipToNext).toHaveBeenCalledTimes(expected.skipped ? 1 : 0);
    // Moving on to the new track leaves it paused.
    expect(mocked.pause).toHaveBeenCalledTimes(expected.skipped ? 1 : 0);
  });

  // Without `basePath` no address can be built, so such a picture is treated like none at all.
  it.each([
    [
      'the class’s picture, at the artwork’s size',
      { basePath: 'https://img.test', id: 'p1' },
      'https://img.test/p1/512x512.jpeg',
    ],
    ['the app’s audio picture when the class has none', null, AUDIO_DEFAULT_ARTWORK],
    [
      'the app’s audio picture for a picture without its address',
      { id: 'p1' },
      AUDIO_DEFAULT_ARTWORK,
    ],
  ])('gives the track %s', async (_, heroPhoto, artwork) => {
    mocked.getActiveTrackIndex.mockResolvedValue(undefined);
    const { result } = await mountAudio();
    await act(() => result.current.addTrackToQueue({ ...item, heroPhoto }));
    expect(mocked.add).toHaveBeenCalledWith(expect.objectContaining({ artwork }));
    expect(result.current.trackData?.artwork).toEqual(artwork);
  });

  it('logs a refused queue change and shows nothing', async () => {
    // `add` fails before `setTrackData` is reached, so `trackData` never names a track the player
    // refused. The error is caught inside `addTrackToQueue`, which is why awaiting it does not
    // reject.
    mocked.add.mockRejectedValueOnce(new Error('queue full'));
    const log = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const { result } = await mountAudio();
    await act(() => result.current.addTrackToQueue(item));
    expect(result.current.trackData).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'audio: error adding audio to track player',
      expect.any(Error),
      item,
    );
    log.mockRestore();
  });
});
