import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { baseUnit } from '../../theme';
import { ErrorText } from './frame';
import { VerificationCode, type VerificationCodeProps } from './VerificationCode';

/** Every code the pool sends has six digits. */
export const CODE_LENGTH = 6;

export type VerificationCodeFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  /** The service's refusal of the last code, shown while the field's own rules pass. */
  refusal?: string;
  /** Called on every edit, before the form sees it (to drop a refusal). */
  onEdit?: () => void;
  mixpanelData?: VerificationCodeProps['mixpanelData'];
};

/**
 * The six-cell code bound to a form field: required, and at least six digits (that rule carries
 * no message, so a short code only keeps the screen's button disabled). The cells turn red only
 * while a message shows.
 */
export function VerificationCodeField<T extends FieldValues>({
  control,
  name,
  refusal,
  onEdit,
  mixpanelData,
}: VerificationCodeFieldProps<T>) {
  const messageId = useId();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: 'Verification code required', minLength: CODE_LENGTH }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => {
        const message = error?.message || refusal;
        return (
          <>
            <VerificationCode
              cellCount={CODE_LENGTH}
              value={value}
              onChange={code => {
                onEdit?.();
                onChange(code);
              }}
              onBlur={onBlur}
              isInvalid={!!message}
              describedBy={messageId}
              mixpanelData={mixpanelData}
            />
            {/* Always there, so a message that appears in it is read out. */}
            <View accessibilityLiveRegion="polite" aria-live="polite">
              {message ? (
                <ErrorText size="s" nativeID={messageId} style={styles.codeError}>
                  {message}
                </ErrorText>
              ) : null}
            </View>
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  codeError: { marginTop: baseUnit, marginBottom: 0 },
});
