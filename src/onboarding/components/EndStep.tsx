/*
 * Wraps the last Step of a survey and runs its submission: collect the form values, assign a coach
 * if the assessment needs one, save, refetch the surveys, call the caller's onPress, then reset
 * the root. The order matters, since the later steps rely on the save and a failed save ends the
 * run. The button and the ref handle both go through the same submit function, which lets one run
 * through at a time. It needs a surrounding form provider, from which it reads the values of all
 * pages.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useFormContext } from 'react-hook-form';

import {
  useAnswerSurveyMutation,
  useAssessmentScreenQuery,
  useAssignDefaultFitCoachMutation,
  useGetSurveysQuery,
} from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { resetRoot, type MemberRouteName } from '../../app/navigation';
import { useSnackbar } from '../../components/dovrel';
import { buildAnswers, getUserUpdate } from '../answers/surveyAnswers';
import { surveyIds, type SurveyIdentifier } from './stepDetails';
import { Step, type StepPress, type StepProps } from './Step';

export const SAVE_FAILED_TEXT = 'Your answers could not be saved. Please try again.';

/**
 * Lets a parent start the same submission without a press of the button. It skips the Step's press
 * handler, so no analytics event is sent on that path.
 */
export type EndStepHandle = { handleSubmit: () => Promise<void> };

/**
 * onPress and buttonLoading are taken out of the Step's props because EndStep supplies its own;
 * the onPress declared below may return a promise.
 */
export type EndStepProps = Omit<StepProps, 'onPress' | 'buttonLoading'> & {
  surveyIdentifier: SurveyIdentifier;
  questionTitles?: Record<string, string>;
  /** Where the root goes once the survey is saved; none means stay. */
  destination?: MemberRouteName;
  /** Awaited after a successful save, before the reset. */
  onPress?: (press: StepPress) => unknown;
  ref?: Ref<EndStepHandle>;
};

/**
 * The last page of a survey: its button sends the whole survey in one request and moves on. A
 * failed save keeps the page and its answers, so the member can try again.
 */
export function EndStep({
  surveyIdentifier,
  questionTitles,
  destination,
  onPress,
  ref,
  ...stepProps
}: EndStepProps) {
  const { getValues } = useFormContext();
  const snackbar = useSnackbar();
  const isAssessment = surveyIdentifier === surveyIds.assessment;

  const surveys = useGetSurveysQuery();
  useEffect(() => {
    if (surveys.error) logger.debug('EndStep: useGetSurveysQuery', surveys.error);
  }, [surveys.error]);
  // The coach is needed for the assessment alone, so the other surveys skip this query.
  const assessment = useAssessmentScreenQuery({ skip: !isAssessment });
  const [answerSurvey, answering] = useAnswerSurveyMutation({ refetchQueries: ['GetSurveys'] });
  const [assignDefaultFitCoach] = useAssignDefaultFitCoachMutation();

  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while state shows up at the next render. Two quick taps could both see
  // `submitting` as false, but the second finds this already true.
  const busy = useRef(false);
  // Refreshed on every render, so a running submit reads the newest data and refetch without
  // having to be created again whenever the queries change.
  const latest = useRef({ assessment: assessment.data, refetch: surveys.refetch });
  latest.current = { assessment: assessment.data, refetch: surveys.refetch };

  const submit = useCallback(
    async (press: StepPress) => {
      if (busy.current) return;
      busy.current = true;
      setSubmitting(true);
      try {
        const values = getValues() as Record<string, unknown>;
        const answers = buildAnswers(surveyIdentifier, values, questionTitles);
        // Empty unless the form holds a known working style; the flag below then tells the
        // mutation to leave the user record out.
        const userInput = getUserUpdate(values);
        const updateUser = Object.keys(userInput).length > 0;

        if (isAssessment && !latest.current.assessment?.self?.fitCoach?.id) {
          // Has its own catch, so a failed assignment is reported and the answers are still saved.
          try {
            await assignDefaultFitCoach();
          } catch (error) {
            errorReporter.captureException(error);
          }
        }

        try {
          // The answers and the user update go in one request, so there is a single failure to
          // handle here.
          await answerSurvey({
            variables: { input: { surveyIdentifier, answers }, userInput, updateUser },
          });
        } catch (error) {
          errorReporter.addBreadcrumb({ data: { surveyIdentifier } });
          errorReporter.captureException(error);
          snackbar.show({ text: SAVE_FAILED_TEXT });
          // The finally block still runs, so the button is freed for another try.
          return;
        }

        try {
          // Awaited so that onPress and the reset run after the survey state has been fetched
          // again, or has failed to.
          await latest.current.refetch();
        } catch (error) {
          // Saved all the same: the survey state catches up at its next answer.
          errorReporter.addBreadcrumb({ data: { surveyIdentifier } });
          errorReporter.captureException(error);
        }

        // If this throws, the reset is skipped and the error goes to the caller of submit.
        await onPress?.(press);
        if (destination) resetRoot({ name: destination });
      } finally {
        busy.current = false;
        setSubmitting(false);
      }
    },
    [
      answerSurvey,
      assignDefaultFitCoach,
      destination,
      getValues,
      isAssessment,
      onPress,
      questionTitles,
      snackbar,
      surveyIdentifier,
    ],
  );

  // The default repeats the Step's own, so a submission through the handle carries the same button
  // id as a press.
  const { id, title, buttonId = 'next_button_click' } = stepProps;
  useImperativeHandle(ref, () => ({ handleSubmit: () => submit({ id, title, buttonId }) }), [
    submit,
    id,
    title,
    buttonId,
  ]);

  // Covers the first loading of the queries too, so the button waits until the coach and survey
  // data are in.
  const loading = submitting || answering.loading || surveys.loading || assessment.loading;

  return (
    <Step
      {...stepProps}
      buttonLoading={loading}
      onPress={press => {
        // Step does not wait for its handler, so a rejection has to be caught here.
        submit(press).catch(error => errorReporter.captureException(error));
      }}
    />
  );
}
