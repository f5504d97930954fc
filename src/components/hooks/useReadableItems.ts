import { useEffect, useMemo } from 'react';
import { errorReporter } from '../../app/errorReporter';

type Node = { id?: unknown; __typename?: unknown };

/** Whether a list can draw an entry: an object with an id (a node of a type the app does not know has none). */
export const readableNode = (node: unknown): boolean => {
  const candidate = node as Node | null | undefined;
  return typeof candidate === 'object' && candidate !== null && typeof candidate.id === 'string';
};

/** Whether a list can draw an edge: one whose node it can draw. */
export const readableEdge = (edge: unknown): boolean =>
  typeof edge === 'object' && edge !== null && readableNode((edge as { node?: unknown }).node);

/** A short word on an entry a list cannot draw, for the report. */
export function describeUnreadable(entry: unknown): string {
  if (entry === null || entry === undefined) return 'no entry';
  const node = ('node' in (entry as object) ? (entry as { node?: unknown }).node : entry) as
    Node | null | undefined;
  if (!node) return 'no node';
  return `a ${String(node.__typename ?? 'node')} without an id`;
}

/**
 * The entries of a list that it can draw; the others are left out and reported (`report`, with
 * what each was), so one bad entry never takes its screen down. The list given is handed back as
 * it is when nothing is left out.
 */
export function useReadableItems<T>(
  items: readonly (T | null | undefined)[] | null | undefined,
  isReadable: (item: T | null | undefined) => boolean,
  report: string,
): readonly T[] | undefined {
  const { kept, dropped } = useMemo(() => {
    if (!items) return { kept: undefined, dropped: [] };
    const bad = items.filter(item => !isReadable(item));
    if (bad.length === 0) return { kept: items as readonly T[], dropped: [] };
    return {
      kept: items.filter((item): item is T => isReadable(item)),
      dropped: bad.map(describeUnreadable),
    };
  }, [items, isReadable]);

  useEffect(() => {
    if (dropped.length === 0) return;
    errorReporter.captureException(new Error(report), { dropped });
  }, [dropped, report]);

  return kept;
}

/** The nodes of a list that it can draw; the others are left out and reported. */
export const useReadableNodes = <T>(
  nodes: readonly (T | null | undefined)[] | null | undefined,
  where: string,
) => useReadableItems(nodes, readableNode, `List entries left out of ${where}`);

/** The edges of a list whose nodes it can draw; the others are left out and reported. */
export const useReadableListEdges = <T>(
  edges: readonly (T | null | undefined)[] | null | undefined,
  where: string,
) => useReadableItems(edges, readableEdge, `List entries left out of ${where}`);
