/*
 * Tests the developer menu by pressing its buttons by title and checking which mocked dependency
 * was called and with what. Queries, mutations, navigation, link opening, snackbars and the error
 * reporter are replaced, so the tests can read the calls back. In each test, setup gives the hooks
 * their answers and renders the menu before a button is pressed. Two tables cover the buttons that
 * navigate and those that reset the root; the other tests cover the link field, the survey count,
 * crashes, errors, snackbars and the tooltip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  useGetFlagQuery,
  useGetSurveysQuery,
  useRemoveUserSurveysMutation,
  useSelfQuery,
  useSetModalStatusMutation,
} from '../../../api';
import { errorReporter } from '../../../app/errorReporter';
import { resetRoot } from '../../../app/navigation';
import { useNavigation } from '../../../app/stacks';
import { useOpenUrl } from '../../../components/hooks/useOpenUrl';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Developer, FIRST_TEST_LINK, NO_NATIVE_CRASH_TEXT, TEST_SNACKBARS } from '..';
import { TEST_RECORDS } from '../launchers';

// The hooks listed here return undefined until setup gives them answers, so setup has to run
// before the menu is drawn.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useGetFlagQuery: jest.fn(),
  useSelfQuery: jest.fn(),
  useGetSurveysQuery: jest.fn(),
  useRemoveUserSurveysMutation: jest.fn(),
  useSetModalStatusMutation: jest.fn(),
}));
jest.mock('../../../app/stacks', () => ({
  ...jest.requireActual('../../../app/stacks'),
  useNavigation: jest.fn(),
}));
jest.mock('../../../app/navigation', () => ({
  ...jest.requireActual('../../../app/navigation'),
  resetRoot: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the declarations and accepts an outside variable in a factory when
 * its name starts with mock.
 */
const mockShow = jest.fn();
jest.mock('../../../components/dovrel', () => ({
  ...jest.requireActual('../../../components/dovrel'),
  // mockShow is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useSnackbar: () => ({ show: mockShow }),
}));
jest.mock('../../../components/hooks/useOpenUrl', () => ({ useOpenUrl: jest.fn() }));
// A transaction has startChild and finish, and a child has finish, so code that chains these calls
// runs without a real reporter.
jest.mock('../../../app/errorReporter', () => ({
  errorReporter: {
    canCrashNatively: true,
    nativeCrash: jest.fn(),
    captureMessage: jest.fn(),
    startTransaction: jest.fn(() => ({
      startChild: jest.fn(() => ({ finish: jest.fn() })),
      finish: jest.fn(),
    })),
  },
}));

const navigate = jest.fn();
const openUrl = jest.fn(async () => undefined);
const setModalStatus = jest.fn(async () => ({}));

/**
 * Returns the render promise, so tests await it before they look for a button.
 */
