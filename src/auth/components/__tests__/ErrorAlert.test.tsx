/*
 * Tests the sign-in error alert: nothing without an error, otherwise a title, the message and
 * advice to contact support. It also covers the label that joins message and advice into one
 * sentence, which depends on two inputs the tests control: the platform and the asynchronous
 * answer to whether a screen reader is on. Both must be set before rendering.
 */
import { AccessibilityInfo, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useOpenUrl } from '../../../components/hooks';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { colors } from '../../../theme';
import { AuthErrorAlert } from '../ErrorAlert';

// Gives the support link a fixed address that the press test can compare against.
jest.mock('../../../app/navigation', () => ({
  links: { 'contact-us': 'https://support.example/contact' },
}));
// The other hooks stay real, because only opening a URL has to be intercepted.
jest.mock('../../../components/hooks', () => ({
  ...jest.requireActual('../../../components/hooks'),
  useOpenUrl: jest.fn(),
}));

const mockOpenUrl = jest.fn(async () => {});
/**
 * The label has a single space where the visible text has a blank line, so a query for this
 * sentence cannot match the visible text by accident.
 */
const SENTENCE =
  'The employer refused the sign-in. If this message persists, please contact support.';

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useOpenUrl).mockReturnValue(mockOpenUrl);
});

function screenReader(enabled: boolean) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(enabled);
}

describe('AuthErrorAlert', () => {
  it.each([undefined, null])('shows nothing without an error (%s)', async authError => {
    await renderWithProviders(<AuthErrorAlert authError={authError} />);
    expect(screen.queryByText('There was an unexpected error.')).not.toBeOnTheScreen();
  });

  it('shows the message, then the way to support', async () => {
    await renderWithProviders(
      <AuthErrorAlert authError={{ message: 'The employer refused the sign-in.' }} />,
    );
    const title = screen.getByText('There was an unexpected error.');
    expect(title).toHaveStyle({ color: colors.error });
    expect(
      screen.getByText(
        'The employer refused the sign-in.\n\nIf this message persists, please contact support.',
      ),
    ).toBeOnTheScreen();
  });

  it('opens the support page from "contact support"', async () => {
    await renderWithProviders(<AuthErrorAlert authError={{ message: 'Failed.' }} />);
    await fireEvent.press(screen.getByRole('link', { name: 'contact support' }));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://support.example/contact');
  });

  it('is read as one sentence with VoiceOver on', async () => {
    screenReader(true);
    await renderWithProviders(
      <AuthErrorAlert authError={{ message: 'The employer refused the sign-in.' }} />,
    );
    // The screen reader state arrives through a promise, so the label appears after the first
    // render and has to be waited for.
    expect(await screen.findByLabelText(SENTENCE)).toBeOnTheScreen();
  });

  it.each([
    ['on iOS without a screen reader', 'ios', false],
    ['on Android with TalkBack on', 'android', true],
  ] as const)('is read as it stands %s', async (_case, os, enabled) => {
    // Each row meets just one of the two conditions, iOS or an active reader, which shows that the
    // label needs both.
    jest.replaceProperty(Platform, 'OS', os);
    screenReader(enabled);
    await renderWithProviders(
      <AuthErrorAlert authError={{ message: 'The employer refused the sign-in.' }} />,
    );
    // Lets the pending answer settle first; without this wait the label would be absent simply
    // because it was too early.
    await new Promise(setImmediate);
    expect(screen.queryByLabelText(SENTENCE)).not.toBeOnTheScreen();
  });
});
