/*
 * Renders the e-mail screen in a stack navigator whose other routes all show one small recording
 * component, and checks what reaches the mocked auth facade, analytics, sign-out and link hooks.
 * `submit` sets the reply, types an address and presses Next; the screen then picks a route, and
 * the component that opens records its name and params in `opened`. The mocks and `opened` live at
 * module level and are shared by the tests, so `beforeEach` has to put them back before a render.
 * Replies are usually built by spreading a few fields over `eligible`, which leaves just the
 * deciding fields in view.
 */
import React, { useEffect } from 'react';
import { Button, Platform, Text, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserCheckResult } from 'shared-auth';
import { errorReporter } from '../../../app/errorReporter';
import { logger } from '../../../app/logger';
import { links } from '../../../app/navigation';
import { useKeyboardVisible } from '../../../components/hooks';
import { getBuildNumber } from '../../../platform/deviceInfo';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { AuthStackParamList } from '../../authStackTypes';
import { createAuthFacade } from '../../testing/authFacade';
import { Start } from '..';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable. It
 * is read when `useAuth` runs, during a render, and by then the assignment has been made.
 */
const mockFacade = createAuthFacade();
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  useAuth: () => mockFacade,
}));

/**
 * Has to return a promise, because the screen chains `.catch` on the result; a bare `jest.fn()`
 * would give undefined and throw there.
 */
const mockSend = jest.fn(async (_name: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  useMixpanel: () => mockSend,
}));

const mockSignOutAction = jest.fn(async (_local?: boolean) => {});
jest.mock('../../useSignOutAction', () => ({ useSignOutAction: () => mockSignOutAction }));

const mockOpenUrl = jest.fn(async (_link: string) => {});
jest.mock('../../../components/hooks', () => ({
  ...jest.requireActual('../../../components/hooks'),
  useOpenUrl: () => mockOpenUrl,
  useKeyboardVisible: jest.fn(() => ({ keyboardOpen: false })),
}));

// The installed build is text, as the screen parses it, and stands at 120. That is above the 100
// that `eligible` asks for, so such a reply passes the build gate.
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getBuildNumber: jest.fn(() => '120'),
}));

/**
 * The messages are spelled out here, not imported from the screen, so a change of wording there
 * fails these tests until both copies agree. The apostrophe is the curly one; a straight one would
 * not match.
 */
const NOT_ELIGIBLE =
  'This email address isn’t eligible. Please double-check your email address for accuracy. If the issue persists, contact your benefits provider to confirm eligibility.';
const UNEXPECTED = 'Unexpected error. Please try again later.';

const EMAIL = 'member@example.com';
/**
 * The next screen gets `connection` and `provider` as separate params, while `client` is handed on
 * as a whole object.
 */
const identity = { connection: 'acme-sso', provider: 'auth0' };
const client = { logo_url: 'https://cdn.example.com/acme.png', collectsMemberData: true };
/** An eligible, active address on a build the backend still accepts. */
const eligible: UserCheckResult = {
  registrationEnabled: true,
  active: true,
  minBuild: { android: 100, ios: 100 },
  identity,
  client,
};

/**
 * The type makes sure that an entry is a route of the stack, but not that the list is complete. A
 * route that `Start` newly navigates to has to be added here too, or the test navigator will not
 * know it.
 */
type NextRoute = Exclude<keyof AuthStackParamList, 'Start'>;
const NEXT_ROUTES: NextRoute[] = [
  'Login',
  'Signup',
  'SSOLogin',
  'SSOSignup',
  'CognitoConfirm',
  'Upgrade',
  'PasswordResetConfirm',
];

/**
 * Openings of the next screens, in order. Tests compare the whole array or its length, so a second
 * or unwanted navigation shows up as an extra entry.
 */
const opened: { name: string; params: unknown }[] = [];

/**
 * Takes the place of the real next screens, so none of their code runs. The text tells a test
 * which route is open, and Back pops it so that `Start` gains focus again.
 */
