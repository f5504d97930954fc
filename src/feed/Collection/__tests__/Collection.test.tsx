/*
 * Renders Collection inside a test feed whose server answers come from handlers each test
 * supplies, and checks what is drawn and how often the server is asked. Answers are given at once,
 * held open with a deferred promise, or made to fail, so that loading, refetching and failure can
 * each be looked at while they last. Navigation, window size and scroll events are driven by hand
 * to reach the refetch on return, the partial first draw and the sought scroll place. Tiles are
 * found by a test ID holding the item's place in its section and then its id, as in Tile:0:a.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { allowConsoleError } from '../../../../jest/setup';
import { errorReporter } from '../../../app/errorReporter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  collectionAnswer,
  contentComponent,
  deferred,
  edge,
  LOAD_FAILURES,
  inTurn,
  item,
  noProgram,
  renderFeed,
  section,
  type Handler,
} from '../../testing/feedTestKit';
import { ContentCollectionDocument } from '../../../api';
import { TAVO_FIT_HOME_SLUG, TREATMENT_EXPLORE_GENRES } from '../../../content';
import { Collection } from '..';

jest.mock('../../../app/analytics', () => ({ useMixpanel: () => jest.fn(async () => {}) }));

/**
 * By default one section with the single item a, so Tile:0:a on the screen is the sign that the
 * collection has been drawn. The title may be null, which leaves the header to defaultTitle.
 */
const answer = (id: string, title: string | null, sections = [section('s1', [edge(item('a'))])]) =>
  collectionAnswer(id, sections, { title });

function render(element: React.ReactElement, contentCollection: Handler) {
  return renderFeed(element, { contentCollection, sectionComponent: noProgram });
}

describe('Collection', () => {
  // The id serves as both the slug asked for and the id answered. Collection hides its header by
  // comparing the answered id with the home slug, so the first case has a title and still expects
  // none. In the third, the null title falls through to the default.
  it.each([
    ['the home collection', null, TAVO_FIT_HOME_SLUG, 'Your Gameplan'],
    ['another collection', 'Classes', 'tavo:fit-classes', 'Classes'],
    ['a collection without a title, with a default', 'Fallback', 'tavo:fit-classes', null],
  ])('%s shows the header %j', async (_case, header, id, title) => {
    await render(<Collection slug={id} defaultTitle="Fallback" />, () => answer(id, title));
    expect(await screen.findByTestId('Tile:0:a')).toBeOnTheScreen();
    if (header) expect(screen.getByText(header)).toBeOnTheScreen();
    else expect(screen.queryByText('Your Gameplan')).toBeNull();
  });

  it.each([
    ['with an indicator: the default title and the indicator', true],
    ['without one: the skeleton', false],
  ])('before the first answer, %s', async (_case, withIndicator) => {
    // Held open so that the state before any data can be looked at; resolving it later shows that
    // the same mount goes on to draw the sections.
    const pending = deferred<ReturnType<typeof answer>>();
    await render(
      <Collection
        slug="tavo:fit-classes"
        defaultTitle="Classes"
        loadingIndicator={withIndicator ? <Text>indicator</Text> : undefined}
      />,
      () => pending.promise,
    );
    expect(screen.queryByText('indicator') !== null).toBe(withIndicator);
    // The default title goes with the indicator: the skeleton is returned alone, without the
    // header block.
    expect(screen.queryByText('Classes') !== null).toBe(withIndicator);
    expect(screen.queryByTestId('Collection:skeleton') !== null).toBe(!withIndicator);
    await act(async () => pending.resolve(answer('tavo:fit-classes', 'Classes')));
    expect(await screen.findByTestId('Tile:0:a')).toBeOnTheScreen();
  });

  it('keeps the sections, with no indicator or skeleton, while a refetch runs', async () => {
    // Counts the asks as well as choosing the reply: the first is answered at once, the second
    // stays pending until the end of the test.
    let asks = 0;
    const second = deferred<ReturnType<typeof answer>>();
    const { client } = await render(
      <Collection slug="tavo:fit-classes" loadingIndicator={<Text>indicator</Text>} />,
      () => ((asks += 1) === 1 ? answer('tavo:fit-classes', 'Classes') : second.promise),
    );
    await screen.findByTestId('Tile:0:a');
    // The refetch is not awaited, since its promise cannot settle before second is resolved below;
    // awaiting it here would hang the test.
    await act(async () => {
      void client.refetchQueries({ include: ['contentCollection'] });
    });
    expect(asks).toBe(2);
    expect(screen.getByTestId('Tile:0:a')).toBeOnTheScreen();
    expect(screen.queryByText('indicator')).toBeNull();
    expect(screen.queryByTestId('Collection:skeleton')).toBeNull();
    await act(async () => second.resolve(answer('tavo:fit-classes', 'Classes')));
  });

  it('with no sections shows the header over an empty list', async () => {
    await render(<Collection slug="tavo:fit-classes" defaultTitle="Classes" />, () =>
      answer('tavo:fit-classes', 'Classes', []),
    );
    expect(await screen.findByText('Classes')).toBeOnTheScreen();
    expect(screen.getByTestId(/^Collection:/)).toBeOnTheScreen();
    expect(screen.queryByTestId('Collection:skeleton')).toBeNull();
  });

  // The failure comes first and the good answer second, so the press on "Try again" has to send a
  // new request. With no data yet, the header can only come from defaultTitle.
  it.each(LOAD_FAILURES)(
    'with %s says so under the header, and "Try again" loads it',
    async (_case, failure) => {
      await render(
        <Collection slug="tavo:fit-classes" defaultTitle="Classes" />,
        inTurn(failure, () => answer('tavo:fit-classes', 'Classes')),
      );
      expect(screen.getByText('Classes')).toBeOnTheScreen();
      expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('Tile:0:a')).toBeOnTheScreen();
    },
  );
});

