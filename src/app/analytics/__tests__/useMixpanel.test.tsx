/*
 * Tests the hook that gives screens their send function, from the member query to the three places
 * an event ends up. The query is answered by a mocked Apollo provider, and the resulting ids go
 * into the mocked track call, while the two mocked flag functions receive the mirrored event.
 * Sign-in is switched through one shared object that is set back before each test. The member's
 * ids arrive asynchronously, so a test that expects them has to settle first and then read the
 * current send function.
 */
import React, { type ReactNode } from 'react';
import { createHash } from 'node:crypto';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { MixpanelHookDocument } from '../../../api';
import { trackFlagEvent, trackLoggedOutFlagEvent } from '../../flags';
import { logger } from '../../logger';
import { track } from '../mixpanel';
import { flagEventName, useMixpanel } from '../useMixpanel';

const mockAuth = { isLoggedIn: true };

jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  // The object is read on each render, so a test must change it before rendering the hook. The
  // rest of shared-auth stays real, including the watched query.
  useAuthContext: () => ({ authState: mockAuth.isLoggedIn ? 'signedIn' : 'signIn' }),
}));
// Only track is replaced. definedProperties stays real, because the hook builds its properties
// with it.
jest.mock('../mixpanel', () => ({ ...jest.requireActual('../mixpanel'), track: jest.fn() }));
jest.mock('../../flags', () => ({
  trackFlagEvent: jest.fn(async () => undefined),
  trackLoggedOutFlagEvent: jest.fn(async () => undefined),
}));

type Self = { id: string; email: string; fitCoach: { id: string } | null };

const ada: Self = { id: 'member-1', email: 'Ada@Example.com', fitCoach: { id: 'coach-3' } };
/**
 * Computed with Node's own hash, so the hook's digest is checked against a separate
 * implementation.
 */
const sha1Hex = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

/**
 * Builds a provider with a single answer for the member query. The answered mock shows whether the
 * backend was asked at all, and delay holds the answer back in milliseconds.
 */
function wrapperFor(self: Self | null, answered = jest.fn(), delay = 0) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider
        mockLinkDefaultOptions={{ delay }}
        mocks={[
          {
            request: { query: MixpanelHookDocument },
            result: () => {
              answered();
              return {
                data: {
                  self: self && {
                    __typename: 'User',
                    ...self,
                    fitCoach: self.fitCoach && { __typename: 'User', ...self.fitCoach },
                  },
                },
              };
            },
          },
        ]}
      >
        {children}
      </MockedProvider>
    );
  };
}

const settle = (ms = 0) =>
  act(async () => {
    // Waits on a real timer inside act, so the query's answer and the render it causes are done
    // before the test goes on.
    await new Promise(resolve => setTimeout(resolve, ms));
  });

async function sendFunction(self: Self | null = ada, answered?: jest.Mock) {
  const hook = await renderHook(() => useMixpanel(), { wrapper: wrapperFor(self, answered) });
  await settle();
  return hook;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.isLoggedIn = true;
  jest.spyOn(logger.mixpanel, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger.mixpanel, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the send function', () => {
  it("adds the member's ids and the coach, logs the event and sends it", async () => {
    const { result } = await sendFunction();
    await result.current('Screen View', { screen_name: 'home_gameplan' });

    const properties = { coach_id: 'coach-3', screen_name: 'home_gameplan' };
    expect(logger.mixpanel.info).toHaveBeenCalledWith('EVENT', 'Screen View', properties);
    // The digest and the member id travel as separate arguments, which is why they do not appear
    // in the logged properties. The digest is a promise that the send function awaits before it
    // calls track, so the test must await the send.
    expect(track).toHaveBeenCalledWith('Screen View', properties, sha1Hex(ada.email), 'member-1');
  });

  it('sends events from before the member query answers, without ids', async () => {
    // With the answer 50 ms away, the first send happens while the ids are still unknown. The
    // later wait of 60 ms is long enough for it to arrive.
    const slowAnswer = wrapperFor(ada, jest.fn(), 50);
    const hook = await renderHook(() => useMixpanel(), { wrapper: slowAnswer });
    await hook.result.current('Screen View', { screen_name: 'home' });

    expect(track).toHaveBeenCalledWith(
      'Screen View',
      { screen_name: 'home' },
      undefined,
      undefined,
    );
    expect(trackFlagEvent).toHaveBeenCalled();

    // Once it answers, the hook gives a new send function that carries them.
    const before = hook.result.current;
    await settle(60);
    // The send function is memoised on the coach id, the digest and the member id. A caller that
    // holds on to the old one keeps sending without them.
    expect(hook.result.current).not.toBe(before);
    await hook.result.current('Screen View', { screen_name: 'home' });
    expect(track).toHaveBeenLastCalledWith(
      'Screen View',
      { coach_id: 'coach-3', screen_name: 'home' },
      sha1Hex(ada.email),
      'member-1',
    );
  });

  it.each([
    ['as given', 'Ada@Example.com'],
    ['in lower case', 'ada@example.com'],
  ])('digests the e-mail address %s: letter case makes another user_id', async (_case, email) => {
    const { result } = await sendFunction({ ...ada, email });
    await result.current('Screen View', { screen_name: 'home' });

    // The third argument of track is the user id.
    const userId = jest.mocked(track).mock.calls[0][2];
    expect(userId).toBe(sha1Hex(email));
    // A SHA-1 digest has 160 bits, which makes 40 hexadecimal digits.
    expect(userId).toMatch(/^[0-9a-f]{40}$/);
  });

  it('sends no user_id or coach_id for a member without an e-mail address or coach', async () => {
    // With no address there is nothing to digest, and with no coach the coach_id is left out. The
    // member's own id is still sent.
    const { result } = await sendFunction({ id: 'member-1', email: '', fitCoach: null });
    await result.current('Screen View', { screen_name: 'home' });

    expect(track).toHaveBeenCalledWith(
      'Screen View',
      { screen_name: 'home' },
      undefined,
      'member-1',
    );
  });

  it("lets the screen's properties win over the coach, but not with an undefined value", async () => {
    const { result } = await sendFunction();
    await result.current('User Action', { coach_id: 'coach-9', event_name: 'close_click' });
    await result.current('User Action', { coach_id: undefined, event_name: 'close_click' });

    // The first send replaces the member's coach-3 with coach-9. In the second the undefined value
    // is dropped before the merge, so coach-3 remains.
    expect(jest.mocked(track).mock.calls.map(([, properties]) => properties.coach_id)).toEqual([
      'coach-9',
      'coach-3',
    ]);
  });

  it('asks nothing of the backend while signed out', async () => {
    mockAuth.isLoggedIn = false;
    const answered = jest.fn();
    const { result } = await sendFunction(ada, answered);
    await result.current('Screen View', { screen_name: 'welcome' });

    // The helper has already settled, so a request would have been answered by now.
    expect(answered).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'Screen View',
      { screen_name: 'welcome' },
      undefined,
      undefined,
    );
  });

  it('works without the GraphQL client provider (the auth provider sits above it)', async () => {
    // Rendered without a wrapper, the Apollo context holds no client. The ids are therefore
    // missing even though the mocked state is signed in.
    const { result } = await renderHook(() => useMixpanel());
    await result.current('User Action', { event_name: 'sign_in_click' });

    expect(track).toHaveBeenCalledWith(
      'User Action',
      { event_name: 'sign_in_click' },
      undefined,
      undefined,
    );
  });
});

