/*
 * Stacks a large spinner above a line of text in the middle of a MainBackgroundView, which
 * supplies the background colour.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { baseUnit, colors, fontFamily } from '../../theme';
import { BaseText } from '../chrome';
import { MainBackgroundView } from './MainBackgroundView';

export type LoadingProps = {
  /**
   * Left undefined, it falls back to the default text; an empty string does not.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** A full panel with a spinner, shown while a screen's data is on its way. */
export function Loading({ title = 'Loading...', style }: LoadingProps) {
  // The caller's style follows the container's own, so it can replace the flex or the padding.
  return (
    <MainBackgroundView style={[styles.container, style]}>
      <ActivityIndicator size="large" color={colors.alias.iconSecondary} style={styles.spinner} />
      <BaseText style={styles.title}>{title}</BaseText>
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4 * baseUnit,
  },
  spinner: {
    marginBottom: 2 * baseUnit,
  },
  title: {
    ...fontFamily.sharp600,
    color: colors.alias.textPrimary,
  },
});
