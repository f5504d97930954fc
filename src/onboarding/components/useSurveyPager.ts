import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useMixpanel } from '../../app/analytics';
import type { PagerHandle } from './Pager';
import type { SurveyConstants } from './stepDetails';

/**
 * What every survey pager is made of: one form for all its answers, the page index, the pager's
 * reference, forward and back, and a screen view for every page shown.
 */
export function useSurveyPager(
  { surveyId, word, stepDetails }: SurveyConstants,
  {
    defaultValues,
    previousPage = current => current - 1,
  }: {
    defaultValues?: Record<string, unknown>;
    /** The page the back arrow returns to; the one before by default. */
    previousPage?: (current: number) => number;
  } = {},
) {
  const form = useForm({ mode: 'onChange', criteriaMode: 'all', defaultValues });
  const back = useRef(previousPage);
  back.current = previousPage;
  const sendEvent = useMixpanel();
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  indexRef.current = index;

  const detail = stepDetails[index];
  useEffect(() => {
    if (!detail) return;
    sendEvent('Screen View', {
      screen_name: `onboarding_${word}_${detail.name}`,
      survey_id: surveyId,
      question_id: detail.questionId,
    }).catch(() => {});
    // One view per page shown: a new send function must not count as a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const goForward = useCallback(() => {
    pager.current?.setPage(indexRef.current + 1);
  }, []);

  const goBack = useCallback(() => {
    const current = indexRef.current;
    if (current === 0) return;
    const page = stepDetails[current];
    sendEvent('User Action', {
      event_name: 'back_button_click',
      event_type: 'screen interaction',
      event_category: 'onboarding',
      event_subcategory: word,
      event_location: `onboarding_${word}_${page?.name ?? ''}`,
      question_id: page?.questionId ?? '',
      survey_id: surveyId,
    }).catch(() => {});
    pager.current?.setPage(back.current(current));
  }, [sendEvent, stepDetails, surveyId, word]);

  return { form, pager, index, setIndex, goForward, goBack };
}
