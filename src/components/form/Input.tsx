import { useCallback, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputBlurEvent,
  type ViewStyle,
} from 'react-native';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { Typography } from '../dovrel/Typography';
import { LineIcon } from '../icons';
import { baseUnit, colors } from '../../theme';
import { StyledInput, type StyledInputProps } from './StyledInput';

export interface InputProps extends Omit<
  StyledInputProps,
  'label' | 'errorMessage' | 'errorStyle' | 'rightIcon' | 'rightIconContainerStyle' | 'style'
> {
  /** Floats over the field once it has a value; the placeholder stands in without one. */
  label?: string;
  placeholder?: string;
  value?: string;
  errorMessage?: string;
  /** Drawn right of the error icon. */
  rightIcon?: ReactNode;
  /** Merged over the blur event's own properties. */
  mixpanelData?: Partial<AnalyticsEventProperties>;
  /** The wrapper view. */
  style?: StyleProp<ViewStyle>;
}

/** The form text field: floating label, error icon and message, and a "text_entered" event on blur. */
export function Input({
  label,
  placeholder,
  value,
  errorMessage,
  rightIcon,
  mixpanelData,
  onBlur,
  style,
  ...fieldProps
}: InputProps) {
  const send = useMixpanel();
  const name = label || placeholder;
  const hasValue = !!value;
  const hasError = !!errorMessage;

  const handleBlur = useCallback(
    (event: TextInputBlurEvent) => {
      // Never the text itself: only that the member left the field.
      send('User Action', {
        event_name: 'text_entered',
        event_type: 'screen interaction',
        event_label: name,
        ...mixpanelData,
      }).catch(() => {});
      onBlur?.(event);
    },
    [send, name, mixpanelData, onBlur],
  );

  const right =
    hasError || rightIcon != null ? (
      <>
        {hasError ? (
          <LineIcon
            name="exclamation-circle"
            weight="solid"
            size={20}
            color={colors.alias.statusError}
          />
        ) : null}
        {rightIcon != null ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </>
    ) : undefined;

  return (
    <View style={style}>
      <StyledInput
        {...fieldProps}
        label={
          hasValue && name ? (
            <View style={styles.floatingLabel}>
              <Typography variant="label" size="s" style={styles.floatingLabelText}>
                {name}
              </Typography>
            </View>
          ) : undefined
        }
        placeholder={placeholder}
        placeholderTextColor={colors.alias.textSecondary}
        value={value}
        errorMessage={errorMessage}
        errorStyle={[styles.error, !hasError && styles.noError]}
        rightIcon={right}
        rightIconContainerStyle={styles.right}
        onBlur={handleBlur}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        autoCorrect={false}
        accessibilityLabel={name}
        style={[
          styles.field,
          hasValue ? styles.fieldFilled : styles.fieldEmpty,
          hasError ? styles.fieldError : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingHorizontal: 2 * baseUnit,
    minHeight: 7 * baseUnit,
    backgroundColor: colors.alias.mainSurface,
    // The same as the fill, so the border only shows with an error.
    borderColor: colors.alias.mainSurface,
  },
  fieldEmpty: {
    paddingTop: baseUnit,
  },
  // Leaves room for the floating label above the text.
  fieldFilled: {
    paddingTop: 2.75 * baseUnit,
  },
  fieldError: {
    borderColor: colors.alias.statusError,
  },
  floatingLabel: {
    position: 'absolute',
    top: 1.5 * baseUnit,
    left: 2 * baseUnit,
    zIndex: 10,
    // A tap on the label still reaches the field underneath.
    pointerEvents: 'none',
  },
  floatingLabelText: {
    color: colors.alias.textPrimary,
  },
  right: {
    position: 'absolute',
    right: 1.5 * baseUnit,
    top: 0,
    bottom: 0,
  },
  rightIcon: {
    marginLeft: baseUnit,
  },
  error: {
    marginVertical: baseUnit,
    marginHorizontal: 2 * baseUnit,
  },
  noError: {
    height: 0,
  },
});
