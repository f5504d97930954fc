/*
 * Exercises both catalogue sections through `Section`, where the tag passed to `renderCatalogue`
 * picks the one drawn. `FilterProbe` wraps the section inside the real filter context: it seeds
 * the starting state, then copies the current state into `filters` for the assertions. Taps are
 * checked by three effects: the analytics call, the resulting selection and the route text on
 * screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useClassFilterContext, type ClassFilterState } from '../../../classes';
import { edge, item, noProgram, renderFeed } from '../../testing/feedTestKit';
import { Section } from '../../Section';
import type { FeedEdge } from '../../types';
import { TREATMENT_EXPLORE_CATEGORIES, TREATMENT_EXPLORE_GENRES } from '../../../content';

/**
 * Async because the sections call `.catch` on the returned promise. The `mock` prefix lets the
 * hoisted `jest.mock` factory below refer to it.
 */
const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
// The inner arrow reads `mockTrack` when a component renders, by which time the constant has been
// set, even though the mock itself is registered before the imports.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

// Clears the recorded calls but keeps the async implementation.
beforeEach(() => mockTrack.mockClear());

/**
 * Reassigned on every render of `FilterProbe`, so read it after the render or tap under test and
 * do not hold on to an earlier copy.
 */
let filters: ClassFilterState;

