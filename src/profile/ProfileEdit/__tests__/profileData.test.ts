/*
 * Checks the two pure functions behind the profile editor without rendering anything:
 * `mergeAnswers`, which builds the survey to save, and `profileRows`, which builds the rows to
 * show. Both read stored responses, which the `text`, `number` and `choice` builders make in the
 * three answer types the code tells apart by `__typename`.
 */
import type { SurveyDetailsFragment } from '../../../api';
import { mergeAnswers } from '../mergeAnswers';
import { profileRows } from '../profileRows';

type Responses = SurveyDetailsFragment['responses'];

const text = (questionIdentifier: string, stringValue: string) => ({
  id: `r-${questionIdentifier}`,
  question: questionIdentifier,
  questionIdentifier,
  response: { __typename: 'StringAnswer' as const, stringValue },
});
const number = (questionIdentifier: string, numberValue: number) => ({
  id: `r-${questionIdentifier}`,
  question: questionIdentifier,
  questionIdentifier,
  response: { __typename: 'NumberAnswer' as const, numberValue },
});
/**
 * `enumValue` holds indexes. The fixed choices A and B matter to `mergeAnswers`, which copies
 * them; `profileRows` looks labels up in its own lists instead.
 */
const choice = (questionIdentifier: string, enumValue: number[]) => ({
  id: `r-${questionIdentifier}`,
  question: questionIdentifier,
  questionIdentifier,
  response: { __typename: 'EnumAnswer' as const, choices: ['A', 'B'], enumValue },
});

describe('mergeAnswers', () => {
  const stored: Responses = [
    text('birthday', '1990-01-05'),
    number('height', 5.5),
    choice('identity', [1]),
  ];

  // Height is stored second of three, so the expected order of birthday, identity, height proves
  // both that the old 5.5 is gone and that the replacement moves to the end.
  it('keeps the stored answers in their order and puts the new one last', () => {
    const answer = { question: 'How tall are you?', questionIdentifier: 'height', numberAnswer: 6 };
    expect(mergeAnswers({ responses: stored }, answer)).toEqual({
      surveyIdentifier: 'FitBasics',
      answers: [
        { question: 'birthday', questionIdentifier: 'birthday', stringAnswer: '1990-01-05' },
        {
          question: 'identity',
          questionIdentifier: 'identity',
          choices: ['A', 'B'],
          selectedChoices: [1],
        },
        answer,
      ],
    });
  });

  it('sends the new answer alone for a member without a basics survey', () => {
    const answer = {
      question: 'Add your pronouns',
      questionIdentifier: 'pronouns',
      choices: [],
      selectedChoices: [2],
    };
    expect(mergeAnswers(undefined, answer).answers).toEqual([answer]);
  });
});

describe('profileRows', () => {
  // The defaults describe a hybrid member with no office and no units preference; each case
  // overrides just the fields it is about.
  const self = (fields: object = {}) =>
    ({
      id: 'user-alex',
      unitsPreference: null,
      workingStyle: 'hybrid',
      officeLocation: null,
      countryCode: 'US',
      ...fields,
    }) as never;
  const shown = (rows: ReturnType<typeof profileRows>) =>
    Object.fromEntries(rows.map(row => [row.label, row.shown]));
  const basics: Responses = [
    text('birthday', '1990-01-05'),
    number('height', 5.5),
    number('weight', 180),
    choice('identity', [6]),
    choice('pronouns', [9]),
  ];

  // The stored numbers are feet and pounds in both cases. 5.5 feet is 5 feet 6 inches or 167.64
  // cm, and 180 pounds is about 81.6 kg, so the metric case also pins rounding to whole numbers.
  it.each([
    ['imperial, the default', {}, { Height: '5’ 6”', Weight: '180 lbs', Units: 'imperial' }],
    [
      'metric',
      { unitsPreference: 'metric' },
      { Height: '168 cm', Weight: '82 kg', Units: 'metric' },
    ],
  ])('shows the measures in %s units', (_case, fields, expected) => {
    expect(shown(profileRows(self(fields), basics, code => code))).toMatchObject({
      Birthday: 'Jan 5, 1990',
      Identity: 'Other',
      // An index outside the list is no answer.
      Pronouns: '',
      ...expected,
    });
  });

  // The last two columns differ on purpose: the row shows the office name but hands its id to the
  // sheet. Without an office, a set working style decides between "Other" and empty.
  it.each([
    [
      'an office shows its name',
      { workingStyle: 'office', officeLocation: { id: 'hq', name: 'HQ' } },
      'HQ',
      'hq',
    ],
    ['no office while hybrid is "Other"', { workingStyle: 'hybrid' }, 'Other', 'other'],
    ['neither is empty', { workingStyle: null }, '', ''],
  ])('%s', (_case, fields, expected, value) => {
    const office = profileRows(self(fields), basics, code => code).find(
      row => row.key === 'officeLocation',
    );
    expect(office).toMatchObject({ shown: expected, value });
  });

  // Passing undefined responses stands for a survey that is not there, which must give empty text
  // rather than a zero height or weight.
  it('leaves the office out for a remote member and shows "Add" for missing answers', () => {
    const rows = profileRows(
      self({ workingStyle: 'remote', countryCode: null }),
      undefined,
      code => code,
    );
    expect(rows.map(row => row.key)).not.toContain('officeLocation');
    expect(shown(rows)).toMatchObject({
      Birthday: '',
      Height: '',
      Weight: '',
      Country: '',
      Identity: '',
    });
  });
});
