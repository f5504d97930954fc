import { StyleSheet, View } from 'react-native';
import { Typography } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { baseUnit, colors } from '../../theme';
import { ErrorText, LinkText } from './frame';

export type SendAnotherCodeProps = {
  onResendCode: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  hitCodeRateLimit?: boolean;
  /** Why the last resend failed, when it was not the limit. */
  resendError?: string;
  codeResent?: boolean;
};

export const RATE_LIMIT_NOTE = 'You’ve hit the limit, please try again in an hour.';

/** The resend link, with the note of how the last resend went. */
export function SendAnotherCode({
  onResendCode,
  isLoading = false,
  isDisabled = false,
  hitCodeRateLimit = false,
  resendError,
  codeResent = false,
}: SendAnotherCodeProps) {
  const disabled = isLoading || isDisabled;
  const failure = hitCodeRateLimit ? RATE_LIMIT_NOTE : resendError;
  return (
    <View style={styles.container}>
      <LinkText
        // Text takes presses whether or not it is marked disabled on every platform.
        onPress={disabled ? undefined : onResendCode}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={disabled && styles.linkDisabled}
      >
        Send another code
      </LinkText>
      {/* Always there, so the note of each resend is read out when it appears. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {failure !== undefined ? (
          <ErrorText size="s" style={styles.note}>
            {failure}
          </ErrorText>
        ) : codeResent ? (
          <View style={[styles.note, styles.sent]}>
            <LineIcon
              name="circle-check"
              weight="solid"
              size={16}
              color={colors.alias.contrastAccent}
            />
            <Typography size="s" style={styles.sentText}>
              Code sent!
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start', marginBottom: baseUnit * 2 },
  linkDisabled: { color: colors.alias.textTertiary },
  note: { marginTop: baseUnit, marginBottom: 0 },
  sent: { flexDirection: 'row', alignItems: 'center' },
  sentText: { marginLeft: baseUnit },
});
