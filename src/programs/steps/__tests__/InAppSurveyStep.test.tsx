/*
 * Drives a survey step from intro to outro through the practice screen and checks what reaches the
 * server. The checkIn helper builds the survey, openSurvey mounts it over a screen named Beneath,
 * and answerAll walks to the last page without completing it. From there a test presses "Complete"
 * and compares the requests sent; seeing the text of Beneath means the step has closed. The answer
 * handler can be replaced, which is how the slow and failing cases are made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../../app/logger';
import {
  course,
  courseSection,
  deferred,
  failedAnswer,
  practiceSelf,
  question,
  renderPrograms,
  sectionsSummary,
  snack,
  survey,
  type Handler,
  press,
  savedEdge,
  sent,
} from '../../testing/programsTestKit';

/**
 * The mock prefix lets the lifted jest.mock factory refer to this variable, and it is read when
 * the hook is called, after it has been set.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

afterEach(() => jest.clearAllMocks());

/**
 * The numbers in enumValue are zero-based positions in choices: stored(ENERGY, [1]) stands for
 * "Steady".
 */
const stored = (choices: string[], enumValue: number[]) =>
  ({ __typename: 'EnumAnswer', choices, enumValue }) as const;

const ENERGY = ['Low', 'Steady', 'High'];

/** Intro, two shown questions and an outro; the text and photo questions are not shown. */
const checkIn = (answers: { energy?: ReturnType<typeof stored>; note?: string } = {}) =>
  survey(
    'check-in',
    [
      question('energy', 'Radio', ENERGY, answers.energy ?? null),
      question('helped', 'Multiselect', ['Reading', 'Breathing']),
      question(
        'note',
        'SingleLine',
        [],
        answers.note ? { __typename: 'StringAnswer', stringValue: answers.note } : null,
      ),
      question('photo', 'PhotoUpload'),
    ],
    { introTitle: 'A quick check-in', finishedTitle: 'Thanks for sharing' },
  );

/**
 * A successful answer that echoes the survey identifier it was sent, with no responses in it.
 */
const answered = (variables: Record<string, unknown>) => ({
  data: {
    answerSurvey: {
      __typename: 'Survey',
      id: 'survey-1',
      surveyIdentifier: (variables.input as { surveyIdentifier: string }).surveyIdentifier,
      user: { __typename: 'User', id: 'me' },
      createdAt: '2027-01-01T10:00:00Z',
      responses: [],
      template: null,
    },
  },
});

/**
 * Answers succeed unless a test passes its own handler, which may return a promise or a failure.
 */
async function openSurvey(content: object, answerSurvey: Handler = answered) {
  return renderPrograms(
    'PracticeContent',
    { practiceId: 'p1', sectionId: 's1', id: 'check-in' },
    {
      practiceContent: () => ({
        data: { content, practiceProgram: sectionsSummary('PracticeProgram', 'p1', ['s1']) },
      }),
      AnswerSurvey: answerSurvey,
      updateProgress: savedEdge,
      // Answers the read of the practice that can follow a progress save.
      practiceProgram: () => ({
        data: {
          content: course('PracticeProgram', 'p1', { sections: [courseSection('s1', [])] }),
          self: practiceSelf({ id: 'p1' }),
        },
      }),
    },
    { under: 'Beneath', mount: ['PracticeContent'] },
  );
}

/** From the intro through both questions to the outro, choosing as given. */
async function answerAll() {
  // The intro has nothing to choose, so "Next" works at once; after it, a choice has to come
  // before "Next" on both questions.
  await press('Next');
  await fireEvent.press(screen.getByRole('radio', { name: 'Steady' }));
  await press('Next');
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Breathing' }));
  await press('Next');
  // Four steps are the intro, two shown questions and the outro; the note and photo questions add
  // none. "Complete" is left for the caller to press.
  expect(screen.getByRole('progressbar', { name: 'Step 4 of 4' })).toBeOnTheScreen();
}

