/*
 * Draws a multiline input that the caller controls, with a counter above it and its own
 * placeholder text. The value comes in through props and changes reach the caller through the
 * handlers passed on to AppTextInput, so nothing is stored here. The native placeholder is kept
 * but made transparent, and a separate text at the field's top left corner shows in its place
 * while the value is empty.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../../components/dovrel';
import { AppTextInput, baseUnit as B, colors, type AppTextInputProps } from '../../theme';

/**
 * The input's own style is left out because style here goes to the outer box.
 */
export type CountedTextAreaProps = Omit<AppTextInputProps, 'style'> & {
  value?: string;
  maxLength?: number;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

/** A note field with its length (UTF-16 units, as the limit counts them) over it. */
export function CountedTextArea({
  value = '',
  maxLength,
  placeholder,
  style,
  ...inputProps
}: CountedTextAreaProps) {
  // With "hello" and a limit of 500 the counter reads 5/500; without a limit there is no counter.
  // The fixed input props follow the spread, so a caller cannot override them.
  return (
    <View style={[styles.box, style]}>
      {maxLength !== undefined ? (
        <Typography variant="label" size="m" style={styles.counter}>
          {`${value.length}/${maxLength}`}
        </Typography>
      ) : null}
      <View style={styles.field}>
        {value === '' && placeholder ? (
          <Typography variant="body" size="s" style={styles.placeholder} aria-hidden>
            {placeholder}
          </Typography>
        ) : null}
        <AppTextInput
          {...inputProps}
          value={value}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor="transparent"
          multiline
          // Return ends the note: it holds no typed line breaks.
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          autoCorrect={false}
          scrollEnabled={false}
          textAlignVertical="top"
          accessibilityLabel={placeholder}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.alias.mainSurface, borderRadius: B, padding: 2 * B },
  counter: { textAlign: 'right', color: colors.alias.textTertiary },
  field: { flex: 1 },
  placeholder: { position: 'absolute', top: 0, left: 0, color: colors.alias.textPlaceholder },
  input: {
    flex: 1,
    minHeight: 6 * B,
    fontSize: 16,
    lineHeight: 22,
    color: colors.alias.textPrimary,
    padding: 0,
  },
});
