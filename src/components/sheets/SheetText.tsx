/*
 * Text presets for sheets. The components share one shape: each forwards its props to BaseText and
 * puts its own preset first in a style array, with the caller's style second.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily } from '../../theme';
import { BaseText, type BaseTextProps } from '../chrome';

export type SheetTextProps = BaseTextProps;

/** The large heading that opens a sheet. */
export function SheetHeader({ style, ...textProps }: SheetTextProps) {
  // Styles merge property by property: a caller passing fontSize 24 still keeps this preset's
  // lineHeight of 40 unless it sets that too.
  return <BaseText {...textProps} style={[styles.header, style]} />;
}

/** The label of a sheet row, beside its icon. */
export function SheetTitle({ style, ...textProps }: SheetTextProps) {
  return <BaseText {...textProps} style={[styles.title, style]} />;
}

/** A line under the heading, in the app's text defaults. */
export function SheetSubTitle({ style, ...textProps }: SheetTextProps) {
  return <BaseText {...textProps} style={[styles.subTitle, style]} />;
}

/**
 * Sets no colour of its own, unlike the header and title presets.
 */
export function CoachName({ style, ...textProps }: SheetTextProps) {
  return <BaseText {...textProps} style={[styles.coachName, style]} />;
}

export function CoachTitle({ style, ...textProps }: SheetTextProps) {
  return <BaseText {...textProps} style={[styles.coachTitle, style]} />;
}

/**
 * Font entries are spread first, so a size or line height written after them wins over one the
 * entry might hold.
 */
const styles = StyleSheet.create({
  header: {
    ...fontFamily.sharp600,
    fontSize: 30,
    lineHeight: 40,
    color: colors.alias.textPrimary,
  },
  title: {
    ...fontFamily.reader400,
    fontSize: 17,
    lineHeight: 22,
    marginTop: 4,
    marginLeft: 16,
    color: colors.alias.textPrimary,
  },
  subTitle: {
    fontSize: 18,
    lineHeight: 27,
    marginBottom: 16,
  },
  coachName: {
    ...fontFamily.sharp600,
    fontSize: 30,
    lineHeight: 32,
    letterSpacing: 1.4,
  },
  coachTitle: {
    ...fontFamily.sharp600,
    fontSize: 12,
    textTransform: 'uppercase',
    letterSpacing: 1.4,
  },
});
