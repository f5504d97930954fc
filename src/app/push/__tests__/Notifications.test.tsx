/*
 * Renders Notifications beside a real navigation container and checks which links reach openURL
 * and which clicks reach track. The push platform, openURL and analytics are mocked, while
 * navigationRef is the real one, so readiness comes from actual navigator state. A test queues a
 * launch message or fires the captured background callback, then moves the tree through its stages
 * with rerender. Notifications keeps a waiting launch link in a module variable that outlives a
 * test, so a test that stores one must also see it opened.
 */
import React from 'react';
import { Button, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { track } from '../../analytics';
import { getInitialNotification, onNotificationOpenedApp } from '../../../platform/push';
import { navigationRef, openURL } from '../../navigation';
import { Notifications } from '..';

// The registration mock returns a function because the component's effect hands that result to
// React as its cleanup.
jest.mock('../../../platform/push', () => ({
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));

// App's container and the component under test must share one ref object, or isReady and the state
// listener would watch a container that was never rendered. openURL returns a promise because the
// component chains catch onto it.
jest.mock('../../navigation', () => ({
  navigationRef: jest.requireActual('../../navigation/navigationRef').navigationRef,
  openURL: jest.fn(async () => undefined),
}));
jest.mock('../../analytics', () => ({ track: jest.fn() }));

type Message = { messageId?: string; data?: Record<string, unknown> };

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button title="Open detail" onPress={() => navigation.navigate('Detail')} />;
}

function Detail() {
  return <Text>Detail</Text>;
}

/** The root switch's layout: an area (with or without a navigator) and Notifications beside it. */
function App({ navigator, notifications = true }: { navigator: boolean; notifications?: boolean }) {
  // The container stays mounted when `navigator` flips from false to true, as when a splash gives
  // way to the first navigator.
  return (
    <NavigationContainer ref={navigationRef}>
      {navigator ? (
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      ) : (
        <Text>Splash</Text>
      )}
      {notifications ? <Notifications /> : null}
    </NavigationContainer>
  );
}

/**
 * Call this before the mount that should receive the message. It is queued for one call, so a
 * later mount gets the null set in beforeEach.
 */
function launchedBy(message: Message | null) {
  jest.mocked(getInitialNotification).mockResolvedValueOnce(message);
}

/** The member opens a message while the app runs in the background. */
async function openFromBackground(message: Message) {
  // The handler comes from the latest mount, so the app has to be rendered first; without a
  // recorded call the index would throw.
  const handler = jest.mocked(onNotificationOpenedApp).mock.lastCall![0];
  await act(async () => handler(message));
}

const clickEvent = (messageId: string) => [
  'User Action',
  {
    event_name: 'notification_click',
    event_type: 'passive engagement',
    event_category: 'notifications',
    event_subcategory: 'consults',
    event_location: 'native notifications',
    message_id: messageId,
  },
];

beforeEach(() => {
  jest.mocked(openURL).mockClear();
  jest.mocked(track).mockClear();
  jest.mocked(onNotificationOpenedApp).mockClear();
  // The reset also drops a queued message that a test did not consume. It removes the default
  // answer too, which is why null is set again; the other mocks are merely cleared and keep
  // theirs.
  jest.mocked(getInitialNotification).mockReset().mockResolvedValue(null);
});

describe('Notifications: messages opened from the background', () => {
  it('registers one open callback while shown and removes it when it goes away', async () => {
    // A separate function for this test, so its single call can come from this mount's cleanup
    // alone.
    const remove = jest.fn();
    jest.mocked(onNotificationOpenedApp).mockReturnValueOnce(remove);
    const view = await render(<App navigator />);
    expect(onNotificationOpenedApp).toHaveBeenCalledTimes(1);

    await view.rerender(<App navigator notifications={false} />);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Message, string]>([
    ['with an id', { messageId: 'm-1', data: { url: 'zidavev://challenge/7' } }, 'm-1'],
    ['without an id', { data: { url: 'zidavev://challenge/7' } }, ''],
  ])('opens the link of a message %s at once and records the click', async (_, message, id) => {
    await render(<App navigator />);
    await openFromBackground(message);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('zidavev://challenge/7');
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(...clickEvent(id));
  });

  it("hands an empty link to openURL, and lets openURL's failure go no further", async () => {
    // An empty string passes the background handler's check, which asks just for text; a launch
    // message with an empty link is dropped instead. The click is recorded even though opening
    // fails, because the handler does not wait for openURL.
    jest.mocked(openURL).mockRejectedValueOnce(new Error("Can't open URL"));
    await render(<App navigator />);
    await openFromBackground({ messageId: 'm-2', data: { url: '' } });
    expect(openURL).toHaveBeenCalledWith('');
    expect(track).toHaveBeenCalledWith(...clickEvent('m-2'));
  });

  it.each<[string, Message]>([
    ['no data', { messageId: 'm-3' }],
    ['no url', { messageId: 'm-3', data: { title: 'Hello' } }],
    ['a url that is not text', { messageId: 'm-3', data: { url: { path: 'x' } } }],
  ])('ignores a message with %s', async (_, message) => {
    await render(<App navigator />);
    await openFromBackground(message);
    expect(openURL).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('Notifications: the message that launched the app', () => {
  it('records the click at once and opens the link once the first navigator is there', async () => {
    launchedBy({ messageId: 'launch-1', data: { url: 'zidavev://challenge/9' } });
    // Without a navigator there are no root route names, so the link waits while the click is
    // recorded as soon as the message arrives.
    const view = await render(<App navigator={false} />);
    expect(track).toHaveBeenCalledWith(...clickEvent('launch-1'));
    expect(openURL).not.toHaveBeenCalled();

    await view.rerender(<App navigator />);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('zidavev://challenge/9');

    // Later navigation does not open it again.
    await fireEvent.press(screen.getByRole('button', { name: 'Open detail' }));
    expect(screen.getByText('Detail')).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('opens the link once when the navigator was mounted before Notifications', async () => {
    const view = await render(<App navigator notifications={false} />);
    // The container was ready before Notifications mounted, so the component has to find that out
    // by its own check on mount rather than wait for a state event.
    expect(navigationRef.isReady()).toBe(true);

    launchedBy({ messageId: 'launch-2', data: { url: 'zidavev://practice/3' } });
    await view.rerender(<App navigator />);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('zidavev://practice/3');

    // This navigation changes the state again; the link was cleared when it was taken, so the
    // count stays at one.
    await fireEvent.press(screen.getByRole('button', { name: 'Open detail' }));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the link across a root gate that comes before the first navigator', async () => {
    launchedBy({ messageId: 'launch-3', data: { url: 'zidavev://ondemand/5' } });
    const view = await render(<App navigator={false} />);
    expect(track).toHaveBeenCalledTimes(1);

    // A gate takes the area and Notifications away; both come back afterwards.
    await view.rerender(<App navigator={false} notifications={false} />);
    await view.rerender(<App navigator={false} />);
    // The second mount asked again and got null, so the link opened below can come only from the
    // module variable. The click is not recorded twice, since recording happens when a message is
    // received.
    expect(getInitialNotification).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();

    await view.rerender(<App navigator />);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('zidavev://ondemand/5');
    expect(track).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Message]>([
    ['an empty url', { messageId: 'launch-4', data: { url: '' } }],
    ['no url', { messageId: 'launch-4', data: {} }],
    ['no data', { messageId: 'launch-4' }],
  ])('ignores a launch message with %s', async (_, message) => {
    // These messages stop before both recordOpen and the stored link, so nothing is left over for
    // a later test.
    launchedBy(message);
    await render(<App navigator />);
    expect(openURL).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
