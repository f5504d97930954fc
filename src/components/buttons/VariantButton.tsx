/*
 * Turns a variant and a type into concrete colours and passes them to GeneralButton through its
 * style slots. GeneralButton does the pressing, the spinner and the disabled merging, so this
 * layer holds looks and the accessibility label only. In each slot the button's own style comes
 * first and the caller's after it.
 */
import { StyleSheet } from 'react-native';

import { baseUnit, colors, fontFamily } from '../../theme';
import { GeneralButton, type GeneralButtonProps } from './GeneralButton';

/**
 * The constant and the type below share a name, so one import serves both as a value and as a
 * type.
 */
export const ButtonVariant = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  INVERT: 'invert',
  DESTRUCTIVE: 'destructive',
} as const;

export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export type VariantButtonProps = GeneralButtonProps & {
  /** The colours of a solid button; other types ignore it. */
  variant?: ButtonVariant;
};

/**
 * The Record type makes the compiler demand a colour pair for each variant added above.
 */
const solidColors: Record<ButtonVariant, { background: string; title: string }> = {
  primary: { background: colors.named.tavoAquamarine, title: colors.named.tavoBlack },
  secondary: { background: colors.named.tavoBlack, title: colors.named.tavoWhite },
  invert: { background: colors.named.tavoWhite, title: colors.named.tavoBlack },
  destructive: { background: colors.red[800], title: colors.named.tavoWhite },
};

/** A full-width button in four colour variants, for sheets, surveys, booking and profile screens. */
export function VariantButton({
  variant = ButtonVariant.SECONDARY,
  type = 'solid',
  title,
  accessibilityRole = 'button',
  accessibilityLabel,
  containerStyle,
  style,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  loadingProps,
  ...buttonProps
}: VariantButtonProps) {
  const solid = type === 'solid';
  const background = solid ? solidColors[variant].background : 'transparent';
  // GeneralButton borrows the title colour for an outline's border, so this one value colours
  // both.
  const titleColor = solid ? solidColors[variant].title : colors.named.tavoSteel;

  // The disabled background is merged after the variant's, so a disabled clear button is filled
  // too. The spinner takes its colour from `loadingProps`, which GeneralButton spreads last; a
  // caller who recolours the title through `titleStyle` must set the spinner's colour there as
  // well.
  return (
    <GeneralButton
      {...buttonProps}
      type={type}
      title={title}
      accessibilityRole={accessibilityRole}
      // An element title has no text to announce.
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : '')}
      containerStyle={[styles.container, containerStyle]}
      style={[styles.outer, style]}
      buttonStyle={[styles.button, { backgroundColor: background }, buttonStyle]}
      titleStyle={[
        styles.title,
        { color: titleColor },
        type === 'clear' && styles.underlined,
        titleStyle,
      ]}
      disabledStyle={[styles.disabled, disabledStyle]}
      disabledTitleStyle={[styles.disabledTitle, disabledTitleStyle]}
      loadingProps={{ color: titleColor, ...loadingProps }}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 10 * baseUnit,
    flexDirection: 'row',
    marginVertical: 0.5 * baseUnit,
    width: '100%',
  },
  outer: {
    flex: 1,
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    marginBottom: 0,
    paddingVertical: 2 * baseUnit,
    borderRadius: baseUnit,
  },
  title: {
    ...fontFamily.sharp600,
    fontSize: 17,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
  disabled: {
    backgroundColor: colors.alias.primaryDisabled,
  },
  disabledTitle: {
    opacity: 0.38,
  },
});
