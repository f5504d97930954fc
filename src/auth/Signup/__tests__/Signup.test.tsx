/*
 * Runs the password sign-up screen inside a test navigator, from the empty form to the code
 * screen, including refused accounts and failed storage. Auth and analytics are replaced, the
 * record is read back raw from the key-value store, and the route stack shows whether the screen
 * moved on. The helpers find controls by placeholder or accessible name, so a change to those
 * texts breaks the tests. Each test gets new spies on the reporter and the logger, which are
 * removed again afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorReporter } from '../../../app/errorReporter';
import { logger } from '../../../app/logger';
import * as keyValueStore from '../../../platform/keyValueStore';
import { ADDITIONAL_REGISTRATION_DATA_KEY } from '../../registrationData';
import { userActionsNamed } from '../../testing/analytics';
import { createAuthFacade } from '../../testing/authFacade';
import { renderAuthScreen, settleNavigation } from '../../testing/renderAuthScreen';
import { Signup } from '..';

/**
 * The "mock" prefix is what allows the hoisted factory below to refer to this constant.
 */
const mockFacade = createAuthFacade();
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  // Every render gets the same facade, so a test can set its behaviour before rendering and
  // inspect its calls afterwards.
  useAuth: () => mockFacade,
}));

/**
 * Returns a promise because the screen chains .catch on what send returns.
 */
const mockSend = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  // A plain function, not a jest mock, so clearing or restoring mocks cannot take away its return
  // value.
  useMixpanel: () => mockSend,
}));

// A short list: the real one is too long for the list to draw every country at once.
jest.mock('../../components/countries', () => ({
  prioritizedCountryList: [
    { key: 'US', label: 'United States' },
    { key: 'CA', label: 'Canada' },
  ],
}));

/**
 * Also used as an expected value: the code screen must receive this client in its params.
 */
const client = { collectsMemberData: true, collectsMemberDataForEEP: false };
const params = { email: 'ada@example.com', connection: 'acme', provider: 'auth0', client };

/**
 * The properties shared by the events of this screen; the tests add event_name and, for fields,
 * event_label. The subcategory sets them apart from the SSO screen's events.
 */
const signupProperties = {
  event_type: 'screen interaction',
  event_category: 'registration',
  event_location: 'create_account',
  event_subcategory: 'non-sso',
};

/**
 * Assigned anew before each test, since restoring the mocks afterwards detaches the previous
 * spies.
 */
let captureException: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.removeItem(ADDITIONAL_REGISTRATION_DATA_KEY);
  // Both spies replace the real functions with empty ones, so expected failures are neither
  // reported nor printed while the calls can still be checked.
  captureException = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
  logError = jest.spyOn(logger.auth, 'error').mockImplementation(() => {});
});

// Puts the real functions back, among them the setItem that one test makes fail, so no replaced
// function leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Yields the full argument lists of the matching calls, which is why the expectations below
 * include the leading 'User Action'.
 */
const userActions = (eventName: string) => userActionsNamed(mockSend, eventName);

const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * The raw string, or null when nothing was stored. Reading it without the record helpers lets a
 * test check the exact serialized form.
 */
const storedRecord = () => keyValueStore.getItem(ADDITIONAL_REGISTRATION_DATA_KEY);

async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

