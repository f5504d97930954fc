/*
 * Checks the browser port, which queues calls until the Sentry SDK has been imported and set up,
 * then replays them in order. Each test loads a fresh copy of the port, makes its calls and awaits
 * settle so the mocked import can finish; the recorded calls then show what was replayed. An
 * EventTarget plays the page, so uncaught errors during start-up can be tested too.
 */
import type * as SentryModule from '@sentry/react';

jest.mock('@sentry/react', () => ({
  __esModule: true,
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  browserTracingIntegration: jest.fn(() => ({ name: 'BrowserTracing', setup: jest.fn() })),
  startInactiveSpan: jest.fn((options: object) => ({ options, end: jest.fn() })),
  withActiveSpan: jest.fn((_span: unknown, callback: () => unknown) => callback()),
}));

type Port = typeof import('../index.web');

// The port keeps what waits for the SDK in module state: each test starts from a fresh module.
function freshPort(): { port: Port; sentry: jest.Mocked<typeof SentryModule> } {
  let port!: Port;
  jest.isolateModules(() => {
    port = require('../index.web');
  });
  return { port, sentry: jest.requireMock('@sentry/react') };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the import and the
 * replay behind it time to run.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// A page to raise error events on before the SDK has hooked them.
const page = new EventTarget();
beforeAll(() => {
  // The port looks these up on globalThis when init runs. They are bound because EventTarget's
  // methods need their own target as this.
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterAll(() => {
  const page = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  delete page.addEventListener;
  delete page.removeEventListener;
});

function raiseOnPage(error: Error) {
  // Sets both fields, as a browser's error event does; the port prefers the error and falls back
  // to the message.
  page.dispatchEvent(Object.assign(new Event('error'), { error, message: error.message }));
}

// The tests read the first recorded call or result, which must be the current test's own.
beforeEach(() => jest.clearAllMocks());

describe('browser error reporting', () => {
  it('sends, once the SDK is set up, what came before it, in order', async () => {
    const { port, sentry } = freshPort();
    const early = new Error('during start-up');
    port.addBreadcrumb({ message: 'opened' });
    port.setUser({ id: 'member-1' });
    port.init({ dsn: 'https://key@example.invalid/1' });
    port.captureException(early, { tags: { where: 'start-up' } });
    // Listeners are added as soon as init is called, before the SDK arrives, so this error joins
    // the queue behind the captured one.
    raiseOnPage(new Error('uncaught'));
    expect(sentry.init).not.toHaveBeenCalled();

    await settle();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the numbers of different functions can be compared.
    const order = [sentry.addBreadcrumb, sentry.setUser, sentry.captureException].map(
      fn => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(sentry.init.mock.invocationCallOrder[0]).toBeLessThan(order[0]);
    expect(sentry.captureException.mock.calls).toEqual([
      [early, { tags: { where: 'start-up' } }],
      [expect.objectContaining({ message: 'uncaught' })],
    ]);

    // Set up: the SDK hooks the page itself from here on, and calls go straight through.
    raiseOnPage(new Error('later'));
    port.captureMessage('now');
    // Still two: the port removed its own listeners after set-up, so the error raised last is not
    // captured a second time by the port.
    expect(sentry.captureException).toHaveBeenCalledTimes(2);
    expect(sentry.captureMessage).toHaveBeenCalledWith('now', undefined);
  });

  it('hands the tracing targets and the real tracing integration to the SDK', async () => {
    const { port, sentry } = freshPort();
    const other = { name: 'Other' };
    // Only a placeholder that remembers its targets, since the SDK is not loaded yet; init puts
    // the real integration in its place in the list.
    const tracing = port.createTracingIntegration({
      tracePropagationTargets: ['localhost', /^\//],
    });
    port.init({ dsn: 'https://key@example.invalid/1', integrations: [tracing, other] });
    await settle();

    const options = sentry.init.mock.calls[0][0]!;
    expect(options.tracePropagationTargets).toEqual(['localhost', /^\//]);
    expect(options.integrations).toEqual([
      sentry.browserTracingIntegration.mock.results[0].value,
      other,
    ]);
  });

  it('without a DSN sets nothing up and keeps nothing', async () => {
    const { port, sentry } = freshPort();
    port.captureException(new Error('before'));
    // An empty DSN drops the queue along with the first error, and the later call finds no queue
    // to join.
    port.init({ dsn: '' });
    port.captureException(new Error('after'));
    await settle();

    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('times a transaction through the SDK once it is here, the child inside it', async () => {
    const { port, sentry } = freshPort();
    port.init({ dsn: 'https://key@example.invalid/1' });
    const transaction = port.startPerformanceTransaction({ name: 'perfTest' });
    // Both finishes come before either span exists. The queue then holds four steps: start the
    // parent, start the child, end the child, end the parent.
    transaction.startChild({ op: 'task', description: 'work' }).finish();
    transaction.finish();
    expect(sentry.startInactiveSpan).not.toHaveBeenCalled();

    await settle();
    const [parent, child] = sentry.startInactiveSpan.mock.results.map(
      result => result.value as { end: jest.Mock },
    );
    expect(sentry.withActiveSpan).toHaveBeenCalledWith(parent, expect.any(Function));
    expect(child.end.mock.invocationCallOrder[0]).toBeLessThan(
      parent.end.mock.invocationCallOrder[0],
    );
    expect(port.canCrashNatively).toBe(false);
  });
});
