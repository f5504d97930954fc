import { createWebAudioPlayer, type MediaSessionLike } from './webAudioPlayer';

export type * from './types';
export { CANNOT_SETUP_IN_BACKGROUND } from './types';

const browserSession =
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;

const player = createWebAudioPlayer({
  createElement: () => new Audio(),
  mediaSession: browserSession as MediaSessionLike | undefined,
  createMetadata: track =>
    typeof MediaMetadata === 'undefined'
      ? null
      : new MediaMetadata({
          title: track.title,
          artist: track.artist,
          artwork: typeof track.artwork === 'string' ? [{ src: track.artwork }] : [],
        }),
});

/** Browser build only: delivers a remote-control event to its listeners. */
export const emitRemoteEvent = player.emit;
export const { useIsPlaying, useProgress } = player;
const port = player.port;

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
