/*
 * Checks how a section is laid out from its tags and edges, and what it passes on to its items and
 * to analytics. Tests of the drawn result go through renderSection, which renders the component
 * with the feed test kit and query handlers; the others call the pure helpers directly. Two mocks
 * record what comes out: the tracked events, and the props of each ContentItem, which is still
 * really drawn. Both records are emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ContentItemProps } from '../../ContentItem';
import {
  edge,
  item,
  link,
  noProgram,
  programAt,
  renderFeed,
  section,
  type Handler,
} from '../../testing/feedTestKit';
import type { FeedEdge } from '../../types';
import {
  TAVO_FIT_CHALLENGES,
  TAVO_FIT_HOME_SLUG,
  TAVO_FIT_PROGRAMS,
  TREATMENT_CHALLENGE_TILE,
  TREATMENT_EMPTY_LIST,
  TREATMENT_EXPLORE_CATEGORIES,
  TREATMENT_HIDDEN,
  TREATMENT_INCLUDE_PROGRESS,
  TREATMENT_MINIMAL,
  TREATMENT_MORE_LINK,
  TREATMENT_OUTTEXT_CARD,
  TREATMENT_SECTION_HORIZONTAL_SNAP,
  TREATMENT_SECTION_HORIZONTAL_SNAP_SHORT,
  TREATMENT_SECTION_VERTICAL,
  TREATMENT_TABBED_SECTION,
  TREATMENT_TILE_LARGE,
} from '../../../content';
import { Section, challengeIdOf, deriveSectionLists, trainingPlanExtras } from '..';

/**
 * Async because callers chain a catch on the result. The mock prefix lets Jest's hoisted factories
 * refer to these names.
 */
const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

// Every item the section hands on, as it was handed.
const mockItemProps: ContentItemProps[] = [];
// Wraps the real component, so the tests can read the props while the tiles still reach the
// screen; requireActual keeps the mock from loading itself.
jest.mock('../../ContentItem', () => {
  const actual = jest.requireActual('../../ContentItem');
  return {
    ContentItem: (props: ContentItemProps) => {
      mockItemProps.push(props);
      return <actual.ContentItem {...props} />;
    },
  };
});

beforeEach(() => {
  mockTrack.mockClear();
  // Emptied in place, since the mocked component pushes to this same array.
  mockItemProps.length = 0;
});

const twoItems = () => [edge(item('a')), edge(item('b'))];

type SectionInput = {
  id?: string;
  tags?: string[];
  title?: string;
  subtitle?: string;
  edges?: unknown[] | null;
  collectionId?: string;
};

async function renderSection(
  {
    id = 'section-1',
    tags = [],
    title = 'Section title',
    subtitle,
    edges,
    collectionId,
  }: SectionInput,
  handlers: Record<string, Handler> = {},
) {
  // Null edges mean a section with no contents at all; leaving them out gives the two default
  // items, and an empty array stays empty.
  const contents = edges === null ? null : { edges: (edges ?? twoItems()) as FeedEdge[] };
  return renderFeed(
    <Section
      id={id}
      tags={tags}
      title={title}
      subtitle={subtitle}
      contents={contents}
      listLength={1}
      currentIndex={0}
      collectionId={collectionId}
    />,
    { sectionComponent: noProgram, ...handlers },
  );
}

/**
 * Reads the tiles as index and id in screen order, such as Tile:0:a, so one comparison checks both
 * order and position.
 */
const tiles = () => screen.queryAllByTestId(/^Tile:\d+:/).map(tile => tile.props.testID);

