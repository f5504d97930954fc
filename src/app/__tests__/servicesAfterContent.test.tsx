import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { memberContentShown } from '../firstScreen';
import { logger } from '../logger';
import { SERVICES_RETRY_MS, servicesAfterContent } from '../servicesAfterContent';

const started = jest.fn();

function Services() {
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
});
