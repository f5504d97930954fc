import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { logger } from '../../app/logger';

/** Whether a screen reader is on, asked once on mount and then followed while mounted. */
export function useScreenReader() {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A change event that arrives before the first answer is newer than that answer.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', enabled => {
      changed = true;
      setScreenReaderEnabled(enabled);
    });
    AccessibilityInfo.isScreenReaderEnabled().then(
      enabled => {
        if (mounted && !changed) setScreenReaderEnabled(enabled);
      },
      error => logger.warn('Could not ask whether a screen reader is on', error),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return { screenReaderEnabled };
}
