/*
 * Checks which rows the preferences screen shows, where each row leads and how the private-account
 * switch behaves while its updates are open. The API hooks, analytics, navigation and notification
 * permission are mocks, filled from one `Setup` by `renderPreferences`. Updates do not settle by
 * themselves: each lands in `pending`, and the case resolves or rejects it. Since no cache stands
 * behind the mocked query, a case that needs a new stored value calls `store` to change the answer
 * and draw again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useGetFlagQuery, usePreferencesScreenQuery, useUpdateUserMutation } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { navigate } from '../../../app/navigation';
import { useNavigation } from '../../../app/stacks';
import { Snackbar } from '../../../components/dovrel';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { useNotificationPermission } from '../../notifications/useNotificationPermission';
import { Preferences } from '..';
import { PRIVACY_NOT_SAVED_TEXT } from '../usePrivateAccount';

// Just these three hooks are replaced; enums, types and documents from the module stay real.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  usePreferencesScreenQuery: jest.fn(),
  useGetFlagQuery: jest.fn(),
  useUpdateUserMutation: jest.fn(),
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
// The screen navigates in two ways, through this function and through the stack's hook, so both
// are mocked and checked apart.
jest.mock('../../../app/navigation', () => ({
  ...jest.requireActual('../../../app/navigation'),
  navigate: jest.fn(),
}));
jest.mock('../../../app/stacks', () => ({
  ...jest.requireActual('../../../app/stacks'),
  useNavigation: jest.fn(),
}));
jest.mock('../../notifications/useNotificationPermission', () => ({
  useNotificationPermission: jest.fn(),
}));
// The screen is drawn without a navigator here, so the focus effect becomes a plain effect, as if
// the screen had focus from its first draw.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because Jest hoists the factory above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs again when the effect function changes, as the real hook does.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const track = jest.fn(async () => {});
const requestPermissionOrSettings = jest.fn(async () => {});
const stackNavigate = jest.fn();

/**
 * A field left out takes its default, while `coaches: null` is passed on as null, since defaults
 * replace only undefined. That keeps "no count" apart from the default of one coach.
 */
type Setup = {
  coaches?: number | null;
  controlNotifications?: boolean;
  usesPersonalTraining?: boolean;
  trainingFlag?: boolean;
  isPrivate?: boolean;
  enabled?: boolean | 'unknown';
  loaded?: boolean;
};

/**
 * With `loaded: false` there is no data at all, whatever the other fields say.
 */
function answer({
  coaches = 1,
  controlNotifications = false,
  usesPersonalTraining = false,
  isPrivate = false,
  loaded = true,
}: Setup) {
  return {
    data: loaded
      ? {
          self: {
            id: 'u-1',
            isPrivate,
            fitClient: { id: 'c', usesPersonalTraining, coaches: { count: coaches } },
          },
          splitFlag: { id: 'control-notifications', booleanFlag: controlNotifications },
        }
      : undefined,
  };
}

/** The update's answers, settled by the test in any order. */
let pending: { input: unknown; resolve: () => void; reject: (e: Error) => void }[] = [];
/**
 * Entries are added in the order of the calls, so `pending[0]` is the first press and `pending[1]`
 * the second.
 */
const updateUser = jest.fn(
  ({ variables }: { variables: { input: unknown } }) =>
    new Promise<void>((resolve, reject) =>
      pending.push({ input: variables.input, resolve, reject }),
    ),
);

/**
 * The hooks get their answers before the render, because the first draw already reads them.
 */
async function renderPreferences(setup: Setup = {}) {
  jest.mocked(useMixpanel).mockReturnValue(track);
  jest.mocked(useNavigation).mockReturnValue({ navigate: stackNavigate } as never);
  jest.mocked(usePreferencesScreenQuery).mockReturnValue(answer(setup) as never);
  // The same flag comes back whatever the screen asks for; the notification flag travels in the
  // screen query's answer instead.
  jest.mocked(useGetFlagQuery).mockReturnValue({
    data: {
      splitFlag: { id: 'virtual-personal-training', booleanFlag: setup.trainingFlag ?? false },
    },
  } as never);
  jest.mocked(useUpdateUserMutation).mockReturnValue([updateUser] as never);
  jest.mocked(useNotificationPermission).mockReturnValue({
    enabled: setup.enabled ?? false,
    permissions: { status: setup.enabled ? 'granted' : 'denied', settings: {} },
    requestPermissionOrSettings,
  } as never);
  // The snackbar is drawn beside the screen so that a failure message can be found as text.
  const view = await renderWithProviders(
    <>
      <Preferences />
      <Snackbar />
    </>,
  );
  /** The stored value changes, as an update's answer in the cache would change it. */
  const store = async (next: Setup) => {
    // Merges onto the setup of the first render, not onto an earlier `store` call. The new draw is
    // needed because changing a mock's return value does not make React draw.
    jest.mocked(usePreferencesScreenQuery).mockReturnValue(answer({ ...setup, ...next }) as never);
    await view.rerender(
      <>
        <Preferences />
        <Snackbar />
      </>,
    );
  };
  return { store };
}

