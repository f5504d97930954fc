/*
 * Draws rewind, play or pause, and forward for the track in the shared player. Each press first
 * commands the player through the provider and then calls the matching callback, so the parent can
 * report or save it. Position and length come from the platform's progress hook, in seconds, as
 * they stood at the last render.
 */
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/chrome';
import { faPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faRotateLeft } from '@fortawesome/free-solid-svg-icons/faRotateLeft';
import { faRotateRight } from '@fortawesome/free-solid-svg-icons/faRotateRight';
import { useProgress } from '../../platform/audioPlayer';
import { colors, fontFamily, targetReach } from '../../theme';
import { useAudio } from '../player/AudioProvider';
import { JUMP_INTERVAL } from '../player/constants';
import { Glyph } from '../player/Glyph';

export type AudioPlayerControlsProps = {
  onPlay?: () => void;
  onPause?: () => void;
  onResume?: () => void;
  onRewind?: () => void;
  onFastForward?: () => void;
};

/**
 * Default for the callbacks, so the handlers can call them without checking.
 */
const noop = () => {};

export function AudioPlayerControls({
  onPlay = noop,
  onPause = noop,
  onResume = noop,
  onRewind = noop,
  onFastForward = noop,
}: AudioPlayerControlsProps) {
  const { playing, pauseTrack, resumePlay, seekTo } = useAudio();
  const { position, duration } = useProgress();
  // Follows the system font size but stops at double: a scale of 1.5 gives 45, and a scale of 3
  // still gives 60.
  const jumpIconSize = 30 * Math.min(PixelRatio.getFontScale(), 2);

  const rewind = () => {
    // Clamped at the start: 10 seconds in, a 15 second jump goes to 0, not to -5.
    seekTo(Math.max(0, position - JUMP_INTERVAL));
    onRewind();
  };
  const forward = () => {
    // Clamped at the end: from 590 of 600 the jump lands on 600, not 605. While the length is
    // still 0 this seeks to 0.
    seekTo(Math.min(position + JUMP_INTERVAL, duration));
    onFastForward();
  };
  const playOrPause = () => {
    if (playing) {
      pauseTrack();
      onPause();
      return;
    }
    // Kept from before any seek, because the choice of callback below depends on where the
    // listener was. A restart from 599.5 of 600 therefore counts as a resume, not a first play.
    const at = position;
    // Less than a second left: the track had ended, so it starts again.
    if (duration - at < 1) seekTo(0);
    // Comes after the seek, so a finished track is sent back to the start before it is asked to
    // play.
    resumePlay();
    // Exactly 0 is a first play and anything above 1 a resume. A position between them, such as
    // 0.5, starts playback but calls neither.
    if (at > 1) onResume();
    else if (at === 0) onPlay();
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // The name holds the number drawn on the icon.
        accessibilityLabel={`Rewind ${JUMP_INTERVAL} seconds`}
        onPress={rewind}
        style={styles.jump}
      >
        <Glyph icon={faRotateLeft} size={jumpIconSize} color={colors.gray[800]} />
        <BaseText style={styles.jumpText}>{JUMP_INTERVAL}</BaseText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={playOrPause}
        style={styles.play}
      >
        <Glyph icon={playing ? faPause : faPlay} size={48} color={colors.gray[800]} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Forward ${JUMP_INTERVAL} seconds`}
        onPress={forward}
        style={styles.jump}
      >
        <Glyph icon={faRotateRight} size={jumpIconSize} color={colors.gray[800]} />
        <BaseText style={styles.jumpText}>{JUMP_INTERVAL}</BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  // The icon's box reaches the smallest target; `hitSlop` does nothing in a browser.
  jump: { alignItems: 'center', justifyContent: 'center', ...targetReach(30, 30) },
  jumpText: {
    position: 'absolute',
    fontSize: 8,
    color: colors.alias.textPrimary,
    ...fontFamily.sharp700,
  },
  play: { marginHorizontal: 40 },
});
