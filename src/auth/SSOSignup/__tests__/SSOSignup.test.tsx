/*
 * Drives the SSO sign-up screen through its visible controls and checks what leaves it: the stored
 * registration record, the call that opens the hosted page, and the analytics events. The auth
 * hook, the analytics hook and the country list are replaced, while the form, the consent rows and
 * the record helpers run as they are. One facade and one send function serve all the tests, so the
 * setup before each test has to bring them and the store back to a known state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useMixpanel } from '../../../app/analytics';
import { errorReporter } from '../../../app/errorReporter';
import * as keyValueStore from '../../../platform/keyValueStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import {
  ADDITIONAL_REGISTRATION_DATA_KEY,
  readAdditionalRegistrationData,
} from '../../registrationData';
import { createAuthFacade } from '../../testing/authFacade';
import { SSOSignup, type SSOSignupProps } from '..';

/**
 * Jest hoists the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockFacade = createAuthFacade();
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  // The facade is read when a component calls the hook, not when the factory runs; by then the
  // constant above has been assigned.
  useAuth: () => mockFacade,
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
// A short list, so every country is drawn by the list picker.
jest.mock('../../components/countries', () => ({
  prioritizedCountryList: [
    { key: 'US', label: 'United States' },
    { key: 'CA', label: 'Canada' },
    { key: 'PR', label: 'Puerto Rico' },
  ],
}));

/**
 * Async on purpose: the screen chains .catch on the result, which would throw on a mock returning
 * undefined.
 */
const mockSend = jest.fn(async (_event: string, _properties?: Record<string, unknown>) => {});
const EMAIL = 'ada@employer.example';
/**
 * The provider is given so that a test can prove it is not passed on to authorize. With no
 * logo_url on the client, the screen draws no logo.
 */
const params = {
  email: EMAIL,
  connection: 'employer-sso',
  provider: 'employer-idp',
  client: { collectsMemberData: true, collectsMemberDataForEEP: true },
};
/**
 * Written out here instead of imported from the screen, so a change to the screen's event
 * properties makes these tests fail.
 */
const formEvents = {
  event_category: 'registration',
  event_location: 'create_account',
  event_subcategory: 'sso',
};

/**
 * The empty navigation object is enough because the screen takes only route from its props.
 */
function showScreen() {
  const route = { key: 'SSOSignup-1', name: 'SSOSignup', params } as const;
  return renderWithProviders(
    <SSOSignup route={route} navigation={{} as SSOSignupProps['navigation']} />,
  );
}

const nextButton = () => screen.getByTestId('ssoSignupNextButton');
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * The selector's name is the placeholder at first and the chosen country afterwards, so the
 * pattern accepts either. getByRole throws on several matches, which means this works only while
 * the list rows stay undrawn until the selector is pressed.
 */
