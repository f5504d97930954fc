import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { baseUnit, colors } from '../../../theme';
import { Avatar, type AvatarProps, type AvatarUser } from './Avatar';
import type { AvatarSize } from './AvatarSize';
import { AvatarListTruncation, isCompactSize } from './AvatarListTruncation';
import {
  DEFAULT_MAX_LENGTH,
  DEFAULT_SCROLL_SETTING,
  DEFAULT_SIZE_FOR_NONSCROLLABLE,
  TEST_IDS,
} from './avatarListConstants';
import { limitedAvatarsList } from './limitedAvatarsList';

export interface AvatarListProps extends Omit<
  AvatarProps,
  'user' | 'size' | 'containerStyle' | 'testID'
> {
  users: readonly AvatarUser[];
  /** Everybody in the group; `users` may be only a first page of them. */
  count: number;
  /** The most circles drawn, the overflow mark included. */
  maxLength?: number;
  isScrollable?: boolean;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Merged into every avatar's circle. */
  childrenStyle?: StyleProp<ViewStyle>;
  /** Of the scrolling list; a fixed row has none. */
  testID?: string;
}

/** A group of people as a row of avatars, ended by "+N" when not everybody fits. */
export function AvatarList({
  users,
  count,
  maxLength = DEFAULT_MAX_LENGTH,
  isScrollable = DEFAULT_SCROLL_SETTING,
  size = DEFAULT_SIZE_FOR_NONSCROLLABLE,
  style,
  contentContainerStyle,
  childrenStyle,
  testID = TEST_IDS.AVATAR_LIST,
  ...avatarProps
}: AvatarListProps) {
  const overlap = !isScrollable && isCompactSize(size);
  const drawn = useMemo(
    () => limitedAvatarsList(users, maxLength, count),
    [users, maxLength, count],
  );

  const items = (
    <>
      {drawn.map((user, index) => (
        <Avatar
          // Names repeat (or are missing), so the place keeps keys unique.
          key={`${user.key}-${index}`}
          {...avatarProps}
          user={user}
          size={size}
          containerStyle={[
            styles.avatar,
            childrenStyle,
            overlap
              ? [styles.ring, { zIndex: -index }, index > 0 ? styles.overlapping : null]
              : null,
          ]}
        />
      ))}
      <AvatarListTruncation
        count={count}
        isScrollable={isScrollable}
        size={size}
        maxLength={maxLength}
        users={drawn}
        overlap={overlap}
      />
    </>
  );

  if (!isScrollable) return <View style={[styles.row, style]}>{items}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    marginRight: baseUnit,
  },
  // With the right margin of 8, each circle covers the one before it by 8.
  overlapping: {
    marginLeft: -2 * baseUnit,
  },
  ring: {
    borderWidth: 2,
    borderColor: colors.gray[1],
  },
});
