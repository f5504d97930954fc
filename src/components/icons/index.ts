export { LineIcon, useLineDrawing } from './LineIcon';
export { registerLineIcons } from './registerLineIcons';
export type { LineIconProps, LineIconWeight } from './LineIcon';
export { OutlineIcon } from './OutlineIcon';
export type { OutlineIconProps, OutlineIconName } from './OutlineIcon';
