/*
 * Runs the browser and the phone build of `lazyScreen` against loads the tests control, counting
 * calls to see when code is asked for. In the browser that happens when a screen is first drawn or
 * when `preloadScreens` reaches it, and one successful fetch serves both. The phone build asks as
 * soon as the screen is declared. The browser module's queue lasts for the whole file, so the
 * preload test also walks the screens declared by the tests before it.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { allowConsoleError } from '../../../../jest/setup';

import * as phone from '../lazyScreen';
import * as browser from '../lazyScreen.web';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load whose answer the test hands in. */
function pending() {
  // Set by the promise's executor, so it holds nothing until `load` has run: a test must draw or
  // preload the screen before it calls `arrive`.
  let arrive!: (component: ComponentType<{ name: string }>) => void;
  const load = jest.fn(
    () => new Promise<ComponentType<{ name: string }>>(resolve => (arrive = resolve)),
  );
  return { load, arrive: () => arrive(Greeting) };
}

describe('a lazy screen in the browser', () => {
  it('shows its loading panel until its code arrives, and fetches it once however often shown', async () => {
    const { lazyScreen } = browser;
    const { load, arrive } = pending();
    const Screen = lazyScreen(load);
    await render(<Screen name="Ada" />);
    expect(screen.getByText('Loading...')).toBeTruthy();

    arrive();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // A new mount finds the component already kept, so it draws without the panel and `getByText`
    // need not wait.
    await render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(await Screen.load()).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing meanwhile where it is given no loading view (a dialog)', async () => {
    const { lazyScreen } = browser;
    const { load, arrive } = pending();
    const Dialog = lazyScreen(load, null);
    await render(<Dialog name="Ada" />);
    expect(screen.toJSON()).toBeNull();
    arrive();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('draws the failure view it is given when its code cannot be fetched, and the screen once fetched again', async () => {
    allowConsoleError(/offline/);
    const { lazyScreen } = browser;
    // The first call rejects, which clears the kept promise, so the retry reaches `load` again
    // instead of getting the same rejection.
    const load = jest
      .fn<Promise<ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Tile = lazyScreen(load, null, retry => (
      <Text onPress={retry} accessibilityRole="button">
        Fetch the tile again
      </Text>
    ));
    await render(<Tile name="Ada" />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Fetch the tile again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // The whole-screen panel is not drawn in its place.
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The list of screens waiting is the module's own: one test asks for them all.
  it('fetches every screen ahead, one after the other, once asked to, past one that fails', async () => {
    const { lazyScreen, preloadScreens } = browser;
    const failing = jest
      .fn<Promise<ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const first = pending();
    const second = pending();
    const Failing = lazyScreen(failing);
    lazyScreen(first.load);
    lazyScreen(second.load);
    expect(first.load).not.toHaveBeenCalled();

    // The second call must do nothing: a second chain would take the next entry off the queue and
    // fetch two screens at once.
    preloadScreens();
    preloadScreens();
    // Each step waits for an idle moment and for the entry before it to settle. A rejection counts
    // as settled, so the queue passes `failing` and stops at `first` until that arrives.
    await waitFor(() => expect(first.load).toHaveBeenCalledTimes(1));
    expect(failing).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    first.arrive();
    await waitFor(() => expect(second.load).toHaveBeenCalledTimes(1));
    second.arrive();

    // The one that failed is fetched again when shown.
    await render(<Failing name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(first.load).toHaveBeenCalledTimes(1);
  });
});

describe('a lazy screen on the phone', () => {
  it('takes its module at once and draws the screen straight away, without a loading panel', async () => {
    const { lazyScreen, preloadScreens } = phone;
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    // The component is kept by the time this resolves; drawn earlier, the screen would go through
    // the fallback.
    await Screen.load();

    await render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    preloadScreens();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
