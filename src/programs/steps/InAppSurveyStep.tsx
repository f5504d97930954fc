import { useMemo, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAnswerSurveyMutation } from '../../api';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { useSnackbar } from '../../components/dovrel';
import { getFieldValues, getResponseInputs } from '../../onboarding';
import { MultiStep } from './MultiStep';
import type { StepProps } from './types';

export const SUBMIT_FAILED_TEXT = 'Unable to submit answers';

/**
 * A survey inside a step: its answers are sent on "Complete", then the step counts as done and
 * closes. Answers that cannot be stored keep the member on the last page with them, to try again;
 * closing the step drops them.
 */
export function InAppSurveyStep({
  type,
  content,
  saveProgress,
  navigationState,
  mixpanelData,
}: StepProps) {
  const navigation = useNavigation();
  const snackbar = useSnackbar();
  const [answerSurvey] = useAnswerSurveyMutation();
  const template = content.surveyTemplate;
  const questions = useMemo(() => template?.questions ?? [], [template]);
  const form = useForm({
    defaultValues: getFieldValues(questions),
    mode: 'onChange',
    criteriaMode: 'all',
  });
  const values = useWatch({ control: form.control });
  // Set from the first press until the answers fail; the step closes once they are stored.
  const submitting = useRef(false);

  const context = useMemo(
    () => ({
      ...(type !== 'welcome' && { event_subcategory: 'assessment' }),
      survey_id: content.id,
      ...mixpanelData,
    }),
    [type, content.id, mixpanelData],
  );

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    if (template) {
      try {
        await answerSurvey({
          variables: {
            input: {
              answers: getResponseInputs(questions, form.getValues()),
              scope: content.id,
              surveyIdentifier: template.id,
            },
          },
        });
      } catch (error) {
        snackbar.show({ text: SUBMIT_FAILED_TEXT });
        logger.error('Error saving In App Survey', error);
        submitting.current = false;
        return;
      }
    }
    // The detail reads the course again after this save; the step need not wait for it.
    saveProgress().catch(() => {});
    navigation.goBack();
  };

  return (
    <FormProvider {...form}>
      <MultiStep
        type={type}
        content={content}
        onDone={() => void submit()}
        values={values as Record<string, unknown>}
        navigationState={navigationState}
        mixpanelData={context}
      />
    </FormProvider>
  );
}
