import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';

/** Sends "Screen View" with `screenName` each time the screen gains focus, and only then. */
export function useFocusScreenView(screenName: string) {
  const sendEvent = useMixpanel();
  // The sender changes once the member's ids arrive; that is no new focus.
  const latest = useRef(sendEvent);
  latest.current = sendEvent;
  useFocusEffect(
    useCallback(() => {
      latest
        .current('Screen View', { screen_name: screenName })
        .catch(error => logger.warn('feed: screen view event', error));
    }, [screenName]),
  );
}
