/*
 * Builds the next filtered-content result from the held one and a fetched page through `joinPage`.
 */
import type { FilterContentsQuery } from '../generated/graphql';
import { joinPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of filtered on-demand content. */
export function contentFilterQueryUpdater(
  previous: FilterContentsQuery,
  { fetchMoreResult }: FetchMoreOptions<FilterContentsQuery>,
): FilterContentsQuery {
  if (!fetchMoreResult) return previous;
  // Without the join after it, the page's spread would replace the earlier items.
  return {
    ...previous,
    ...fetchMoreResult,
    contents: joinPage(previous.contents, fetchMoreResult.contents, 'nodes'),
  };
}
