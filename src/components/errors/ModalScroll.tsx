/*
 * Draws a scroll view as a full-width rounded card; the caller's style comes last and wins, and
 * other scroll properties pass through.
 */
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { baseUnit, colors } from '../../theme';

/** A dialog card whose content scrolls. */
export function ModalScroll({ style, ...scrollProps }: ScrollViewProps) {
  return <ScrollView {...scrollProps} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.alias.mainBackground,
    borderRadius: baseUnit,
  },
});
