import { useEffect, useRef } from 'react';

import type { EscapeKeyOptions } from './escapeKeyOptions';

/**
 * While `enabled`, Escape pressed in the app's part of the page calls `onEscape`, once per press:
 * a key another listener already took is left alone. Keys pressed inside a framed page stay in
 * that page.
 */
export function useEscapeKey(
  onEscape: () => void,
  enabled = true,
  { capture = true, when }: EscapeKeyOptions = {},
) {
  const latest = useRef({ onEscape, when });
  latest.current = { onEscape, when };
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (latest.current.when && !latest.current.when()) return;
      event.preventDefault();
      latest.current.onEscape();
    };
    document.addEventListener('keydown', onKeyDown, capture);
    return () => document.removeEventListener('keydown', onKeyDown, capture);
  }, [enabled, capture]);
}
