/*
 * Checks the class card's tag, time line, status layer and press by rendering it inside a
 * two-screen stack. The tile is given only an id, so it takes the querying path and a test client
 * answers with a fixture built from the test's fields. Pressing it may open the second screen,
 * which prints its route so that navigation can be read as text. The tracking mock is shared
 * between tests, so its calls are cleared after each one.
 */
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestClient, renderWithClient } from '../../testing/classesTestKit';
import { liveClass } from '../../testing/liveClassFixtures';
import { MboClassTile, type MboClassTileProps } from '..';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names start this way.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
// mockTrack is read when useMixpanel is called during a render, not when the factory runs, by
// which time the constant has been assigned.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  // Only the zone is replaced and the module's other exports stay real, so expected clock times
  // need not follow the machine's zone.
  getTimeZone: () => 'UTC',
}));

const Stack = createStackNavigator();

// Shimmers and screen changes finish a few frames after the answer or the press.
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * JSON.stringify leaves out undefined params, so a redirect flag that was not passed does not
 * appear in this text.
 */
function Detail() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

async function renderTile(fields: Record<string, unknown>, props: Partial<MboClassTileProps> = {}) {
  const kit = createTestClient({
    mboClass: () => ({ data: { mboClass: liveClass('c1', fields) } }),
  });
  // Created once per renderTile call, outside the navigator's JSX, so the screen keeps one
  // component identity. The props come last and can override the id or testID.
  const Tile = () => <MboClassTile classId="c1" testID="tile" {...props} />;
  await renderWithClient(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="List" component={Tile} />
      <Stack.Screen name="ClassDetailsModal" component={Detail} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  // The skeleton's shimmer settles a frame after the class arrives.
  await settle();
  return kit;
}

// Clearing drops recorded calls but keeps implementations, so mockTrack still returns a promise.
// Without it, the checks that nothing was tracked would see earlier tests' calls.
afterEach(() => {
  jest.clearAllMocks();
});

describe('MboClassTile', () => {
  // The first and third rows both link to an .m3u8 stream, yet only the virtual class becomes an
  // encore: the studio type outweighs the link.
  it.each([
    ['an encore stream', { type: 'Virtual', joinUrl: 'https://media.test/e/index.m3u8' }, 'Encore'],
    ['a meeting link', { type: 'Virtual', joinUrl: 'https://meet.example.com/j/1' }, 'Live'],
    [
      'a studio class with a stream',
      { type: 'InPerson', joinUrl: 'https://media.test/x.m3u8' },
      'In-Person',
    ],
  ])('tags %s as %s', async (_case, fields, tag) => {
    await renderTile(fields);
    expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  it('shows the time line without the date unless asked for', async () => {
    await renderTile({ name: 'Core Express' });
    expect(screen.getByText('9:00 AM • 45 min')).toBeOnTheScreen();
    expect(screen.getByText('Core Express')).toBeOnTheScreen();
  });

  // tileStatus looks at attending before full, so a class that is both reads Booked and gets no
  // veil.
  it.each([
    ['booked and full', { attending: true, full: true }, 'Booked', false],
    ['full', { full: true }, 'Class Full', true],
    ['booked', { attending: true }, 'Booked', false],
  ])('labels a class that is %s "%s"', async (_case, fields, label, veiled) => {
    await renderTile(fields);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // At the top right, clear of the tags and the start time at the top left.
    expect(screen.getByTestId('tileOverlayLabel')).toHaveStyle({ alignSelf: 'flex-end' });
    expect(screen.getByTestId('tileOverlay')).toHaveStyle({ justifyContent: 'flex-start' });
    expect(screen.queryByTestId('tileOverlayVeil') !== null).toBe(veiled);
  });

  // The layer is missing for two reasons: an open class has no status, while showStatus false
  // keeps tileStatus from being asked at all, though this class would read Booked.
  it.each([
    ['an open class', {}, {}],
    ['a full class with showStatus false', { full: true, attending: true }, { showStatus: false }],
  ])('draws no status layer for %s', async (_case, fields, props) => {
    await renderTile(fields, props);
    expect(screen.queryByTestId('tileOverlay')).toBeNull();
    expect(screen.queryByText('Booked')).toBeNull();
    expect(screen.queryByText('Class Full')).toBeNull();
  });

  // Cancellation is exempt from showStatus and is checked before attending, so the booked class
  // here still reads Cancelled in both rows.
  it.each([
    ['with the booking labels', { showStatus: true }],
    ['without them', { showStatus: false }],
  ])('shows a cancelled class as cancelled %s, and it cannot be pressed', async (_c, props) => {
    const onPress = jest.fn();
    await renderTile({ cancelled: true, attending: true }, { onPress, ...props });
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    expect(screen.getByTestId('tileOverlayVeil')).toBeOnTheScreen();
    expect(screen.getByTestId('tile')).toBeDisabled();
    // A caller's onPress is supplied to show that disabling the tile blocks that handler too, not
    // just the default navigation.
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText(/^ClassDetailsModal/)).toBeNull();
  });

  it('opens the class detail and records the view', async () => {
    await renderTile({ mboClassId: 7, type: 'InPerson' }, { afterBookRedirectToMySchedule: true });
    await fireEvent.press(screen.getByTestId('tile'));
    // The detail screen appears a few frames after the press, so its text is looked up only after
    // this wait.
    await settle();
    expect(
      screen.getByText('ClassDetailsModal {"id":"c1","afterBookRedirectToMySchedule":true}'),
    ).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_name: 'view_live_class_detail',
      event_type: 'passive engagement',
      event_category: 'live class',
      event_subcategory: 'in-person',
      event_location: 'my_schedule',
      class_id: 7,
      studio_id: 42,
      coach_id: 'coach-priya',
    });
  });

  // The default press needs the class id, class number and studio id. It returns before tracking
  // as well as before navigating, so neither may happen when one is null.
  it.each([
    ['without a class number', { mboClassId: null }],
    ['without a studio id', { studio: null }],
  ])('does nothing on a default press %s', async (_case, fields) => {
    await renderTile(fields);
    await fireEvent.press(screen.getByTestId('tile'));
    expect(mockTrack).not.toHaveBeenCalled();
    expect(screen.queryByText(/^ClassDetailsModal/)).toBeNull();
  });

  it("runs the caller's press instead of the default one", async () => {
    const onPress = jest.fn();
    // With no studio the default press would return early. The caller's handler replaces it
    // entirely, so it still runs once and no view is recorded.
    await renderTile({ studio: null }, { onPress });
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockTrack).not.toHaveBeenCalled();
  });
});
