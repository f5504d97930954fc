import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../app/logger';
import { useAppState } from '../../app/useAppState';
import {
  checkPermission,
  openSettings,
  requestPermission as requestPushPermission,
  type NotificationPermissions,
} from '../../platform/push';

export type NotificationsEnabled = 'unknown' | boolean;

const BEFORE_FIRST_CHECK: NotificationPermissions = { status: 'unavailable', settings: {} };

/**
 * The device's notification permission as the app sees it: `enabled` is "unknown" until the
 * first check answers, then whether notifications are granted. Checked when mounted and again on
 * every return to the foreground (the member may have changed it in the system settings). A
 * request changes nothing here by itself: the next check shows its outcome.
 */
export function useNotificationPermission() {
  const [permissions, setPermissions] = useState<NotificationPermissions>(BEFORE_FIRST_CHECK);
  const [enabled, setEnabled] = useState<NotificationsEnabled>('unknown');
  // A slow answer must not overwrite a newer one.
  const lastCheck = useRef(0);

  const check = useCallback(async () => {
    const id = ++lastCheck.current;
    try {
      const answer = await checkPermission();
      if (id !== lastCheck.current) return;
      setPermissions(answer);
      setEnabled(answer.status === 'granted');
    } catch (error) {
      logger.warn('Notification permission check failed', error);
    }
  }, []);

  useEffect(() => {
    void check();
  }, [check]);

  useAppState({ onForeground: check });

  const requestPermission = useCallback(() => requestPushPermission(), []);

  const { status } = permissions;
  const requestPermissionOrSettings = useCallback(async () => {
    // Once refused for good, or already allowed, only the system settings can change it.
    if (status === 'blocked' || status === 'granted') await openSettings();
    else await requestPushPermission();
  }, [status]);

  return { requestPermission, requestPermissionOrSettings, permissions, enabled };
}
