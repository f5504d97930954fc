/*
 * Draws grey shapes laid out like a collection: a bar and a row of large tiles, then a bar and two
 * rows of small ones. Tile sizes come from the shared content constants, so a change there reaches
 * the placeholders too.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { MainBackgroundView, ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B } from '../../theme';
import {
  CONTENT_TILE_HEIGHT_LARGE,
  CONTENT_TILE_HEIGHT_SMALL,
  CONTENT_TILE_WIDTH_LARGE,
  CONTENT_TILE_WIDTH_SMALL,
} from '../../content';

/** One placeholder shape of the given size and margins. */
export function SkeletonLine({ style }: { style: ViewStyle }) {
  // The outer view alone carries size and margins; the placeholder inside fills it by percentages,
  // so the style given needs a width and a height.
  return (
    <View style={style}>
      <ThemedSkeletonPlaceholder style={styles.fill}>
        <ThemedSkeletonPlaceholder.Item width="100%" height="100%" />
      </ThemedSkeletonPlaceholder>
    </View>
  );
}

function TileRow({ large, style }: { large?: boolean; style?: ViewStyle }) {
  // Small is the default: only the first block asks for large tiles.
  const tile = large
    ? { width: CONTENT_TILE_WIDTH_LARGE, height: CONTENT_TILE_HEIGHT_LARGE }
    : { width: CONTENT_TILE_WIDTH_SMALL, height: CONTENT_TILE_HEIGHT_SMALL };
  // Tiles that reach past the row's edge are cut off there, not wrapped.
  return (
    <View style={[styles.clippedRow, style]}>
      <SkeletonLine style={{ ...tile, marginRight: B }} />
      <SkeletonLine style={{ ...tile, marginRight: B }} />
    </View>
  );
}

/** Stands in for a whole collection while it loads. */
export function Skeleton() {
  return (
    <MainBackgroundView style={styles.screen} testID="Collection:skeleton">
      <View style={styles.block}>
        <SkeletonLine style={styles.firstBar} />
        <TileRow large />
      </View>
      <View style={styles.block}>
        <SkeletonLine style={styles.secondBar} />
        <TileRow style={styles.rowGap} />
        <TileRow />
      </View>
    </MainBackgroundView>
  );
}

/**
 * The rowGap padding parts the two small rows; the last row needs none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  block: { paddingHorizontal: 2 * B, width: '100%' },
  firstBar: { width: '40%', height: 24, marginTop: 16, marginBottom: 24 },
  secondBar: { width: '40%', height: 19, marginBottom: 13 },
  clippedRow: { flexDirection: 'row', overflow: 'hidden' },
  rowGap: { paddingBottom: 20 },
});
