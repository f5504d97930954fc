export { DeferredCell } from './DeferredCell';
export type { DeferredCellProps } from './DeferredCell';
