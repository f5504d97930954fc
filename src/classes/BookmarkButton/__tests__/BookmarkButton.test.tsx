/*
 * Tests the save toggle against a client whose cache and answers each test chooses. `setUp` seeds
 * the cache if asked, draws the toggle on a route of a given name and lets one function answer
 * both mutations. `CachedToggle` takes its state from the cache, so its label, `add bookmark` or
 * `remove bookmark`, reveals optimistic writes, answers and rollbacks. Two analytics mocks are
 * kept apart: one counts how often the client is taken, the other records what is sent through it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetContentDocument, useGetContentQuery } from '../../../api';
import { errorReporter } from '../../../app/errorReporter';
import {
  createTestClient,
  deferred,
  renderWithClient,
  video,
  type Answer,
} from '../../testing/classesTestKit';
import { BookmarkButton, BookmarkToolsProvider, bookmarkEventLocation } from '..';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
/**
 * Wraps the hook itself, so the list test can count how often it was called.
 */
const mockUseMixpanel = jest.fn(() => mockTrack);
// The arrow function puts off reading `mockUseMixpanel` until the hook runs; the hoisted factory
// could otherwise meet the constant before it has a value.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockUseMixpanel() }));

const ID = 'video-hiit-20';

/** The toggle as a tile draws it: its state read from the cache. */
function CachedToggle() {
  // `cache-only` sends no request, so the toggle changes only when the cache does. With nothing
  // cached it counts as not saved.
  const { data } = useGetContentQuery({ variables: { id: ID }, fetchPolicy: 'cache-only' });
  return <BookmarkButton contentId={ID} isSaved={data?.content?.saved ?? false} />;
}

/** Toggles as a list draws them, under one holder of their tools. */
function ListOfToggles() {
  return (
    <BookmarkToolsProvider>
      <CachedToggle />
      <BookmarkButton contentId="video-yoga-30" isSaved={false} />
      <BookmarkButton contentId="video-run-45" isSaved />
    </BookmarkToolsProvider>
  );
}

/**
 * Carries a whole video with the new state, which lets a toggle that had nothing cached change as
 * well.
 */
const payload = (name: 'addSaved' | 'removeSaved', saved: boolean): Answer => ({
  data: { [name]: { __typename: 'SavedPayload', saved, content: video(ID, { saved }) } },
});

async function setUp({
  cached,
  saved = false,
  answer,
  routeName = 'Somewhere',
  screen: Screen = CachedToggle,
}: {
  cached: boolean;
  saved?: boolean;
  answer: () => Promise<Answer>;
  routeName?: string;
  screen?: () => React.JSX.Element;
}) {
  // Both mutations share the answer, so a test must return the payload of the one its press will
  // send.
  const kit = createTestClient({ addSaved: answer, removeSaved: answer });
  // Without this write the button finds no content to build an optimistic response from and has to
  // wait for the answer.
  if (cached)
    kit.client.writeQuery({
      query: GetContentDocument,
      variables: { id: ID },
      data: { content: video(ID, { saved }) } as never,
    });
  // The route name is the test's to choose because the button derives `event_location` from it.
  const Stack = createStackNavigator();
  await renderWithClient(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeName} component={Screen} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  return kit;
}

/**
 * Lets answered promises, and the state updates that follow them, run inside `act`.
 */
const settle = () => act(async () => {});

