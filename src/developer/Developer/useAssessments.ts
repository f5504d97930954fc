import { useCallback, useEffect } from 'react';
import { useGetSurveysQuery, useRemoveUserSurveysMutation, useSelfQuery } from '../../api';
import { logger } from '../../app/logger';

export const ASSESSMENT_IDS = ['FitBasics', 'FitDAZI', 'FitGoals'] as const;

/** The member's onboarding surveys: how many there are, and the reset that removes all three. */
export function useAssessments() {
  const { data: selfData } = useSelfQuery();
  const memberId = selfData?.self?.id ?? '';
  const surveys = useGetSurveysQuery({ fetchPolicy: 'network-only' });
  const { refetch, error } = surveys;
  const [removeUserSurveys] = useRemoveUserSurveysMutation();

  useEffect(() => {
    if (error) logger.debug('Developer: useGetSurveysQuery', error);
  }, [error]);

  const removeAssessments = useCallback(async () => {
    // Before the member is known the backend gets the empty id, and refuses it.
    const id = memberId;
    try {
      const answers = await Promise.all(
        ASSESSMENT_IDS.map(surveyIdentifier =>
          removeUserSurveys({ variables: { id, surveyIdentifier } }),
        ),
      );
      // Reloaded only once all three are gone: a half-done reset leaves the member where they are.
      await refetch();
      logger.debug(
        'Removed assessments',
        answers.map(answer => answer.data),
        id,
      );
    } catch (failure) {
      logger.debug('Developer: removeAssessments', failure);
    }
  }, [memberId, refetch, removeUserSurveys]);

  const count = surveys.data ? (surveys.data.self?.surveys?.nodes?.length ?? 0) : undefined;
  return { count, memberId, removeAssessments };
}
