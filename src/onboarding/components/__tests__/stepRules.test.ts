/*
 * Tests the two plain functions behind a page's button: isIncomplete, which decides whether the
 * page is held back, and stepEvent, which builds the analytics properties of a press. Neither
 * needs rendering, so tables of inputs and expected results cover them.
 */
import { isIncomplete } from '../isIncomplete';
import { stepEvent } from '../stepDetails';

describe('the Next rule', () => {
  // The middle column holds one value per field, and a single unanswered field is enough to hold
  // the page. Zero and false count as unanswered, so a field cannot use either as a real answer.
  it.each([
    ['nothing', [undefined], true],
    ['null', [null], true],
    ['empty text', [''], true],
    ['zero', [0], true],
    ['false', [false], true],
    ['an empty list', [[]], true],
    ['text', ['Often'], false],
    ['a number', [5.75], false],
    ['a list', [['Work']], false],
    ['an object', [{ key: 'location-hq' }], false],
    ['one of two fields unanswered', ['Often', ''], true],
  ])('%s', (_case, values, incomplete) => {
    // No field has an error here, so the values alone decide the result.
    expect(
      isIncomplete(
        values,
        values.map(() => undefined),
      ),
    ).toBe(incomplete);
  });

  it('a field with an error keeps the page whatever its value', () => {
    // The date is a non-empty text and so counts as answered; the error alone makes the page
    // incomplete.
    expect(isIncomplete(['1890-01-01'], [{ type: 'validate' }])).toBe(true);
  });
});

describe('a Step’s button event', () => {
  const common = {
    event_name: 'next_button_click',
    event_type: 'screen interaction',
    event_category: 'onboarding',
  };

  // The title selects the survey and the id is then looked up in that survey's table. In the last
  // row flow is a known assessment step, but the title Profile selects no table, so the question
  // is left out.
  it.each([
    [
      'a goals page',
      { id: 'barriers', title: 'GOALS' },
      {
        event_subcategory: 'goals',
        event_location: 'onboarding_goals_barriers',
        survey_id: 'FitGoals',
        question_id: 'GoalsBarriersMotivationsBarriers',
      },
    ],
    [
      'a basics page',
      { id: 'height', title: 'Basics' },
      {
        event_subcategory: 'basics',
        event_location: 'onboarding_basics_height',
        survey_id: 'FitBasics',
        question_id: 'height',
      },
    ],
    [
      'an assessment section counts as the assessment',
      { id: 'movement', title: 'MOVEMENT' },
      {
        event_subcategory: 'assessment',
        event_location: 'onboarding_assessment_movement',
        survey_id: 'FitDAZI',
        question_id: 'movement',
      },
    ],
    [
      'the water page names its step in the location and its field as the question',
      { id: 'nutritionWater', title: 'NUTRITION' },
      {
        event_subcategory: 'assessment',
        event_location: 'onboarding_assessment_nutritionWater',
        survey_id: 'FitDAZI',
        question_id: 'water',
      },
    ],
    [
      'an intro page has no question',
      { id: 'interstitial', title: 'Assessment' },
      {
        event_subcategory: 'assessment',
        event_location: 'onboarding_assessment_interstitial',
        survey_id: 'FitDAZI',
      },
    ],
    [
      'an unknown step gives no question',
      { id: 'somewhere', title: 'Mindset' },
      {
        event_subcategory: 'assessment',
        event_location: 'onboarding_assessment_somewhere',
        survey_id: 'FitDAZI',
      },
    ],
    [
      'another subcategory gives neither survey nor question',
      { id: 'flow', title: 'Profile' },
      { event_subcategory: 'profile', event_location: 'onboarding_profile_flow' },
    ],
  ])('%s', (_case, step, expected) => {
    // toEqual compares the whole object, so a row without survey_id or question_id would fail if
    // the key came back as an empty string.
    expect(stepEvent({ ...step, buttonId: 'next_button_click' })).toEqual({
      ...common,
      ...expected,
    });
  });
});
