import { StyleSheet, View } from 'react-native';

import { fontFamily } from '../../theme';
import { Button, type ButtonProps } from '../dovrel';

export type SecondaryActionButtonProps = ButtonProps;

/**
 * The kit button drawn as an underlined text link, for the lesser action beside a main one.
 * It always looks the same: a caller's `style` and `titleTextProps` are ignored on purpose.
 */
export function SecondaryActionButton({
  style: _style,
  titleTextProps: _titleTextProps,
  ...buttonProps
}: SecondaryActionButtonProps) {
  const withIcons = buttonProps.iconBefore != null || buttonProps.iconAfter != null;
  return (
    <View style={withIcons ? styles.row : undefined}>
      <Button {...buttonProps} style={styles.button} titleTextProps={linkTitleProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    backgroundColor: 'transparent',
  },
  title: {
    ...fontFamily.sharp600,
    fontSize: 16,
    lineHeight: 16,
    textTransform: 'capitalize',
    textDecorationLine: 'underline',
  },
});

const linkTitleProps = { style: styles.title };
