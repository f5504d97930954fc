import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme';
import { Button, type ButtonProps } from '../dovrel';

export type InvertedButtonProps = ButtonProps & {
  /** Merged over the title colour. */
  textStyle?: StyleProp<TextStyle>;
};

/** The kit button in the primary colours: the main action of gates, error panels and dialogs. */
export function InvertedButton({
  style,
  textStyle,
  disabled,
  loading,
  titleTextProps,
  ...buttonProps
}: InvertedButtonProps) {
  // Disabled and loading keep the kit's own grey look, so the state stays recognisable.
  const active = !disabled && !loading;
  return (
    <Button
      style={[active && styles.background, style]}
      // A caller's own title props replace the title style whole.
      titleTextProps={titleTextProps ?? { style: [active && styles.title, textStyle] }}
      disabled={disabled}
      loading={loading}
      accessibilityRole="button"
      {...buttonProps}
    />
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.alias.primary,
  },
  title: {
    color: colors.alias.textContrast,
  },
});