describe('Section layout rules', () => {
  // The hidden case keeps the two default items, so only the tag can account for nothing being
  // drawn. The tabbed case has null contents, so its layout is skipped and the empty check ends
  // the draw.
  it.each([
    [
      'hidden wins over the brands layout',
      [TREATMENT_HIDDEN, TREATMENT_EXPLORE_CATEGORIES],
      undefined,
    ],
    ['a tabbed section without a contents list draws nothing', [TREATMENT_TABBED_SECTION], null],
    ['an empty list draws nothing', [], []],
  ])('%s', async (_case, tags, edges) => {
    await renderSection({ tags, edges });
    expect(screen.queryByText('Section title')).toBeNull();
    expect(screen.queryByTestId('ondemandSection')).toBeNull();
    expect(tiles()).toEqual([]);
  });

  it('draws an empty-list section as its title alone, even with items', async () => {
    await renderSection({ tags: [TREATMENT_EMPTY_LIST] });
    expect(screen.getByText('Section title')).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
  });

  // Snap is checked before the column layout, so it wins over vertical. Snap-short only sets the
  // height of a pager, so alone it leaves a plain row with no page buttons.
  it.each([
    ['snap with vertical', [TREATMENT_SECTION_HORIZONTAL_SNAP, TREATMENT_SECTION_VERTICAL], true],
    ['snap-short alone', [TREATMENT_SECTION_HORIZONTAL_SNAP_SHORT], false],
  ])('%s: paged %s', async (_case, tags, paged) => {
    await renderSection({ tags });
    expect(tiles()).toEqual(['Tile:0:a', 'Tile:1:b']);
    expect(screen.queryAllByRole('radio', { name: /^Page \d$/ })).toHaveLength(paged ? 2 : 0);
  });

  it.each([
    ['horizontal', [], 'row', 16],
    ['minimal horizontal', [TREATMENT_MINIMAL], 'row', undefined],
    ['vertical', [TREATMENT_SECTION_VERTICAL], 'column', 16],
  ])('lays a %s section out as a %s', async (_case, tags, direction, padding) => {
    await renderSection({ tags });
    const container = screen.getByTestId('Section:items');
    // Merges nested style arrays from left to right, later entries winning as they do in React
    // Native, and drops the empty ones.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    // A row scrolls sideways as a list of its own, its padding inside what scrolls.
    const own = container.props.horizontal
      ? { flexDirection: 'row', ...flat(container.props.contentContainerStyle) }
      : flat(container.props.style);
    expect(own.flexDirection).toBe(direction);
    expect(own.paddingHorizontal).toBe(padding);
  });

  // How many tiles the first draw holds depends on the window width, so the test asks only for
  // some but not all of the 30, without gaps from index 0.
  it('draws a long sideways row only in part, from its first item in order', async () => {
    const ids = Array.from({ length: 30 }, (_, at) => `i${at}`);
    await renderSection({ edges: ids.map(id => edge(item(id))) });
    const drawn = tiles();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(ids.length);
    expect(drawn).toEqual(ids.slice(0, drawn.length).map((id, at) => `Tile:${at}:${id}`));
  });

  // The nested section stands between the two items in the edges but is drawn ahead of both. Each
  // section counts its own positions: inner is 0, and first and second are 0 and 1, as the nested
  // edge is not counted.
  it('draws nested sections after the header and before the items, items in order', async () => {
    await renderSection({
      edges: [
        edge(item('first')),
        edge(section('nested', [edge(item('inner'))], { title: 'Nested title' })),
        edge(item('second')),
      ],
    });
    const order = screen
      .getAllByTestId(/^(Section:Text:title|Tile:\d+:.*)$/)
      .map(element =>
        element.props.testID === 'Section:Text:title'
          ? String(element.props.children)
          : String(element.props.testID),
      );
    expect(order).toEqual([
      'Section title',
      'Nested title',
      'Tile:0:inner',
      'Tile:0:first',
      'Tile:1:second',
    ]);
  });

  // The large tag sets the size and is not handed down, and treatment:other is dropped because it
  // is not among the passed-down tags. The null progress becomes 0, and a single item is also the
  // last.
  it('gives items the large tile size and the passed-down tags after their own', async () => {
    await renderSection({
      tags: [TREATMENT_TILE_LARGE, TREATMENT_OUTTEXT_CARD, 'treatment:other'],
      edges: [edge(item('a', { tags: ['own'] }), { progress: null })],
    });
    expect(mockItemProps[0]).toMatchObject({
      tileWidth: 216,
      tileHeight: 255,
      tags: ['own', TREATMENT_OUTTEXT_CARD],
      progress: 0,
      lastContent: true,
    });
  });
});

describe('the derived lists', () => {
  const more = (id: string, typename: 'Link' | 'Article') =>
    edge(
      typename === 'Link'
        ? link(id, { tags: [TREATMENT_MORE_LINK], title: 'See all' })
        : item(id, { tags: [TREATMENT_MORE_LINK] }),
    ) as FeedEdge;

  // Every edge with the more-link tag leaves the items, even when no link results. In the second
  // case the Article comes first, so the later Link is not considered.
  it.each([
    ['a first more-link Link', [more('more', 'Link')], 'more'],
    [
      'a first more-link item that is no Link, even with a later Link',
      [more('x', 'Article'), more('more', 'Link')],
      undefined,
    ],
  ])('%s', (_case, moreEdges, expected) => {
    const edges = [edge(item('a')) as FeedEdge, ...moreEdges];
    const { items, moreLink } = deriveSectionLists(edges, [TREATMENT_TILE_LARGE]);
    expect(items.map(e => e.node.id)).toEqual(['a']);
    expect(moreLink?.id).toBe(expected);
    if (expected) expect(moreLink?.tags).toEqual([TREATMENT_MORE_LINK, TREATMENT_TILE_LARGE]);
  });
});

