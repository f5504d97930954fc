import { StyleSheet, View, type ViewProps } from 'react-native';

import { baseUnit, colors } from '../../theme';
import { dialogRole } from '../sheets/BottomSheetDialog';

/** A modal question; given an `aria-label` (its title), it is announced as a dialog of that name. */
export function DialogCard({ style, ...viewProps }: ViewProps) {
  return (
    <View {...dialogRole(viewProps['aria-label'])} {...viewProps} style={[styles.card, style]} />
  );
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
