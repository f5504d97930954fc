/*
 * Checks the timed hand-over of the closing screen in isolation, with navigation and analytics
 * replaced by mocks and the clock under the test's control. The focus effects run as ordinary
 * effects here, so mounting the screen stands for showing it and unmounting for leaving it. Each
 * test renders, moves the fake clock and then looks at the navigate mock.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { useMixpanel } from '../../../app/analytics';
import { useNavigation } from '../../../app/stacks';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BuildingRecommendations } from '..';

jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('../../../app/stacks', () => ({ useNavigation: jest.fn() }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // No navigator surrounds the screen in these tests, so focus is imitated: the effect runs on
    // mount, again when its callback changes identity, and its cleanup runs on unmount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const navigate = jest.fn();
/**
 * Has to return a promise, because the screen chains catch onto the result.
 */
const sendEvent = jest.fn(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
  jest.mocked(useMixpanel).mockReturnValue(sendEvent);
});
afterEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations, so sendEvent still returns a
  // promise in the next test.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('BuildingRecommendations', () => {
  it('hands over to the coach introduction once, 2000 ms after it is first shown', async () => {
    const view = await renderWithProviders(<BuildingRecommendations />);
    expect(screen.getByText('That’s it!')).toBeTruthy();
    expect(screen.getByText('Building your recommendations...')).toBeTruthy();
    expect(sendEvent).toHaveBeenCalledWith('Screen View', {
      screen_name: 'onboarding_building_recommendations',
    });

    await act(async () => jest.advanceTimersByTime(1500));
    // A redraw on the way does not start the wait again.
    await view.rerender(<BuildingRecommendations />);
    // 1500 + 499 = 1999 ms, one short of the limit; the single millisecond advanced next reaches
    // 2000.
    await act(async () => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    // Far beyond another 2000 ms, so a repeating timer would show up as a second call.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MeetYourCoachModal', {
      isCoachReassignment: false,
      destination: { name: 'ActivateNotifications' },
    });
  });

  it('does nothing once the screen has gone', async () => {
    const view = await renderWithProviders(<BuildingRecommendations />);
    // Unmounting runs the effect's cleanup, which clears the pending timer; 5000 ms is well past
    // the moment it would have fired.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigate).not.toHaveBeenCalled();
  });
});
