/*
 * Runs the whole challenge screen against canned answers, one handler per operation name, and
 * checks both what is drawn and which requests were sent. The shared helpers build the answers and
 * open the screen with challenge "c". Besides the celebrations, the cases cover the Activity tab's
 * late loading, the header's scroll limit and the two ways a load can come back without a
 * challenge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { failedAnswer, renderFeed, type Handler } from '../../../feed/testing/feedTestKit';
import { activityPage, challengeDetails } from '../../testing/challengeFixtures';
import { ChallengeDetailsScreen } from '..';

// The tracker must return a promise, as the real one is called without being awaited.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => jest.fn(async () => {}) }));

const HOUR = 3600_000;
/**
 * Offsets count from the real clock, because the screen judges the challenge by `Date.now()`.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * Null fields pass straight through as `challenge: null`, the answer for a challenge the backend
 * does not know.
 */
const answer = (fields: Record<string, unknown> | null) => () => ({
  data: {
    challenge: fields && challengeDetails('c', fields),
    self: { __typename: 'User', id: 'me', fitClient: { __typename: 'Client', id: 'acme' } },
  },
});
/**
 * The id has the form `endStatusId` builds for challenge "c".
 */
const status = (modalSeen: boolean) => () => ({
  data: {
    challengeEndedStatus: { __typename: 'ModalStatus', id: 'challenges/c/ended', modalSeen },
  },
});
/**
 * Also the list of names the celebration tests filter requests by, so an operation added here
 * becomes part of what they expect to be sent or not sent.
 */
const writes: Record<string, Handler> = {
  setModalStatus: () => ({
    data: {
      setModalStatus: { __typename: 'ModalStatus', id: 'challenges/c/ended', modalSeen: true },
    },
  }),
  markBadgesSeenForChallenge: () => ({
    data: { markBadgesSeenForChallenge: challengeDetails('c', { hasSeenEarnedBadge: true }) },
  }),
};

/**
 * Over for an hour with the goal just reached, so both celebrations apply and only the seen flags
 * decide which open.
 */
const ended = { startDateTime: at(-48 * HOUR), endDateTime: at(-HOUR), score: 10, goal: 10 };

/**
 * The test's own handlers are spread last and so win over the default writes.
 */
async function open(handlers: Record<string, Handler>) {
  const result = await renderFeed(
    ChallengeDetailsScreen,
    { ...writes, ...handlers },
    {
      initialParams: { challengeId: 'c' },
    },
  );
  return result;
}

describe('the challenge screen', () => {
  // `sent` is compared in order: the end's write comes before the badge's, matching the order in
  // which they open, while `top` names the one left on top.
  it.each([
    [
      'both unseen: the badge on top of the end',
      status(false),
      false,
      'BadgeEarned',
      ['setModalStatus', 'markBadgesSeenForChallenge'],
    ],
    [
      'a failed status counts as unseen',
      failedAnswer(),
      true,
      'ChallengeComplete',
      ['setModalStatus'],
    ],
    ['end seen, badge unseen', status(true), false, 'BadgeEarned', ['markBadgesSeenForChallenge']],
  ])('%s', async (_case, statusHandler, hasSeenEarnedBadge, top, sent) => {
    const { requests } = await open({
      getChallenge: answer({ ...ended, hasSeenEarnedBadge }),
      getChallengesModals: statusHandler,
    });
    expect(await screen.findByText(`${top} {"challengeId":"c"}`)).toBeOnTheScreen();
    const names = requests.map(r => r.operationName);
    expect(names.filter(n => n in writes)).toEqual(sent);
  });

  it('opens nothing once both are seen', async () => {
    const { requests } = await open({
      getChallenge: answer({ ...ended, hasSeenEarnedBadge: true }),
      getChallengesModals: status(true),
    });
    // Waiting for the title first means the empty list is judged after the challenge has been
    // drawn.
    expect(await screen.findByRole('header', { name: 'Challenge c' })).toBeOnTheScreen();
    expect(requests.map(r => r.operationName).filter(n => n in writes)).toEqual([]);
  });

  it("asks for the Activity tab's entries once that tab is first shown", async () => {
    const running = { startDateTime: at(-HOUR), endDateTime: at(48 * HOUR), enrolled: true };
    const { requests } = await open({
      getChallenge: answer(running),
      getChallengeActivity: () => activityPage('c', 0, 1, 1),
    });
    const activity = await screen.findByRole('tab', { name: 'Activity' });
    // A function, so that each call counts the requests made up to then.
    const asked = () => requests.filter(r => r.operationName === 'getChallengeActivity').length;
    expect(asked()).toBe(0);
    await fireEvent.press(activity);
    expect(await screen.findByText('Run act-0')).toBeOnTheScreen();
    expect(asked()).toBe(1);
  });

  it('stops driving the header once it has collapsed, however far the body scrolls', async () => {
    const running = { startDateTime: at(-HOUR), endDateTime: at(48 * HOUR), enrolled: true };
    await open({ getChallenge: answer(running) });
    await screen.findByRole('tab', { name: 'Activity' });
    // The body is the outermost list.
    const [body] = screen.container.queryAll(
      node => node.props.onScroll && node.type === 'RCTScrollView',
    );
    // The spy sits on the prototype and so sees writes to every animated value, not just the
    // scroll offset. It is set after the screen has loaded, which keeps the writes of the first
    // draw out of the count.
    const written = jest.spyOn(Animated.Value.prototype, 'setValue');
    try {
      // 40 and 120 pass through, 300 is written as 140, 900 and 2000 add no further write, and 60
      // on the way back is written again.
      for (const y of [40, 120, 300, 900, 2000, 60]) {
        await act(async () => {
          fireEvent.scroll(body, { nativeEvent: { contentOffset: { x: 0, y } } });
        });
      }
      // Collapsed at 90, faded in 50 later: nothing moves past 140.
      expect(written.mock.calls.map(([value]) => value)).toEqual([40, 120, 140, 60]);
    } finally {
      // Restored even when the expectation fails, or the spy would stay on for later tests.
      written.mockRestore();
    }
  });

  it('says the page no longer exists for a challenge the backend does not know', async () => {
    await open({ getChallenge: answer(null) });
    expect(await screen.findByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });

  it('offers "Try again" when the load fails', async () => {
    // A failed request differs from a null challenge: it can be tried again, so a button is
    // offered.
    await open({ getChallenge: failedAnswer() });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
