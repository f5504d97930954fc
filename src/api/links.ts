import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import type { ReactiveVar } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { errorReporter } from '../app/errorReporter';
import { getBuildNumber, getSystemName, getTimeZone } from '../platform/deviceInfo';
import { logoutRequired, updateRequired } from './appFlags';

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
export function errorCodeLink(code: string, flag: ReactiveVar<boolean>) {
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

export function appLinkChain(endpoint: string) {
  return ApolloLink.from([
    breadcrumbLink(endpoint),
    headerLink,
    outdatedBuildLink,
    unauthenticatedLink,
    retryLink,
  ]);
}
