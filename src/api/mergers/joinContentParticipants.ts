import { emptyConnection, joinPage } from './joinPage';
import type { ConnectionShape, FetchMoreOptions } from './joinPage';

export type ParticipantsContentResult = {
  content?: { __typename?: string; participants?: ConnectionShape | null } | null;
};

/**
 * Appends a fetched page of participants to `content` when both sides hold the named type; a
 * page of some other item (the id may name another type) is not mixed in.
 */
export function joinContentParticipants<TResult extends ParticipantsContentResult>(
  typename: string,
  previous: TResult,
  { fetchMoreResult }: FetchMoreOptions<TResult>,
): TResult {
  const content = previous.content;
  const page = fetchMoreResult?.content;
  if (content?.__typename !== typename || page?.__typename !== typename) return previous;
  const participants = joinPage<ConnectionShape>(
    content.participants ?? emptyConnection(),
    page.participants,
    'nodes',
  );
  return { ...previous, content: { ...content, participants } };
}
