import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import { Observable } from 'rxjs';
import { errorReporter } from '../app/errorReporter';
import { getBuildNumber, getSystemName, getTimeZone } from '../platform/deviceInfo';
import { logoutRequired, updateRequired, type AppFlag } from './appFlags';
import { QUERY_TIME_LIMIT_MS } from './timeLimits';

export const APPLICATION_NAME = 'fit-mobile';

/** Read on every request: the zone can change while the app runs. */
export function identificationHeaders(): Record<string, string> {
  return {
    'x-application-version': `${getSystemName()}/${getBuildNumber()}`,
    'x-application-name': APPLICATION_NAME,
    'x-timezone': getTimeZone(),
  };
}

/** Replaces the request's whole header set with the identification headers. */
export const headerLink = new ApolloLink((operation, forward) => {
  operation.setContext({ headers: identificationHeaders() });
  return forward(operation);
});

export function hasErrorCode(
  errors: ReadonlyArray<{ extensions?: Record<string, unknown> }> | undefined,
  code: string,
) {
  return (errors ?? []).some(e => e.extensions?.code === code);
}

/** Raises `flag` when any GraphQL error of a result carries `code`; the result itself goes on unchanged. */
export function errorCodeLink(code: string, flag: AppFlag) {
  return new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error) && hasErrorCode(error.errors, code)) {
      flag(true);
    }
  });
}

export const outdatedBuildLink = errorCodeLink('OUTDATED_BUILD', updateRequired);
export const unauthenticatedLink = errorCodeLink('UNAUTHENTICATED', logoutRequired);

function operationType(operation: ApolloLink.Operation) {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' ? definition.operation : undefined;
}

/** Records each operation as a breadcrumb for later error reports. */
export function breadcrumbLink(endpoint: string) {
  return new ApolloLink((operation, forward) => {
    errorReporter.addBreadcrumb({
      category: 'graphql',
      level: 'info',
      message: operation.operationName ?? undefined,
      data: { url: endpoint, type: operationType(operation) },
    });
    return forward(operation);
  });
}

/**
 * Retries failed queries with the client's default attempts and delays. A mutation is never
 * sent twice: the first attempt may have reached the backend.
 */
export const retryLink = new RetryLink({
  attempts: {
    retryIf: (error, operation) => Boolean(error) && operationType(operation) === 'query',
  },
});

export { QUERY_TIME_LIMIT_MS };

export class QueryTimeLimitError extends Error {
  constructor() {
    super(`No answer within ${QUERY_TIME_LIMIT_MS / 1000} s`);
    this.name = 'QueryTimeLimitError';
  }
}

/**
 * Fails a query whose first answer does not come in time, and drops the request, so that a screen
 * can say so and a retry sends a new one rather than joining the stuck one.
 */
export const queryTimeLimitLink = new ApolloLink((operation, forward) => {
  if (operationType(operation) !== 'query') return forward(operation);
  return new Observable(observer => {
    const timer = setTimeout(() => {
      inner.unsubscribe();
      observer.error(new QueryTimeLimitError());
    }, QUERY_TIME_LIMIT_MS);
    const inner = forward(operation).subscribe({
      next: result => {
        clearTimeout(timer);
        observer.next(result);
      },
      error: error => {
        clearTimeout(timer);
        observer.error(error);
      },
      complete: () => {
        clearTimeout(timer);
        observer.complete();
      },
    });
    return () => {
      clearTimeout(timer);
      inner.unsubscribe();
    };
  });
});

export function appLinkChain(endpoint: string) {
  return ApolloLink.from([
    breadcrumbLink(endpoint),
    headerLink,
    outdatedBuildLink,
    unauthenticatedLink,
    // Outside the retries: the limit covers them all.
    queryTimeLimitLink,
    retryLink,
  ]);
}
