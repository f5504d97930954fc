import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';

/** One placeholder shape. */
function RawSquare({ style }: { style: ViewStyle }) {
  // Each shape has a placeholder of its own, so the hero, text and list containers around them
  // remain ordinary views with their own backgrounds.
  return (
    <ThemedSkeletonPlaceholder>
      <View style={style} />
    </ThemedSkeletonPlaceholder>
  );
}

/**
 * Sets its children side by side, which lets the card body's flex take the width the 20-point dot
 * leaves.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Serves as both repeat count and React keys for the cells and the cards. The text lines use
 * concat(3), which returns a new array [0, 1, 2, 3] and leaves this one at three entries, so a
 * longer array here lengthens all three groups.
 */
const CARDS = [0, 1, 2];

/** The still outline of the detail while it loads. */
export function PracticeProgramSkeleton() {
  // The root carries the label and role because the shapes hold no text to read out.
  return (
    <View
      style={styles.screen}
      testID="practice-program-skeleton"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <View style={styles.hero}>
        <RawSquare style={styles.heroTitle} />
        <RawSquare style={styles.heroLine} />
      </View>
      <View style={styles.text}>
        {CARDS.concat(3).map(row => (
          <RawSquare key={row} style={styles.textLine} />
        ))}
        <RawSquare style={styles.textShort} />
        <RawSquare style={styles.pill} />
        <View style={styles.row}>
          {CARDS.map(cell => (
            <RawSquare key={cell} style={styles.cell} />
          ))}
        </View>
      </View>
      <View style={styles.list}>
        {CARDS.map(card => (
          <Card key={card}>
            <RawSquare style={styles.dot} />
            <View style={styles.cardBody}>
              <RawSquare style={styles.block} />
            </View>
          </Card>
        ))}
      </View>
    </View>
  );
}

/**
 * The round shapes use half their height as radius: 10 for the 20-point dot, 13 for the 26-point
 * pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray[1] },
  hero: {
    height: 255,
    backgroundColor: colors.gray[300],
    justifyContent: 'flex-end',
    padding: 3 * B,
    gap: B,
  },
  heroTitle: { height: 26, width: '50%' },
  heroLine: { height: 16, width: '20%' },
  text: { backgroundColor: colors.gray[1], padding: 3 * B, gap: B },
  textLine: { height: 16, width: '100%' },
  textShort: { height: 16, width: '60%' },
  pill: { height: 26, width: '30%', borderRadius: 13 },
  row: { flexDirection: 'row', gap: B },
  cell: { height: 16, width: '20%' },
  list: { backgroundColor: colors.gray[50], padding: 3 * B, gap: 2 * B },
  card: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10 },
  cardBody: { flex: 1, marginLeft: 2 * B },
  block: { height: 100, width: '100%' },
});
