import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';

// The challenge scores and activity totals a changed entry counts towards.
const REFRESHED = new Set(['getChallengeBasics', 'getAggregates']);

/** Asks again every shown challenge score and activity total, after an entry changed. */
export function useRefreshChallengeTotals() {
  const client = useApolloClient();
  return useCallback(() => {
    // A failed refresh leaves the old figures; the screens show them until their next load.
    client
      .refetchQueries({
        include: 'active',
        onQueryUpdated: query => REFRESHED.has(query.queryName ?? ''),
      })
      .catch(() => {});
  }, [client]);
}
