import { AvatarSize } from './AvatarSize';

export const TEST_IDS = {
  AVATAR_LIST: 'avatar-list',
  AVATAR_LIST_OVERFLOW: 'avatar-list-overflow',
  AVATAR_LIST_OVERFLOW_TEXT: 'avatar-list-overflow-text',
} as const;

/** The most circles a list draws, its overflow mark included. */
export const DEFAULT_MAX_LENGTH = 10;
export const DEFAULT_SCROLL_SETTING = true;
/** The default size of every list, scrolling or not. */
export const DEFAULT_SIZE_FOR_NONSCROLLABLE: AvatarSize = AvatarSize.SMALL;
