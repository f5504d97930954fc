/*
 * Pins how survey answers are turned into what is sent and back into form values. Choice answers
 * travel as positions in fixed lists, so the lists themselves are checked first, and the later
 * tests count on those positions. From there the tests go from a single field, through the whole
 * set of answers for a survey and the update of the member, to questions that bring their own
 * choices. Two conventions run through them: positions count from 0, and -1 stands for a value
 * that is missing or not on the list.
 */
import { logger } from '../../../app/logger';
import {
  barriers,
  buildAnswers,
  daysTimeline,
  fitnessLevel,
  getEnumField,
  getField,
  getFieldValues,
  getResponseInputs,
  getUserUpdate,
  goals,
  interests,
  legReach,
  motivationLevel,
  occurrence,
  passions,
  sleepQuantity,
  waterConsumption,
} from '../surveyAnswers';

// Runs after a failed test as well, so a spied logger does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the answer lists', () => {
  // The saved answers are positions in these lists: one changed text or order moves every answer.
  it.each([
    ['goals', goals, ['Get lean', 'Tone up', 'Get strong', 'Feel better', 'Stay in shape']],
    [
      'motivationLevel',
      motivationLevel,
      [
        'I’m not sure I’m ready',
        'I’m ready, but need help getting started',
        'I’ve already started, but need accountability',
        'Nothing can derail me, I’ve got this!',
      ],
    ],
    [
      'barriers',
      barriers,
      [
        'Time',
        'Motivation',
        'Family',
        'Pain or injury',
        'Work',
        'Confidence',
        'No energy',
        'Prenatal or postnatal',
      ],
    ],
    [
      'interests',
      interests,
      [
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
      ],
    ],
    [
      'passions',
      passions,
      [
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
      ],
    ],
    [
      'fitnessLevel',
      fitnessLevel,
      [
        'I’m new to fitness',
        'I go through phases',
        'I’ve got a good routine',
        'I train like the pros',
      ],
    ],
    ['daysTimeline', daysTimeline, ['No days', '1-2 days', '3-4 days', '5-6 days', '7 days']],
    [
      'legReach',
      legReach,
      [
        'I can’t reach my knees',
        'My knees',
        'My shins',
        'My ankles',
        'My toes',
        'Palms touch the floor',
      ],
    ],
    ['occurrence', occurrence, ['Never', 'Rarely', 'Sometimes', 'Often', 'Always']],
    [
      'waterConsumption',
      waterConsumption,
      ['0-20 oz', '21-40 oz', '41-60 oz', '61-80 oz', '81 oz or more', "I don't know"],
    ],
    [
      'sleepQuantity',
      sleepQuantity,
      ['About 4 hours or less', '5-6 hours', '7-8 hours', '9-10 hours', 'About 11 hours or more'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(list).toEqual(expected);
  });
});

describe('getField', () => {
  // One value for each way of encoding: text goes out as stringAnswer, numbers as numberAnswer,
  // and the two choice fields as a position beside their full list. 'Intersex' is the sixth
  // identity and so becomes 5; 'They / them / theirs' is the third choice and becomes 2.
  const values = {
    birthday: '1994-09-30',
    height: 5.75,
    weight: 160,
    identity: 'Intersex',
    pronouns: 'They / them / theirs',
    nickname: 'Robbie',
  };

  it.each([
    ['birthday', { question: 'When is your birthday?', stringAnswer: '1994-09-30' }],
    ['height', { question: 'How tall are you?', numberAnswer: 5.75 }],
    ['weight', { question: 'What is your current weight?', numberAnswer: 160 }],
    [
      'identity',
      {
        question: 'Which of the following most accurately describes you?',
        choices: [
          'Male',
          'Female',
          'Non-binary',
          'Transgender Male',
          'Transgender Female',
          'Intersex',
          'Other',
          'I prefer not to answer',
        ],
        selectedChoices: [5],
      },
    ],
    [
      'pronouns',
      {
        question: 'Add your pronouns',
        choices: [
          'He / him / his',
          'She / her / hers',
          'They / them / theirs',
          'I prefer not to answer',
        ],
        selectedChoices: [2],
      },
    ],
    ['nickname', { question: 'nickname', stringAnswer: 'Robbie' }],
  ])('%s', (questionIdentifier, answer) => {
    // The identifier is both the key into the values and part of the result. A field without a
    // fixed question, such as nickname, falls back to its identifier as the question text.
    expect(getField(questionIdentifier, values)).toEqual({ questionIdentifier, ...answer });
  });

  it('an identity that is no option is sent as -1', () => {
    // The entry is kept with -1 and not dropped, so the receiver still gets one selected position
    // for the question.
    expect(getField('identity', { identity: 'Robot' }).selectedChoices).toEqual([-1]);
  });
});

