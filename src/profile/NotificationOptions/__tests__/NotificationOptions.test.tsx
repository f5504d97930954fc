/*
 * Draws the notification screen in a real native stack with a test Apollo client, and replaces
 * analytics, onboarding state and the push platform module with mocks. `draw` sets the permission
 * status and the answers, waits until they have arrived and returns the client. The cases then
 * find switches by their accessible name, fire value changes and check the calls and the drawn
 * values. The mocks are shared between cases, so call counts have to be cleared between them.
 */
import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMixpanel } from '../../../app/analytics';
import { config } from '../../../app/config';
import { errorReporter } from '../../../app/errorReporter';
import {
  createTestClient,
  deferred,
  renderWithClient,
  type Answer,
  type Handler,
} from '../../../classes/testing/classesTestKit';
import { useSurveysState } from '../../../onboarding';
import {
  checkPermission,
  openNotificationSettings,
  openSettings,
  requestPermission,
  type NotificationPermissionStatus,
} from '../../../platform/push';
import { NotificationOptions } from '..';

// Jest hoists these mock calls above the imports, so the screen gets the mocked modules when it
// loads.
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('../../../onboarding', () => ({ useSurveysState: jest.fn() }));
// `settingsHint` is a plain value and not a function, so a case has to replace the property to
// change it. Null means there is no hint to show.
jest.mock('../../../platform/push', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(async () => ({ status: 'granted', settings: {} })),
  openSettings: jest.fn(async () => undefined),
  openNotificationSettings: jest.fn(async () => undefined),
  settingsHint: null as string | null,
}));

const Stack = createNativeStackNavigator();
const track = jest.fn(async () => undefined);
const option = (id: string, name: string, push: boolean) => ({
  __typename: 'NotificationOption',
  id,
  name,
  description: `About ${name}`,
  push,
});
/**
 * One option starts on and one off, so a switch that ignores its stored value would show up.
 */
const OPTIONS = [option('o1', 'Coach messages', true), option('o2', 'Challenge updates', false)];
const listed = () => ({
  data: { self: { __typename: 'User', id: 'user-alex', notificationOptions: OPTIONS } },
});

/**
 * Cases that press no option can leave out the second handler; the failure case passes one whose
 * answer it holds back.
 */
async function draw(
  status: NotificationPermissionStatus,
  setNotificationOptions: Handler = listed,
) {
  // Set before the render, because the screen may check the permission as soon as it mounts.
  jest.mocked(checkPermission).mockResolvedValue({ status, settings: {} });
  const testClient = createTestClient({
    notificationOptions: listed,
    setNotificationOptions,
  });
  await renderWithClient(
    <Stack.Navigator>
      <Stack.Screen name="NotificationOptions" component={NotificationOptions} />
    </Stack.Navigator>,
    testClient.client,
    { navigation: true },
  );
  // An empty async act lets the resolved permission check and the query's answer reach the screen
  // before a case looks at it.
  await act(async () => {});
  return testClient;
}

/**
 * Throws when no switch or more than one has the name, so each lookup also checks that the switch
 * is there once.
 */
const named = (name: string) => screen.getByRole('switch', { name });

beforeEach(() => {
  jest.mocked(useMixpanel).mockReturnValue(track);
  // Onboarding is not done: the screen's own automatic request stays out of these cases.
  jest.mocked(useSurveysState).mockReturnValue({ needsOnboarding: true } as never);
  // Clears the recorded calls but keeps the implementation, so `track` still returns a promise.
  track.mockClear();
});

describe('NotificationOptions', () => {
  // An empty list in a row stands for the device switch alone, with no option switches.
  it.each([
    ['unavailable', false, []],
    ['blocked', false, []],
    ['granted', true, ['Push notifications', 'Coach messages', 'Challenge updates']],
  ] as const)(
    'with push %s shows the device switch %s and the options %j',
    async (status, on, switches) => {
      await draw(status);
      expect(named('Push notifications').props.value).toBe(on);
      // The comparison covers the order as well: device switch first, then the options as the
      // server listed them.
      const expected = switches.length ? switches : ['Push notifications'];
      expect(screen.getAllByRole('switch').map(s => s.props.accessibilityLabel)).toEqual(expected);
    },
  );

  // The two numbers are the expected call counts of the notification page and of the general
  // settings.
  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ] as const)(
    'on %s the device switch opens the notification page or the settings',
    async (os, page, settings) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Status `blocked` matters for the iOS row: the press is then expected to end in the
      // settings, without a permission request.
      await draw('blocked');
      await fireEvent(named('Push notifications'), 'valueChange', true);
      expect(openNotificationSettings).toHaveBeenCalledTimes(page);
      if (page) expect(openNotificationSettings).toHaveBeenCalledWith(config.APP_BUNDLE_ID);
      expect(openSettings).toHaveBeenCalledTimes(settings);
      expect(requestPermission).not.toHaveBeenCalled();
      expect(track).toHaveBeenCalledWith(
        'User Action',
        expect.objectContaining({
          event_name: 'push_notification_toggle',
          event_subcategory: 'blocked',
        }),
      );
      // The shared setup clears only `track`, so these two are cleared here; otherwise the second
      // row would count the first row's calls.
      jest.mocked(openNotificationSettings).mockClear();
      jest.mocked(openSettings).mockClear();
    },
  );

  it.each([
    ['blocked', true],
    ['denied', false],
  ] as const)(
    'where no settings open, says how to allow push when %s: %s',
    async (status, said) => {
      const hint = 'Allow Notifications in the site settings.';
      // Changes the mocked module object itself, since a plain value has no mocked return to set.
      jest.replaceProperty(
        jest.requireMock<{ settingsHint: string | null }>('../../../platform/push'),
        'settingsHint',
        hint,
      );
      await draw(status);
      expect(screen.queryByText(hint) !== null).toBe(said);
    },
  );

  it('flips an option at once and sends its event, then shows the stored value when the change fails', async () => {
    // The answer stays open until the case settles it, which leaves time to see the switch in its
    // optimistic state.
    const answer = deferred<Answer>();
    // The spy counts the report and keeps the real reporter from running.
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
    await draw('granted', () => answer.promise);

    // Option `o2` is stored as off, so the press asks for on, and the switch must show it while
    // the answer is still open.
    await fireEvent(named('Challenge updates'), 'valueChange', true);
    expect(named('Challenge updates').props.value).toBe(true);
    expect(track).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'toggle_on',
        notification_options_id: 'o2',
        notification_preference_kind: 'push',
      }),
    );

    // Once the mutation rejects, Apollo drops the optimistic value and the stored `push: false`
    // shows again.
    await act(async () => answer.reject(new Error('offline')));
    expect(named('Challenge updates').props.value).toBe(false);
    expect(report).toHaveBeenCalled();
    report.mockRestore();
  });
});
