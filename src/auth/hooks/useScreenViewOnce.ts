import { useEffect, useRef } from 'react';
import { useMixpanel } from '../../app/analytics';

/** Sends the screen's "Screen View" when it is first shown; a return to the screen sends none. */
export function useScreenViewOnce(screenName: string) {
  const send = useMixpanel();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    send('Screen View', { screen_name: screenName }).catch(() => {});
  }, [send, screenName]);
}
