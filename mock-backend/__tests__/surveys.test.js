'use strict';

// The onboarding road on the backend's side: a member part-way through, the surveys saved with
// their chosen positions, and the default coach.

const { LOCAL_MEMBERS } = require('../localMembers');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

const robin = LOCAL_MEMBERS.basicsAnswered;

let backend;
beforeEach(async () => {
  backend = await createMockBackend({
    port: 0,
    // The bearer token is the seeded account's address.
    authenticate: async req => {
      // Whoever's address is in the header is signed in. An address outside LOCAL_MEMBERS gives
      // null, so the request counts as not signed in.
      const email = (req.headers.authorization || '').replace(/^Bearer /, '');
      const member = Object.values(LOCAL_MEMBERS).find(m => m.email === email);
      return member ? { email, sub: member.sub } : null;
    },
  });
});
afterEach(() => backend.close());

/**
 * Sends each operation as the member who has answered the basics, by using that address as the
 * token.
 */
const send = (operationName, variables) =>
  sendOperation(backend, operationName, variables, { token: robin.email });

/**
 * Reads the surveys back through the API, in the order given, which the tests below compare as
 * well.
 */
const answered = async () => {
  const { body } = await send('GetSurveys');
  return body.data.self.surveys.nodes;
};

/**
 * selectedChoices holds positions in choices, counted from 0: [4, 0] stands for Work, then Time.
 * It is out of ascending order on purpose of the check below, which expects the positions back
 * exactly as sent.
 */
const goalsInput = {
  surveyIdentifier: 'FitGoals',
  answers: [
    {
      question: 'What might get in the way of achieving your goal?',
      questionIdentifier: 'GoalsBarriersMotivationsBarriers',
      choices: ['Time', 'Motivation', 'Family', 'Pain or injury', 'Work'],
      selectedChoices: [4, 0],
    },
  ],
};

describe('a member part-way through onboarding', () => {
  it('has answered only the basics and has no coach', async () => {
    expect((await answered()).map(s => s.surveyIdentifier)).toEqual(['FitBasics']);
    const { body } = await send('AssessmentScreen');
    expect(body.data.self).toMatchObject({ id: 'user-robin', fitCoach: null });
  });

  it('keeps a saved survey with the positions sent, once however often it is sent', async () => {
    const first = await send('AnswerSurvey', { input: goalsInput });
    expect(first.body.errors).toBeUndefined();
    // The same input again: a second save must replace the first, leaving one FitGoals survey and
    // not two.
    await send('AnswerSurvey', { input: goalsInput });

    const goals = (await answered()).filter(s => s.surveyIdentifier === 'FitGoals');
    expect(goals).toHaveLength(1);
    expect(goals[0].responses).toEqual([
      expect.objectContaining({
        questionIdentifier: 'GoalsBarriersMotivationsBarriers',
        response: expect.objectContaining({ __typename: 'EnumAnswer', enumValue: [4, 0] }),
      }),
    ]);
  });

  it('saves nothing from a failed answer, and the next one goes through', async () => {
    // Only the next AnswerSurvey fails. The GetSurveys in between does not use the failure up, and
    // the second answer goes through.
    backend.failNext('AnswerSurvey', 'INTERNAL_SERVER_ERROR');
    const failed = await send('AnswerSurvey', { input: goalsInput });
    expect(failed.body.errors).toHaveLength(1);
    expect((await answered()).map(s => s.surveyIdentifier)).toEqual(['FitBasics']);

    await send('AnswerSurvey', { input: goalsInput });
    expect((await answered()).map(s => s.surveyIdentifier)).toEqual(['FitBasics', 'FitGoals']);
  });

  it('gets the employer’s default coach', async () => {
    const { body } = await send('assignDefaultFitCoach');
    expect(body.data.assignFitCoach.user.fitCoach.id).toBe('user-coach-jordan');
    // Asked again through the screen's own query, which gave a null coach for this member before,
    // to show that the coach was stored.
    const screen = await send('AssessmentScreen');
    expect(screen.body.data.self.fitCoach).toEqual(
      expect.objectContaining({ id: 'user-coach-jordan' }),
    );
  });
});

