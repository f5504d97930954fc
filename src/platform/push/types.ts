/** A push message as the app reads it: only its id and its data's `url` are used. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
};

/**
 * - unavailable: the device cannot tell (also the value before the first check);
 * - denied: not granted, but the member can still be asked;
 * - blocked: only the system settings can change it now.
 */
export type NotificationPermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted';

export type NotificationPermissions = {
  status: NotificationPermissionStatus;
  settings: Record<string, unknown>;
};

export type Unsubscribe = () => void;

export interface PushPort {
  /** Invalidates this device's push token, so no more messages reach a signed-out member. */
  deleteToken(): Promise<void>;
  /** This device's push token; the empty text when the device has none. */
  getToken(): Promise<string>;
  /** Calls `listener` for each message the member opens while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose opening launched the app; the platform hands it over once. */
  getInitialNotification(): Promise<PushMessage | null>;
  checkPermission(): Promise<NotificationPermissions>;
  /** Shows the system's request (alert, sound, badge) and answers the resulting permission. */
  requestPermission(): Promise<NotificationPermissions>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The system's notification page for the app (Android); elsewhere the app's settings page. */
  openNotificationSettings(applicationId: string): Promise<void>;
  /** Where no settings page can be opened: how the member allows notifications there instead. */
  settingsHint: string | null;
}
