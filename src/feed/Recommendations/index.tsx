/*
 * Draws the recommendations collection by its slug, with a skeleton of a heading, a line and three
 * rows as the loading indicator, and reports the screen view through a focus hook.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { Collection } from '../Collection';
import { useFocusScreenView } from '../../components/hooks/useFocusScreenView';
import { TAVO_FIT_RECOMMENDATIONS_COLLECTION } from '../../content';

/**
 * One placeholder block is drawn per entry; the numbers also serve as React keys.
 */
const ROWS = [0, 1, 2];

/** Discover › For You: the recommendations collection. */
export function Recommendations() {
  useFocusScreenView('discover_for_you');
  return (
    <Collection
      slug={TAVO_FIT_RECOMMENDATIONS_COLLECTION}
      loadingIndicator={
        <ThemedSkeletonPlaceholder style={styles.margin} testID="Recommendations:loading">
          <View style={styles.heading} />
          <View style={styles.line} />
          {ROWS.map(row => (
            <View key={row} style={styles.block}>
              <View style={styles.rowTitle} />
              <View style={styles.rowTiles} />
            </View>
          ))}
        </ThemedSkeletonPlaceholder>
      }
    />
  );
}

/**
 * These sizes shape only the placeholder; none of them is passed to the loaded collection.
 */
const styles = StyleSheet.create({
  margin: { margin: 16 },
  heading: { height: 40, width: '70%' },
  line: { height: 40, width: '100%', marginTop: 8 },
  block: { marginTop: 16 },
  rowTitle: { height: 30, width: '40%' },
  rowTiles: { height: 170, width: '100%', marginTop: 8 },
});
