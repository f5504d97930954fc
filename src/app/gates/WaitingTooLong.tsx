/*
 * Shows a spinner and a title for a wait that has dragged on, with up to two buttons below. The
 * caller decides which: `onRetry` brings up "Try again", `buttonProps` the one under it, and with
 * neither only the message is left. The remaining view props go to CenteredScreen.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';
import { Typography } from '../../components/dovrel';
import type { ButtonProps } from '../../components/dovrel';
import { InvertedButton } from '../../components/buttons';
import { CenteredScreen } from '../../components/screen';
import { baseUnit, colors } from '../../theme';

type Props = ViewProps & {
  title: string;
  /**
   * Passed on to the lower button. Its `style` comes after the shared minimum width of 152, so a
   * caller's own `minWidth` wins.
   */
  buttonProps?: ButtonProps;
  /** Given, a "Try again" button above the other asks again for what is awaited. */
  onRetry?: () => void;
};

export function WaitingTooLong({ title, buttonProps, onRetry, style, ...rest }: Props) {
  return (
    <CenteredScreen style={style} {...rest}>
      <ActivityIndicator size="large" color={colors.alias.iconSecondary} />
      <Typography variant="title" size="m" style={styles.title}>
        {title}
      </Typography>
      {onRetry ? (
        <InvertedButton title="Try again" onPress={onRetry} style={[styles.button, styles.gap]} />
      ) : null}
      {buttonProps ? (
        <InvertedButton {...buttonProps} style={[styles.button, buttonProps.style]} />
      ) : null}
    </CenteredScreen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: baseUnit * 3, marginBottom: baseUnit * 4 },
  button: { minWidth: 152 },
  gap: { marginBottom: baseUnit * 2 },
});
