import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMixpanel } from '../analytics';
import { logger } from '../logger';

/** Records one tap of the rating prompt. */
export function useFeedbackAction() {
  const sendEvent = useMixpanel();
  return useCallback(
    (eventName: string, location: string) => {
      sendEvent('User Action', {
        event_name: eventName,
        event_type: 'screen interaction',
        event_category: 'feedback',
        event_location: location,
      }).catch(error => logger.warn('rating: feedback event', error));
    },
    [sendEvent],
  );
}

/** "Screen View" when the view is shown, and again whenever the dialog regains focus. */
export function useFeedbackScreenView(screenName: string) {
  const sendEvent = useMixpanel();
  // The send function changes when the member's ids arrive; that is no new view.
  const latestSend = useRef(sendEvent);
  useEffect(() => {
    latestSend.current = sendEvent;
  });

  useFocusEffect(
    useCallback(() => {
      latestSend
        .current('Screen View', { screen_name: screenName })
        .catch(error => logger.warn('rating: screen view event', error));
    }, [screenName]),
  );
}
