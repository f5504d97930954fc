import { useImperativeHandle, useRef } from 'react';
import Video, { ResizeMode, SelectedTrackType, type VideoRef } from 'react-native-video';
import { PROGRESS_INTERVAL_MS, type VideoViewProps } from './types';

export type * from './types';

export function VideoView({
  uri,
  paused,
  textTrackLanguage,
  onLoad,
  onProgress,
  onEnd,
  onSeek,
  onError,
  style,
  testID,
  ref,
}: VideoViewProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      testID={testID}
      source={{ uri }}
      style={style}
      paused={paused}
      repeat={false}
      controls={false}
      resizeMode={ResizeMode.CONTAIN}
      progressUpdateInterval={PROGRESS_INTERVAL_MS}
      selectedTextTrack={
        textTrackLanguage
          ? { type: SelectedTrackType.LANGUAGE, value: textTrackLanguage }
          : { type: SelectedTrackType.DISABLED }
      }
      onLoad={({ duration, currentTime }) => onLoad?.({ duration, currentTime })}
      onProgress={({ currentTime, seekableDuration }) =>
        onProgress?.({ currentTime, seekableDuration })
      }
      onEnd={onEnd}
      onSeek={({ seekTime }) => onSeek?.({ seekTime })}
      onError={onError}
    />
  );
}
