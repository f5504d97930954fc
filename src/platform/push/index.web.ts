/*
 * Answers the push interface in a browser, where the token and message calls return fixed empty
 * results and only the permission calls consult the browser. Checking and requesting both end in
 * browserStatus, which reads the permission afresh, so no answer is cached between calls.
 */
import type { NotificationPermissionStatus, NotificationPermissions, PushPort } from './types';

export type {
  NotificationPermissionStatus,
  NotificationPermissions,
  PushMessage,
  PushPort,
  Unsubscribe,
} from './types';

// The browser build receives no push messages: it has no token and nothing opens it.

function browserStatus(): NotificationPermissionStatus {
  // typeof is needed: reading an undeclared global directly would throw.
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      // Browsers do not ask again once refused.
      return 'blocked';
    // Not decided yet, so the member can still be asked.
    default:
      return 'denied';
  }
}

function permissions(): NotificationPermissions {
  return { status: browserStatus(), settings: {} };
}

const port: PushPort = {
  deleteToken: async () => undefined,
  getToken: async () => '',
  // Still returns a function, so callers can unsubscribe as on a phone.
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  checkPermission: async () => permissions(),
  requestPermission: async () => {
    // The request's own answer is dropped; the status is read again below.
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
    return permissions();
  },
  // A page cannot open the browser's own settings.
  openSettings: async () => undefined,
  openNotificationSettings: async () => undefined,
  settingsHint:
    'To allow notifications, open the site settings from the icon beside the address in your browser and allow Notifications, then come back to this page.',
};

export const {
  deleteToken,
  getToken,
  onNotificationOpenedApp,
  getInitialNotification,
  checkPermission,
  requestPermission,
  openSettings,
  openNotificationSettings,
  settingsHint,
} = port;
export default port;
