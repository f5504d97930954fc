import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { baseUnit as B, colors } from '../../theme';

export type ProgressBarProps = {
  /** A fraction; drawn between 0 and 1 whatever it is. */
  progress: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A two-segment bar: the done part in the primary colour over the rest. */
export function ProgressBar({
  progress,
  backgroundColor = colors.gray[200],
  style,
}: ProgressBarProps) {
  const done = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
      style={[styles.track, { backgroundColor }, style]}
    >
      <View style={[styles.done, { width: `${done * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: B / 2, borderRadius: B / 4, overflow: 'hidden' },
  done: { height: '100%', backgroundColor: colors.alias.primary, borderRadius: B / 4 },
});
