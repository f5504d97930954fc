import { useEffect, useRef, useState } from 'react';

import { useUpdateUserMutation } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useSnackbar } from '../../components/dovrel';

export const PRIVACY_NOT_SAVED_TEXT = 'Your choice could not be saved. Please try again.';

/**
 * The private-account switch: it moves at once on a press, follows the stored value whenever an
 * answer changes it, and turns back to the stored value when an update fails.
 */
export function usePrivateAccount(stored: boolean | null | undefined) {
  const [shown, setShown] = useState(Boolean(stored));
  const storedRef = useRef(Boolean(stored));
  const [updateUser] = useUpdateUserMutation();
  const track = useMixpanel();
  const { show } = useSnackbar();

  useEffect(() => {
    storedRef.current = Boolean(stored);
    setShown(Boolean(stored));
  }, [stored]);

  const toggle = async () => {
    const next = !shown;
    setShown(next);
    try {
      await updateUser({ variables: { input: { isPrivate: next } } });
    } catch (error) {
      logger.debug('Preferences/usePrivateAccount: useUpdateUserMutation', error);
      setShown(storedRef.current);
      show({ text: PRIVACY_NOT_SAVED_TEXT });
      return;
    }
    void track('User Action', {
      event_name: 'private_account_toggle',
      event_type: 'screen interaction',
      event_category: 'profile',
      event_subcategory: next ? 'on' : 'off',
      event_location: 'preferences',
    });
  };

  return { isPrivate: shown, toggle };
}
