/*
 * Checks that a slow Google Fit authorization is reported once and still resolves with its late
 * answer. The clock is faked and the promise is resolved by hand, so each case decides how long
 * the answer takes.
 */
import { errorReporter } from '../../../app/errorReporter';
import health from '../../../platform/health';
import { authorizeAndroid } from '../healthStore';

jest.mock('../../../platform/health', () => {
  const port = { platform: 'googleFit', googleFit: { authorize: jest.fn() }, healthKit: {} };
  return { __esModule: true, default: port, ...port };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('authorizeAndroid', () => {
  it.each([
    ['answers within 30 s: no report', 29999, 0],
    ['takes longer: one report, and still waits for the answer', 90000, 1],
  ])('%s', async (_, answerAfterMs, reports) => {
    const report = jest.spyOn(errorReporter, 'captureMessage').mockImplementation(() => {});
    let answer!: (value: { success: boolean }) => void;
    jest
      .mocked(health.googleFit.authorize)
      .mockReturnValue(new Promise(resolve => (answer = resolve)));

    const authorized = authorizeAndroid();
    jest.advanceTimersByTime(answerAfterMs);
    answer({ success: true });
    await expect(authorized).resolves.toEqual({ success: true });
    // Moves the clock well past 30 s after the answer, so a timer left running by the 29999 ms
    // case would report here and break its count of 0.
    jest.advanceTimersByTime(60000);

    expect(report).toHaveBeenCalledTimes(reports);
    if (reports) expect(report).toHaveBeenCalledWith('Google Fit Authorization timed out');
    report.mockRestore();
  });
});
