import { useEffect } from 'react';
import { NetworkStatus } from '@apollo/client';
import { useGetSurveysQuery } from '../api';
import { logger } from '../app/logger';
import { surveyIds } from './components/surveyIds';

export type SurveysState = {
  /** Null while loading, or when the answer holds no survey list: never read null as false. */
  needsFitBasicsSurvey?: boolean | null;
  needsFitGoalsSurvey?: boolean | null;
  needsFitDAZISurvey?: boolean | null;
  needsOnboarding: boolean | null;
  isLoading: boolean;
};

/** Which onboarding surveys the member has still to answer. */
export function useSurveysState(): SurveysState {
  const { data, loading, error, networkStatus } = useGetSurveysQuery();

  useEffect(() => {
    if (error) logger.warn('useSurveysState: useSurveysState', error);
  }, [error]);

  // A refetch (after each save) keeps the answer it replaces: a state that blinks to unknown and
  // back would read as a new destination, and could send the member back to a survey just saved.
  const refetching = networkStatus === NetworkStatus.refetch;
  const surveys = loading && !refetching ? undefined : data?.self?.surveys?.nodes;
  if (!surveys) {
    return {
      needsFitBasicsSurvey: null,
      needsFitGoalsSurvey: null,
      needsFitDAZISurvey: null,
      needsOnboarding: null,
      isLoading: loading,
    };
  }

  const answered = new Set(surveys.map(survey => survey.surveyIdentifier));
  const needsFitBasicsSurvey = !answered.has(surveyIds.foundation);
  const needsFitGoalsSurvey = !answered.has(surveyIds.goal);
  const needsFitDAZISurvey = !answered.has(surveyIds.assessment);

  return {
    needsFitBasicsSurvey,
    needsFitGoalsSurvey,
    needsFitDAZISurvey,
    needsOnboarding: needsFitBasicsSurvey || needsFitGoalsSurvey || needsFitDAZISurvey,
    isLoading: false,
  };
}