function setup({ flag = true } = {}) {
  jest.mocked(useGetFlagQuery).mockReturnValue({
    data: { splitFlag: { id: 'show-developer-menu', booleanFlag: flag, jsonFlag: {} } },
    loading: false,
  } as never);
  jest.mocked(useSelfQuery).mockReturnValue({ data: { self: { id: 'user-alex' } } } as never);
  // Two survey nodes, which the survey count test expects to read as "2 Surveys".
  jest.mocked(useGetSurveysQuery).mockReturnValue({
    data: { self: { id: 'user-alex', surveys: { nodes: [{ id: 's1' }, { id: 's2' }] } } },
    loading: false,
    refetch: jest.fn(async () => ({})),
  } as never);
  jest
    .mocked(useRemoveUserSurveysMutation)
    .mockReturnValue([jest.fn(async () => ({ data: {} })), { loading: false }] as never);
  jest
    .mocked(useSetModalStatusMutation)
    .mockReturnValue([setModalStatus, { loading: false }] as never);
  jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
  jest.mocked(useOpenUrl).mockReturnValue(openUrl);
  return renderWithProviders(<Developer />);
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

jest.mock('../../../app/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// Clears recorded calls between tests but keeps the implementations given to jest.fn; without it,
// the checks for exactly one call would count those of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the developer menu', () => {
  it('opens the typed link, which starts as the demo collection', async () => {
    await setup();
    const field = screen.getByLabelText('Link to open');
    expect(field.props.value).toBe(FIRST_TEST_LINK);
    await fireEvent.changeText(field, 'zidavev://challenges');
    await press('Open URL');
    expect(openUrl).toHaveBeenCalledWith('zidavev://challenges');
  });

  it('counts the surveys the backend lists', async () => {
    await setup();
    expect(screen.getByText('Foundations, Goal, & Baseline Assessments (2 Surveys)')).toBeTruthy();
  });

  // An undefined third column means the route is opened by name alone, without params. Record ids
  // come from TEST_RECORDS in the launchers module, so a changed id needs no edit here.
  it.each([
    ['Open Notifications Modal', 'ActivateNotifications', undefined],
    ['Open Health Modal', 'ActivateHealth', undefined],
    // The test dialogs are handed actions that do nothing, so the test practice stays as it is.
    [
      'Open Practice Reassign Modal',
      'ReassignPracticeModal',
      { id: TEST_RECORDS.practice, dryRun: true },
    ],
    [
      'Open Confirm Leave Practice Program Modal',
      'ConfirmLeavePracticeProgramModal',
      { id: TEST_RECORDS.practice, type: 'practice', dryRun: true },
    ],
    ['Open Offline Modal', 'Offline', undefined],
    ['Open Upgrade Modal', 'Upgrade', undefined],
    ['Open Building Recs Screen', 'BuildingRecommendations', undefined],
    ['Open App Rating Modal', 'AppRatingModal', undefined],
    ['Activity Playground', 'ActivityPlayground', undefined],
    ['Component Playground', 'ComponentPlayground', undefined],
    ['Content', 'Content', { id: 'tavo:welcome-to-tavo-fit' }],
    ['Practice Program', 'PracticeProgram', { id: TEST_RECORDS.practiceProgram }],
    ['Practice Complete Modal', 'PracticeProgramComplete', { id: TEST_RECORDS.practiceProgram }],
    ['Program Complete Modal', 'ProgramComplete', { id: TEST_RECORDS.program }],
    ['Practices', 'Practices', undefined],
    [
      'Team Challenge Complete Celebration',
      'ChallengeComplete',
      { challengeId: TEST_RECORDS.teamChallenge },
    ],
    [
      'Team Challenge Badge Celebration',
      'BadgeEarned',
      { challengeId: TEST_RECORDS.teamChallenge },
    ],
    ['Challenge Badge Celebration', 'BadgeEarned', { challengeId: TEST_RECORDS.soloChallenge }],
    [
      'Challenge Complete Celebration',
      'ChallengeComplete',
      { challengeId: TEST_RECORDS.soloChallenge },
    ],
    ['Choose Your Coach', 'ChooseCoach', undefined],
    ['Video Example', 'VideoTest', undefined],
    ['Audio Example', 'AudioTest', undefined],
  ])('"%s" opens %s', async (title, route, params) => {
    await setup();
    await press(title);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so an extra argument fails the row too.
    expect(navigate.mock.calls[0]).toEqual(params === undefined ? [route] : [route, params]);
  });

  it.each([
    ['1. Foundational Characteristics', 'FoundationalCharacteristics'],
    ['2. Goals, Motivations, & Barriers', 'GoalsMotivationsBarriersAssessment'],
    ['3. Baseline Performance Capacity', 'BaselinePerformanceCapacityAssessment'],
  ])('"%s" makes %s the root', async (title, name) => {
    await setup();
    await press(title);
    expect(resetRoot).toHaveBeenCalledWith({ name });
  });

  it('crashes natively where there is a native side, and says so where there is none', async () => {
    await setup();
    await press('Crash App');
    expect(errorReporter.nativeCrash).toHaveBeenCalledTimes(1);

    // Swapped after the menu was drawn, so the second press passes when the property is read at
    // press time.
    jest.replaceProperty(errorReporter, 'canCrashNatively', false);
    await press('Crash App');
    // Still one call in total: the second press added no crash and showed the text instead.
    expect(errorReporter.nativeCrash).toHaveBeenCalledTimes(1);
    expect(mockShow).toHaveBeenCalledWith({ text: NO_NATIVE_CRASH_TEXT });
  });

  it('throws the test error for the uncaught-error handler', async () => {
    await setup();
    const button = screen.getByRole('button', { name: 'Throw Error' });
    // The handler is called directly so that its error reaches toThrow; when onClick throws, the
    // ?? does not get to onPress.
    expect(() => button.props.onClick?.() ?? button.props.onPress?.()).toThrow(
      'My first Sentry error!',
    );
  });

  it.each([
    [0.2, TEST_SNACKBARS[0]],
    [0.7, TEST_SNACKBARS[1]],
  ])('"Show snackbar" at a draw of %d shows one test text', async (draw, text) => {
    // Fixes the draw before the press: 0.2 is expected to give the first text and 0.7 the second.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    await setup();
    await press('Show snackbar');
    expect(mockShow).toHaveBeenCalledWith({ text });
  });

  it('shows the tooltip of the schedule again, ignoring a failure', async () => {
    // Queued before the press, so the one call it makes rejects; later calls resolve again.
    setModalStatus.mockRejectedValueOnce(new Error('offline'));
    await setup();
    await press('Reset Schedule FAB tooltip');
    // Lets the rejected promise settle, with the updates that follow it, before the check.
    await act(async () => {});
    expect(setModalStatus).toHaveBeenCalledWith({
      variables: { status: { id: 'schedule-fab-tooltip', modalSeen: false } },
    });
  });
});
