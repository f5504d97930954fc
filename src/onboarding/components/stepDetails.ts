/*
 * Holds the page tables of the three onboarding surveys and builds the analytics properties of a
 * Step's button from them. The tables are used in two ways: surveyConstants hands a pager a whole
 * table, in which the position is the page index, while stepEvent searches one by step name. Both
 * the order and the names therefore have to agree with the pages shown.
 */
import { surveyIds, type SurveyIdentifier } from './surveyIds';

export { surveyIds } from './surveyIds';
export type { SurveyIdentifier } from './surveyIds';

/** One page of a survey pager: its step name, and the question id analytics reports ("" for none). */
export type StepDetail = { name: string; questionId: string };

/**
 * The position is the page index, so index 3 is barriers. Inserting or moving an entry shifts the
 * pages that analytics reports after it.
 */
export const goalStepDetails: readonly StepDetail[] = [
  { name: 'interstitial', questionId: '' },
  { name: 'goal', questionId: 'GoalsBarriersMotivationsGoals' },
  { name: 'motivation', questionId: 'GoalsBarriersMotivationsMotivationLevel' },
  { name: 'barriers', questionId: 'GoalsBarriersMotivationsBarriers' },
  { name: 'interests', questionId: 'GoalsBarriersMotivationsInterests' },
  { name: 'passions', questionId: 'GoalsBarriersMotivationsPassions' },
  { name: 'experience', questionId: 'GoalsBarriersMotivationsFitnessExperience' },
];

export const foundationStepDetails: readonly StepDetail[] = [
  { name: 'interstitial', questionId: '' },
  { name: 'birthday', questionId: 'birthday' },
  { name: 'height', questionId: 'height' },
  { name: 'weight', questionId: 'weight' },
  { name: 'identity', questionId: 'identity' },
  { name: 'working_style', questionId: 'working_style' },
  { name: 'office_location', questionId: 'office_location' },
  { name: 'addPhoto', questionId: '' },
];

/**
 * Name and question id differ on several pages: nutritionWater asks water, and sleepConsistency1
 * asks sleepStartTime. The name goes into locations, the id into question_id.
 */
export const assessmentStepDetails: readonly StepDetail[] = [
  { name: 'interstitial', questionId: '' },
  { name: 'movement', questionId: 'movement' },
  { name: 'fms', questionId: 'fms' },
  { name: 'nutritionEnergy', questionId: 'nutritionEnergy' },
  { name: 'nutritionWater', questionId: 'water' },
  { name: 'sleepQuantity', questionId: 'sleepQuantity' },
  { name: 'sleepConsistency1', questionId: 'sleepStartTime' },
  { name: 'sleepConsistency2', questionId: 'sleepEndTime' },
  { name: 'selfRegulation', questionId: 'negativeThoughtPatterns' },
  { name: 'internalAwareness', questionId: 'mindsetEnergy' },
  { name: 'flow', questionId: 'flowState' },
];

/** What a survey pager needs to know of its survey. */
export type SurveyConstants = {
  surveyId: SurveyIdentifier;
  /** The analytics word of its events. */
  word: 'basics' | 'goals' | 'assessment';
  /** How many of the three progress dots are lit, less one. */
  activeDotIndex: number;
  stepDetails: readonly StepDetail[];
};

/**
 * as const keeps the exact literals, while satisfies checks each entry against SurveyConstants
 * without widening it.
 */
export const surveyConstants = {
  foundation: {
    surveyId: surveyIds.foundation,
    word: 'basics',
    activeDotIndex: 0,
    stepDetails: foundationStepDetails,
  },
  goal: {
    surveyId: surveyIds.goal,
    word: 'goals',
    activeDotIndex: 1,
    stepDetails: goalStepDetails,
  },
  assessment: {
    surveyId: surveyIds.assessment,
    word: 'assessment',
    activeDotIndex: 2,
    stepDetails: assessmentStepDetails,
  },
} as const satisfies Record<string, SurveyConstants>;

/**
 * Entries must be in lower case, because stepEvent lowers the title before looking it up.
 */
const ASSESSMENT_SECTIONS = new Set(['movement', 'nutrition', 'recovery', 'mindset', 'assessment']);

/**
 * The "User Action" properties of a Step's button. The assessment's section titles all count as
 * the one subcategory "assessment"; an unknown step gives an empty question, which is left out.
 */
export function stepEvent({
  id,
  title = '',
  buttonId,
}: {
  id?: string;
  title?: string;
  buttonId: string;
}) {
  // Without an id the location ends in an underscore, such as onboarding_goals_, and no step
  // matches, so no question is reported.
  const stepId = id ?? '';
  // A title outside the three surveys keeps its own word: Profile with flow gives profile and
  // onboarding_profile_flow, with no survey id.
  let subcategory = title.toLowerCase();
  let location = `onboarding_${subcategory}_${stepId}`;
  let details: readonly StepDetail[] | undefined;
  let surveyId = '';
  if (subcategory === 'basics') {
    surveyId = surveyIds.foundation;
    details = foundationStepDetails;
  } else if (subcategory === 'goals') {
    surveyId = surveyIds.goal;
    details = goalStepDetails;
  } else if (ASSESSMENT_SECTIONS.has(subcategory)) {
    // For NUTRITION with nutritionWater the location starts as onboarding_nutrition_nutritionWater
    // and is rebuilt here as onboarding_assessment_nutritionWater. The check has to come before
    // subcategory is overwritten on the next line; the title Assessment already has the right
    // location.
    if (subcategory !== 'assessment') location = `onboarding_assessment_${stepId}`;
    subcategory = 'assessment';
    surveyId = surveyIds.assessment;
    details = assessmentStepDetails;
  }
  // Three cases end in an empty string here: no table was selected, the step is not in the table,
  // or the page has no question.
  const questionId = details?.find(detail => detail.name === stepId)?.questionId ?? '';
  return {
    event_name: buttonId,
    event_type: 'screen interaction',
    event_category: 'onboarding',
    event_subcategory: subcategory,
    event_location: location,
    ...(surveyId ? { survey_id: surveyId } : {}),
    ...(questionId ? { question_id: questionId } : {}),
  };
}
