/*
 * Implements the audio port over a single `<audio>` element, with the queue, the active index and
 * the listeners held in one closure. `setupPlayer` must come before adding, playing, setting
 * options or reading progress through the port. Queue changes go through `load` when the current
 * track changes, while element events and media-session actions flow out through `emit` and the
 * playing listeners. The returned object adds synchronous reads beside the port, which suit a UI
 * that needs a value at once.
 */
import type {
  AudioPlayerPort,
  PlaybackServiceFactory,
  Progress,
  RemoteEvent,
  RemoteEventHandler,
  RemoteEventPayloads,
  Track,
} from './types';

/** What the twin needs of an `<audio>` element. */
export type AudioElement = {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { code: number; message: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  addEventListener(type: string, listener: () => void): void;
};

/** What the twin needs of the browser's media session (the system's media keys and panel). */
export type MediaSessionLike = {
  metadata: unknown;
  setActionHandler(
    action: string,
    handler: ((details: { seekOffset?: number }) => void) | null,
  ): void;
};

type Options = {
  createElement: () => AudioElement;
  mediaSession?: MediaSessionLike;
  createMetadata?: (track: Track) => unknown;
};

/**
 * Seconds, used until `updateOptions` sets other intervals.
 */
const JUMP_FALLBACK = 15;

/**
 * The browser's player: one `<audio>` element playing the current entry of one queue. The media
 * session's actions reach the remote-control listeners, as the lock screen's do on a phone.
 */
export function createWebAudioPlayer({ createElement, mediaSession, createMetadata }: Options) {
  let element: AudioElement | undefined;
  let ready = false;
  let serviceFactory: PlaybackServiceFactory | undefined;
  let queue: Track[] = [];
  // Undefined exactly while the queue is empty; otherwise a valid index into it.
  let active: number | undefined;
  let intervals = { forward: JUMP_FALLBACK, backward: JUMP_FALLBACK };
  const listeners = new Map<RemoteEvent, Set<(payload: unknown) => void>>();
  const playingListeners = new Set<() => void>();

  const emit = <E extends RemoteEvent>(event: E, payload: RemoteEventPayloads[E]) => {
    listeners.get(event)?.forEach(listener => listener(payload));
  };
  const notifyPlaying = () => playingListeners.forEach(listener => listener());

  // Makes the element on first use and returns the same one afterwards, so its event listeners are
  // attached once.
  const audio = () => {
    if (!element) {
      element = createElement();
      // These are the events after which `isPlaying` may give a different answer, so subscribers
      // are told to read it again.
      for (const type of ['play', 'playing', 'pause', 'ended', 'emptied']) {
        element.addEventListener(type, notifyPlaying);
      }
      element.addEventListener('error', () => {
        const failure = element?.error;
        emit('playback-error', {
          code: `media-error-${failure?.code ?? 0}`,
          message: failure?.message || 'The audio could not be played',
        });
      });
    }
    return element;
  };

  const requireReady = () => {
    if (!ready) throw new Error('The player is not initialized. Call setupPlayer first.');
  };

  // Makes `index` the current entry, or clears the element when it is undefined. Playback is left
  // paused, so sounding the new track takes a `play` call.
  const load = (index: number | undefined) => {
    active = index;
    const track = index === undefined ? undefined : queue[index];
    const media = audio();
    media.pause();
    media.src = track?.url ?? '';
    if (track) media.load();
    if (mediaSession && createMetadata) {
      mediaSession.metadata = track ? createMetadata(track) : null;
    }
  };

  // An element's duration is `NaN` before its metadata arrives and `Infinity` for an endless
  // stream; both become 0, meaning unknown.
  const durationOf = (media: AudioElement) =>
    Number.isFinite(media.duration) && media.duration > 0 ? media.duration : 0;

  const port: AudioPlayerPort = {
    async setupPlayer() {
      if (ready) throw new Error('The player has already been initialized via setupPlayer.');
      // Set before the service is awaited, so the service may already use the player and a second
      // set-up is refused meanwhile.
      ready = true;
      audio();
      mediaSession?.setActionHandler('play', () => emit('remote-play', undefined));
      mediaSession?.setActionHandler('pause', () => emit('remote-pause', undefined));
      // The browser's own offset wins; `intervals` is read when the action fires, so later option
      // changes take effect without new handlers.
      mediaSession?.setActionHandler('seekbackward', details =>
        emit('remote-jump-backward', { interval: details.seekOffset ?? intervals.backward }),
      );
      mediaSession?.setActionHandler('seekforward', details =>
        emit('remote-jump-forward', { interval: details.seekOffset ?? intervals.forward }),
      );
      // The phone's player starts its service on set-up; so does this one.
      await serviceFactory?.()();
    },
    async updateOptions(options) {
      requireReady();
      intervals = { forward: options.forwardJumpInterval, backward: options.backwardJumpInterval };
    },
    async getProgress() {
      requireReady();
      const media = audio();
      return { position: media.currentTime || 0, duration: durationOf(media) };
    },
    registerPlaybackService(factory) {
      serviceFactory = factory;
    },
    addRemoteListener<E extends RemoteEvent>(event: E, handler: RemoteEventHandler<E>) {
      const listener = handler as (payload: unknown) => void;
      // A set keeps a handler added twice for one event only once, and removing either
      // subscription ends it.
      const forEvent = listeners.get(event) ?? new Set();
      forEvent.add(listener);
      listeners.set(event, forEvent);
      return { remove: () => void forEvent.delete(listener) };
    },
    async getActiveTrackIndex() {
      return active;
    },
    async getTrack(index) {
      return queue[index];
    },
    async add(track) {
      requireReady();
      queue = [...queue, track];
      // Only the first track of an empty queue is loaded; later ones wait without disturbing the
      // current one.
      if (active === undefined) load(0);
    },
    async remove(index) {
      // An index outside the queue is ignored rather than rejected.
      if (index < 0 || index >= queue.length) return;
      queue = queue.filter((_, i) => i !== index);
      if (active === undefined) return;
      // The current track only shifted: with index 2 active, removing 0 makes it 1, and the
      // element is not touched.
      if (index < active) active -= 1;
      // The removed track was current: the next one moves into its place, or the one before it.
      else if (index === active)
        load(queue.length === 0 ? undefined : Math.min(index, queue.length - 1));
    },
    async skipToNext() {
      if (active === undefined || active + 1 >= queue.length) {
        throw new Error('There is no track to skip to');
      }
      load(active + 1);
    },
    async reset() {
      queue = [];
      load(undefined);
    },
    async play() {
      requireReady();
      // The element's promise is awaited, so a refusal by the browser to play rejects this call.
      await audio().play();
    },
    async pause() {
      audio().pause();
    },
    async seekTo(seconds) {
      const media = audio();
      const end = durationOf(media);
      // With a known end of 100, 120 becomes 100 and -5 becomes 0; with an unknown end only the
      // lower limit holds.
      media.currentTime = Math.max(0, end > 0 ? Math.min(seconds, end) : seconds);
    },
    async seekBy(seconds) {
      await port.seekTo((audio().currentTime || 0) + seconds);
    },
  };

  // An element that does not exist yet counts as not playing, and asking does not create it.
  const isPlaying = () => !!element && !element.paused && !element.ended;
  /** Calls `listener` whenever playback starts or stops; gives what ends it. */
  const subscribePlaying = (listener: () => void) => {
    playingListeners.add(listener);
    return () => void playingListeners.delete(listener);
  };
  // Unlike `getProgress`, this neither requires set-up nor makes the element, so it can be read at
  // any time.
  const readProgress = (): Progress =>
    element
      ? { position: element.currentTime || 0, duration: durationOf(element) }
      : { position: 0, duration: 0 };

  return { port, emit, isPlaying, subscribePlaying, readProgress };
}

export type WebAudioPlayer = ReturnType<typeof createWebAudioPlayer>;
