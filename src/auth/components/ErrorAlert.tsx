/*
 * Builds a red alert panel and, on top of it, the alert for a failed sign-in. AuthErrorAlert puts
 * the error's message into both the visible body and one spoken text, then hands them to
 * ErrorAlert. That draws the title row and passes the spoken text to AccessibleLabelWrapper, which
 * uses it only on iOS with a screen reader running.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { AuthError } from 'shared-auth';
import { links } from '../../app/navigation';
import { Typography } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { LineIcon } from '../../components/icons';
import { baseUnit, colors } from '../../theme';
import { AccessibleLabelWrapper } from './AccessibleLabelWrapper';
import { EmbeddedLink, type EmbeddedLinkProps } from './EmbeddedLink';

export type ErrorAlertProps = ViewProps & {
  title: string;
  /** What a screen reader says for the body, read as one sentence. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The red alert panel: an icon and a title, and the body below them. */
export function ErrorAlert({
  title,
  accessibilityLabel,
  children,
  style,
  ...viewProps
}: ErrorAlertProps) {
  // The label goes to the body's wrapper, not the outer view, so without children it is unused.
  // Only null and undefined drop the body; an empty string still draws one.
  return (
    <View {...viewProps} style={[styles.panel, style]}>
      <View style={styles.titleRow}>
        <LineIcon name="exclamation-circle" weight="solid" size={20} color={colors.error} />
        <Typography variant="label" size="l" style={styles.title}>
          {title}
        </Typography>
      </View>
      {children != null ? (
        <AccessibleLabelWrapper accessibilityLabel={accessibilityLabel}>
          <Typography variant="subtitle" size="xs" style={styles.body}>
            {children}
          </Typography>
        </AccessibleLabelWrapper>
      ) : null}
    </View>
  );
}

/** An inline link in the alert's body text. */
export function EmbeddedErrorLink({ style, ...props }: EmbeddedLinkProps) {
  // Later styles win: the link's default colour gives way to the alert's red, and that to the
  // caller's style.
  return <EmbeddedLink variant="subtitle" size="xs" {...props} style={[styles.link, style]} />;
}

export type AuthErrorAlertProps = { authError?: AuthError | null };

/** The failed hosted sign-in, with a way to reach support; nothing while there is none. */
export function AuthErrorAlert({ authError }: AuthErrorAlertProps) {
  // Runs before the early return, so the hook order holds when an error appears or clears. The
  // label below repeats the body's wording, so change both together: "Timed out." gives "Timed
  // out. If this message persists, please contact support."
  const openUrl = useOpenUrl();
  if (!authError) return null;
  const { message } = authError;
  return (
    <ErrorAlert
      title="There was an unexpected error."
      accessibilityLabel={`${message} If this message persists, please contact support.`}
      style={styles.authError}
    >
      {message}
      {'\n\n'}
      If this message persists, please{' '}
      <EmbeddedErrorLink onPress={() => openUrl(links['contact-us'])}>
        contact support
      </EmbeddedErrorLink>
      .
    </ErrorAlert>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 2 * baseUnit,
    borderRadius: baseUnit,
    backgroundColor: colors.red[50],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: baseUnit, color: colors.error },
  body: { marginTop: baseUnit, color: colors.error },
  link: { color: colors.error },
  authError: { marginBottom: 3 * baseUnit },
});