describe('the basics survey’s values', () => {
  // Builds a valid survey and lays the overrides for each question on top, the last spread
  // winning. Overriding weight with { numberAnswer: 0 } changes that answer alone. Fields not
  // named stay, so adding a stringAnswer to weight leaves 160 in place and gives two values, while
  // the height given as text has to set numberAnswer to null.
  const basics = (answers = {}) => ({
    surveyIdentifier: 'FitBasics',
    answers: [
      { questionIdentifier: 'birthday', stringAnswer: '1990-04-12' },
      { questionIdentifier: 'height', numberAnswer: 5.67 },
      { questionIdentifier: 'weight', numberAnswer: 160 },
    ].map(answer => ({ question: 'Q', ...answer, ...answers[answer.questionIdentifier] })),
  });
  // A snapshot of all stored surveys, so a partial save shows up whichever member or question it
  // touches.
  const stored = () => JSON.stringify(backend.store.surveys);

  it('keeps a sane height, weight and birthday', async () => {
    const { body } = await send('AnswerSurvey', { input: basics() });
    expect(body.errors).toBeUndefined();
  });

  const today = new Date().toISOString().slice(0, 10);
  // 864e5 is one day in milliseconds. Both days are UTC dates.
  const tomorrow = new Date(Date.now() + 864e5).toISOString().slice(0, 10);
  // Each row breaks one answer and names a piece of the message expected. 1e308 is still a finite
  // number, so it takes an upper limit to refuse it. 1990-02-30 has the right form but is no real
  // day, and Date.UTC would quietly roll it over to 2 March. The birthday with a time uses today's
  // date, so its form is what is tested.
  it.each([
    ['a weight of 1e+308 pounds', { weight: { numberAnswer: 1e308 } }, 'weight'],
    ['a weight of nothing', { weight: { numberAnswer: 0 } }, 'weight'],
    ['a negative height', { height: { numberAnswer: -5 } }, 'height'],
    ['a height of 30 feet', { height: { numberAnswer: 30 } }, 'height'],
    ['a height given as text', { height: { numberAnswer: null, stringAnswer: '5.5' } }, 'height'],
    ['the birthday 9999-99-99', { birthday: { stringAnswer: '9999-99-99' } }, 'birthday'],
    ['the birthday 30 February', { birthday: { stringAnswer: '1990-02-30' } }, 'birthday'],
    ['a birthday tomorrow', { birthday: { stringAnswer: tomorrow } }, 'birthday'],
    ['a birthday before 1900', { birthday: { stringAnswer: '1899-12-31' } }, 'birthday'],
    ['a birthday with a time', { birthday: { stringAnswer: `${today}T00:00:00Z` } }, 'birthday'],
    [
      'an answer with two values',
      { weight: { stringAnswer: 'heavy' } },
      'carries more than one value',
    ],
  ])('refuses %s and keeps the answers it had', async (_case, answers, message) => {
    const before = stored();
    const { body } = await send('AnswerSurvey', { input: basics(answers) });
    expect(body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    expect(body.errors[0].message).toContain(message);
    // The other answers in the input are valid, so this also shows that a survey is saved whole or
    // not at all.
    expect(stored()).toBe(before);
  });

  it('refuses a question answered twice', async () => {
    const input = basics();
    // A height of 6 is acceptable by itself, so the repetition is the only reason left to refuse
    // the survey.
    input.answers.push({ question: 'Q', questionIdentifier: 'height', numberAnswer: 6 });
    const before = stored();
    const { body } = await send('AnswerSurvey', { input });
    expect(body.errors[0].message).toBe('Unknown or repeated question height in FitBasics');
    expect(stored()).toBe(before);
  });
});
