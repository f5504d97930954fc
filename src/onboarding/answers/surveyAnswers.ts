/*
 * Turns form values into the answer inputs that a survey sends, and stored answers back into form
 * values. For the onboarding surveys, buildAnswers picks the questions by survey identifier and
 * hands each one to getField or getEnumField. Server-defined surveys use getFieldValues to fill
 * the form and getResponseInputs to read it again, both keyed by question id. Choice answers
 * travel as the full list of texts plus zero-based positions in it, so the order and exact wording
 * of each list are part of the data. getUserUpdate reads the same form values for the part that
 * belongs to the user record.
 */
import { QuestionType, WorkingStyle, UnitsPreference } from '../../api';
import type { SurveyAnswerInput, SurveyTemplateDetailsFragment, UpdateUserInput } from '../../api';
import { logger } from '../../app/logger';
import { surveyIds } from '../components/stepDetails';

/** The form values of a survey pager, keyed by answer identifier. */
export type FormValues = Record<string, unknown>;

/**
 * The form is matched on `label`; `value` is the form in which a choice is kept elsewhere, such as
 * the working style in getUserUpdate.
 */
type Choice<Value> = { label: string; value: Value };

/**
 * The order counts: getField sends a position in this list, so moving an entry changes the number
 * sent for it.
 */
export const IDENTITY: readonly Choice<string>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non-binary', value: 'non-binary' },
  { label: 'Transgender Male', value: 'transgender male' },
  { label: 'Transgender Female', value: 'transgender female' },
  { label: 'Intersex', value: 'intersex' },
  { label: 'Other', value: 'other' },
  { label: 'I prefer not to answer', value: 'i prefer not to answer' },
];

export const PRONOUNS: readonly Choice<string>[] = [
  { label: 'He / him / his', value: 'he' },
  { label: 'She / her / hers', value: 'she' },
  { label: 'They / them / theirs', value: 'they' },
  { label: 'I prefer not to answer', value: 'none' },
];

/**
 * getUserUpdate finds the entry by its label and sends the enum value. It also compares the label
 * 'Remote' literally, so a new wording here has to be carried over there.
 */
export const WORKING_STYLES: readonly Choice<WorkingStyle>[] = [
  { label: 'Remote', value: WorkingStyle.Remote },
  { label: 'Office', value: WorkingStyle.Office },
  { label: 'Hybrid/Other', value: WorkingStyle.Hybrid },
];

export const UNITS: readonly Choice<UnitsPreference>[] = [
  { label: 'Imperial', value: UnitsPreference.Imperial },
  { label: 'Metric', value: UnitsPreference.Metric },
];

// The answer lists, sent whole as an answer's choices. The pagers show these same texts.
export const goals = ['Get lean', 'Tone up', 'Get strong', 'Feel better', 'Stay in shape'];
/**
 * Entries are matched character for character, typographic apostrophes included, so a form value
 * typed with a straight apostrophe would not be found.
 */
export const motivationLevel = [
  'I’m not sure I’m ready',
  'I’m ready, but need help getting started',
  'I’ve already started, but need accountability',
  'Nothing can derail me, I’ve got this!',
];
export const barriers = [
  'Time',
  'Motivation',
  'Family',
  'Pain or injury',
  'Work',
  'Confidence',
  'No energy',
  'Prenatal or postnatal',
];
export const interests = [
  'Coaching',
  'Challenges',
  'On-Demand Classes',
  'Live Classes',
  'Training Programs',
  'Strength',
  'HIIT (High-intensity Interval Training)',
  'Mobility',
  'Nutrition',
  'Sleep',
];
export const passions = [
  'Art',
  'Biking',
  'Cooking',
  'Dancing',
  'Healthy eating',
  'Hiking',
  'Journaling',
  'Learning new things',
  'Meditation',
  'Music',
  'Nature',
  'Reading',
  'Running',
  'Resistance training',
  'Science',
  'Self-care',
  'Sports',
  'Swimming',
  'Travel',
  'Yoga',
];
export const fitnessLevel = [
  'I’m new to fitness',
  'I go through phases',
  'I’ve got a good routine',
  'I train like the pros',
];
/**
 * Positions run from the least to the most active answer: '3-4 days' is sent as 2.
 */
export const daysTimeline = ['No days', '1-2 days', '3-4 days', '5-6 days', '7 days'];
export const legReach = [
  'I can’t reach my knees',
  'My knees',
  'My shins',
  'My ankles',
  'My toes',
  'Palms touch the floor',
];
/**
 * Shared by six assessment questions, so a change of wording or order here reaches all six.
 */
