import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../app/logger';
import { useAppState } from '../../app/useAppState';
import { checkPermission } from '../../platform/push';

export type NotificationsEnabled = 'unknown' | boolean;

/**
 * The device's notification permission as the app sees it: `enabled` is "unknown" until the
 * first check answers, then whether notifications are granted. Checked when mounted and again on
 * every return to the foreground (the member may have changed it in the system settings).
 *
 * Only what device registration needs so far; the notification settings work extends it with
 * the permission record and the ways of asking.
 */
export function useNotificationPermission(): { enabled: NotificationsEnabled } {
  const [enabled, setEnabled] = useState<NotificationsEnabled>('unknown');
  // A slow answer must not overwrite a newer one.
  const lastCheck = useRef(0);

  const check = useCallback(async () => {
    const id = ++lastCheck.current;
    try {
      const { status } = await checkPermission();
      if (id === lastCheck.current) setEnabled(status === 'granted');
    } catch (error) {
      logger.warn('Notification permission check failed', error);
    }
  }, []);

  useEffect(() => {
    void check();
  }, [check]);

  useAppState({ onForeground: check });

  return { enabled };
}
