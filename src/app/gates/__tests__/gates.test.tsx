/*
 * Renders the offline, update and long-wait screens and presses their buttons to see what each
 * press calls. The network refresh, the event sender, the link opener and the store address are
 * mocks, so no test reaches a real service and the address can be changed for one case. Before
 * each test the recorded calls are cleared and the default return values set again.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { refreshNetworkState } from '../../../platform/network';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { useMixpanel } from '../../analytics';
import { Offline } from '../Offline';
import { Upgrade } from '../Upgrade';
import { WaitingTooLong } from '../WaitingTooLong';
import { storeAddress } from '../storeAddress';

const mockSend = jest.fn(async () => {});
const mockOpen = jest.fn(async () => {});

jest.mock('../../analytics', () => ({ useMixpanel: jest.fn() }));
// `mockOpen` is read inside the inner function, at render time, because the hoisted factory may
// run before the constant is assigned.
jest.mock('../../../components/hooks/useOpenUrl', () => ({ useOpenUrl: () => mockOpen }));
jest.mock('../../../platform/network', () => ({ refreshNetworkState: jest.fn(async () => {}) }));
jest.mock('../storeAddress', () => ({ storeAddress: jest.fn() }));

// Clearing forgets the calls but keeps the implementations, so the async mocks still return the
// promises on which the screens call `catch`. It keeps return values too, which is why the store
// address is set again after a test has emptied it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useMixpanel).mockReturnValue(mockSend);
  jest.mocked(storeAddress).mockReturnValue('https://store.example/app?id=com.example');
});

describe('Offline', () => {
  it('asks the network service to read the state again on Retry', async () => {
    await renderWithProviders(<Offline />);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refreshNetworkState).toHaveBeenCalledTimes(1);
  });
});

describe('Upgrade', () => {
  it('sends one "Screen View" under the name TARNU and opens the store', async () => {
    await renderWithProviders(<Upgrade />);
    // The effect depends on `sendEvent`, and the mock hands out the same function at every render,
    // so one mount gives one event.
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledWith('Screen View', {
      application_name: 'TARNU',
      screen_name: 'update_application',
    });
    // The version comes from `getVersion`, so the pattern accepts any text of at least one
    // character after the V.
    expect(
      screen.getByText(/^You’re currently running version V.+\. To continue using the app/),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(mockOpen).toHaveBeenCalledWith('https://store.example/app?id=com.example');
  });

  it('disables "Update" without a store address', async () => {
    jest.mocked(storeAddress).mockReturnValue('');
    await renderWithProviders(<Upgrade />);
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Checked besides the disabled state, to show that the press itself leads nowhere.
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  });
});

describe('WaitingTooLong', () => {
  it('names each of its two buttons by its own title', async () => {
    const onPress = jest.fn();
    const onRetry = jest.fn();
    await renderWithProviders(
      <WaitingTooLong
        title="This is taking a while..."
        onRetry={onRetry}
        buttonProps={{ title: 'Log In Again', onPress }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Log In Again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Looking at the other handler after the first press is what would reveal swapped handlers.
    expect(onRetry).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // `onRetry` is left out as well, since it would bring up a button of its own.
  it('shows no button without buttonProps', async () => {
    await renderWithProviders(<WaitingTooLong title="Something went wrong..." />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