describe('mirroring to the flag service', () => {
  it.each([
    ['event_name', { event_name: 'start_button_click', screen_name: 'home' }, 'start_button_click'],
    ['"view_" + screen_name', { screen_name: 'home_gameplan' }, 'view_home_gameplan'],
    [
      'screen_name when event_name is not a text',
      { event_name: 3, screen_name: 'home' },
      'view_home',
    ],
    ['the empty name without either', { event_category: 'feedback' }, ''],
  ])('names the event after %s', (_case, properties, expected) => {
    expect(flagEventName(properties)).toBe(expected);
  });

  it('sends a copy of the properties to the signed-in side, then the signed-out one', async () => {
    const order: string[] = [];
    jest.mocked(trackFlagEvent).mockImplementationOnce(async () => {
      order.push('signed in');
    });
    jest.mocked(trackLoggedOutFlagEvent).mockImplementationOnce(async () => {
      order.push('signed out');
    });
    const { result } = await sendFunction();
    const properties = { screen_name: 'home_gameplan' };
    await result.current('Screen View', properties);

    // The mirror gets the merged properties, coach included, not just what the screen passed.
    const mirrored = { coach_id: 'coach-3', screen_name: 'home_gameplan' };
    expect(trackFlagEvent).toHaveBeenCalledWith('view_home_gameplan', undefined, mirrored);
    expect(trackLoggedOutFlagEvent).toHaveBeenCalledWith('view_home_gameplan', undefined, mirrored);
    expect(jest.mocked(trackFlagEvent).mock.calls[0][2]).not.toBe(properties);
    // The second mirror starts only after the first has finished, because the hook awaits them one
    // after the other.
    expect(order).toEqual(['signed in', 'signed out']);
  });

  it('sends a list as a list to the analytics service and as one text to the flag service', async () => {
    const { result } = await sendFunction();
    await result.current('User Action', {
      event_name: 'update_filter',
      filter_location: ['a', 'b'],
    });

    expect(jest.mocked(track).mock.calls[0][1]).toMatchObject({ filter_location: ['a', 'b'] });
    // Only the mirrored copy is flattened: ['a', 'b'] becomes 'a,b' there, while track has already
    // received the list itself.
    expect(jest.mocked(trackFlagEvent).mock.calls[0][2]).toMatchObject({ filter_location: 'a,b' });
  });

  it('logs a failed mirror and still sends the rest: the send itself never fails', async () => {
    // Only the signed-in side fails, and only once. Each side has its own catch, so the signed-out
    // one must still be called.
    jest.mocked(trackFlagEvent).mockRejectedValueOnce(new Error('flag service down'));
    const { result } = await sendFunction();

    await expect(result.current('User Action', { event_name: 'book_click' })).resolves.toBe(
      undefined,
    );
    expect(track).toHaveBeenCalled();
    expect(trackLoggedOutFlagEvent).toHaveBeenCalledWith(
      'book_click',
      undefined,
      expect.anything(),
    );
    expect(logger.mixpanel.error).toHaveBeenCalledWith(
      expect.any(String),
      { side: 'signed in', eventType: 'book_click' },
      expect.any(Error),
    );
  });
});
