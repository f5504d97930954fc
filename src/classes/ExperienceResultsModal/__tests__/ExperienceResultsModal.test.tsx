/*
 * Mounts the on-demand browse screen in a real stack, with the filter sheet and a detail screen
 * that prints its params, and checks what the member sees against what the server was asked. Each
 * test hands `openBrowse` a handler that answers by the request's variables: the brands in
 * `filter` tell one selection from another, and `input.after` tells a further page from a first
 * one. The returned kit records the requests, which `filters` reduces to the list's own. Timers
 * are real, so a test must let answers land with `flush` or `stillList` before it looks at the
 * screen.
 */
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ClassFilterProvider } from '../../filters/ClassFilterProvider';
import { OnDemandFilterDialog } from '../../OnDemandFilterDialog';
import { STILL_MS } from '../../../app/firstScreen';
import {
  createTestClient,
  deferred,
  failedAnswer,
  renderWithClient,
  video,
  type Answer,
  type Handler,
} from '../../testing/classesTestKit';
import { ExperienceResultsModal } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * begin with "mock". The factory reads this one inside the hook, so it is set by the time a
 * component calls it.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

// The tiles as drawn, each draw noted by its class's id.
const mockTileDraws: string[] = [];
// The wrapper is itself memoised, so a push means the tile got props that differ by shallow
// comparison. A list that passes a fresh object or callback on each render would show up here as
// extra draws.
jest.mock('../../OnDemandRelatedTile', () => {
  const actual = jest.requireActual('../../OnDemandRelatedTile');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    OnDemandRelatedTile: memo((props: { contentId: string }) => {
      mockTileDraws.push(props.contentId);
      return createElement(actual.OnDemandRelatedTile, props);
    }),
  };
});

const Stack = createStackNavigator();

/**
 * `name` and `value` differ on purpose: the route and the request carry the value "yoga", while
 * the stored selection and the analytics event carry the name "Yoga".
 */
const genreList = [
  { __typename: 'ContentGenre', name: 'Yoga', value: 'yoga' },
  { __typename: 'ContentGenre', name: 'HIIT', value: 'hiit' },
];

/**
 * The brands are underscore keys here. The same brand appears as "tavo_burn" in a request and as
 * "brand_tavo-burn" in the test id of its chip.
 */
const sections = {
  contentCollection: {
    __typename: 'ContentCollection',
    title: 'On Demand',
    subtitle: null,
    sections: {
      __typename: 'ContentCollectionSectionsConnection',
      nodes: ['tavo_burn', 'tavo_flow'].map(brand => ({
        __typename: 'ContentSection',
        id: `on-demand/${brand}`,
        brand,
        title: brand,
        logoPhoto: null,
        heroPhoto: null,
      })),
    },
  },
};

/** One page of classes: `ids` of `count` in all. */
function page(ids: string[], count: number, endCursor: string | null = null): Answer {
  // `count` is the total over all pages, and a cursor alone decides `hasNextPage`. So `page(['a1',
  // 'a2'], 3, 'c2')` is two of three classes with more to fetch after "c2", and `page(['a3'], 3)`
  // is the end of that list.
  return {
    data: {
      contents: {
        __typename: 'ContentConnection',
        count,
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: endCursor !== null,
          hasPreviousPage: false,
          startCursor: null,
          endCursor,
        },
        nodes: ids.map(id => video(id, { title: `Class ${id}` })),
      },
    },
  };
}

function Detail() {
  const { params } = useRoute();
  return <Text>{`detail ${JSON.stringify(params)}`}</Text>;
}

/**
 * By default this returns after the list has lain still, so the request for the published brands
 * is already among the kit's requests. Pass `still: false` to look at the moment before it.
 */
async function openBrowse(
  filterContents: Handler,
  params: Record<string, unknown> = {},
  { still = true } = {},
) {
  const kit = createTestClient({
    getContentGenres: () => ({ data: { contentGenres: genreList } }),
    getOnDemandSections: () => ({ data: sections }),
    filterContents,
  });
  await renderWithClient(
    <ClassFilterProvider>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen
          name="ExperienceResultsModal"
          component={ExperienceResultsModal}
          initialParams={params}
        />
        <Stack.Screen name="OnDemandFilterDialog" component={OnDemandFilterDialog} />
        <Stack.Screen name="OnDemandDetailModal" component={Detail} />
      </Stack.Navigator>
    </ClassFilterProvider>,
    kit.client,
    { navigation: true },
  );
  // The genres, the sections and the first list have to land first, as the still time is meant to
  // run on a drawn list.
  await flush();
  // The list asks for the published brands once it has lain still.
  if (still) await stillList();
  return kit;
}

