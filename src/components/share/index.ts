export { shareDialog } from './shareDialog';
export type { ShareRecord } from './shareDialog';
export { LINK_COPIED_TEXT, useShare } from './useShare';
