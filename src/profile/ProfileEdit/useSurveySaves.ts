import { useCallback, useEffect, useRef } from 'react';

import { useAnswerSurveyMutation } from '../../api';
import type { SurveyAnswerInput, SurveyDetailsFragment } from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { mergeAnswers } from './mergeAnswers';

type Survey = Pick<SurveyDetailsFragment, 'responses'> | null | undefined;

/**
 * Saves of single basics answers, one after another: each is built on the survey as the save
 * before it left it (the backend's own answer), so no save drops or restates another's answer.
 * Each save's promise rejects when its answer was not stored.
 */
export function useSurveySaves(survey: Survey, refetch: () => Promise<unknown>) {
  const [answerSurvey] = useAnswerSurveyMutation({ refetchQueries: ['GetSurveys'] });
  const latest = useRef<Survey>(survey);
  const pending = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());

  // Between saves the loaded survey is the one to build on.
  useEffect(() => {
    if (pending.current === 0) latest.current = survey;
  }, [survey]);

  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;

  return useCallback(
    (answer: SurveyAnswerInput) => {
      pending.current += 1;
      const run = queue.current.then(async () => {
        let failure: unknown;
        try {
          const result = await answerSurvey({
            variables: { input: mergeAnswers(latest.current, answer) },
          });
          if (result.error) throw result.error;
          const saved = result.data?.answerSurvey;
          if (saved) latest.current = saved;
        } catch (error) {
          failure = error;
          errorReporter.captureException(error);
        }
        try {
          await refetchRef.current();
        } catch (error) {
          errorReporter.captureException(error);
        } finally {
          pending.current -= 1;
        }
        // The caller says so; the queue goes on with the next save.
        if (failure !== undefined) throw failure;
      });
      queue.current = run.catch(() => {});
      return run;
    },
    [answerSurvey],
  );
}