async function chooseCountry(label: string) {
  await fireEvent.press(
    screen.getByRole('button', { name: /Select Your Country|United States|Canada|Puerto Rico/ }),
  );
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

beforeEach(async () => {
  // Clears the recorded calls but leaves implementations in place, so a test that depends on what
  // authorize does sets that itself.
  jest.clearAllMocks();
  // A plain property, which clearing the mocks does not touch.
  mockFacade.authError = undefined;
  jest.mocked(useMixpanel).mockReturnValue(mockSend);
  // Without this, a record left by an earlier test could satisfy the assertions of a later one.
  await keyValueStore.removeItem(ADDITIONAL_REGISTRATION_DATA_KEY);
});

describe('SSOSignup', () => {
  it('asks for a country first, sending its screen view once', async () => {
    await showScreen();
    expect(screen.getByTestId('AuthStartTitle')).toHaveTextContent('Create your account');
    expect(screen.getByText('Select Your Country')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(nextButton()).toBeDisabled();
    // Comparing the whole list of calls proves two things: the screen view goes out once, and
    // nothing else is sent on arrival.
    expect(mockSend.mock.calls).toEqual([
      ['Screen View', { screen_name: 'registration_create_account_sso' }],
    ]);
  });

  it('enables "Next" once a country is chosen and the required boxes are ticked', async () => {
    await showScreen();
    await chooseCountry('Canada');
    expect(nextButton()).toBeDisabled();
    await tick('Terms');
    expect(nextButton()).toBeDisabled();
    await tick('Privacy');
    expect(nextButton()).toBeEnabled();

    // Canada asks for Terms and Privacy separately, the United States for one combined box. The
    // ticks given for Canada must not make the form valid after the switch.
    await chooseCountry('United States');
    expect(nextButton()).toBeDisabled();
    await tick('Combined Terms');
    expect(nextButton()).toBeEnabled();
  });

  it('sends the form events with the sign-up properties', async () => {
    await showScreen();
    await chooseCountry('United States');
    await tick('Combined Terms');
    expect(mockSend).toHaveBeenCalledWith('User Action', {
      event_name: 'item_selected',
      event_type: 'screen interaction',
      event_label: 'Country',
      ...formEvents,
    });
    expect(mockSend).toHaveBeenCalledWith('User Action', {
      event_name: 'box_checked',
      event_type: 'screen interaction',
      event_label: 'Combined Terms',
      ...formEvents,
    });
  });

  describe('"Next"', () => {
    it('stores the choices before the hosted page opens, and keeps them when the member leaves it', async () => {
      let storedWhenOpened: unknown;
      // The record is read from inside the fake authorize, because after the press it would be
      // there whichever step had run first.
      mockFacade.authorize.mockImplementation(async () => {
        storedWhenOpened = await readAdditionalRegistrationData(EMAIL);
      });
      await showScreen();
      await chooseCountry('United States');
      await tick('Combined Terms');
      await tick('Share data');
      await fireEvent.press(nextButton());

      // Marketing is true although no marketing box was ticked: in the United States it follows
      // the combined terms.
      const record = {
        marketing: true,
        countryCode: 'US',
        shareDataWithEmployer: true,
        shareEEPData: false,
      };
      expect(storedWhenOpened).toEqual(record);
      // The page returned without a sign-in: the record stays for the next attempt.
      expect(await readAdditionalRegistrationData(EMAIL)).toEqual(record);
    });

    it('stores the member’s own marketing choice outside the combined countries', async () => {
      await showScreen();
      await chooseCountry('Canada');
      await tick('Terms');
      await tick('Privacy');
      await tick('Engagement Program');
      await fireEvent.press(nextButton());
      // Here marketing is a choice of its own and stays false when its box is left alone, even
      // with both required consents given.
      expect(await readAdditionalRegistrationData(EMAIL)).toEqual({
        marketing: false,
        countryCode: 'CA',
        shareDataWithEmployer: false,
        shareEEPData: true,
      });
    });

    it('opens the hosted page in a private session without a provider, then sends "signup"', async () => {
      const eventName = ([, properties]: unknown[]) =>
        (properties as Record<string, unknown> | undefined)?.event_name;
      let eventsWhileOpen: unknown[] = [];
      // Waiting for setImmediate lets pending promise callbacks run before the events are copied,
      // so a "signup" sent without awaiting authorize would be caught in the copy.
      mockFacade.authorize.mockImplementation(async () => {
        // The last moment before the hosted page hands control back.
        await new Promise(setImmediate);
        eventsWhileOpen = mockSend.mock.calls.map(eventName);
      });
      await showScreen();
      await chooseCountry('Puerto Rico');
      await tick('Combined Terms');
      await fireEvent.press(nextButton());

      // The exact argument is compared, so an added provider key would fail the test.
      expect(mockFacade.authorize.mock.calls).toEqual([
        [{ connection: 'employer-sso', email: EMAIL, preferPrivateSession: true }],
      ]);
      expect(eventsWhileOpen).not.toContain('signup');
      expect(mockSend).toHaveBeenLastCalledWith('User Action', {
        event_name: 'signup',
        event_type: 'screen interaction',
        ...formEvents,
      });
    });

    it('shows and reports a hosted sign-in that fails, and sends no "signup"', async () => {
      // The spy also keeps the expected error away from the real reporter. The screen component
      // never calls captureException itself; the single call comes from the helpers it uses.
      const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
      mockFacade.authorize.mockRejectedValue(new Error('The page could not be opened'));
      await showScreen();
      await chooseCountry('United States');
      await tick('Combined Terms');
      await fireEvent.press(nextButton());
      expect(await screen.findByText('There was an unexpected error.')).toBeOnTheScreen();
      expect(screen.getByText(/The page could not be opened/)).toBeOnTheScreen();
      expect(report).toHaveBeenCalledTimes(1);
      // Screen views carry no event_name and map to undefined, which does not disturb the check.
      expect(mockSend.mock.calls.map(([, properties]) => properties?.event_name)).not.toContain(
        'signup',
      );
    });

    it('does not open the hosted page when the choices cannot be stored, and says so', async () => {
      jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
      // Only the first write fails. Storing and authorizing share one try block, so the rejection
      // skips authorize and goes straight to the alert.
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('Disk full'));
      await showScreen();
      await chooseCountry('United States');
      await tick('Combined Terms');
      await fireEvent.press(nextButton());
      expect(await screen.findByText(/Disk full/)).toBeOnTheScreen();
      expect(mockFacade.authorize).not.toHaveBeenCalled();
      expect(mockSend.mock.calls.map(([, properties]) => properties?.event_name)).not.toContain(
        'signup',
      );
    });
  });
});
