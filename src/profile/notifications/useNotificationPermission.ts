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

// Every mounted reader, so that a request made through any of them (the automatic one included)
// shows on all of them once it has settled.
const readers = new Set<() => void>();

async function requestThenReadAgain() {
  try {
    return await requestPushPermission();
  } finally {
    readers.forEach(read => read());
  }
}

/**
 * The device's notification permission as the app sees it: `enabled` is "unknown" until the
 * first check answers, then whether notifications are granted. Checked when mounted, on every
 * return to the foreground (the member may have changed it in the system settings) and, in every
 * mounted reader, once any request has settled.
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
    const read = () => void check();
    readers.add(read);
    return () => void readers.delete(read);
  }, [check]);

  useAppState({ onForeground: check });

  const requestPermission = useCallback(() => requestThenReadAgain(), []);

  const { status } = permissions;
  const requestPermissionOrSettings = useCallback(async () => {
    // Once refused for good, or already allowed, only the system settings can change it.
    if (status === 'blocked' || status === 'granted') await openSettings();
    else await requestThenReadAgain();
  }, [status]);

  return { requestPermission, requestPermissionOrSettings, permissions, enabled };
}
