import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Typography } from '../../components/dovrel';
import { settingsHint, type NotificationPermissionStatus } from '../../platform/push';
import { colors } from '../../theme';

/** Where a push switch cannot open the settings itself (a browser), how the member gets there. */
export function PushSettingsHint({
  status,
  style,
}: {
  status: NotificationPermissionStatus;
  style?: StyleProp<TextStyle>;
}) {
  if (!settingsHint || status !== 'blocked') return null;
  return (
    <Typography variant="body" size="s" style={[styles.hint, style]}>
      {settingsHint}
    </Typography>
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: 14, color: colors.alias.textSecondary },
});
