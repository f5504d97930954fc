import { AUDIO_DEFAULT_ARTWORK } from '../../assets/audio';
import { urlGenerator, type Photo } from '../../components/photo';
import type { Track } from '../../platform/audioPlayer';
import { mediaAddress } from './mediaAddress';

export type AudioTrack = Track;

/** What the audio views queue: a content item's id, title and address. */
export type AudioItem = {
  id: string;
  title?: string | null;
  audio?: string | null;
  heroPhoto?: Photo | null;
  tags?: readonly string[];
};

export const AUDIO_ARTIST = 'Tavo';

// Pixels of the square the lock screen and the notification draw the picture at, or fewer.
const ARTWORK_PIXELS = 512;

/** The class's picture at the artwork's size, or the app's own audio picture. */
export function audioArtwork(photo: Photo | null | undefined): string | number {
  return photo?.basePath && photo.id
    ? urlGenerator(photo.basePath, photo.id, ARTWORK_PIXELS, ARTWORK_PIXELS)
    : AUDIO_DEFAULT_ARTWORK;
}

/** The queued record of an audio item; its address only when it is http or https. */
export function storyBlokAudioToTrack({ id, title, audio, heroPhoto }: AudioItem): AudioTrack {
  return {
    id,
    url: mediaAddress(audio),
    title: title ?? '',
    artist: AUDIO_ARTIST,
    artwork: audioArtwork(heroPhoto),
  };
}
