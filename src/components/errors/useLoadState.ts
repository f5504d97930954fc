import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { NavigationContext } from '@react-navigation/native';
import { useAppState } from '../../app/useAppState';

/** `ready` means the answer came: the screen draws it, or its empty state. */
export type LoadStatus = 'loading' | 'failed' | 'notFound' | 'ready';

/** What the state needs of a query's result. */
export type LoadableQuery = {
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

export type LoadState = {
  status: LoadStatus;
  /** The load ended without the data: `failed` or `notFound`. */
  failed: boolean;
  /** Asks again; the state reads as loading until the answer comes. */
  retry: () => void;
};

/** Only a backend that says so makes a thing missing; any other failure may pass. */
export function isNotFound(error: unknown) {
  return (
    CombinedGraphQLErrors.is(error) && error.errors.some(e => e.extensions?.code === 'NOT_FOUND')
  );
}

/** Asks again, and says whether that ask runs. */
export function useRetry(refetch: () => Promise<unknown>) {
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    refetch()
      // The failure reaches the screen as the query's error.
      .catch(() => {})
      .finally(() => setRetrying(false));
  }, [refetch]);
  return { retrying, retry };
}

/**
 * The state of a screen's load from its query. `hasData` says whether what the screen draws is
 * there: a failed refresh leaves shown data shown. After a failure the query asks again when the
 * screen regains focus or the app returns to the foreground.
 */
export function useLoadState(query: LoadableQuery, { hasData }: { hasData: boolean }): LoadState {
  const { retrying, retry } = useRetry(query.refetch);

  let status: LoadStatus = 'ready';
  if (hasData) status = 'ready';
  else if (query.loading || retrying) status = 'loading';
  else if (query.error) status = isNotFound(query.error) ? 'notFound' : 'failed';

  const latest = useRef({ status, retry });
  latest.current = { status, retry };
  const retryIfFailed = useCallback(() => {
    if (latest.current.status === 'failed') latest.current.retry();
  }, []);

  // Outside a navigator (a sheet's part, a test) only the foreground counts.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', retryIfFailed), [navigation, retryIfFailed]);
  useAppState({ onForeground: retryIfFailed });

  return { status, failed: status === 'failed' || status === 'notFound', retry };
}
