/*
 * Draws one list row that sums up the health connection and opens its detail screen. The hook
 * supplies the platform, the authorization and the last sync time; these choose the subtitle and
 * the icon, and a press records an event before it navigates.
 */
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { formatDateString, monthDayTimeFormatter } from '../../components/format';
import { platformName } from '../health/healthStore';
import { useHealth } from '../health/useHealth';
import { List, ListItem } from '../settings';
import { NO_HEALTH_STORE_TEXT } from './constants';

export { HealthActivationContent } from './HealthActivationContent';
export { HealthConnectButton } from './HealthConnectButton';
export type { HealthConnectButtonProps } from './HealthConnectButton';
export {
  NO_HEALTH_STORE_TEXT,
  TAVO_FIT_APPLE_PERMISSIONS,
  TAVO_FIT_GOOGLE_PERMISSIONS,
} from './constants';

/** The health-store row of the Connections screen; it leads to the connection's own screen. */
export function Wearables() {
  const navigation = useNavigation();
  const track = useMixpanel();
  const { isAuthorized, lastSyncedAt, platform } = useHealth();
  const name = platformName(platform);

  // The missing store is tested first, so it wins over any connection state. "Connected" needs
  // both the authorization and a sync time: authorized with a null time still gives the "Sync
  // activity" text, although the check icon is shown.
  const subtitle =
    platform === 'none'
      ? NO_HEALTH_STORE_TEXT
      : isAuthorized && lastSyncedAt
        ? `Connected • Last Sync: ${formatDateString(lastSyncedAt, monthDayTimeFormatter)}`
        : `Sync activity from your ${name} account.`;

  const press = () => {
    // Not awaited, so navigation does not wait for the event to be sent.
    void track('User Action', {
      event_category: 'wearables',
      event_location: 'connections',
      event_name: 'view_connection_detail',
      event_type: 'screen interaction',
    });
    navigation.navigate('Permissions');
  };

  return (
    <List>
      <ListItem
        title={`${name} Activity`}
        subtitle={subtitle}
        iconLeft={isAuthorized ? 'circle-check' : undefined}
        iconRight="arrow-right"
        onPress={press}
        testID="WearablesLink"
        titleID="WearablesTitle"
      />
    </List>
  );
}
