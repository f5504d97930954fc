import { useCallback, useRef } from 'react';
import { useMixpanel, type SendEvent } from '../../app/analytics';

/**
 * The analytics send as one function for the caller's whole life: the app's own changes once the
 * member's ids arrive, which must not count as the player going away or re-run its listeners.
 */
export function useStableSend(): SendEvent {
  const send = useMixpanel();
  const latest = useRef(send);
  latest.current = send;
  return useCallback<SendEvent>((name, properties) => latest.current(name, properties), []);
}
