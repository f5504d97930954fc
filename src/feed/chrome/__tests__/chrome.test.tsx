/*
 * Tests the feed's section chrome through what is drawn, which events are sent and which links are
 * opened. Analytics and link opening are replaced by two mocks that the whole file shares, cleared
 * before each test. Each element is drawn through the feed test kit, inside its navigation and
 * providers but with no query handlers. Tests press elements found by role or text and then read
 * the screen or the recorded calls.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { edge, item, renderFeed } from '../../testing/feedTestKit';
import type { FeedEdge } from '../../types';
import {
  TAVO_FIT_HOME_ACTIVITY,
  TAVO_FIT_HOME_ACTIVITY_PREVIEW_LIST,
  TAVO_FIT_PRACTICES,
  TAVO_FIT_PRACTICES_CAROUSEL,
  TAVO_FIT_PROGRAMS,
  TAVO_FIT_RECOMMENDATIONS_ID,
  TAVO_FIT_SAVED_CLASSES,
  TAVO_FIT_UPCOMING,
  TREATMENT_ADD_ACTIVITY_LINK,
  TREATMENT_INCLUDE_PROGRESS,
  TREATMENT_NEW,
  TREATMENT_SECTION_SUBTITLE_PILL,
} from '../../../content';
import { Header, MoreLink, PagerCarousel, SectionHeader, SectionProgress, TabbedSection } from '..';

/**
 * Async because callers chain catch on the result: a mock returning undefined would throw in
 * TabbedSection's press handler.
 */
const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The inner arrow reads mockTrack when the hook runs, by which time
// the constant is set.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
const mockOpen = jest.fn(async (_link: string) => {});
// The other hooks of the module stay real; only the one that opens links is replaced.
jest.mock('../../../components/hooks', () => ({
  ...jest.requireActual('../../../components/hooks'),
  useOpenUrl: () => mockOpen,
}));

// Clearing drops the recorded calls but keeps the async implementations, so call counts and
// indexes start from zero in each test.
beforeEach(() => {
  mockTrack.mockClear();
  mockOpen.mockClear();
});

const render = (element: React.ReactElement) => renderFeed(element, {});
/**
 * Picks event_name out of each call's properties, in sending order; the first argument, such as
 * 'User Action', is ignored.
 */
const sentNames = () => mockTrack.mock.calls.map(([, properties]) => properties?.event_name);