describe('getEnumField', () => {
  it.each([
    ['one value', 'Work', [4]],
    ['a list, in the order picked', ['Work', 'Time'], [4, 0]],
    ['a value that is no option', 'Sailing', [-1]],
    ['nothing', undefined, [-1]],
    ['a list entry that is not text, passed through', ['Time', 6], [0, 6]],
  ])('%s', (_case, value, selectedChoices) => {
    // A single value and a list both end up as an array. Positions follow the order of picking and
    // are not sorted: 'Work' is 4 and 'Time' is 0, which gives [4, 0]. Nothing chosen gives [-1],
    // not an empty array, and an entry that is not text, like the 6, is passed on as it is.
    expect(getEnumField('barriers', { barriers: value }, barriers, 'Why?')).toEqual({
      question: 'Why?',
      questionIdentifier: 'barriers',
      choices: barriers,
      selectedChoices,
    });
  });
});

describe('buildAnswers', () => {
  it('sends the six goals answers in order with their fixed questions', () => {
    // Only two of the six fields are filled. The other four must still appear, each with -1, so
    // the number and order of the answers do not depend on what the member filled in.
    const answers = buildAnswers('FitGoals', {
      GoalsBarriersMotivationsGoals: 'Stay in shape',
      GoalsBarriersMotivationsBarriers: ['Work', 'Time'],
    });
    // Reduced to three properties to keep the rows readable; the lists of choices are left to the
    // other tests. 'Stay in shape' is the last of five goals and so becomes 4.
    expect(answers.map(a => [a.questionIdentifier, a.question, a.selectedChoices])).toEqual([
      ['GoalsBarriersMotivationsGoals', 'What is your goal?', [4]],
      [
        'GoalsBarriersMotivationsMotivationLevel',
        'How motivated are you today to achieve your goal?',
        [-1],
      ],
      [
        'GoalsBarriersMotivationsBarriers',
        'What might get in the way of achieving your goal?',
        [4, 0],
      ],
      ['GoalsBarriersMotivationsInterests', 'What are you interested in?', [-1]],
      ['GoalsBarriersMotivationsPassions', 'What are your passions?', [-1]],
      ['GoalsBarriersMotivationsFitnessExperience', 'What is your experience with fitness?', [-1]],
    ]);
  });

  it('takes the assessment questions from the titles handed in, in the lists of each answer', () => {
    // The third argument maps an identifier to its question text. Only water has a title here, and
    // only its question text is checked below.
    const answers = buildAnswers(
      'FitDAZI',
      { water: "I don't know", sleepQuantity: '7-8 hours', flowState: 'Always' },
      { water: 'About how much water did you drink each day?' },
    );
    // Ten answers come out although three went in, in the survey's own order and not in that of
    // the form. The checks below rely on it: water sits at 3, sleepQuantity at 4 and flowState at
    // 9.
    expect(answers.map(a => a.questionIdentifier)).toEqual([
      'movement',
      'fms',
      'nutritionEnergy',
      'water',
      'sleepQuantity',
      'sleepStartTime',
      'sleepEndTime',
      'negativeThoughtPatterns',
      'mindsetEnergy',
      'flowState',
    ]);
    expect(answers[3]).toEqual({
      question: 'About how much water did you drink each day?',
      questionIdentifier: 'water',
      choices: waterConsumption,
      selectedChoices: [5],
    });
    // '7-8 hours' is the third entry of sleepQuantity, hence 2. 'Always' is the fifth of
    // occurrence, hence 4.
    expect(answers[4]!.selectedChoices).toEqual([2]);
    expect(answers[9]).toMatchObject({ choices: occurrence, selectedChoices: [4] });
  });

  it('sends the basics answers birthday, height, weight and identity', () => {
    // Height and weight are left out of the form and still get their entries. Pronouns are not
    // part of this survey, although getField knows the question.
    const answers = buildAnswers('FitBasics', { birthday: '1994-09-30', identity: 'Male' });
    expect(answers.map(a => a.questionIdentifier)).toEqual([
      'birthday',
      'height',
      'weight',
      'identity',
    ]);
  });
});

