import { useHealth, useNotifications } from '../../profile';
import { useLastActivity } from '../inAppMessaging';

/** The signed-in services that belong to the tabs: they draw nothing. */
export function TabsServices() {
  useLastActivity();
  useHealth();
  useNotifications();
  return null;
}
