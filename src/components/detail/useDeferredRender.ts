import { useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Returns nothing on the first frame and `element` from one timer tick later, so a heavy tab screen shows its
 * frame at once instead of blocking the tab switch. Only Android needs this unless the caller says otherwise.
 */
export function useDeferredRender<T>(element: T, deferOnlyOnAndroid = true): T | null {
  const defer = !deferOnlyOnAndroid || Platform.OS === 'android';
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => {
    if (!defer || ready) return;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [defer, ready]);

  return !defer || ready ? element : null;
}
