/*
 * Checks how the app's settings become error-reporting options. It covers the trace sample rate,
 * the start-up call with its warning about local environments, the addresses that requests are
 * traced to, and the filter that drops simulator events. The reporter's init and the logger are
 * silenced where they would act, so only the decisions are checked.
 */
import { errorReporter } from '../errorReporter';
import {
  dropSimulatorEvents,
  errorReportingOptions,
  initErrorReporting,
  traceSampleRate,
} from '../errorReporting';
import { logger } from '../logger';

const settings = {
  SENTRY_DSN: 'https://key@reports.example/1',
  SENTRY_SAMPLE_RATE: '',
  ENVIRONMENT: '',
  APP_BACKEND_HOST: 'api.example',
  PLATFORM_BACKEND_HOST: 'platform.example',
};

afterEach(() => jest.restoreAllMocks());

describe('trace sample rate', () => {
  // A setting that is not a number falls back to 0.2, and so does '0', so tracing cannot be
  // switched off this way. '0.05' and '1' are taken as they are.
  it.each([
    ['', 0.2],
    ['0', 0.2],
    ['fast', 0.2],
    ['0.05', 0.05],
    ['1', 1],
  ])('%p reads as %p', (setting, rate) => {
    expect(traceSampleRate(setting)).toBe(rate);
  });
});

describe('initErrorReporting', () => {
  let init: jest.SpyInstance;
  let logError: jest.SpyInstance;

  beforeEach(() => {
    init = jest.spyOn(errorReporter, 'init').mockImplementation(() => {});
    logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  it('warns about a local environment with a key, and still reports to "production"', () => {
    initErrorReporting(settings);
    expect(logError).toHaveBeenCalledWith(
      'ERROR: It looks like you are trying to initialize Sentry in a local environment.',
    );
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'production', dsn: settings.SENTRY_DSN }),
    );
  });

  it.each([
    ['production', settings.SENTRY_DSN],
    ['development', ''],
  ])('does not warn for %s with key %p', (environment, dsn) => {
    initErrorReporting({ ...settings, ENVIRONMENT: environment, SENTRY_DSN: dsn });
    expect(logError).not.toHaveBeenCalled();
    // Reporting is still initialised exactly once when there is no warning.
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('traces localhost, both backend hosts and relative addresses', () => {
    // The spy has no replacement, so the real integration is built while its options are recorded.
    const tracing = jest.spyOn(errorReporter, 'createTracingIntegration');
    errorReportingOptions(settings);
    const [{ tracePropagationTargets }] = tracing.mock.calls[0];
    expect(tracePropagationTargets.slice(0, 3)).toEqual([
      'localhost',
      'api.example',
      'platform.example',
    ]);
    // The fourth target is a pattern that matches paths such as /graphql but not a full address on
    // another host.
    const relative = tracePropagationTargets[3] as RegExp;
    expect(relative.test('/graphql')).toBe(true);
    expect(relative.test('https://elsewhere.example/')).toBe(false);
  });
});

describe('dropSimulatorEvents', () => {
  // Either marker alone is enough to drop an event: the device's model_id or the app's build_type.
  // An event without contexts is kept.
  it.each([
    [{ contexts: { device: { model_id: 'simulator' } } }, true],
    [{ contexts: { app: { build_type: 'simulator' } } }, true],
    [{ contexts: { device: { model_id: 'Pixel 8' }, app: { build_type: 'release' } } }, false],
    [{}, false],
  ])('%j dropped: %p', (event, dropped) => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    const result = dropSimulatorEvents({ message: 'boom', ...event });
    // Null is the filter's way of telling the client to drop an event. A dropped one leaves its
    // message in the log; a kept one logs nothing.
    expect(result === null).toBe(dropped);
    if (dropped) expect(info).toHaveBeenCalledWith('SENTRY', 'boom');
    else expect(info).not.toHaveBeenCalled();
  });
});
