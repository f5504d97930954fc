/*
 * Drives the ProfileEdit screen with its API hooks, analytics, logger and navigation mocked, and
 * checks its rows, its load failures and how its saves behave. setup supplies a member and a
 * survey, and openSheet presses a row and then plays the part of the sheet by talking to the
 * current profile editor. setup leaves useAnswerSurveyMutation alone, so each test gives it a
 * return value before rendering. Saves are judged by the calls that reach the mutation mocks and
 * by the promise the editor returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  useAnswerSurveyMutation,
  useGenerateSignedUrlMutation,
  useGetSurveysQuery,
  useProfileEditScreenQuery,
  useProfileImageComponentQuery,
  useSetUnitsPreferenceMutation,
  useUpdateAvatarMutation,
  useUpdateUserMutation,
} from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { errorReporter } from '../../../app/errorReporter';
import { logger } from '../../../app/logger';
import { useNavigation } from '../../../app/stacks';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { ProfileUpdateField } from '../../../app/navigation';
import { currentProfileEditor } from '../../ProfileUpdateFields/profileEditor';
import { ProfileEdit } from '..';

// Only the hooks named here are replaced; the module's other exports stay real.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useProfileEditScreenQuery: jest.fn(),
  useGetSurveysQuery: jest.fn(),
  useAnswerSurveyMutation: jest.fn(),
  useSetUnitsPreferenceMutation: jest.fn(),
  useUpdateUserMutation: jest.fn(),
  useProfileImageComponentQuery: jest.fn(),
  useGenerateSignedUrlMutation: jest.fn(),
  useUpdateAvatarMutation: jest.fn(),
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('../../../app/errorReporter', () => ({
  errorReporter: { captureException: jest.fn() },
}));
// Holds just these two methods, so code under test that calls another logger method would throw
// here.
jest.mock('../../../app/logger', () => ({ logger: { debug: jest.fn(), info: jest.fn() } }));
jest.mock('../../../app/stacks', () => ({
  ...jest.requireActual('../../../app/stacks'),
  useNavigation: jest.fn(),
}));

const navigate = jest.fn();
/**
 * Resolves to a result with no error, which a save takes as stored. Tests that need a failure
 * override it for one call.
 */
const updateUser = jest.fn(async () => ({}));

/**
 * Builds a stored answer in the shape the query returns, picking the variant by the value's type:
 * '1990-01-05' becomes a StringAnswer and 5.5 a NumberAnswer. Answers being sent use other field
 * names, stringAnswer and numberAnswer, as the save test below shows.
 */
const response = (questionIdentifier: string, value: string | number) => ({
  id: `r-${questionIdentifier}`,
  question: questionIdentifier,
  questionIdentifier,
  response:
    typeof value === 'string'
      ? { __typename: 'StringAnswer', stringValue: value }
      : { __typename: 'NumberAnswer', numberValue: value },
});
const survey = (responses: ReturnType<typeof response>[]) => ({
  id: 'survey-basics',
  surveyIdentifier: 'FitBasics',
  responses,
});

type Surveys = { loading?: boolean; error?: Error; nodes?: unknown[] };

const setUnitsPreference = jest.fn(async () => ({}));

/**
 * By default the survey holds a birthday and a height but no weight, so one row has nothing stored
 * to show.
 */
function setup({
  loading = false,
  error,
  nodes = [survey([response('birthday', '1990-01-05'), response('height', 5.5)])],
}: Surveys = {}) {
  // Mirrors the pair a mutation hook returns: the function to call, then its state.
  const mutation = (fn: jest.Mock) => [fn, { loading: false }] as never;
  jest.mocked(useMixpanel).mockReturnValue(jest.fn(async () => {}));
  jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
  jest.mocked(useProfileEditScreenQuery).mockReturnValue({
    data: {
      self: {
        id: 'user-alex',
        firstName: 'Alex',
        lastName: 'Morgan',
        email: 'alex.morgan@example.com',
        unitsPreference: 'imperial',
        workingStyle: 'hybrid',
        officeLocation: { id: 'location-hq', name: 'Northwind HQ' },
        countryCode: 'US',
      },
    },
  } as never);
  // Made anew for each setup and handed back, so a test counts only its own survey reads.
  const refetch = jest.fn(async () => ({}));
  // While loading or failed there is no data at all, so the rows have no stored answers to fall
  // back on.
  jest.mocked(useGetSurveysQuery).mockReturnValue({
    loading,
    error,
    data: loading || error ? undefined : { self: { id: 'user-alex', surveys: { nodes } } },
    refetch,
  } as never);
  jest.mocked(useSetUnitsPreferenceMutation).mockReturnValue(mutation(setUnitsPreference));
  jest.mocked(useUpdateUserMutation).mockReturnValue(mutation(updateUser));
  jest.mocked(useProfileImageComponentQuery).mockReturnValue({ data: undefined } as never);
  jest.mocked(useGenerateSignedUrlMutation).mockReturnValue(mutation(jest.fn()));
  jest.mocked(useUpdateAvatarMutation).mockReturnValue(mutation(jest.fn()));
  return { refetch };
}

