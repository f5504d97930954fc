/*
 * Plays a video on the phone or a cast device, with controls laid over it, and reports the share
 * played and the member's actions. Progress from both sources runs through handleProgress, which
 * saves through a throttle and applies the watched rule. State drives the view, while the latest
 * ref gives long-lived listeners and timers the current values without subscribing again. Every
 * jump goes through seek, except when a cast session ends and the video view is moved directly.
 */
import { faClosedCaptioning as farClosedCaptioning } from '@fortawesome/free-regular-svg-icons/faClosedCaptioning';
import { faClosedCaptioning } from '@fortawesome/free-solid-svg-icons/faClosedCaptioning';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';
import { MINIMAL_ACCEPTABLE_PROGRESS } from '../../content';
import {
  CastButton,
  onSessionEnding,
  onSessionStarted,
  useRemoteMediaClient,
} from '../../platform/cast';
import * as navigationBar from '../../platform/navigationBar';
import { VideoView, type VideoProgress, type VideoViewHandle } from '../../platform/video';
import { baseUnit } from '../../theme';
import { JUMP_INTERVAL } from '../player/constants';
import { Glyph } from '../player/Glyph';
import { mediaAddress } from '../player/mediaAddress';
import { useScreenFocus } from '../player/useScreenFocus';
import { useStableSend } from '../player/useStableSend';
import { useThrottledSaver } from '../player/useThrottledSaver';
import { playbackFraction } from './playbackFraction';
import { PlayerControls } from './PlayerControls';
import { VideoProgressBar } from './VideoProgressBar';

export { PlayerControls } from './PlayerControls';
export type { PlayerControlsProps } from './PlayerControls';
export { VideoProgressBar } from './VideoProgressBar';
export type { VideoProgressBarProps } from './VideoProgressBar';
export { playbackFraction, clockText } from './playbackFraction';

export const HLS_CONTENT_TYPE = 'application/x-mpegURL';
/**
 * Counted from pressing play, not from the last touch.
 */
export const CONTROLS_HIDE_DELAY_MS = 2000;

export type VideoPlayerProps = {
  contentId?: string;
  /** The stream's MIME type, for the cast device. */
  contentType?: string;
  /** Seconds; 0 starts where the video view reports on load. */
  resumeAt?: number;
  /** True fills the container; false is full width at 16:9 on black. */
  fullscreen?: boolean;
  uri?: string;
  /** Receives shares played, 0..1, two decimals. */
  onProgress?: (fraction: number) => void;
  /** Laid over every event's own properties. */
  mixpanelData?: AnalyticsEventProperties;
};

const noop = () => {};

