import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { ContentCollectionDocument, DateFilter, GetCoachSessionsDocument } from '../../api';
import { logger } from '../../app/logger';
import { TAVO_FIT_COACHING_SLUG, TAVO_FIT_HOME_SLUG } from '../../content';

/** A booking made on the outside page reaches the backend a little later: ask a few times. */
export const CALENDLY_REFRESH_DELAYS_MS = [500, 2000, 5000];
/** The coaching page, and Home, whose Upcoming section lists the member's sessions. */
const REFRESHED_COLLECTIONS = [TAVO_FIT_COACHING_SLUG, TAVO_FIT_HOME_SLUG];

/**
 * Asks again for the coaching and Home collections and the member's future sessions, 500, 2000 and
 * 5000 ms after each call. The timers outlive the screen that started them: the consult dialog
 * is gone before the outside page even opens.
 */
export function useResetScheduleAfterCalendly() {
  const client = useApolloClient();
  return useCallback(() => {
    for (const delay of CALENDLY_REFRESH_DELAYS_MS) {
      setTimeout(() => {
        logger.debug('Refetching schedule...');
        for (const slug of REFRESHED_COLLECTIONS) {
          client
            .query({
              query: ContentCollectionDocument,
              variables: { slug },
              fetchPolicy: 'network-only',
            })
            .catch(error => logger.debug('coaching: useContentCollectionQuery', error));
        }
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
