/*
 * Binds the player logic to the page's globals, which are looked up when the player is made rather
 * than on import. The media session and its metadata class are optional, and playback works
 * without them.
 */
import {
  createWebAudioPlayer,
  type AudioElement,
  type MediaSessionLike,
  type WebAudioPlayer,
} from './webAudioPlayer';

/** What the player needs of the browser. */
type Browser = {
  Audio: new () => AudioElement;
  MediaMetadata?: new (init: {
    title: string;
    artist: string;
    artwork: { src: string }[];
  }) => unknown;
  navigator?: { mediaSession?: MediaSessionLike };
};

/** The player on the browser's own `<audio>` element and media session. */
export function createBrowserAudioPlayer(): WebAudioPlayer {
  const browser = globalThis as unknown as Browser;
  const { MediaMetadata } = browser;
  return createWebAudioPlayer({
    createElement: () => new browser.Audio(),
    mediaSession: browser.navigator?.mediaSession,
    // Only a text address can serve as artwork here; a bundled picture's number gives an empty
    // list.
    createMetadata: track =>
      MediaMetadata
        ? new MediaMetadata({
            title: track.title,
            artist: track.artist,
            artwork: typeof track.artwork === 'string' ? [{ src: track.artwork }] : [],
          })
        : null,
  });
}