/**
 * DataRow labels its button with the name, a colon and the value, as in 'Birthday: Jan 5, 1990'.
 * Matching up to the colon finds the row whatever its value.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}:`) });

/** Opens a row's sheet and hands back what the sheet finds: the value and the save. */
async function openSheet(label: string) {
  await fireEvent.press(row(label));
  // Takes the latest call, since a test may open several sheets and the earlier calls are still
  // recorded.
  const params = navigate.mock.calls.at(-1)![1] as { showField: ProfileUpdateField };
  // The sheet's route names the field alone: an address holds no value or callback.
  expect(Object.keys(params)).toEqual(['showField']);
  // The editor comes from a module and not from the route, so the screen has to be rendered first;
  // with no current editor the reads below would throw.
  const editor = currentProfileEditor()!;
  return {
    showField: params.showField,
    value: editor.valueOf(params.showField),
    // Returns the editor's own promise, so a test can see whether the save was stored or failed.
    onSave: (values: Record<string, unknown>) => editor.save(params.showField, values),
  };
}

// Forgets calls but keeps implementations, so the shared updateUser and setUnitsPreference still
// resolve in the next test.
afterEach(() => jest.clearAllMocks());

describe('the profile editor', () => {
  it('shows the member, and the survey rows from the stored survey', async () => {
    setup();
    jest.mocked(useAnswerSurveyMutation).mockReturnValue([jest.fn()] as never);
    await renderWithProviders(<ProfileEdit />);
    expect(screen.getByTestId('Name')).toHaveTextContent('Alex Morgan');
    expect(screen.getByTestId('UserBirthday')).toHaveTextContent('Jan 5, 1990');
    // The stored height is in decimal feet: 5.5 is 5 feet and 0.5 * 12 = 6 inches.
    expect(screen.getByTestId('UserHeight')).toHaveTextContent('5’ 6”');
    expect(screen.getByTestId('UserWeight')).toHaveTextContent('Add');
    expect(screen.getByTestId('UserCountry')).toHaveTextContent('United States');
  });

  it.each<[string, Surveys]>([
    ['while the survey loads', { loading: true }],
    ['after the survey failed to load', { error: new Error('offline') }],
  ])('keeps the survey rows closed %s', async (_case, surveys) => {
    setup(surveys);
    jest.mocked(useAnswerSurveyMutation).mockReturnValue([jest.fn()] as never);
    await renderWithProviders(<ProfileEdit />);
    for (const label of ['Birthday', 'Height', 'Weight', 'Identity', 'Pronouns']) {
      expect(row(label)).toBeDisabled();
    }
    // Units come from the profile query and not from the survey, so a survey that is loading or
    // has failed must not close this row.
    expect(row('Units')).toBeEnabled();
    if (surveys.error) {
      expect(logger.debug).toHaveBeenCalledWith('useSurveyData: useSurveyData', surveys.error);
    }
  });

  it('says the profile failed to load, and "Try again" asks again', async () => {
    setup();
    const refetch = jest.fn(async () => ({}));
    // Has to follow setup, whose loaded member it replaces.
    jest.mocked(useProfileEditScreenQuery).mockReturnValue({
      loading: false,
      error: new Error('offline'),
      data: undefined,
      refetch,
    } as never);
    jest.mocked(useAnswerSurveyMutation).mockReturnValue([jest.fn()] as never);
    await renderWithProviders(<ProfileEdit />, { navigation: true });
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('says the survey rows are loading while the survey loads', async () => {
    setup({ loading: true });
    jest.mocked(useAnswerSurveyMutation).mockReturnValue([jest.fn()] as never);
    await renderWithProviders(<ProfileEdit />);
    expect(screen.getByTestId('UserBirthday')).toHaveTextContent('Loading…');
    expect(row('Birthday')).toBeBusy();
    expect(row('Birthday')).toBeDisabled();
    expect(screen.getByTestId('UserUnits')).not.toHaveTextContent('Loading…');
  });

  it('says the survey failed to load, and "Try again" asks again', async () => {
    const { refetch } = setup({ error: new Error('offline') });
    jest.mocked(useAnswerSurveyMutation).mockReturnValue([jest.fn()] as never);
    await renderWithProviders(<ProfileEdit />);
    expect(
      screen.getByText('Your birthday, height, weight, identity and pronouns could not be loaded.'),
    ).toBeOnTheScreen();
    // The profile itself has loaded here, so this button belongs to the survey message and must
    // ask for the survey alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('runs survey saves one after another, each on the survey the one before saved', async () => {
    const { refetch } = setup();
    // Does nothing until the first save reaches the mutation, which puts that promise's resolve
    // function here.
    let finishFirst: (value: unknown) => void = () => {};
    const answerSurvey = jest
      .fn()
      .mockImplementationOnce(
        () =>
          new Promise(resolve => {
            finishFirst = resolve;
          }),
      )
      .mockResolvedValue({});
    jest.mocked(useAnswerSurveyMutation).mockReturnValue([answerSurvey] as never);
    await renderWithProviders(<ProfileEdit />);

    const birthday = await openSheet('Birthday');
    expect(birthday).toMatchObject({ showField: 'birthday', value: '1990-01-05' });
    // Not awaited: this save stays pending until finishFirst is called, so waiting here would hang
    // the test.
    birthday.onSave({ birthday: '1991-02-03' });
    (await openSheet('Height')).onSave({ height: 6 });
    // Lets pending promise steps run, so a second save that did not wait its turn would already
    // have reached the mutation.
    await act(async () => {});
    // The second waits for the first.
    expect(answerSurvey).toHaveBeenCalledTimes(1);

    await act(async () =>
      finishFirst({
        data: {
          answerSurvey: survey([response('height', 5.5), response('birthday', '1991-02-03')]),
        },
      }),
    );
    expect(answerSurvey).toHaveBeenCalledTimes(2);
    const answers = (
      answerSurvey.mock.calls[1][0] as { variables: { input: { answers: unknown[] } } }
    ).variables.input.answers;
    // The birthday must be the one the first save returned. Building on the survey loaded at the
    // start would send '1990-01-05' again and undo that save. The height goes from 5.5 to 6.
    expect(answers).toEqual([
      expect.objectContaining({ questionIdentifier: 'birthday', stringAnswer: '1991-02-03' }),
      expect.objectContaining({ questionIdentifier: 'height', numberAnswer: 6 }),
    ]);
    expect(refetch).toHaveBeenCalled();
  });

  // Each case gives the row, what its sheet hands over and the input expected from it. The office
  // sheet passes a working style along too, which must not be sent, 'other' turns into null, and
  // 'Remote' is sent in lower case.
  it.each([
    [
      'the office sheet sends the office alone',
      'Office',
      { officeLocation: 'location-hq', workingStyle: 'Office' },
      { officeLocation: 'location-hq' },
    ],
    [
      '"not listed" sends no office',
      'Office',
      { officeLocation: 'other', workingStyle: 'Office' },
      { officeLocation: null },
    ],
    [
      'the working-location sheet sends the style alone',
      'Working Location',
      { workingStyle: 'Remote' },
      { workingStyle: 'remote' },
    ],
  ])('%s', async (_case, label, values, input) => {
    setup();
    jest.mocked(useAnswerSurveyMutation).mockReturnValue([jest.fn()] as never);
    await renderWithProviders(<ProfileEdit />);
    (await openSheet(label)).onSave(values);
    // The save is not awaited, so the mutation has to be called before the editor's first wait. A
    // leftover workingStyle in the input would fail the comparison.
    expect(updateUser).toHaveBeenCalledWith({ variables: { input } });
  });

  describe('a failed save reaches the sheet', () => {
    // A save can fail in two ways: the mutation rejects, as here, or it resolves with an error in
    // its result, as in refused. Both must reach the sheet as a rejection.
    const offline = async () => {
      throw new Error('offline');
    };
    const refused = async () => ({ error: new Error('Forbidden') });
    it.each([
      ['an office that could not be sent', 'Office', { officeLocation: 'location-hq' }, offline],
      [
        'a working location answered with an error',
        'Working Location',
        { workingStyle: 'Remote' },
        refused,
      ],
      ['units that could not be sent', 'Units', { units: 'Metric' }, offline],
      ['a birthday the survey did not store', 'Birthday', { birthday: '1991-02-03' }, refused],
    ])('%s', async (_name, label, values, failure) => {
      const { refetch } = setup();
      const answerSurvey = jest.fn(async () => ({}));
      jest.mocked(useAnswerSurveyMutation).mockReturnValue([answerSurvey] as never);
      // Maps each row to the mutation behind it. Birthday is left out on purpose of the lookup
      // below, which then falls back to answerSurvey.
      const failing = {
        Office: updateUser,
        'Working Location': updateUser,
        Units: setUnitsPreference,
      };
      // Applies to one call only, so the shared mocks succeed again afterwards.
      (failing[label as keyof typeof failing] ?? answerSurvey).mockImplementationOnce(
        failure as never,
      );
      await renderWithProviders(<ProfileEdit />);
      // Both handlers are attached at once, which turns a rejection into a plain word and keeps it
      // from counting as unhandled while act runs.
      const outcome = (await openSheet(label)).onSave(values).then(
        () => 'stored',
        () => 'failed',
      );
      await act(async () => {});
      expect(await outcome).toBe('failed');
      expect(errorReporter.captureException).toHaveBeenCalled();
      // The survey is read again whether or not its save went through.
      if (label === 'Birthday') expect(refetch).toHaveBeenCalled();
    });

    it('resolves once the value is stored', async () => {
      setup();
      jest.mocked(useAnswerSurveyMutation).mockReturnValue([jest.fn()] as never);
      await renderWithProviders(<ProfileEdit />);
      // The promise carries no value; the sheet learns only that the save went through.
      await expect((await openSheet('Office')).onSave({ officeLocation: 'hq' })).resolves.toBe(
        undefined,
      );
    });
  });
});