describe('MoreLink', () => {
  // Names are compared in order. The progress tag adds view_program_detail ahead of browse_all in
  // the programs section, while an unlisted section sends nothing even with that tag and still
  // opens its link.
  it.each([
    [TAVO_FIT_PROGRAMS, [TREATMENT_INCLUDE_PROGRESS], ['view_program_detail', 'browse_all']],
    [TAVO_FIT_PROGRAMS, [], ['browse_all']],
    [TAVO_FIT_PRACTICES_CAROUSEL, [], ['browse_all']],
    [TAVO_FIT_SAVED_CLASSES, [], ['view_all_classes']],
    [TAVO_FIT_PRACTICES, [], ['browse_practices']],
    [TAVO_FIT_RECOMMENDATIONS_ID, [], ['browse_on_demand']],
    [TAVO_FIT_HOME_ACTIVITY_PREVIEW_LIST, [], ['start_add_activity']],
    [TAVO_FIT_UPCOMING, [], ['view_my_schedule']],
    ['tavo:fit-anything-else', [TREATMENT_INCLUDE_PROGRESS], []],
  ])('in %s with %j sends %j, then opens the link', async (sectionId, tags, names) => {
    await render(
      <MoreLink sectionId={sectionId} tags={tags} title="See all" linkUrl="zidavev://program/42" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(sentNames()).toEqual(names);
    expect(mockOpen).toHaveBeenCalledWith('zidavev://program/42');
  });

  it('reports the program of the link and the program category', async () => {
    await render(
      <MoreLink
        sectionId={TAVO_FIT_PROGRAMS}
        tags={[TREATMENT_INCLUDE_PROGRESS]}
        title="See all"
        linkUrl="zidavev://program/42"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(mockTrack.mock.calls[0][1]).toMatchObject({
      content_id: '42',
      section_id: TAVO_FIT_PROGRAMS,
    });
    expect(mockTrack.mock.calls[1][1]).toMatchObject({ event_category: 'program' });
  });

  it('does nothing for an empty link', async () => {
    // Uses the section and tag that otherwise send two events, so the silence can only come from
    // the empty link.
    await render(
      <MoreLink
        sectionId={TAVO_FIT_PROGRAMS}
        tags={[TREATMENT_INCLUDE_PROGRESS]}
        title="See all"
        linkUrl=""
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(mockTrack).not.toHaveBeenCalled();
    expect(mockOpen).not.toHaveBeenCalled();
  });
});

describe('SectionHeader', () => {
  // A complete link; the tests below spread it and change one field.
  const moreLink = { id: 'more', title: 'See all', link: 'zidavev://saved', tags: [] };

  // The pill is drawn only within the title row, and its tag also suppresses the subtitle line, so
  // without a title the subtitle has no place to appear.
  it('with a subtitle pill and no title draws no text', async () => {
    await render(<SectionHeader subtitle="3 left" tags={[TREATMENT_SECTION_SUBTITLE_PILL]} />);
    expect(screen.queryByText('3 left')).toBeNull();
  });

  it.each([
    ['a pill', [TREATMENT_SECTION_SUBTITLE_PILL], false],
    ['a line', [], true],
  ])('with a title shows the subtitle as %s', async (_case, tags, line) => {
    await render(<SectionHeader title="Classes" subtitle="3 left" tags={tags} />);
    expect(screen.getByText('3 left')).toBeOnTheScreen();
    // Only the line form carries this test id, so it tells the two forms apart where the text
    // alone would match both.
    expect(screen.queryByTestId('Section:Text:subtitle') !== null).toBe(line);
  });

  it('shows the "NEW" tag and the more link beside the title', async () => {
    await render(<SectionHeader title="Classes" tags={[TREATMENT_NEW]} moreLink={moreLink} />);
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'See all' })).toBeOnTheScreen();
  });

  it('leaves out a more link without a title', async () => {
    await render(<SectionHeader title="Classes" moreLink={{ ...moreLink, title: '' }} />);
    expect(screen.queryByTestId('Section:Text:more-link')).toBeNull();
  });

  // The second row puts another tag first, so the add-activity tag must be found wherever it
  // stands in the list.
  it.each([
    ['the item', [TREATMENT_ADD_ACTIVITY_LINK]],
    ['the section, handed down with the item', ['own', TREATMENT_ADD_ACTIVITY_LINK]],
  ])('draws the plus icon for the add-activity tag on %s', async (_case, tags) => {
    await render(<SectionHeader title="Activity" moreLink={{ ...moreLink, tags }} />);
    // The icon is recognised by the link's top margin of 4, not by looking for the icon itself.
    expect(screen.getByTestId('Section:Text:more-link')).toHaveStyle({ marginTop: 4 });
  });
});

