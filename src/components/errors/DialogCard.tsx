import { StyleSheet, View, type ViewProps } from 'react-native';

import { baseUnit, colors } from '../../theme';

export function DialogCard({ style, ...viewProps }: ViewProps) {
  // A modal question: name it with `aria-label` (its title).
  return <View role="dialog" aria-modal {...viewProps} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 2 * baseUnit,
    paddingTop: 5 * baseUnit,
    backgroundColor: colors.alias.mainBackground,
    borderRadius: baseUnit,
  },
});
