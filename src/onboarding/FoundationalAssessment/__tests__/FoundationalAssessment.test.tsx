/*
 * Drives the whole basics survey through its visible controls, with the API hooks, analytics and
 * root navigation mocked. A test calls setup first, since the hooks need their answers before the
 * first render, then renders and uses the helpers to fill in pages. The page reached is read from
 * the analytics events, because all pages are mounted together and finding a text does not prove
 * that its page is showing. Timers are fake, so the helpers run the pending ones after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  useAnswerSurveyMutation,
  useAssessmentScreenQuery,
  useAssignDefaultFitCoachMutation,
  useGenerateSignedUrlMutation,
  useGetSurveysQuery,
  useProfileImageComponentQuery,
  useSetUnitsPreferenceMutation,
  useUnitsPreferenceQuery,
  useUpdateAvatarMutation,
  useValidLocationsQuery,
} from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { resetRoot } from '../../../app/navigation';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { PagerHandle } from '../../components/Pager';
import { Foundational } from '..';

// Only the hooks are replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useValidLocationsQuery: jest.fn(),
  useUnitsPreferenceQuery: jest.fn(),
  useSetUnitsPreferenceMutation: jest.fn(),
  useProfileImageComponentQuery: jest.fn(),
  useGenerateSignedUrlMutation: jest.fn(),
  useUpdateAvatarMutation: jest.fn(),
  useGetSurveysQuery: jest.fn(),
  useAssessmentScreenQuery: jest.fn(),
  useAnswerSurveyMutation: jest.fn(),
  useAssignDefaultFitCoachMutation: jest.fn(),
}));
jest.mock('../../../app/navigation', () => ({ resetRoot: jest.fn() }));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('../../../auth', () => ({ useSignOutAction: () => jest.fn() }));

const HQ = { id: 'location-hq', name: 'Northwind HQ' };
/**
 * Declared with rest arguments so that mock.calls is typed with them; currentStep reads the event
 * name and its details from there.
 */
const sendEvent = jest.fn(async (..._args: unknown[]) => {});
const setUnitsPreference = jest.fn(async () => ({}));
const answerSurvey = jest.fn(async () => ({}));

type Locations = 'loading' | 'none' | 'listed';

/**
 * Gives each mocked hook its answer for one test. The employer's offices are the only variable:
 * "none" is a finished answer with an empty list, while "loading" has no data at all, and the
 * survey treats the two differently.
 */
function setup(locations: Locations = 'listed') {
  jest.mocked(useMixpanel).mockReturnValue(sendEvent);
  // Mutation hooks return a pair of the function and its state; this wraps a mock in that shape,
  // never loading.
  const mutation = (fn: jest.Mock) => [fn, { loading: false }] as never;
  jest.mocked(useValidLocationsQuery).mockReturnValue({
    loading: locations === 'loading',
    data:
      locations === 'loading'
        ? undefined
        : {
            self: {
              fitClient: {
                id: 'client',
                validLocations: { nodes: locations === 'none' ? [] : [HQ] },
              },
            },
          },
  } as never);
  // No units are stored yet, so the tests start on the feet and pounds fields unless they switch.
  jest.mocked(useUnitsPreferenceQuery).mockReturnValue({
    data: { self: { id: 'user-sam', unitsPreference: null } },
  } as never);
  jest.mocked(useSetUnitsPreferenceMutation).mockReturnValue(mutation(setUnitsPreference));
  jest.mocked(useProfileImageComponentQuery).mockReturnValue({
    data: { self: { id: 'user-sam', avatar: null } },
  } as never);
  jest.mocked(useGenerateSignedUrlMutation).mockReturnValue(mutation(jest.fn()));
  jest.mocked(useUpdateAvatarMutation).mockReturnValue(mutation(jest.fn()));
  jest.mocked(useGetSurveysQuery).mockReturnValue({
    loading: false,
    refetch: jest.fn(async () => ({})),
  } as never);
  jest.mocked(useAssessmentScreenQuery).mockReturnValue({ loading: false } as never);
  jest.mocked(useAnswerSurveyMutation).mockReturnValue(mutation(answerSurvey));
  jest.mocked(useAssignDefaultFitCoachMutation).mockReturnValue(mutation(jest.fn()));
}

