/*
 * Exercises the on-demand detail screen inside a real stack navigator, with a test client
 * answering its queries. Each screen test calls one helper that takes a map of contents by id,
 * renders the stack and waits for the first answers; the test then presses buttons and reads the
 * texts. Small substitute screens print their route and params, so navigation is checked through
 * what is visible. The last group calls the text helpers directly. Flags and recorded calls are
 * shared between tests and are reset after each one.
 */
import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { defaultFlag, setFlag } from '../../../app/flags';
import {
  article,
  audio,
  createTestClient,
  failedAnswer,
  LOAD_FAILURES,
  inTurn,
  renderWithClient,
  video,
  type Handler,
} from '../../../classes/testing/classesTestKit';
import { share } from '../../../platform/share';
import { equipmentLabel } from '../../OnDemandDetails';
import { bannerDurationText, decodeSectionId, OnDemandDetailModal } from '..';

/**
 * The "mock" prefix is what allows the hoisted jest.mock factory below to refer to this variable.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
// Replaced so that a test can choose the outcome of sharing without opening a real share sheet.
jest.mock('../../../platform/share', () => ({ share: jest.fn() }));

const Stack = createStackNavigator();

/**
 * The nodes hold just a type and an id, without a title.
 */
const related = (ids: string[]) => ({
  __typename: 'ContentRecommendationsConnection',
  nodes: ids.map(id => ({ __typename: 'Video', id })),
});

/**
 * The starting point for the back and close test: a screen beneath the details to which closing
 * must return. The cast lets a plain route name and params object through the type check.
 */
function List() {
  const navigation = useNavigation();
  return (
    <Text
      onPress={() =>
        (navigation.navigate as (name: string, params: object) => void)('OnDemandDetailModal', {
          id: 'a',
        })
      }
    >
      The list
    </Text>
  );
}

/**
 * Stands for both players and prints the exact params they were opened with.
 */
function Player() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Opens the detail of content 'a' unless told otherwise; the id 'list' starts on the list screen
 * instead. Callers get the client kit back once the first answers are applied.
 */