export const occurrence = ['Never', 'Rarely', 'Sometimes', 'Often', 'Always'];
/**
 * The last entry has a straight apostrophe, unlike the typographic ones in the lists above, and
 * the form value has to match it exactly.
 */
export const waterConsumption = [
  '0-20 oz',
  '21-40 oz',
  '41-60 oz',
  '61-80 oz',
  '81 oz or more',
  "I don't know",
];
export const sleepQuantity = [
  'About 4 hours or less',
  '5-6 hours',
  '7-8 hours',
  '9-10 hours',
  'About 11 hours or more',
];

/**
 * Keeps the order of the choices, so a position among the labels is also the position in the
 * choice list.
 */
const labels = (choices: readonly Choice<unknown>[]) => choices.map(choice => choice.label);

/** One answer of the basics survey or the profile editor. */
export function getField(questionIdentifier: string, formValues: FormValues): SurveyAnswerInput {
  // Taken as it stands: the casts below do no conversion, so the form must already hold text for a
  // birthday and a number for height and weight.
  const value = formValues[questionIdentifier];
  switch (questionIdentifier) {
    case 'birthday':
      return {
        question: 'When is your birthday?',
        questionIdentifier,
        stringAnswer: value as string,
      };
    case 'height':
      return { question: 'How tall are you?', questionIdentifier, numberAnswer: value as number };
    case 'weight':
      return {
        question: 'What is your current weight?',
        questionIdentifier,
        numberAnswer: value as number,
      };
    case 'identity':
    case 'pronouns': {
      const isIdentity = questionIdentifier === 'identity';
      // The form holds the label, not the stored value: 'Non-binary' is found at position 2 and
      // sent as selectedChoices [2], beside all eight labels.
      const choices = labels(isIdentity ? IDENTITY : PRONOUNS);
      return {
        question: isIdentity
          ? 'Which of the following most accurately describes you?'
          : 'Add your pronouns',
        questionIdentifier,
        choices,
        selectedChoices: [choices.indexOf(value as string)],
      };
    }
    default:
      // An identifier without a case of its own serves as its own question text, and its value is
      // sent as a string answer.
      return { question: questionIdentifier, questionIdentifier, stringAnswer: value as string };
  }
}

/** A choice answer: the whole list, and the chosen entries' positions in the order picked. */
export function getEnumField(
  questionIdentifier: string,
  formValues: FormValues,
  choices: readonly string[],
  question: string,
): SurveyAnswerInput {
  // An array stands for a multiple choice, anything else for a single one.
  const value = formValues[questionIdentifier];
  // Text becomes its position in the list; an entry that is not text, such as a position already
  // worked out, passes through unchanged.
  const position = (entry: unknown) => (typeof entry === 'string' ? choices.indexOf(entry) : entry);
  // With the goals list, ['Get strong', 'Get lean'] becomes [2, 0], keeping the order of picking.
  // A single 'Feel better' becomes [3], and an empty array stays empty.
  const selectedChoices = Array.isArray(value)
    ? value.map(position)
    : [choices.indexOf(value as string)];
  // The list is copied, so the answer does not share the module's own array.
  return {
    question,
    questionIdentifier,
    choices: [...choices],
    selectedChoices: selectedChoices as number[],
  };
}

type Question = SurveyTemplateDetailsFragment['questions'][number];

/** Form values that pre-fill a server-defined survey from its stored answers. */
export function getFieldValues(questions: readonly Question[] = []): FormValues {
  // Each question gets an entry, answered or not, so the form starts with a defined value for
  // every id.
  const values: FormValues = {};
  for (const question of questions) {
    const answer = question.answer;
    let value: unknown = '';
    // The type name decides which field holds the value. A question with no answer, or with an
    // answer of another type, keeps the empty text.
    if (answer?.__typename === 'StringAnswer') value = answer.stringValue;
    else if (answer?.__typename === 'NumberAnswer') value = answer.numberValue;
    else if (answer?.__typename === 'EnumAnswer') {
      // The reverse of the position lookup: stored positions [0, 2] with choices A, B, C give the
      // texts A and C, which is what the choice tiles compare with.
      value = answer.enumValue.map(position => answer.choices[position]);
    }
    // Zero and null are shown as an empty field, just like empty text. An empty array is none of
    // these and stays an array.
    values[question.id] = value === '' || value === 0 || value == null ? '' : value;
  }
  return values;
}

