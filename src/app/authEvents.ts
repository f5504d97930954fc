/*
 * Sorts sign-in events by how much notice they need: each is logged first, routine ones may leave
 * a breadcrumb, and the two failures also send a report. The event's data is reshaped on the way,
 * into a record for breadcrumbs and into the bare error for reports.
 */
import type { AuthHubPayload } from 'shared-auth';
import { errorReporter } from './errorReporter';
import { logger } from './logger';

function carriedError(data: unknown) {
  // `in` throws on a primitive, so the object test comes first. `{ error: e }` gives `e`; anything
  // else, null included, is reported as it came.
  if (data && typeof data === 'object' && 'error' in data)
    return (data as { error: unknown }).error;
  return data;
}

/** Turns one sign-in library event into a log line, a breadcrumb and, for failures, a report. */
export function handleAuthEvent({ event, message, data }: AuthHubPayload) {
  logger.auth.info('Hub event', event, message);
  const breadcrumb = {
    category: 'auth',
    level: 'info' as const,
    message: message ? `${event}:${message}` : event,
  };

  switch (event) {
    case 'customOAuthState':
      return;
    case 'signInWithRedirect':
    case 'signedOut':
    case 'tokenRefresh':
      errorReporter.addBreadcrumb(breadcrumb);
      return;
    case 'signedIn':
      logger.auth.info('SignedIn User', data);
      errorReporter.addBreadcrumb({ ...breadcrumb, data: asRecord(data) });
      return;
    case 'signInWithRedirect_failure':
    case 'tokenRefresh_failure':
      logger.auth.error(data);
      // Added before the exception is captured, so the report's trail includes it.
      errorReporter.addBreadcrumb({ ...breadcrumb, data: asRecord(data), level: 'error' });
      errorReporter.captureException(carriedError(data));
      return;
    default:
      logger.auth.error('Unhandled event', event);
  }
}

function asRecord(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined || data === null) return undefined;
  // Text such as 'expired' becomes `{ value: 'expired' }`.
  return typeof data === 'object' ? (data as Record<string, unknown>) : { value: data };
}
