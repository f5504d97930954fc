/*
 * Checks what useSurveysState reports while its query is loading, answered, asked again, empty of
 * a member or failed. The flags have three values: true for a survey still needed, false for one
 * answered, null for not known. A helper mounts the hook over one canned response and hands back
 * the state before and after it arrives. The refetch cases mount the hook themselves, since they
 * need a second response and a record of each render in between.
 */
import React, { type ReactNode } from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { useApolloClient } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { GetSurveysDocument } from '../../api';
import { logger } from '../../app/logger';
import { useSurveysState, type SurveysState } from '..';

/**
 * The id comes from the identifier, so the case that lists FitGoals twice gets two nodes with one
 * and the same id.
 */
function survey(surveyIdentifier: string) {
  return {
    __typename: 'Survey',
    id: `survey-${surveyIdentifier}`,
    surveyIdentifier,
    user: { __typename: 'User', id: 'member-1' },
    createdAt: '2024-01-02T03:04:05Z',
    responses: [],
  };
}

/**
 * An empty list here still means a known member with no surveys, which is a different answer from
 * `self: null`.
 */
function answering(identifiers: string[]): MockLink.MockedResponse['result'] {
  return {
    data: {
      self: {
        __typename: 'User',
        id: 'member-1',
        surveys: { __typename: 'UserSurveysConnection', nodes: identifiers.map(survey) },
      },
    },
  };
}

/**
 * `response` holds a result or an error; the request is added here. The mock answers one request
 * only, so a hook that asked twice would run into an error.
 */
async function surveysState(response: Omit<MockLink.MockedResponse, 'request'>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      mockLinkDefaultOptions={{ delay: 0 }}
      mocks={[{ request: { query: GetSurveysDocument }, ...response }]}
    >
      {children}
    </MockedProvider>
  );
  const hook = await renderHook(() => useSurveysState(), { wrapper });
  // Kept before the timer runs, because `result.current` is replaced with each render.
  const loading = hook.result.current;
  // Even with a delay of 0 the mock answers later, not at once. Waiting one timer turn inside act
  // lets the answer arrive and the hook render before it is read.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return { loading, answered: hook.result.current };
}

// Null, never false: no reader may take "not known yet" for "answered".
const unknown = {
  needsFitBasicsSurvey: null,
  needsFitGoalsSurvey: null,
  needsFitDAZISurvey: null,
  needsOnboarding: null,
};

afterEach(() => jest.restoreAllMocks());

describe('useSurveysState', () => {
  it('knows nothing while the answer is on its way', async () => {
    const { loading } = await surveysState({ result: answering([]) });
    expect(loading).toEqual({ ...unknown, isLoading: true });
  });

  it.each([
    [[], true, true, true],
    [['FitBasics'], false, true, true],
    [['FitBasics', 'FitGoals'], false, false, true],
    [['FitGoals'], true, false, true],
    [['FitGoals', 'FitGoals', 'FitDAZI'], true, false, false],
    [['FitDAZI', 'FitGoals', 'FitBasics', 'in-app-survey-7'], false, false, false],
  ])('answered %j', async (identifiers, basics, goals, baseline) => {
    // The rows show that neither order, repeats nor a foreign identifier such as 'in-app-survey-7'
    // matter, and that needsOnboarding stays true as long as one of the three is missing.
    const { answered } = await surveysState({ result: answering(identifiers) });
    expect(answered).toEqual({
      needsFitBasicsSurvey: basics,
      needsFitGoalsSurvey: goals,
      needsFitDAZISurvey: baseline,
      needsOnboarding: basics || goals || baseline,
      isLoading: false,
    });
  });

  // Each save refetches the list: an answer that blinked to unknown and back would hand the gate a
  // destination anew, the survey just saved among them.
  it.each([
    ['lands', { result: answering(['FitBasics', 'FitGoals']) }, false],
    ['fails', { error: new Error('Network request failed') }, true],
  ])(
    'keeps its answer while a refetch is on its way, and once it %s',
    async (_, refetched, goals) => {
      // Keeps the warning of the failing row out of the test output.
      jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const request = { query: GetSurveysDocument };
      // The mocks are used up in order: the first answers the mount, the second the refetch. The
      // 20 ms give the hook time to render while the refetch is still open.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <MockedProvider
          mockLinkDefaultOptions={{ delay: 0 }}
          mocks={[
            { request, result: answering(['FitBasics']) },
            { request, ...refetched, delay: 20 },
          ]}
        >
          {children}
        </MockedProvider>
      );
      const seen: SurveysState[] = [];
      const hook = await renderHook(
        () => {
          // Records each render, because a null that came and went would not show in the final
          // state. The client is returned so that the test can refetch through the same provider.
          seen.push(useSurveysState());
          return useApolloClient();
        },
        { wrapper },
      );
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      expect(seen.at(-1)).toMatchObject({ needsFitGoalsSurvey: true, isLoading: false });

      // Emptied in place, since the hook's callback holds on to this very array.
      seen.length = 0;
      await act(async () => {
        // As a save does: every open survey list asks again.
        await hook.result.current.refetchQueries({ include: ['GetSurveys'] }).catch(() => {});
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      expect(seen.map(state => state.needsFitGoalsSurvey)).not.toContain(null);
      // FitGoals is false once the second answer lands, and stays true from the first when the
      // refetch fails.
      expect(seen.at(-1)).toMatchObject({ needsFitGoalsSurvey: goals, isLoading: false });
    },
  );

  it('an answer without a member knows nothing', async () => {
    // An answer did arrive, so loading ends, yet the flags stay null instead of claiming that
    // surveys are needed.
    const { answered } = await surveysState({ result: { data: { self: null } } });
    expect(answered).toEqual({ ...unknown, isLoading: false });
  });

  it('a failed query is logged and knows nothing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { answered } = await surveysState({ error: new Error('Network request failed') });

    expect(answered).toEqual({ ...unknown, isLoading: false });
    expect(warn).toHaveBeenCalledWith(
      'useSurveysState: useSurveysState',
      expect.objectContaining({ message: 'Network request failed' }),
    );
  });
});
