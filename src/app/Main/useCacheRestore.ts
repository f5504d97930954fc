import { useEffect, useState } from 'react';
import type { Persistor } from '../../api';
import { logger } from '../logger';

/**
 * Restores the persisted cache once per persistor; false while there is none yet (a browser
 * fetches the client when a member needs it). A failed restore must not hold the splash: it is
 * logged and the app goes on with an empty cache.
 */
export function useCacheRestore(persistor: Persistor | null) {
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let active = true;
    setRestored(false);
    if (!persistor) return undefined;
    persistor
      .restore()
      .catch(error => {
        logger.error('Failed to restore the persisted cache', error);
      })
      .finally(() => {
        if (active) setRestored(true);
      });
    return () => {
      active = false;
    };
  }, [persistor]);

  return restored;
}
