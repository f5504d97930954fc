import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Subscription = { remove(): void };

export type CastSession = { id?: string };

export type CastMediaLoad = {
  contentUrl: string;
  contentType: string;
  /** Seconds. */
  streamDuration: number;
  autoplay: boolean;
  /** Seconds. */
  startTime: number;
};

/** Controls the media of a connected cast device. */
export interface RemoteMediaClient {
  loadMedia(media: CastMediaLoad): Promise<void>;
  /** Position and length in seconds, as the device reports them. */
  onMediaProgressUpdated(handler: (position: number, length: number) => void): Subscription;
  onMediaPlaybackStarted(handler: (status: unknown) => void): Subscription;
}

export type CastButtonProps = { style?: StyleProp<ViewStyle>; tintColor?: string };

export interface CastPort {
  onSessionStarted(handler: (session: CastSession) => void): Subscription;
  onSessionEnding(handler: (session: CastSession) => void): Subscription;
  /** The client while a session is connected, else null. */
  useRemoteMediaClient(): RemoteMediaClient | null;
  /** The device picker button; null where casting is not offered. */
  CastButton: ComponentType<CastButtonProps> | null;
}
