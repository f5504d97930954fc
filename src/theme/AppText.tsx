import type { ComponentRef, Ref } from 'react';
import {
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
} from 'react-native';
import { textDefaults, textInputDefaults } from './textDefaults';

export type AppTextInstance = ComponentRef<typeof Text>;

export type AppTextProps = TextProps & { ref?: Ref<AppTextInstance> };

/**
 * The platform text with the app-wide text settings; the only place the app draws the platform's
 * own text, since function components ignore `defaultProps`. A caller's props win.
 */
export function AppText(props: AppTextProps) {
  return <Text {...textDefaults} {...props} />;
}

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInputInstance> };

/** The platform text field with the app-wide text-field settings. */
export function AppTextInput(props: AppTextInputProps) {
  return <TextInput {...textInputDefaults} {...props} />;
}