async function openDetail(
  contents: Record<string, unknown>,
  {
    id = 'a',
    sectionId,
    programId,
    failFirst,
  }: { id?: string; sectionId?: string; programId?: string; failFirst?: Handler } = {},
) {
  // An id absent from the map is answered with null content and no error, which is how a test
  // stands for content that does not exist.
  const found: Handler = ({ id: asked }) => ({
    data: { content: contents[asked as string] ?? null },
  });
  // With failFirst, the first request fails and the next one finds the content, so "Try again" has
  // something to load.
  const kit = createTestClient({
    getOnDemandContentDetails: failFirst ? inTurn(failFirst, found) : found,
    // The name and displayName differ in case, so the share text shows which of the two it uses.
    self: () => ({
      data: {
        self: {
          __typename: 'User',
          id: 'me',
          fitCoach: null,
          fitClient: { __typename: 'Client', id: 'c', name: 'northwind', displayName: 'Northwind' },
        },
      },
    }),
  });
  // Made once per call and outside any render, so its identity stays the same; a component created
  // anew at each render would remount and lose its state. Both detail routes use it, so programId
  // reaches related details too.
  const Detail = () => <OnDemandDetailModal programId={programId} />;
  await renderWithClient(
    <Stack.Navigator
      initialRouteName={id === 'list' ? 'List' : 'OnDemandDetailModal'}
      screenOptions={{ animation: 'none' }}
    >
      <Stack.Screen name="List" component={List} />
      <Stack.Screen
        name="OnDemandDetailModal"
        component={Detail}
        initialParams={{ id, sectionId }}
      />
      <Stack.Screen name="OnDemandDetailRelatedModal" component={Detail} />
      <Stack.Screen name="VideoModalScreen" component={Player} />
      <Stack.Screen name="AudioModalScreen" component={Player} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  // An empty async act lets pending promises settle and applies their state updates.
  await act(async () => {});
  return kit;
}

afterEach(() => {
  // Puts the flag back to its default, as several tests switch it on.
  setFlag(defaultFlag('fit_related_content'));
  // Clears the calls but not a resolved value that was set on share, so each sharing case sets its
  // own.
  jest.clearAllMocks();
});

describe('OnDemandDetailModal', () => {
  // The article is found but is no class to play, while the empty map answers null. Both must end
  // in the same panel.
  it.each([
    ['an article', { a: article('a') }],
    ['an id that names no content', {}],
  ])('shows the not-found panel for %s', async (_case, contents) => {
    await openDetail(contents);
    expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });

  // Here the answer is an error with a code, not null content. It must not be offered as a failure
  // to try again.
  it('shows the not-found panel for a NOT_FOUND answer', async () => {
    await openDetail({}, { failFirst: failedAnswer('NOT_FOUND') });
    expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });

  it.each(LOAD_FAILURES)(
    'reads %s as a failure with "Try again", which loads the class',
    async (_case, failure) => {
      await openDetail({ a: video('a', { title: 'Hill sprints' }) }, { failFirst: failure });
      // A failed load must not claim that the class is gone, since the same request may succeed a
      // moment later.
      expect(screen.queryByText('Looks like this page no longer exists.')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => {});
      // The title may appear more than once on the screen, so one match or more is enough.
      expect(screen.getAllByText('Hill sprints').length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['off', false, ['Details']],
    ['on', true, ['Details', 'Related']],
  ])('with the related-content flag %s shows the tabs %j', async (_case, on, tabs) => {
    setFlag({ ...defaultFlag('fit_related_content'), booleanFlag: on });
    await openDetail({ a: video('a', { recommendations: related(['b']) }) });
    // The count catches a surplus tab, such as "Related" with the flag off; the loop after it
    // checks the names.
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel ?? '')).toHaveLength(
      tabs.length,
    );
    for (const tab of tabs) expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
  });

  it('shows the banner and the attribute labels', async () => {
    await openDetail({
      a: video('a', {
        title: 'Morning Flow',
        time: '20',
        genre: 'mind_body',
        brand: 'north_studio',
        equipment: ['dumbbells', 'yoga_mat'],
      }),
    });
    expect(screen.getByText('Morning Flow')).toBeOnTheScreen();
    // The hyphen in the expected genre is the non-breaking one, so a plain hyphen in the label
    // would not match. The raw value 'mind_body' must have become a label first.
    expect(screen.getByText('20 min • Mind‑Body')).toBeOnTheScreen();
    expect(screen.getByText('North Studio')).toBeOnTheScreen();
    expect(screen.getByText('Dumbbells, Yoga mat')).toBeOnTheScreen();
    // The text takes the client's displayName, "Northwind", and not the lower-case name.
    expect(
      screen.getByText('Enjoyed this class? Share the fun with your colleagues at Northwind!'),
    ).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith('Screen View', {
      screen_name: 'class_on_demand_detail',
      content_id: 'a',
    });
  });

  it.each([
    ['copied to the clipboard, it says so', 'copied', true],
    ['shared through a share sheet, it says nothing', 'shared', false],
  ])('a class link %s', async (_case, outcome, said) => {
    // The table's outcomes are typed as plain strings, hence the cast.
    jest.mocked(share).mockResolvedValue(outcome as never);
    await openDetail({ a: video('a') });
    // The pattern fixes only the beginning of the button's label, so more text may follow it.
    await fireEvent.press(screen.getByRole('button', { name: /^Share With Colleagues/ }));
    await act(async () => {});
    expect(share).toHaveBeenCalled();
    // The snackbar keeps a copy of its text for screen readers.
    expect(screen.queryAllByText('Link copied').length > 0).toBe(said);
  });

  // The player's params are compared as one JSON string, so a surplus key or another key order
  // fails the test. In the first case "%3A" becomes ":"; in the second the lone "%" cannot be
  // decoded and the section passes unchanged. programId appears only where one was given, and the
  // audio player gets contentId alone.
  it.each([
    [
      'a video from the feed, its section decoded',
      { a: video('a') },
      { sectionId: 'tavo%3Afit-recommendations' },
      'VideoModalScreen {"uri":"https://media.test/a.m3u8","resumeAt":0,"sectionId":"tavo:fit-recommendations","contentId":"a"}',
      'video_play',
    ],
    [
      'a video in a program step, with a lone "%" in its section',
      { a: video('a') },
      { sectionId: 'week%1', programId: 'program-1' },
      'VideoModalScreen {"uri":"https://media.test/a.m3u8","resumeAt":0,"sectionId":"week%1","contentId":"a","programId":"program-1"}',
      'video_play',
    ],
    ['an audio class', { a: audio('a') }, {}, 'AudioModalScreen {"contentId":"a"}', 'audio_play'],
  ])('"Start" on %s opens its player', async (_case, contents, options, shown, eventName) => {
    await openDetail(contents, options);
    await fireEvent.press(screen.getByTestId('startOnDemandClass'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: eventName, content_id: 'a' }),
    );
  });

  // The classes recommend each other in a circle, a to b to c and back to a, so each detail has a
  // related tile to open. Two are opened on top of the first, which makes three details above the
  // list.
  it('back leaves one detail at a time; the close button leaves them all', async () => {
    setFlag({ ...defaultFlag('fit_related_content'), booleanFlag: true });
    await openDetail(
      {
        a: video('a', { title: 'Class A', recommendations: related(['b']) }),
        b: video('b', { title: 'Class B', recommendations: related(['c']) }),
        c: video('c', { title: 'Class C', recommendations: related(['a']) }),
      },
      { id: 'list' },
    );
    // Opens the first tile of the "Related" tab; the 0 in the test id is its position. Each press
    // is followed by a flush, because the tab's content and the next detail arrive later.
    const openRelated = async (id: string) => {
      await fireEvent.press(screen.getByRole('tab', { name: 'Related' }));
      await act(async () => {});
      await fireEvent.press(screen.getByTestId(`Tile:0:${id}`));
      await act(async () => {});
    };
    await fireEvent.press(screen.getByText('The list'));
    await act(async () => {});
    // The first detail has no close button, since back already leads to the list.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await openRelated('b');
    await openRelated('c');
    expect(screen.getByText('Class C')).toBeOnTheScreen();
    // The details underneath stay mounted and may show back buttons of their own. The last one
    // found belongs to the detail on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await fireEvent.press(backs[backs.length - 1]);
    await act(async () => {});
    // Class C's detail is gone; only Class B's related tile of it stays.
    expect(screen.getByText('Class C')).toBe(
      within(screen.getByTestId('Tile:0:c')).getByText('Class C'),
    );
    // One press of back went from C to B and no further.
    expect(screen.getByText('Class B')).toBeOnTheScreen();
    // A single press has to remove both remaining details, B and A, and land on the list.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.getByText('The list')).toBeOnTheScreen();
    expect(screen.queryByText('Class A')).toBeNull();
    expect(screen.queryByText('Class B')).toBeNull();
    expect(screen.queryByText('Class C')).toBeNull();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'close_click', application_name: 'Tavo Fit' }),
    );
  });
});

