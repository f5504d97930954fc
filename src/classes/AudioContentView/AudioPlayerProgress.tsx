/*
 * Shows how far the shared player has got, as a slider with elapsed and remaining time beneath.
 * The slider works in shares from 0 to 1, so a released thumb is turned back into seconds before
 * seeking.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BaseText } from '../../components/chrome';
import { secondsToMinutes } from '../../components/format';
import { Slider } from '../../platform/slider';
import { useProgress } from '../../platform/audioPlayer';
import { colors, fontFamily } from '../../theme';
import { useAudio } from '../player/AudioProvider';

export type AudioPlayerProgressProps = { onLayout?: (event: LayoutChangeEvent) => void };

export function AudioPlayerProgress({ onLayout }: AudioPlayerProgressProps) {
  const { position, duration } = useProgress();
  const { seekTo } = useAudio();
  // Holds the newest length, so a slide that ends after the length has changed is still scaled by
  // the current one.
  const knownDuration = useRef(duration);
  knownDuration.current = duration;
  // Before the length is known this is 0 / 0, which is NaN; the slider is given 0 then.
  const share = position / duration;
  // Negative while playing: 30 of 600 gives -570. At exactly 0 the full length is shown instead.
  const remaining = position - duration;

  return (
    <View style={styles.progress} onLayout={onLayout}>
      <Slider
        accessibilityLabel="Audio position"
        value={Number.isNaN(share) ? 0 : share}
        minimumValue={0}
        maximumValue={1}
        tapToSeek
        onSlidingComplete={value => seekTo(value * knownDuration.current)}
        minimumTrackTintColor={colors.aquamarine[300]}
        thumbTintColor={colors.aquamarine[300]}
      />
      <View style={styles.times}>
        <BaseText style={styles.time}>
          {position === 0 ? '0:00' : secondsToMinutes(position)}
        </BaseText>
        <BaseText style={styles.time}>
          {secondsToMinutes(remaining === 0 ? duration : remaining)}
        </BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: 17, paddingHorizontal: Platform.OS === 'ios' ? 15 : 30 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: {
    fontSize: 10,
    letterSpacing: 1,
    color: colors.alias.textSecondary,
    ...fontFamily.sharp600,
  },
});