describe('an answer the feed cannot read in part', () => {
  // The good section s1 stays first, so Tile:0:a has to appear whatever follows it. The extra
  // edges are pushed in after the answer is built, with a cast, because their shapes break the
  // types on purpose.
  const withSections = (...extra: unknown[]) => {
    const good = collectionAnswer('tavo:fit-classes', [section('s1', [edge(item('a'))])]);
    good.data.contentCollection.sections.edges.push(...(extra as never[]));
    return good;
  };
  const sectionEdge = (node: unknown) => ({ __typename: 'ContentSectionEdge', cursor: 'x', node });
  // Puts the bad edge ahead of a good item b in section s2, so b shows whether the rest of that
  // section is still drawn.
  const holding = (...edges: unknown[]) => sectionEdge(section('s2', [...edges, edge(item('b'))]));

  // Two kinds of badness are mixed here: data that does not have the expected shape, and titles
  // given as objects, which React throws on while rendering.
  it.each([
    [
      'an item of a type the app does not know',
      holding(edge(Object.assign(item('p'), { __typename: 'Podcast' }))),
    ],
    ['an item without a node', holding({ ...edge(item('n')), node: null })],
    ['a section without a node', sectionEdge(null)],
    ['an item that cannot be drawn', holding(edge(item('t', { title: { text: 'Title' } })))],
    [
      'a section that cannot be drawn',
      sectionEdge(section('s3', [edge(item('c'))], { title: { text: 'Heading' } })),
    ],
  ])('with %s draws the rest and reports it', async (_case, bad) => {
    allowConsoleError(/Objects are not valid as a React child/);
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
    await render(<Collection slug="tavo:fit-classes" />, () => withSections(bad));
    expect(await screen.findByTestId('Tile:0:a')).toBeOnTheScreen();
    // A bad item leaves its section; a bad section draws nothing.
    expect(screen.queryByTestId('Tile:0:c')).toBeNull();
    // The pattern takes b at any single-digit place, so the test does not depend on whether the
    // bad item before it still counts as a place.
    const neighbours = screen.queryAllByTestId(/^Tile:\d:b$/).length;
    // Only the cases made by holding contain s2, and there b must be drawn once. For the null
    // section and for s3 there is no b, so the count is 0.
    expect(neighbours).toBe(JSON.stringify(bad).includes('s2') ? 1 : 0);
    expect(report).toHaveBeenCalled();
  });
});

it('asks what its sections and items need beside the collection, before it answers', async () => {
  const pending = deferred<ReturnType<typeof answer>>();
  const { requests } = await renderFeed(<Collection slug="tavo:fit-classes" />, {
    contentCollection: () => pending.promise,
    sectionComponent: noProgram,
    contentComponent: contentComponent(),
  });
  // Sorted, so the test fixes which operations were sent and not their order.
  const asked = () => requests.map(request => request.operationName).sort();
  expect(asked()).toEqual(['contentCollection', 'contentComponent', 'sectionComponent']);
  await act(async () => pending.resolve(answer('tavo:fit-classes', 'Classes')));
  expect(await screen.findByTestId('Tile:0:a')).toBeOnTheScreen();
  // The drawn section and item read theirs from the cache.
  expect(asked().filter(name => name.endsWith('Component'))).toEqual([
    'contentComponent',
    'sectionComponent',
  ]);
});

