/*
 * Tests the gate in front of the signed-in area: which screen it shows and which destination it
 * hands to the stack. Auth, surveys, flags, analytics and the stack itself are replaced by mocks,
 * while the layout query runs through Apollo's mocked link. A test sets the shared mock state
 * first, then renders, then lets the answer arrive; beforeEach puts the auth and survey state back
 * to a registered member with no survey open. The last test leaves module state behind in the
 * gate, so its place at the end matters.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthFacade } from 'shared-auth';
import { MemberLayoutScreenDocument } from '../../api';
import type { SurveysState } from '../../onboarding';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { identifyMixpanel } from '../analytics';
import { errorReporter } from '../errorReporter';
import { useSplitIo } from '../flags';
import { Member, prefetchMemberArea } from '../Member';

/**
 * The hook mocks read `current` when called, not when the mock is set up, so a test can swap the
 * state before a render or between two. Jest lifts jest.mock above the imports and lets a factory
 * refer to outside variables only when their names start with "mock".
 */
const mockAuth: { current: Partial<AuthFacade> } = { current: {} };
const mockSurveys: { current: SurveysState } = { current: answeredAll() };
const mockSignOut = jest.fn(async () => {});
const mockResets = jest.fn<void, [string]>();

jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  useAuth: () => mockAuth.current,
}));
jest.mock('../../auth', () => ({
  ...jest.requireActual('../../auth'),
  useSignOutAction: () => mockSignOut,
}));
// Screens shown by the gate take the hook from its own module.
jest.mock('../../auth/useSignOutAction', () => ({ useSignOutAction: () => mockSignOut }));
// Leads to the same mock as the sign-out action, so pressing "Log In Again" can be counted on
// mockSignOut.
jest.mock('../Main/useLogInAgain', () => ({ useLogInAgain: () => () => mockSignOut() }));
jest.mock('../../onboarding', () => ({ useSurveysState: () => mockSurveys.current }));
jest.mock('../flags', () => ({ useSplitIo: jest.fn() }));
jest.mock('../analytics', () => ({ identifyMixpanel: jest.fn() }));
jest.mock('../../feed', () => ({ prefetchHome: jest.fn() }));
const mockLinkedScreens: { arrive?: () => void } = {};
// The promise stays pending until a test calls `arrive`, which exists only after
// prefetchMemberArea has asked for the linked screens.
jest.mock('../routes/preloadLinkedScreens', () => ({
  preloadLinkedScreens: () =>
    new Promise<void>(resolve => {
      mockLinkedScreens.arrive = resolve;
    }),
}));
// Stands in for the signed-in stack, which resets to each new destination it is given.
jest.mock('../MemberStack', () => ({
  MemberStack: ({ destination }: { destination?: string }) => mockMemberStack(destination),
}));

/**
 * Returns an element instead of using hooks itself, so the effect belongs to MockStack. As a
 * function declaration it is hoisted, which lets the mock factory above refer to it.
 */
function mockMemberStack(destination: string | undefined) {
  return <MockStack destination={destination} />;
}

function MockStack({ destination }: { destination?: string }) {
  // Runs only when the destination changes, so a redraw with the same one records nothing, and an
  // undefined one is skipped.
  useEffect(() => {
    if (destination) mockResets(destination);
  }, [destination]);
  return <Text>{`signed-in stack: ${destination ?? 'tabs'}`}</Text>;
}

function answeredAll(): SurveysState {
  return {
    needsFitBasicsSurvey: false,
    needsFitGoalsSurvey: false,
    needsFitDAZISurvey: false,
    needsOnboarding: false,
    isLoading: false,
  };
}

/**
 * The three survey flags are absent while loading, so they read as not needed; only isLoading then
 * keeps the gate from forcing the coach choice.
 */
const surveysLoading: SurveysState = { needsOnboarding: false, isLoading: true };

function needing(needs: Partial<SurveysState>): SurveysState {
  return { ...answeredAll(), ...needs, needsOnboarding: true };
}

const registered = { isRegistrationComplete: true, user: member() };

