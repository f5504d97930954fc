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

/** Whether two answers' values hold the same data: plain values, lists and records, compared deep. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    key =>
      Object.hasOwn(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * `next` with each item that holds the same data as the previous list's item of its id replaced by
 * that item, and the previous list itself when nothing changed: a list drawn from it then redraws
 * only the rows that changed, though every new answer brings new objects.
 */
export function keepSameItems<TList extends readonly { id: string }[]>(
  previous: TList | null | undefined,
  next: TList,
): TList {
  if (!previous?.length) return next;
  const byId = new Map(previous.map(item => [item.id, item]));
  let changed = previous.length !== next.length;
  const kept = next.map((item, index) => {
    const old = byId.get(item.id);
    const same = old !== undefined && sameData(old, item) ? old : item;
    if (same !== previous[index]) changed = true;
    return same;
  });
  return changed ? (kept as unknown as TList) : previous;
}
