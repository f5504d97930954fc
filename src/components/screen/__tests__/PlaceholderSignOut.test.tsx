/*
 * Presses the Sign Out button of a placeholder that is the only screen of its stack, with the
 * sign-out action replaced by a mock that each test makes resolve or reject. A success leaves no
 * alert. A failure shows one and is logged, and the next successful press removes it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../app/logger';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PlaceholderScreen } from '../PlaceholderScreen';

/**
 * The `mock` prefix matters: Jest lifts the jest.mock call above the imports and lets its factory
 * refer only to outside variables named this way. The variable is read when the hook runs, by
 * which time it is set.
 */
const mockSignOut = jest.fn<Promise<void>, []>();
jest.mock('../../../auth/useSignOutAction', () => ({ useSignOutAction: () => mockSignOut }));

const Stack = createStackNavigator();

/** The placeholder as a forced onboarding destination: the only screen of its stack. */
function renderForcedDestination() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="FoundationalCharacteristics" component={PlaceholderScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

beforeEach(() => {
  // A reset also drops queued one-time results, so one left over by a test cannot answer a press
  // in the next.
  mockSignOut.mockReset();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('PlaceholderScreen sign-out', () => {
  it('signs the member out from a screen with nothing beneath it', async () => {
    mockSignOut.mockResolvedValue(undefined);
    await renderForcedDestination();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));

    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when signing out fails, and lets the member try again', async () => {
    // The queued results are used up in order: the first press fails, the second succeeds.
    mockSignOut.mockRejectedValueOnce(new Error('Network request failed'));
    mockSignOut.mockResolvedValueOnce(undefined);
    await renderForcedDestination();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Signing out did not work. Please try again.',
    );
    expect(logger.warn).toHaveBeenCalledWith(
      'Sign-out from a stand-in screen failed',
      expect.any(Error),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(mockSignOut).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
