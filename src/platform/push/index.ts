import { Linking, PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  deleteToken as deleteMessagingToken,
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken as getMessagingToken,
  hasPermission,
  onNotificationOpenedApp as onMessageOpenedApp,
  requestPermission as requestMessagingPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { getItem, removeItem, setItem } from '../keyValueStore';
import type {
  NotificationPermissionStatus,
  NotificationPermissions,
  PushMessage,
  PushPort,
} from './types';

export type {
  NotificationPermissionStatus,
  NotificationPermissions,
  PushMessage,
  PushPort,
  Unsubscribe,
} from './types';

// Android 13 (API 33) made notifications a runtime permission; before it they can only be
// switched off in the system settings.
const ANDROID_RUNTIME_PERMISSION_API = 33;
// Android answers a request it no longer shows with "never ask again" and tells a check nothing:
// the last such answer is kept, so the switch opens the settings instead of asking in vain.
const REFUSED_FOR_GOOD_KEY = '@notifications_refused_for_good';

function asPushMessage({ messageId, data }: RemoteMessage): PushMessage {
  return { messageId, data };
}

function permissions(status: NotificationPermissionStatus): NotificationPermissions {
  return { status, settings: {} };
}

function fromAuthorizationStatus(status: number): NotificationPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'denied';
    case AuthorizationStatus.DENIED:
      // iOS shows its request once; after a refusal only the settings can change it.
      return 'blocked';
    default:
      return 'unavailable';
  }
}

function androidAsksAtRuntime() {
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API;
}

async function checkNotificationPermission(): Promise<NotificationPermissions> {
  const status = await hasPermission(getMessaging());
  if (Platform.OS !== 'android') return permissions(fromAuthorizationStatus(status));
  if (status === AuthorizationStatus.AUTHORIZED) {
    // Allowed in the settings since: a later refusal starts afresh.
    await removeItem(REFUSED_FOR_GOOD_KEY).catch(() => undefined);
    return permissions('granted');
  }
  if (!androidAsksAtRuntime()) return permissions('blocked');
  // Android does not say whether the request may still be shown, only its last answer did.
  const refusedForGood = await getItem(REFUSED_FOR_GOOD_KEY).catch(() => null);
  return permissions(refusedForGood ? 'blocked' : 'denied');
}

async function requestNotificationPermission(): Promise<NotificationPermissions> {
  if (Platform.OS !== 'android') {
    const status = await requestMessagingPermission(getMessaging(), {
      alert: true,
      sound: true,
      badge: true,
    });
    return permissions(fromAuthorizationStatus(status));
  }
  if (!androidAsksAtRuntime()) return checkNotificationPermission();
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return permissions('granted');
  if (answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return permissions('denied');
  await setItem(REFUSED_FOR_GOOD_KEY, 'true').catch(() => undefined);
  return permissions('blocked');
}

const port: PushPort = {
  deleteToken: () => deleteMessagingToken(getMessaging()),
  getToken: async () => (await getMessagingToken(getMessaging())) ?? '',
  onNotificationOpenedApp: listener =>
    onMessageOpenedApp(getMessaging(), message => listener(asPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialMessage(getMessaging());
    return message ? asPushMessage(message) : null;
  },
  checkPermission: checkNotificationPermission,
  requestPermission: requestNotificationPermission,
  openSettings: () => Linking.openSettings(),
  openNotificationSettings: async applicationId => {
    if (Platform.OS !== 'android') return Linking.openSettings();
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: applicationId },
    ]);
  },
  settingsHint: null,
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
