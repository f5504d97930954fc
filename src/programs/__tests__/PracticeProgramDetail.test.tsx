/*
 * Drives the detail of a practice or program from its route to its effects: the tab it opens on,
 * starting, switching, completion and tracking. Handlers given per operation name play the
 * backend, and the kit records the requests in order, which lets tests check that a start is
 * followed by a fresh read. Deferred answers hold a request open so that the state in between can
 * be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorReporter } from '../../app/errorReporter';
import {
  articleStep as article,
  course,
  courseSection,
  deferred,
  failedAnswer,
  inTurn,
  link,
  practiceSelf,
  programSelf,
  renderPrograms,
  snack,
  step,
  videoStep as video,
  type Handler,
} from '../testing/programsTestKit';
import { changeSender } from '../testing/changingSender';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
// The helper is required inside the function because a lifted mock factory may not use the file's
// imports. It wraps the tracking mock so that a test can swap the sender's identity through
// changeSender.
jest.mock('../../app/analytics', () => ({
  useMixpanel: () => jest.requireActual('../testing/changingSender').useChangingSender(mockTrack),
}));

const mockOpenURL = jest.fn(async (_link: string) => {});
// Keeps the module's other real exports and replaces only the opening of links. The arrow function
// reads the mock when called, after its declaration has run.
jest.mock('../../app/navigation/openURL', () => ({
  ...jest.requireActual('../../app/navigation/openURL'),
  openURL: (link: string) => mockOpenURL(link),
}));

// Failed starts are reported as exceptions; this records the reports and keeps them from going
// anywhere.
jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});

/**
 * Builds a handler that gives the same answer every time. Unless a test passes its own member, no
 * practice is current, so a start needs no confirmation.
 */
const practiceAnswer =
  (content: object, self = practiceSelf()): Handler =>
  () => ({ data: { content, self } });
const programAnswer =
  (content: object, self = programSelf()): Handler =>
  () => ({ data: { content, self } });

/**
 * Returns whole calls, name and properties, so [0][1] in the tests is the properties of the first
 * matching event.
 */
const userActions = (name: string) =>
  mockTrack.mock.calls.filter(
    ([event, properties]) =>
      event === 'User Action' && (properties as { event_name?: string }).event_name === name,
  );

/**
 * The overrides are spread last and can replace the title or the sections.
 */
const sleep = (fields: object = {}) =>
  course('PracticeProgram', 'practice-sleep', {
    title: 'Sleep Better',
    sections: [
      courseSection('week-1', [step(article('a1')), step(video('v1'))], { title: 'Week 1' }),
    ],
    ...fields,
  });

// Empties the calls but keeps the implementations, so the exception reporter stays silenced
// throughout.
afterEach(() => jest.clearAllMocks());

