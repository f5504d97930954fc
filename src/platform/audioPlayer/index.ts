import TrackPlayer, {
  type AddTrack,
  AppKilledPlaybackBehavior,
  Capability as SdkCapability,
  Event,
  useIsPlaying as useSdkIsPlaying,
  useProgress as useSdkProgress,
} from 'react-native-track-player';
import type { AudioPlayerPort, Capability, Progress, RemoteEvent, Track } from './types';

export type * from './types';
export { CANNOT_SETUP_IN_BACKGROUND } from './types';

const SDK_EVENTS: Record<RemoteEvent, Event> = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-jump-forward': Event.RemoteJumpForward,
  'remote-jump-backward': Event.RemoteJumpBackward,
  'playback-error': Event.PlaybackError,
};

const SDK_CAPABILITIES: Record<Capability, SdkCapability> = {
  play: SdkCapability.Play,
  pause: SdkCapability.Pause,
  'jump-forward': SdkCapability.JumpForward,
  'jump-backward': SdkCapability.JumpBackward,
};

const capabilities = (list: Capability[]) => list.map(name => SDK_CAPABILITIES[name]);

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
  setupPlayer: async () => {
    await TrackPlayer.setupPlayer();
  },
  updateOptions: options =>
    TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: options.pauseOnAppKill
          ? AppKilledPlaybackBehavior.PausePlayback
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
      capabilities: capabilities(options.capabilities),
      compactCapabilities: capabilities(options.compactCapabilities),
      notificationCapabilities: capabilities(options.notificationCapabilities),
      forwardJumpInterval: options.forwardJumpInterval,
      backwardJumpInterval: options.backwardJumpInterval,
    }),
  getProgress: async () => {
    const { position, duration } = await TrackPlayer.getProgress();
    return { position, duration };
  },
  getActiveTrackIndex: () => TrackPlayer.getActiveTrackIndex(),
  getTrack: async index => (await TrackPlayer.getTrack(index)) as Track | undefined,
  add: async track => {
    // The SDK resolves a bundled picture (a number) itself, though its types say a text.
    await TrackPlayer.add(track as AddTrack);
  },
  remove: index => TrackPlayer.remove(index),
  skipToNext: () => TrackPlayer.skipToNext(),
  reset: () => TrackPlayer.reset(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  seekTo: seconds => TrackPlayer.seekTo(seconds),
  seekBy: seconds => TrackPlayer.seekBy(seconds),
};

/** Whether the player is playing (false while that is not yet known). */
export function useIsPlaying(): boolean {
  return useSdkIsPlaying().playing ?? false;
}

/** Position and duration, refreshed by the player about every `intervalMs`. */
export function useProgress(intervalMs = 500): Progress {
  const { position, duration } = useSdkProgress(intervalMs);
  return { position, duration };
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
