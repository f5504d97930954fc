import { useEffect, useState, useSyncExternalStore } from 'react';
import type {
  AudioPlayerPort,
  PlaybackServiceFactory,
  Progress,
  RemoteEvent,
  RemoteEventHandler,
  Subscription,
} from './types';
import type { WebAudioPlayer } from './webAudioPlayer';

export type * from './types';
export { CANNOT_SETUP_IN_BACKGROUND } from './types';

// The player's code is fetched, and its <audio> element made, on the first operation (set-up,
// a queue change, a play): few members play audio, and none before the first screen.
let player: WebAudioPlayer | undefined;
let loading: Promise<WebAudioPlayer> | undefined;
let serviceFactory: PlaybackServiceFactory | undefined;
const waitingListeners = new Set<(made: WebAudioPlayer) => void>();
const changeListeners = new Set<() => void>();
const changed = () => changeListeners.forEach(listener => listener());

function loadPlayer(): Promise<WebAudioPlayer> {
  loading ??= import('./browserAudioPlayer.web').then(
    ({ createBrowserAudioPlayer }) => {
      const made = createBrowserAudioPlayer();
      if (serviceFactory) made.port.registerPlaybackService(serviceFactory);
      waitingListeners.forEach(attach => attach(made));
      waitingListeners.clear();
      made.subscribePlaying(changed);
      player = made;
      changed();
      return made;
    },
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type AsyncOperation = {
  [K in keyof AudioPlayerPort]: AudioPlayerPort[K] extends (...args: never[]) => Promise<unknown>
    ? K
    : never;
}[keyof AudioPlayerPort];

/** The player's operation `name`, run once the player is there. */
function later<K extends AsyncOperation>(name: K): AudioPlayerPort[K] {
  return (async (...args: unknown[]) => {
    const { port } = await loadPlayer();
    return (port[name] as (...a: unknown[]) => Promise<unknown>)(...args);
  }) as AudioPlayerPort[K];
}

const port: AudioPlayerPort = {
  setupPlayer: later('setupPlayer'),
  updateOptions: later('updateOptions'),
  getProgress: later('getProgress'),
  // Registered at start-up; handed to the player when it is made.
  registerPlaybackService(factory) {
    serviceFactory = factory;
    player?.port.registerPlaybackService(factory);
  },
  // Listeners added before the player is there are handed to it when it is made.
  addRemoteListener<E extends RemoteEvent>(event: E, handler: RemoteEventHandler<E>) {
    if (player) return player.port.addRemoteListener(event, handler);
    let inner: Subscription | undefined;
    const attach = (made: WebAudioPlayer) => {
      inner = made.port.addRemoteListener(event, handler);
    };
    waitingListeners.add(attach);
    return {
      remove: () => {
        waitingListeners.delete(attach);
        inner?.remove();
      },
    };
  },
  getActiveTrackIndex: later('getActiveTrackIndex'),
  getTrack: later('getTrack'),
  add: later('add'),
  remove: later('remove'),
  skipToNext: later('skipToNext'),
  reset: later('reset'),
  play: later('play'),
  pause: later('pause'),
  seekTo: later('seekTo'),
  seekBy: later('seekBy'),
};

/** Browser build only: delivers a remote-control event to its listeners. */
export const emitRemoteEvent: WebAudioPlayer['emit'] = (event, payload) =>
  player?.emit(event, payload);

const subscribe = (listener: () => void) => {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
};
// Not playing until the player is there.
const isPlaying = () => player?.isPlaying() ?? false;
const readProgress = (): Progress => player?.readProgress() ?? { position: 0, duration: 0 };

export function useIsPlaying(): boolean {
  return useSyncExternalStore(subscribe, isPlaying, isPlaying);
}

export function useProgress(intervalMs = 500): Progress {
  const [progress, setProgress] = useState(readProgress);
  useEffect(() => {
    const refresh = () =>
      setProgress(previous => {
        const next = readProgress();
        return next.position === previous.position && next.duration === previous.duration
          ? previous
          : next;
      });
    refresh();
    const timer = setInterval(refresh, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return progress;
}

export const {
  setupPlayer,
  updateOptions,
  getProgress,
  registerPlaybackService,
  addRemoteListener,
  getActiveTrackIndex,
  getTrack,
  add,
  remove,
  skipToNext,
  reset,
  play,
  pause,
  seekTo,
  seekBy,
} = port;
export default port;
