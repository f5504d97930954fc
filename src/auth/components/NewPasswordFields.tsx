import React, { type ReactNode } from 'react';
import { Controller, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { PasswordInput } from './PasswordInput';

/** The two fields every form that sets a password holds. */
export type NewPasswordValues = { password: string; confirmPassword: string };

export type NewPasswordFieldsProps = {
  passwordPlaceholder: string;
  passwordRequiredMessage: string;
  /** The service's refusal, shown under the password while its own rules pass. */
  refusal?: string;
  /** Called on every edit of the password, before the form sees it (to drop a refusal). */
  onPasswordEdit?: () => void;
  showPassword: boolean;
  setShowPassword: (show: boolean) => void;
  mixpanelData?: Record<string, string | undefined>;
  /** Drawn between the two fields (the password hint). */
  between?: ReactNode;
  passwordTestID?: string;
  confirmTestID?: string;
};

/**
 * A new password typed twice. The mismatch message follows edits of either field: a change of
 * the password checks the confirmation again once it holds something.
 */
export function NewPasswordFields<T extends FieldValues & NewPasswordValues>({
  form,
  passwordPlaceholder,
  passwordRequiredMessage,
  refusal,
  onPasswordEdit,
  showPassword,
  setShowPassword,
  mixpanelData,
  between,
  passwordTestID,
  confirmTestID,
}: NewPasswordFieldsProps & { form: UseFormReturn<T> }) {
  // Only the two fields are touched; the form's other fields are its screen's business.
  const { control, getValues, trigger } = form as unknown as UseFormReturn<NewPasswordValues>;
  const shared = {
    autoComplete: 'new-password' as const,
    textContentType: 'newPassword' as const,
    showPassword,
    setShowPassword,
    mixpanelData,
  };

  return (
    <>
      <Controller
        control={control}
        name="password"
        rules={{ required: passwordRequiredMessage }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <PasswordInput
            {...shared}
            testID={passwordTestID}
            placeholder={passwordPlaceholder}
            value={value}
            onChangeText={text => {
              onPasswordEdit?.();
              onChange(text);
              if (getValues('confirmPassword') !== '') void trigger('confirmPassword');
            }}
            onBlur={onBlur}
            errorMessage={error?.message ?? refusal}
          />
        )}
      />
      {between}
      <Controller
        control={control}
        name="confirmPassword"
        rules={{
          required: 'Password confirmation is required.',
          validate: (value, values) => value === values.password || 'The passwords do not match.',
        }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <PasswordInput
            {...shared}
            testID={confirmTestID}
            placeholder="Confirm Password"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errorMessage={error?.message}
          />
        )}
      />
    </>
  );
}
