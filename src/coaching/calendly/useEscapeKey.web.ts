import { useEffect, useRef } from 'react';

/**
 * While `enabled`, Escape pressed in the app's part of the page calls `onEscape` in place of the
 * navigator's own close: it runs in the capture phase, ahead of the listeners that would only go
 * back. Keys pressed inside a framed page stay in that page.
 */
export function useEscapeKey(onEscape: () => void, enabled = true) {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [enabled]);
}