/** The page shown, by the last screen view. */
const currentStep = () => {
  // Reads the newest screen view, so "onboarding_basics_birthday" comes out as "birthday". At
  // least one must have been sent, otherwise reading screen_name throws.
  const views = sendEvent.mock.calls.filter(([name]) => name === 'Screen View');
  return (views.at(-1)?.[1] as { screen_name: string }).screen_name.replace(
    'onboarding_basics_',
    '',
  );
};

// Every page is mounted; each of pages 1 to 7 has one "Next", in page order.
const NEXT_OF = {
  birthday: 0,
  height: 1,
  weight: 2,
  identity: 3,
  working_style: 4,
  office_location: 5,
  addPhoto: 6,
};
/**
 * The buttons share one name, so position tells them apart: "weight" is the third "Next", index 2.
 * Adding or removing a page with such a button means renumbering NEXT_OF.
 */
const nextButton = (step: keyof typeof NEXT_OF) =>
  screen.getAllByRole('button', { name: 'Next' })[NEXT_OF[step]]!;

/**
 * Runs the timers queued so far but not those they start in turn, so a timer that renews itself
 * cannot loop forever.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await settle();
};

/**
 * Fills in birthday, height, weight and identity, and stops on the working style page with its
 * default untouched. The digits are typed without separators: "04121990" is 12 April 1990 and
 * "511" is 5 feet 11 inches.
 */
async function answerUpToWorkingStyle({ metric = false } = {}) {
  await press(screen.getByRole('button', { name: 'Start now' }));
  await fireEvent.changeText(screen.getByLabelText('MM / DD / YYYY'), '04121990');
  await press(nextButton('birthday'));
  // The switch on the height page also changes the weight page, whose field is then labelled "kg"
  // instead of "lbs".
  if (metric) await press(screen.getByLabelText('Height in centimeters'));
  await fireEvent.changeText(
    screen.getByLabelText(metric ? 'cm' : 'feet inches'),
    metric ? '180' : '511',
  );
  await press(nextButton('height'));
  // The same 80 is typed in either case, so it means kilograms or pounds depending on the units
  // chosen.
  await fireEvent.changeText(screen.getByLabelText(metric ? 'kg' : 'lbs'), '80');
  await press(nextButton('weight'));
  await press(screen.getByRole('radio', { name: 'Female' }));
  await press(nextButton('identity'));
}

// "Office" is chosen from the start; a second tap would clear it.
async function chooseWorkingStyle(style: string) {
  if (style !== 'Office') await press(screen.getByRole('radio', { name: style }));
}

