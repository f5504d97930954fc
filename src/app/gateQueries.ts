import type { ApolloClient, DocumentNode } from '@apollo/client';
import { GetSurveysDocument, MemberLayoutScreenDocument, MemberTabsScreenDocument } from '../api';

/** What the signed-in gate and the tabs ask for when first drawn. */
export const GATE_QUERIES: DocumentNode[] = [
  MemberLayoutScreenDocument,
  GetSurveysDocument,
  MemberTabsScreenDocument,
];

/**
 * Sends the gate's layout query at once, while the stored cache is still being restored: a
 * restore replaces what the cache holds, so the answer is written into it (again) once `restored`
 * settles, and the gate reads it there. A failure is left to the gate's own query. The gate's
 * other asks stay with the screens that make them, whose failures those screens show.
 */
export function askLayoutAhead(client: ApolloClient, restored: Promise<void>) {
  const query = MemberLayoutScreenDocument;
  Promise.all([client.query({ query, fetchPolicy: 'network-only' }), restored])
    .then(([{ data }]) => {
      if (data) client.writeQuery({ query, data });
    })
    .catch(() => {});
}