/** The answers of a server-defined survey, one per supported question, in the questions' order. */
export function getResponseInputs(
  questions: readonly Question[],
  form: FormValues,
): SurveyAnswerInput[] {
  const inputs: SurveyAnswerInput[] = [];
  for (const question of questions) {
    // Looked up by question id, the same key that getFieldValues writes.
    const value = form[question.id];
    if (question.questionType === QuestionType.TextEntry) {
      // Numbers are turned into text here, and a missing value is sent as empty text, so the
      // question still has its answer.
      inputs.push({
        question: question.text,
        questionIdentifier: question.id,
        stringAnswer: value == null ? '' : String(value),
      });
    } else if (question.questionType === QuestionType.MultipleChoice) {
      // The texts come from the question itself, so the positions refer to the server's own order
      // of choices.
      const choices = question.choices.map(choice => choice.text);
      // A single choice is wrapped, so one and several choices take the same path below.
      const picked = Array.isArray(value) ? value : [value];
      inputs.push({
        question: question.text,
        questionIdentifier: question.id,
        choices,
        selectedChoices: picked.map(entry => choices.indexOf(entry as string)),
      });
    } else {
      // Any other question type is logged and left out, so the result can be shorter than the list
      // of questions.
      logger.debug('Attempted to process unsupported QuestionType', question.questionType);
    }
  }
  return inputs;
}

/**
 * Each row holds the answer identifier, which is also the form key, then the list of choices and
 * the question text that is sent.
 */
const GOALS_QUESTIONS: readonly [string, readonly string[], string][] = [
  ['GoalsBarriersMotivationsGoals', goals, 'What is your goal?'],
  [
    'GoalsBarriersMotivationsMotivationLevel',
    motivationLevel,
    'How motivated are you today to achieve your goal?',
  ],
  [
    'GoalsBarriersMotivationsBarriers',
    barriers,
    'What might get in the way of achieving your goal?',
  ],
  ['GoalsBarriersMotivationsInterests', interests, 'What are you interested in?'],
  ['GoalsBarriersMotivationsPassions', passions, 'What are your passions?'],
  [
    'GoalsBarriersMotivationsFitnessExperience',
    fitnessLevel,
    'What is your experience with fitness?',
  ],
];

/** The assessment's answer lists by answer identifier, in the order the answers are sent. */
export const ASSESSMENT_LISTS: readonly [string, readonly string[]][] = [
  ['movement', daysTimeline],
  ['fms', legReach],
  ['nutritionEnergy', occurrence],
  ['water', waterConsumption],
  ['sleepQuantity', sleepQuantity],
  ['sleepStartTime', occurrence],
  ['sleepEndTime', occurrence],
  ['negativeThoughtPatterns', occurrence],
  ['mindsetEnergy', occurrence],
  ['flowState', occurrence],
];

/** Everything one onboarding survey sends, in the order the backend keeps it. */
export function buildAnswers(
  surveyIdentifier: string,
  formValues: FormValues,
  questionTitles: Record<string, string> = {},
): SurveyAnswerInput[] {
  // Mixed kinds of answer, so each goes through getField, which knows its question text and type
  // by identifier.
  if (surveyIdentifier === surveyIds.foundation) {
    return ['birthday', 'height', 'weight', 'identity'].map(id => getField(id, formValues));
  }
  if (surveyIdentifier === surveyIds.goal) {
    return GOALS_QUESTIONS.map(([id, list, question]) =>
      getEnumField(id, formValues, list, question),
    );
  }
  if (surveyIdentifier === surveyIds.assessment) {
    // The titles come from the caller; an identifier without a title is sent as its own question
    // text.
    return ASSESSMENT_LISTS.map(([id, list]) =>
      getEnumField(id, formValues, list, questionTitles[id] ?? id),
    );
  }
  // A survey identifier that matches none of the three yields no answers rather than an error.
  return [];
}

/** The change of the member's own record that the basics survey carries; empty for the others. */
export function getUserUpdate(formValues: FormValues): UpdateUserInput {
  const update: UpdateUserInput = {};
  const style = formValues.workingStyle;
  // The form holds the label, so 'Hybrid/Other' is looked up here to get WorkingStyle.Hybrid.
  const workingStyle = WORKING_STYLES.find(choice => choice.label === style);
  // Without a known working style the update stays empty, even if an office is filled in. EndStep
  // takes an empty update as nothing to change.
  if (!workingStyle) return update;
  update.workingStyle = workingStyle.value;
  const office = formValues.officeLocation;
  // A drop-down leaves its whole item in the form, so the id is its key; a plain value is taken as
  // the id itself.
  const officeId =
    typeof office === 'object' && office !== null ? (office as { key?: unknown }).key : office;
  // An office is sent for Office and Hybrid/Other alone. The 'other' entry and an empty id name no
  // office, so the working style then goes out by itself.
  if (style !== 'Remote' && typeof officeId === 'string' && officeId && officeId !== 'other') {
    update.officeLocation = officeId;
  }
  return update;
}
