import { checkPermission, openSettings, requestPermission } from '../../platform/push';

/**
 * Asks for notification permission while it can still be asked for; once it is granted or
 * refused for good, only the system settings can change it.
 */
export async function requestPermissionOrSettings() {
  const { status } = await checkPermission();
  if (status === 'granted' || status === 'blocked') await openSettings();
  else await requestPermission();
}
