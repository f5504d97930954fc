/*
 * Draws placeholder bars in the rough layout of the challenge screen: a full-width band for the
 * photo header, then the dates, title, tag and three lines of text. It takes no props and holds no
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B } from '../../theme';

/** What the challenge screen shows while the challenge loads. */
export function ChallengeDetailsSkeleton() {
  return (
    <ThemedSkeletonPlaceholder style={styles.screen} testID="ChallengeDetailsSkeleton">
      <View style={styles.band} />
      <View style={styles.body}>
        <View style={styles.dates} />
        <View style={styles.title} />
        <View style={styles.tag} />
        <View style={styles.line} />
        <View style={styles.line} />
        <View style={styles.line} />
      </View>
    </ThemedSkeletonPlaceholder>
  );
}

/**
 * The side margin of two units equals the padding of the real details block, so the bars start
 * where the text will.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { width: '100%', height: 170 },
  body: { marginHorizontal: 2 * B, marginTop: 7 * B },
  dates: { width: '50%', height: 12 },
  title: { width: '80%', height: 3 * B, marginTop: 2 * B },
  tag: { width: 20 * B, height: 12, borderRadius: 4, marginTop: 2 * B, marginBottom: 2 * B },
  line: { width: '100%', height: 2 * B, marginTop: 2 * B },
});
