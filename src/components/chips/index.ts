export { FilterBtn } from './FilterBtn';
export type { FilterBtnProps } from './FilterBtn';
export { Expandable } from './Expandable';
export type { ExpandableProps } from './Expandable';
