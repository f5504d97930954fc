import { StyleSheet, View, type ViewProps } from 'react-native';

import { baseUnit, colors, fontFamily } from '../../theme';
import { InvertedButton, type InvertedButtonProps } from '../buttons';
import { Typography } from '../dovrel';
import { OutlineIcon } from '../icons';

export type ErrorProps = ViewProps & {
  title: string;
  subtitle?: string;
  /** Without it the panel has no button. */
  buttonProps?: InvertedButtonProps;
};

/**
 * A control is named by what it shows: a label that leaves out the button's own text (the
 * panel's title, say) would leave a member who speaks the visible text unheard.
 */
function buttonName({ title: shown, accessibilityLabel }: InvertedButtonProps, panelTitle: string) {
  if (!shown) return accessibilityLabel ?? panelTitle;
  const kept = accessibilityLabel?.toLowerCase().includes(shown.toLowerCase());
  return kept ? accessibilityLabel : shown;
}

/**
 * What a screen shows in place of content that failed to load. Exported as `Error`; named
 * otherwise here so that it does not shadow the global Error.
 */
export function ErrorPanel({ title, subtitle, buttonProps, style, ...viewProps }: ErrorProps) {
  return (
    <View {...viewProps} style={[styles.panel, style]}>
      <OutlineIcon
        name="alert-circle-outline"
        color={colors.gray[900]}
        size={8 * baseUnit}
        style={styles.icon}
      />
      <Typography variant="title" size="m" style={styles.title}>
        {title}
      </Typography>
      {subtitle ? (
        <Typography variant="subtitle" size="m" style={styles.subtitle}>
          {subtitle}
        </Typography>
      ) : null}
      {buttonProps ? (
        <InvertedButton
          {...buttonProps}
          accessibilityLabel={buttonName(buttonProps, title)}
          style={[styles.button, buttonProps.style]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2 * baseUnit,
    backgroundColor: colors.alias.mainBackground,
  },
  icon: {
    marginBottom: 4 * baseUnit,
  },
  title: {
    marginBottom: baseUnit,
  },
  subtitle: {
    ...fontFamily.reader400,
    color: colors.alias.textSecondary,
    marginBottom: 5 * baseUnit,
  },
  button: {
    minWidth: 19 * baseUnit,
  },
});