export function VideoPlayer({
  contentId,
  contentType = HLS_CONTENT_TYPE,
  resumeAt = 0,
  fullscreen = false,
  uri,
  onProgress = noop,
  mixpanelData,
}: VideoPlayerProps) {
  // The result is both played on the phone and sent to the cast device.
  const source = useMemo(() => mediaAddress(uri), [uri]);
  const video = useRef<VideoViewHandle>(null);
  const send = useStableSend();
  const { width, height } = useWindowDimensions();

  const [play, setPlay] = useState(true);
  // Starts at resumeAt so the slider shows the right place before the video has loaded.
  const [currentTime, setCurrentTime] = useState(resumeAt);
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(false);
  const [showSubtitles, setShowSubtitles] = useState(false);

  // Read by listeners and timers that outlive a render.
  const latest = useRef({ play, currentTime, duration, contentId, mixpanelData, onProgress });
  latest.current = { play, currentTime, duration, contentId, mixpanelData, onProgress };
  // Stays true until unmount, so a new uri in the same mounted player does not count as watched
  // again.
  const watched = useRef(false);
  // Position sent with tracked events, kept by progress reports and completed seeks. A ref, as
  // nothing on screen shows it.
  const lastPosition = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const saveThrottled = useThrottledSaver(onProgress);

  // Prefixes the action, so pause becomes video_pause. mixpanelData is spread last and can
  // override any property.
  const track = useCallback(
    (action: string, eventType = 'screen interaction') => {
      send('User Action', {
        event_name: `video_${action}`,
        event_type: eventType,
        event_category: 'on demand',
        event_location: 'video_on_demand',
        content_id: latest.current.contentId,
        video_timestamp: lastPosition.current,
        ...latest.current.mixpanelData,
      }).catch(noop);
    },
    [send],
  );

  // Runs its effects once per mount: the event, then a save that bypasses the throttle so that
  // reaching the mark is not delayed.
  const markWatched = useCallback(
    (fraction: number) => {
      if (watched.current) return;
      watched.current = true;
      track('watched', 'passive engagement');
      latest.current.onProgress(fraction);
    },
    [track],
  );

  const handleProgress = useCallback(
    ({ currentTime: position, seekableDuration }: VideoProgress) => {
      // Undefined when no share can be worked out, as with a length of 0 or a live stream; the
      // position is still recorded then.
      const fraction = playbackFraction(position, seekableDuration);
      if (fraction !== undefined) {
        saveThrottled(fraction);
        if (fraction >= MINIMAL_ACCEPTABLE_PROGRESS) markWatched(fraction);
      }
      setCurrentTime(position);
      // Updated last, so a watched event sent just above carries the previous position.
      lastPosition.current = position;
    },
    [saveThrottled, markWatched],
  );

  // Applies no limits to the target. Writing to latest at once lets two quick skips add up before
  // a render: from 40, two jumps of 15 reach 70.
  const seek = useCallback((seconds: number) => {
    video.current?.seek(seconds);
    setCurrentTime(seconds);
    latest.current.currentTime = seconds;
  }, []);

  // One toggle serves play, pause and both ends of a slide; it decides by latest, so its identity
  // does not depend on play.
  const handlePlayPause = useCallback(() => {
    if (latest.current.play) {
      track('pause');
      setPlay(false);
      setShowControls(true);
      return;
    }
    // Below one second this is a start rather than a resume, and is not tracked.
    if (latest.current.currentTime >= 1) track('resume');
    setPlay(true);
    // Pausing again does not cancel this timer, so the controls still go 2000 ms after play was
    // pressed.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowControls(false);
    }, CONTROLS_HIDE_DELAY_MS);
    timers.current.add(timer);
  }, [track]);

  // A square window counts as portrait and keeps the bar.
  const orientationPortrait = height >= width;
  const applyNavigationBar = useCallback(() => {
    (orientationPortrait ? navigationBar.show() : navigationBar.hide()).catch(noop);
  }, [orientationPortrait]);
  const focused = useScreenFocus({
    onFocus: applyNavigationBar,
    onBlur: () => navigationBar.show().catch(noop),
  });
  // Applies the bar again when the device is turned while the screen stays focused.
  useEffect(() => {
    if (focused) applyNavigationBar();
  }, [focused, applyNavigationBar]);

  useEffect(() => {
    // The same set lives as long as the component, so the cleanup also finds timers added later.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      // Sent by the effect's cleanup, so track must keep its identity: a new one would report an
      // abandon while the player is still up.
      track('abandon');
    };
  }, [track]);

  useEffect(() => {
    const started = onSessionStarted(() => track('start_casting'));
    const ending = onSessionEnding(session => {
      logger.debug(`Cast session ${session.id} ending`);
      // Cast progress has kept currentTime up to date, so the phone picks up where the device
      // stopped.
      video.current?.seek(latest.current.currentTime);
      track('stop_casting');
    });
    return () => {
      started.remove();
      ending.remove();
    };
  }, [track]);

  const castClient = useRemoteMediaClient();
  // Length and position are read from latest and are not dependencies; otherwise each progress
  // report would load the media on the device again.
  useEffect(() => {
    if (!castClient) return;
    castClient
      .loadMedia({
        contentUrl: source,
        contentType,
        streamDuration: latest.current.duration,
        autoplay: true,
        startTime: latest.current.currentTime,
      })
      .catch(error => logger.error('Could not load the video on the cast device', error));
    // Feeding the shared handler makes cast playback save and count as watched by the same rules.
    const progress = castClient.onMediaProgressUpdated((position, length) => {
      logger.info(`Progress on cast: ${position} / ${length}`);
      handleProgress({ currentTime: position, seekableDuration: length });
    });
    const started = castClient.onMediaPlaybackStarted(status => {
      logger.info('playback started', status);
      // Stops the phone only once the device is really playing.
      setPlay(false);
    });
    return () => {
      progress.remove();
      started.remove();
    };
  }, [castClient, source, contentType, handleProgress]);

  const handleLoad = useCallback(
    (load: { duration: number; currentTime: number }) => {
      setDuration(load.duration);
      // A resumeAt of 0 is falsy, so it falls back to the position reported on load.
      seek(resumeAt || load.currentTime);
      setPlay(true);
    },
    [resumeAt, seek],
  );

  const handleEnd = useCallback(() => {
    // Saves the full share only if the watched rule has not fired before.
    markWatched(1);
    setPlay(false);
  }, [markWatched]);

  // 0.5625 is 9 / 16: a width of 400 gives a height of 225.
  const frame = fullscreen ? styles.fill : [styles.inline, { width, height: 0.5625 * width }];

  // The video is paused by play or by lost focus. Since blur leaves play untouched, a video that
  // was playing goes on when the screen is focused again.
  return (
    <View style={frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showControls ? 'Hide video controls' : 'Show video controls'}
        onPress={() => setShowControls(shown => !shown)}
        style={styles.fill}
      >
        <VideoView
          ref={video}
          testID="video-view"
          uri={source}
          paused={!play || !focused}
          textTrackLanguage={showSubtitles ? 'en' : undefined}
          onLoad={handleLoad}
          onProgress={handleProgress}
          onEnd={handleEnd}
          onSeek={({ seekTime }) => (lastPosition.current = seekTime)}
          onError={error => logger.error('Error in Video Player', error)}
          style={styles.fill}
        />
        {showControls ? (
          <View style={styles.veil}>
            <View style={styles.topRow}>
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel="Captions"
                accessibilityState={{ checked: showSubtitles }}
                onPress={() => setShowSubtitles(shown => !shown)}
                style={styles.captions}
              >
                <Glyph
                  icon={showSubtitles ? faClosedCaptioning : farClosedCaptioning}
                  size={24}
                  color="#FFFFFF"
                />
              </Pressable>
              {CastButton ? (
                <View onTouchStart={() => track('cast_icon_click')} style={styles.cast}>
                  <CastButton style={styles.castButton} tintColor="white" />
                </View>
              ) : null}
            </View>
            <View style={styles.middle}>
              <PlayerControls
                playing={play}
                onPlay={handlePlayPause}
                onPause={handlePlayPause}
                skipBackwards={() => seek(latest.current.currentTime - JUMP_INTERVAL)}
                skipForwards={() => seek(latest.current.currentTime + JUMP_INTERVAL)}
              />
            </View>
            <View style={styles.bottom}>
              <VideoProgressBar
                currentTime={currentTime}
                duration={duration > 0 ? duration : 0}
                onSlideStart={handlePlayPause}
                onSlideComplete={handlePlayPause}
                onSlideCapture={({ seekTime }) => seek(seekTime)}
              />
            </View>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The veil is positioned absolutely to cover the video without changing its size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  inline: { backgroundColor: 'black' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000c4',
    justifyContent: 'space-between',
  },
  topRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // The icon's box reaches the smallest target; the icon stays where it was.
  captions: { padding: 10, margin: 3 * baseUnit - 10 },
  cast: { marginRight: 20, zIndex: 1 },
  castButton: { width: 24, height: 24 },
  middle: { flex: 3, justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'center' },
});
