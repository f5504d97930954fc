/*
 * Shows the position in a video as a slider with the elapsed and total time below it. The slider
 * is controlled: a drag is reported through onSlideCapture, and the parent is expected to seek and
 * pass back the new currentTime.
 */
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/chrome';
import { Slider } from '../../platform/slider';
import { baseUnit, colors } from '../../theme';
import { clockText } from './playbackFraction';

/**
 * Times are in seconds, the unit the slider's whole-number steps and the seekTime share.
 */
export type VideoProgressBarProps = {
  currentTime: number;
  duration: number;
  onSlideStart: () => void;
  onSlideComplete: () => void;
  onSlideCapture: (slide: { seekTime: number }) => void;
};

export function VideoProgressBar({
  currentTime,
  duration,
  onSlideStart,
  onSlideComplete,
  onSlideCapture,
}: VideoProgressBarProps) {
  // The duration is the slider's upper end, so the caller passes 0, not a negative number, while
  // the length is unknown.
  return (
    <View style={styles.bar}>
      <Slider
        accessibilityLabel="Video position"
        value={currentTime}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        onSlidingStart={onSlideStart}
        onSlidingComplete={onSlideComplete}
        onValueChange={seekTime => onSlideCapture({ seekTime })}
        minimumTrackTintColor={colors.brightBlue[300]}
        thumbTintColor={colors.brightBlue[300]}
        maximumTrackTintColor={colors.named.tavoWhite}
      />
      <View style={styles.times}>
        <BaseText style={styles.time}>{clockText(currentTime)}</BaseText>
        <BaseText style={styles.time}>{clockText(duration)}</BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 2 * baseUnit, justifyContent: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 16, color: colors.named.tavoWhite },
});
