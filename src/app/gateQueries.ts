import type { ApolloClient, DocumentNode } from '@apollo/client';
import { GetSurveysDocument, MemberLayoutScreenDocument, MemberTabsScreenDocument } from '../api';

/** What the signed-in gate and the tabs ask for when first drawn. */
export const GATE_QUERIES: DocumentNode[] = [
  MemberLayoutScreenDocument,
  GetSurveysDocument,
  MemberTabsScreenDocument,
];

/**
 * Sends the gate's asks at once, while the stored cache is still being restored: a restore
 * replaces what the cache holds, so each answer is written into it (again) once `restored`
 * settles, and the screens read it there. A failure is left to the screens' own queries.
 */
export function askGateQueriesAhead(client: ApolloClient, restored: Promise<void>) {
  for (const query of GATE_QUERIES) {
    Promise.all([client.query({ query, fetchPolicy: 'network-only' }), restored])
      .then(([{ data }]) => {
        if (data) client.writeQuery({ query, data });
      })
      .catch(() => {});
  }
}
