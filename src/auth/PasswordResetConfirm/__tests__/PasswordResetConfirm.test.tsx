/*
 * Renders the password reset screen through renderAuthScreen and drives it by typing, leaving
 * fields and pressing "Continue" or the resend link. The auth hook and the analytics hook each
 * answer with one shared mock, so a test sets the service's answer first, as a one-time rejection
 * or a promise it holds open, then acts and reads the text, styles, route stack and recorded
 * calls. A spy on the error reporter separates expected refusals from failures that must be
 * reported. Recorded calls are cleared before each test, so counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorReporter } from '../../../app/errorReporter';
import { colors } from '../../../theme';
import { userActionsNamed } from '../../testing/analytics';
import { createAuthFacade } from '../../testing/authFacade';
import { renderAuthScreen, settleNavigation } from '../../testing/renderAuthScreen';
import { PasswordResetConfirm } from '..';

/**
 * Jest hoists the jest.mock calls above this constant, so the factory must not read it while it
 * runs: useAuth returns it later, at render time. The "mock" prefix is what lets a hoisted factory
 * refer to an outer variable.
 */
const mockFacade = createAuthFacade();
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  useAuth: () => mockFacade,
}));

/**
 * Has to be async: the screen calls .catch on what send returns, and a bare jest.fn() would return
 * undefined and throw there. The rest parameter lets the recorded calls hold whatever arguments
 * were passed.
 */
const mockSend = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  useMixpanel: () => mockSend,
}));

/**
 * The same object is expected again in the "Login" route params when the sign-in after the reset
 * fails.
 */
const client = { logo_url: 'https://example.com/logo.png' };
const params = { email: 'ada@example.com', connection: 'acme', client };

/**
 * Written out here instead of imported from the screen, so a changed event value in the screen
 * fails these tests.
 */
const resetProperties = {
  event_type: 'screen interaction',
  event_category: 'sign-in',
  event_location: 'registration_sign_in_reset_password',
};

/**
 * The screen's own wording for a wrong code. It differs from the text of the service's error, so
 * finding it proves that the error was translated.
 */
const WRONG_CODE =
  'Please re-enter the code properly. If the problem persists, try sending another code.';
/**
 * Shared by two paths: attempts running out on submission and the limit answer to a resend. The
 * apostrophe is typographic, and a straight one would not match.
 */
const LIMIT = 'You’ve hit the limit, please try again in an hour.';

/**
 * Created anew for each test, because restoreAllMocks in afterEach removes the spy.
 */
let captureException: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so mockSend still returns a promise in the
  // next test.
  jest.clearAllMocks();
  captureException = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Picks the recorded analytics calls for one event name, each as an [event, properties] pair, so
 * the screen view and other events do not disturb the comparisons.
 */
const userActions = (eventName: string) => userActionsNamed(mockSend, eventName);

const codeField = () => screen.getByTestId('code-field');
const newPassword = () => screen.getByTestId('passwordInput');
const confirmPassword = () => screen.getByTestId('passwordConfirmInput');
const continueButton = () => screen.getByTestId('passwordInputNext');

/**
 * Changes the text without a blur, so typing alone does not count as having left the field.
 */
async function type(field: ReturnType<typeof screen.getByTestId>, text: string) {
  await fireEvent.changeText(field, text);
}

/**
 * The blur marks the field as touched. The form validates in "onTouched" mode, so a field's
 * message can first appear after this.
 */
async function leave(field: ReturnType<typeof screen.getByTestId>) {
  await fireEvent(field, 'blur');
}

/**
 * Leaves the form valid: a six-digit code and the same password twice. The default password has 15
 * characters with upper and lower case, digits and a hyphen, so it meets every point of the
 * on-screen hint. Call it after the screen is rendered, since the fields are looked up at that
 * moment.
 */
async function fillForm(password = 'New-password-12') {
  await type(codeField(), '123456');
  await leave(codeField());
  await type(newPassword(), password);
  await type(confirmPassword(), password);
}

/** The first cell's box: the cells are the views drawn before the hidden text field. */
function firstCell() {
  return codeField().parent!.children[0] as ReturnType<typeof screen.getByTestId>;
}

