/*
 * Exercises the tab navigator as a controlled component. The wrapper below holds the selected
 * index, so a picked tab goes out through `onIndexChange` and comes back in as `navigationState`.
 * The two helpers that render and pick a tab also run the pending timers, so fake timers have to
 * be installed before either is called.
 */
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import {
  TabsNavigation,
  type TabsNavigationProps,
  type TabsNavigationRoute,
} from '../TabsNavigation';

const routes = [
  { key: 'overview', title: 'Overview' },
  { key: 'week-1', title: 'Week one' },
];

type Props = Partial<TabsNavigationProps<TabsNavigationRoute>>;

/**
 * `onIndexChange` is taken out of the props so that the spread at the end cannot replace the
 * handler that stores the index; a test's own callback is still told afterwards. Other props given
 * by a test win over the defaults.
 */
function Tabs({ onIndexChange, ...props }: Props) {
  const [index, setIndex] = useState(0);
  return (
    <TabsNavigation
      testID="tabs"
      navigationState={{ index, routes }}
      renderScene={route => <Text>{`Page ${route.key}`}</Text>}
      onIndexChange={next => {
        setIndex(next);
        onIndexChange?.(next);
      }}
      {...props}
    />
  );
}

async function renderTabs(props: Props = {}) {
  await render(<Tabs {...props} />);
  // The tab view settles its pages on a timer.
  await act(() => jest.runOnlyPendingTimers());
}

async function pickTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the replaced `Platform.OS`, so one platform case does not
// leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabsNavigation', () => {
  it('draws nothing at all, not even its wrapper, without routes', async () => {
    await renderTabs({ navigationState: { index: 0, routes: [] } });

    expect(screen.queryByTestId('tabs')).not.toBeOnTheScreen();
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
  });

  it("draws each tab's page and reports the picked tab", async () => {
    const onIndexChange = jest.fn();
    await renderTabs({ onIndexChange, style: { height: 600 } });

    expect(screen.getByTestId('tabs')).toHaveStyle({ height: 600 });
    expect(screen.getByText('Page overview')).toBeOnTheScreen();
    await pickTab('Week one');

    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Week one' })).toBeSelected();
  });

  it('draws empty pages and ignores tab changes without a scene renderer', async () => {
    const onIndexChange = jest.fn();
    // The explicit `undefined` survives the spread and removes the wrapper's default renderer;
    // leaving the key out would keep it.
    await renderTabs({ renderScene: undefined, onIndexChange });

    await pickTab('Week one');

    expect(screen.queryByText(/Page/)).not.toBeOnTheScreen();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeSelected();
  });

  it('keeps the tab row still unless the overrides let it scroll', async () => {
    await renderTabs({ tabBarOverrides: { testID: 'tabRow' } });
    expect(screen.getByTestId('tabRow')).toHaveProp('scrollEnabled', false);

    await screen.rerender(<Tabs tabBarOverrides={{ testID: 'tabRow', scrollEnabled: true }} />);
    expect(screen.getByTestId('tabRow')).toHaveProp('scrollEnabled', true);
  });

  it.each([
    ['ios', 'setPageWithoutAnimation'],
    ['android', 'setPage'],
  ] as const)('on %s turns the page with %s', async (os, method) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The spy sits on the prototype because the test has no handle on the pager instance the
    // component creates.
    const turn = jest.spyOn(PagerView.prototype, method);
    await renderTabs();

    await pickTab('Week one');

    expect(turn).toHaveBeenCalledWith(1);
  });
});
