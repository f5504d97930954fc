import { useCallback, useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';
import type { AuthError } from 'shared-auth';
import { errorReporter } from '../../app/errorReporter';

/**
 * Reports a failed hosted sign-in and scrolls the screen to its end, where the alert stands: when
 * the screen opens with one already set, and each time another one arrives. Hand `scrollRef` and
 * `onContentSizeChange` to the screen's scrolling container.
 */
export function useAuthErrorScroll(authError: AuthError | null | undefined) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  // The alert is laid out after this render; the scroll is repeated once it has its height.
  const scrollPending = useRef(false);

  useEffect(() => {
    if (!authError) return;
    errorReporter.captureException(authError);
    scrollPending.current = true;
    scrollRef.current?.scrollToEnd({ animated: true });
  }, [authError]);

  const onContentSizeChange = useCallback(() => {
    if (!scrollPending.current) return;
    scrollPending.current = false;
    scrollRef.current?.scrollToEnd({ animated: true });
  }, []);

  return { scrollRef, onContentSizeChange };
}
