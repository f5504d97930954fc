import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

export type ProgressBarProps = {
  /** The filled fraction; 1 or more draws a full bar, 0 or less an empty one. */
  progress: number;
  /** A finished challenge that missed its goal: the fill is gray unless it reached 1. */
  isOver?: boolean;
  squared?: boolean;
  /** Of the unfilled part. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
};

const HEIGHT = 6;
const RADIUS = 6;

/** A two-segment bar: the done part over the rest, whose start tucks under the done part's round end. */
export function ProgressBar({
  progress,
  isOver = false,
  squared = false,
  backgroundColor = colors.gray[200],
  style,
  accessibilityLabel = 'Progress',
}: ProgressBarProps) {
  const done = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const radius = squared ? 0 : RADIUS;
  const fill = isOver && progress < 1 ? colors.gray[400] : colors.aquamarine[300];
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
      style={[styles.track, { borderRadius: radius }, style]}
    >
      <View
        testID="progress-done"
        style={[
          styles.done,
          { width: `${done * 100}%`, borderRadius: radius, backgroundColor: fill },
        ]}
      />
      <View
        testID="progress-rest"
        style={[
          styles.rest,
          { borderRadius: radius, backgroundColor, marginLeft: done > 0 ? -RADIUS : 0 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, flexDirection: 'row', overflow: 'hidden' },
  done: { height: '100%', zIndex: 1 },
  rest: { flex: 1, height: '100%' },
});
