/*
 * Draws a row of progress bar and percent label, both fed from one fraction.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors } from '../../theme';
import { ProgressBar } from '../../components/chrome/ProgressBar';

/** Whole percent, halves upwards, not clamped: 0.125 gives 13 and 1.2 gives 120. */
export const progressPercent = (progress: number) => Math.round(progress * 100);

/** The member's current-program progress under the programs section's title. */
export function SectionProgress({ progress }: { progress?: number | null }) {
  // Null and undefined both count as no progress, so the row still draws, with "0%".
  const value = progress ?? 0;
  return (
    <View style={styles.row}>
      <ProgressBar
        progress={value}
        backgroundColor={colors.alias.mainSurfaceDivider}
        style={styles.bar}
      />
      <Typography variant="label" size="s" style={styles.label}>
        {`${progressPercent(value)}%`}
      </Typography>
    </View>
  );
}

/**
 * The bar takes the width the label leaves: it gets shorter as the text grows from "5%" to "100%",
 * and the row itself keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 2 * B,
    marginBottom: 2 * B,
  },
  bar: { flex: 1 },
  label: { color: colors.alias.textSecondary, marginLeft: B },
});
