import * as Sentry from '@sentry/react';
import type {
  ErrorReportingIntegration,
  ErrorReportingPort,
  TracePropagationTarget,
} from './types';

export type * from './types';

// The SDK takes trace targets as an init option; init reads them back from the integration.
const tracingTargets = new WeakMap<ErrorReportingIntegration, TracePropagationTarget[]>();

const port: ErrorReportingPort = {
  init({ dsn, environment, tracesSampleRate, beforeSend, integrations = [] }) {
    const targets = integrations.flatMap(integration => tracingTargets.get(integration) ?? []);
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      beforeSend: beforeSend && (event => beforeSend(event)),
      integrations,
      ...(targets.length > 0 ? { tracePropagationTargets: targets } : {}),
    });
  },
  wrap: Component => Sentry.withProfiler(Component),
  addBreadcrumb: breadcrumb => {
    Sentry.addBreadcrumb(breadcrumb);
  },
  captureException: (exception, context) => {
    Sentry.captureException(exception, context);
  },
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, context);
  },
  setUser: user => {
    Sentry.setUser(user);
  },
  // Page loads and URL changes are traced by the browser integration; the container's ref is
  // accepted so the app can treat both builds alike.
  createNavigationInstrumentation: () => ({ registerNavigationContainer: () => undefined }),
  createTracingIntegration({ tracePropagationTargets }) {
    const tracing = Sentry.browserTracingIntegration();
    tracingTargets.set(tracing, [...tracePropagationTargets]);
    return tracing;
  },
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
} = port;
export default port;