describe('BookmarkButton', () => {
  it('ignores a second press while the first save is in flight', async () => {
    // Holds the save open until the test resolves it, so the second press is sure to fall in
    // between.
    const pending = deferred<Answer>();
    const { requests } = await setUp({ cached: true, answer: () => pending.promise });
    await fireEvent.press(screen.getByRole('button', { name: 'add bookmark' }));
    // Optimistic: already drawn saved; this press would be an unsave.
    await fireEvent.press(screen.getByRole('button', { name: 'remove bookmark' }));
    pending.resolve(payload('addSaved', true));
    await settle();
    // The unsave was dropped and not queued: even after the first save has settled, no
    // `removeSaved` was sent.
    expect(requests.map(r => r.operationName)).toEqual(['addSaved']);
    expect(screen.getAllByText('Class added to saved.')[0]).toBeOnTheScreen();
  });

  it('changes only when the answer arrives for content that is not cached', async () => {
    const pending = deferred<Answer>();
    await setUp({ cached: false, answer: () => pending.promise });
    await fireEvent.press(screen.getByRole('button', { name: 'add bookmark' }));
    expect(screen.getByRole('button', { name: 'add bookmark' })).toBeOnTheScreen();
    pending.resolve(payload('addSaved', true));
    await settle();
    expect(screen.getByRole('button', { name: 'remove bookmark' })).toBeOnTheScreen();
  });

  // The texts differ by their full stop, and a string given to `getAllByText` has to match in
  // full.
  it.each([
    ['a save', false, 'add bookmark', 'Something went wrong'],
    ['an unsave', true, 'remove bookmark', 'Something went wrong.'],
  ])('a failed %s says so, is reported and returns the toggle', async (_c, saved, label, text) => {
    // Replaces the reporter with a function that does nothing, so the expected failure is only
    // counted.
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
    await setUp({
      cached: true,
      saved,
      answer: async () => ({ errors: [{ message: 'boom' }] }),
    });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    // The press had already flipped the label optimistically; Apollo drops that layer when the
    // mutation fails, which brings the first label back.
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    // The event is sent only after the mutation succeeds, so a failure leaves none.
    expect(mockTrack).not.toHaveBeenCalled();
  });

  // The last route is not in the button's table and gets the fallback location; the others are
  // looked up there.
  it.each([
    ['Related', 'class_on_demand_detail'],
    ['Recommendations', 'discover_for_you'],
    ['Gameplan', 'home_gameplan'],
    ['OnDemandDetailModal', 'class_on_demand_detail'],
    ['OnDemandDetailRelatedModal', 'class_on_demand_detail'],
    ['Saved', 'classes_on_demand'],
  ])('on route %s reports event_location %s', async (routeName, location) => {
    await setUp({ cached: true, routeName, answer: async () => payload('addSaved', true) });
    await fireEvent.press(screen.getByRole('button', { name: 'add bookmark' }));
    await settle();
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_name: 'add_bookmark',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_location: location,
      content_id: ID,
    });
  });

  it('takes a route named like a property of every object for any other route', () => {
    // `toString` is inherited from `Object.prototype`, so a plain lookup would find a function;
    // the own-property check leads to the fallback instead.
    expect(bookmarkEventLocation('toString')).toBe('classes_on_demand');
  });

  it('in a list, takes the analytics client once for all its toggles and reports through it', async () => {
    await setUp({
      cached: true,
      routeName: 'Gameplan',
      answer: async () => payload('addSaved', true),
      screen: ListOfToggles,
    });
    expect(screen.getAllByRole('button', { name: /bookmark/ })).toHaveLength(3);
    // Read before the press, so draws that the press causes are not counted.
    const taken = mockUseMixpanel.mock.calls.length;
    // Once per draw of the holder, never per toggle.
    expect(taken).toBeGreaterThan(0);
    // Three toggles each taking the client for themselves would make at least three calls.
    expect(taken).toBeLessThan(3);
    // The first match is `CachedToggle`, whose id is the one the payload answers for.
    await fireEvent.press(screen.getAllByRole('button', { name: 'add bookmark' })[0]);
    await settle();
    expect(screen.getAllByText('Class added to saved.')[0]).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'add_bookmark', event_location: 'home_gameplan' }),
    );
  });

  it('unsaves a saved item and reports it', async () => {
    await setUp({ cached: true, saved: true, answer: async () => payload('removeSaved', false) });
    await fireEvent.press(screen.getByRole('button', { name: 'remove bookmark' }));
    await settle();
    expect(screen.getAllByText('Class removed from saved.')[0]).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'remove_bookmark' }),
    );
  });
});

// Calls left over from one test would break the counts and the `not.toHaveBeenCalled` check of
// another.
afterEach(() => jest.clearAllMocks());
