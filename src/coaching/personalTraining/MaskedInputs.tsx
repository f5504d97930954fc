/*
 * Builds three form inputs that rewrite text as it is typed. Each mask is wrapped once around
 * AppTextInput, and the resulting field goes to Input as its InputComponent, so the change handler
 * that Input passes down receives masked text.
 */
import type { ComponentType, Ref } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';
import { Input, type InputProps } from '../../components/form';
import { AppTextInput } from '../../theme';
import { maskPhoneNumber, maskStateCode, maskZipCode } from './masks';

type FieldProps = Omit<TextInputProps, 'ref'> & { ref?: Ref<TextInputInstance> };

/** The platform field, handing on only what the mask lets through. */
function maskedField(mask: (text: string) => string): ComponentType<FieldProps> {
  return function MaskedField({ onChangeText, ...props }: FieldProps) {
    // onChangeText is taken out of the props above, so the field never calls the raw handler. With
    // the zip mask, typing "802021" calls it with "80202".
    return <AppTextInput {...props} onChangeText={text => onChangeText?.(mask(text))} />;
  };
}

/**
 * Built once at module level: a call during render would make a new component type each time, and
 * React would remount the field and drop its focus.
 */
const PhoneField = maskedField(maskPhoneNumber);
const ZipField = maskedField(maskZipCode);
const StateField = maskedField(maskStateCode);

export type MaskedInputProps = Omit<InputProps, 'InputComponent'>;

export function PhoneNumber(props: MaskedInputProps) {
  // A caller can override inputMode, which stands before the spread, but not InputComponent, which
  // stands after it.
  return <Input inputMode="tel" {...props} InputComponent={PhoneField} />;
}

export function ZipCode(props: MaskedInputProps) {
  return <Input inputMode="numeric" {...props} InputComponent={ZipField} />;
}

export function StateCode(props: MaskedInputProps) {
  return <Input autoCapitalize="characters" {...props} InputComponent={StateField} />;
}
