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
  // A 44-point target around the 20-point eye; the margins keep the eye where it was drawn.
  toggle: {
    width: 44,
    height: 44,
    margin: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