function member() {
  return { id: 'member-1', email: 'ada@example.test', registered: true };
}

/**
 * By default three coaches are offered and none is chosen, which leads to ChooseCoach once the
 * surveys are answered. With `client: false` there is no fitClient, and the gate counts zero
 * coaches.
 */
function layout({ coaches = 3, coach = false, client = true } = {}) {
  return {
    self: {
      __typename: 'User',
      id: 'member-1',
      email: 'ada@example.test',
      isTestUser: false,
      createdAt: '2024-01-02T03:04:05Z',
      fitClient: client
        ? {
            __typename: 'Client',
            id: 'client-7',
            coaches: { __typename: 'ClientUsersConnection', count: coaches },
          }
        : null,
      fitCoach: coach ? { __typename: 'User', id: 'coach-9' } : null,
    },
  };
}

type LayoutAnswer = MockLink.MockedResponse['result'] | Error | 'never';

/**
 * Turns an answer into a mocked response: an Error fails the request, 'never' leaves it pending
 * through an infinite delay, and anything else is returned as the result.
 */
function layoutResponse(answer: LayoutAnswer): MockLink.MockedResponse {
  const request = { query: MemberLayoutScreenDocument };
  if (answer === 'never') return { request, delay: Number.POSITIVE_INFINITY };
  return answer instanceof Error ? { request, error: answer } : { request, result: answer };
}

/**
 * The mocked link uses up a response once it has served it, so `later` holds the answers to repeat
 * requests, in order: the first goes to the initial query, the second to a refetch.
 */
async function renderMember(answer: LayoutAnswer = { data: layout() }, ...later: LayoutAnswer[]) {
  const mocks = [answer, ...later].map(layoutResponse);
  // A new element each time, so that a redraw draws; the provider keeps its client.
  const tree = () => (
    <MockedProvider mockLinkDefaultOptions={{ delay: 0 }} mocks={mocks}>
      <Member />
    </MockedProvider>
  );
  const view = await renderWithProviders(tree());
  await answered();
  /** Draws the gate again, as a new survey state would. */
  const redraw = () => view.rerender(tree());
  return { ...view, redraw };
}

/**
 * Waits one turn of the real timers inside act, so the link's zero-delay answer arrives and is
 * drawn. Under fake timers this promise would not settle by itself, which is why the slow-splash
 * tests below render without renderMember.
 */
