// The avatar group the kit offers. Sizes, the sized photo, the placeholder pixel and the list's helpers stay
// inside the kit and are imported from their own files.
export { Avatar } from './Avatar';
export type { AvatarProps, AvatarUser } from './Avatar';
export { AvatarSize } from './AvatarSize';
export { AvatarList } from './AvatarList';
export type { AvatarListProps } from './AvatarList';
