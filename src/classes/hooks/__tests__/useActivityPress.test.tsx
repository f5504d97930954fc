/*
 * Presses a text wired to the hook inside a real stack navigator and checks both outcomes: the
 * tracked event and the screen that opens. The destination screens are replaced by one that prints
 * its route name and params, so a single text comparison covers the navigation. The last test
 * covers an activity type that does neither.
 */
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestClient, renderWithClient } from '../../testing/classesTestKit';
import { useActivityPress, type PressableActivity } from '../useActivityPress';

/**
 * The mock returns one and the same function on every render, so calls can be inspected from
 * outside the component.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const Stack = createStackNavigator();

/**
 * Params are printed as JSON, so the expected texts depend on key order as well as on values.
 */
function Shown() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

async function press(activity: PressableActivity) {
  // Declared inside press so that it closes over the activity under test; the navigator gives a
  // screen component no way to receive it as a plain prop here.
  function History() {
    const onPress = useActivityPress(activity, 2, {
      event_location: 'home_activity',
      section_id: 's1',
    });
    return <Text onPress={onPress}>The entry</Text>;
  }
  await renderWithClient(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="History" component={History} />
      <Stack.Screen name="ClassDetailsModal" component={Shown} />
      <Stack.Screen name="OnDemandDetailModal" component={Shown} />
      <Stack.Screen name="EditActivity" component={Shown} />
    </Stack.Navigator>,
    createTestClient({}).client,
    { navigation: true },
  );
  await fireEvent.press(screen.getByText('The entry'));
  // Screen changes finish a few frames after the press.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
}

/**
 * The location here is the one passed by the caller, not the hook's own default of
 * activity_history, so each row also proves that the extra properties override the defaults.
 */
const common = {
  event_type: 'screen interaction',
  event_location: 'home_activity',
  section_id: 's1',
  position: 2,
};

// Clears recorded calls but keeps the implementation. Without it the final test, which expects no
// call at all, would see the events of the rows before it.
afterEach(() => jest.clearAllMocks());

describe('useActivityPress', () => {
  // Each row gives the activity, the event fields beyond the common ones, and the printed
  // destination. The attended class shows two conversions: type Encore becomes the subcategory
  // encore, and studio id 0042 becomes the number 42.
  it.each<[string, PressableActivity, object, string]>([
    [
      'an attended class',
      {
        __typename: 'MboClassActivity',
        id: 'a1',
        type: 'Encore',
        source: { id: 'class-1', mboClassId: 7, studio: { mboStudioId: '0042' } },
      },
      {
        event_name: 'view_live_class_detail',
        event_category: 'live class',
        event_subcategory: 'encore',
        studio_id: 42,
        class_id: 7,
      },
      'ClassDetailsModal {"id":"class-1","historical":true}',
    ],
    [
      'a played video',
      { __typename: 'VideoActivity', id: 'a2', source: { id: 'video-1' } },
      {
        event_name: 'view_on_demand_class_detail',
        event_category: 'on demand',
        content_id: 'video-1',
      },
      'OnDemandDetailModal {"id":"video-1"}',
    ],
    [
      'a played audio without its source',
      { __typename: 'AudioActivity', id: 'a3', source: null },
      { event_name: 'view_on_demand_class_detail', event_category: 'on demand', content_id: '' },
      'OnDemandDetailModal {"id":""}',
    ],
    [
      'a hand-entered activity',
      { __typename: 'PhysicalActivity', id: 'a4', title: 'Morning run' },
      { event_name: 'edit_activity', event_category: 'activity tracking', activity_id: 'a4' },
      'EditActivity {"activityId":"a4","name":"Morning run"}',
    ],
  ])('opens %s', async (_case, activity, properties, shown) => {
    await press(activity);
    expect(mockTrack).toHaveBeenCalledWith('User Action', { ...common, ...properties });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The entry text still being on screen shows that no other screen was pushed over it.
  it('does nothing for an imported workout', async () => {
    await press({ __typename: 'WearableActivity', id: 'a5' });
    expect(mockTrack).not.toHaveBeenCalled();
    expect(screen.getByText('The entry')).toBeOnTheScreen();
  });
});
