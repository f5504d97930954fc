import { CoachSessionType } from '../../../api';
import { isInAppChange } from '../sessionRules';
import { useSchedulingData } from '../SchedulingDataProvider';
import { useIsMoreThan24HoursAway } from './useIsMoreThan24HoursAway';

/**
 * What a member may do with the booked session: change it at all (personal training closes a day
 * before its start), and change it here rather than on the outside scheduling page.
 */
export function useSessionChanges() {
  const { data } = useSchedulingData();
  const moreThanADayAway = useIsMoreThan24HoursAway({ startTime: data.start });
  const changeable = data.sessionType !== CoachSessionType.PersonalTraining || moreThanADayAway;
  const inAppChange = isInAppChange(data.cancelUrl);
  return { changeable, inAppChange, changeableInApp: changeable && inAppChange };
}
