import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useUserTileComponentQuery } from '../../api';
import { useDovrelTheme } from '../dovrel';
import { ThemedSkeletonPlaceholder } from '../screen';
import { baseUnit } from '../../theme';
import { UserTile, type UserTileProps, type UserTileUser } from './UserTile';

export type UserTileItemProps = Omit<UserTileProps, 'user'>;

export interface UserListProps<User extends UserTileUser> {
  users?: readonly User[];
  /** A page is being fetched. */
  loading?: boolean;
  /** Drawn above the rows, and above the placeholders. */
  header?: ReactElement;
  /** The caller fetches the next page here; the list fetches nothing itself. */
  onEndReached?: () => void;
  /** How near the end, in visible lengths, `onEndReached` is called (the list's default else). */
  onEndReachedThreshold?: number;
  /** Called on a long press of a row. */
  onPress?: (user: User, index: number) => void;
  /** Per-row slots, style and handlers; a long-press handler here replaces the list's own. */
  itemProps?: (user: User, index: number) => UserTileItemProps;
  /** False when the list sits inside another scrolling view. */
  scrollEnabled?: boolean;
  /** What a long press does, as a screen reader offers it on each row. */
  longPressLabel?: string;
}

type RowProps<User extends UserTileUser> = {
  user: User;
  index: number;
  selfId: string | null;
  onPress: (user: User, index: number) => void;
  itemProps: (user: User, index: number) => UserTileItemProps;
  longPressLabel?: string;
};

// Rows that did not change are not drawn again as pages arrive.
const Row = memo(function Row<User extends UserTileUser>({
  user,
  index,
  selfId,
  onPress,
  itemProps,
  longPressLabel,
}: RowProps<User>) {
  return (
    <UserTile
      user={user}
      selfId={selfId}
      onLongPress={() => onPress(user, index)}
      longPressLabel={longPressLabel}
      {...itemProps(user, index)}
    />
  );
}) as <User extends UserTileUser>(props: RowProps<User>) => ReactElement;

const SKELETON_ROWS = [0, 1, 2, 3];
const NO_USERS: never[] = [];
const doNothing = () => {};
const noItemProps = (): UserTileItemProps => ({});

/** A list of people as `UserTile` rows, with placeholders while the first page loads. */
export function UserList<User extends UserTileUser>({
  users = NO_USERS,
  loading = false,
  header,
  onEndReached = doNothing,
  onEndReachedThreshold,
  onPress = doNothing,
  itemProps = noItemProps,
  scrollEnabled,
  longPressLabel,
}: UserListProps<User>) {
  const { colors } = useDovrelTheme();
  // Asked once there are rows: by then the list's own answer has usually put the member in the cache.
  const { data: self } = useUserTileComponentQuery({
    fetchPolicy: 'cache-first',
    skip: users.length === 0,
  });
  const selfId = self?.self?.id ?? null;

  const footer = useMemo(
    () =>
      loading ? (
        <ActivityIndicator size="small" color={colors.gray[400]} style={styles.spinner} />
      ) : undefined,
    [loading, colors],
  );

  const renderItem: ListRenderItem<User> = useCallback(
    ({ item, index }) => (
      <Row
        user={item}
        index={index}
        selfId={selfId}
        onPress={onPress}
        itemProps={itemProps}
        longPressLabel={longPressLabel}
      />
    ),
    [selfId, onPress, itemProps, longPressLabel],
  );

  if (loading && users.length === 0) {
    return (
      <View>
        {header}
        {SKELETON_ROWS.map(row => (
          <ThemedSkeletonPlaceholder key={row} testID="userTileSkeleton">
            <View style={styles.skeletonRow} />
          </ThemedSkeletonPlaceholder>
        ))}
      </View>
    );
  }

  return (
    <FlatList
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      scrollEnabled={scrollEnabled}
      windowSize={7}
    />
  );
}

// The same person may appear twice (a refetched page overlapping the last one).
function keyOf(user: UserTileUser, index: number) {
  return `${user.id}-${index}`;
}

const styles = StyleSheet.create({
  spinner: {
    marginTop: baseUnit,
  },
  skeletonRow: {
    width: '100%',
    height: 8 * baseUnit,
    marginBottom: baseUnit,
  },
});
