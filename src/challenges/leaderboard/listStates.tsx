import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/chrome';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';

/** Two full-width blocks while a tab's list loads. */
export function LeaderboardSkeleton() {
  return (
    <ThemedSkeletonPlaceholder testID="standings:loading">
      <View style={styles.block} />
      <View style={styles.block} />
    </ThemedSkeletonPlaceholder>
  );
}

/** A leaderboard nobody has scored on yet. */
export function NobodyYet() {
  return <BaseText style={styles.empty}>No one’s on the leaderboard yet.</BaseText>;
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 100, marginBottom: B },
  empty: { textAlign: 'center', color: colors.alias.textSecondary },
});
