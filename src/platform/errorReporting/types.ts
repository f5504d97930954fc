import type { ComponentType } from 'react';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type Breadcrumb = {
  category?: string;
  message?: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
};

export type ReportUser = {
  id: string;
  /** The member's employer account. */
  clientId?: string | null;
};

/** Extra detail sent along with one report. */
export type CaptureContext = {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
};

/** The parts of an outgoing event that the app's filter reads. */
export type ReportEvent = {
  message?: string;
  contexts?: {
    device?: { model_id?: string };
    app?: { build_type?: string };
  };
};

/** Decides whether an event is sent: return it as given (or changed) to send it, null to drop it. */
export type BeforeSend = <E extends ReportEvent>(event: E) => E | null;

/** An integration created by this module, passed back through `init({integrations})`. */
export interface ErrorReportingIntegration {
  readonly name: string;
}

export interface NavigationInstrumentation {
  /** Called once the navigation container is ready, with its ref. */
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

export type TracePropagationTarget = string | RegExp;

export type TracingOptions = {
  /** Request addresses that get trace headers. */
  tracePropagationTargets: TracePropagationTarget[];
  routingInstrumentation?: NavigationInstrumentation;
};

export type ErrorReportingOptions = {
  dsn?: string;
  environment?: string;
  tracesSampleRate?: number;
  beforeSend?: BeforeSend;
  integrations?: ErrorReportingIntegration[];
};

/** One timed piece of work inside a transaction. */
export interface PerformanceSpan {
  finish(): void;
}

export type ChildSpanOptions = {
  op: string;
  description: string;
  data?: Record<string, string | number | boolean>;
};

/** A performance transaction: the spans started from it are its children. */
export interface PerformanceTransaction extends PerformanceSpan {
  startChild(options: ChildSpanOptions): PerformanceSpan;
}

export interface ErrorReportingPort {
  init(options: ErrorReportingOptions): void;
  wrap<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(exception: unknown, context?: CaptureContext): void;
  captureMessage(message: string, context?: CaptureContext): void;
  setUser(user: ReportUser | null): void;
  createNavigationInstrumentation(): NavigationInstrumentation;
  createTracingIntegration(options: TracingOptions): ErrorReportingIntegration;
  /** Whether `nativeCrash` can end the app here (a browser has no native side to crash). */
  readonly canCrashNatively: boolean;
  /** The client's test crash of the native side: the app ends and the crash is reported. */
  nativeCrash(): void;
  /** Starts a transaction and makes it the current span, so the next spans belong to it. */
  startTransaction(options: { name: string }): PerformanceTransaction;
}
