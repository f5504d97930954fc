/*
 * Checks that OfflineGate covers its children without unmounting them, and that only a definite
 * `false` counts as offline. The network hook is replaced by one that hands out a shared object; a
 * test changes `isConnected` on it and renders again, since changing the object notifies nobody.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AppTextInput } from '../../../theme';
import { OfflineGate } from '../OfflineGate';

/**
 * Jest moves `jest.mock` above the declarations and lets its factory use outer variables only if
 * their names start with `mock`.
 */
const mockNetwork: { isConnected: boolean | null } = { isConnected: true };
jest.mock('../../../platform/network', () => ({
  useNetworkState: () => mockNetwork,
  refreshNetworkState: jest.fn(async () => {}),
}));

const mounts = jest.fn();

/** A screen with state of its own: a field the member types into. */
function EmailScreen() {
  const [email, setEmail] = useState('');
  // A state initialiser runs when the component mounts and not on later renders, so this counts
  // mounts, however often the field is typed into.
  useState(() => mounts());
  return <AppTextInput placeholder="Email" value={email} onChangeText={setEmail} />;
}

/**
 * Builds a new element at each call: handed the very same element again, React may skip the render
 * and the changed connection would go unread.
 */
const gate = () => (
  <OfflineGate>
    <EmailScreen />
  </OfflineGate>
);

beforeEach(() => {
  mockNetwork.isConnected = true;
  mounts.mockClear();
});

describe('OfflineGate', () => {
  it('covers the app while offline and gives it back as it was', async () => {
    const view = await renderWithProviders(gate());
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'pat.lane@example.org');

    mockNetwork.isConnected = false;
    await view.rerender(gate());
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
    // Still there underneath, out of reach of screen readers.
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    expect(screen.getByPlaceholderText('Email', { includeHiddenElements: true })).not.toBeVisible();

    mockNetwork.isConnected = true;
    await view.rerender(gate());
    expect(screen.queryByText('No internet connection.')).toBeNull();
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('pat.lane@example.org');
    // A remount would have made this two and emptied the field.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('takes an unknown connection for online', async () => {
    mockNetwork.isConnected = null;
    await renderWithProviders(gate());
    expect(screen.queryByText('No internet connection.')).toBeNull();
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
  });
});
