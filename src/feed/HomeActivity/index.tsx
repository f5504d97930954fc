/*
 * Draws the activity collection by passing its slug to Collection, with a column of skeleton cards
 * as the loading indicator, and reports the screen view through a focus hook.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { Collection } from '../Collection';
import { useFocusScreenView } from '../../components/hooks/useFocusScreenView';
import { TAVO_FIT_HOME_ACTIVITY } from '../../content';

/**
 * One placeholder card is drawn per entry; the numbers also serve as React keys.
 */
const CARDS = [0, 1, 2, 3, 4];

/** Home › Activity: the activity collection. */
export function HomeActivity() {
  useFocusScreenView('home_activity');
  return (
    <Collection
      slug={TAVO_FIT_HOME_ACTIVITY}
      loadingIndicator={
        <View style={styles.margin} testID="HomeActivity:loading">
          {CARDS.map(card => (
            <ThemedSkeletonPlaceholder key={card} style={styles.card}>
              <ThemedSkeletonPlaceholder.Item width="100%" height={120} />
            </ThemedSkeletonPlaceholder>
          ))}
        </View>
      }
    />
  );
}

/**
 * The card is as high as the skeleton item inside it, 120, so the two change together.
 */
const styles = StyleSheet.create({
  margin: { margin: 16 },
  card: { width: '100%', height: 120, marginBottom: 16 },
});
