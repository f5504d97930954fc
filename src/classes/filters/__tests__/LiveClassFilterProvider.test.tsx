/*
 * Runs the live and on-demand filter providers together with the session-end hook, the way they
 * meet in the app, while sign-in state, API client and storage are mocked. The tests drive the
 * live toggles and clears through one rendered hook, then change the mocked sign-in state to see
 * both kinds of selection emptied.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { AuthState } from 'shared-auth';
import { useSessionEnd } from '../../../app/Main/useSessionEnd';
import { ClassFilterProvider, useClassFilterContext } from '../ClassFilterProvider';
import { LiveClassFilterProvider, useLiveClassFilterContext } from '../LiveClassFilterProvider';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The object is read on each useAuthContext call, so a test can change
 * the state between renders.
 */
const mockAuthState: { current: AuthState } = { current: 'signedIn' };
jest.mock('shared-auth', () => ({
  useAuthContext: () => ({ authState: mockAuthState.current }),
  clearStoredTokens: async () => {},
}));
jest.mock('../../../api', () => ({
  useOptionalClientKit: () => ({
    client: { clearStore: async () => [] },
    persistor: { pause() {}, resume() {}, purge: async () => {} },
  }),
}));
jest.mock('../../../app/Storage', () => ({ Storage: { clear: async () => {} } }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ClassFilterProvider>
    <LiveClassFilterProvider>{children}</LiveClassFilterProvider>
  </ClassFilterProvider>
);

function useFilters() {
  // The session-end hook has to run under both providers, since the reset reaches their state
  // through context.
  useSessionEnd(true);
  return { live: useLiveClassFilterContext(), onDemand: useClassFilterContext() };
}

describe('the live class filters', () => {
  it('toggles values in order of choice, and a second toggle removes one', async () => {
    mockAuthState.current = 'signedIn';
    const { result } = await renderHook(useFilters, { wrapper });
    await act(async () => {
      // All three toggles run in one batch, so each must build on the previous result: [HIIT],
      // then [HIIT, Yoga], then [Yoga]. A toggle that read the rendered list instead would lose
      // the earlier choices.
      result.current.live.virtualFilters.toggle('genres', 'HIIT');
      result.current.live.virtualFilters.toggle('genres', 'Yoga');
      result.current.live.virtualFilters.toggle('genres', 'HIIT');
    });
    expect(result.current.live.virtualFilters.filters).toEqual({ genres: ['Yoga'], durations: [] });
  });

  it('clears the in-person selection alone', async () => {
    mockAuthState.current = 'signedIn';
    const { result } = await renderHook(useFilters, { wrapper });
    await act(async () => {
      result.current.live.virtualFilters.toggle('durations', '15min');
      result.current.live.inPersonFilters.toggle('locations', 'location-hq');
    });
    await act(async () => result.current.live.inPersonFilters.clear());
    expect(result.current.live.inPersonFilters.filters).toEqual({
      genres: [],
      durations: [],
      locations: [],
    });
    expect(result.current.live.virtualFilters.filters.durations).toEqual(['15min']);
  });

  it('forgets both the live and the on-demand choices when the member signs out', async () => {
    mockAuthState.current = 'signedIn';
    const { result, rerender } = await renderHook(useFilters, { wrapper });
    await act(async () => {
      result.current.live.inPersonFilters.toggle('locations', 'location-hq');
      result.current.live.virtualFilters.toggle('genres', 'HIIT');
      await result.current.onDemand.setFilters('onDemand', { genres: ['Yoga'] });
    });
    // Changing this plain object renders nothing by itself; the rerender makes the hook read the
    // new state.
    mockAuthState.current = 'signIn';
    await rerender({});
    // The sign-out work is asynchronous, so an empty act lets its promises settle before the
    // selections are read.
    await act(async () => {});
    expect(result.current.live.inPersonFilters.filters.locations).toEqual([]);
    expect(result.current.live.virtualFilters.filters.genres).toEqual([]);
    expect(result.current.onDemand.state.onDemand).toEqual({});
  });
});
