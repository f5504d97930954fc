import type { ClassFilterSelection } from '../../classes';
import type { FeedEdge } from '../types';

/** The titles of the items that have one, in item order. */
export const itemTitles = (items: readonly FeedEdge[]) =>
  items.map(edge => edge.node.title).filter((title): title is string => typeof title === 'string');

const sameList = (a?: readonly string[], b?: readonly string[]) =>
  a === b ||
  (a !== undefined && b !== undefined && a.length === b.length && a.every((x, i) => x === b[i]));

/** Whether two filter records hold the same lists in the same order. */
export function sameSelection(a: ClassFilterSelection, b: ClassFilterSelection): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof ClassFilterSelection>;
  return [...keys].every(key => sameList(a[key], b[key]));
}
