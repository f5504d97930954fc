/*
 * Explains the health-store connection and adds what fits its state: a note where the device has
 * no store, a connect button where access is not given, or the last sync time. The state comes
 * from `useHealth`, and the screen only reads it. After connecting, the member is taken back to
 * the previous screen.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '../../app/stacks';
import { Typography } from '../../components/dovrel';
import { formatDateString, monthDayTimeFormatter } from '../../components/format';
import { baseUnit, colors } from '../../theme';
import { useHealth } from '../health/useHealth';
import { useScreenViewOnFocus } from '../hooks/useScreenViewOnFocus';
import { HealthActivationContent, HealthConnectButton, NO_HEALTH_STORE_TEXT } from '../Wearables';

/** The health-store connection: what it does, a way to connect and the time of the last sync. */
export function Permissions() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // The button needs an exact `false`, so while the authorization is unknown neither it nor the
  // sync time shows. Authorized but never synced shows the introduction alone.
  const { isAuthorized, lastSyncedAt, platform } = useHealth();
  useScreenViewOnFocus('permissions');

  // The check covers a screen opened with nothing beneath it, where there is no screen to go back
  // to.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.column, { paddingBottom: bottom }]}>
      <HealthActivationContent />
      {platform === 'none' ? (
        <Typography variant="body" size="s" style={styles.note}>
          {NO_HEALTH_STORE_TEXT}
        </Typography>
      ) : null}
      {platform !== 'none' && isAuthorized === false ? (
        <HealthConnectButton onConnect={back} style={styles.button} />
      ) : null}
      {isAuthorized && lastSyncedAt ? (
        <View style={styles.connected}>
          <Typography variant="title" size="xs">
            Connected
          </Typography>
          <Typography variant="subtitle" size="xs">
            {`Last Sync: ${formatDateString(lastSyncedAt, monthDayTimeFormatter)}`}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 3 * baseUnit },
  note: { textAlign: 'center', color: colors.alias.textSecondary, marginVertical: 2 * baseUnit },
  button: { marginVertical: 2 * baseUnit },
  connected: { alignItems: 'center', marginVertical: 2 * baseUnit },
});
