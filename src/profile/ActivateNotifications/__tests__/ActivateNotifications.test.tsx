import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorReporter } from '../../../app/errorReporter';
import {
  article,
  createTestClient,
  renderWithClient,
  video,
  type Handler,
} from '../../../classes/testing/classesTestKit';
import { getItem, removeItem } from '../../../platform/keyValueStore';
import { checkPermission, requestPermission } from '../../../platform/push';
import { SKIPPED_ALLOW_NOTIFICATIONS } from '../../notifications/useNotifications';
import { ActivateNotifications } from '..';

// The factory replaces the whole module, so no system prompt can appear. The permission check
// answers "denied" by default; the request has no answer until a test supplies one.
jest.mock('../../../platform/push', () => ({
  checkPermission: jest.fn(async () => ({ status: 'denied', settings: {} })),
  requestPermission: jest.fn(),
  openSettings: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const HealthStep = () => <Text>Health step</Text>;

async function draw(getContent: Handler) {
  await renderWithClient(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActivateNotifications" component={ActivateNotifications} />
      <Stack.Screen name="ActivateHealth" component={HealthStep} />
    </Stack.Navigator>,
    createTestClient({ getContent }).client,
    { navigation: true },
  );
  // An empty async act lets promise work that is already queued finish, so its state updates land
  // before the test goes on.
  await act(async () => {});
}

const theArticle = () => ({
  data: { content: article('tavo:fit/push-permissions', { html: '<h2>Stay in the loop</h2>' }) },
});
const aVideo = () => ({ data: { content: video('tavo:fit/push-permissions') } });

beforeEach(async () => {
  await removeItem(SKIPPED_ALLOW_NOTIFICATIONS);
  // Clearing keeps the "denied" answer from the factory and drops only the recorded calls.
  // Resetting the request also drops its answer, so one test's grant or rejection cannot reach the
  // next.
  jest.mocked(checkPermission).mockClear();
  jest.mocked(requestPermission).mockReset();
});

describe('ActivateNotifications', () => {
  it.each([
    ['granted', () => Promise.resolve({ status: 'granted', settings: {} }), 0],
    ['a failed request, reported', () => Promise.reject(new Error('no service')), 1],
  ] as const)('asks, then leads on to the health step after %s', async (_, answer, reports) => {
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
    jest.mocked(requestPermission).mockImplementation(answer as never);
    await draw(theArticle);
    expect(await screen.findByText('Stay in the loop')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Allow Push Notifications' }));
    expect(await screen.findByText('Health step')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(reports);
    // Allowing must not leave the skip mark behind, even when the request failed.
    expect(await getItem(SKIPPED_ALLOW_NOTIFICATIONS)).toBeNull();
    report.mockRestore();
  });

  it('stores the choice to put push off and leads on, also without its article', async () => {
    // With a video in place of the article the buttons must still work, since they do not depend
    // on the content.
    await draw(aVideo);
    await fireEvent.press(screen.getByRole('button', { name: "I'll Do This Later" }));
    expect(await screen.findByText('Health step')).toBeOnTheScreen();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await getItem(SKIPPED_ALLOW_NOTIFICATIONS)).toBe('true');
  });
});
