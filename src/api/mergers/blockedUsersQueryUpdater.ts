import type { BlockedUsersQuery } from '../generated/graphql';
import { emptyConnection, joinPage } from './joinPage';
import type { FetchMoreOptions } from './joinPage';

/** Appends a fetched page of the member's blocked accounts. */
export function blockedUsersQueryUpdater(
  previous: BlockedUsersQuery,
  { fetchMoreResult }: FetchMoreOptions<BlockedUsersQuery>,
): BlockedUsersQuery {
  const self = previous.self;
  // Without a member shown there is nobody to hold the list.
  if (!fetchMoreResult || !self) return previous;
  const blockedUsers = joinPage(
    self.blockedUsers ?? emptyConnection(),
    fetchMoreResult.self?.blockedUsers,
    'nodes',
  );
  return { ...previous, self: { ...self, blockedUsers } };
}
