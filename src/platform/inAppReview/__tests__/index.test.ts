/*
 * Checks that the native port makes exactly one library call per review request and lets its
 * rejection through, and that the browser port resolves without a prompt.
 */
import InAppReview from 'react-native-in-app-review';
import nativePort from '..';
import webPort from '../index.web';

describe('inAppReview', () => {
  beforeEach(() => jest.mocked(InAppReview.RequestInAppReview).mockClear());

  it('hands the request to the platform', async () => {
    await expect(nativePort.requestReview()).resolves.toBeUndefined();
    expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(1);
  });

  it('passes on a refused request', async () => {
    // Queued for a single call: mockClear forgets recorded calls but not queued answers, so one
    // left unused would leak into the next test.
    jest.mocked(InAppReview.RequestInAppReview).mockRejectedValueOnce(new Error('no store'));
    await expect(nativePort.requestReview()).rejects.toThrow('no store');
  });

  it('has no prompt in the browser', async () => {
    expect(webPort.isAvailable()).toBe(false);
    await expect(webPort.requestReview()).resolves.toBeUndefined();
  });
});