describe('the practice and program detail', () => {
  // Each row answers a route's own query with a course of the other type. The id exists, but the
  // type does not fit the route, and that counts as not found.
  it.each([
    ['a program', 'PracticeProgram', { id: 'g1' }, 'practiceProgramWithParticipants'],
    ['a practice', 'Program', { id: 'p1' }, 'programWithParticipants'],
  ] as const)(
    'shows %s on the other route as not found',
    async (_name, route, params, operation) => {
      const content =
        route === 'PracticeProgram' ? course('Program', 'g1') : course('PracticeProgram', 'p1');
      await renderPrograms(route, params, {
        [operation]: () => ({
          data: {
            content,
            self: route === 'PracticeProgram' ? practiceSelf() : programSelf(),
          },
        }),
      });
      expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();
    },
  );

  it('starts a practice nobody else holds at once, with its event, and says so once read again', async () => {
    // Holds back the second read, opening a gap between the start's success and the refreshed
    // detail.
    const refetched = deferred<{ data: unknown }>();
    const kit = await renderPrograms(
      'PracticeProgram',
      { id: 'practice-sleep' },
      {
        practiceProgramWithParticipants: inTurn(practiceAnswer(sleep()), () => refetched.promise),
        startPractice: () => ({
          data: {
            startPractice: {
              __typename: 'StartPracticePayload',
              assignedPractice: {
                __typename: 'AssignedPractice',
                id: 'a1',
                practiceProgram: { __typename: 'PracticeProgram', id: 'practice-sleep' },
              },
            },
          },
        }),
      },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Start Practice' }));
    expect(userActions('start_practice_button_click')[0][1]).toEqual({
      event_name: 'start_practice_button_click',
      event_type: 'active engagement',
      event_category: 'practice',
      event_location: 'practice_detail',
      content_id: 'practice-sleep',
      current_practice_status: 'start',
    });
    // The start has been answered, yet the message must wait until the new read confirms the
    // member holds the practice.
    expect(screen.queryByText('Practice Added')).toBeNull();
    await act(async () =>
      refetched.resolve({
        data: { content: sleep(), self: practiceSelf({ id: 'practice-sleep' }) },
      }),
    );
    expect(snack('Practice Added')).toBeOnTheScreen();
    expect(screen.getByText('In Progress')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start Practice' })).toBeNull();
    // The exact order matters: read, start, read again.
    expect(kit.requests.map(r => r.operationName)).toEqual([
      'practiceProgramWithParticipants',
      'startPractice',
      'practiceProgramWithParticipants',
    ]);
  });

  it('resumes a program after the member confirms the switch', async () => {
    // Progress of 0.4 makes the button say "Resume", and the member's other current program makes
    // the press ask before it starts.
    const strength = course('Program', 'program-strength', { progress: 0.4 });
    const kit = await renderPrograms(
      'Program',
      { id: 'program-strength' },
      {
        programWithParticipants: programAnswer(strength, programSelf({ id: 'other' })),
        startProgram: failedAnswer(),
      },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Resume Program' }));
    expect(userActions('resume_program_button_click')[0][1]).toMatchObject({
      current_status: 'reassign',
    });
    expect(
      screen.getByText('Are you sure you want to start a different Program?'),
    ).toBeOnTheScreen();
    // Opening the dialog alone must not send the start.
    expect(kit.requests.map(r => r.operationName)).not.toContain('startProgram');
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Start New Program' }));
    await act(async () => {});
    // The dialog has closed; the detail says the start failed and offers it again.
    expect(snack('Unable to start program')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resume Program' })).toBeEnabled();
    // A failure is reported as well as shown to the member.
    expect(errorReporter.captureException).toHaveBeenCalled();
  });

  it('holds one start at a time, whether the detail or its switch dialog sent it', async () => {
    // Left pending, so the detail can be examined while the dialog's start is still running.
    const started = deferred<{ data: unknown }>();
    const kit = await renderPrograms(
      'Program',
      { id: 'g1' },
      {
        programWithParticipants: programAnswer(
          course('Program', 'g1', { progress: 0.4 }),
          programSelf({ id: 'other' }),
        ),
        startProgram: () => started.promise,
      },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Resume Program' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Start New Program' }));
    // Back on the detail while the dialog's start runs.
    expect(screen.getByRole('button', { name: 'Resume Program' })).toBeDisabled();
    // A press on the disabled button must not open a second dialog.
    await fireEvent.press(screen.getByRole('button', { name: 'Resume Program' }));
    expect(screen.queryByText('Are you sure you want to start a different Program?')).toBeNull();
    // Rejecting the start releases the hold: the button works again, and a single start request
    // was sent in the whole test.
    await act(async () => started.reject(new Error('offline')));
    expect(snack('Unable to start program')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resume Program' })).toBeEnabled();
    expect(kit.requests.filter(r => r.operationName === 'startProgram')).toHaveLength(1);
  });

  // Both rows concern a program, so one query handler serves them.
  it.each([
    ['the detail', 'Program', { id: 'g1' }, 'program_detail'],
    [
      'the leave confirmation',
      'ConfirmLeavePracticeProgramModal',
      { id: 'g1', type: 'program' },
      'remove_program_modal',
    ],
  ])(
    'sends one "Screen View" from %s when the sender changes',
    async (_, route, params, screenName) => {
      await renderPrograms(
        route,
        params,
        {
          programWithParticipants: programAnswer(
            course('Program', 'g1'),
            programSelf({ id: 'g1' }),
          ),
        },
        { under: 'Beneath' },
      );
      // Tracking now comes from a new function. An effect that reran for that change would send
      // the view a second time.
      await act(async () => changeSender());
      // Filtered by screen name, so a view sent by a screen beneath is not counted.
      expect(
        mockTrack.mock.calls.filter(
          ([event, properties]) =>
            event === 'Screen View' &&
            (properties as { screen_name?: string }).screen_name === screenName,
        ),
      ).toHaveLength(1);
    },
  );

  // The first module is done and the second has a step of unknown completion, which is passed
  // over. The first step known to be open is in m3, so the detail opens there and names that
  // section in its screen view.
  it('opens on the third section for a current course whose first open step is there', async () => {
    const strength = course('Program', 'g1', {
      progress: 0.5,
      sections: [
        courseSection('m1', [step(article('a1'), { completed: true })], { title: 'Module 1' }),
        courseSection('m2', [step(article('a2'), { completed: null })], { title: 'Module 2' }),
        courseSection('m3', [step(video('a 3/x')), step(link('l1'))], { title: 'Module 3' }),
      ],
    });
    await renderPrograms(
      'Program',
      { id: 'g1' },
      {
        programWithParticipants: programAnswer(strength, programSelf({ id: 'g1', progress: 0.5 })),
      },
    );
    expect(mockTrack).toHaveBeenCalledWith('Screen View', {
      screen_name: 'program_detail',
      section_id: 'm3',
      content_id: 'g1',
      progress: 0.5,
    });
    await fireEvent.press(screen.getByRole('button', { name: /^Class a 3\/x/ }));
    // The id is encoded as one path segment: the space becomes %20 and the slash %2F, so "a 3/x"
    // cannot split the link.
    expect(mockOpenURL).toHaveBeenCalledWith('zidavev://programContent/g1/m3/a%203%2Fx');
    // The position counts from zero within the section.
    expect(userActions('view_program_module')[0][1]).toMatchObject({
      content_id: 'a 3/x',
      section_id: 'm3',
      program_id: 'g1',
      position: 0,
    });
  });

  // Completion opens at full progress and only while it has not been recorded: 0.999 is not
  // enough, and a recorded completion does not open the screen again.
  it.each([
    [1, false, 'ProgramComplete {"id":"g1"}'],
    [0.999, false, null],
    [1, true, null],
  ])(
    'a current program at %s, completion recorded %s, opens the completion screen: %s',
    async (progress, recorded, landed) => {
      // The same progress goes into the course and into the member's assignment, so the two cannot
      // disagree.
      await renderPrograms(
        'Program',
        { id: 'g1' },
        {
          programWithParticipants: programAnswer(
            course('Program', 'g1', { progress }),
            programSelf({
              id: 'g1',
              progress,
              completedAt: recorded ? '2026-12-01T10:00:00Z' : null,
            }),
          ),
        },
      );
      // The completion route is recognised by a text made of its name and its params as JSON.
      if (landed) expect(screen.getByText(landed)).toBeOnTheScreen();
      else expect(screen.queryByText(/ProgramComplete/)).toBeNull();
    },
  );

  it('shows "No content for this week." for a section without steps', async () => {
    await renderPrograms(
      'PracticeProgram',
      { id: 'p1' },
      {
        practiceProgramWithParticipants: practiceAnswer(
          course('PracticeProgram', 'p1', {
            sections: [courseSection('w1', [], { title: 'Week 1' })],
          }),
        ),
      },
    );
    // The practice is not the member's current one, so the detail opens on the Overview and the
    // week has to be chosen by hand.
    await fireEvent.press(screen.getByRole('tab', { name: 'Week 1' }));
    expect(screen.getByText('No content for this week.')).toBeOnTheScreen();
    // For this event the content id is the section's, not the course's.
    expect(userActions('view_practice_section')[0][1]).toMatchObject({ content_id: 'w1' });
  });
});
