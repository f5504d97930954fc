/*
 * Presets typography and centring for a title, with the caller's `style` applied last.
 */
import { StyleSheet } from 'react-native';

import { baseUnit, colors } from '../../theme';
import { Typography, type TypographyProps } from '../dovrel';

/**
 * Leaves out `variant` and `size`, which the components set themselves; `BodyText` takes the same
 * props.
 */
export type DialogTextProps = Omit<TypographyProps, 'variant' | 'size'>;

/** A dialog's title. */
export function HeaderText({ style, ...textProps }: DialogTextProps) {
  return <Typography variant="title" size="s" {...textProps} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    color: colors.alias.textPrimary,
    textAlign: 'center',
    marginHorizontal: 2 * baseUnit,
    marginBottom: 2 * baseUnit,
  },
});