describe('training-plan extras', () => {
  // Letters are stripped before parsing, so "Week Three" leaves only a space and gives NaN, which
  // toEqual treats as equal to NaN. The last id has no slash after the word plan, so no prefix is
  // removed and it stays whole.
  it.each([
    ['tavo:fit-training-plan/plan-7', 'Week 3', 3, 'plan-7'],
    ['tavo:fit-training-plan/plan-7', 'Week Three', NaN, 'plan-7'],
    ['tavo:fit-training-plan/plan-7', undefined, NaN, 'plan-7'],
    ['tavo:fit-training-plan-7', 'Week 2', 2, 'tavo:fit-training-plan-7'],
  ])('%s with the subtitle %s', (id, subtitle, week, planId) => {
    expect(trainingPlanExtras(id, subtitle)).toEqual({ week, training_plan_id: planId });
  });

  it('lays the week and plan over every item of the section', async () => {
    await renderSection({ id: 'tavo:fit-training-plan/plan-7', subtitle: 'Week 3' });
    // Earlier draws may have been recorded too, so only the last two entries, one per item, are
    // compared.
    expect(mockItemProps.slice(-2).map(props => props.additionalEventData)).toEqual([
      { week: 3, training_plan_id: 'plan-7' },
      { week: 3, training_plan_id: 'plan-7' },
    ]);
  });
});

describe('challenge links', () => {
  // The search is for "challenge/" with its slash, so the scheme does not matter and "challenges"
  // names none.
  it.each([
    ['zidavev://challenge/abc', 'abc'],
    ['https://fit.example.com/challenge/abc', 'abc'],
    ['zidavev://challenges', undefined],
  ])('%s names the challenge %s', (address, id) => {
    expect(challengeIdOf(address)).toBe(id);
  });

  const challenge = {
    data: {
      challenge: {
        __typename: 'Challenge',
        id: 'abc',
        title: 'Move More Month',
        subtitle: 'Take 12 classes',
        team: false,
        badge: null,
        background: null,
        startDateTime: '2027-01-01T00:00:00Z',
        endDateTime: '2027-02-01T00:00:00Z',
        enabled: true,
        featured: true,
        unit: 'classes',
        score: null,
        teamScore: null,
        place: null,
        hasSeenEarnedBadge: false,
        goal: 12,
        enrolled: false,
        completedAt: null,
        participantsCount: { __typename: 'ChallengeParticipantsConnection', count: 0 },
        participantsPreview: { __typename: 'ChallengeParticipantsConnection', count: 0, edges: [] },
      },
    },
  };

  // The section sets a location only for the first two collections. In the third case the shared
  // record has none, yet the tile's own event still says challenges.
  it.each([
    [TAVO_FIT_HOME_SLUG, 'home_gameplan'],
    [TAVO_FIT_CHALLENGES, 'challenges_explore'],
    ['tavo:fit-other', 'challenges'],
  ])('in %s, shares the location %s with the section', async (collectionId, location) => {
    await renderSection(
      {
        collectionId,
        edges: [
          edge(item('a')),
          edge(link('c', { tags: [TREATMENT_CHALLENGE_TILE], link: 'zidavev://challenge/abc' })),
          edge(item('b')),
        ],
      },
      { getChallengeBasics: () => challenge },
    );
    await fireEvent.press(await screen.findByRole('button', { name: /^Move More Month/ }));
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'view_challenge_detail',
        challenge_id: 'abc',
        section_id: 'section-1',
        position: 1,
        event_location: location,
      }),
    );
    expect(screen.getByText(/^ChallengeDetails .*"challengeId":"abc"/)).toBeOnTheScreen();
    // The other items got the same record: their taps carry the location too.
    const lastDraw = mockItemProps.slice(-2);
    // toBe compares identity: the items on both sides of the link must hold the very same object,
    // not equal copies.
    expect(lastDraw[0].additionalEventData).toBe(lastDraw[1].additionalEventData);
    expect(lastDraw[0].additionalEventData?.event_location).toBe(
      location === 'challenges' ? undefined : location,
    );
  });

  it('draws nothing for a challenge the backend no longer has', async () => {
    await renderSection(
      {
        edges: [
          edge(link('c', { tags: [TREATMENT_CHALLENGE_TILE], link: 'zidavev://challenge/abc' })),
        ],
      },
      {
        getChallengeBasics: () => ({
          errors: [{ message: 'Not found', extensions: { code: 'NOT_FOUND' } }],
        }),
      },
    );
    expect(screen.queryByRole('button', { name: /^Move More Month/ })).toBeNull();
  });
});

describe('the programs progress bar', () => {
  // The tag and the programs id are set in both cases, so only the member's current program
  // decides. A progress of 0.5 reads as 50%.
  it.each([
    ['with a current program', programAt(0.5), '50%'],
    ['without one', noProgram, null],
  ])('%s', async (_case, handler, label) => {
    await renderSection(
      { id: TAVO_FIT_PROGRAMS, tags: [TREATMENT_INCLUDE_PROGRESS] },
      { sectionComponent: handler },
    );
    await screen.findByTestId('Tile:0:a');
    if (label) expect(await screen.findByText(label)).toBeOnTheScreen();
    else expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
