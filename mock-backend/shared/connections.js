'use strict';

// Paged lists, as every connection type of the schema answers them.

/** The most nodes one page answers, asked for or not: every list that can grow is read in pages. */
const MAX_PAGE_SIZE = 100;

const encodeCursor = key => Buffer.from(String(key), 'utf8').toString('base64url');

/**
 * One page of a list as every paged type answers it. `items` are nodes, or edge records
 * `{ node, cursor?, ...edgeFields }` when the edges carry more than the node.
 */
function toConnection(items, args = {}, extra = {}) {
  const page = args && args.input ? args.input : args || {};
  const edges = items.map(item =>
    item && Object.prototype.hasOwnProperty.call(item, 'node')
      ? { ...item, cursor: item.cursor ?? encodeCursor(item.node.id) }
      : { node: item, cursor: encodeCursor(item.id) },
  );
  let start = 0;
  if (page.after) {
    const index = edges.findIndex(edge => edge.cursor === page.after);
    start = index < 0 ? edges.length : index + 1;
  }
  const first =
    typeof page.first === 'number' && page.first >= 0
      ? Math.min(page.first, MAX_PAGE_SIZE)
      : MAX_PAGE_SIZE;
  const pageEdges = edges.slice(start, start + first);
  return {
    count: edges.length,
    totalCount: edges.length,
    pageInfo: {
      hasNextPage: start + pageEdges.length < edges.length,
      hasPreviousPage: start > 0,
      startCursor: pageEdges.length ? pageEdges[0].cursor : null,
      endCursor: pageEdges.length ? pageEdges[pageEdges.length - 1].cursor : null,
    },
    edges: pageEdges,
    nodes: pageEdges.map(edge => edge.node),
    ...extra,
  };
}

module.exports = { encodeCursor, toConnection, MAX_PAGE_SIZE };
