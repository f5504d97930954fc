import { readableEdge, useReadableItems } from '../components/hooks/useReadableItems';

type Edge = { node?: unknown };

/** Whether the feed can draw an edge's node: an object with an id. */
export const readable = (edge: Edge | null | undefined) => readableEdge(edge);

/**
 * The edges whose node the feed can draw: an object with an id. A node of a type the app does
 * not know reaches the cache without its fields, so it has none. The others are left out and
 * reported; the list given is handed back as it is when nothing is left out.
 */
export function useReadableEdges<E extends Edge>(
  edges: readonly (E | null | undefined)[] | null | undefined,
  where: string,
): readonly E[] | undefined {
  return useReadableItems(edges, readableEdge, `Feed items left out of ${where}`);
}
