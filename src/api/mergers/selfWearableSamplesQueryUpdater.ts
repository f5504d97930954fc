import type { HealthHookQuery } from '../generated/graphql';
import { joinOwnedPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of the health samples imported for the member. */
export function selfWearableSamplesQueryUpdater(
  previous: HealthHookQuery,
  { fetchMoreResult }: FetchMoreOptions<HealthHookQuery>,
): HealthHookQuery {
  if (!fetchMoreResult) return previous;
  return {
    ...previous,
    ...fetchMoreResult,
    self: joinOwnedPage(previous.self, fetchMoreResult.self, 'wearableSamples', 'nodes'),
  };
}
