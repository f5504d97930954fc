export { LineIcon, registerLineIcons } from './LineIcon';
export type { LineIconProps, LineIconWeight } from './LineIcon';
export { OutlineIcon } from './OutlineIcon';
export type { OutlineIconProps, OutlineIconName } from './OutlineIcon';
