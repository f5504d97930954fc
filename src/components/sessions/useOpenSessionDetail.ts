import { useCallback } from 'react';
import { useGetFlagQuery } from '../../api';
import { CoachMemberSchedulingAction, navigate } from '../../app/navigation';

export const SHARED_SCHEDULING_FLAG = 'fit-coach-scheduling-shared-platform';

/** Whether bookings and session details go through the in-app booking flow. */
export function useSharedScheduling(): boolean {
  const { data } = useGetFlagQuery({ variables: { id: SHARED_SCHEDULING_FLAG } });
  return Boolean(data?.splitFlag?.booleanFlag);
}

/** Opens a booked session's detail: in the in-app booking flow, or else the consult dialog. */
export function useOpenSessionDetail() {
  const sharedScheduling = useSharedScheduling();
  return useCallback(
    (id: string) => {
      if (sharedScheduling) {
        navigate('CoachMemberScheduling', { id, action: CoachMemberSchedulingAction.details });
      } else {
        navigate('ConsultDetailsDialog', { id });
      }
    },
    [sharedScheduling],
  );
}
