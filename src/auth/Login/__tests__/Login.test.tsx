/*
 * Drives the password screen through its field, button and reset link, and checks the requests,
 * analytics events, error reports and routes that follow. `useAuth` and `useMixpanel` are replaced
 * by shared mocks, and the route parameters are the same in each test. Several tests hold a
 * request open with a promise they settle themselves, to look at the screen while it waits.
 * Recorded calls are cleared before each test, so counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { errorReporter } from '../../../app/errorReporter';
import { userActionsNamed } from '../../testing/analytics';
import { createAuthFacade } from '../../testing/authFacade';
import { renderAuthScreen, settleNavigation } from '../../testing/renderAuthScreen';
import { Login } from '..';

const mockFacade = createAuthFacade();
// The factory is lifted above the imports, so it may refer to outside variables only when their
// names start with `mock`. The arrow delays the read of `mockFacade` until the screen renders.
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  useAuth: () => mockFacade,
}));

/**
 * Has to return a promise: the screen chains `.catch` on the result, which would throw on
 * undefined.
 */
const mockSend = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  useMixpanel: () => mockSend,
}));

const client = { logo_url: 'https://example.com/logo.png', collectsMemberData: false };
const params = { email: 'ada@example.com', connection: 'acme', provider: 'auth0', client };

/**
 * Written out here and not imported from the screen, so a changed property there fails these
 * tests.
 */
const signInProperties = {
  event_type: 'screen interaction',
  event_category: 'sign-in',
  event_location: 'registration_sign_in_non_sso',
};

let captureException: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but leaves implementations, so `mockSend` still returns its promise.
  jest.clearAllMocks();
  captureException = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the recorded argument lists for one event name, so a single event comes back as one
 * `['User Action', {...}]` entry.
 */
const userActions = (eventName: string) => userActionsNamed(mockSend, eventName);

/**
 * Looks the button up anew at each call, so a check after a state change sees the current one.
 */
const logInButton = () => screen.getByTestId('passwordInputNext');

/**
 * Replaces the field's whole text and does not append to it; an empty string therefore empties the
 * field.
 */
async function typePassword(text: string) {
  await fireEvent.changeText(screen.getByTestId('passwordInput'), text);
}