describe('detail texts', () => {
  // An empty list and a missing one read the same. Only the first letter of the label is a
  // capital: 'yoga_mat' becomes "Yoga mat".
  it.each([
    [['dumbbells', 'yoga_mat'], 'Dumbbells, Yoga mat'],
    [[], 'None'],
    [undefined, 'None'],
  ])('equipment %j reads %s', (equipment, text) => {
    expect(equipmentLabel(equipment)).toBe(text);
  });

  // A duration of "0" is treated like a missing one, so neither "0 min" nor a lone genre is shown.
  it.each([
    ['20', 'HIIT', '20 min • HIIT'],
    ['0', 'HIIT', ''],
    [null, 'HIIT', ''],
  ])('a duration of %s gives "%s"', (time, genre, text) => {
    expect(bannerDurationText(time, genre)).toBe(text);
  });

  // In '50%-off' the percent sign is not followed by two hex digits, so decoding fails and the raw
  // text has to come back instead of an exception. An undefined id stays undefined.
  it.each([
    ['tavo%3Afit-upcoming', 'tavo:fit-upcoming'],
    ['plain-section', 'plain-section'],
    ['50%-off', '50%-off'],
    [undefined, undefined],
  ])('section id %s reads %s', (raw, decoded) => {
    expect(decodeSectionId(raw)).toBe(decoded);
  });
});