// Mounted while focused, Collection starts with left false, so the first focus asks nothing.
// Navigating away fires blur, which sets it, and going back then refetches: one ask becomes two.
it('asks again on a return to its screen, not at its first focus', async () => {
  let asks = 0;
  let navigation: { navigate(name: string): void; goBack(): void } | undefined;
  function Screen() {
    navigation = useNavigation() as never;
    return <Collection slug="tavo:fit-classes" />;
  }
  await render(<Screen />, () => {
    asks += 1;
    return answer('tavo:fit-classes', 'Classes');
  });
  expect(await screen.findByTestId('Tile:0:a')).toBeOnTheScreen();
  expect(asks).toBe(1);
  await act(async () => navigation?.navigate('ClassDetailsModal'));
  await act(async () => navigation?.goBack());
  expect(asks).toBe(2);
});

it('built beneath a covering screen, asks again when it is first shown', async () => {
  let asks = 0;
  let navigation: { navigate(name: string): void; goBack(): void } | undefined;
  let setOpen: (open: boolean) => void = () => {};
  function Screen() {
    navigation = useNavigation() as never;
    const [open, set] = useState(false);
    setOpen = set;
    return open ? <Collection slug="tavo:fit-classes" /> : null;
  }
  await render(<Screen />, () => {
    asks += 1;
    return answer('tavo:fit-classes', 'Classes');
  });
  // As an address opens a screen over the tabs, which are built beneath it.
  await act(async () => navigation?.navigate('ClassDetailsModal'));
  // Opened only after the other screen covers this one, so the blur event has already passed.
  // Collection has to learn from isFocused that it is out of sight, or the focus on going back
  // would not refetch.
  await act(async () => setOpen(true));
  expect(asks).toBe(1);
  await act(async () => navigation?.goBack());
  expect(asks).toBe(2);
});

describe('opened', () => {
  let setOpen: (open: boolean) => void = () => {};
  function Screen({ open: initial }: { open: boolean }) {
    const [open, set] = useState(initial);
    setOpen = set;
    return open ? <Collection slug="tavo:fit-classes" /> : null;
  }

  // Both cases find the collection in the cache; they differ in whether this client has shown it.
  // Opening, closing and opening again gives 2 asks, while filling the cache through client.query
  // does not mark the slug as shown, so the count stays at 1.
  it.each([
    ['again (a tab chosen anew), asks again', true, 2],
    ['first on what the start has just asked for, asks nothing more', false, 1],
  ])('%s, drawing what the cache holds at once', async (_case, shownBefore, asks) => {
    let asked = 0;
    const later = deferred<ReturnType<typeof answer>>();
    const { client } = await render(<Screen open={shownBefore} />, () =>
      (asked += 1) === 1 ? answer('tavo:fit-classes', 'Classes') : later.promise,
    );
    if (shownBefore) {
      await screen.findByTestId('Tile:0:a');
      await act(async () => setOpen(false));
    } else {
      // As a start asks before the screen is drawn.
      await act(() =>
        client.query({ query: ContentCollectionDocument, variables: { slug: 'tavo:fit-classes' } }),
      );
    }
    await act(async () => setOpen(true));
    expect(screen.getByTestId('Tile:0:a')).toBeOnTheScreen();
    expect(screen.queryByTestId('Collection:skeleton')).toBeNull();
    // It asks once its first frame is up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(asked).toBe(asks);
    await act(async () => later.resolve(answer('tavo:fit-classes', 'Classes')));
    expect(screen.getByTestId('Tile:0:a')).toBeOnTheScreen();
  });

  // The second ask fails after the cached sections are drawn again. They must stay, with no
  // failure message in their place.
  it.each(LOAD_FAILURES)('again, with %s, keeps what it drew', async (_case, failure) => {
    await render(
      <Screen open />,
      inTurn(() => answer('tavo:fit-classes', 'Classes'), failure),
    );
    await screen.findByTestId('Tile:0:a');
    await act(async () => setOpen(false));
    await act(async () => setOpen(true));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('Tile:0:a')).toBeOnTheScreen();
    expect(screen.queryByText('Looks like something went wrong.')).toBeNull();
  });
});

