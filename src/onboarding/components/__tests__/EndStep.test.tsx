/*
 * Checks what pressing EndStep's button sets off: a coach assignment if needed, the save, a
 * refetch, the caller's hook and the navigation reset. Each of these is a mock that writes its
 * name to the shared events list, so a test compares the whole sequence with one array. Call setup
 * before renderAssessmentEnd, because it empties the list and installs what the mocked hooks
 * return.
 */
import React, { createRef, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  useAnswerSurveyMutation,
  useAssessmentScreenQuery,
  useAssignDefaultFitCoachMutation,
  useGetSurveysQuery,
} from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { errorReporter } from '../../../app/errorReporter';
import { resetRoot } from '../../../app/navigation';
import { Snackbar } from '../../../components/dovrel';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { EndStep, type EndStepHandle } from '../EndStep';
import { SelectField } from '../SelectField';

// requireActual keeps the rest of the api module real; just these four hooks are replaced.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useGetSurveysQuery: jest.fn(),
  useAssessmentScreenQuery: jest.fn(),
  useAnswerSurveyMutation: jest.fn(),
  useAssignDefaultFitCoachMutation: jest.fn(),
}));
jest.mock('../../../app/navigation', () => ({ resetRoot: jest.fn() }));
jest.mock('../../../app/errorReporter', () => ({
  errorReporter: { addBreadcrumb: jest.fn(), captureException: jest.fn() },
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

let events: string[];
/**
 * Builds an async mock that records its name before it settles, so a call that fails still appears
 * in the order. An Error outcome rejects, a promise keeps the call pending until that promise
 * settles, and no outcome resolves to undefined.
 */
const step = (name: string, outcome?: Error | Promise<unknown>) =>
  jest.fn(async () => {
    events.push(name);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });

type Setup = {
  /**
   * False gives a member whose fitCoach is null, the case in which the assessment assigns one.
   */
  coach?: boolean;
  assign?: Error;
  answer?: Error | Promise<unknown>;
  refetch?: Error;
};

function setup({ coach = false, assign, answer, refetch }: Setup = {}) {
  // clearAllMocks does not touch this list, so each setup starts a new one. The mocks read the
  // variable when called and therefore write to the new array.
  events = [];
  const mocks = {
    assign: step('assign', assign),
    answer: step('answer', answer),
    refetch: step('refetch', refetch),
    hook: step('hook'),
  };
  jest.mocked(useMixpanel).mockReturnValue(jest.fn(async () => {}));
  jest.mocked(resetRoot).mockImplementation(() => void events.push('reset'));
  jest.mocked(useGetSurveysQuery).mockReturnValue({
    loading: false,
    refetch: mocks.refetch,
  } as unknown as ReturnType<typeof useGetSurveysQuery>);
  jest.mocked(useAssessmentScreenQuery).mockReturnValue({
    loading: false,
    data: { self: { id: 'user-robin', fitCoach: coach ? { id: 'user-coach-jordan' } : null } },
  } as unknown as ReturnType<typeof useAssessmentScreenQuery>);
  jest
    .mocked(useAnswerSurveyMutation)
    .mockReturnValue([mocks.answer, { loading: false }] as unknown as ReturnType<
      typeof useAnswerSurveyMutation
    >);
  jest
    .mocked(useAssignDefaultFitCoachMutation)
    .mockReturnValue([mocks.assign, { loading: false }] as unknown as ReturnType<
      typeof useAssignDefaultFitCoachMutation
    >);
  return mocks;
}

function Form({ children }: { children: ReactNode }) {
  // The question is answered from the start, so Done can be pressed without choosing a tile first.
  const form = useForm({ defaultValues: { flowState: 'Often' } });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Gives a test direct access to handleSubmit, without going through the button.
 */
const ref = createRef<EndStepHandle>();

/**
 * The const default narrows the parameter to 'FitDAZI', which is why the goals test has to cast
 * its identifier.
 */
async function renderAssessmentEnd(hook: () => unknown, surveyIdentifier = 'FitDAZI' as const) {
  await renderWithProviders(
    <Form>
      <EndStep
        ref={ref}
        id="flow"
        title="Mindset"
        fields={['flowState']}
        surveyIdentifier={surveyIdentifier}
        questionTitles={{ flowState: 'I easily got lost in a task and lost track of time.' }}
        destination="BuildingRecommendations"
        buttonTitle="Done"
        buttonId="done_button_click"
        onPress={hook}
      >
        <SelectField name="flowState" singleSelect options={['Never', 'Often']} />
      </EndStep>
      <Snackbar />
    </Form>,
  );
}

/**
 * Looks the button up on each call, so its enabled state is that of the latest render.
 */
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * The empty async act lets the promise chain started by the press run on, and its state updates
 * land, before the expectations.
 */
const pressDone = async () => {
  await fireEvent.press(done());
  await act(async () => {});
};

// Clears recorded calls but leaves implementations in place; setup installs new return values for
// the next test.
afterEach(() => jest.clearAllMocks());

describe('EndStep', () => {
  // The third column is the complete sequence, so an extra, missing or misplaced call fails the
  // row. A failed assignment or refetch leaves the steps after it unchanged.
  it.each<[string, Setup, string[]]>([
    [
      'a member without a coach gets one first',
      {},
      ['assign', 'answer', 'refetch', 'hook', 'reset'],
    ],
    [
      'a member with a coach keeps that one',
      { coach: true },
      ['answer', 'refetch', 'hook', 'reset'],
    ],
    [
      'a failed coach assignment is reported and the answers still go',
      { assign: new Error('no coach') },
      ['assign', 'answer', 'refetch', 'hook', 'reset'],
    ],
    [
      'a failed refetch after the save is reported and the member moves on',
      { coach: true, refetch: new Error('offline') },
      ['answer', 'refetch', 'hook', 'reset'],
    ],
  ])('%s', async (_case, outcomes, order) => {
    const mocks = setup(outcomes);
    await renderAssessmentEnd(mocks.hook);
    await pressDone();

    expect(events).toEqual(order);
    expect(mocks.hook).toHaveBeenCalledWith({
      id: 'flow',
      title: 'Mindset',
      buttonId: 'done_button_click',
    });
    expect(resetRoot).toHaveBeenCalledWith({ name: 'BuildingRecommendations' });
    // A row sets at most one of the two errors, so this is the single failure to expect, or
    // undefined when all calls succeed.
    const failure = outcomes.assign ?? outcomes.refetch;
    if (failure) expect(errorReporter.captureException).toHaveBeenCalledWith(failure);
    else expect(errorReporter.captureException).not.toHaveBeenCalled();
  });

  it('sends the goals survey without a record change or a coach check', async () => {
    const mocks = setup();
    await renderAssessmentEnd(mocks.hook, 'FitGoals' as never);
    await pressDone();

    // The mocked member has no coach here either, so the missing assign call below comes from the
    // choice of survey and not from the member's data.
    expect(useAssessmentScreenQuery).toHaveBeenCalledWith({ skip: true });
    expect(useAnswerSurveyMutation).toHaveBeenCalledWith({ refetchQueries: ['GetSurveys'] });
    expect(mocks.assign).not.toHaveBeenCalled();
    // The mock is typed as taking no parameters, hence the cast to reach the options passed in the
    // first call.
    const { variables } = (mocks.answer.mock.calls[0] as unknown as [{ variables: never }])[0];
    expect(variables).toMatchObject({
      input: { surveyIdentifier: 'FitGoals' },
      userInput: {},
      updateUser: false,
    });
    // The form holds only flowState, yet six answers are sent, as many as goalStepDetails has
    // pages with a question id.
    expect((variables as { input: { answers: unknown[] } }).input.answers).toHaveLength(6);
  });

  it('keeps the page and its answers when the save fails, and saves on a second press', async () => {
    const rejected = new Error('Internal server error');
    const mocks = setup({ coach: true, answer: rejected });
    await renderAssessmentEnd(mocks.hook);
    await pressDone();

    // The sequence stops at the save: after a rejection there is no refetch, hook or reset.
    expect(events).toEqual(['answer']);
    expect(errorReporter.addBreadcrumb).toHaveBeenCalledWith({
      data: { surveyIdentifier: 'FitDAZI' },
    });
    expect(errorReporter.captureException).toHaveBeenCalledWith(rejected);
    expect(
      screen.getAllByText('Your answers could not be saved. Please try again.').length,
    ).toBeGreaterThan(0);
    expect(mocks.hook).not.toHaveBeenCalled();
    expect(resetRoot).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Often' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(done()).toBeEnabled();

    // The first mock rejects on every call, so the second press needs a new implementation, which
    // has to record its own name.
    mocks.answer.mockImplementation(async () => void events.push('answer'));
    await pressDone();
    expect(events).toEqual(['answer', 'answer', 'refetch', 'hook', 'reset']);
    // Often is the second of the two tiles rendered here, yet choice 3 is expected, so the number
    // does not come from the tile's position on the page.
    expect(
      (
        mocks.answer.mock.calls[1] as unknown as [{ variables: { input: { answers: unknown[] } } }]
      )[0].variables.input.answers,
    ).toContainEqual(
      expect.objectContaining({ questionIdentifier: 'flowState', selectedChoices: [3] }),
    );
  });

  it('runs one submission at a time', async () => {
    let settle!: () => void;
    // The executor runs at once, so settle is assigned before the test uses it.
    const pending = new Promise<void>(resolve => (settle = resolve));
    const mocks = setup({ coach: true, answer: pending });
    await renderAssessmentEnd(mocks.hook);

    let first!: Promise<void>;
    // Both calls are made before a new render can disable the button, so the disabled state alone
    // could not stop the second one.
    await act(async () => {
      first = ref.current!.handleSubmit();
      void ref.current!.handleSubmit();
    });
    expect(done()).toBeDisabled();
    // Settling inside act and waiting for the first submission lets the refetch, hook and reset
    // finish before the calls are counted.
    await act(async () => {
      settle();
      await first;
    });

    expect(mocks.answer).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });
});
