/*
 * Draws a class's audio player in a stretchy scroll view, with an optional transcript below it,
 * and turns playback into saved progress and analytics events. Position and duration come from
 * `useOwnProgress`, and their quotient `p` drives the effects that save and that report
 * completion. A ref refreshed on every render hands the newest values to callbacks and to the
 * unmount cleanup, so these need not be re-created as playback moves. Progress leaves along two
 * paths: throttled while it changes, and directly at a start, a pause or the unmount.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AnalyticsEventProperties } from '../../app/analytics';
import { MIN_HEIGHT, StretchyHeader, StretchyScrollView } from '../../components/detail';
import { Typography } from '../../components/dovrel';
import type { Photo } from '../../components/photo';
import { faAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faAngleUp } from '@fortawesome/free-solid-svg-icons/faAngleUp';
import { MINIMAL_ACCEPTABLE_PROGRESS } from '../../content';
import { baseUnit, colors, targetReach, textVariant } from '../../theme';
import { useAudio } from '../player/AudioProvider';
import { Glyph } from '../player/Glyph';
import { useStableSend } from '../player/useStableSend';
import { useOwnProgress } from '../player/useOwnProgress';
import { useThrottledSaver } from '../player/useThrottledSaver';
import { AudioPlayer, type AudioPlayerHandle } from './AudioPlayer';

export { AudioPlayer } from './AudioPlayer';
export type { AudioPlayerHandle, AudioPlayerProps } from './AudioPlayer';
export { AudioPlayerArt } from './AudioPlayerArt';
export { AudioPlayerControls } from './AudioPlayerControls';
export { AudioPlayerProgress } from './AudioPlayerProgress';
export { lengthText } from './lengthText';

export type AudioContent = {
  id: string;
  audio?: string | null;
  title?: string | null;
  author?: string | null;
  transcript?: string | null;
  /** The class's picture, shown by the lock screen and the notification while it plays. */
  heroPhoto?: Photo | null;
};

export type AudioContentViewProps = {
  content: AudioContent;
  /** False pauses playback, which then stays paused. */
  isActive?: boolean;
  mixpanelData?: AnalyticsEventProperties;
  /**
   * Only chooses the event type of `audio_complete`: active engagement when true, passive when
   * false.
   */
  isStandAlone?: boolean;
  showHeader?: boolean;
  /**
   * Has an effect only when the content also carries a transcript that is not empty.
   */
  showTranscript?: boolean;
  /**
   * Gets position over duration, so 0.42 at 42 of 100 seconds. The same value may come more than
   * once, as the throttled and the direct path both report a pause.
   */
  saveProgress?: (fraction: number) => void;
};

/**
 * One shared function, so a `saveProgress` left out has the same identity on every render. It also
 * swallows rejected analytics sends.
 */
const noop = () => {};