/**
 * Builds a new array on each call, so a test may `pop` it without changing the kit's record. The
 * genre and section requests are left out.
 */
const filters = (kit: ReturnType<typeof createTestClient>) =>
  kit.requests.filter(r => r.operationName === 'filterContents').map(r => r.variables);

/**
 * Fires the list's event without flushing afterwards, so a test can reach the end again while the
 * page is still pending.
 */
async function scrollToEnd() {
  await fireEvent(screen.getByTestId('OnDemandList'), 'endReached', { distanceFromEnd: 0 });
}

async function openSheet() {
  await fireEvent.press(screen.getByTestId('resultsInfoFilter'));
  await flush();
}

/** Lets every pending answer and render land. */
const flush = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/** Leaves the list unscrolled long enough for what waits for that, then lets it land. */
async function stillList() {
  // Waits in real time, 200 ms beyond the threshold, so that a slightly late timer does not fail
  // the test.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, STILL_MS + 200)));
  await flush();
}

// Clears the recorded calls but keeps the implementations. `mockTileDraws` is a plain array that
// this does not touch, so the test that reads it empties it first.
afterEach(() => jest.clearAllMocks());

describe('ExperienceResultsModal', () => {
  it('applies a genre from the route once, as that genre alone', async () => {
    const kit = await openBrowse(() => page(['y1'], 1), { mode: 'yoga' });
    const sent = filters(kit);
    // Only the last request counts: earlier ones may have gone out before the genre or the brands
    // were known.
    expect(sent[sent.length - 1]).toEqual({
      filter: {
        component: 'view-ondemand-class,view-ondemand-audio-class',
        brand: ['tavo_burn', 'tavo_flow'],
        genre: ['yoga'],
      },
    });
    // The one filter counted is the genre. The two published brands are sent in the request but
    // are not a choice of the member's.
    expect(screen.getByTestId('resultsInfoFilter')).toHaveTextContent('Filter (1)');
    // Cleared in the sheet: the route's genre does not come back.
    await openSheet();
    await fireEvent.press(screen.getByTestId('genre_yoga'));
    await fireEvent.press(screen.getByTestId('saveFiltersButton'));
    await flush();
    expect(screen.getByTestId('resultsInfoFilter')).toHaveTextContent('Filter');
    expect(filters(kit).pop()).toEqual({
      filter: {
        component: 'view-ondemand-class,view-ondemand-audio-class',
        brand: ['tavo_burn', 'tavo_flow'],
      },
    });
  });

  it('ignores a route genre that no backend genre has', async () => {
    const kit = await openBrowse(() => page(['a'], 1), { mode: 'pilates' });
    // `in` also catches a genre key that is present but undefined, which `toEqual` would let pass.
    expect(filters(kit).every(v => !('genre' in (v.filter as object)))).toBe(true);
  });

  // Both rows start from Yoga, 5min and 15min. HIIT twice is added and removed, leaving "Yoga".
  // Pressing 5min once leaves "15min", and pressing it again appends it, giving "15min,5min".
  // `expected` also selects which property of the event is compared.
  it.each([
    ['an unchosen chip twice: nothing changes', ['genre_hiit', 'genre_hiit'], 'yoga'],
    ['a chosen chip twice: it moves to the end', ['length_5min', 'length_5min'], '15min,5min'],
  ])('toggling %s', async (_case, presses, expected) => {
    await openBrowse(() => page(['a'], 1), { mode: 'yoga' });
    await openSheet();
    await fireEvent.press(screen.getByTestId('length_5min'));
    await fireEvent.press(screen.getByTestId('length_15min'));
    for (const chip of presses) await fireEvent.press(screen.getByTestId(chip));
    await fireEvent.press(screen.getByTestId('saveFiltersButton'));
    // Finds the event by its name, so the test does not depend on how many other events were
    // tracked before it.
    const update = mockTrack.mock.calls.find(
      ([, props]) => (props as { event_name?: string }).event_name === 'update_filter',
    )?.[1] as Record<string, string>;
    expect(expected === 'yoga' ? update.filter_genre : update.filter_duration).toBe(
      expected === 'yoga' ? 'Yoga' : expected,
    );
  });

  it('keeps the stored selection when the sheet is closed by a tap outside', async () => {
    const kit = await openBrowse(() => page(['a'], 1));
    // Taken after the still time, so a request beyond this number could only come from what
    // happens in the sheet.
    const before = filters(kit).length;
    await openSheet();
    // The press changes the sheet's own draft. Only the save button stores it, so after the tap
    // outside neither the label, the requests nor the reopened sheet may show the brand.
    await fireEvent.press(screen.getByTestId('brand_tavo-burn'));
    await fireEvent.press(screen.getByTestId('dialog'));
    await flush();
    expect(screen.getByTestId('resultsInfoFilter')).toHaveTextContent('Filter');
    expect(filters(kit)).toHaveLength(before);
    await openSheet();
    // Nothing chosen: no chip of the sheet is drawn checked.
    expect(
      screen.container.queryAll(node => node.props.accessibilityState?.checked === true),
    ).toHaveLength(0);
  });

  it('asks one further page at a time, of 100, and drops a page for a filter no longer current', async () => {
    // Held open by hand so that the filter can change while the page is on its way.
    const second = deferred<Answer>();
    const kit = await openBrowse(variables => {
      const filter = variables.filter as { brand: string[] };
      const after = (variables.input as { after?: string } | undefined)?.after;
      if (after) return second.promise;
      // A single brand means the narrowed list, which is complete with one class. Any other
      // selection gets two of three classes and the cursor "c2".
      return filter.brand.length === 1 ? page(['burn-1'], 1) : page(['a1', 'a2'], 3, 'c2');
    });
    expect(screen.getByTestId('resultsInfoCount')).toHaveTextContent('3 Classes');
    // More to come: a spinner under the list.
    expect(screen.getByTestId('OnDemandList:more')).toBeOnTheScreen();
    // The second call comes while the first page request is pending and must not send another.
    await scrollToEnd();
    await scrollToEnd();
    // Only a request for a further page carries `input`, so this leaves out the first pages.
    const pages = filters(kit).filter(v => v.input);
    expect(pages).toEqual([{ filter: expect.anything(), input: { first: 100, after: 'c2' } }]);
    // The member narrows the list before the page arrives.
    await openSheet();
    await fireEvent.press(screen.getByTestId('brand_tavo-burn'));
    await fireEvent.press(screen.getByTestId('saveFiltersButton'));
    await flush();
    // The answer to the old filter lands last. Appending it would put a3 under burn-1.
    second.resolve(page(['a3'], 3));
    await flush();
    // A tile's test id holds its position and its class id, so this checks the order as well as
    // the content.
    expect(screen.getAllByTestId(/^Tile:\d+:/).map(tile => tile.props.testID)).toEqual([
      'Tile:0:burn-1',
    ]);
    expect(screen.getByTestId('resultsInfoCount')).toHaveTextContent('1 Class');
    expect(screen.queryByTestId('OnDemandList:more')).toBeNull();
  });

  it('pages the new list while a page of the old filter is still on its way', async () => {
    // Stays pending through the whole second paging. A busy flag shared by both filters would
    // block the request after "b1".
    const stale = deferred<Answer>();
    const kit = await openBrowse(variables => {
      const filter = variables.filter as { brand: string[] };
      const after = (variables.input as { after?: string } | undefined)?.after;
      // Each selection has its own cursor, "b1" or "c2", so the recorded requests show which list
      // was being paged.
      if (filter.brand.length === 1) return after ? page(['burn-2'], 2) : page(['burn-1'], 2, 'b1');
      return after ? stale.promise : page(['a1', 'a2'], 3, 'c2');
    });
    await scrollToEnd();
    await openSheet();
    await fireEvent.press(screen.getByTestId('brand_tavo-burn'));
    await fireEvent.press(screen.getByTestId('saveFiltersButton'));
    await flush();
    await scrollToEnd();
    await flush();
    // One page request for each filter, in the order sent: the pending one did not hold up the new
    // list, and neither was sent twice.
    expect(filters(kit).filter(v => v.input)).toEqual([
      { filter: expect.anything(), input: { first: 100, after: 'c2' } },
      { filter: expect.anything(), input: { first: 100, after: 'b1' } },
    ]);
    expect(screen.getAllByTestId(/^Tile:\d+:/).map(tile => tile.props.testID)).toEqual([
      'Tile:0:burn-1',
      'Tile:1:burn-2',
    ]);
    // Even after the new list is complete, the late page must not add a third tile.
    stale.resolve(page(['a3'], 3));
    await flush();
    expect(screen.getAllByTestId(/^Tile:\d+:/)).toHaveLength(2);
  });

  it('appends a further page and opens a class on a tap', async () => {
    const kit = await openBrowse(variables =>
      (variables.input as { after?: string } | undefined)?.after
        ? page(['a3'], 3)
        : page(['a1', 'a2'], 3, 'c2'),
    );
    await scrollToEnd();
    await flush();
    expect(filters(kit).filter(v => v.input)).toHaveLength(1);
    // Position 2 shows that the page was appended after a1 and a2 rather than replacing them.
    expect(screen.getByTestId('Tile:2:a3')).toBeOnTheScreen();
    expect(screen.queryByTestId('OnDemandList:more')).toBeNull();
    await fireEvent.press(screen.getByTestId('Tile:2:a3'));
    // The detail screen is given the id and nothing else.
    expect(screen.getByText('detail {"id":"a3"}')).toBeOnTheScreen();
  });

  it('ends on "Try again" when a further page fails, keeping the tiles, and appends it then', async () => {
    // Read at the time of each request, so setting it to false lets the next one succeed while the
    // same screen stays mounted.
    let down = true;
    const kit = await openBrowse(variables => {
      if (!(variables.input as { after?: string } | undefined)?.after) {
        return page(['a1', 'a2'], 3, 'c2');
      }
      // `failedAnswer()` gives a handler, not an answer, so it is called with the variables in
      // turn.
      return down ? failedAnswer()(variables) : page(['a3'], 3);
    });
    await scrollToEnd();
    await flush();
    expect(screen.getByText('We could not load more classes.')).toBeOnTheScreen();
    expect(screen.getByTestId('Tile:1:a2')).toBeOnTheScreen();
    expect(screen.queryByTestId('OnDemandList:more')).toBeNull();

    down = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByTestId('Tile:2:a3')).toBeOnTheScreen();
    expect(screen.queryByText('We could not load more classes.')).toBeNull();
    // The failed request and its retry, both for a further page: trying again does not start the
    // list over.
    expect(filters(kit).filter(v => v.input)).toHaveLength(2);
  });

  it('says so when the first page fails, rather than spinning on, and "Try again" lists it', async () => {
    let down = true;
    await openBrowse(variables => (down ? failedAnswer()(variables) : page(['a1'], 1)));
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
    down = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByTestId('Tile:0:a1')).toBeOnTheScreen();
  });

  it('redraws only the tiles that changed when the answer for the published brands comes', async () => {
    // Other tests draw tiles into the same array, so it must be empty before this screen mounts.
    mockTileDraws.length = 0;
    const kit = await openBrowse(variables => {
      const brands = (variables.filter as { brand: string[] }).brand;
      const answer = page(['a1', 'a2', 'a3'], 3);
      // Only the answer for the published brands renames a2. It also brings new objects for a1 and
      // a3 with unchanged content, which must not cause a redraw.
      if (brands.length > 0) {
        (answer.data as { contents: { nodes: { title: string }[] } }).contents.nodes[1].title =
          'Renamed';
      }
      return answer;
    });
    // Asked before the brands were known, then for them.
    expect(filters(kit).map(v => (v.filter as { brand: string[] }).brand)).toEqual([
      [],
      ['tavo_burn', 'tavo_flow'],
    ]);
    expect(screen.getByText('Renamed')).toBeOnTheScreen();
    // Two answers arrived, but only a2 differs between them: it is drawn twice, the others once.
    expect(mockTileDraws.filter(id => id === 'a1')).toHaveLength(1);
    expect(mockTileDraws.filter(id => id === 'a2')).toHaveLength(2);
    expect(mockTileDraws.filter(id => id === 'a3')).toHaveLength(1);
  });

  it('asks for the published brands once the drawn list lies still, not while it scrolls', async () => {
    const kit = await openBrowse(() => page(['a1', 'a2'], 2), {}, { still: false });
    const brands = () => filters(kit).map(v => (v.filter as { brand: string[] }).brand);
    // The first request goes out with an empty brand list, so the list need not wait for the
    // sections.
    expect(brands()).toEqual([[]]);
    // Scrolled on for twice the still time: the answer would land in the scroll's frames.
    for (let step = 0; step < 2 * Math.ceil(STILL_MS / 100); step += 1) {
      // Each pass scrolls 10 points further and waits 100 ms, so the still time has to start again
      // at each step. With a `STILL_MS` of 250, for example, there would be six passes, or 600 ms.
      await fireEvent.scroll(screen.getByTestId('OnDemandList'), {
        nativeEvent: { contentOffset: { y: 10 * step, x: 0 } },
      });
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    }
    expect(brands()).toEqual([[]]);
    await stillList();
    expect(brands()).toEqual([[], ['tavo_burn', 'tavo_flow']]);
  });

  it('shows the spinner while the number shown differs from the count', async () => {
    // One tile of two, yet no cursor: the spinner goes by the count, not by `hasNextPage`.
    await openBrowse(() => page(['a1'], 2));
    expect(screen.getByTestId('OnDemandList:more')).toBeOnTheScreen();
  });
});
