import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useGetModalStatusQuery } from '../../api';
import { useNavigation } from '../../app/stacks';

export const MEET_YOUR_COACH_STATUS = 'coaching/meet-your-coach';

/** Opens the coach introduction when the chat comes to the front while it is still unseen. */
export function useMeetYourCoach() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { data, loading } = useGetModalStatusQuery({
    variables: { id: MEET_YOUR_COACH_STATUS },
  });
  const status = data?.getModalStatus;
  // Once per visit: the introduction marks itself seen, and until that answer lands the chat
  // regains focus under it.
  const opened = useRef(false);
  const openIfDue = useCallback(() => {
    if (!opened.current && !loading && status && status.modalSeen === false) {
      opened.current = true;
      navigation.navigate('MeetYourCoachModal', { isCoachReassignment: false });
    }
  }, [loading, status, navigation]);
  const latest = useRef(openIfDue);
  latest.current = openIfDue;
  useEffect(() => {
    if (focused) latest.current();
  }, [focused, loading, status]);
}