it('draws at first only the sections that fill the window, each row only across it', async () => {
  const before = Dimensions.get('window');
  // With a height of 844 the list's share is about 563, and at a guessed 400 a row that rounds up
  // to 2 rows in the first draw. The limit of 3 below leaves room for one more.
  Dimensions.set({ window: { ...before, width: 390, height: 844 } });
  try {
    const rows = Array.from({ length: 8 }, (_, n) =>
      section(
        `s${n}`,
        Array.from({ length: 10 }, (_, k) => edge(item(`s${n}i${k}`))),
      ),
    );
    await render(<Collection slug="tavo:fit-classes" />, () =>
      answer('tavo:fit-classes', 'Classes', rows),
    );
    expect(await screen.findByTestId('Tile:0:s0i0')).toBeOnTheScreen();
    const drawn = screen.queryAllByTestId(/^Tile:\d+:s\d+i\d+$/).map(tile => tile.props.testID);
    const sections = new Set(drawn.map(id => id.replace(/^Tile:\d+:(s\d+)i\d+$/, '$1')));
    expect(sections.size).toBeGreaterThan(1);
    expect(sections.size).toBeLessThanOrEqual(3);
    expect(drawn.filter(id => id.includes(':s0i'))).toEqual(['Tile:0:s0i0', 'Tile:1:s0i1']);
  } finally {
    // Dimensions are global to the test run, so the earlier window is put back even when an
    // expectation fails.
    await act(async () => Dimensions.set({ window: before }));
  }
});

it('seeks a place a section asked for as the rows under it are drawn, until the member scrolls', async () => {
  // Spied on the prototype because the list instance is created inside Collection; the empty
  // implementation records the calls without scrolling.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const genres = section('genres', [edge(item('yoga', { title: 'Yoga' }))], {
    tags: [TREATMENT_EXPLORE_GENRES],
  });
  await renderFeed(
    <Collection slug="tavo:fit-classes" />,
    {
      contentCollection: () =>
        answer('tavo:fit-classes', 'Classes', [section('first', [edge(item('a'))]), genres]),
      sectionComponent: noProgram,
    },
    { initialParams: { scrollToGenres: 'true' } },
  );
  const list = await screen.findByTestId('Collection:tavo:fit-classes');
  // The section's layout supplies the offset within its row: y 40 reaches the list as viewOffset
  // -40.
  await fireEvent(screen.getByTestId('Section:genres'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 40, width: 390, height: 200 } },
  });
  const grown = () => fireEvent(list, 'contentSizeChange', 390, 2000);
  await grown();
  await fireEvent(list, 'touchStart', {});
  await grown();
  // Index 1 is the genres row, after the first section. Two calls are expected: one at the layout
  // and one at the first growth. The touch clears the sought place, so the second growth adds
  // none.
  const sought = { index: 1, viewOffset: -40, animated: false };
  expect(scrolls.mock.calls).toEqual([[sought], [sought]]);
  scrolls.mockRestore();
});

describe('a long column', () => {
  const ids = Array.from({ length: 200 }, (_, n) => `v${n}`);
  // The vertical tag lets the column be split over several list rows, each holding a range of its
  // items.
  const long = section(
    'long',
    ids.map(id => edge(item(id))),
    { title: 'For you today', tags: ['treatment:section-vertical'] },
  );
  const shownTiles = () =>
    screen.queryAllByTestId(/^Tile:\d+:v\d+$/).map(tile => tile.props.testID);

  it('is drawn where it is on screen, under its one header, its items in order', async () => {
    await render(<Collection slug="tavo:fit-classes" />, () =>
      answer('tavo:fit-classes', 'Classes', [long, section('after', [edge(item('z'))])]),
    );
    expect(await screen.findByTestId('Tile:0:v0')).toBeOnTheScreen();
    const tiles = shownTiles();
    expect(tiles.length).toBeLessThan(ids.length);
    // A tile's number is its place in the whole column and does not restart with each list row, so
    // the nth tile drawn must be Tile:n:vn.
    expect(tiles).toEqual(tiles.map((_, n) => `Tile:${n}:v${n}`));
    expect(screen.getAllByText('For you today')).toHaveLength(1);
  });
});
