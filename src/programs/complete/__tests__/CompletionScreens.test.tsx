/*
 * Renders the completion screens inside a navigator with canned GraphQL answers, then checks the
 * requests sent, the text shown, the routes and the tracked events. Analytics, link opening and
 * the root reset are replaced by mocks, while the rest of the navigation modules stays real. Small
 * builders supply finished courses by default, so a case states just the fields it changes.
 * Deferred answers hold a request open to check what the screen does in the meantime.
 */
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FeedbackKind, PracticeProgramSelfFragmentDoc } from '../../../api';
import { errorReporter } from '../../../app/errorReporter';
import { logger } from '../../../app/logger';
import {
  course,
  deferred,
  failedAnswer,
  inTurn,
  practiceSelf,
  programSelf,
  renderPrograms,
  sent,
  snack,
  type Answer,
  type Handler,
} from '../../testing/programsTestKit';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outside variables named this way.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const mockOpenURL = jest.fn(async (_link: string) => {});
jest.mock('../../../app/navigation/openURL', () => ({
  ...jest.requireActual('../../../app/navigation/openURL'),
  // The wrapping arrow reads mockOpenURL when a link is opened, not when the factory runs, which
  // may be before the constant is set. The resetRoot mock below does the same.
  openURL: (link: string) => mockOpenURL(link),
}));

const mockResetRoot = jest.fn();
jest.mock('../../../app/navigation/navigation', () => ({
  ...jest.requireActual('../../../app/navigation/navigation'),
  resetRoot: (route: unknown) => mockResetRoot(route),
}));

// Silences the reporter while still recording its calls, which the failure tests count.
jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});

// The burst runs for seconds; only the test of the burst itself asks for motion.
const reducedMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
// Set again before each test because clearAllMocks forgets calls but keeps implementations;
// without this, a test that allows motion would pass its setting on to the next.
beforeEach(() => reducedMotion.mockResolvedValue(true));
afterEach(() => jest.clearAllMocks());

/**
 * Overrides are spread last, so practice({ progress: 0.3 }) keeps the text but is no longer
 * finished.
 */
const practice = (fields: object = {}) =>
  course('PracticeProgram', 'p1', {
    progress: 1,
    congratulations: '<p>You finished the practice.</p>',
    ...fields,
  });
const program = (fields: object = {}) =>
  course('Program', 'g1', { progress: 1, congratulations: '<p>Strong work.</p>', ...fields });

/**
 * By default the member's current practice is p1, the one being opened, so with progress 1 the
 * completion is due.
 */
const practiceAnswer =
  (self = practiceSelf({ id: 'p1' }), fields: object = {}): Handler =>
  () => ({ data: { content: practice(fields), self } });
const programAnswer =
  (self: ReturnType<typeof programSelf>, fields: object = {}): Handler =>
  () => ({ data: { content: program(fields), self } });

/**
 * Carries only the assignment's id and no completionNotified, so a true flag in the cache can come
 * only from the screen's own cache update.
 */
const notified = {
  data: {
    completePractice: {
      __typename: 'AssignedPracticePayload',
      assignedPractice: { __typename: 'AssignedPractice', id: 'ap1' },
    },
  },
};
/**
 * Unlike the practice answer, this one includes completedAt.
 */
const programCompleted = {
  data: {
    completeProgram: {
      __typename: 'AssignedProgramPayload',
      assignedProgram: {
        __typename: 'AssignedProgram',
        id: 'assigned-g1',
        completedAt: '2027-01-01T10:00:00Z',
        program: { __typename: 'Program', id: 'g1', progress: 1 },
      },
    },
  },
};

const DONE = 'Way to go!';
const NOT_DONE = 'Not finished yet';

const screenViews = () => mockTrack.mock.calls.filter(([event]) => event === 'Screen View');
/**
 * Gives the properties of the first matching event, or undefined when it was not sent, so one
 * helper serves both kinds of check.
 */
const userAction = (name: string) =>
  mockTrack.mock.calls.find(
    ([event, properties]) =>
      event === 'User Action' && (properties as { event_name?: string }).event_name === name,
  )?.[1];

