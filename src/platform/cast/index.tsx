import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import GoogleCast, {
  CastButton as SdkCastButton,
  useRemoteMediaClient as useSdkRemoteMediaClient,
} from 'react-native-google-cast';
import type { CastButtonProps, CastPort, RemoteMediaClient } from './types';

export type * from './types';

function useRemoteMediaClient(): RemoteMediaClient | null {
  const client = useSdkRemoteMediaClient();
  return useMemo(
    () =>
      client && {
        loadMedia: ({ contentUrl, contentType, streamDuration, autoplay, startTime }) =>
          client.loadMedia({
            mediaInfo: { contentUrl, contentType, streamDuration },
            autoplay,
            startTime,
          }),
        onMediaProgressUpdated: handler => client.onMediaProgressUpdated(handler),
        onMediaPlaybackStarted: handler => client.onMediaPlaybackStarted(handler),
      },
    [client],
  );
}

const port: CastPort = {
  onSessionStarted: handler => GoogleCast.getSessionManager().onSessionStarted(handler),
  onSessionEnding: handler => GoogleCast.getSessionManager().onSessionEnding(handler),
  useRemoteMediaClient,
  CastButton: ({ style, tintColor }: CastButtonProps) => (
    <SdkCastButton style={StyleSheet.flatten(style) ?? undefined} tintColor={tintColor} />
  ),
};

export const { onSessionStarted, onSessionEnding, CastButton } = port;
export { useRemoteMediaClient };
export default port;
