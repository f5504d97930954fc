/*
 * Checks how many progress dots the header lights, that its arrow calls onPress, and that hidden
 * removes both arrow and dots.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { OnboardingHeader } from '../OnboardingHeader';

describe('OnboardingHeader', () => {
  // The index counts from zero, so index 1 lights two dots and leaves 3 - 2 = 1 unlit.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('with dot %i active lights %i of three', async (activeDotIndex, lit) => {
    await renderWithProviders(
      <OnboardingHeader activeDotIndex={activeDotIndex} dotsLength={3} onPress={() => {}} />,
      { navigation: true },
    );
    expect(screen.queryAllByTestId('dot-lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('dot')).toHaveLength(3 - lit);
  });

  it('goes back through its arrow, and hidden offers neither arrow nor dots', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(
      <OnboardingHeader activeDotIndex={1} dotsLength={3} onPress={onPress} />,
      { navigation: true },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Only hidden is added to the earlier props, so whatever disappears does so because of it.
    await view.rerender(
      <OnboardingHeader hidden activeDotIndex={1} dotsLength={3} onPress={onPress} />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The pattern matches both test ids, dot and dot-lit.
    expect(screen.queryAllByTestId(/dot/)).toHaveLength(0);
  });
});