export function AudioContentView({
  content,
  isActive = true,
  mixpanelData,
  isStandAlone = true,
  showHeader = false,
  showTranscript = false,
  saveProgress = noop,
}: AudioContentViewProps) {
  const { playing } = useAudio();
  // The player is app-wide: until this class's own track is queued it reports another's.
  const { position, duration } = useOwnProgress(content.id);
  const send = useStableSend();
  const { top } = useSafeAreaInsets();
  const [transcriptShown, setTranscriptShown] = useState(false);
  // The lazy initialiser makes the value once; the header and the scroll view below must be given
  // the same one.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const player = useRef<AudioPlayerHandle>(null);
  // Stays true until the unmount, so seeking back and passing the threshold again sends no second
  // event.
  const completeSent = useRef(false);
  const saveThrottled = useThrottledSaver(saveProgress);

  // Not a number while the length is not known.
  const p = duration > 0 ? position / duration : NaN;
  // Callbacks that read this see the last render's values without naming them as dependencies,
  // which would re-create them at every progress tick.
  const latest = useRef({ p, position, mixpanelData, saveProgress });
  latest.current = { p, position, mixpanelData, saveProgress };

  const track = useCallback(
    (eventName: string, eventType = 'screen interaction') => {
      // The spread comes first, so the three keys after it win over keys of the same name in
      // `mixpanelData`.
      send('User Action', {
        ...latest.current.mixpanelData,
        event_name: eventName,
        event_type: eventType,
        audio_timestamp: latest.current.position,
      }).catch(noop);
    },
    [send],
  );

  useEffect(() => {
    // Written as a negation because every comparison with NaN is false: an unknown length leaves
    // here together with a position of 0.
    if (!(p > 0)) return;
    saveThrottled(p);
    if (p >= MINIMAL_ACCEPTABLE_PROGRESS && !completeSent.current) {
      // Set before the send, so later ticks past the threshold find it already true.
      completeSent.current = true;
      track('audio_complete', isStandAlone ? 'active engagement' : 'passive engagement');
    }
  }, [p, saveThrottled, track, isStandAlone]);

  // A pause, the end, or a seek while paused: saved at once.
  useEffect(() => {
    // Calls the saver through the ref, so a new callback from the parent does not by itself cause
    // another save.
    if (!playing && p > 0) latest.current.saveProgress(p);
  }, [playing, p]);

  useEffect(
    () => () => {
      // Reads the ref at cleanup time; values captured by this closure would be those of the first
      // render. NaN is held back, but 0 is finite and is saved.
      const { p: last, saveProgress: save } = latest.current;
      if (Number.isFinite(last)) save(last);
    },
    [],
  );

  const onPlay = useCallback(() => {
    track('audio_play');
    // A start at position 0 is saved too, since 0 / 100 is finite, although the effects above skip
    // it. While the length is unknown, only the event goes out.
    const { p: now, saveProgress: save } = latest.current;
    if (Number.isFinite(now)) save(now);
  }, [track]);

  const toggleTranscript = () => {
    // `transcriptShown` still holds the state before the press, so true means that this press
    // hides the text.
    track(transcriptShown ? 'hide_transcript' : 'show_transcript');
    if (!transcriptShown) {
      // Only opening scrolls, to bring the progress bar into place with the text below it; without
      // a measured position it goes to the top.
      scroll.current?.scrollTo({ y: player.current?.progressScreenPosition ?? 0, animated: true });
    }
    setTranscriptShown(shown => !shown);
  };

  // A null, missing or empty transcript leaves out the whole part, its toggle included.
  const hasTranscript = showTranscript && !!content.transcript;

  return (
    <View style={styles.screen}>
      <StretchyHeader
        scrollY={scrollY}
        title={content.title}
        titleStyle={showHeader ? styles.headerTitle : undefined}
        useGradient={false}
        allowOverflow={false}
        useStatusBarChange={false}
      />
      <StretchyScrollView
        ref={scroll}
        scrollOffset={scrollY}
        stickyHeaderIndices={[]}
        style={showHeader ? { marginTop: MIN_HEIGHT + top } : undefined}
        contentContainerStyle={styles.content}
      >
        <AudioPlayer
          ref={player}
          audio={content.audio}
          id={content.id}
          title={content.title}
          author={content.author}
          heroPhoto={content.heroPhoto}
          isPlayable={isActive}
          onPlay={onPlay}
          onPause={() => track('audio_pause')}
          onResume={() => track('audio_resume')}
          onRewind={() => track('rewind')}
          onFastForward={() => track('fast_forward')}
        />
        {hasTranscript ? (
          <View style={styles.transcriptPart}>
            <Pressable accessibilityRole="button" onPress={toggleTranscript} style={styles.toggle}>
              <Typography variant="label" size="m">
                View Transcript
              </Typography>
              <Glyph
                icon={transcriptShown ? faAngleUp : faAngleDown}
                size={19}
                color={colors.alias.iconPrimary}
              />
            </Pressable>
            {transcriptShown ? (
              <View style={styles.transcript}>
                <Typography variant="body" size="s">
                  {content.transcript}
                </Typography>
              </View>
            ) : null}
          </View>
        ) : null}
      </StretchyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  content: { paddingBottom: 4 * baseUnit },
  headerTitle: { ...textVariant.title.xs, textAlign: 'center', color: colors.alias.textPrimary },
  transcriptPart: { marginTop: 5 * baseUnit },
  // Its box reaches the smallest target around the 19 px line; the layout stays as it was.
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: baseUnit,
    alignSelf: 'center',
    ...targetReach(44, 19),
  },
  transcript: {
    padding: 3 * baseUnit,
    marginHorizontal: 2 * baseUnit,
    marginTop: 2 * baseUnit,
    borderRadius: 8,
    backgroundColor: colors.alias.mainSurface,
  },
});
