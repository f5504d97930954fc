import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON;

/** The nodes of a rendered tree of type `type` (an SVG element's native name), outermost first. */
export function findByType(node: Node | Node[] | null, type: string): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(n => findByType(n, type));
  const children = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return [...(node.type === type ? [node] : []), ...children.flatMap(c => findByType(c, type))];
}
