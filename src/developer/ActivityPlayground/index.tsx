/*
 * Puts the Health Connect and Google Fit benches on one scrolling screen behind the developer flag
 * wrapper; the two sections get no props, so they share nothing through it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { baseUnit as B, colors } from '../../theme';
import { withDeveloperFlag } from '../components/withDeveloperFlag';
import { GoogleFitSection } from './GoogleFitSection';
import { HealthConnectSection } from './HealthConnectSection';

function Bench() {
  // Added to the bottom padding, so the last row can scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 2 * B }]}
    >
      <HealthConnectSection />
      <GoogleFitSection />
    </ScrollView>
  );
}

export const ActivityPlayground = withDeveloperFlag(Bench);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  content: { paddingHorizontal: 3 * B },
});