async function answered() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  mockAuth.current = registered;
  mockSurveys.current = answeredAll();
  mockSignOut.mockClear();
  mockResets.mockClear();
  jest.mocked(identifyMixpanel).mockClear();
  jest.mocked(useSplitIo).mockClear();
  jest.spyOn(errorReporter, 'setUser').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('Member', () => {
  describe('forced destination', () => {
    it.each([
      {
        name: 'the basics survey comes first',
        surveys: needing({ needsFitBasicsSurvey: true, needsFitGoalsSurvey: true }),
        layout: layout(),
        destination: 'FoundationalCharacteristics',
      },
      {
        name: 'an unanswered goals survey beats the coach choice',
        surveys: needing({ needsFitGoalsSurvey: true, needsFitDAZISurvey: true }),
        layout: layout({ coaches: 3, coach: false }),
        destination: 'GoalsMotivationsBarriersAssessment',
      },
      {
        name: 'the baseline survey comes last',
        surveys: needing({ needsFitDAZISurvey: true }),
        layout: layout(),
        destination: 'BaselinePerformanceCapacityAssessment',
      },
      {
        name: 'all answered, coaches offered and none chosen',
        surveys: answeredAll(),
        layout: layout({ coaches: 3, coach: false }),
        destination: 'ChooseCoach',
      },
      {
        name: 'all answered and an employer without coaches',
        surveys: answeredAll(),
        layout: layout({ coaches: 0, coach: false }),
        destination: 'tabs',
      },
      {
        name: 'all answered and no employer account',
        surveys: answeredAll(),
        layout: layout({ client: false }),
        destination: 'tabs',
      },
      {
        name: 'all answered and a coach assigned',
        surveys: answeredAll(),
        layout: layout({ coaches: 3, coach: true }),
        destination: 'tabs',
      },
      {
        name: 'the surveys still loading',
        surveys: surveysLoading,
        layout: layout({ coaches: 3, coach: false }),
        destination: 'tabs',
      },
    ])('$name: $destination', async ({ surveys, layout: data, destination }) => {
      mockSurveys.current = surveys;
      await renderMember({ data });
      expect(screen.getByText(`signed-in stack: ${destination}`)).toBeOnTheScreen();
    });

    // The layout already allows a coach choice from the start, so only the loading surveys hold it
    // back.
    it('hands each destination over once, never one that the surveys overtake', async () => {
      mockSurveys.current = surveysLoading;
      const view = await renderMember({ data: layout({ coaches: 3, coach: false }) });
      expect(mockResets).not.toHaveBeenCalled();

      // The state has to be replaced before the redraw, since the hook mock reads it during that
      // render.
      const arrive = async (surveys: SurveysState) => {
        mockSurveys.current = surveys;
        await view.redraw();
      };
      await arrive(needing({ needsFitGoalsSurvey: true, needsFitDAZISurvey: true }));
      // Same needs in a new object: the destination string is unchanged, so no second reset is
      // recorded.
      await arrive(needing({ needsFitGoalsSurvey: true, needsFitDAZISurvey: true }));
      // Back to loading makes the destination undefined, which the stack takes as nothing to do.
      // The next needs then give the baseline survey, and the answered state finally releases the
      // coach choice.
      await arrive(surveysLoading);
      await arrive(needing({ needsFitDAZISurvey: true }));
      await arrive(answeredAll());

      expect(mockResets.mock.calls.map(([destination]) => destination)).toEqual([
        'GoalsMotivationsBarriersAssessment',
        'BaselinePerformanceCapacityAssessment',
        'ChooseCoach',
      ]);
    });
  });

  describe('what it shows', () => {
    // The splash cases reach it by different ways: without registration or user the query is
    // skipped; a pending query is still loading without a member; and `self: null` is a finished
    // answer, without error, that holds no member. The registration case has a user, so the query
    // runs, and that screen is chosen before any destination counts.
    it.each([
      {
        name: 'the splash before sign-in has the member',
        auth: { isRegistrationComplete: false, user: undefined },
        surveys: answeredAll(),
        answer: { data: layout() },
        shows: 'splash',
      },
      {
        name: 'the splash while the layout record is on its way',
        auth: registered,
        surveys: answeredAll(),
        answer: 'never',
        shows: 'splash',
      },
      {
        name: 'registration completion, whatever the surveys say',
        auth: {
          isRegistrationComplete: false,
          user: { ...member(), registered: false },
          // Still on its way, so the screen shows its progress.
          completeRegistration: () => new Promise<never>(() => {}),
        },
        surveys: needing({ needsFitBasicsSurvey: true }),
        answer: { data: layout() },
        shows: 'Completing your registration...',
      },
      {
        name: 'the splash while the answer holds no member',
        auth: registered,
        surveys: answeredAll(),
        answer: { data: { self: null } },
        shows: 'splash',
      },
      {
        name: 'the signed-in stack once the member is known',
        auth: registered,
        surveys: answeredAll(),
        answer: { data: layout({ coach: true }) },
        shows: 'signed-in stack: tabs',
      },
    ] as const)('$name', async ({ auth, surveys, answer, shows }) => {
      mockAuth.current = auth;
      mockSurveys.current = surveys;
      await renderMember(answer);
      if (shows === 'splash') expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
      else expect(screen.getByText(shows)).toBeOnTheScreen();
    });

    // With the query finished, no member and an error, the gate shows the failure at once instead
    // of waiting for the splash's time limit.
    it('a failed lookup without a member offers signing in again', async () => {
      await renderMember(new Error('Network request failed'));

      expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
      expect(screen.queryByText(/signed-in stack/)).toBeNull();

      await fireEvent.press(screen.getByText('Log In Again'));
      expect(mockSignOut).toHaveBeenCalledTimes(1);
    });

    // The retry refetches because no member is known yet, and takes the second mocked answer. That
    // one has a coach assigned, so no destination is forced and the tabs appear.
    it('a failed lookup is asked again on "Try again"', async () => {
      await renderMember(new Error('Network request failed'), { data: layout({ coach: true }) });
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await answered();
      expect(screen.getByText('signed-in stack: tabs')).toBeOnTheScreen();
      expect(mockSignOut).not.toHaveBeenCalled();
    });
  });

  describe('a splash that waits too long', () => {
    // Fake timers must be in place before the gate renders, or its wait limit would be set on the
    // real clock and could not be advanced.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(errorReporter, 'captureMessage').mockImplementation(() => '');
    });
    afterEach(() => jest.useRealTimers());

    // Advances inside act, so state set by a timer that fires is drawn before the next
    // expectation.
    async function waitFor(ms: number) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }

    it.each([
      { name: 'a layout query that never answers', answer: 'never' },
      { name: 'an answer that holds no member', answer: { data: { self: null } } },
    ] as const)('$name: offers signing in again after five seconds', async ({ answer }) => {
      const mocks = [layoutResponse(answer)];
      await renderWithProviders(
        <MockedProvider mockLinkDefaultOptions={{ delay: 0 }} mocks={mocks}>
          <Member />
        </MockedProvider>,
      );

      // Checks both sides of the limit: 4999 ms still shows the splash, and one more makes 5000.
      // With `self: null` the answer arrives within that time, but the splash condition stays true
      // across it, so the wait counts from the first render.
      await waitFor(4999);
      expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
      expect(errorReporter.captureMessage).not.toHaveBeenCalled();

      await waitFor(1);
      expect(screen.getByText('This is taking a while...')).toBeOnTheScreen();
      expect(errorReporter.captureMessage).toHaveBeenCalledWith("Member didn't load in time");

      await fireEvent.press(screen.getByText('Log In Again'));
      expect(mockSignOut).toHaveBeenCalledTimes(1);
    });

    it('never stands in for the member once the member is known', async () => {
      await renderWithProviders(
        <MockedProvider
          mockLinkDefaultOptions={{ delay: 0 }}
          mocks={[layoutResponse({ data: layout({ coach: true }) })]}
        >
          <Member />
        </MockedProvider>,
      );
      // The short step lets the zero-delay answer arrive and ends the splash; the next ten seconds
      // are twice the limit, so a timer left running would show itself.
      await waitFor(10);
      await waitFor(10_000);
      expect(screen.getByText('signed-in stack: tabs')).toBeOnTheScreen();
      expect(errorReporter.captureMessage).not.toHaveBeenCalled();
    });
  });

  it('names the member to flags, error reports and analytics', async () => {
    await renderMember();

    // The flags hook runs on each render, the first time before the member is known, so only its
    // last call is checked.
    expect(useSplitIo).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'member-1' }));
    expect(errorReporter.setUser).toHaveBeenCalledWith({ id: 'member-1', clientId: 'client-7' });
    expect(identifyMixpanel).toHaveBeenCalledWith('member-1');
  });

  // Last: the area's early start is kept for the page's life.
  it('draws the stack once the code of the screens the address opens is here', async () => {
    // prefetchMemberArea calls `.catch` on what the query returns, so the mock has to give back a
    // promise.
    const query = jest.fn(() => Promise.resolve());
    // Sets the gate module's pending promise for linked screens. A gate mounted from here on
    // starts out not ready; in the tests above the promise was still undefined, so they were ready
    // at once.
    prefetchMemberArea({ query } as unknown as Parameters<typeof prefetchMemberArea>[0]);
    expect(query).toHaveBeenCalledWith({ query: MemberLayoutScreenDocument });

    await renderMember({ data: layout({ coach: true }) });
    // The layout answer is in by now, so only the linked screens' code still holds the stack back.
    expect(screen.queryByText('signed-in stack: tabs')).toBeNull();
    await act(async () => mockLinkedScreens.arrive?.());
    expect(await screen.findByText('signed-in stack: tabs')).toBeOnTheScreen();
  });
});
