/** The page information that documents select; most ask only these two. */
export type PageInfoShape = { hasNextPage?: boolean | null; endCursor?: string | null };

/** A paged list as a document selects it: any of its count, page information and items. */
export type ConnectionShape = {
  count?: number | null;
  pageInfo?: PageInfoShape | null;
  nodes?: readonly unknown[] | null;
  edges?: readonly unknown[] | null;
};

export type PageItems = 'nodes' | 'edges';

/** The second argument that fetchMore hands its `updateQuery` function. */
export type FetchMoreOptions<TResult> = { fetchMoreResult?: TResult | null };

/** Stands in for a list that the previous result does not have. */
export function emptyConnection() {
  return { count: 0, nodes: [], pageInfo: { hasNextPage: false, endCursor: '' } };
}

/**
 * The previous list overlaid with the fetched page (so its count and page information win), holding
 * the previous items followed by the page's. Repeats are kept: the backend's order is the truth.
 */
export function joinPage<TList extends ConnectionShape>(
  previous: TList | null | undefined,
  page: TList | null | undefined,
  items: PageItems,
): TList {
  return {
    ...previous,
    ...page,
    [items]: [...(previous?.[items] ?? []), ...(page?.[items] ?? [])],
  } as TList;
}

/**
 * The previous owner overlaid with the fetched one, its `list` joined; null unless both sides have
 * the owner, since a page of a list that has gone cannot be placed.
 */
export function joinOwnedPage<TOwner extends object>(
  previous: TOwner | null | undefined,
  page: TOwner | null | undefined,
  list: keyof TOwner & string,
  items: PageItems,
): TOwner | null {
  if (!previous || !page) return null;
  return {
    ...previous,
    ...page,
    [list]: joinPage(
      previous[list] as ConnectionShape | null | undefined,
      page[list] as ConnectionShape | null | undefined,
      items,
    ),
  };
}

/**
 * Whether two answers of a paged list show the same page: the same count, the same length and the
 * same last cursor. Cheap at any length, unlike comparing the items.
 */
export function samePage(a: ConnectionShape, b: ConnectionShape): boolean {
  const items = (list: ConnectionShape) => list.nodes ?? list.edges;
  return (
    a.count === b.count &&
    items(a)?.length === items(b)?.length &&
    a.pageInfo?.endCursor === b.pageInfo?.endCursor &&
    a.pageInfo?.hasNextPage === b.pageInfo?.hasNextPage
  );
}