/**
 * Returns the source of each rendered image in tree order. The result is an empty array when there
 * is none, so one helper serves both the presence and the absence checks.
 */
function logos() {
  return screen.container
    .queryAll(node => node.type === 'Image')
    .map(node => node.props.source as unknown);
}

describe('PasswordResetConfirm', () => {
  describe('layout', () => {
    it('shows the logo, the address and the hint, and sends its screen view', async () => {
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      expect(screen.getByTestId('AuthStartTitle')).toHaveTextContent('Update your password');
      expect(
        screen.getByText(
          'Verify it’s you by entering the code we sent to ada@example.com. This code is valid for 1 hour. Then, enter a new password for your account.',
        ),
      ).toBeOnTheScreen();
      expect(logos()).toEqual([{ uri: client.logo_url }]);
      expect(screen.getByText(/• Be at least 12 characters long/)).toBeOnTheScreen();
      expect(mockSend).toHaveBeenCalledWith('Screen View', {
        screen_name: 'registration_sign_in_reset_password',
      });
    });

    // The second row leaves resetRequired undefined, as a route opened without the flag would.
    // Both rows pass a null client, which also covers the screen's optional access to the logo
    // address.
    it.each([
      ['opened for a required reset', true, true],
      ['opened from "Forgot password?"', undefined, false],
    ])('%s: expiry banner shown: %s', async (_, resetRequired, shown) => {
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, {
        ...params,
        client: null,
        resetRequired,
      });
      const banner = screen.queryByText(
        'Your password has expired. Please update your password to continue.',
      );
      // queryByText gives null when nothing matches, so the double negation turns the result into
      // the boolean of the table's last column.
      expect(!!banner).toBe(shown);
      // No employer logo without a logo address.
      expect(logos()).toEqual([]);
    });
  });

  describe('validation', () => {
    // Typing "x" and deleting it leaves an empty, required field that was never blurred, so no
    // message may show yet. The blur brings it up, and the next change removes it without another
    // blur.
    it('waits for a field to be left before showing its message', async () => {
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await type(newPassword(), 'x');
      await type(newPassword(), '');
      expect(screen.queryByText('Password is required')).not.toBeOnTheScreen();

      await leave(newPassword());
      expect(await screen.findByText('Password is required')).toBeOnTheScreen();
      // From then on every change validates.
      await type(newPassword(), 'x');
      expect(screen.queryByText('Password is required')).not.toBeOnTheScreen();
    });

    // Five digits make the form invalid, which is enough to disable the button, yet nothing is
    // marked as wrong. The sixth digit alone enables it, which shows that the code was the one
    // thing holding it back.
    it('keeps "Continue" disabled for a short code without a message or red cells', async () => {
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await type(codeField(), '12345');
      await leave(codeField());
      await type(newPassword(), 'New-password-12');
      await type(confirmPassword(), 'New-password-12');

      expect(continueButton()).toBeDisabled();
      expect(screen.queryByText('Verification code required')).not.toBeOnTheScreen();
      expect(firstCell()).not.toHaveStyle({ borderWidth: 1 });

      await type(codeField(), '123456');
      expect(continueButton()).toBeEnabled();
    });

    // In contrast to a short code, an empty one does get a message. The code is typed and removed
    // first, so the case covers clearing the field and not just skipping it.
    it('asks for the code in red once it is cleared and left', async () => {
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await type(codeField(), '12');
      await type(codeField(), '');
      await leave(codeField());

      expect(await screen.findByText('Verification code required')).toBeOnTheScreen();
      expect(firstCell()).toHaveStyle({ borderWidth: 1, borderColor: colors.error });
    });

    // The confirmation depends on another field, so it must be validated again when that field
    // changes. "New-password-123" against "New-password-12" brings up the mismatch, and going back
    // to the first value removes it, with the confirmation itself untouched in between.
    it('checks the confirmation again when the new password changes', async () => {
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await type(newPassword(), 'New-password-12');
      await type(confirmPassword(), 'New-password-12');
      await leave(confirmPassword());
      expect(screen.queryByText('The passwords do not match.')).not.toBeOnTheScreen();

      await type(newPassword(), 'New-password-123');
      expect(await screen.findByText('The passwords do not match.')).toBeOnTheScreen();
      await type(newPassword(), 'New-password-12');
      expect(screen.queryByText('The passwords do not match.')).not.toBeOnTheScreen();
    });

    it('asks for the confirmation once it is left empty', async () => {
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await leave(confirmPassword());
      expect(await screen.findByText('Password confirmation is required.')).toBeOnTheScreen();
    });
  });

  // One flag in the screen drives both fields. The test shows the passwords with the first button
  // and hides them with the second, so a separate state per field would fail it.
  it('shows or masks both password fields with either eye button', async () => {
    await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    await fireEvent.press(first);
    expect(newPassword()).toHaveProp('secureTextEntry', false);
    expect(confirmPassword()).toHaveProp('secureTextEntry', false);

    const hideButtons = screen.getAllByRole('button', { name: 'Hide password' });
    expect(hideButtons).toHaveLength(2);
    await fireEvent.press(hideButtons[1]);
    expect(newPassword()).toHaveProp('secureTextEntry', true);
    expect(confirmPassword()).toHaveProp('secureTextEntry', true);
  });

  describe('submission', () => {
    // Neither mock rejects here, so the whole success path runs. The route stack stays as it was,
    // because the screen does not navigate by itself after a successful sign-in.
    it('sets the password, signs in and says so', async () => {
      const { routeStack } = await renderAuthScreen(
        'PasswordResetConfirm',
        PasswordResetConfirm,
        params,
      );
      await fillForm();
      await fireEvent.press(continueButton());

      expect(userActions('reset_password')).toEqual([
        ['User Action', { ...resetProperties, event_name: 'reset_password' }],
      ]);
      expect(mockFacade.forgotPasswordSubmit).toHaveBeenCalledWith({
        email: 'ada@example.com',
        code: '123456',
        password: 'New-password-12',
      });
      expect(mockFacade.authorizeWithPassword).toHaveBeenCalledWith({
        username: 'ada@example.com',
        password: 'New-password-12',
      });
      // Jest numbers the calls of all mocks with one counter, so a lower number means an earlier
      // call. The new password must be set before it can be used to sign in.
      expect(mockFacade.forgotPasswordSubmit.mock.invocationCallOrder[0]).toBeLessThan(
        mockFacade.authorizeWithPassword.mock.invocationCallOrder[0],
      );
      // findAllByText accepts several matches, where findByText would throw if the text were drawn
      // more than once.
      expect(await screen.findAllByText('Password updated.')).not.toHaveLength(0);
      expect(routeStack().map(route => route.name)).toEqual(['PasswordResetConfirm']);
    });

    // The reset succeeds and just the sign-in after it is rejected. That failure must not look
    // like a failed reset: the success note still shows, nothing is reported, and the password
    // screen opens. The expected params also prove that resetRequired is not passed on.
    it('opens the password screen, still saying the password is updated, when the sign-in fails', async () => {
      mockFacade.authorizeWithPassword.mockRejectedValueOnce(new Error('Network error'));
      const { routeStack } = await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, {
        ...params,
        resetRequired: true,
      });
      await fillForm();
      await fireEvent.press(continueButton());
      await settleNavigation();

      expect(await screen.findAllByText('Password updated.')).not.toHaveLength(0);
      expect(routeStack().at(-1)).toEqual({
        name: 'Login',
        params: { client, email: 'ada@example.com', connection: 'acme' },
      });
      expect(captureException).not.toHaveBeenCalled();
    });

    it('shows a spinner and locks the resend link while it runs', async () => {
      let finish: () => void = () => {};
      // The promise executor runs at once, so finish already holds the resolver when the form is
      // submitted. The request then stays open until the test calls it, which keeps the loading
      // state visible.
      mockFacade.forgotPasswordSubmit.mockReturnValueOnce(new Promise<void>(r => (finish = r)));
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await fillForm();
      await fireEvent.press(continueButton());

      expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
      expect(screen.getByText('Send another code')).toBeDisabled();
      // act lets the awaiting submit handler go on and its state updates render before the next
      // check.
      await act(async () => finish());
      expect(screen.getByText('Send another code')).toBeEnabled();
    });

    // A wrong code is the member's to correct, so it marks the code field and is not reported. The
    // rejection also has to stop the flow before the sign-in and the success note.
    it('marks the code for a wrong code, without a report or sign-in, until it is edited', async () => {
      mockFacade.forgotPasswordSubmit.mockRejectedValueOnce(
        new Error('Invalid verification code provided, please try again.'),
      );
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await fillForm();
      await fireEvent.press(continueButton());

      expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
      expect(firstCell()).toHaveStyle({ borderColor: colors.error });
      expect(captureException).not.toHaveBeenCalled();
      expect(mockFacade.authorizeWithPassword).not.toHaveBeenCalled();
      expect(screen.queryByText('Password updated.')).not.toBeOnTheScreen();

      // Five digits are an edit but not a valid code, so the message goes away because of the edit
      // itself and not because the code became valid.
      await type(codeField(), '65432');
      expect(screen.queryByText(WRONG_CODE)).not.toBeOnTheScreen();
    });

    // The limit answer on submission ends in the same note as a refused resend, and not in a
    // message at the password field.
    it('shows the limit note when the attempts run out', async () => {
      mockFacade.forgotPasswordSubmit.mockRejectedValueOnce(
        new Error('Attempt limit exceeded, please try after some time.'),
      );
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await fillForm();
      await fireEvent.press(continueButton());

      expect(await screen.findByText(LIMIT)).toBeOnTheScreen();
      expect(captureException).not.toHaveBeenCalled();
    });

    // Columns: case name, rejection, text shown, and whether it is reported. The middle row shows
    // that the two decisions are separate: the service's text is replaced by a readable one, and
    // the error is still reported.
    it.each([
      [
        'an expected refusal',
        new Error('Your account has been blocked.'),
        'Your account has been blocked.',
        false,
      ],
      [
        'whitespace around the password',
        Object.assign(new Error('1 validation error'), { name: 'InvalidParameterException' }),
        'Passwords cannot start or end with whitespace.',
        true,
      ],
      ['an unexpected failure', new Error('Service unavailable'), 'Service unavailable', true],
    ])('puts %s under the new password', async (_, error, shown, reported) => {
      mockFacade.forgotPasswordSubmit.mockRejectedValueOnce(error);
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await fillForm();
      await fireEvent.press(continueButton());

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
      // The refusal is kept outside the form's own errors, so the form stays valid and the member
      // can submit again without editing.
      expect(continueButton()).toBeEnabled();
    });

    // A rejected promise may carry any value. A bare string has no message property to show, so
    // the generic text appears, while the reporter receives the raw value.
    it('shows the generic message for a failure that is no error object, and reports it', async () => {
      mockFacade.forgotPasswordSubmit.mockRejectedValueOnce('failed');
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await fillForm();
      await fireEvent.press(continueButton());

      expect(
        await screen.findByText('Unexpected error. Please try again later.'),
      ).toBeOnTheScreen();
      expect(continueButton()).toBeEnabled();
      expect(captureException).toHaveBeenCalledWith('failed');
      expect(screen.queryByText('Password updated.')).not.toBeOnTheScreen();
      expect(mockFacade.authorizeWithPassword).not.toHaveBeenCalled();
    });
  });

  describe('code resend', () => {
    // None of these rows is a limit answer, so the limit note must stay away: it would tell the
    // member to wait for something that waiting does not solve. "Boom" also shows that the error's
    // own text is not displayed.
    it.each([
      ['a network error', new TypeError('Network request failed')],
      ['another refusal', Object.assign(new Error('Boom'), { name: 'InternalErrorException' })],
      ['a failure that is no error object', 'failed'],
    ])('shows the generic message for %s and reports it', async (_, error) => {
      mockFacade.forgotPasswordStart.mockRejectedValueOnce(error);
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await fireEvent.press(screen.getByText('Send another code'));

      expect(
        await screen.findByText('Unexpected error. Please try again later.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText(LIMIT)).not.toBeOnTheScreen();
      expect(screen.queryByText('Code sent!')).not.toBeOnTheScreen();
      expect(captureException).toHaveBeenCalledWith(error);
    });

    // Here the limit is named in the error's name, with a readable sentence as its message.
    it('keeps the limit note for the service’s limit answer, unreported', async () => {
      mockFacade.forgotPasswordStart.mockRejectedValueOnce(
        Object.assign(new Error('Attempt limit exceeded, please try after some time.'), {
          name: 'LimitExceededException',
        }),
      );
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await fireEvent.press(screen.getByText('Send another code'));

      expect(await screen.findByText(LIMIT)).toBeOnTheScreen();
      expect(captureException).not.toHaveBeenCalled();
    });

    // In this case the limit's name stands in the message of a plain Error, and it has to be
    // recognised as well. The rejection holds for one call, so the second press succeeds and must
    // replace the old note.
    it('shows the limit note after a failure, then "Code sent!" after a success', async () => {
      mockFacade.forgotPasswordStart.mockRejectedValueOnce(new Error('LimitExceededException'));
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);

      await fireEvent.press(screen.getByText('Send another code'));
      expect(await screen.findByText(LIMIT)).toBeOnTheScreen();
      expect(captureException).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByText('Send another code'));
      expect(await screen.findByText('Code sent!')).toBeOnTheScreen();
      expect(screen.queryByText(LIMIT)).not.toBeOnTheScreen();

      expect(mockFacade.forgotPasswordStart).toHaveBeenCalledWith({ email: 'ada@example.com' });
      // Two entries, because the event goes out before the request: the refused press counts as
      // well as the successful one.
      expect(userActions('send_another_verification_code')).toEqual([
        ['User Action', { ...resetProperties, event_name: 'send_another_verification_code' }],
        ['User Action', { ...resetProperties, event_name: 'send_another_verification_code' }],
      ]);
    });

    // The form is filled in first, so "Continue" would be enabled if no resend were running. That
    // makes the pending request the reason it is disabled.
    it('locks "Continue" and the link while the code is on its way', async () => {
      let finish: (value: unknown) => void = () => {};
      mockFacade.forgotPasswordStart.mockReturnValueOnce(new Promise(r => (finish = r)));
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await fillForm();
      await fireEvent.press(screen.getByText('Send another code'));

      expect(continueButton()).toBeDisabled();
      expect(screen.getByText('Send another code')).toBeDisabled();
      await act(async () => finish({}));
      expect(continueButton()).toBeEnabled();
    });

    // The submission is made to fail, so the screen stays in its error state and the missing note
    // is due to the reset at the start of the submit handler, not to a success.
    it('clears the notes when the form is submitted', async () => {
      await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
      await fireEvent.press(screen.getByText('Send another code'));
      expect(await screen.findByText('Code sent!')).toBeOnTheScreen();
      mockFacade.forgotPasswordSubmit.mockRejectedValueOnce(new Error('Service unavailable'));
      await fillForm();
      await fireEvent.press(continueButton());
      expect(screen.queryByText('Code sent!')).not.toBeOnTheScreen();
    });
  });

  // Leaving the three empty fields is enough to send their events, in the order of the blurs.
  it('labels the field events for this screen, without a subcategory for the code', async () => {
    await renderAuthScreen('PasswordResetConfirm', PasswordResetConfirm, params);
    await leave(codeField());
    await leave(newPassword());
    await leave(confirmPassword());
    expect(userActions('text_entered').map(([, properties]) => properties)).toEqual([
      { ...resetProperties, event_name: 'text_entered', event_label: 'Verification Code' },
      { ...resetProperties, event_name: 'text_entered', event_label: 'New Password' },
      { ...resetProperties, event_name: 'text_entered', event_label: 'Confirm Password' },
    ]);
    const [, codeEvent] = userActions('text_entered')[0] as [string, object];
    // expect.anything() matches everything but null and undefined, so the key may be present as
    // long as it holds no value. toEqual above treats undefined properties the same way.
    expect(codeEvent).not.toHaveProperty('event_subcategory', expect.anything());
  });
});
