export { DeferredCell } from './DeferredCell';
export type { DeferredCellProps } from './DeferredCell';
export { ListWindowGate } from './ListWindowGate';
export type { ListWindowGateProps } from './ListWindowGate';
