import * as Sentry from '@sentry/react-native';
import type {
  ChildSpanOptions,
  ErrorReportingIntegration,
  ErrorReportingPort,
  NavigationInstrumentation,
  PerformanceTransaction,
  TracePropagationTarget,
} from './types';

export type * from './types';

type SdkIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

// The navigation instrumentation is an SDK integration of its own; callers only see its
// registerNavigationContainer.
const navigationIntegrations = new WeakMap<NavigationInstrumentation, SdkIntegration>();

// The SDK takes trace targets as an init option and navigation as a separate integration;
// the app hands both over as one tracing integration, which init takes apart again.
const tracingSetups = new WeakMap<
  ErrorReportingIntegration,
  { targets: TracePropagationTarget[]; companions: ErrorReportingIntegration[] }
>();

function startTransaction({ name }: { name: string }): PerformanceTransaction {
  const transaction = Sentry.startInactiveSpan({ name, forceTransaction: true });
  return {
    startChild: ({ op, description, data }: ChildSpanOptions) => {
      const child = Sentry.withActiveSpan(transaction, () =>
        Sentry.startInactiveSpan({ op, name: description, attributes: data }),
      );
      return { finish: () => child.end() };
    },
    finish: () => transaction.end(),
  };
}

const port: ErrorReportingPort = {
  init({ dsn, environment, tracesSampleRate, beforeSend, integrations = [] }) {
    const sdkIntegrations: ErrorReportingIntegration[] = [];
    const targets: TracePropagationTarget[] = [];
    for (const integration of integrations) {
      sdkIntegrations.push(integration);
      const tracing = tracingSetups.get(integration);
      if (tracing) {
        sdkIntegrations.push(...tracing.companions);
        targets.push(...tracing.targets);
      }
    }
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      beforeSend: beforeSend && (event => beforeSend(event)),
      integrations: sdkIntegrations,
      ...(targets.length > 0 ? { tracePropagationTargets: targets } : {}),
    });
  },
  wrap: Component => Sentry.wrap(Component),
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
  createNavigationInstrumentation() {
    const integration = Sentry.reactNavigationIntegration();
    const instrumentation: NavigationInstrumentation = {
      registerNavigationContainer: ref => integration.registerNavigationContainer(ref),
    };
    navigationIntegrations.set(instrumentation, integration);
    return instrumentation;
  },
  createTracingIntegration({ tracePropagationTargets, routingInstrumentation }) {
    const tracing = Sentry.reactNativeTracingIntegration();
    const navigation = routingInstrumentation && navigationIntegrations.get(routingInstrumentation);
    tracingSetups.set(tracing, {
      targets: [...tracePropagationTargets],
      companions: navigation ? [navigation] : [],
    });
    return tracing;
  },
  canCrashNatively: true,
  nativeCrash: () => Sentry.nativeCrash(),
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
