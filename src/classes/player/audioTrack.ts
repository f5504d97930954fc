import type { Track } from '../../platform/audioPlayer';
import { mediaAddress } from './mediaAddress';

export type AudioTrack = Track;

/** What the audio views queue: a content item's id, title and address. */
export type AudioItem = {
  id: string;
  title?: string | null;
  audio?: string | null;
  tags?: readonly string[];
};

export const AUDIO_ARTIST = 'Tavo';

/** The queued record of an audio item; its address only when it is http or https. */
export function storyBlokAudioToTrack({ id, title, audio }: AudioItem): AudioTrack {
  return { id, url: mediaAddress(audio), title: title ?? '', artist: AUDIO_ARTIST };
}
