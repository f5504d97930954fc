/*
 * Checks the screen that takes an emailed sign-up code: its field, verification, resending and the
 * ways out. A shared helper renders the screen and hands back the route stack and a navigation
 * ref; the tests then type, press and read the result. The auth hook and the analytics hook are
 * replaced by mocks that live for the whole file, so their call records are cleared before each
 * test. Failures and pending promises are queued on the mocks before the press that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { errorReporter } from '../../../app/errorReporter';
import { colors } from '../../../theme';
import { userActionsNamed } from '../../testing/analytics';
import { createAuthFacade } from '../../testing/authFacade';
import { renderAuthScreen, settleNavigation } from '../../testing/renderAuthScreen';
import { CognitoConfirm } from '..';

/**
 * Jest hoists jest.mock above the imports and refuses outer variables in its factory unless their
 * names start with "mock", so the prefix has to stay.
 */
const mockFacade = createAuthFacade();
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  // The inner function reads mockFacade when the hook is called; the factory itself can run during
  // the imports, before the constant is assigned.
  useAuth: () => mockFacade,
}));

/**
 * The rest parameter gives the recorded calls a list type, which lets tests destructure them.
 */
const mockSend = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  useMixpanel: () => mockSend,
}));

const client = { collectsMemberData: false };
const params = { email: 'ada@example.com', connection: 'acme', provider: 'auth0', client };
// Signed up on this device: the start screen, the sign-up form, then this one.
const afterSignup = [{ name: 'Start' as const }, { name: 'Signup' as const, params }];

/**
 * The properties shared by this screen's user events. Tests spread them and compare whole objects,
 * so an extra or a missing property fails.
 */
const confirmProperties = {
  event_type: 'screen interaction',
  event_category: 'registration',
  event_location: 'registration_verification_code',
  event_subcategory: 'non-sso',
};

const WRONG_CODE =
  'Please re-enter the code properly. If the problem persists, try sending another code.';
/**
 * The apostrophe is the curly one; a straight one would not match the text on screen.
 */
const LIMIT = 'You’ve hit the limit, please try again in an hour.';

let captureException: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so counts start at zero in each test while
  // the mocks still answer.
  jest.clearAllMocks();
  // Set up anew each time because afterEach restores the real method. The empty implementation
  // keeps test errors from being reported.
  captureException = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns whole argument lists, hence the nested arrays in the expectations below.
 */
const userActions = (eventName: string) => userActionsNamed(mockSend, eventName);

/**
 * A function rather than a stored element, so each use looks up what is rendered at that moment.
 */
const codeField = () => screen.getByTestId('code-field');
/**
 * On this screen the ID belongs to the "Verify" button.
 */
const verifyButton = () => screen.getByTestId('passwordInputNext');
const names = (routes: { name: string }[]) => routes.map(route => route.name);

/**
 * Types the code in one change and then leaves the field, since the blur is what sets off the
 * field's message and its event.
 */
async function enterCode(code = '123456') {
  await fireEvent.changeText(codeField(), code);
  await fireEvent(codeField(), 'blur');
}

