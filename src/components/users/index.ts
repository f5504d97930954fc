export { UserList } from './UserList';
export type { UserListProps, UserTileItemProps } from './UserList';
export { shownName, UserTile } from './UserTile';
export type { UserTileProps, UserTileUser } from './UserTile';
export { useUserLongPress } from './useUserLongPress';
export type { UserDialogRoute, UserLongPressOptions } from './useUserLongPress';
