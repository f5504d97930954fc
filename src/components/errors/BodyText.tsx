/*
 * Presets typography, colour and spacing for centred text and passes the other props on. The
 * caller's `style` comes last, so it wins over the preset.
 */
import { StyleSheet } from 'react-native';

import { baseUnit, colors } from '../../theme';
import { Typography } from '../dovrel';
import type { DialogTextProps } from './HeaderText';

/** A dialog's message under its title. */
export function BodyText({ style, ...textProps }: DialogTextProps) {
  return <Typography variant="subtitle" size="s" {...textProps} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    color: colors.alias.textSecondary,
    textAlign: 'center',
    marginHorizontal: 2 * baseUnit,
    marginBottom: 6 * baseUnit,
  },
});
