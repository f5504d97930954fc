/*
 * Checks that servicesAfterContent holds back both the fetch of a services component and its mount
 * until the page is ready for them. Fake timers drive the waits, memberContentShown opens the way,
 * and two mocks tell the stages apart: load counts fetches, started counts mounts. The real
 * firstScreen module is used, loaded in such a way that the tests can play its scroll events.
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { memberContentShown, STILL_MS } from '../firstScreen';
import { logger } from '../logger';
import { SERVICES_RETRY_MS, servicesAfterContent } from '../servicesAfterContent';

// Loaded as in the browser, its page's scroll listener kept.
jest.mock('../firstScreen', () => {
  const page = globalThis as { document?: unknown; pageScrolled?: () => void };
  page.document = {
    addEventListener: (_type: string, listener: () => void) => {
      page.pageScrolled = listener;
    },
  };
  const actual = jest.requireActual('../firstScreen');
  delete page.document;
  return actual;
});
const scrolled = () => (globalThis as { pageScrolled?: () => void }).pageScrolled?.();

const started = jest.fn();

function Services() {
  // The empty dependency list makes this run once per mount, so a second mount counts again.
  useEffect(() => started(), []);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  started.mockClear();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('services started once the member has content', () => {
  it('fetches nothing before the content, then starts the services; a failed fetch is tried again', async () => {
    const load = jest
      .fn<Promise<typeof Services>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Services);
    const Started = servicesAfterContent(load);
    await render(<Started />);

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(load).not.toHaveBeenCalled();

    memberContentShown();
    // In the next idle moment.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(started).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(SERVICES_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(started).toHaveBeenCalledTimes(1);

    // Mounted again (signed in anew), the services start at once, fetched no more.
    const again = await render(<Started />);
    expect(started).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(2);
    await again.unmount();
  });

  it('starts services whose code arrives in a scroll once the page lies still', async () => {
    // Past the page's moves of the case before.
    jest.setSystemTime(Date.now() + 60_000);
    // A promise runs its executor at once, so arrive becomes the real resolver as soon as load is
    // called. Until then it does nothing.
    let arrive: (services: typeof Services) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Services>(resolve => (arrive = resolve)));
    const Started = servicesAfterContent(load);
    await render(<Started />);
    memberContentShown();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(load).toHaveBeenCalledTimes(1);
    // The member starts to scroll; the code comes in meanwhile.
    scrolled();
    arrive(Services);
    // Five half steps add up to 2.5 times STILL_MS, yet no pause between scrolls exceeds half of
    // it, so the services stay unmounted.
    for (let step = 0; step < 5; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(STILL_MS / 2));
      scrolled();
    }
    expect(started).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2 * STILL_MS));
    expect(started).toHaveBeenCalledTimes(1);
  });
});
