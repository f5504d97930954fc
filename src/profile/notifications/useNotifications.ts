import { useEffect, useState } from 'react';
import { useSurveysState } from '../../onboarding';
import { getItem } from '../../platform/keyValueStore';
import { useNotificationPermission } from './useNotificationPermission';

/** Written by the onboarding step when the member puts push off; it holds for this device. */
export const SKIPPED_ALLOW_NOTIFICATIONS = '@skipped_notifications_skipped';

/**
 * Asks for push permission by itself once onboarding is done, unless the member put it off on
 * this device. Nothing is asked before both the stored choice and the first check have answered.
 */
export function useNotifications() {
  const { permissions, requestPermission } = useNotificationPermission();
  const { needsOnboarding } = useSurveysState();
  const [skipped, setSkipped] = useState(true);

  useEffect(() => {
    let mounted = true;
    getItem(SKIPPED_ALLOW_NOTIFICATIONS)
      .then(value => mounted && setSkipped(Boolean(value)))
      .catch(() => mounted && setSkipped(false));
    return () => {
      mounted = false;
    };
  }, []);

  const { status } = permissions;
  useEffect(() => {
    if (status === 'granted' || status === 'unavailable') return;
    if (needsOnboarding !== false || skipped) return;
    requestPermission().catch(() => {
      // The member is asked again at the next chance; nothing to show.
    });
  }, [status, needsOnboarding, skipped, requestPermission]);

  return { permissions };
}
