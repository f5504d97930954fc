export { shareDialog } from './shareDialog';
export type { ShareRecord } from './shareDialog';
