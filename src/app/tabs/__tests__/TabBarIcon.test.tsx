/*
 * Checks that the tabs with a glyph of the app's own draw it solid when focused and light when
 * not.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TabBarIcon } from '../TabBarIcon';

// The tab table pulls in every tab's screens; the icon needs none of them.
jest.mock('../../../feed', () => ({ HomeTabs: () => null }));
jest.mock('../DiscoverTabs', () => ({ DiscoverTabs: () => null }));
jest.mock('../../../coaching', () => ({ Chat: () => null }));
jest.mock('../../../challenges', () => ({ ChallengeTabs: () => null }));
jest.mock('../ScheduleTabs', () => ({ ScheduleTabs: () => null }));

describe('TabBarIcon', () => {
  it.each([
    ['Discover', true, 'solid'],
    ['Discover', false, 'light'],
    ['Challenges', true, 'solid'],
    ['Challenges', false, 'light'],
  ] as const)('draws the app’s own %s icon, focused %s, in %s', async (route, focused, weight) => {
    await render(<TabBarIcon route={route} focused={focused} />);
    // The test id joins route and weight, so a focused Discover tab is looked up as
    // "Discover-tab-icon-solid".
    expect(screen.getByTestId(`${route}-tab-icon-${weight}`)).toBeTruthy();
  });
});