/**
 * The result follows the order of this list and not that on screen, so the cases check which rows
 * are present, not how they are arranged. `PushToggle` is looked up as it stands, the others by
 * their link.
 */
const rows = () =>
  [
    'ChangeCoach',
    'Notifications',
    'PushToggle',
    'Connections',
    'EmergencyContactDetails',
    'PrivateAccount',
    'BlockedAccounts',
  ].filter(stem => screen.queryByTestId(stem === 'PushToggle' ? stem : `${stem}Link`));
const privateSwitch = () => screen.getByTestId('PrivateAccountToggle');
/**
 * Reads the switch's value, or its checked state where there is no value. With `??` a value of
 * `false` counts as an answer and does not fall through.
 */
const isOn = () => privateSwitch().props.value ?? privateSwitch().props.accessibilityState?.checked;

// Clearing keeps the implementations given to `jest.fn`, so `track` and `updateUser` still work in
// the next case. Emptying `pending` makes its indexes start from 0 again.
afterEach(() => {
  jest.clearAllMocks();
  pending = [];
});

describe('Preferences', () => {
  // The pairs around a limit matter: one coach hides the change row and two show it, and the
  // emergency contact needs both personal training and its flag. In the last row the three coaches
  // never reach the screen, because `loaded: false` leaves the data undefined, so no change row is
  // expected.
  it.each<[string, Setup, string[]]>([
    [
      'one coach, flags off',
      {},
      ['Notifications', 'PushToggle', 'Connections', 'PrivateAccount', 'BlockedAccounts'],
    ],
    [
      'no coach count',
      { coaches: null },
      ['Notifications', 'PushToggle', 'Connections', 'PrivateAccount', 'BlockedAccounts'],
    ],
    [
      'two coaches',
      { coaches: 2 },
      [
        'ChangeCoach',
        'Notifications',
        'PushToggle',
        'Connections',
        'PrivateAccount',
        'BlockedAccounts',
      ],
    ],
    [
      'notification control on',
      { controlNotifications: true },
      ['Notifications', 'Connections', 'PrivateAccount', 'BlockedAccounts'],
    ],
    [
      'personal training without its flag',
      { usesPersonalTraining: true },
      ['Notifications', 'PushToggle', 'Connections', 'PrivateAccount', 'BlockedAccounts'],
    ],
    [
      'the flag without personal training',
      { trainingFlag: true },
      ['Notifications', 'PushToggle', 'Connections', 'PrivateAccount', 'BlockedAccounts'],
    ],
    [
      'personal training and its flag',
      { usesPersonalTraining: true, trainingFlag: true },
      [
        'Notifications',
        'PushToggle',
        'Connections',
        'EmergencyContactDetails',
        'PrivateAccount',
        'BlockedAccounts',
      ],
    ],
    [
      'no answer yet',
      { loaded: false, coaches: 3 },
      ['Notifications', 'PushToggle', 'Connections', 'PrivateAccount', 'BlockedAccounts'],
    ],
  ])('with %s shows its rows', async (_case, setup, expected) => {
    await renderPreferences(setup);
    expect(rows()).toEqual(expected);
  });

  // The last column is a function, so its check runs after the press and not while the table is
  // built. The notifications row needs `controlNotifications`, as without it the same link hands
  // over to the system instead of opening a screen.
  it.each([
    [
      'ChangeCoachLink',
      { coaches: 2 },
      'change_my_coach',
      () => expect(navigate).toHaveBeenCalledWith('ChooseCoach'),
    ],
    [
      'NotificationsLink',
      { controlNotifications: true },
      'view_notification_preferences',
      () => expect(stackNavigate).toHaveBeenCalledWith('NotificationOptions'),
    ],
    [
      'ConnectionsLink',
      {},
      'view_connections',
      () => expect(stackNavigate).toHaveBeenCalledWith('Connections'),
    ],
    [
      'BlockedAccountsLink',
      {},
      'view_blocked_accounts',
      () => expect(stackNavigate).toHaveBeenCalledWith('BlockedUserList'),
    ],
  ])('%s records its event and opens its screen', async (testID, setup, eventName, opened) => {
    await renderPreferences(setup);
    await fireEvent.press(screen.getByTestId(testID));
    expect(track).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: eventName, event_location: 'preferences' }),
    );
    opened();
  });

  // Here `controlNotifications` stays off, so the notifications link acts as the push switch.
  it.each([
    [true, 'on'],
    [false, 'off'],
  ])(
    'the push switch with notifications enabled: %s hands over to the system and records "%s"',
    async (enabled, subcategory) => {
      await renderPreferences({ enabled });
      await fireEvent.press(screen.getByTestId('NotificationsLink'));
      expect(requestPermissionOrSettings).toHaveBeenCalledTimes(1);
      // The event is compared as a whole, so an extra or missing field fails the case.
      expect(track).toHaveBeenCalledWith('User Action', {
        event_name: 'push_notification_toggle',
        event_type: 'screen interaction',
        event_category: 'notifications',
        event_subcategory: subcategory,
        event_location: 'preferences',
      });
    },
  );

  describe('the private-account switch', () => {
    it('shows off until the profile answers, then the stored value; a press makes the account public', async () => {
      const { store } = await renderPreferences({ loaded: false });
      // Missing data has to read as off, not as an undefined value.
      expect(isOn()).toBe(false);
      await store({ loaded: true, isPrivate: true });
      expect(isOn()).toBe(true);
      // Stored as on, the switch must show off right after the press, while the update is still
      // open.
      await fireEvent.press(privateSwitch());
      expect(isOn()).toBe(false);
      expect(pending.map(p => p.input)).toEqual([{ isPrivate: false }]);
      // The event is expected only after the update succeeds; the failure case below checks that
      // none is sent otherwise.
      await act(async () => pending[0].resolve());
      expect(track).toHaveBeenCalledWith(
        'User Action',
        expect.objectContaining({
          event_name: 'private_account_toggle',
          event_subcategory: 'off',
        }),
      );
    });

    // Each row gives the order in which the two entries of `pending` are resolved, and where the
    // switch must end.
    it.each([
      ['in order', [0, 1], false],
      ['the first last', [1, 0], true],
    ])(
      'after two quick presses answered %s, ends on the last update to complete',
      async (_case, order, final) => {
        const { store } = await renderPreferences({ isPrivate: false });
        await fireEvent.press(privateSwitch());
        await fireEvent.press(privateSwitch());
        // The second press builds on the value already shown: stored off, the first press sends
        // `true` and the second sends `false`.
        expect(pending.map(p => p.input)).toEqual([{ isPrivate: true }, { isPrivate: false }]);
        // With order `[1, 0]` the second update completes first and stores `false`, then the first
        // completes and stores `true`, so the switch ends on. With `[0, 1]` the stored value goes
        // to `true` and then `false`, so it ends off.
        for (const index of order) {
          const { input } = pending[index];
          await act(async () => pending[index].resolve());
          // The update's input has the shape of a setup, `{ isPrivate }`, so it can serve directly
          // as the new stored value.
          await store(input as Setup);
        }
        expect(isOn()).toBe(final);
      },
    );

    it('turns back to the stored value and says so when the update fails', async () => {
      await renderPreferences({ isPrivate: false });
      await fireEvent.press(privateSwitch());
      // Checked before the rejection, since otherwise a switch that never moved would pass the
      // next check too.
      expect(isOn()).toBe(true);
      await act(async () => pending[0].reject(new Error('down')));
      expect(isOn()).toBe(false);
      // Accepts several matches, so the message may be in the tree more than once.
      expect(screen.queryAllByText(PRIVACY_NOT_SAVED_TEXT)).not.toHaveLength(0);
      expect(track).not.toHaveBeenCalledWith(
        'User Action',
        expect.objectContaining({ event_name: 'private_account_toggle' }),
      );
    });
  });
});
