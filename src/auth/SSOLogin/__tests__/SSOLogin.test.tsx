/*
 * Renders the single-sign-on screen with a fixed route and checks its text, logo, analytics and
 * the call that opens the hosted page. The auth hook returns a shared mock, and the analytics hook
 * is handed its send function again before each test. Failures are produced by rejecting
 * authorize, while authError stays undefined, so the alert in those cases comes from the screen's
 * own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useMixpanel } from '../../../app/analytics';
import { errorReporter } from '../../../app/errorReporter';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { createAuthFacade } from '../../testing/authFacade';
import { SSOLogin, type SSOLoginProps } from '..';

const mockFacade = createAuthFacade();
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  useAuth: () => mockFacade,
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

/**
 * Async because the screen calls .catch on the result.
 */
const mockSend = jest.fn(async (_event: string, _properties?: Record<string, unknown>) => {});

/**
 * provider is part of the route but must not reach authorize; the exact argument check below would
 * fail if it did.
 */
const params = {
  email: 'ada@employer.example',
  connection: 'employer-sso',
  provider: 'employer-idp',
  client: { logo_url: 'https://cdn.example/logo.png' },
};

/**
 * Overrides replace whole params, so a given client takes the place of the default one and is not
 * merged into it. An empty navigation object is enough, as the screen reads nothing but its route.
 */
function showScreen(overrides: Partial<typeof params> = {}) {
  const route = {
    key: 'SSOLogin-1',
    name: 'SSOLogin',
    params: { ...params, ...overrides },
  } as const;
  return renderWithProviders(
    <SSOLogin route={route} navigation={{} as SSOLoginProps['navigation']} />,
  );
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

beforeEach(() => {
  jest.clearAllMocks();
  // A plain property, which clearAllMocks does not touch, so it is reset by hand.
  mockFacade.authError = undefined;
  jest.mocked(useMixpanel).mockReturnValue(mockSend);
});

describe('SSOLogin', () => {
  it('asks the member to go on to the sign-in page, sending its screen view once', async () => {
    await showScreen();
    expect(screen.getByTestId('AuthStartTitle')).toHaveTextContent('Sign in');
    expect(
      screen.getByText(
        'We recognize your account. Hit the button to continue to the sign-in page.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    // Comparing the full call list proves that the screen view went out once and that nothing else
    // was sent before a tap.
    expect(mockSend.mock.calls).toEqual([
      ['Screen View', { screen_name: 'registration_sign_in_sso' }],
    ]);
  });

  it.each([
    ['shows the employer logo', { logo_url: 'https://cdn.example/logo.png' }, 1],
    ['shows no logo without an address', { logo_url: null }, 0],
    ['shows no logo without an employer record', null, 0],
  ])('%s', async (_case, client, logos) => {
    // The cast is needed because the rows also pass null, which the type taken from params does
    // not allow.
    await showScreen({ client: client as typeof params.client });
    const images = screen.container.queryAll(node => node.type === 'Image');
    expect(images.map(image => image.props.source)).toEqual(
      logos ? [{ uri: 'https://cdn.example/logo.png' }] : [],
    );
  });

  it('reports the tap, then opens the hosted page in a private session without a provider', async () => {
    // Both mocks write to this list, which gives one sequence across them: the screen view on
    // opening, then the tap, then the hosted page.
    const order: string[] = [];
    mockSend.mockImplementation(async (name: string) => {
      order.push(name);
    });
    mockFacade.authorize.mockImplementation(async () => {
      order.push('authorize');
    });
    await showScreen();
    await next();
    expect(mockSend).toHaveBeenLastCalledWith('User Action', {
      event_name: 'signin_sso',
      event_type: 'screen interaction',
      event_category: 'sign-in',
      event_location: 'registration_sign_in_sso',
    });
    expect(mockFacade.authorize.mock.calls).toEqual([
      [{ connection: 'employer-sso', email: 'ada@employer.example', preferPrivateSession: true }],
    ]);
    expect(order).toEqual(['Screen View', 'User Action', 'authorize']);
  });

  // The second row rejects with undefined, so there is no message to read and the generic text has
  // to appear.
  it.each([
    ['an error', new Error('The page could not be opened'), 'The page could not be opened'],
    ['no error object', undefined, 'Unexpected error. Please try again later.'],
  ])(
    'shows and reports a hosted sign-in that fails with %s, and lets the member try again',
    async (_, failure, shown) => {
      const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
      // Rejects the first call only, so the second press can go through.
      mockFacade.authorize.mockRejectedValueOnce(failure);
      await showScreen();
      await next();
      expect(await screen.findByText('There was an unexpected error.')).toBeOnTheScreen();
      // A regular expression matches part of a text, so the message may stand inside a longer line
      // of the alert.
      expect(screen.getByText(new RegExp(shown))).toBeOnTheScreen();
      expect(report).toHaveBeenCalledTimes(1);

      await next();
      expect(mockFacade.authorize).toHaveBeenCalledTimes(2);
      // The old failure is cleared when the new attempt starts, so the alert must be gone after
      // the second press.
      expect(screen.queryByText('There was an unexpected error.')).not.toBeOnTheScreen();
    },
  );
});
