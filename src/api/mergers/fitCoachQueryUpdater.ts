import { emptyConnection, joinPage } from './joinPage';
import type { ConnectionShape, FetchMoreOptions } from './joinPage';

// Kept structural: a result built on the defaults below is not a whole `CoachesByLocationQuery`.
type FitCoachResult = {
  self?: { fitClient?: { coaches?: ConnectionShape | null } | null } | null;
};

// The member's required fields, so that a result without a member still reads as one.
const SELF_DEFAULTS = {
  id: '',
  email: '',
  isBlocked: false,
  isPrivate: false,
  profileComplete: false,
  isTestUser: false,
  registered: false,
};

/** Appends a fetched page of the coaches the member's employer account offers. */
export function fitCoachQueryUpdater<TResult extends FitCoachResult>(
  previous: TResult,
  { fetchMoreResult }: FetchMoreOptions<TResult>,
): TResult {
  if (!fetchMoreResult) return previous;
  const self = previous.self;
  const fitClient = self?.fitClient;
  const coaches = joinPage<ConnectionShape>(
    fitClient?.coaches ?? emptyConnection(),
    fetchMoreResult.self?.fitClient?.coaches,
    'nodes',
  );
  return {
    ...previous,
    self: { ...(self ?? SELF_DEFAULTS), fitClient: { ...(fitClient ?? { id: '' }), coaches } },
  };
}
