/*
 * Checks a flag through useAppFlag in a drawn component and through subscribe directly. Both tests
 * share the one flag, so it is lowered after each.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { logoutRequired, useAppFlag } from '../appFlags';

function Shown() {
  // A ref counts draws without causing one itself.
  const draws = React.useRef(0);
  draws.current += 1;
  return <Text>{`${String(useAppFlag(logoutRequired))} after ${draws.current}`}</Text>;
}

afterEach(() => {
  logoutRequired(false);
});

describe('an app flag', () => {
  it('draws its reader again on a change, and only on a change', async () => {
    await render(<Shown />);
    expect(screen.getByText('false after 1')).toBeTruthy();
    await act(async () => {
      logoutRequired(true);
    });
    expect(screen.getByText('true after 2')).toBeTruthy();
    await act(async () => {
      // The flag is already true, so the count must stay at 2.
      logoutRequired(true);
    });
    expect(screen.getByText('true after 2')).toBeTruthy();
  });

  it('stops telling a listener once it has left', () => {
    const listener = jest.fn();
    const leave = logoutRequired.subscribe(listener);
    logoutRequired(true);
    leave();
    // This change comes after leaving, so the listener's count stays at 1.
    logoutRequired(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
