import { useCallback } from 'react';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';

/** Back to what lay beneath, or to the tabs when it was opened alone. */
export function leaveScreen(navigation: ReturnType<typeof useNavigation>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('MainAuthenticated');
}

/** A celebration's "User Action" events, and leaving after one ("dismiss_click", "close_click"). */
export function useCelebrationEvents(location: string, challengeId: string) {
  const navigation = useNavigation();
  const track = useMixpanel();
  const send = useCallback(
    (eventName: string) => {
      track('User Action', {
        challenge_id: challengeId,
        event_category: 'challenges',
        event_location: location,
        event_name: eventName,
        event_type: 'screen interaction',
      }).catch(error => logger.mixpanel.warn('User Action not sent', error));
    },
    [track, challengeId, location],
  );
  const leave = useCallback(
    (eventName: string) => () => {
      send(eventName);
      leaveScreen(navigation);
    },
    [send, navigation],
  );
  return { send, leave, track, navigation };
}
