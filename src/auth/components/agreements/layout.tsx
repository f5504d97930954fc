import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography, type TypographyProps } from '../../../components/dovrel';
import { AppText, baseUnit, colors, fontFamily } from '../../../theme';

/** The consent block. */
export function Container({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/** One consent row: the box and its text side by side. */
export function Row({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A row's text; it takes the width the box leaves. */
export function Label({ style, ...props }: TypographyProps) {
  return <Typography variant="body" size="s" {...props} style={[styles.label, style]} />;
}

/** The bold lead-in of a row's text; the rest of its look comes from the label around it. */
export function Bold({ children }: { children?: ReactNode }) {
  return <AppText style={styles.bold}>{children}</AppText>;
}

const styles = StyleSheet.create({
  container: { margin: 2 * baseUnit },
  row: { flexDirection: 'row', marginBottom: 3 * baseUnit },
  label: { flex: 1, color: colors.alias.textSecondary },
  bold: { ...fontFamily.reader700 },
});