beforeEach(() => jest.useFakeTimers());
// Several tests count calls on mocks shared by the whole file, so the records must be emptied
// between them.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the basics survey', () => {
  // Columns: case name, state of the office list, working style, and the page expected after it.
  // The office page is left out for "Remote" or for a list known to be empty; a list still loading
  // does not count as empty.
  it.each<[string, Locations, string, string]>([
    ['"Remote" skips the office', 'listed', 'Remote', 'addPhoto'],
    ['an employer without offices skips it', 'none', 'Office', 'addPhoto'],
    ['an office chosen while the list loads asks for it', 'loading', 'Office', 'office_location'],
    ['"Hybrid/Other" with offices asks for it', 'listed', 'Hybrid/Other', 'office_location'],
  ])('%s', async (_case, locations, style, after) => {
    setup(locations);
    await renderWithProviders(<Foundational />, { navigation: true });
    await answerUpToWorkingStyle();
    await chooseWorkingStyle(style);
    await press(nextButton('working_style'));
    expect(currentStep()).toBe(after);

    // Going back must skip the office page too when it was skipped on the way forward, so all four
    // cases return to the working style.
    await press(screen.getByLabelText('Back'));
    expect(currentStep()).toBe('working_style');
  });

  it('sets a turn that has come to rest again through page 0, once per rest', async () => {
    setup();
    await renderWithProviders(<Foundational />, { navigation: true });
    await press(screen.getByRole('button', { name: 'Start now' }));
    const pager = screen.getByTestId('survey-pager');
    const { PagerView } = jest.requireMock<{ PagerView: { prototype: PagerHandle } }>(
      'react-native-pager-view',
    );
    // Spied on only after "Start now", so the turn from the introduction to page 1 is not counted.
    const turns = jest.spyOn(PagerView.prototype, 'setPageWithoutAnimation');
    // Fires the pager's idle event without running timers, so the fake clock stands still between
    // two rests unless the test moves it.
    const rest = () =>
      act(() =>
        fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } }),
      );

    await rest();
    // Birthday is page 1, so one bounce is a jump to 0 and then back to 1.
    expect(turns.mock.calls).toEqual([[0], [1]]);
    // The rest after the bounce's own scrolls starts none.
    await rest();
    expect(turns).toHaveBeenCalledTimes(2);
    // A later rest bounces again.
    await act(async () => void jest.advanceTimersByTime(1000));
    await rest();
    // Each bounce makes two jumps, so four calls in all mean two bounces out of three rests.
    expect(turns).toHaveBeenCalledTimes(4);
    // The passage through page 0 must not count as a visit: the last screen view is still the
    // birthday page.
    expect(currentStep()).toBe('birthday');
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it('opens identity unanswered and needs a choice', async () => {
    setup();
    await renderWithProviders(<Foundational />, { navigation: true });
    // Every page is mounted from the start, so the identity button can be examined without paging
    // to it.
    expect(nextButton('identity')).toBeDisabled();
    await press(screen.getByRole('radio', { name: 'Other' }));
    expect(nextButton('identity')).toBeEnabled();
    // The working location opens on "Office".
    expect(screen.getByRole('radio', { name: 'Office' })).toBeChecked();
  });

  it('saves the units switched on the height page when the weight page is left', async () => {
    setup();
    await renderWithProviders(<Foundational />, { navigation: true });
    await answerUpToWorkingStyle({ metric: true });
    // By now the height and weight pages have both been left, yet only one save has gone out.
    expect(setUnitsPreference).toHaveBeenCalledTimes(1);
    // The optimistic answer carries the id from the units query, "user-sam", together with the new
    // preference.
    expect(setUnitsPreference).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { input: { unitsPreference: 'metric' } },
        optimisticResponse: {
          setUnitsPreference: {
            __typename: 'UnitsPayload',
            user: { __typename: 'User', id: 'user-sam', unitsPreference: 'metric' },
          },
        },
      }),
    );
  });

  // Columns: working style, office choice, and the user input expected. A null office means that
  // the page is never shown; "other" picks the entry for an unlisted office, which sends the style
  // without an officeLocation.
  it.each([
    ['Hybrid/Other', 'location-hq', { workingStyle: 'hybrid', officeLocation: 'location-hq' }],
    ['Office', 'other', { workingStyle: 'office' }],
    ['Remote', null, { workingStyle: 'remote' }],
  ])('sends %s with office %s as %p', async (style, office, userInput) => {
    setup();
    await renderWithProviders(<Foundational />, { navigation: true });
    await answerUpToWorkingStyle({ metric: true });
    await chooseWorkingStyle(style);
    await press(nextButton('working_style'));
    if (office) {
      await press(
        screen.getByRole('radio', {
          name: office === 'other' ? 'My office location is not listed' : HQ.name,
        }),
      );
      await press(nextButton('office_location'));
    }
    // The photo page is the last one, and its "Next" submits even though no photo was added.
    await press(nextButton('addPhoto'));

    // Metric entries are sent in feet and pounds: 180 cm / 30.48 = 5.9055, sent as 5.91, and 80 kg
    // × 2.2046 = 176.4, sent as 176. The birthday is turned round to year, month, day.
    expect(answerSurvey).toHaveBeenCalledWith({
      variables: {
        input: {
          surveyIdentifier: 'FitBasics',
          answers: [
            expect.objectContaining({ questionIdentifier: 'birthday', stringAnswer: '1990-04-12' }),
            expect.objectContaining({ questionIdentifier: 'height', numberAnswer: 5.91 }),
            expect.objectContaining({ questionIdentifier: 'weight', numberAnswer: 176 }),
            expect.objectContaining({ questionIdentifier: 'identity', selectedChoices: [1] }),
          ],
        },
        userInput,
        updateUser: true,
      },
    });
    // The root is reset rather than pushed onto, so the finished survey is not left in the history
    // behind the next one.
    expect(resetRoot).toHaveBeenCalledWith({ name: 'GoalsMotivationsBarriersAssessment' });
  });

  it('submits from "I\'ll do this later" too', async () => {
    setup();
    await renderWithProviders(<Foundational />, { navigation: true });
    // The link is pressed straight after rendering, which works because the photo page is already
    // mounted; no question has been answered at this point.
    await press(screen.getByRole('link', { name: "I'll do this later" }));
    expect(sendEvent).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'add_profile_photo_later' }),
    );
    expect(answerSurvey).toHaveBeenCalledTimes(1);
  });
});
