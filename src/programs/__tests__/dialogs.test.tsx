/*
 * Tests the dialogs that change which course a member follows, from opening to the request and the
 * message afterwards. The switch dialogs are opened directly with nothing but an id, the leave
 * dialog through the detail's own menu, so that the read after leaving is covered as well. Tracked
 * events are compared in order, which relies on the mock being cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorReporter } from '../../app/errorReporter';
import {
  course,
  failedAnswer,
  inTurn,
  practiceSelf,
  renderPrograms,
  snack,
  type Handler,
} from '../testing/programsTestKit';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

// Keeps the failures provoked here from being reported while still counting the calls.
jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});

afterEach(() => jest.clearAllMocks());

/**
 * Reads the calls afresh each time, so it can be used before and after a press.
 */
const events = () => mockTrack.mock.calls.map(([event, properties]) => [event, properties]);

describe('the reassign dialogs', () => {
  // A row holds the route, both button texts, the names used in events, and the request with its
  // failure message. The program row uses "programs" in its events but "program" in its screen
  // name, so neither can be derived from the other.
  it.each([
    [
      'ReassignPracticeModal',
      'Yes, Start New Practice',
      'No, Keep Existing Practice',
      'change_practice_modal',
      { event_category: 'practice', event_location: 'change_practice_modal' },
      ['start_new_practice_confirmed', 'keep_existing_practice'],
      ['startPractice', { practiceId: 'c2' }, 'Unable to start practice'],
    ],
    [
      'ReassignProgramModal',
      'Yes, Start New Program',
      'No, Keep Existing Program',
      'change_program_modal',
      { event_category: 'programs', event_location: 'change_programs_modal' },
      ['start_new_programs_confirmed', 'keep_existing_programs'],
      ['startProgram', { programId: 'c2' }, 'Unable to start program'],
    ],
  ] as const)(
    '%s sends its events, and starts the course from its id alone or keeps the current one',
    async (
      route,
      confirmText,
      keepText,
      screenName,
      context,
      [confirmed, kept],
      [operation, variables, failure],
    ) => {
      const kit = await renderPrograms(
        route,
        { id: 'c2' },
        { [operation]: failedAnswer() },
        { under: 'ProgramContent' },
      );
      // Comparing the whole list proves that opening sends the screen view and nothing else.
      expect(events()).toEqual([['Screen View', { screen_name: screenName, content_id: 'c2' }]]);
      expect(screen.getByText(confirmText)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText(keepText));
      expect(events()[1]).toEqual([
        'User Action',
        { ...context, event_type: 'passive engagement', event_name: kept, content_id: 'c2' },
      ]);
      // Keeping the current course is tracked but sends no request.
      expect(kit.requests).toEqual([]);

      // Opens the dialog anew to take the other choice. The events of the first round are still in
      // the mock, which is why the last one is read further down.
      const again = await renderPrograms(
        route,
        { id: 'c2' },
        { [operation]: failedAnswer() },
        { under: 'ProgramContent' },
      );
      await fireEvent.press(screen.getByText(confirmText));
      await act(async () => {});
      // The id from the route is enough to start; no course was read first.
      expect(again.requests).toEqual([
        expect.objectContaining({ operationName: operation, variables }),
      ]);
      // A failed start is said over whatever lies beneath.
      expect(snack(failure)).toBeOnTheScreen();
      expect(events().at(-1)).toEqual([
        'User Action',
        { ...context, event_type: 'active engagement', event_name: confirmed, content_id: 'c2' },
      ]);
    },
  );
});

/**
 * The member's state before leaving: this practice is current and half done.
 */
const currentSleep = (): Handler => () => ({
  data: {
    content: course('PracticeProgram', 'practice-sleep', { title: 'Sleep Better', progress: 0.5 }),
    self: practiceSelf({ id: 'practice-sleep' }),
  },
});
/**
 * The content is unchanged, with its progress of 0.5, but the member has no current practice. That
 * is why the detail offers "Resume Practice" afterwards.
 */