describe('Login', () => {
  it('shows the password form and sends its screen view once', async () => {
    await renderAuthScreen('Login', Login, params);
    expect(screen.getByTestId('AuthStartTitle')).toHaveTextContent('Enter your password');
    expect(screen.getByText('Log in by entering the password for your account.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    // The member came here to type the password: the keyboard opens for it at once.
    expect(screen.getByPlaceholderText('Password')).toHaveProp('autoFocus', true);
    // The empty default breaks the required rule, so the form is invalid before anything is typed.
    expect(logInButton()).toBeDisabled();
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledWith('Screen View', {
      screen_name: 'registration_sign_in_non_sso',
    });
  });

  it('requires a password on every change', async () => {
    await renderAuthScreen('Login', Login, params);
    await typePassword('a');
    expect(logInButton()).toBeEnabled();
    // One character was enough to enable the button, and emptying the field must bring the message
    // at once, with no blur in between.
    await typePassword('');
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    // Screen readers hear the message with the field it belongs to.
    expect(screen.getByTestId('passwordInput')).toHaveProp(
      'accessibilityHint',
      'Password is required',
    );
    expect(logInButton()).toBeDisabled();
  });

  it('signs in with the route address and reports success to analytics', async () => {
    await renderAuthScreen('Login', Login, params);
    await typePassword('Secret-password-1');
    await fireEvent.press(logInButton());

    expect(mockFacade.authorizeWithPassword).toHaveBeenCalledWith({
      username: 'ada@example.com',
      password: 'Secret-password-1',
    });
    // The event goes out after the request resolves, so it stands for a completed sign-in and not
    // for a tap.
    expect(userActions('signin_non_sso')).toEqual([
      ['User Action', { ...signInProperties, event_name: 'signin_non_sso' }],
    ]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('signs in from the keyboard done key too', async () => {
    await renderAuthScreen('Login', Login, params);
    await typePassword('Secret-password-1');
    // Takes the same path as the button, so the guard against double sign-ins covers both.
    await fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    expect(mockFacade.authorizeWithPassword).toHaveBeenCalledTimes(1);
  });

  it('sends one sign-in for a done key pressed twice, and lets the member try again after it', async () => {
    // Receives the promise's resolve function below, which lets the test decide when the first
    // sign-in ends.
    let finish: (value: unknown) => void = () => {};
    mockFacade.authorizeWithPassword
      .mockReturnValueOnce(new Promise(r => (finish = r)))
      .mockRejectedValueOnce(new Error('Wrong email or password.'));
    await renderAuthScreen('Login', Login, params);
    await typePassword('Secret-password-1');
    const field = screen.getByTestId('passwordInput');
    // Two presses in the same tick, before the first one has re-rendered the screen.
    await act(async () => {
      // Calls the handler directly, twice from the same render. Both calls see `signingIn` as
      // false, so disabling by state could not stop the second one; the screen's ref does.
      field.props.onSubmitEditing();
      field.props.onSubmitEditing();
    });
    await fireEvent(field, 'submitEditing');
    await fireEvent.press(logInButton());
    // Four attempts have been made by now, two in one tick, one more done key and one tap, and a
    // single request went out.
    expect(mockFacade.authorizeWithPassword).toHaveBeenCalledTimes(1);

    // Ending the first request releases the guard. The next done key reaches the second queued
    // answer, which brings the count to 2.
    await act(async () => finish(new Error('Wrong email or password.')));
    await fireEvent(field, 'submitEditing');
    expect(mockFacade.authorizeWithPassword).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner and locks the reset link while signing in', async () => {
    let finish: (value: unknown) => void = () => {};
    // Stays pending until `finish` is called, which keeps the screen in its signing-in state for
    // the checks below.
    mockFacade.authorizeWithPassword.mockReturnValueOnce(new Promise(r => (finish = r)));
    await renderAuthScreen('Login', Login, params);
    await typePassword('Secret-password-1');
    await fireEvent.press(logInButton());

    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.getByText('Forgot password?')).toBeDisabled();
    // The link has no press handler while it is locked, so the tap must not start a reset in the
    // middle of a sign-in.
    await fireEvent.press(screen.getByText('Forgot password?'));
    expect(mockFacade.forgotPasswordStart).not.toHaveBeenCalled();
    await act(async () => finish({}));
    expect(screen.getByText('Forgot password?')).toBeEnabled();
  });

  describe('a refused sign-in', () => {
    // The columns are the case, the error's message, the text shown and whether the error is
    // reported. The prefixed message loses "PreAuthentication failed with error " and shows the
    // rest. An error without a message falls back to the wrong-password text. "Network error" is
    // shown as it stands and is the one that is reported.
    it.each([
      ['an expected text', 'Wrong email or password.', 'Wrong email or password.', false],
      [
        'the pre-authentication prefix',
        'PreAuthentication failed with error Your account has been blocked.',
        'Your account has been blocked.',
        false,
      ],
      ['no message', undefined, 'Wrong email or password.', false],
      ['an unexpected text', 'Network error', 'Network error', true],
    ])('with %s shows the text under the field', async (_, message, shown, reported) => {
      const error = message === undefined ? new Error() : new Error(message);
      mockFacade.authorizeWithPassword.mockRejectedValueOnce(error);
      await renderAuthScreen('Login', Login, params);
      await typePassword('Secret-password-1');
      await fireEvent.press(logInButton());

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) expect(captureException).toHaveBeenCalledWith(error);
      // The rejection skips the success event, so a refused sign-in is not counted.
      expect(userActions('signin_non_sso')).toHaveLength(0);
      // The member can try again at once.
      expect(logInButton()).toBeEnabled();
    });

    it('clears the refusal when the password is edited', async () => {
      mockFacade.authorizeWithPassword.mockRejectedValueOnce(new Error('Wrong email or password.'));
      await renderAuthScreen('Login', Login, params);
      await typePassword('Secret-password-1');
      await fireEvent.press(logInButton());
      expect(await screen.findByText('Wrong email or password.')).toBeOnTheScreen();

      // The new password is valid, so the form has no message of its own. The old refusal would
      // stay under the field if the edit did not clear it.
      await typePassword('Secret-password-2');
      await waitFor(() =>
        expect(screen.queryByText('Wrong email or password.')).not.toBeOnTheScreen(),
      );
    });
  });

  describe('forgot password', () => {
    it('starts a reset and opens the reset screen for the same member', async () => {
      const { routeStack } = await renderAuthScreen('Login', Login, params);
      await fireEvent.press(screen.getByText('Forgot password?'));

      expect(mockFacade.forgotPasswordStart).toHaveBeenCalledWith({
        email: 'ada@example.com',
        connection: 'acme',
      });
      await settleNavigation();
      expect(screen.getByTestId('route-PasswordResetConfirm')).toBeOnTheScreen();
      // `provider` is in this screen's parameters but is not passed on; the reset screen gets
      // these three values.
      expect(routeStack().at(-1)).toEqual({
        name: 'PasswordResetConfirm',
        params: { client, email: 'ada@example.com', connection: 'acme' },
      });
    });

    it('sends the same event as the reset start itself, so one tap counts twice', async () => {
      const forgotPasswordEvent = {
        ...signInProperties,
        event_name: 'signin_non_sso_forgot_password',
      };
      // What the facade sends on every reset start.
      mockFacade.forgotPasswordStart.mockImplementationOnce(async () => {
        mockSend('User Action', forgotPasswordEvent);
        return {};
      });
      await renderAuthScreen('Login', Login, params);
      await fireEvent.press(screen.getByText('Forgot password?'));
      await settleNavigation();

      // Jest numbers calls in one sequence across mocks, so the order of two different mocks can
      // be compared. The sends here are the screen view, the screen's event and the facade's
      // event, which makes `at(-2)` the screen's own.
      expect(userActions('signin_non_sso_forgot_password')).toEqual([
        ['User Action', forgotPasswordEvent],
        ['User Action', forgotPasswordEvent],
      ]);
      // The screen's own one goes out before the request, also when the request then fails.
      expect(mockSend.mock.invocationCallOrder.at(-2)).toBeLessThan(
        mockFacade.forgotPasswordStart.mock.invocationCallOrder[0],
      );
    });

    it('shows a snackbar and reports a failed start, staying on the screen', async () => {
      const error = new Error('LimitExceededException');
      mockFacade.forgotPasswordStart.mockRejectedValueOnce(error);
      const { routeStack } = await renderAuthScreen('Login', Login, params);
      await fireEvent.press(screen.getByText('Forgot password?'));

      expect(await screen.findAllByText('Error. Please try again later')).not.toHaveLength(0);
      expect(captureException).toHaveBeenCalledWith(error);
      // Navigation comes after the awaited request, so a rejection leaves `Login` as the only
      // route.
      expect(routeStack().map(route => route.name)).toEqual(['Login']);
      expect(screen.getByText('Forgot password?')).toBeEnabled();
    });

    it('keeps "Log In" disabled while the reset starts', async () => {
      let finish: (value: unknown) => void = () => {};
      mockFacade.forgotPasswordStart.mockReturnValueOnce(new Promise(r => (finish = r)));
      await renderAuthScreen('Login', Login, params);
      // Without a password the button would be disabled anyway, and the check below would prove
      // nothing about the reset.
      await typePassword('Secret-password-1');
      await fireEvent.press(screen.getByText('Forgot password?'));

      expect(logInButton()).toBeDisabled();
      expect(screen.getByText('Forgot password?')).toBeDisabled();
      // Lets the held request and the navigation it triggers finish inside this test.
      await act(async () => finish({}));
      await settleNavigation();
    });
  });

  it('shows and masks the password with the eye button', async () => {
    await renderAuthScreen('Login', Login, params);
    // The button's label names what the next press does, so the second press looks for "Hide
    // password".
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('labels the password field event for this screen', async () => {
    await renderAuthScreen('Login', Login, params);
    await fireEvent(screen.getByTestId('passwordInput'), 'blur');
    // The screen hands the field just the category and location. The type, name and label are
    // added by the field, which sends on blur even when nothing was typed.
    expect(userActions('text_entered')).toEqual([
      ['User Action', { ...signInProperties, event_name: 'text_entered', event_label: 'Password' }],
    ]);
  });
});
