/*
 * Checks what the native port passes to the Sentry SDK, whose functions are mocks here. Tracing is
 * tested as a chain, because the navigation and tracing factories only record their parts and init
 * joins them later. The mocks are shared by the whole file, so their recorded calls are cleared
 * before each test.
 */
import * as Sentry from '@sentry/react-native';
import type { BeforeSend } from '..';
import {
  createNavigationInstrumentation,
  createTracingIntegration,
  init,
  setUser,
  startPerformanceTransaction,
} from '..';

const sdkInit = jest.mocked(Sentry.init);

/**
 * The options of the latest init call; a test must have called init before it asks for them.
 */
function initOptions() {
  return sdkInit.mock.calls.at(-1)![0];
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('init', () => {
  it('sends trace headers to the tracing targets and traces navigation', () => {
    const routingInstrumentation = createNavigationInstrumentation();
    // The first result is this test's own integration only because earlier results were cleared.
    const navigation = jest.mocked(Sentry.reactNavigationIntegration).mock.results[0].value;
    const tracing = createTracingIntegration({
      tracePropagationTargets: ['localhost', 'api.example.com', /^\//],
      routingInstrumentation,
    });
    // Only the tracing integration is listed, yet init adds the navigation one right after it and
    // lifts the targets out into an option of their own.
    init({
      dsn: 'https://key@example.invalid/1',
      environment: 'production',
      tracesSampleRate: 0.2,
      integrations: [tracing],
    });
    expect(initOptions()).toEqual(
      expect.objectContaining({
        dsn: 'https://key@example.invalid/1',
        environment: 'production',
        tracesSampleRate: 0.2,
        tracePropagationTargets: ['localhost', 'api.example.com', /^\//],
        integrations: [tracing, navigation],
      }),
    );
  });

  it('leaves the trace targets to the client when no tracing is given', () => {
    init({ dsn: '' });
    // The key must be absent, since an empty list would itself be a choice of targets.
    expect(initOptions()).not.toHaveProperty('tracePropagationTargets');
  });

  it("hands each event to the app's filter", () => {
    const drop: BeforeSend = event =>
      event.contexts?.device?.model_id === 'simulator' ? null : event;
    init({ beforeSend: drop });
    // The SDK is given a wrapper around the filter, not the filter itself, so the test calls what
    // was registered.
    const beforeSend = initOptions().beforeSend!;
    const fromSimulator = { type: undefined, contexts: { device: { model_id: 'simulator' } } };
    const fromPhone = { type: undefined, contexts: { device: { model_id: 'SM-G991B' } } };
    expect(beforeSend(fromSimulator, {})).toBeNull();
    expect(beforeSend(fromPhone, {})).toBe(fromPhone);
  });
});

describe('navigation instrumentation', () => {
  it('registers the container with the navigation integration', () => {
    const instrumentation = createNavigationInstrumentation();
    const navigation = jest.mocked(Sentry.reactNavigationIntegration).mock.results[0].value;
    const ref = { current: null };
    instrumentation.registerNavigationContainer(ref);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(ref);
  });
});

describe('setUser', () => {
  // Null must reach the SDK as well, since that is how the user is cleared.
  it.each([[{ id: 'u1', clientId: 'c9' }], [null]])('names the member %j', user => {
    setUser(user);
    expect(Sentry.setUser).toHaveBeenCalledWith(user);
  });
});

describe('performance transactions', () => {
  it('starts the child inside the transaction and ends each when finished', () => {
    const transaction = startPerformanceTransaction({ name: 'perfTest' });
    const child = transaction.startChild({
      op: 'task',
      description: 'work',
      data: { result: 'x' },
    });
    // Results are in call order: the transaction's span starts first, then the child's.
    const [parentSpan, childSpan] = jest
      .mocked(Sentry.startInactiveSpan)
      .mock.results.map(result => result.value);
    expect(Sentry.startInactiveSpan).toHaveBeenNthCalledWith(1, {
      name: 'perfTest',
      forceTransaction: true,
    });
    expect(Sentry.withActiveSpan).toHaveBeenCalledWith(parentSpan, expect.any(Function));
    // The child's description becomes the span's name and its data the span's attributes.
    expect(Sentry.startInactiveSpan).toHaveBeenNthCalledWith(2, {
      op: 'task',
      name: 'work',
      attributes: { result: 'x' },
    });
    child.finish();
    expect(childSpan.end).toHaveBeenCalled();
    // Finishing a child must leave the transaction open, as its end is a separate call.
    expect(parentSpan.end).not.toHaveBeenCalled();
    transaction.finish();
    expect(parentSpan.end).toHaveBeenCalled();
  });
});
