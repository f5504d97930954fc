/*
 * Draws a centred numeric input with an optional error row below it. It holds no state: the text,
 * the handlers and the error come from the field that uses it.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { BaseText } from '../../components/chrome';
import { OutlineIcon } from '../../components/icons';
import { AppTextInput, baseUnit, colors, fontFamily } from '../../theme';

export type FieldInputProps = TextInputProps & {
  /** Shown under the input, with the alert icon, and turns the border red. */
  error?: string;
};

/** The large centred text entry of the profile fields. */
export function FieldInput({ error, style, ...inputProps }: FieldInputProps) {
  // The caller's props are spread last and so replace the defaults, as Weight does with its
  // decimal keyboard. The style is taken out first, because in the spread it would replace the
  // whole style list instead of being merged after the error border. An empty error string counts
  // as no error.
  return (
    <View>
      <AppTextInput
        keyboardType="numeric"
        returnKeyType="done"
        autoCorrect={false}
        placeholderTextColor={colors.alias.textPlaceholder}
        style={[styles.input, error ? styles.inputError : null, style]}
        {...inputProps}
      />
      {error ? (
        <View style={styles.errorRow} accessibilityRole="alert">
          <OutlineIcon name="alert-circle-outline" size={20} color={colors.alias.statusError} />
          <BaseText style={styles.errorText}>{error}</BaseText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shrinking lets a long error message wrap beside its icon.
 */
const styles = StyleSheet.create({
  input: {
    ...fontFamily.sharp500,
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'center',
    color: colors.alias.textPrimary,
    borderWidth: 1,
    borderColor: colors.alias.mainSurfaceDivider,
    borderRadius: baseUnit,
    paddingVertical: 2 * baseUnit,
    paddingHorizontal: 2 * baseUnit,
    minWidth: 0,
  },
  inputError: { borderColor: colors.alias.statusError },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: baseUnit,
    marginTop: baseUnit,
  },
  errorText: { flexShrink: 1, color: colors.alias.statusError },
});
