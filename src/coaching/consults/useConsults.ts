import { useCallback, useMemo } from 'react';
import {
  CoachSessionType,
  DateFilter,
  useGetCoachSessionsQuery,
  useGetFlagQuery,
  type CoachSessionNodeFragment,
} from '../../api';
import { CoachMemberSchedulingAction } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';

export type CoachSession = CoachSessionNodeFragment;

/** The member's next session of each kind, and the press that opens a session's detail. */
export function useConsults() {
  const navigation = useNavigation();
  const { data, loading } = useGetCoachSessionsQuery({
    variables: { dateFilter: [DateFilter.Future] },
  });
  const { data: flag } = useGetFlagQuery({
    variables: { id: 'fit-coach-scheduling-shared-platform' },
  });
  const sharedScheduling = Boolean(flag?.splitFlag?.booleanFlag);

  const sessions = useMemo(
    () => (data?.self?.sessions?.edges ?? []).map(edge => edge.node),
    [data],
  );
  const first = (type: CoachSessionType) => sessions.find(s => s.sessionType === type);

  const handleConsultTileClick = useCallback(
    ({ coachSession }: { coachSession: Pick<CoachSession, 'id'> }) => {
      if (sharedScheduling) {
        navigation.navigate('CoachMemberScheduling', {
          id: coachSession.id,
          action: CoachMemberSchedulingAction.details,
        });
      } else {
        navigation.navigate('ConsultDetailsDialog', { id: coachSession.id });
      }
    },
    [navigation, sharedScheduling],
  );

  return {
    loading,
    consult: first(CoachSessionType.UserCoachingConsult),
    nutritionConsult: first(CoachSessionType.UserNutritionConsult),
    personalTrainingSession: first(CoachSessionType.PersonalTraining),
    handleConsultTileClick,
  };
}
