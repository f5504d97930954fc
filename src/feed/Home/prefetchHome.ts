import type { ApolloClient, DocumentNode } from '@apollo/client';
import {
  ContentCollectionDocument,
  ContentComponentDocument,
  HomeHeaderScreenDocument,
  HomeScreenLayoutScreenDocument,
  SectionComponentDocument,
} from '../../api';
import { TAVO_FIT_HOME_SLUG } from '../../content';

/** What Home asks for when first drawn: its collection, header and layout, and what its tiles need. */
export const HOME_QUERIES: { query: DocumentNode; variables?: Record<string, unknown> }[] = [
  { query: ContentCollectionDocument, variables: { slug: TAVO_FIT_HOME_SLUG } },
  { query: HomeHeaderScreenDocument },
  { query: HomeScreenLayoutScreenDocument },
  { query: SectionComponentDocument },
  { query: ContentComponentDocument },
];

/**
 * Asks for Home's data into the cache at once, so the screen reads it there when drawn rather than
 * asking after the screens before it. A failure is left to the screen's own queries.
 */
export function prefetchHome(client: ApolloClient) {
  for (const { query, variables } of HOME_QUERIES) {
    client.query({ query, variables }).catch(() => {});
  }
}
