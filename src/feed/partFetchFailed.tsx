import { StyleSheet, View } from 'react-native';
import { InlineFailure } from '../components/errors';

/**
 * In place of a tile or section of Home whose code could not be fetched: a notice the size of a
 * tile, not the whole-screen error panel, so the carousel or list around it keeps its shape.
 */
export const partFetchFailed = (retry: () => void) => (
  <View style={styles.slot}>
    <InlineFailure message="This part of your Home could not be loaded." onRetry={retry} />
  </View>
);

const styles = StyleSheet.create({
  // A carousel lays its items out at their own width: the text wraps within a tile's.
  slot: { maxWidth: 220, alignSelf: 'center' },
});
