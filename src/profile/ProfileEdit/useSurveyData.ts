import { useEffect } from 'react';

import { useGetSurveysQuery } from '../../api';
import { logger } from '../../app/logger';

/** One of the member's stored surveys, always asked of the backend and never kept in the cache. */
export function useSurveyData(surveyIdentifier: string) {
  const result = useGetSurveysQuery({ fetchPolicy: 'no-cache' });
  useEffect(() => {
    if (result.error) logger.debug('useSurveyData: useSurveyData', result.error);
  }, [result.error]);
  const survey = result.data?.self?.surveys?.nodes?.find(
    node => node.surveyIdentifier === surveyIdentifier,
  );
  return { ...result, data: survey };
}
