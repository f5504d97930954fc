import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoLoad = { duration: number; currentTime: number };
/** Seconds; the seekable duration is not finite for a live stream and 0 while it is not known. */
export type VideoProgress = { currentTime: number; seekableDuration: number };

export interface VideoViewHandle {
  /** Moves to this position, in seconds. */
  seek(seconds: number): void;
}

/**
 * A video surface without controls of its own: it scales the picture to fit, plays once and
 * reports its position about every 500 ms.
 */
export type VideoViewProps = {
  /** An http(s) address; the empty text shows nothing. */
  uri: string;
  paused: boolean;
  /** The language of the text track to show; none when absent. */
  textTrackLanguage?: string;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onSeek?: (seek: { seekTime: number }) => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
};

export const PROGRESS_INTERVAL_MS = 500;
