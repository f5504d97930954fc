import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, baseUnit as B, colors, CONTENT_MAX_WIDTH, fontFamily } from '../../../theme';

export const TOP_PADDING_MULTIPLIER = 7;

export type StepContainerProps = {
  children?: ReactNode;
  /** Without the top inset, for a view that scrolls under it. */
  noTopInset?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The frame of a step's view and of the completion screens. */
export function StepContainer({ children, noTopInset, style }: StepContainerProps) {
  return <View style={[styles.container, noTopInset && styles.flush, style]}>{children}</View>;
}

/** The title of an article or an intro or outro page. */
export function StepTitle({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <AppText accessibilityRole="header" testID={testID} style={styles.title}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    // A reading column on a wide window.
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingTop: TOP_PADDING_MULTIPLIER * B,
    paddingHorizontal: 3 * B,
  },
  flush: { paddingTop: 0 },
  title: {
    ...fontFamily.sharp600,
    fontSize: 18,
    lineHeight: 32,
    color: colors.alias.textPrimary,
    marginBottom: 4 * B,
  },
});
