import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { ContentCollectionDocument, DateFilter, GetCoachSessionsDocument } from '../../api';
import { logger } from '../../app/logger';
import { TAVO_FIT_COACHING_SLUG } from '../../feed/vocabulary';

/** A booking made on the outside page reaches the backend a little later: ask a few times. */
export const CALENDLY_REFRESH_DELAYS_MS = [500, 2000, 5000];

/**
 * Asks again for the coaching collection and the member's future sessions, 500, 2000 and
 * 5000 ms after each call. The timers outlive the screen that started them: the consult dialog
 * is gone before the outside page even opens.
 */
export function useResetScheduleAfterCalendly() {
  const client = useApolloClient();
  return useCallback(() => {
    for (const delay of CALENDLY_REFRESH_DELAYS_MS) {
      setTimeout(() => {
        logger.debug('Refetching schedule...');
        client
          .query({
            query: ContentCollectionDocument,
            variables: { slug: TAVO_FIT_COACHING_SLUG },
            fetchPolicy: 'network-only',
          })
          .catch(error => logger.debug('coaching: useContentCollectionQuery', error));
        client
          .query({
            query: GetCoachSessionsDocument,
            variables: { dateFilter: [DateFilter.Future] },
            fetchPolicy: 'network-only',
          })
          .catch(() => {
            // The next timer asks again.
          });
      }, delay);
    }
  }, [client]);
}