const leftSleep = (): Handler => () => ({
  data: {
    content: course('PracticeProgram', 'practice-sleep', { title: 'Sleep Better', progress: 0.5 }),
    self: practiceSelf(),
  },
});
const leaveAnswer: Handler = () => ({
  data: {
    leavePractice: {
      __typename: 'LeavePracticePayload',
      assignedPractice: {
        __typename: 'AssignedPractice',
        id: 'a1',
        practiceProgram: { __typename: 'PracticeProgram', id: 'practice-sleep' },
      },
    },
  },
});

describe('leaving', () => {
  // The first read shows the practice as current, the next one as left. Both presses are needed to
  // reach the dialog the way a member does.
  async function openConfirm(leavePractice: Handler) {
    const kit = await renderPrograms(
      'PracticeProgram',
      { id: 'practice-sleep' },
      {
        practiceProgramWithParticipants: inTurn(currentSleep(), leftSleep()),
        leavePractice,
      },
    );
    // More than one button may carry this name, so the first is taken.
    await fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Leave Practice' }));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    return kit;
  }

  it('keeps the dialog open after a failed leave, and closes it once the member has left', async () => {
    // The first leave fails and the second succeeds, both from the same open dialog.
    const kit = await openConfirm(inTurn(failedAnswer(), leaveAnswer));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Leave Practice' }));
    await act(async () => {});
    expect(snack('Unable to remove practice')).toBeOnTheScreen();
    expect(errorReporter.captureException).toHaveBeenCalled();
    // The dialog must survive the failure with its button enabled, or the member could not try
    // again.
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes, Leave Practice' })).toBeEnabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Leave Practice' }));
    await act(async () => {});
    // The message and the closing come with the second answer, and the detail beneath has been
    // read again by then.
    expect(snack('Practice Removed')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Resume Practice' })).toBeOnTheScreen();
    // Each confirmation sent one request and one event, the failed one included.
    expect(kit.requests.filter(r => r.operationName === 'leavePractice')).toHaveLength(2);
    expect(
      events().filter(([, p]) => (p as { event_name?: string }).event_name === 'remove_practice'),
    ).toHaveLength(2);
  });

  it('leaves nothing on "Nevermind"', async () => {
    const kit = await openConfirm(leaveAnswer);
    await fireEvent.press(screen.getByRole('button', { name: 'Nevermind' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Checks the names rather than an empty list, since the detail's own read is among the
    // requests.
    expect(kit.requests.map(r => r.operationName)).not.toContain('leavePractice');
    expect(events().at(-1)).toEqual([
      'User Action',
      {
        event_category: 'practice',
        event_location: 'remove_practice_modal',
        event_type: 'screen interaction',
        content_id: 'practice-sleep',
        event_name: 'keep_existing_practice',
      },
    ]);
  });
});

describe('a test dialog (dry run)', () => {
  // The last column says whether confirming closes the dialog: the switch dialog closes, while the
  // leave dialog stays open in a dry run.
  it.each([
    ['ReassignPracticeModal', { id: 'c2' }, 'Yes, Start New Practice', true],
    [
      'ConfirmLeavePracticeProgramModal',
      { id: 'c2', type: 'practice' },
      'Yes, Leave Practice',
      false,
    ],
  ] as const)('%s sends no request on confirm', async (route, params, confirmText, closes) => {
    // Handlers are given for both operations, though neither should be reached; the empty list of
    // requests is the proof.
    const kit = await renderPrograms(
      route,
      { ...params, dryRun: true },
      { startPractice: failedAnswer(), leavePractice: failedAnswer() },
      { under: 'ProgramContent' },
    );
    await fireEvent.press(screen.getByText(confirmText));
    await act(async () => {});
    expect(kit.requests).toEqual([]);
    // A missing button stands for a closed dialog, compared with the row's flag.
    expect(screen.queryByText(confirmText) === null).toBe(closes);
  });
});
