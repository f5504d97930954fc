import { useEffect } from 'react';
import { useRegisterDeviceMutation } from '../../api';
import { getDeviceName } from '../../platform/deviceInfo';
import { getToken } from '../../platform/push';
import { useNotificationPermission } from '../../profile/notifications/useNotificationPermission';
import { logger } from '../logger';

/**
 * Keeps the backend told of this device's push token and whether the member allows
 * notifications: once the permission is known, and again whenever it changes.
 */
export function useRegisterDevice(): void {
  const { enabled } = useNotificationPermission();
  const [registerDevice] = useRegisterDeviceMutation();

  useEffect(() => {
    if (typeof enabled !== 'boolean') return;
    (async () => {
      try {
        const token = await getToken();
        if (!token) return;
        const name = await getDeviceName();
        await registerDevice({ variables: { name, token, enabled } });
        logger.chat.debug('registerDevice called', { name, enabled });
      } catch (error) {
        // Tried again when the permission changes or the member signs in again.
        logger.chat.warn('Chat error', error);
      }
    })();
  }, [enabled, registerDevice]);
}
