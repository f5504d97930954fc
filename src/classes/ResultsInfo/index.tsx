/*
 * Draws a row with a pressable filter label at one end and a class count at the other. Both
 * numbers arrive as props and fall back to 0, so the bar keeps no state of its own, and a press
 * goes straight to the caller's callback.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { baseUnit as B, colors, fontFamily, targetReach, textVariant } from '../../theme';

export type ResultsInfoProps = {
  count?: number;
  filterCount?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * A prefix, not a whole id: the default gives resultsInfoFilter and resultsInfoCount.
   */
  testID?: string;
};

/** "1 Class", "0 Classes". */
export function classCountText(count: number): string {
  // Anything but exactly 1 takes the plural ending, so 12 reads "12 Classes".
  return `${count} Class${count === 1 ? '' : 'es'}`;
}

/** The bar above a class list: the "Filter" button with the number of chosen filters, and the count. */
export function ResultsInfo({
  count = 0,
  filterCount = 0,
  onPress,
  style,
  testID = 'resultsInfo',
}: ResultsInfoProps) {
  // The caller's style comes last and so wins over the row's own, for instance over its bottom
  // margin.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={onPress}
        testID={`${testID}Filter`}
        accessibilityRole="button"
        style={styles.filter}
      >
        <LineIcon name="sliders" size={16} color={colors.alias.iconPrimary} />
        <Typography variant="label" size="m" style={styles.label}>
          {`Filter ${filterCount > 0 ? `(${filterCount})` : ''}`}
        </Typography>
      </Pressable>
      <Typography variant="subtitle" size="s" testID={`${testID}Count`} style={styles.count}>
        {classCountText(count)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 2 * B,
  },
  // The button's box reaches the smallest target around its 16 px line.
  filter: { flexDirection: 'row', alignItems: 'center', ...targetReach(67, 16) },
  label: {
    color: colors.alias.textPrimary,
    textTransform: 'uppercase',
    marginLeft: B,
    ...fontFamily.sharp600,
    lineHeight: textVariant.label.l.fontSize,
  },
  count: { color: colors.alias.textSecondary, ...fontFamily.reader400 },
});