describe('a survey step', () => {
  // The intro page is the baseline: it has no field, so "Next" is enabled there. On the radio
  // question the first press on "High" fills the field and the second empties it, which has to
  // disable "Next" again.
  it('holds "Next" on a question until an option is chosen, and again when it is taken back', async () => {
    await openSurvey(checkIn());
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    await press('Next');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'High' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    // An answer given now stays changeable; choosing it again takes it back.
    await fireEvent.press(screen.getByRole('radio', { name: 'High' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('shows an answer stored on an earlier visit as it was, fixed, and lets the member on', async () => {
    // Index 1 of ENERGY is "Steady", so that radio should come up checked.
    await openSurvey(checkIn({ energy: stored(ENERGY, [1]) }));
    await press('Next');
    const steady = screen.getByRole('radio', { name: 'Steady' });
    expect(steady).toBeChecked();
    expect(steady).toBeDisabled();
    // The options that were not picked are locked too, otherwise the stored answer could be
    // swapped for another one.
    expect(screen.getByRole('radio', { name: 'Low' })).toBeDisabled();
    // The stored answer fills the field, so the page lets the member on without a new choice.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('sends every answer of the template, those not shown with what they hold, then counts as done', async () => {
    const { requests } = await openSurvey(checkIn({ note: 'Slept well' }));
    await answerAll();
    await press('Complete');
    // Choices go out as positions: "Steady" is 1 in ENERGY and "Breathing" is 1 in its own list.
    // The note was never on a page, yet its stored text is sent back as stringAnswer. The photo
    // question holds nothing and has no entry in the list.
    expect(sent(requests, 'AnswerSurvey')).toEqual([
      {
        input: {
          scope: 'check-in',
          surveyIdentifier: 'template-check-in',
          answers: [
            {
              question: 'Question energy?',
              questionIdentifier: 'energy',
              choices: ENERGY,
              selectedChoices: [1],
            },
            {
              question: 'Question helped?',
              questionIdentifier: 'helped',
              choices: ['Reading', 'Breathing'],
              selectedChoices: [1],
            },
            { question: 'Question note?', questionIdentifier: 'note', stringAnswer: 'Slept well' },
          ],
        },
        userInput: {},
        updateUser: false,
      },
    ]);
    // The pages saved nothing of their own; the whole survey is done once answered.
    expect(sent(requests, 'updateProgress')).toEqual([
      { sectionId: 's1', contentId: 'check-in', progress: 1 },
    ]);
    // The step has closed and the screen under it is showing.
    expect(screen.getByText('Beneath {}')).toBeOnTheScreen();
  });

  it('sends one answer and goes back once however often "Complete" is pressed while it is sent', async () => {
    // Left unresolved, this promise keeps the first request open while "Complete" is pressed a
    // second time.
    const answer = deferred<ReturnType<typeof answered>>();
    const { requests } = await openSurvey(checkIn(), () => answer.promise);
    await answerAll();
    await press('Complete');
    await press('Complete');
    // Resolving inside act lets the save and the navigation that follow settle before the checks
    // run.
    await act(async () => answer.resolve(answered({ input: { surveyIdentifier: 't' } })));
    expect(sent(requests, 'AnswerSurvey')).toHaveLength(1);
    expect(sent(requests, 'updateProgress')).toHaveLength(1);
    expect(screen.getByText('Beneath {}')).toBeOnTheScreen();
  });

  it('keeps the member and the answers on the last page when they cannot be stored, to send again', async () => {
    // Silences the expected error and records it, so the test can check that the failure was
    // logged.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The handler reads this flag at each request, so changing it later makes the same screen
    // succeed without mounting it again.
    let refuse = true;
    const { requests } = await openSurvey(checkIn(), variables =>
      refuse ? failedAnswer()(variables) : answered(variables),
    );
    await answerAll();
    await press('Complete');
    expect(snack('Unable to submit answers')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('Error saving In App Survey', expect.anything());
    // Progress must wait for the answers: a survey whose answers were refused may not count as
    // done.
    expect(sent(requests, 'updateProgress')).toEqual([]);
    expect(screen.getByText('Thanks for sharing')).toBeOnTheScreen();

    refuse = false;
    await press('Complete');
    const [first, second] = sent(requests, 'AnswerSurvey');
    // Equal requests show that the failed attempt lost none of the member's choices.
    expect(second).toEqual(first);
    expect(sent(requests, 'updateProgress')).toHaveLength(1);
    expect(screen.getByText('Beneath {}')).toBeOnTheScreen();
    // The clearAllMocks call after each test resets recorded calls but leaves a spy in place, so
    // this one is restored by hand.
    logged.mockRestore();
  });

  // With a null template the intro is the single page, so "Complete" is offered straight away.
  it('completes a survey without a template by counting it done, sending no answers', async () => {
    const { requests } = await openSurvey(
      survey('check-in', null, { introTitle: 'Just a note', introBody: '<p>Nothing to ask.</p>' }),
    );
    await press('Complete');
    expect(sent(requests, 'AnswerSurvey')).toEqual([]);
    expect(sent(requests, 'updateProgress')).toHaveLength(1);
  });
});
