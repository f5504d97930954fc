import type { ErrorReportingOptions, ReportEvent } from '../platform/errorReporting';
import type { AppConfig } from './config';
import { errorReporter } from './errorReporter';
import { logger } from './logger';
import { scrubReport } from './reportScrubbing';

export const DEFAULT_TRACE_SAMPLE_RATE = 0.2;

/** Made once; the navigation container registers itself with it when ready. */
export const routingInstrumentation = errorReporter.createNavigationInstrumentation();

/** An unset, zero or unreadable rate falls back to the default. */
export function traceSampleRate(setting: string) {
  const rate = Number.parseFloat(setting);
  return Number.isFinite(rate) && rate !== 0 ? rate : DEFAULT_TRACE_SAMPLE_RATE;
}

/** Events from simulator builds are only logged. */
export function dropSimulatorEvents<E extends ReportEvent>(event: E): E | null {
  if (
    event.contexts?.device?.model_id === 'simulator' ||
    event.contexts?.app?.build_type === 'simulator'
  ) {
    logger.info('SENTRY', event.message);
    return null;
  }
  return event;
}

/** What leaves the device: no simulator events, and no personal data in any that are sent. */
export function filterReport<E extends ReportEvent>(event: E): E | null {
  const kept = dropSimulatorEvents(event);
  return kept && scrubReport(kept);
}

type Settings = Pick<
  AppConfig,
  'SENTRY_DSN' | 'SENTRY_SAMPLE_RATE' | 'ENVIRONMENT' | 'APP_BACKEND_HOST' | 'PLATFORM_BACKEND_HOST'
>;

export function errorReportingOptions(settings: Settings): ErrorReportingOptions {
  const tracingOrigins = [
    'localhost',
    settings.APP_BACKEND_HOST,
    settings.PLATFORM_BACKEND_HOST,
    /^\//,
  ].filter(origin => origin !== '');
  return {
    dsn: settings.SENTRY_DSN,
    environment: settings.ENVIRONMENT || 'production',
    tracesSampleRate: traceSampleRate(settings.SENTRY_SAMPLE_RATE),
    beforeSend: filterReport,
    integrations: [
      errorReporter.createTracingIntegration({
        tracePropagationTargets: tracingOrigins,
        routingInstrumentation,
      }),
    ],
  };
}

export function initErrorReporting(settings: Settings) {
  if (settings.ENVIRONMENT !== 'production' && settings.SENTRY_DSN) {
    logger.error(
      'ERROR: It looks like you are trying to initialize Sentry in a local environment.',
    );
  }
  errorReporter.init(errorReportingOptions(settings));
}
