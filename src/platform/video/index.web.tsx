import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isHlsAddress, seekableLength } from './hlsSource';
import { PROGRESS_INTERVAL_MS, type VideoViewProps } from './types';

export type * from './types';

type Detach = () => void;

/**
 * Plays `uri` on the element: natively where it can, else through hls.js, fetched on first use
 * (Chromium without its proprietary codecs has no HLS of its own).
 */
async function attach(
  media: HTMLVideoElement,
  uri: string,
  onError: (error: unknown) => void,
): Promise<Detach> {
  if (!uri) {
    media.removeAttribute('src');
    media.load();
    return () => {};
  }
  if (!isHlsAddress(uri) || media.canPlayType('application/vnd.apple.mpegurl')) {
    media.src = uri;
    return () => {
      media.removeAttribute('src');
      media.load();
    };
  }
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) {
    onError(new Error('This browser cannot play HLS streams'));
    return () => {};
  }
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onError(data.error ?? new Error(data.details));
  });
  hls.loadSource(uri);
  hls.attachMedia(media);
  return () => hls.destroy();
}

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
  const media = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onLoad, onProgress, onEnd, onSeek, onError });
  handlers.current = { onLoad, onProgress, onEnd, onSeek, onError };
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const element = media.current;
        if (!element || !Number.isFinite(seconds)) return;
        const end = Number.isFinite(element.duration) ? element.duration : Infinity;
        element.currentTime = Math.min(Math.max(0, seconds), end);
      },
    }),
    [],
  );

  useEffect(() => {
    const element = media.current;
    if (!element) return;
    let detach: Detach | undefined;
    let gone = false;
    const fail = (error: unknown) => handlers.current.onError?.(error);
    attach(element, uri, fail).then(done => {
      if (gone) done();
      else detach = done;
    }, fail);
    return () => {
      gone = true;
      detach?.();
    };
  }, [uri]);

  useEffect(() => {
    const element = media.current;
    if (!element) return;
    const report = () => {
      if (element.readyState < 1) return;
      handlers.current.onProgress?.({
        currentTime: element.currentTime,
        seekableDuration: seekableLength(element),
      });
    };
    const loaded = () => {
      handlers.current.onLoad?.({ duration: element.duration, currentTime: element.currentTime });
      if (!pausedRef.current) play(element);
    };
    const ended = () => handlers.current.onEnd?.();
    const seeked = () => handlers.current.onSeek?.({ seekTime: element.currentTime });
    const failed = () => handlers.current.onError?.(element.error);
    element.addEventListener('loadedmetadata', loaded);
    element.addEventListener('ended', ended);
    element.addEventListener('seeked', seeked);
    element.addEventListener('error', failed);
    const timer = setInterval(() => {
      if (!element.paused) report();
    }, PROGRESS_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      element.removeEventListener('loadedmetadata', loaded);
      element.removeEventListener('ended', ended);
      element.removeEventListener('seeked', seeked);
      element.removeEventListener('error', failed);
    };
  }, []);

  useEffect(() => {
    const element = media.current;
    if (!element) return;
    if (paused) element.pause();
    else if (element.readyState >= 1) play(element);
  }, [paused]);

  useEffect(() => {
    const element = media.current;
    if (!element) return;
    const choose = () => {
      for (const track of Array.from(element.textTracks)) {
        track.mode =
          textTrackLanguage && track.language === textTrackLanguage ? 'showing' : 'disabled';
      }
    };
    choose();
    element.textTracks.addEventListener('addtrack', choose);
    return () => element.textTracks.removeEventListener('addtrack', choose);
  }, [textTrackLanguage]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: media,
        playsInline: true,
        preload: 'auto',
        style: videoStyle,
        'data-testid': testID ? `${testID}-element` : undefined,
      })}
    </View>
  );
}

function play(element: HTMLVideoElement) {
  element.play().catch(() => {
    // Refused until the member interacts, or interrupted by a pause: the next play tries again.
  });
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'black' },
});
