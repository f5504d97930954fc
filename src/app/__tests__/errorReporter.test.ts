/*
 * Checks the errorReporter wrapper around the platform's reporting client, which is mocked
 * automatically throughout. The tests make client operations throw and expect the wrapper to log a
 * warning or hand back a harmless substitute, so that reporting can never break the app. Others
 * check what is passed on to the client: extra detail, the navigation instrumentation and the
 * app's event filter.
 */
import type { ComponentType } from 'react';
import * as client from '../../platform/errorReporting';
import { errorReporter, type BeforeSend, type ReportEvent } from '../errorReporter';
import { logger } from '../logger';

jest.mock('../../platform/errorReporting');

const mockedClient = jest.mocked(client);
let warn: jest.SpyInstance;

/**
 * The client functions reset before each test; one added to the client needs a place here, or its
 * calls and behaviour leak between tests.
 */
const clientOperations = [
  'init',
  'wrap',
  'addBreadcrumb',
  'captureException',
  'captureMessage',
  'setUser',
  'createNavigationInstrumentation',
  'createTracingIntegration',
  'nativeCrash',
  'startPerformanceTransaction',
] as const;

beforeEach(() => {
  // mockReset drops implementations as well as calls; otherwise a client told to throw in one test
  // would still throw in the next.
  clientOperations.forEach(operation => mockedClient[operation].mockReset());
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe('forwarding', () => {
  it('sends a text report with the error behind it as extra detail', () => {
    const error = new Error('timeout');
    errorReporter.captureException('Google Fit Authorization failed', error);
    // The text stays the reported exception and the underlying error travels as extra.detail.
    expect(mockedClient.captureException).toHaveBeenCalledWith('Google Fit Authorization failed', {
      extra: { detail: error },
    });
  });

  it('sends a plain exception without extra detail', () => {
    const error = new Error('x');
    errorReporter.captureException(error);
    // Without a second argument the client gets undefined rather than an empty detail object.
    expect(mockedClient.captureException).toHaveBeenCalledWith(error, undefined);
  });
});

describe('never throws to its caller', () => {
  const boom = new Error('client broke');

  // The name in each row does double duty: it selects the client function to break and appears in
  // the expected warning. The const assertion keeps these names as literal types, which indexing
  // mockedClient needs.
  it.each([
    ['captureException', () => errorReporter.captureException(new Error('x'))],
    ['captureMessage', () => errorReporter.captureMessage("Auth didn't initialize in time")],
    ['addBreadcrumb', () => errorReporter.addBreadcrumb({ category: 'auth', message: 'signedIn' })],
    ['setUser', () => errorReporter.setUser({ id: 'u1', clientId: 'c1' })],
    ['init', () => errorReporter.init({ dsn: 'https://key@example.invalid/1' })],
    ['nativeCrash', () => errorReporter.nativeCrash()],
  ] as const)('%s logs a failing client as a warning', (operation, call) => {
    mockedClient[operation].mockImplementation(() => {
      throw boom;
    });
    expect(call).not.toThrow();
    expect(warn).toHaveBeenCalledWith(`errorReporter: ${operation} failed`, boom);
  });

  it('gives a transaction that does nothing when the client cannot start one', () => {
    mockedClient.startPerformanceTransaction.mockImplementation(() => {
      throw boom;
    });
    const transaction = errorReporter.startTransaction({ name: 'perfTest' });
    expect(() => {
      // Callers use the transaction without checking it, so the substitute must also hand out
      // children that can be finished.
      transaction.startChild({ op: 'task', description: 'work' }).finish();
      transaction.finish();
    }).not.toThrow();
    // The warning carries the wrapper's name, startTransaction, not the client's
    // startPerformanceTransaction.
    expect(warn).toHaveBeenCalledWith('errorReporter: startTransaction failed', boom);
  });

  it('wrap returns the component unwrapped when the client fails', () => {
    mockedClient.wrap.mockImplementation(() => {
      throw boom;
    });
    const Root: ComponentType<Record<string, unknown>> = () => null;
    // toBe requires the very same component, so the app still has its root to render.
    expect(errorReporter.wrap(Root)).toBe(Root);
  });

  it('keeps the navigation container working when registering fails', () => {
    // Creation succeeds here and only the later registration throws, so the returned object has to
    // be guarded as well as the call that made it.
    mockedClient.createNavigationInstrumentation.mockReturnValue({
      registerNavigationContainer: () => {
        throw boom;
      },
    });
    const instrumentation = errorReporter.createNavigationInstrumentation();
    expect(() => instrumentation.registerNavigationContainer({ current: null })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('errorReporter: registerNavigationContainer failed', boom);
  });

  it('gives a stand-in instrumentation when the client cannot create one', () => {
    mockedClient.createNavigationInstrumentation.mockImplementation(() => {
      throw boom;
    });
    const instrumentation = errorReporter.createNavigationInstrumentation();
    // Even an instrumentation made without the client must accept a container quietly.
    expect(() => instrumentation.registerNavigationContainer({})).not.toThrow();
  });

  it('gives an inert integration when tracing cannot be set up', () => {
    mockedClient.createTracingIntegration.mockImplementation(() => {
      throw boom;
    });
    const integration = errorReporter.createTracingIntegration({
      tracePropagationTargets: ['localhost'],
    });
    // The substitute has only a name, so it can stand in an integrations list without doing
    // anything.
    expect(integration).toEqual({ name: 'TracingUnavailable' });
  });
});

describe('navigation tracing', () => {
  it("hands tracing the client's own instrumentation, not the guarded one", () => {
    // The wrapper gives callers a guarded object, yet the client must receive the instance it
    // created itself. The wrapper therefore has to find its way back from the guarded object to
    // this one.
    const own = { registerNavigationContainer: jest.fn() };
    mockedClient.createNavigationInstrumentation.mockReturnValue(own);
    const routingInstrumentation = errorReporter.createNavigationInstrumentation();
    errorReporter.createTracingIntegration({
      tracePropagationTargets: [/^\//],
      routingInstrumentation,
    });
    expect(mockedClient.createTracingIntegration).toHaveBeenCalledWith({
      tracePropagationTargets: [/^\//],
      routingInstrumentation: own,
    });
    const ref = { current: null };
    // The guarded object still forwards the container reference to the client's instance.
    routingInstrumentation.registerNavigationContainer(ref);
    expect(own.registerNavigationContainer).toHaveBeenCalledWith(ref);
  });
});

describe('event filter', () => {
  // Returns the filter that errorReporter handed to the client, not the one the app supplied. It
  // needs errorReporter.init to have run in the same test; the reset before each test makes the
  // first call that test's own.
  function installedFilter() {
    return mockedClient.init.mock.calls[0][0].beforeSend!;
  }

  const event: ReportEvent = { message: 'x', contexts: { device: { model_id: 'simulator' } } };

  const keep: BeforeSend = e => e;
  const drop: BeforeSend = () => null;

  it.each([
    ['sends', keep, event],
    ['drops', drop, null],
  ])("%s what the app's filter decides", (_, filter, expected) => {
    errorReporter.init({ beforeSend: filter });
    // toBe shows that the same event object comes through, not a copy; a dropped event gives null.
    expect(installedFilter()(event)).toBe(expected);
  });

  it('sends the event unchanged when the filter itself throws', () => {
    const boom = new Error('filter broke');
    errorReporter.init({
      beforeSend: () => {
        throw boom;
      },
    });
    // A broken filter lets the event through rather than losing the report, and logs a warning
    // about itself.
    expect(installedFilter()(event)).toBe(event);
    expect(warn).toHaveBeenCalledWith('errorReporter: beforeSend failed', boom);
  });
});
