import { useCallback, useRef } from 'react';
import { useRefetchableCoachesByLocationQuery, type CoachType } from '../../api';
import { fitCoachQueryUpdater } from '../../api/mergers';
import { logger } from '../../app/logger';
import { useLoadState } from '../../components/errors';

type PageOptions = {
  type: CoachType;
  locationIds: readonly string[];
  /** Without it the backend's own page size applies. */
  pageSize?: number;
  source: string;
};

/**
 * The employer's coaches of one type, page by page. One next page is asked for at a time: scroll
 * events keep coming while it is on its way.
 */
export function usePagedCoaches({ type, locationIds, pageSize, source }: PageOptions) {
  const query = useRefetchableCoachesByLocationQuery({
    variables: {
      locationIds: [...locationIds],
      type,
      ...(pageSize ? { input: { first: pageSize } } : {}),
    },
    notifyOnNetworkStatusChange: true,
  });
  const connection = query.data?.self?.fitClient?.coaches;
  const load = useLoadState(query, { hasData: Boolean(connection) });
  const fetching = useRef(false);
  const { fetchMore } = query;
  const hasNextPage = Boolean(connection?.pageInfo.hasNextPage);
  const endCursor = connection?.pageInfo.endCursor;

  const fetchMoreCoachesIfPossible = useCallback(() => {
    if (fetching.current || !hasNextPage || !endCursor) return;
    fetching.current = true;
    fetchMore({
      variables: { input: { after: endCursor, ...(pageSize ? { first: pageSize } : {}) } },
      updateQuery: (previous, options) => fitCoachQueryUpdater(previous, options),
    })
      .catch(error => logger.debug(`${source}: useRefetchableCoachesByLocationQuery`, error))
      .finally(() => {
        fetching.current = false;
      });
  }, [fetchMore, hasNextPage, endCursor, pageSize, source]);

  return {
    connection,
    nodes: connection?.nodes ?? [],
    loading: query.loading,
    load,
    hasNextPage,
    fetchMoreCoachesIfPossible,
  };
}