/**
 * Puts a "Beneath" route under the screen, so a test can tell replacing the screen from pushing on
 * top of it.
 */
const openPractice = (handlers: Record<string, Handler>) =>
  renderPrograms('PracticeProgramComplete', { id: 'p1' }, handlers, {
    under: 'Beneath',
    mount: ['PracticeProgramComplete'],
  });
const openProgram = (handlers: Record<string, Handler>) =>
  renderPrograms('ProgramComplete', { id: 'g1' }, handlers, {
    under: 'Beneath',
    mount: ['ProgramComplete'],
  });

describe('the practice completion screen', () => {
  it('records the completion on each focus, never twice at once, with one "Screen View" per mount', async () => {
    // Two answers settled by hand: the first stays open while the screen loses and regains focus,
    // and the second serves the later focus.
    const answers = [deferred<typeof notified>(), deferred<typeof notified>()];
    let call = 0;
    const { requests, navigation, client } = await openPractice({
      practiceProgram: practiceAnswer(),
      // A third call would find no answer here and fail, so the array also limits how often the
      // mutation may run.
      setCompletionNotified: () => answers[call++].promise,
    });
    expect(screen.getByText('Way to go!')).toBeOnTheScreen();
    expect(sent(requests, 'setCompletionNotified')).toEqual([{ practiceId: 'p1' }]);

    // Back on top while the first call is still under way: no second one.
    await act(async () => navigation.navigate('ReportUserDialog'));
    await act(async () => navigation.goBack());
    expect(sent(requests, 'setCompletionNotified')).toHaveLength(1);

    // Ends the first call, which both updates the cache and allows the next focus to record again.
    await act(async () => answers[0].resolve(notified));
    // The detail reads this and does not open the screen again.
    expect(
      client.readFragment({ fragment: PracticeProgramSelfFragmentDoc, id: 'User:me' })
        ?.currentPractice?.completionNotified,
    ).toBe(true);
    await act(async () => navigation.navigate('ReportUserDialog'));
    await act(async () => navigation.goBack());
    // The second request shows that the guard covers only a call under way and does not block
    // later ones.
    expect(sent(requests, 'setCompletionNotified')).toHaveLength(2);
    // Three focuses have happened by now, yet one view is expected.
    expect(screenViews()).toEqual([
      ['Screen View', { screen_name: 'practice_complete_modal', content_id: 'p1' }],
    ]);
  });

  it('reports a failed completion without showing it', async () => {
    const { requests } = await openPractice({
      practiceProgram: practiceAnswer(),
      setCompletionNotified: failedAnswer(),
    });
    expect(sent(requests, 'setCompletionNotified')).toHaveLength(1);
    // The failure goes to the reporter once, while the congratulations stay, since a practice does
    // not wait for its completion to be recorded.
    expect(errorReporter.captureException).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Way to go!')).toBeOnTheScreen();
  });

  // The text depends on progress alone; being the current practice matters only for recording. The
  // first row is finished but not current, the second current but not finished, and the third
  // neither.
  it.each([
    ['the member no longer follows, done', practiceSelf(), 1, DONE],
    ['the member follows, not done', practiceSelf({ id: 'p1' }), 0.3, NOT_DONE],
    ['the member no longer follows, not done', practiceSelf(), 0.3, NOT_DONE],
  ])(
    'on a practice %s: records nothing and shows what it can',
    async (_, self, progress, shown) => {
      // No handler is given for the completion mutation, as none of these cases should send it.
      const { requests } = await openPractice({
        practiceProgram: practiceAnswer(self, { progress }),
      });
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(sent(requests, 'setCompletionNotified')).toEqual([]);
    },
  );
});

