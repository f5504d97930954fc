import { useEffect, useMemo } from 'react';
import { errorReporter } from '../app/errorReporter';

type Edge = { node?: unknown };

/** Whether the feed can draw an edge's node: an object with an id. */
export const readable = (edge: Edge | null | undefined) => {
  const node = edge?.node as { id?: unknown } | null | undefined;
  return typeof node === 'object' && node !== null && typeof node.id === 'string';
};

/** A short word on an edge the feed cannot draw, for the report. */
function describe(edge: Edge | null | undefined) {
  if (!edge) return 'no edge';
  const node = edge.node as { __typename?: unknown } | null | undefined;
  if (!node) return 'no node';
  return `a ${String(node.__typename ?? 'node')} without an id`;
}

/**
 * The edges whose node the feed can draw: an object with an id. A node of a type the app does
 * not know reaches the cache without its fields, so it has none. The others are left out and
 * reported; the list given is handed back as it is when nothing is left out.
 */
export function useReadableEdges<E extends Edge>(
  edges: readonly (E | null | undefined)[] | null | undefined,
  where: string,
): readonly E[] | undefined {
  const { kept, dropped } = useMemo(() => {
    if (!edges) return { kept: undefined, dropped: [] };
    const bad = edges.filter(edge => !readable(edge));
    if (bad.length === 0) return { kept: edges as readonly E[], dropped: [] };
    return { kept: edges.filter((edge): edge is E => readable(edge)), dropped: bad.map(describe) };
  }, [edges]);

  useEffect(() => {
    if (dropped.length === 0) return;
    errorReporter.captureException(new Error(`Feed items left out of ${where}`), { dropped });
  }, [dropped, where]);

  return kept;
}
