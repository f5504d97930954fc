import TrackPlayer, { Event } from 'react-native-track-player';
import type { AudioPlayerPort, RemoteEvent } from './types';

export type * from './types';

const SDK_EVENTS: Record<RemoteEvent, Event> = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-jump-forward': Event.RemoteJumpForward,
  'remote-jump-backward': Event.RemoteJumpBackward,
  'playback-error': Event.PlaybackError,
};

type AnyListener = (payload?: unknown) => void;

const port: AudioPlayerPort = {
  registerPlaybackService: factory => TrackPlayer.registerPlaybackService(factory),
  addRemoteListener(event, handler) {
    // The SDK types each listener by its own event enum; the payload table in ./types matches it.
    const subscribe = TrackPlayer.addEventListener as (
      event: Event,
      listener: AnyListener,
    ) => { remove(): void };
    return subscribe(SDK_EVENTS[event], handler as AnyListener);
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  seekBy: seconds => TrackPlayer.seekBy(seconds),
  setupPlayer: async () => {
    await TrackPlayer.setupPlayer();
  },
};

export const { setupPlayer, registerPlaybackService, addRemoteListener, play, pause, seekBy } =
  port;
export default port;
