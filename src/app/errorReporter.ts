import type { ComponentType } from 'react';
import * as client from '../platform/errorReporting';
import type {
  BeforeSend,
  Breadcrumb,
  ErrorReportingIntegration,
  ErrorReportingOptions,
  NavigationInstrumentation,
  PerformanceSpan,
  PerformanceTransaction,
  ReportUser,
  TracingOptions,
} from '../platform/errorReporting';
import { logger } from './logger';
import { scrubReport } from './reportScrubbing';

export type {
  BeforeSend,
  Breadcrumb,
  ErrorReportingIntegration,
  ErrorReportingOptions,
  NavigationInstrumentation,
  PerformanceSpan,
  PerformanceTransaction,
  ReportEvent,
  ReportUser,
  TracingOptions,
} from '../platform/errorReporting';

// Reporting runs inside callers' own failure handling: a failure here is logged, never rethrown.
function failed(operation: string, error: unknown) {
  logger.warn(`errorReporter: ${operation} failed`, error);
}

function guarded<A extends unknown[]>(operation: string, run: (...args: A) => void) {
  return (...args: A): void => {
    try {
      run(...args);
    } catch (error) {
      failed(operation, error);
    }
  };
}

// The navigation container calls the guarded stand-in; tracing needs the client's own object.
const clientInstrumentation = new WeakMap<NavigationInstrumentation, NavigationInstrumentation>();

function guardFilter(beforeSend: BeforeSend): BeforeSend {
  return event => {
    try {
      return beforeSend(event);
    } catch (error) {
      // A broken filter must not cost us the report it was looking at.
      failed('beforeSend', error);
      return event;
    }
  };
}

const NO_SPAN: PerformanceSpan = { finish: () => undefined };

/** A transaction whose every call is guarded: timing a piece of work never breaks it. */
function guardedTransaction(name: string): PerformanceTransaction {
  let transaction: PerformanceTransaction | undefined;
  try {
    transaction = client.startPerformanceTransaction({ name });
  } catch (error) {
    failed('startTransaction', error);
  }
  return {
    startChild: options => {
      try {
        const child = transaction?.startChild(options);
        return child ? { finish: guarded('finish', () => child.finish()) } : NO_SPAN;
      } catch (error) {
        failed('startChild', error);
        return NO_SPAN;
      }
    },
    finish: guarded('finish', () => transaction?.finish()),
  };
}

export const errorReporter = {
  init: guarded('init', (options: ErrorReportingOptions) =>
    client.init({ ...options, beforeSend: options.beforeSend && guardFilter(options.beforeSend) }),
  ),

  wrap<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
    try {
      return client.wrap(Component);
    } catch (error) {
      failed('wrap', error);
      return Component;
    }
  },

  // The app's own breadcrumbs are cleaned as they are made; the report filter cleans the rest.
  addBreadcrumb: guarded('addBreadcrumb', (breadcrumb: Breadcrumb) =>
    client.addBreadcrumb(scrubReport(breadcrumb)),
  ),

  /** `detail` is sent along as extra data, e.g. the error behind a text report. */
  captureException: guarded('captureException', (exception: unknown, detail?: unknown) =>
    client.captureException(exception, detail === undefined ? undefined : { extra: { detail } }),
  ),

  captureMessage: guarded('captureMessage', (message: string) => client.captureMessage(message)),

  /** Names the member in every later report; null at sign-out. */
  setUser: guarded('setUser', (user: ReportUser | null) => client.setUser(user)),

  /** Whether `nativeCrash` does anything here; a browser has no native side. */
  canCrashNatively: client.canCrashNatively,

  /** Ends the app with the client's native test crash, which it reports on the next start. */
  nativeCrash: guarded('nativeCrash', () => client.nativeCrash()),

  /** A performance transaction, the current span until it finishes. */
  startTransaction: ({ name }: { name: string }) => guardedTransaction(name),

  createNavigationInstrumentation(): NavigationInstrumentation {
    let instrumentation: NavigationInstrumentation | undefined;
    try {
      instrumentation = client.createNavigationInstrumentation();
    } catch (error) {
      failed('createNavigationInstrumentation', error);
    }
    const safe: NavigationInstrumentation = {
      registerNavigationContainer: guarded('registerNavigationContainer', (ref: unknown) =>
        instrumentation?.registerNavigationContainer(ref),
      ),
    };
    if (instrumentation) clientInstrumentation.set(safe, instrumentation);
    return safe;
  },

  createTracingIntegration({
    tracePropagationTargets,
    routingInstrumentation,
  }: TracingOptions): ErrorReportingIntegration {
    try {
      return client.createTracingIntegration({
        tracePropagationTargets,
        routingInstrumentation:
          routingInstrumentation &&
          (clientInstrumentation.get(routingInstrumentation) ?? routingInstrumentation),
      });
    } catch (error) {
      failed('createTracingIntegration', error);
      // An integration with no hooks: init goes ahead without tracing.
      return { name: 'TracingUnavailable' };
    }
  },
};
