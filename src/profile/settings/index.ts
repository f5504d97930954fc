export { List, Separator } from './List';
export type { ListProps, SeparatorProps } from './List';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { ToggleItem } from './ToggleItem';
export type { ToggleItemProps } from './ToggleItem';
