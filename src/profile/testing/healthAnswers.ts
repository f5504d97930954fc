// Backend answers the health-store tests share.

/** The member's health samples on the server: none, or those given, in one page. */
export const samplesAnswer = (
  memberId: string,
  nodes: object[] = [],
  page: { lastSyncedAt?: string | null; hasNextPage?: boolean; endCursor?: string | null } = {},
) => ({
  data: {
    self: {
      __typename: 'User',
      id: memberId,
      wearableSamplesLastSyncedAt: page.lastSyncedAt ?? null,
      wearableSamples: {
        __typename: 'WearableSampleConnection',
        count: nodes.length,
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: page.hasNextPage ?? false,
          endCursor: page.endCursor ?? null,
        },
        nodes,
      },
    },
  },
});

/** A banner marked done. */
export const progressMarked = () => ({
  data: {
    updateProgress: {
      __typename: 'ContentEdge',
      cursor: 'c',
      completed: true,
      progress: 1,
      locked: false,
    },
  },
});
