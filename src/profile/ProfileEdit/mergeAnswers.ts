import type { AnswerSurveyInput, SurveyAnswerInput, SurveyDetailsFragment } from '../../api';

export const BASICS_SURVEY = 'FitBasics';

type Response = SurveyDetailsFragment['responses'][number];

function toInput({ question, questionIdentifier, response }: Response): SurveyAnswerInput {
  const input: SurveyAnswerInput = { question, questionIdentifier };
  if (response?.__typename === 'StringAnswer' && response.stringValue != null) {
    input.stringAnswer = response.stringValue;
  } else if (response?.__typename === 'NumberAnswer' && response.numberValue != null) {
    input.numberAnswer = response.numberValue;
  } else if (response?.__typename === 'EnumAnswer') {
    input.choices = response.choices;
    input.selectedChoices = response.enumValue;
  }
  return input;
}

/**
 * The whole basics survey with one answer replaced: the stored answers in their stored order,
 * the changed one last, so a save never drops another answer.
 */
export function mergeAnswers(
  survey: Pick<SurveyDetailsFragment, 'responses'> | null | undefined,
  answer: SurveyAnswerInput,
): AnswerSurveyInput {
  const kept = (survey?.responses ?? [])
    .filter(response => response.questionIdentifier !== answer.questionIdentifier)
    .map(toInput);
  return { surveyIdentifier: BASICS_SURVEY, answers: [...kept, answer] };
}