describe('getUserUpdate', () => {
  it.each([
    [
      'Remote keeps no office, even one chosen before',
      { workingStyle: 'Remote', officeLocation: 'location-hq' },
      { workingStyle: 'remote' },
    ],
    [
      'the unlisted office is no office',
      { workingStyle: 'Office', officeLocation: 'other' },
      { workingStyle: 'office' },
    ],
    [
      'a listed office goes with it',
      { workingStyle: 'Hybrid/Other', officeLocation: 'location-hq' },
      { workingStyle: 'hybrid', officeLocation: 'location-hq' },
    ],
    [
      'the goals and assessment forms change nothing',
      { GoalsBarriersMotivationsGoals: 'Tone up' },
      {},
    ],
  ])('%s', (_case, values, update) => {
    // The working style is mapped, not just put in lower case: 'Hybrid/Other' becomes 'hybrid'.
    // toEqual takes an undefined property for an absent one, so this does not tell a missing
    // officeLocation from one set to undefined.
    expect(getUserUpdate(values)).toEqual(update);
  });
});

/**
 * Read off the parameter of getFieldValues, so the tests follow its type without a second
 * declaration. The `undefined` in the pattern is needed because the parameter is optional.
 */
type Question = Parameters<typeof getFieldValues>[0] extends readonly (infer Q)[] | undefined
  ? Q
  : never;

/**
 * Gives an unanswered text question by default. `fields` is spread last, so a test overrides just
 * what it is about.
 */
function question(id: string, fields: Partial<Question>): Question {
  return {
    id,
    text: `Question ${id}`,
    questionType: 'TextEntry',
    questionSubtype: null,
    required: false,
    answer: null,
    choices: [],
    ...fields,
  };
}

describe('getFieldValues', () => {
  it('turns stored answers into form values', () => {
    // One question for each kind of stored answer, plus the empty cases. The ids become the keys
    // of the form values.
    const questions = [
      question('text', { answer: { __typename: 'StringAnswer', stringValue: 'Mornings' } }),
      question('number', { answer: { __typename: 'NumberAnswer', numberValue: 3 } }),
      question('enum', {
        answer: { __typename: 'EnumAnswer', choices: occurrence, enumValue: [4, 0] },
      }),
      question('unanswered', {}),
      question('emptyText', { answer: { __typename: 'StringAnswer', stringValue: '' } }),
      question('zero', { answer: { __typename: 'NumberAnswer', numberValue: 0 } }),
    ];
    // Positions turn back into texts in their stored order: [4, 0] in occurrence gives 'Always',
    // then 'Never'. A question without an answer becomes '' and is not left out, and a stored 0
    // comes back as '' too.
    expect(getFieldValues(questions)).toEqual({
      text: 'Mornings',
      number: 3,
      enum: ['Always', 'Never'],
      unanswered: '',
      emptyText: '',
      zero: '',
    });
  });

  it('takes no questions as an empty list', () => {
    // Called without an argument on purpose: undefined has to give an empty form, not an error.
    expect(getFieldValues()).toEqual({});
  });
});

describe('getResponseInputs', () => {
  // Here the choices come with the question as objects, unlike the plain text lists above; `text`
  // is the part that is matched and sent.
  const choices = ['Less', 'Same', 'More'].map(text => ({
    text,
    description: null,
    optionIdentifier: null,
    textEntry: false,
  }));

  it('encodes text and choice answers and leaves photo questions out', () => {
    // Silences the message about the photo question and records it for the last check.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const questions = [
      question('single', { questionType: 'MultipleChoice', choices }),
      question('several', { questionType: 'MultipleChoice', choices }),
      question('missing', { questionType: 'MultipleChoice', choices }),
      question('photo', { questionType: 'PhotoUpload' }),
      question('note', { questionType: 'TextEntry' }),
    ];
    // 'missing', 'photo' and 'note' have no value here, which shows what each question type makes
    // of an absent answer.
    const form = { single: 'Same', several: ['More', 'Less', 'Other'] };

    // Five questions give four inputs, as the photo has no entry at all. 'More', 'Less' and
    // 'Other' become [2, 0, -1]: an unknown text keeps its place in the list. An absent choice
    // gives [-1], while an absent text gives ''.
    expect(getResponseInputs(questions, form)).toEqual([
      {
        question: 'Question single',
        questionIdentifier: 'single',
        choices: ['Less', 'Same', 'More'],
        selectedChoices: [1],
      },
      {
        question: 'Question several',
        questionIdentifier: 'several',
        choices: ['Less', 'Same', 'More'],
        selectedChoices: [2, 0, -1],
      },
      {
        question: 'Question missing',
        questionIdentifier: 'missing',
        choices: ['Less', 'Same', 'More'],
        selectedChoices: [-1],
      },
      { question: 'Question note', questionIdentifier: 'note', stringAnswer: '' },
    ]);
    // Leaving the photo out is not silent: the question type is logged, so a type that cannot be
    // encoded can be traced.
    expect(debug).toHaveBeenCalledWith(
      'Attempted to process unsupported QuestionType',
      'PhotoUpload',
    );
  });
});
