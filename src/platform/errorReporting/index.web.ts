import type { ComponentType } from 'react';
import { lazySdk } from '../lazySdk';
import type {
  ChildSpanOptions,
  ErrorReportingIntegration,
  ErrorReportingOptions,
  ErrorReportingPort,
  PerformanceSpan,
  PerformanceTransaction,
  TracePropagationTarget,
} from './types';

export type * from './types';

type Sdk = typeof import('@sentry/react');

// Fetched by init, and only with a DSN: without one the SDK would send nothing.
const sdk = lazySdk<Sdk>(() => import('@sentry/react'));

// Calls made before init, and while the SDK is on its way, run in order once it is set up.
let pending: Array<(loaded: Sdk) => void> | null = [];
let ready: Sdk | undefined;

function call(run: (loaded: Sdk) => void) {
  if (ready) run(ready);
  else pending?.push(run);
}

// Stands in for the SDK's tracing integration until the SDK is here; init makes the real one.
const tracingTargets = new WeakMap<ErrorReportingIntegration, TracePropagationTarget[]>();

// The page's error events, read through globalThis so the twin also type-checks without the DOM.
type PageEvent = { error?: unknown; message?: string; reason?: unknown };
type PageListener = (event: PageEvent) => void;
type Page = {
  addEventListener?(type: string, listener: PageListener): void;
  removeEventListener?(type: string, listener: PageListener): void;
};

// The SDK hooks the page's error events once set up; until then they are kept here.
function keepEarlyErrors() {
  const page = globalThis as Page;
  const onError: PageListener = event =>
    call(loaded => loaded.captureException(event.error ?? event.message));
  const onRejection: PageListener = event => call(loaded => loaded.captureException(event.reason));
  page.addEventListener?.('error', onError);
  page.addEventListener?.('unhandledrejection', onRejection);
  return () => {
    page.removeEventListener?.('error', onError);
    page.removeEventListener?.('unhandledrejection', onRejection);
  };
}

function setUp(loaded: Sdk, options: ErrorReportingOptions) {
  const { dsn, environment, tracesSampleRate, beforeSend, integrations = [] } = options;
  const targets = integrations.flatMap(integration => tracingTargets.get(integration) ?? []);
  loaded.init({
    dsn,
    environment,
    tracesSampleRate,
    beforeSend: beforeSend && (event => beforeSend(event)),
    integrations: integrations.map(integration =>
      tracingTargets.has(integration) ? loaded.browserTracingIntegration() : integration,
    ),
    ...(targets.length > 0 ? { tracePropagationTargets: targets } : {}),
  });
}

type SdkSpan = ReturnType<Sdk['startInactiveSpan']>;

/** A span whose SDK calls wait, in order, for the SDK like every other call. */
function deferredSpan(
  start: (loaded: Sdk) => SdkSpan,
): PerformanceSpan & { span(): SdkSpan | undefined } {
  let started: SdkSpan | undefined;
  call(loaded => {
    started = start(loaded);
  });
  return {
    span: () => started,
    finish: () => call(() => started?.end()),
  };
}

function startTransaction({ name }: { name: string }): PerformanceTransaction {
  const transaction = deferredSpan(loaded =>
    loaded.startInactiveSpan({ name, forceTransaction: true }),
  );
  return {
    startChild: ({ op, description, data }: ChildSpanOptions) =>
      deferredSpan(loaded => {
        const parent = transaction.span();
        const start = () => loaded.startInactiveSpan({ op, name: description, attributes: data });
        return parent ? loaded.withActiveSpan(parent, start) : start();
      }),
    finish: transaction.finish,
  };
}

const port: ErrorReportingPort = {
  init(options) {
    if (!options.dsn) {
      // Nothing would be sent: drop what waited and skip the fetch.
      pending = null;
      return;
    }
    const stopKeeping = keepEarlyErrors();
    sdk.load().then(
      loaded => {
        setUp(loaded, options);
        stopKeeping();
        ready = loaded;
        const waiting = pending ?? [];
        pending = null;
        for (const run of waiting) run(loaded);
      },
      error => {
        stopKeeping();
        // What waited cannot be sent; the console keeps it.
        console.error('errorReporting: the SDK could not be loaded', error, pending);
        pending = null;
      },
    );
  },
  // The page load itself is traced by the browser integration; profiling the root would need the
  // SDK before the first screen.
  wrap: <P extends Record<string, unknown>>(Component: ComponentType<P>) => Component,
  addBreadcrumb: breadcrumb => call(loaded => loaded.addBreadcrumb(breadcrumb)),
  captureException: (exception, context) =>
    call(loaded => loaded.captureException(exception, context)),
  captureMessage: (message, context) => call(loaded => loaded.captureMessage(message, context)),
  setUser: user => call(loaded => loaded.setUser(user)),
  // Page loads and URL changes are traced by the browser integration; the container's ref is
  // accepted so the app can treat both builds alike.
  createNavigationInstrumentation: () => ({ registerNavigationContainer: () => undefined }),
  createTracingIntegration({ tracePropagationTargets }) {
    const tracing: ErrorReportingIntegration = { name: 'BrowserTracing' };
    tracingTargets.set(tracing, [...tracePropagationTargets]);
    return tracing;
  },
  canCrashNatively: false,
  // A page has no native side; the menu says so instead of pressing this.
  nativeCrash: () => undefined,
  startTransaction,
};

export const {
  init,
  wrap,
  addBreadcrumb,
  captureException,
  captureMessage,
  setUser,
  createNavigationInstrumentation,
  createTracingIntegration,
  canCrashNatively,
  nativeCrash,
  startTransaction: startPerformanceTransaction,
} = port;
export default port;