function Next({ route, navigation }: StackScreenProps<AuthStackParamList, NextRoute>) {
  // Runs on mount and again when the route object changes, so a repeated navigation that brings
  // new params to an open screen is recorded as well.
  useEffect(() => {
    opened.push({ name: route.name, params: route.params });
  }, [route]);
  return (
    <View>
      <Text>{`Opened ${route.name}`}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * `Start` is registered first, which makes it the initial route. Its focus steps run during this
 * call, so mocks for sign-out, platform or keyboard must be arranged beforehand.
 */
async function renderStart() {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      {NEXT_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={Next} />
      ))}
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * These are functions, not stored elements, so a call looks at the tree as it is now and not as it
 * was before the last render.
 */
const field = () => screen.getByTestId('emailInput');
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const typeEmail = (text: string) => fireEvent.changeText(field(), text);
const pressNext = () => fireEvent.press(nextButton());

/**
 * The cast lets a test pass `undefined` for a check that resolves with nothing. Awaiting this does
 * not wait for the next screen, which opens only after a 100 ms timer; tests follow up with
 * `findByText`, which polls until the text appears.
 */
async function submit(reply: UserCheckResult | undefined, text = EMAIL) {
  mockFacade.userCheck.mockResolvedValue(reply as UserCheckResult);
  await typeEmail(text);
  await pressNext();
}

/**
 * Keeps a call as its argument list, `[name, properties]`, in the order sent; `screenViews` strips
 * the name.
 */
const sent = (name: string) => mockSend.mock.calls.filter(([event]) => event === name);
const screenViews = () => sent('Screen View').map(([, properties]) => properties);

/** A promise the test settles itself. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before `deferred` returns;
  // the `!` tells the compiler as much.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so a reply or return value set by
  // one test would reach the next. The lines below put the defaults back.
  jest.clearAllMocks();
  // Emptied in place, because `Next` pushes to this same array.
  opened.length = 0;
  // An empty reply lacks `registrationEnabled`, so by default a submit ends in the not-eligible
  // message. A test that wants to move on has to supply its own reply.
  mockFacade.userCheck.mockReset().mockResolvedValue({});
  mockFacade.forgotPasswordStart.mockReset().mockResolvedValue({});
  mockSignOutAction.mockResolvedValue(undefined);
  jest.mocked(getBuildNumber).mockReturnValue('120');
  jest.mocked(useKeyboardVisible).mockReturnValue({ keyboardOpen: false });
  jest.spyOn(errorReporter, 'addBreadcrumb').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
  jest.spyOn(logger.auth, 'error').mockImplementation(() => {});
});

// Undoes the spies and also the `Platform.OS` value set through `jest.replaceProperty`; otherwise
// the platform of one case would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('Start', () => {
  describe('form rules', () => {
    // The form validates on change, so an untouched empty field shows no message although Next is
    // already disabled. Typing and then emptying the field breaks the required rule, while "m" and
    // "member@example" break the pattern, the second for want of a dot after the @.
    it('keeps Next disabled until the address passes both rules', async () => {
      await renderStart();
      expect(screen.getByTestId('AuthStartTitle')).toHaveTextContent('Enter your email');
      expect(nextButton()).toBeDisabled();
      expect(screen.queryByText('Email is required.')).not.toBeOnTheScreen();

      await typeEmail('m');
      expect(screen.getByText('Please enter a valid email.')).toBeOnTheScreen();
      expect(nextButton()).toBeDisabled();

      await typeEmail('');
      expect(screen.getByText('Email is required.')).toBeOnTheScreen();
      expect(nextButton()).toBeDisabled();

      await typeEmail('member@example');
      expect(screen.getByText('Please enter a valid email.')).toBeOnTheScreen();

      await typeEmail(EMAIL);
      expect(screen.queryByText('Please enter a valid email.')).not.toBeOnTheScreen();
      expect(nextButton()).toBeEnabled();
    });

    // The pattern has no anchors, so the padded text is valid as typed. `submit` on the screen
    // then trims two spaces in front and a tab and a space behind, and both the check and the next
    // screen must get the trimmed form.
    it('takes an address with spaces around it and checks it without them', async () => {
      await renderStart();
      await submit({ ...eligible, registered: true }, `  ${EMAIL}\t `);

      expect(mockFacade.userCheck).toHaveBeenCalledWith(EMAIL, true);
      await screen.findByText('Opened Login');
      expect(opened[0].params).toMatchObject({ email: EMAIL });
    });

    // Covers both ways to submit. The return key reaches its handler even while the button is
    // disabled, so the handler has to refuse by itself.
    it('never asks the backend for an address that fails the rules', async () => {
      await renderStart();
      await typeEmail('not an address');
      await fireEvent(field(), 'submitEditing');
      await pressNext();
      expect(mockFacade.userCheck).not.toHaveBeenCalled();
    });

    // The button gives way to the keyboard on Android alone. The title takes the first two
    // columns; `os` is the value the screen really reads.
    it.each([
      ['iOS', true, 'ios'],
      ['Android', false, 'android'],
    ] as const)('on %s, with the keyboard open, shows Next: %s', async (_, shown, os) => {
      // Must come before the render, because the screen reads `Platform.OS` while rendering.
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(useKeyboardVisible).mockReturnValue({ keyboardOpen: true });
      await renderStart();
      // `getByRole` would throw for the hidden button, so the query's null is turned into a
      // boolean to compare with `shown`.
      expect(screen.queryByRole('button', { name: 'Next' }) !== null).toBe(shown);
    });
  });

  describe('route table', () => {
    // Shared by the rows that go through `routeParams`. The reset row differs: it carries
    // `resetRequired` and no `provider`.
    const onward = { email: EMAIL, connection: 'acme-sso', provider: 'auth0', client };

    // Rows that match several rules pin their order in `chooseRoute`. The second is unverified and
    // needs a reset, the third is also a registered single-sign-on member, and confirmation wins
    // in both. In the "reset flag without a pool account" row `hasCognitoUser` is absent, so the
    // reset rule does not match, nor does any later one, and the reply falls through to Signup.
    it.each<[string, UserCheckResult, NextRoute, object]>([
      [
        'an unverified pool account',
        { hasCognitoUser: true, isEmailVerified: false },
        'CognitoConfirm',
        onward,
      ],
      [
        'an unverified pool account that also needs a reset',
        { hasCognitoUser: true, isEmailVerified: false, resetRequired: true },
        'CognitoConfirm',
        onward,
      ],
      [
        'a single-sign-on member with an unverified pool account',
        { hasCognitoUser: true, isEmailVerified: false, registered: true, isSSO: true },
        'CognitoConfirm',
        onward,
      ],
      [
        'a verified pool account that needs a reset',
        { hasCognitoUser: true, isEmailVerified: true, resetRequired: true, registered: true },
        'PasswordResetConfirm',
        { email: EMAIL, connection: 'acme-sso', client, resetRequired: true },
      ],
      [
        'a registered single-sign-on member',
        { hasCognitoUser: true, isEmailVerified: true, registered: true, isSSO: true },
        'SSOLogin',
        onward,
      ],
      ['a new single-sign-on member', { registered: false, isSSO: true }, 'SSOSignup', onward],
      ['a registered member', { registered: true, isSSO: false }, 'Login', onward],
      [
        'an address with an account but no registration',
        { registered: false, emailRegistered: true },
        'Login',
        onward,
      ],
      ['a reset flag without a pool account', { resetRequired: true }, 'Signup', onward],
      [
        'an address with nothing yet',
        { registered: false, emailRegistered: false },
        'Signup',
        onward,
      ],
    ])('sends %s on to the screen that fits', async (_, fields, route, params) => {
      await renderStart();
      // The row's fields are spread last, so they win over the defaults of `eligible`.
      await submit({ ...eligible, ...fields });

      await screen.findByText(`Opened ${route}`);
      expect(opened).toEqual([{ name: route, params }]);
      expect(mockFacade.userCheck).toHaveBeenCalledWith(EMAIL, true);
      expect(errorReporter.addBreadcrumb).toHaveBeenCalledWith({
        category: 'auth',
        data: { ...eligible, ...fields },
        message: 'userCheck',
      });
      // Comparing the full list proves that the event goes out once. It is sent before the delayed
      // navigation, so it is already recorded when the next screen shows.
      expect(sent('User Action')).toEqual([
        [
          'User Action',
          {
            event_name: 'email_entered',
            event_type: 'screen interaction',
            event_category: 'registration',
            event_location: 'registration_welcome',
          },
        ],
      ]);
    });

    it('hands on no single-sign-on connection when the reply has no identity', async () => {
      await renderStart();
      await submit({ ...eligible, identity: null, registered: true });
      await screen.findByText('Opened Login');
      // `toEqual` ignores keys whose value is undefined, so this holds although `routeParams`
      // still sets `connection` and `provider`, both undefined for a null identity.
      expect(opened[0].params).toEqual({ email: EMAIL, client });
    });
  });

  describe('answers that stop the member', () => {
    // All three rows end in the same falsy test on `reply?.registrationEnabled`. The optional
    // chaining makes a missing reply a refusal and not an unexpected error.
    it.each<[string, UserCheckResult | undefined]>([
      ['registrationEnabled false', { ...eligible, registrationEnabled: false }],
      ['registrationEnabled missing', { active: true, minBuild: {} }],
      ['no reply at all', undefined],
    ])('refuses an address with %s', async (_, reply) => {
      await renderStart();
      await submit(reply);

      expect(await screen.findByText(NOT_ELIGIBLE)).toBeOnTheScreen();
      expect(screenViews()).toContainEqual({ screen_name: 'registration_invalid_email' });
      // The address still passes the form rules; it is the message that keeps the button disabled.
      expect(nextButton()).toBeDisabled();
      expect(opened).toEqual([]);
    });

    it('turns an inactive registered account away without an event of its own', async () => {
      await renderStart();
      await submit({ ...eligible, active: false, registered: true });

      expect(await screen.findByText('This account is inactive.')).toBeOnTheScreen();
      expect(nextButton()).toBeDisabled();
      // The one call comes from the first focus. The inactive branch sends neither an error view
      // nor "email_entered".
      expect(mockSend.mock.calls).toEqual([
        ['Screen View', { screen_name: 'registration_welcome' }],
      ]);
      expect(opened).toEqual([]);
    });

    // The gate needs `active === false` and `registered === true` together. The first row meets
    // only the former and goes on to Signup; in the second `active` is undefined, which is not
    // strictly false, so the member goes on to Login.
    it.each<[string, UserCheckResult, NextRoute]>([
      ['active false but not registered', { active: false, registered: false }, 'Signup'],
      ['registered with active missing', { active: undefined, registered: true }, 'Login'],
    ])('lets an account pass the inactive gate when %s', async (_, fields, route) => {
      await renderStart();
      await submit({ ...eligible, ...fields });
      expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    });

    it('clears the message and enables Next again once the address changes', async () => {
      await renderStart();
      await submit({ ...eligible, registrationEnabled: false });
      await screen.findByText(NOT_ELIGIBLE);

      // The return key follows the button: nothing is sent while the message shows.
      await fireEvent(field(), 'submitEditing');
      expect(mockFacade.userCheck).toHaveBeenCalledTimes(1);

      // Another valid address: the edit drops the message, and nothing else was holding Next back.
      await typeEmail('member@example.org');
      expect(screen.queryByText(NOT_ELIGIBLE)).not.toBeOnTheScreen();
      expect(nextButton()).toBeEnabled();
    });
  });

  describe('build gate', () => {
    // The installed build is 120 and the comparison is a strict "less than", so a minimum of 120
    // passes and 121 does not. The other platform's entry would give the opposite result, so
    // reading the wrong one fails the row. The text '121' shows that the minimum is converted to a
    // number.
    it.each<[string, 'android' | 'ios', NextRoute, UserCheckResult['minBuild']]>([
      ['an Android build equal to the minimum', 'android', 'Login', { android: 120, ios: 500 }],
      ['an Android build below the minimum', 'android', 'Upgrade', { android: 121, ios: 1 }],
      ['an iOS build below the minimum', 'ios', 'Upgrade', { android: 1, ios: '121' }],
      ['an iOS build equal to the minimum', 'ios', 'Login', { android: 500, ios: 120 }],
      ['a minimum without an iOS entry', 'ios', 'Login', { android: 500 }],
      ['a minimum without an Android entry', 'android', 'Login', { ios: 500 }],
    ])('with %s (%s) opens %s', async (_, os, route, minBuild) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderStart();
      await submit({ ...eligible, registered: true, minBuild });

      await screen.findByText(`Opened ${route}`);
      expect(opened.map(({ name }) => name)).toEqual([route]);
      // The forced update stops the submit before a route is chosen.
      expect(sent('User Action')).toHaveLength(route === 'Upgrade' ? 0 : 1);
    });
  });

  describe('unexpected failures', () => {
    // The first case rejects the check itself. In the second the check resolves, but
    // `isBelowMinimumBuild` throws for want of a minimum, and both errors land in the same
    // `catch`.
    it.each<[string, () => void]>([
      ['the user check fails', () => mockFacade.userCheck.mockRejectedValue(new Error('offline'))],
      [
        'the reply has no minimum build',
        () => mockFacade.userCheck.mockResolvedValue({ ...eligible, minBuild: undefined }),
      ],
    ])('report it and keep the address when %s', async (_, arrange) => {
      await renderStart();
      await typeEmail(EMAIL);
      // The `submit` helper would set a reply of its own over the failure, so its steps are
      // written out here.
      arrange();
      await pressNext();

      expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
      expect(screenViews()).toContainEqual({ screen_name: 'registration_general_error' });
      expect(errorReporter.captureException).toHaveBeenCalledWith(expect.any(Error));
      expect(field()).toHaveDisplayValue(EMAIL);
      expect(nextButton()).toBeDisabled();
      expect(opened).toEqual([]);
    });
  });

  describe('one submit at a time', () => {
    it('ignores the button and the return key while a submit is under way', async () => {
      // The check stays open until the test resolves it, so the presses below are bound to land
      // while the submit is under way.
      const check = deferred<UserCheckResult>();
      mockFacade.userCheck.mockReturnValue(check.promise);
      await renderStart();
      await typeEmail(EMAIL);

      // Two return-key presses in the same moment, before the screen could turn busy.
      await act(async () => {
        // Both calls get past the test in `onSubmit`, since the form validates asynchronously
        // before it hands over to `submit`. The second is turned away by the ref at the start of
        // `submit`.
        field().props.onSubmitEditing();
        field().props.onSubmitEditing();
      });
      expect(nextButton()).toBeDisabled();
      await pressNext();
      expect(mockFacade.userCheck).toHaveBeenCalledTimes(1);

      // Resolving the check starts the 100 ms delay, not the navigation itself, so the next key
      // press falls into that gap.
      await act(async () => check.resolve({ ...eligible, registered: true }));
      // Still busy while the next screen is on its way.
      await fireEvent(field(), 'submitEditing');
      await screen.findByText('Opened Login');
      expect(mockFacade.userCheck).toHaveBeenCalledTimes(1);
      expect(opened).toHaveLength(1);
    });
  });

  describe('forced password reset', () => {
    // Verified, so the confirmation rule lets it by and the reset rule is the first to match.
    const reset: UserCheckResult = {
      ...eligible,
      hasCognitoUser: true,
      isEmailVerified: true,
      resetRequired: true,
    };

    it('starts the reset, then opens the reset screen', async () => {
      // Held open to show that the reset screen waits for this call: `opened` must stay empty
      // until it resolves. The space typed in front of the address shows that the trimmed form is
      // used here as well.
      const start = deferred<unknown>();
      mockFacade.forgotPasswordStart.mockReturnValue(start.promise);
      await renderStart();
      await submit(reset, ` ${EMAIL}`);

      await waitFor(() =>
        expect(mockFacade.forgotPasswordStart).toHaveBeenCalledWith({
          connection: 'acme-sso',
          email: EMAIL,
        }),
      );
      expect(opened).toEqual([]);

      await act(async () => start.resolve({}));
      await screen.findByText('Opened PasswordResetConfirm');
      expect(opened[0].params).toEqual({
        email: EMAIL,
        connection: 'acme-sso',
        client,
        resetRequired: true,
      });
    });

    // Both cases fail in `openNext`, after `submit` has already returned, so that function's own
    // `catch` must show the message. In the second row the missing identity throws before a reset
    // is started, which is why nothing needs arranging.
    it.each<[string, UserCheckResult, () => void]>([
      [
        'starting the reset fails',
        reset,
        () => mockFacade.forgotPasswordStart.mockRejectedValue(new Error('limit exceeded')),
      ],
      ['the reply has no identity', { ...reset, identity: undefined }, () => {}],
    ])('shows the unexpected error when %s', async (_, reply, arrange) => {
      const order: string[] = [];
      mockSend.mockImplementation(async (name: string) => {
        order.push(name);
      });
      mockFacade.forgotPasswordStart.mockImplementation(async () => {
        order.push('forgotPasswordStart');
        return {};
      });
      arrange();
      await renderStart();
      await submit(reply);

      expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
      expect(errorReporter.captureException).toHaveBeenCalledWith(expect.any(Error));
      // "email entered" went out before the delayed step, so even a failed reset carries it.
      expect(sent('User Action')[0][1]).toMatchObject({ event_name: 'email_entered' });
      expect(order.indexOf('User Action')).toBeLessThan(
        order.includes('forgotPasswordStart') ? order.indexOf('forgotPasswordStart') : Infinity,
      );
      expect(opened).toEqual([]);
      expect(nextButton()).toBeDisabled();
    });
  });

  describe('each focus', () => {
    it('sends the screen view and drops any sign-in left on the device', async () => {
      await renderStart();
      expect(screenViews()).toEqual([{ screen_name: 'registration_welcome' }]);
      expect(mockSignOutAction).toHaveBeenCalledWith(true);

      await submit({ ...eligible, registered: true });
      await screen.findByText('Opened Login');
      // `Start` stays mounted beneath the screen on top, so the second round of steps proves that
      // they follow focus and not mounting.
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      await waitFor(() => expect(mockSignOutAction).toHaveBeenCalledTimes(2));
      expect(screenViews()).toEqual([
        { screen_name: 'registration_welcome' },
        { screen_name: 'registration_welcome' },
      ]);
    });

    it('logs a failed sign-out and stays usable', async () => {
      const failure = new Error('purge failed');
      // Set before the render, because the first focus already calls the action. Only that one
      // call fails.
      mockSignOutAction.mockRejectedValueOnce(failure);
      await renderStart();
      await waitFor(() =>
        expect(logger.auth.error).toHaveBeenCalledWith(expect.any(String), failure),
      );
      await typeEmail(EMAIL);
      expect(nextButton()).toBeEnabled();
    });
  });

  it('opens the contact page from "Need help?"', async () => {
    await renderStart();
    await fireEvent.press(screen.getByTestId('needHelpLink'));
    // Compares with the entry in `links` and not a literal address, so this checks which link is
    // opened, not where it leads.
    expect(mockOpenUrl).toHaveBeenCalledWith(links['contact-us']);
  });
});
