/*
 * Runs the same three cases against the sign-in and sign-up screens for a hosted sign-in, checking
 * the alert text, the error report and the scroll to the end. Both screens read one shared
 * `mockFacade`, so a test sets `authError` on it and then renders or rerenders. Scrolls are
 * counted on the mock method that scroll view instances share, which is why counts must be cleared
 * before each test.
 */
import { ScrollView } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { AuthError } from 'shared-auth';
import { useMixpanel } from '../../../app/analytics';
import { errorReporter } from '../../../app/errorReporter';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SSOLogin, type SSOLoginProps } from '../../SSOLogin';
import { SSOSignup, type SSOSignupProps } from '../../SSOSignup';
import { createAuthFacade } from '../../testing/authFacade';

const mockFacade = createAuthFacade();
// Jest hoists this call above the imports; its factory may name `mockFacade` because of the `mock`
// prefix, and the arrow reads it only when a screen calls `useAuth`.
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  useAuth: () => mockFacade,
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

const params = { email: 'ada@employer.example', connection: 'employer-sso', client: null };
const navigation = {} as SSOLoginProps['navigation'] & SSOSignupProps['navigation'];

const screens = [
  [
    'SSOLogin',
    () => (
      <SSOLogin route={{ key: 'SSOLogin-1', name: 'SSOLogin', params }} navigation={navigation} />
    ),
  ],
  [
    'SSOSignup',
    () => (
      <SSOSignup
        route={{ key: 'SSOSignup-1', name: 'SSOSignup', params }}
        navigation={navigation}
      />
    ),
  ],
] as const;

// The test renderer's scroll view shares one mock method between its instances.
const scrollToEnd = (ScrollView as unknown as { prototype: { scrollToEnd: jest.Mock } }).prototype
  .scrollToEnd;

let captureException: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the facade's resolved values survive;
  // `authError` is plain data and needs its own reset.
  jest.clearAllMocks();
  mockFacade.authError = undefined;
  jest.mocked(useMixpanel).mockReturnValue(jest.fn(async () => {}));
  captureException = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});

describe.each(screens)('%s with a failed hosted sign-in', (_name, Screen) => {
  const failure: AuthError = { name: 'OAuthError', message: 'The employer refused the sign-in.' };

  it('shows, reports and scrolls to an error already set on arrival', async () => {
    mockFacade.authError = failure;
    await renderWithProviders(<Screen />);
    expect(screen.getByText('There was an unexpected error.')).toBeOnTheScreen();
    expect(screen.getByText(/The employer refused the sign-in\./)).toBeOnTheScreen();
    expect(captureException.mock.calls).toEqual([[failure]]);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('reports and scrolls again only when another error arrives', async () => {
    const view = await renderWithProviders(<Screen />);
    expect(screen.queryByText('There was an unexpected error.')).not.toBeOnTheScreen();
    expect(captureException).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();

    mockFacade.authError = failure;
    // Changing the facade triggers no render by itself; the rerender makes the screen read
    // `authError` again.
    await view.rerender(<Screen />);
    expect(screen.getByText('There was an unexpected error.')).toBeOnTheScreen();
    expect(captureException.mock.calls).toEqual([[failure]]);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // Drawn again with the same error: nothing new to report.
    await view.rerender(<Screen />);
    expect(captureException).toHaveBeenCalledTimes(1);

    // A new object reruns the hook's effect, which compares errors by identity; the rerender above
    // passed the same `failure` and was skipped.
    const later: AuthError = { message: 'The session expired.' };
    mockFacade.authError = later;
    await view.rerender(<Screen />);
    expect(captureException.mock.calls).toEqual([[failure], [later]]);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('scrolls once more when the alert has been laid out', async () => {
    mockFacade.authError = failure;
    await renderWithProviders(<Screen />);
    const scrollView = screen.container.queryAll(node => node.type === 'RCTScrollView')[0];
    scrollView.props.onContentSizeChange(360, 1200);
    scrollView.props.onContentSizeChange(360, 1300);
    // The effect scrolls once on arrival, the size change to 1200 scrolls again and clears the
    // pending flag, and the change to 1300 adds nothing: 1 + 1 + 0 = 2.
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });
});
