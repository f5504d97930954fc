/*
 * Drives the browser player against a fake element and a hand-made media session. `makePlayer`
 * gives each test its own player along with the fakes behind it, so a test can act as the browser
 * by firing element events or calling stored actions. The results are read from the port, the
 * element's fields and the session's metadata.
 */
import { fakeElement } from '../testing/fakeAudioElement';
import { createWebAudioPlayer, type AudioElement, type MediaSessionLike } from '../webAudioPlayer';

function makePlayer() {
  const element = fakeElement();
  // Holds the handlers the player installs, so tests can press the system's media keys by name.
  const actions = new Map<string, (details: { seekOffset?: number }) => void>();
  const mediaSession: MediaSessionLike = {
    metadata: null,
    setActionHandler: (action, handler) => {
      if (handler) actions.set(action, handler);
    },
  };
  const player = createWebAudioPlayer({
    createElement: () => element as unknown as AudioElement,
    mediaSession,
    createMetadata: track => ({ title: track.title }),
  });
  return { ...player, element, actions, mediaSession };
}

const track = (id: string) => ({
  id,
  url: `https://media.test/${id}.mp3`,
  title: id,
  artist: 'Tavo',
});

describe('the browser audio player', () => {
  it('is not set up until asked, and only once', async () => {
    const { port } = makePlayer();
    // Rejects rather than throwing synchronously, since the port's method is async.
    await expect(port.getProgress()).rejects.toThrow('not initialized');
    await port.setupPlayer();
    await expect(port.getProgress()).resolves.toEqual({ position: 0, duration: 0 });
    await expect(port.setupPlayer()).rejects.toThrow('already');
  });

  it('starts the playback service on set-up and maps media-session actions to remote events', async () => {
    const { port, actions } = makePlayer();
    const heard: unknown[] = [];
    // The listeners are added inside the service, so they hear anything only if `setupPlayer` runs
    // it.
    port.registerPlaybackService(() => async () => {
      port.addRemoteListener('remote-play', () => heard.push('play'));
      port.addRemoteListener('remote-pause', () => heard.push('pause'));
      port.addRemoteListener('remote-jump-forward', e => heard.push(['forward', e.interval]));
      port.addRemoteListener('remote-jump-backward', e => heard.push(['back', e.interval]));
    });
    await port.setupPlayer();
    actions.get('play')?.({});
    actions.get('pause')?.({});
    // No `seekOffset` is given, so the default interval of 15 applies; the next action brings its
    // own 10.
    actions.get('seekforward')?.({});
    actions.get('seekbackward')?.({ seekOffset: 10 });
    expect(heard).toEqual(['play', 'pause', ['forward', 15], ['back', 10]]);
  });

  it('keeps one queue: the first track is current, skipping and removing move along it', async () => {
    const { port, element, mediaSession } = makePlayer();
    await port.setupPlayer();
    await port.add(track('a'));
    expect(await port.getActiveTrackIndex()).toBe(0);
    expect(element.src).toBe('https://media.test/a.mp3');
    expect(mediaSession.metadata).toEqual({ title: 'a' });

    await port.add(track('b'));
    await port.skipToNext();
    expect(await port.getActiveTrackIndex()).toBe(1);
    expect(element.src).toBe('https://media.test/b.mp3');

    // The current last track removed: the one before it becomes current.
    await port.remove(1);
    // Removing index 1 leaves one track, so the current index becomes min(1, 0) = 0 and `a` is
    // loaded again.
    expect(await port.getActiveTrackIndex()).toBe(0);
    expect(element.src).toBe('https://media.test/a.mp3');
    // Only `a` is left, so there is no next entry and the call must fail.
    await expect(port.skipToNext()).rejects.toThrow();

    // A reset empties the queue and leaves nothing to play.
    await port.reset();
    expect(await port.getActiveTrackIndex()).toBeUndefined();
    expect(element.src).toBe('');
    expect(mediaSession.metadata).toBeNull();
  });

  it('keeps seeks within the track', async () => {
    const { port, element } = makePlayer();
    await port.setupPlayer();
    // The fake starts with `NaN`, which counts as unknown and would leave seeks without an upper
    // limit.
    element.duration = 100;
    await port.seekTo(120);
    expect(element.currentTime).toBe(100);
    await port.seekBy(-150);
    // From 100, going back 150 gives -50, which is raised to 0.
    expect(element.currentTime).toBe(0);
  });

  it('reports a failed track as a playback error', async () => {
    const { port, element } = makePlayer();
    const errors: unknown[] = [];
    port.addRemoteListener('playback-error', error => errors.push(error));
    await port.setupPlayer();
    // The fake's `error` is typed as `null`, so `Object.assign` puts the failure in place without
    // a type error.
    Object.assign(element, { error: { code: 4, message: 'Unsupported' } });
    element.fire('error');
    expect(errors).toEqual([{ code: 'media-error-4', message: 'Unsupported' }]);
  });
});