/** Lets the test read the filter state, and start it where a test needs it. */
function FilterProbe({
  start,
  children,
}: {
  start?: Partial<ClassFilterState>;
  children: ReactNode;
}) {
  const context = useClassFilterContext();
  // Holds the children back until the starting filters have been requested. Mounted at once, the
  // section's own effect would run before the probe's, as child effects run first, and the seed
  // could overwrite what it published.
  const [ready, setReady] = useState(false);
  filters = context.state;
  useEffect(() => {
    if (start?.availableOnDemand)
      void context.setAvailableFilters('availableOnDemand', start.availableOnDemand);
    if (start?.onDemand) void context.setFilters('onDemand', start.onDemand);
    setReady(true);
    // Once: the section mounts on the state the test starts from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/**
 * The subtitle is built from the id because the brands section passes it on as the logo's id:
 * 'burn' becomes 'logo-burn' in the expected route text.
 */
const brand = (id: string, title: string | null) =>
  edge(item(id, { title, subtitle: `logo-${id}` })) as FeedEdge;
const genre = (title: string) => edge(item(`genre-${title}`, { title })) as FeedEdge;

async function renderCatalogue(
  tag: string,
  edges: FeedEdge[],
  start?: Partial<ClassFilterState>,
  { scrollToGenres, scrollTo }: { scrollToGenres?: string; scrollTo?: jest.Mock } = {},
) {
  // `scrollTo` is undefined unless a test passes one, which is enough for tests that fire no
  // layout event.
  const collectionRef = { current: { scrollTo } as unknown as ScrollViewInstance };
  return renderFeed(
    <FilterProbe start={start}>
      <Section
        id="catalogue"
        tags={[tag]}
        title="Catalogue"
        contents={{ edges }}
        listLength={1}
        currentIndex={0}
        collectionRef={collectionRef}
      />
    </FilterProbe>,
    { sectionComponent: noProgram },
    { initialParams: { scrollToGenres } },
  );
}

describe('the brands section', () => {
  // Both rows start with the genre 'Yoga' and expect it afterwards, which proves that publishing
  // brands leaves the genres alone.
  it.each([
    ['publishes its brands', [brand('burn', 'Tavo Burn')], ['Tavo Burn']],
    ['publishes nothing when empty, keeping the earlier brands', [], ['Earlier']],
  ])('%s', async (_case, edges, brands) => {
    await renderCatalogue(TREATMENT_EXPLORE_CATEGORIES, edges, {
      availableOnDemand: { brands: ['Earlier'], genres: ['Yoga'] },
    });
    expect(filters.availableOnDemand).toEqual({ brands, genres: ['Yoga'] });
    expect(screen.getByText('Catalogue')).toBeOnTheScreen();
  });

  // The null row covers a brand without a title: the button's name is empty, the selection ends up
  // as an empty record, and the modal still opens.
  it.each([
    ['Tavo Burn', { brands: ['Tavo Burn'] }, 'tavo burn'],
    [null, {}, ''],
  ])(
    'a tap on %j selects only it and opens the browse list with its logo',
    async (title, selection, subcategory) => {
      // Starting from a chosen genre shows that the tap clears the old selection and does not
      // merge into it.
      await renderCatalogue(TREATMENT_EXPLORE_CATEGORIES, [brand('burn', title)], {
        onDemand: { genres: ['Yoga'] },
      });
      await fireEvent.press(screen.getByRole('button', { name: title ?? '' }));
      expect(mockTrack).toHaveBeenCalledWith('User Action', {
        event_name: 'browse_on_demand_brand_classes',
        event_type: 'screen interaction',
        event_category: 'on demand',
        event_subcategory: subcategory,
        event_location: 'discover_classes',
      });
      expect(filters.onDemand).toEqual(selection);
      expect(
        screen.getByText(
          'ExperienceResultsModal {"logoPhoto":{"basePath":"/images","id":"logo-burn"}}',
        ),
      ).toBeOnTheScreen();
    },
  );
});

describe('the genres section', () => {
  // Here 'Earlier' must vanish in both rows, unlike in the brands section, where an empty list
  // keeps it.
  it.each([
    ['publishes its genres', [genre('Yoga'), genre('HIIT')], ['Yoga', 'HIIT']],
    ['publishes an empty list too', [], []],
  ])('%s', async (_case, edges, genres) => {
    await renderCatalogue(TREATMENT_EXPLORE_GENRES, edges, {
      availableOnDemand: { brands: ['Tavo Burn'], genres: ['Earlier'] },
    });
    expect(filters.availableOnDemand).toEqual({ brands: ['Tavo Burn'], genres });
    // The tiles are drawn from the published list, so their count also shows that the new state
    // reached the screen.
    expect(screen.queryAllByTestId(/^onDemandCategory/)).toHaveLength(genres.length);
  });

  it('lays five genres out in three rows, the fifth alone on the left', async () => {
    await renderCatalogue(TREATMENT_EXPLORE_GENRES, ['A', 'B', 'C', 'D', 'E'].map(genre));
    // The test id sits on the text, so three steps up pass the label view and the pressable to
    // reach the cell. Another wrapper in `CategoryTile` would change this count.
    const cells = ['A', 'B', 'C', 'D', 'E'].map(
      name => screen.getByTestId(`onDemandCategory${name}`).parent?.parent?.parent,
    );
    // The 4 is half the base unit. Even positions pad on the right and odd ones on the left, which
    // places A, C and E in the left column.
    expect(cells.map(cell => cell?.props.style)).toEqual(
      [0, 1, 2, 3, 4].map(at =>
        expect.arrayContaining([
          expect.objectContaining(at % 2 === 0 ? { paddingRight: 4 } : { paddingLeft: 4 }),
        ]),
      ),
    );
  });

  it('draws two genres of the same title side by side', async () => {
    // Different item ids with one title: publishing keeps titles alone, so the tiles' keys need
    // the index to stay distinct.
    const twin = (id: string) => edge(item(id, { title: 'Yoga' })) as FeedEdge;
    await renderCatalogue(TREATMENT_EXPLORE_GENRES, [twin('yoga-1'), twin('yoga-2')]);
    expect(screen.getAllByRole('button', { name: 'Yoga' })).toHaveLength(2);
  });

  it('a tap on a genre drops the brand chosen before and opens the browse list', async () => {
    await renderCatalogue(TREATMENT_EXPLORE_GENRES, [genre('Yoga')], {
      onDemand: { brands: ['Tavo Burn'] },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Yoga' }));
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'browse_on_demand_by_genre',
        event_subcategory: 'yoga',
      }),
    );
    expect(filters.onDemand).toEqual({ genres: ['Yoga'] });
    expect(
      screen.getByText('ExperienceResultsModal {"disableBrandFilter":false}'),
    ).toBeOnTheScreen();
  });
});

describe('scrolling to the genres', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('with scrollToGenres %j scrolls: %s, on every layout', async (scrollToGenres, scrolls) => {
    // Two layouts at different heights show that the parameter is not used up by the first scroll,
    // and that each scroll takes the newest y.
    const scrollTo = jest.fn();
    await renderCatalogue(TREATMENT_EXPLORE_GENRES, [genre('Yoga')], undefined, {
      scrollToGenres,
      scrollTo,
    });
    const layout = (y: number) =>
      fireEvent(screen.getByTestId('Section:catalogue'), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 390, height: 200 } },
      });
    await layout(300);
    await layout(420);
    expect(scrollTo.mock.calls).toEqual(
      scrolls ? [[{ y: 300, animated: false }], [{ y: 420, animated: false }]] : [],
    );
  });
});
