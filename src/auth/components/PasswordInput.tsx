import { Pressable, StyleSheet } from 'react-native';
import { Input, type InputProps } from '../../components/form';
import { LineIcon } from '../../components/icons';
import { colors } from '../../theme';

export type PasswordInputProps = Omit<InputProps, 'secureTextEntry' | 'rightIcon'> & {
  showPassword: boolean;
  setShowPassword: (show: boolean) => void;
};

/** A password field with a show/hide button; the screen owns the flag, so one button serves all its fields. */
export function PasswordInput({
  placeholder = 'Password',
  label = placeholder,
  showPassword,
  setShowPassword,
  ...inputProps
}: PasswordInputProps) {
  return (
    <Input
      autoCapitalize="none"
      {...inputProps}
      placeholder={placeholder}
      label={label}
      secureTextEntry={!showPassword}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
          hitSlop={8}
          onPress={() => setShowPassword(!showPassword)}
          style={styles.toggle}
        >
          <LineIcon
            name={showPassword ? 'eye' : 'eye-slash'}
            size={20}
            color={colors.alias.iconPrimary}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: { justifyContent: 'center' },
});
