import { useEffect } from 'react';
import { useGetSurveysQuery } from '../api';
import { logger } from '../app/logger';

export type SurveysState = {
  /** Undefined while loading, or when the answer holds no survey list. */
  needsFitBasicsSurvey?: boolean;
  needsFitGoalsSurvey?: boolean;
  needsFitDAZISurvey?: boolean;
  needsOnboarding: boolean;
  isLoading: boolean;
};

/** Which onboarding surveys the member has still to answer. */
export function useSurveysState(): SurveysState {
  const { data, loading, error } = useGetSurveysQuery();

  useEffect(() => {
    if (error) logger.warn('onboarding/useSurveysState: useGetSurveysQuery', error);
  }, [error]);

  // While asking again the old answer may be stale (a survey just answered); a failed query
  // keeps none. Either way nothing counts as needed rather than everything.
  const surveys = loading || error ? undefined : data?.self?.surveys?.nodes;
  const needs = (identifier: string) =>
    surveys ? !surveys.some(survey => survey.surveyIdentifier === identifier) : undefined;

  const needsFitBasicsSurvey = needs('FitBasics');
  const needsFitGoalsSurvey = needs('FitGoals');
  const needsFitDAZISurvey = needs('FitDAZI');

  return {
    needsFitBasicsSurvey,
    needsFitGoalsSurvey,
    needsFitDAZISurvey,
    needsOnboarding: !!(needsFitBasicsSurvey || needsFitGoalsSurvey || needsFitDAZISurvey),
    isLoading: loading,
  };
}
