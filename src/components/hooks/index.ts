export { useOpenUrl, OPEN_URL_FAILED_TEXT } from './useOpenUrl';
export { useKeyboardVisible } from './useKeyboardVisible';
export { useScreenReader } from './useScreenReader';
export { isNotAPicture, NOT_A_PICTURE_TEXT, usePicker } from './usePicker';
export type { PickedPicture, UsePickerOptions } from './usePicker';
export { useItemLayouts, type ItemLayout } from './useItemLayouts';
export {
  readableEdge,
  readableNode,
  useReadableItems,
  useReadableListEdges,
  useReadableNodes,
} from './useReadableItems';
export { useEscapeKey } from './useEscapeKey';
export type { EscapeKeyOptions } from './escapeKeyOptions';