describe('TabbedSection', () => {
  // A function, so each call builds new edge objects with new cursors while the node ids stay the
  // same, as in a refreshed answer. "recover" is given no tags and so reports an empty
  // treatment_tag.
  const edges = () =>
    [
      edge(item('move', { title: 'Move', tags: ['t:a', 't:b'] })),
      edge(item('recover', { title: 'Recover' })),
    ] as FeedEdge[];

  it.each([
    [TAVO_FIT_HOME_ACTIVITY, 'home_activity'],
    ['tavo:fit-home-v3', undefined],
  ])('in %s, reports each press, also of the current pill', async (collectionId, location) => {
    await render(<TabbedSection id="tabs" tags={[]} edges={edges()} collectionId={collectionId} />);
    expect(screen.getByTestId('Tile:0:move')).toBeOnTheScreen();
    // The first item is shown without a press, and that choice must not count as a click.
    expect(mockTrack).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('radio', { name: 'RECOVER' }));
    expect(screen.getByTestId('Tile:1:recover')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'RECOVER' })).toBeChecked();
    // The first of these presses returns to "move"; the second hits the pill that is already
    // current. Both report, which makes three events in all.
    await fireEvent.press(screen.getByRole('radio', { name: 'MOVE' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'MOVE' }));

    // The rows are written with event_location and the final map removes the key for the
    // collection that has no location.
    expect(mockTrack.mock.calls.map(([, p]) => p)).toEqual(
      [
        {
          event_name: 'cms_click',
          section_id: 'tabs',
          event_location: location,
          treatment_tag: '',
          cms_id: 'recover',
          position: 1,
        },
        {
          event_name: 'cms_click',
          section_id: 'tabs',
          event_location: location,
          treatment_tag: 't:a,t:b',
          cms_id: 'move',
          position: 0,
        },
        {
          event_name: 'cms_click',
          section_id: 'tabs',
          event_location: location,
          treatment_tag: 't:a,t:b',
          cms_id: 'move',
          position: 0,
        },
      ].map(p => (location ? p : (({ event_location: _l, ...rest }) => rest)(p))),
    );
  });

  // Holds the list in state so that a press hands new edges to the same mounted TabbedSection. Its
  // selection survives that way; a fresh render would start over at the first item.
  function Refreshing({ from, to }: { from: FeedEdge[]; to: FeedEdge[] }) {
    const [list, setList] = useState(from);
    return (
      <>
        <Text onPress={() => setList(to)}>refresh</Text>
        <TabbedSection id="tabs" tags={[]} edges={list} />
      </>
    );
  }

  it('keeps the chosen item across a refresh, with no pill current once it is gone', async () => {
    await render(
      <Refreshing from={edges()} to={[edge(item('move', { title: 'Move' })) as FeedEdge]} />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'RECOVER' }));
    await fireEvent.press(screen.getByText('refresh'));
    // "recover" is no longer in the list, so its tile comes from the stored selection. No pill has
    // its id, which leaves MOVE unchecked.
    expect(screen.getByTestId('Tile:1:recover')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'MOVE' })).not.toBeChecked();
  });

  // The selection starts undefined here, so this exercises the effect that picks the first item,
  // not the initial state.
  it('drawn first without items, shows the first item that arrives', async () => {
    await render(<Refreshing from={[]} to={edges()} />);
    await fireEvent.press(screen.getByText('refresh'));
    expect(screen.getByTestId('Tile:0:move')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'MOVE' })).toBeChecked();
  });
});

describe('PagerCarousel', () => {
  // A single page draws no dots at all; labels count from 1 although the pages are indexed from 0.
  it.each([
    [1, []],
    [3, ['Page 1', 'Page 2', 'Page 3']],
  ])('with %d pages shows the dots %j', async (count, labels) => {
    await render(
      <PagerCarousel height={114}>
        {Array.from({ length: count }, (_, at) => (
          <Text key={at}>{`page ${at}`}</Text>
        ))}
      </PagerCarousel>,
    );
    // The queryAll form returns an empty array when there are no dots, where getAll would throw.
    expect(
      screen.queryAllByRole('radio', { name: /^Page/ }).map(dot => dot.props.accessibilityLabel),
    ).toEqual(labels);
  });

  // A press only calls setPage; the checked dot moves once the pager reports the page back through
  // onPageSelected. The test therefore covers the round trip.
  it('turns to the page of a pressed dot', async () => {
    await render(
      <PagerCarousel height={114}>
        <Text>one</Text>
        <Text>two</Text>
      </PagerCarousel>,
    );
    expect(screen.getByRole('radio', { name: 'Page 1' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Page 2' }));
    expect(screen.getByRole('radio', { name: 'Page 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Page 1' })).not.toBeChecked();
  });
});

describe('SectionProgress', () => {
  // 12.5 rounds up to 13 and 0.4 down to 0; 1.2 shows that the label is not capped at 100, and
  // undefined counts as 0.
  it.each([
    [0.125, '13%'],
    [0.004, '0%'],
    [1.2, '120%'],
    [undefined, '0%'],
  ])('shows %p as %s', async (progress, label) => {
    await render(<SectionProgress progress={progress} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('Header', () => {
  // An empty title stands for one not there yet and brings the skeleton; the right element is
  // drawn in both cases.
  it.each([
    ['', true],
    ['Discover', false],
  ])('with the title %j shows the skeleton: %s, and the right element', async (title, skeleton) => {
    await render(<Header title={title} rightComponent={<Text>right</Text>} />);
    expect(screen.queryByTestId('Header:skeleton') !== null).toBe(skeleton);
    expect(screen.getByText('right')).toBeOnTheScreen();
  });
});