async function chooseCountry(label: string) {
  // The query returns null once a country has been chosen, because the selector then carries that
  // country's name; the second lookup handles this case.
  const selector = screen.queryByRole('button', { name: 'Select Your Country' });
  await fireEvent.press(selector ?? screen.getByRole('button', { name: /United States|Canada/ }));
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

async function tick(box: string) {
  await fireEvent.press(screen.getByRole('checkbox', { name: box }));
}

/**
 * Both passwords are equal so that the match rule passes. Country and consents are left to the
 * caller, as they differ between tests.
 */
async function fillNamesAndPasswords() {
  await type('First Name', 'Ada');
  await type('Last Name', 'Lovelace');
  await type('Password', 'Secret-password-1');
  await type('Confirm Password', 'Secret-password-1');
}

/** A Canadian member who gives only the required consents. */
async function fillCanadianForm() {
  // The country has to come before the ticks: the consent rows do not exist until one is chosen.
  await fillNamesAndPasswords();
  await chooseCountry('Canada');
  await tick('Terms');
  await tick('Privacy');
}

describe('Signup', () => {
  it('shows the form and sends its screen view', async () => {
    await renderAuthScreen('Signup', Signup, params);
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Looks like this is a new account. Please provide us with some basic information to start.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Select Your Country')).toBeOnTheScreen();
    // No consent rows before a country is chosen.
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
    expect(mockSend).toHaveBeenCalledWith('Screen View', {
      screen_name: 'registration_create_account_non_sso',
    });
  });

  describe('validation', () => {
    // Adds one missing piece at a time and checks the button after each, so a rule that gets lost
    // shows up at its own step. Clearing a name at the end proves that a valid form can become
    // invalid again.
    it('keeps "Next" disabled until every field and the required consents are given', async () => {
      await renderAuthScreen('Signup', Signup, params);
      expect(nextButton()).toBeDisabled();
      await fillNamesAndPasswords();
      expect(nextButton()).toBeDisabled();
      await chooseCountry('Canada');
      expect(nextButton()).toBeDisabled();
      await tick('Terms');
      expect(nextButton()).toBeDisabled();
      await tick('Privacy');
      expect(nextButton()).toBeEnabled();

      await type('Last Name', '');
      expect(screen.getByText('Last name is required.')).toBeOnTheScreen();
      expect(nextButton()).toBeDisabled();
    });

    it.each([
      ['First Name', 'First name is required.'],
      ['Last Name', 'Last name is required.'],
      ['Password', 'Password is required.'],
      ['Confirm Password', 'Password confirmation is required.'],
    ])('asks for the %s as soon as it is cleared', async (placeholder, message) => {
      await renderAuthScreen('Signup', Signup, params);
      // Typing first gives the field something to lose, so the message must come from the clearing
      // and not from the initial empty state.
      await type(placeholder, 'x');
      await type(placeholder, '');
      expect(await screen.findByText(message)).toBeOnTheScreen();
    });

    it('checks the confirmation again when the password changes', async () => {
      await renderAuthScreen('Signup', Signup, params);
      await type('Password', 'Secret-password-1');
      await type('Confirm Password', 'Secret-password-1');
      expect(screen.queryByText('The passwords do not match.')).not.toBeOnTheScreen();

      // Only the password is edited, yet the message belongs to the confirmation, so that field
      // must be validated again whenever the other one changes. Going back to the first value has
      // to remove the message as well.
      await type('Password', 'Secret-password-2');
      expect(await screen.findByText('The passwords do not match.')).toBeOnTheScreen();
      await type('Password', 'Secret-password-1');
      expect(screen.queryByText('The passwords do not match.')).not.toBeOnTheScreen();
    });

    it('shows and masks both passwords with one flag', async () => {
      await renderAuthScreen('Signup', Signup, params);
      // Index 1 is the second of the two buttons, the one on the confirmation; pressing it must
      // unmask the password field too.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
      expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
      expect(screen.getByPlaceholderText('Confirm Password')).toHaveProp('secureTextEntry', false);
    });
  });

  describe('submission', () => {
    it('creates the account, stores the choices and opens the code screen', async () => {
      const { routeStack } = await renderAuthScreen('Signup', Signup, params);
      await fillCanadianForm();
      await fireEvent.press(nextButton());

      expect(mockFacade.signup).toHaveBeenCalledWith({
        email: 'ada@example.com',
        password: 'Secret-password-1',
      });
      // Comparing the exact string shows that neither password is written. It also fixes the order
      // of the keys, so reordering them in the code would fail here.
      expect(await storedRecord()).toBe(
        '{"marketing":false,"countryCode":"CA","shareDataWithEmployer":false,"shareEEPData":false,"firstName":"Ada","lastName":"Lovelace","email":"ada@example.com"}',
      );
      expect(userActions('signup')).toEqual([
        ['User Action', { ...signupProperties, event_name: 'signup' }],
      ]);
      await settleNavigation();
      expect(screen.getByTestId('route-CognitoConfirm')).toBeOnTheScreen();
      // The params are compared whole: the provider given to this screen is not handed on.
      expect(routeStack().at(-1)).toEqual({
        name: 'CognitoConfirm',
        params: { email: 'ada@example.com', client, connection: 'acme' },
      });
    });

    it('stores the tied marketing consent and the data sharing of a US member', async () => {
      await renderAuthScreen('Signup', Signup, params);
      await fillNamesAndPasswords();
      await chooseCountry('United States');
      await tick('Combined Terms');
      await tick('Share data');
      await fireEvent.press(nextButton());
      await settleNavigation();

      // Marketing is true without a box of its own, tied to the combined terms. A missing record
      // becomes an empty object, which fails the comparison.
      expect(JSON.parse((await storedRecord()) ?? '{}')).toEqual({
        marketing: true,
        countryCode: 'US',
        shareDataWithEmployer: true,
        shareEEPData: false,
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'ada@example.com',
      });
    });

    it('disables "Next" with a spinner while the account is created', async () => {
      // The empty function only satisfies the compiler until the promise is built. A promise runs
      // its executor at once, so finish is the real resolver before the form is submitted.
      let finish: (value: unknown) => void = () => {};
      mockFacade.signup.mockReturnValueOnce(new Promise(r => (finish = r)));
      await renderAuthScreen('Signup', Signup, params);
      await fillCanadianForm();
      await fireEvent.press(nextButton());

      expect(nextButton()).toBeDisabled();
      expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
      // Resolving inside act flushes the state updates that follow, and settling the navigation
      // keeps the transition from running on after the test.
      await act(async () => finish({}));
      await settleNavigation();
    });

    it('shows a refused sign-up under the password, logged but not reported', async () => {
      // The screen reads only the message of what was thrown; the name makes the error look like
      // one from the service.
      const error = Object.assign(new Error('Password did not conform with policy'), {
        name: 'InvalidPasswordException',
      });
      mockFacade.signup.mockRejectedValueOnce(error);
      const { routeStack } = await renderAuthScreen('Signup', Signup, params);
      await fillCanadianForm();
      await fireEvent.press(nextButton());

      expect(await screen.findByText('Password did not conform with policy')).toBeOnTheScreen();
      expect(logError).toHaveBeenCalledWith('Signup error', error);
      expect(captureException).not.toHaveBeenCalled();
      // The account call is the first step, so its rejection leaves no record, no event and no new
      // route.
      expect(await storedRecord()).toBeNull();
      expect(userActions('signup')).toHaveLength(0);
      expect(routeStack().map(route => route.name)).toEqual(['Signup']);
      // The form stays as it was, ready for another try.
      expect(screen.getByDisplayValue('Ada')).toBeOnTheScreen();
      // The refusal is kept outside the form's validation, so the same values may be sent again.
      expect(nextButton()).toBeEnabled();

      // Any edit of the password withdraws the refusal, since it spoke about the earlier value.
      await type('Password', 'Secret-password-12');
      expect(screen.queryByText('Password did not conform with policy')).not.toBeOnTheScreen();
    });

    it('shows a failure to store the choices the same way', async () => {
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('Disk full'));
      const { routeStack } = await renderAuthScreen('Signup', Signup, params);
      await fillCanadianForm();
      await fireEvent.press(nextButton());

      expect(await screen.findByText('Disk full')).toBeOnTheScreen();
      // The account call comes before the storing, so it has already been made once when the write
      // fails; the member stays on this screen.
      expect(mockFacade.signup).toHaveBeenCalledTimes(1);
      expect(routeStack().map(route => route.name)).toEqual(['Signup']);
    });

    it('still says something when the failure has no text', async () => {
      // An Error built without arguments has an empty string as its message, which must lead to
      // the fallback text.
      mockFacade.signup.mockRejectedValueOnce(new Error());
      await renderAuthScreen('Signup', Signup, params);
      await fillCanadianForm();
      await fireEvent.press(nextButton());
      expect(
        await screen.findByText('Unexpected error. Please try again later.'),
      ).toBeOnTheScreen();
    });
  });

  it('labels its field events for account creation', async () => {
    await renderAuthScreen('Signup', Signup, params);
    // Leaving the field is enough to send the event, even with nothing typed.
    await fireEvent(screen.getByPlaceholderText('First Name'), 'blur');
    await chooseCountry('Canada');
    await tick('Terms');
    expect(userActions('text_entered')[0]).toEqual([
      'User Action',
      { ...signupProperties, event_name: 'text_entered', event_label: 'First Name' },
    ]);
    expect(userActions('item_selected')[0]).toEqual([
      'User Action',
      { ...signupProperties, event_name: 'item_selected', event_label: 'Country' },
    ]);
    expect(userActions('box_checked')[0]).toEqual([
      'User Action',
      { ...signupProperties, event_name: 'box_checked', event_label: 'Terms' },
    ]);
  });
});