describe('the program completion screen', () => {
  // The number in each row is the progress of the opened program, which decides the text.
  // Recording would need three things together: the program is current, its progress is 1 and
  // completedAt is missing. Each row breaks at least one of them.
  it.each([
    [
      'already recorded',
      programSelf({ id: 'g1', progress: 1, completedAt: '2027-01-01T10:00:00Z' }),
      1,
      DONE,
    ],
    ['no current program, the program done', programSelf(), 1, DONE],
    ['no current program, the program not done', programSelf(), 0.5, NOT_DONE],
    ['another program current, the program done', programSelf({ id: 'g2' }), 1, DONE],
    ['another program current, the program not done', programSelf({ id: 'g2' }), 0.5, NOT_DONE],
    ['the current program not done', programSelf({ id: 'g1', progress: 0.3 }), 0.3, NOT_DONE],
  ])('with %s: records nothing and shows what it can', async (_, self, progress, shown) => {
    const { requests } = await openProgram({ program: programAnswer(self, { progress }) });
    expect(sent(requests, 'setCompleteProgram')).toEqual([]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('records the current program’s completion, reads it again, and only then congratulates', async () => {
    const completion = deferred<typeof programCompleted>();
    // The first read lacks completedAt and the second has it, so the screen can move on only by
    // reading the program again.
    const { requests } = await openProgram({
      program: inTurn(
        programAnswer(programSelf({ id: 'g1', progress: 1 })),
        programAnswer(programSelf({ id: 'g1', progress: 1, completedAt: '2027-01-01T10:00:00Z' })),
      ),
      setCompleteProgram: () => completion.promise,
    });
    // With the mutation still open, the finished program shows as loading and not yet as
    // congratulated.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(sent(requests, 'setCompleteProgram')).toEqual([{ programId: 'g1' }]);
    await act(async () => completion.resolve(programCompleted));
    expect(await screen.findByText('Way to go!')).toBeOnTheScreen();
    expect(sent(requests, 'setCompleteProgram')).toHaveLength(1);
    // A lower bound, because recording asks for the program in two ways, through the refetched
    // query and through refetch, and the exact number of requests is not the point.
    expect(sent(requests, 'program').length).toBeGreaterThanOrEqual(2);
  });

  // The first mutation fails and the second succeeds; the error screen stands between them.
  it('offers to try again when the completion cannot be recorded', async () => {
    const { requests } = await openProgram({
      program: inTurn(
        programAnswer(programSelf({ id: 'g1', progress: 1 })),
        programAnswer(programSelf({ id: 'g1', progress: 1, completedAt: '2027-01-01T10:00:00Z' })),
      ),
      setCompleteProgram: inTurn(failedAnswer(), () => programCompleted),
    });
    expect(errorReporter.captureException).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // An empty act lets the pending promises settle before the requests are counted.
    await act(async () => {});
    expect(sent(requests, 'setCompleteProgram')).toHaveLength(2);
    expect(await screen.findByText('Way to go!')).toBeOnTheScreen();
  });
});

describe('a completion address opened before the end', () => {
  // The last two values are the route and id expected after the press, and the id also makes the
  // course the member's current one. Progress 0.3 is what brings up the not-finished screen.
  it.each([
    ['practice', 'Go to Practice', 'PracticeProgram', 'p1'],
    ['program', 'Go to Program', 'Program', 'g1'],
  ] as const)('leads from a %s to its steps in place of itself', async (kind, name, detail, id) => {
    const { navigation } = await (kind === 'practice'
      ? openPractice({ practiceProgram: practiceAnswer(practiceSelf({ id }), { progress: 0.3 }) })
      : openProgram({ program: programAnswer(programSelf({ id }), { progress: 0.3 }) }));
    await fireEvent.press(screen.getByRole('button', { name }));
    // Two routes and not three: the completion screen is gone from the stack, so going back leads
    // to "Beneath".
    expect(navigation.getRootState()?.routes.map(route => [route.name, route.params])).toEqual([
      ['Beneath', undefined],
      [detail, { id }],
    ]);
  });
});

describe('the congratulation view', () => {
  it.each([
    ['bursts with confetti', false, 1],
    ['draws no confetti when the system asks for reduced motion', true, 0],
  ])('%s', async (_, reduced, bursts) => {
    reducedMotion.mockResolvedValue(reduced);
    // With no current practice nothing is recorded, so no mutation handler is needed.
    await openPractice({ practiceProgram: practiceAnswer(practiceSelf()) });
    expect(screen.getByText('Way to go!')).toBeOnTheScreen();
    // Hidden elements are included because the burst is hidden from assistive technology; a plain
    // query could miss it and make the zero case pass for the wrong reason.
    expect(screen.queryAllByTestId('confetti', { includeHiddenElements: true })).toHaveLength(
      bursts,
    );
  });

  // Echoes the feedback from the request's variables into the given content, as a server that
  // saved it would.
  const feedbackAnswer =
    (content: object): Handler =>
    variables => ({
      data: {
        createFeedback: {
          __typename: 'FeedbackPayload',
          content: { ...content, feedback: variables.feedback },
        },
      },
    });

  it('selects a thumb at once, holds both buttons until the answer, and thanks the member', async () => {
    // Held open so that the state between the press and the answer can be examined.
    const answer = deferred<Answer>();
    await openPractice({
      practiceProgram: practiceAnswer(),
      setCompletionNotified: () => notified,
      updatePracticeProgramFeedback: () => answer.promise,
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Negative feedback' }));
    expect(screen.getByRole('radio', { name: 'Negative feedback' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Find a New Practice' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back to My Gameplan' })).toBeDisabled();
    // The click is tracked after the call settles, so nothing has been sent at this point.
    expect(userAction('thumbs_down_click')).toBeUndefined();
    // The handler is called directly with made-up variables to build the answer, which then
    // settles the held request.
    await act(async () =>
      answer.resolve(feedbackAnswer(practice())({ feedback: FeedbackKind.Negative }) as Answer),
    );
    expect(snack('Thanks for letting us know.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Find a New Practice' })).toBeEnabled();
    expect(userAction('thumbs_down_click')).toEqual({
      event_location: 'practice_complete_modal',
      event_category: 'practice',
      event_type: 'screen interaction',
      event_name: 'thumbs_down_click',
      content_id: 'p1',
    });
  });

  it('keeps the chosen thumb and frees the buttons when the feedback cannot be saved', async () => {
    // Spies without replacing the logger; it is restored at the end because clearAllMocks does not
    // undo spies.
    const debug = jest.spyOn(logger, 'debug');
    await openProgram({
      program: programAnswer(
        programSelf({ id: 'g1', progress: 1, completedAt: '2027-01-01T10:00:00Z' }),
      ),
      updateProgramFeedback: failedAnswer(),
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Positive feedback' }));
    await act(async () => {});
    // The thumb shows the member's choice even though it was not saved; the missing thanks is the
    // visible difference from success.
    expect(screen.getByRole('radio', { name: 'Positive feedback' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Find a New Program' })).toBeEnabled();
    expect(screen.queryByText('Thanks for letting us know.')).toBeNull();
    expect(debug).toHaveBeenCalledWith('Could not save feedback for content id: g1');
    // The click is tracked on failure too.
    expect(userAction('thumbs_up_click')).toMatchObject({ event_category: 'program' });
    debug.mockRestore();
  });

  it.each([
    ['practice', 'Find a New Practice', 'zidavev://practices'],
    ['program', 'Find a New Program', 'zidavev://discover/programs'],
  ] as const)('leads from a %s to the catalogue, or home', async (kind, find, link) => {
    // Neither case has a completion to record: the practice is not current and the program already
    // has completedAt. Query handlers are therefore enough.
    const handlers: Record<string, Handler> =
      kind === 'practice'
        ? { practiceProgram: practiceAnswer(practiceSelf()) }
        : {
            program: programAnswer(
              programSelf({ id: 'g1', progress: 1, completedAt: '2027-01-01T10:00:00Z' }),
            ),
          };
    await (kind === 'practice' ? openPractice(handlers) : openProgram(handlers));
    await fireEvent.press(screen.getByRole('button', { name: find }));
    expect(mockOpenURL).toHaveBeenCalledWith(link);
    // The event keeps the practice wording for programs as well, so the category is what is
    // checked per kind.
    expect(userAction('find_a_new_practice')).toMatchObject({ event_category: kind });
    await fireEvent.press(screen.getByRole('button', { name: 'Back to My Gameplan' }));
    expect(mockResetRoot).toHaveBeenCalledWith({
      name: 'MainAuthenticated',
      params: { screen: 'Home' },
    });
  });
});
