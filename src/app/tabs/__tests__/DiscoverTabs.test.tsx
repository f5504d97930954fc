/*
 * Renders the Discover tabs with canned feed answers and checks what they show and which analytics
 * events they send. One mock tracker, shared by all the tests, records the calls, and the
 * expectations read them back in order.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { collectionAnswer, noProgram, renderFeed } from '../../../feed/testing/feedTestKit';
import { registerScreens, screenRegistry } from '../../routes';
import { DiscoverTabs } from '../DiscoverTabs';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to outer variables whose names
 * start with `mock`. The tracker is read only when the hook is called, by which time it exists. It
 * is async because the component calls `.catch` on the result.
 */
const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
jest.mock('../../analytics', () => ({ useMixpanel: () => mockTrack }));

const handlers = {
  contentCollection: ({ slug }: Record<string, unknown>) => collectionAnswer(String(slug), []),
  sectionComponent: noProgram,
};

/**
 * Leaves out the 'Screen View' calls, which go through the same tracker.
 */
const actions = () =>
  mockTrack.mock.calls
    .filter(([name]) => name === 'User Action')
    .map(([, properties]) => properties);

// Clears the recorded calls but keeps the implementation; otherwise the exact lists below would
// include events from earlier tests.
beforeEach(() => mockTrack.mockClear());

describe('DiscoverTabs', () => {
  it('takes the Practices tab from the screen registry', async () => {
    // The registry is shared module state, so the entry is kept and put back in `finally`, even
    // when an assertion fails.
    const practices = screenRegistry.Practices;
    // Registered before rendering, because the component reads the registry as it renders.
    registerScreens([], { Practices: () => <Text>Registered practices</Text> });
    try {
      await renderFeed(DiscoverTabs, handlers);
      await fireEvent.press(screen.getByRole('tab', { name: 'Practices' }));
      expect(await screen.findByText('Registered practices')).toBeOnTheScreen();
    } finally {
      registerScreens([], { Practices: practices });
    }
  });

  // Each location trails the press by one tab: pressing Classes reports 'discover_for_you', and
  // the next press, on Practices, reports 'discover_classes'.
  it('reports each tab press with the location of the tab showing at the press', async () => {
    await renderFeed(DiscoverTabs, handlers);
    await fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Practices' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Programs' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'For You' }));
    expect(actions()).toEqual([
      {
        event_type: 'screen interaction',
        event_name: 'view_classes',
        event_category: 'on demand',
        event_location: 'discover_for_you',
      },
      {
        event_type: 'screen interaction',
        event_name: 'view_practices',
        event_category: 'practice',
        event_location: 'discover_classes',
      },
      {
        event_type: 'screen interaction',
        event_name: 'view_programs',
        event_category: 'program',
        event_location: 'discover_practices',
      },
      {
        event_type: 'screen interaction',
        event_name: 'view_for_you',
        event_location: 'discover_programs',
      },
    ]);
  });

  // For You has focus from the start, so its view is recorded without a press.
  it('sends the screen views of For You and Classes as they gain focus', async () => {
    await renderFeed(DiscoverTabs, handlers);
    await fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
    expect(mockTrack.mock.calls.filter(([name]) => name === 'Screen View')).toEqual([
      ['Screen View', { screen_name: 'discover_for_you' }],
      ['Screen View', { screen_name: 'discover_classes' }],
    ]);
  });

  it('opens the saved classes from the bookmark', async () => {
    await renderFeed(DiscoverTabs, handlers);
    await fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
    await fireEvent.press(screen.getByRole('button', { name: 'my bookmarks' }));
    // The last action is the bookmark's; the Classes press comes before it in the list.
    expect(actions().at(-1)).toEqual({
      event_type: 'screen interaction',
      event_name: 'view_bookmarked_content',
      event_category: 'on demand',
      event_location: 'discover_classes',
    });
    expect(screen.getByText(/^Saved/)).toBeOnTheScreen();
  });
});
