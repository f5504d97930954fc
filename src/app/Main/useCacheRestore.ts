import { useEffect, useState } from 'react';
import type { Persistor } from '../../api';
import { logger } from '../logger';

// Each persistor's latest restore, settled either way.
const restores = new WeakMap<Persistor, Promise<void>>();

/** Settles once the persistor's restore has (undefined before it started). */
export function whenRestored(persistor: Persistor): Promise<void> | undefined {
  return restores.get(persistor);
}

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
    const restore = persistor.restore().catch(error => {
      logger.error('Failed to restore the persisted cache', error);
    });
    restores.set(persistor, restore);
    restore.finally(() => {
      if (active) setRestored(true);
    });
    return () => {
      active = false;
    };
  }, [persistor]);

  return restored;
}