describe('CognitoConfirm', () => {
  it('shows where the code went and sends its screen view', async () => {
    await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
    expect(screen.getByTestId('confirmEmailTitle')).toHaveTextContent('Verify your email');
    expect(
      screen.getByText(
        'We’ve sent a 6-digit verification code to ada@example.com. This code is valid for 24 hours.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Notice a typo in your email?')).toBeOnTheScreen();
    expect(verifyButton()).toBeDisabled();
    expect(mockSend).toHaveBeenCalledWith('Screen View', {
      screen_name: 'registration_verification_code',
    });
  });

  it('sends the screen view again each time the screen regains focus', async () => {
    const { navigationRef } = await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
    // Login lies on top of this screen, which stays mounted in the stack. Going back therefore
    // gives focus without a new mount, and an event tied to mounting would be counted once, not
    // twice.
    await act(() => navigationRef.navigate('Login', params));
    await act(() => navigationRef.goBack());
    await settleNavigation();
    // The same mock also receives user actions, so the calls are filtered by their first argument.
    const views = mockSend.mock.calls.filter(([kind]) => kind === 'Screen View');
    expect(views).toHaveLength(2);
  });

  describe('the code field', () => {
    it('keeps "Verify" disabled for a short code, without a message', async () => {
      await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
      await enterCode('12345');
      expect(verifyButton()).toBeDisabled();
      expect(screen.queryByText('Verification code required')).not.toBeOnTheScreen();
      // The sixth digit alone enables the button; no second blur is needed.
      await fireEvent.changeText(codeField(), '123456');
      expect(verifyButton()).toBeEnabled();
    });

    it('asks for the code once it is left empty', async () => {
      await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
      await fireEvent(codeField(), 'blur');
      expect(await screen.findByText('Verification code required')).toBeOnTheScreen();
    });

    it('sends its field event with the verification defaults', async () => {
      await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
      await fireEvent(codeField(), 'blur');
      // Comparing the full list also proves that one blur sends the event just once, even with
      // nothing typed.
      expect(userActions('text_entered')).toEqual([
        [
          'User Action',
          { ...confirmProperties, event_name: 'text_entered', event_label: 'Verification Code' },
        ],
      ]);
    });
  });

  describe('verification', () => {
    it('confirms the address and opens the password screen', async () => {
      const { routeStack } = await renderAuthScreen(
        'CognitoConfirm',
        CognitoConfirm,
        params,
        afterSignup,
      );
      await enterCode();
      await fireEvent.press(verifyButton());
      // The confirmation and the screen change finish asynchronously; the stack is read only after
      // both.
      await settleNavigation();

      expect(userActions('verify_code')).toEqual([
        ['User Action', { ...confirmProperties, event_name: 'verify_code' }],
      ]);
      expect(mockFacade.confirmSignUp).toHaveBeenCalledWith({
        email: 'ada@example.com',
        code: '123456',
      });
      // The provider from the incoming params is not handed on; toEqual would flag it if it were.
      expect(routeStack().at(-1)).toEqual({
        name: 'Login',
        params: { client, connection: 'acme', email: 'ada@example.com' },
      });
    });

    it('asks to re-enter the code on any failure, unreported, until the code changes', async () => {
      // Fails the next call only. The error speaks of an expired code, yet the member sees the
      // same text as for a wrong one.
      mockFacade.confirmSignUp.mockRejectedValueOnce(new Error('ExpiredCodeException'));
      const { routeStack } = await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
      await enterCode();
      await fireEvent.press(verifyButton());

      expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
      // Takes the first child of the field's parent as the first visible cell, so an element
      // placed before the cells would break this check.
      const firstCell = codeField().parent!.children[0] as ReturnType<typeof screen.getByTestId>;
      expect(firstCell).toHaveStyle({ borderWidth: 1, borderColor: colors.error });
      expect(captureException).not.toHaveBeenCalled();
      expect(names(routeStack())).toEqual(['CognitoConfirm']);
      // The six digits are still there, so the member can try again at once.
      expect(verifyButton()).toBeEnabled();

      await fireEvent.changeText(codeField(), '12345');
      expect(screen.queryByText(WRONG_CODE)).not.toBeOnTheScreen();
    });

    it('locks the resend link while verifying', async () => {
      let finish: () => void = () => {};
      // The promise stays pending until finish is called. Its executor runs immediately, so finish
      // already holds the resolver when the button is pressed.
      mockFacade.confirmSignUp.mockReturnValueOnce(new Promise<void>(r => (finish = r)));
      await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
      await enterCode();
      await fireEvent.press(verifyButton());

      expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
      expect(screen.getByText('Send another code')).toBeDisabled();
      // Resolving inside act applies the state updates that follow, so none spill over the end of
      // the test.
      await act(async () => finish());
      await settleNavigation();
    });
  });

  describe('code resend', () => {
    // The cases differ in form: a TypeError, an Error with its own name, and a bare string, which
    // has neither name nor message for the screen to read.
    it.each([
      ['a network error', new TypeError('Network request failed')],
      ['another refusal', Object.assign(new Error('Boom'), { name: 'InternalErrorException' })],
      ['a failure that is no error object', 'failed'],
    ])('shows the generic message for %s and reports it', async (_, error) => {
      mockFacade.resendSignUp.mockRejectedValueOnce(error);
      await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
      await fireEvent.press(screen.getByText('Send another code'));

      expect(
        await screen.findByText('Unexpected error. Please try again later.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText(LIMIT)).not.toBeOnTheScreen();
      expect(screen.queryByText('Code sent!')).not.toBeOnTheScreen();
      // The rejected value reaches the reporter unwrapped, the bare string included.
      expect(captureException).toHaveBeenCalledWith(error);
    });

    it('keeps the limit note for the service’s limit answer, unreported', async () => {
      // Here the limit code is in the error's name and the message is prose. The next test has the
      // code in the message of a plain Error; both have to count as the limit.
      mockFacade.resendSignUp.mockRejectedValueOnce(
        Object.assign(new Error('Attempt limit exceeded, please try after some time.'), {
          name: 'LimitExceededException',
        }),
      );
      await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
      await fireEvent.press(screen.getByText('Send another code'));

      expect(await screen.findByText(LIMIT)).toBeOnTheScreen();
      expect(captureException).not.toHaveBeenCalled();
    });

    it('shows the limit note after a failure, then "Code sent!" after a success', async () => {
      mockFacade.resendSignUp.mockRejectedValueOnce(new Error('LimitExceededException'));
      await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);

      await fireEvent.press(screen.getByText('Send another code'));
      expect(await screen.findByText(LIMIT)).toBeOnTheScreen();
      expect(screen.queryByText('Code sent!')).not.toBeOnTheScreen();
      expect(captureException).not.toHaveBeenCalled();

      // Only the first call was set to fail, so this press succeeds and its note replaces the
      // earlier one.
      await fireEvent.press(screen.getByText('Send another code'));
      expect(await screen.findByText('Code sent!')).toBeOnTheScreen();
      expect(screen.queryByText(LIMIT)).not.toBeOnTheScreen();

      expect(mockFacade.resendSignUp).toHaveBeenCalledWith({ email: 'ada@example.com' });
      // Both presses count, the failed one too: the event does not depend on the outcome.
      expect(userActions('send_another_code')).toHaveLength(2);
      expect(userActions('send_another_code')[0]).toEqual([
        'User Action',
        { ...confirmProperties, event_name: 'send_another_code' },
      ]);
    });

    it('locks "Verify" while the code is on its way', async () => {
      let finish: (value: unknown) => void = () => {};
      mockFacade.resendSignUp.mockReturnValueOnce(new Promise(r => (finish = r)));
      await renderAuthScreen('CognitoConfirm', CognitoConfirm, params);
      // The complete code comes first, so that the pending resend is the only thing left that can
      // disable "Verify".
      await enterCode();
      await fireEvent.press(screen.getByText('Send another code'));

      expect(verifyButton()).toBeDisabled();
      expect(screen.getByText('Send another code')).toBeDisabled();
      await act(async () => finish({}));
      expect(verifyButton()).toBeEnabled();
    });
  });

  describe('leaving the screen', () => {
    it('goes back to the first start screen for a different address', async () => {
      const { routeStack } = await renderAuthScreen(
        'CognitoConfirm',
        CognitoConfirm,
        params,
        afterSignup,
      );
      await fireEvent.press(
        screen.getByRole('button', { name: 'Register with a different email address.' }),
      );
      await settleNavigation();

      expect(userActions('register_different_email')).toEqual([
        ['User Action', { ...confirmProperties, event_name: 'register_different_email' }],
      ]);
      // Everything above the first Start is removed; pushing another Start would leave four routes
      // here.
      expect(routeStack()).toEqual([{ name: 'Start', params: undefined }]);
    });

    it('turns the back arrow into a new start screen, not the sign-up form', async () => {
      const { routeStack } = await renderAuthScreen(
        'CognitoConfirm',
        CognitoConfirm,
        params,
        afterSignup,
      );
      await fireEvent.press(screen.getByRole('button', { name: /back/i }));
      await settleNavigation();

      // Three routes before and three after: the new Start takes the place of this screen, and the
      // sign-up form stays beneath it.
      expect(names(routeStack())).toEqual(['Start', 'Signup', 'Start']);
      expect(screen.getByTestId('route-Start')).toBeOnTheScreen();
    });

    // In contrast to the back arrow, these actions take effect as they are: from three routes, the
    // first leaves two and the second leaves one.
    it.each([
      ['a go-back that names no count', () => ({ type: 'GO_BACK' }), ['Start', 'Signup']],
      ['a pop of two screens', () => StackActions.pop(2), ['Start']],
    ])('lets %s through', async (_, action, remaining) => {
      const { navigationRef, routeStack } = await renderAuthScreen(
        'CognitoConfirm',
        CognitoConfirm,
        params,
        afterSignup,
      );
      await act(() => navigationRef.dispatch(action()));
      await settleNavigation();
      expect(names(routeStack())).toEqual(remaining);
    });
  });
});
