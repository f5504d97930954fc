import { useId, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText, AppTextInput, baseUnit, colors, textVariant } from '../../theme';
// A caller's own field gets the text-field settings too.
import { textInputDefaults } from '../../theme/textDefaults';

type FieldProps = Omit<TextInputProps, 'ref'> & { ref?: Ref<TextInputInstance> };

export interface StyledInputProps extends Omit<TextInputProps, 'ref' | 'style'> {
  ref?: Ref<TextInputInstance>;
  /** Drawn above the field, in the flow, unless the caller positions it. */
  label?: ReactNode;
  /** The line under the field; it is always drawn so its space does not jump. */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /** The outermost view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row around the text and the right icon. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Replaces the platform text field, e.g. with a masked one. */
  InputComponent?: ComponentType<FieldProps>;
  /** The text area itself, merged last. */
  style?: StyleProp<TextStyle>;
}

/** The app's bordered text field with a label slot, a right icon slot and an error line. */
export function StyledInput({
  ref,
  label,
  errorMessage,
  errorStyle,
  rightIcon,
  rightIconContainerStyle,
  containerStyle,
  inputContainerStyle,
  InputComponent = AppTextInput,
  style,
  ...textInputProps
}: StyledInputProps) {
  const errorId = useId();
  return (
    <View style={[styles.container, containerStyle]}>
      {label}
      <View style={[styles.inputContainer, inputContainerStyle]}>
        <InputComponent
          {...textInputDefaults}
          {...textInputProps}
          {...(errorMessage ? errorTie(errorId, errorMessage) : null)}
          ref={ref}
          style={[styles.input, style]}
        />
        {rightIcon != null ? (
          <View style={[styles.rightIcon, rightIconContainerStyle]}>{rightIcon}</View>
        ) : null}
      </View>
      <AppText
        nativeID={errorId}
        // Read out when it appears or changes, not only when the member reaches it.
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[styles.error, errorStyle]}
      >
        {errorMessage ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Ties the error line to its field: the browser marks the field invalid and described by the
 * line; native screen readers read the message as the field's hint.
 */
function errorTie(errorId: string, message: string): Partial<TextInputProps> {
  if (Platform.OS !== 'web') return { accessibilityHint: message };
  return { 'aria-invalid': true, 'aria-describedby': errorId } as Partial<TextInputProps>;
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    // A browser text field is 20 characters wide by itself; it must still fit a narrow column.
    minWidth: 0,
    borderWidth: 1,
    borderRadius: baseUnit,
    borderColor: colors.alias.mainSurfaceDivider,
    color: colors.alias.textPrimary,
    ...textVariant.body.m,
    // One line of text must not grow the field: the line height is the font size.
    lineHeight: textVariant.body.m.fontSize,
  },
  rightIcon: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  error: {
    ...textVariant.body.s,
    color: colors.alias.statusError,
  },
});
