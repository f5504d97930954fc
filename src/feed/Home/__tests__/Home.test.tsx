/*
 * Checks the Home feed and its header by rendering them against canned query answers, with fake
 * timers and a mocked tracker. `feedHandlers` supplies the default answers and each test overrides
 * those it cares about. The rating prompt is tested by moving the clock with `advance`, the header
 * through its texts, icons and tracked presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFlag } from '../../../app/flags';
import { collectionAnswer, noProgram, renderFeed, type Handler } from '../../testing/feedTestKit';
import { greeting, HomeTabs } from '../../HomeTabs';
import { Home, RATE_APP_DELAY_MS } from '..';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const layout =
  (shouldSeeRateAppModal: boolean): Handler =>
  () => ({
    data: { self: { __typename: 'User', id: 'member-1', shouldSeeRateAppModal } },
  });

const header =
  (firstName: string | null): Handler =>
  () => ({
    data: {
      self: {
        __typename: 'User',
        id: 'member-1',
        firstName,
        lastName: 'Morgan',
        isPrivate: false,
        isBlocked: false,
        registered: true,
        avatar: null,
      },
    },
  });

/**
 * `rest` is spread last, so a test can replace a default, as the skeleton test does with
 * `homeHeaderScreen`.
 */
const feedHandlers = (rest: Record<string, Handler>) => ({
  contentCollection: ({ slug }: Record<string, unknown>) => collectionAnswer(String(slug), []),
  sectionComponent: noProgram,
  homeHeaderScreen: header('Alex'),
  ...rest,
});

async function advance(ms: number) {
  // Timers fire inside `act` so that the state updates they cause are rendered before the next
  // expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls; otherwise a call from an earlier test could satisfy
  // `toHaveBeenCalledWith`.
  mockTrack.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the flag back, since one of the header tests turns it on and the value would carry over.
  setFlag({ id: 'show-developer-menu', booleanFlag: false, jsonFlag: {} });
});

describe('Home', () => {
  it('opens the rating prompt a moment after the backend says it is due', async () => {
    await renderFeed(Home, feedHandlers({ homeScreenLayoutScreen: layout(true) }));
    // Stops one millisecond short, so together with the step below this pins the exact delay.
    await advance(RATE_APP_DELAY_MS - 1);
    expect(screen.queryByText(/^AppRatingModal/)).toBeNull();

    await advance(1);
    expect(screen.getByText(/^AppRatingModal/)).toBeOnTheScreen();
  });

  it('never opens it when it is not due', async () => {
    await renderFeed(Home, feedHandlers({ homeScreenLayoutScreen: layout(false) }));
    // Waits ten times the delay, so a prompt that was merely late would also be caught.
    await advance(10 * RATE_APP_DELAY_MS);
    expect(screen.queryByText(/^AppRatingModal/)).toBeNull();
  });

  it('still opens it after a switch to Activity before the delay is over', async () => {
    await renderFeed(HomeTabs, feedHandlers({ homeScreenLayoutScreen: layout(true) }));
    // The two halves add up to exactly one delay, with the tab switch in between; a timer
    // cancelled or restarted by the switch would fail the test.
    await advance(RATE_APP_DELAY_MS / 2);
    await fireEvent.press(screen.getByRole('tab', { name: 'Activity' }));
    await advance(RATE_APP_DELAY_MS / 2);
    expect(screen.getByText(/^AppRatingModal/)).toBeOnTheScreen();
  });

  it('sends the screen view of Gameplan', async () => {
    await renderFeed(Home, feedHandlers({ homeScreenLayoutScreen: layout(false) }));
    expect(mockTrack).toHaveBeenCalledWith('Screen View', { screen_name: 'home_gameplan' });
  });
});

describe('the Home header', () => {
  // The limit is 15 characters: "Maximilianotwo1" has exactly 15 and stays whole, while one more
  // is cut to the first 15 plus "...".
  it.each([
    [null, ''],
    ['Alex', 'Hi, Alex'],
    ['Maximilianotwo1', 'Hi, Maximilianotwo1'],
    ['Maximilianotwo12', 'Hi, Maximilianotwo1...'],
  ])('greets %j as %j', (firstName, text) => {
    expect(greeting(firstName)).toBe(text);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the developer flag %s shows %d developer icons', async (on, count) => {
    setFlag({ id: 'show-developer-menu', booleanFlag: on, jsonFlag: {} });
    await renderFeed(HomeTabs, feedHandlers({ homeScreenLayoutScreen: layout(false) }));
    // Waiting for the greeting first makes the zero-icon case meaningful, since the header has
    // been drawn by then.
    expect(await screen.findByText('Hi, Alex')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('devMenuIcon')).toHaveLength(count);
  });

  it('shows the skeleton without a first name, and the avatar opens Profile', async () => {
    await renderFeed(
      HomeTabs,
      feedHandlers({ homeScreenLayoutScreen: layout(false), homeHeaderScreen: header(null) }),
    );
    expect(screen.getByTestId('Header:skeleton')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_name: 'view_profile',
      event_type: 'screen interaction',
      event_category: 'profile',
      event_subcategory: '',
      event_location: 'home_gameplan',
    });
    expect(screen.getByText(/^Profile/)).toBeOnTheScreen();
  });

  it.each([
    ['Activity', 'view_activity_history', 'activity tracking'],
    ['Gameplan', 'view_gameplan', 'gameplan'],
  ])('reports a press on the %s tab', async (tab, name, category) => {
    await renderFeed(HomeTabs, feedHandlers({ homeScreenLayoutScreen: layout(false) }));
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_type: 'screen interaction',
      event_name: name,
      event_category: category,
      event_location: 'home_gameplan',
    });
  });
});
