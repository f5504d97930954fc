/*
 * Shows the blocked members as a paged list with a count above it. One query feeds the heading,
 * the rows and the load state; reaching the end asks for the page after the current cursor and
 * merges it into the same query result, which redraws the list. A failed first load, a load in
 * progress and an empty answer each get their own view.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useRefetchableBlockedUsersQuery, type BlockedUsersQuery } from '../../api';
import { blockedUsersQueryUpdater } from '../../api/mergers';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { BaseText } from '../../components/chrome';
import { LoadFailure, useLoadState } from '../../components/errors';
import { UserList, useUserLongPress } from '../../components/users';
import { baseUnit as B, colors, fontFamily } from '../../theme';

const PAGE_SIZE = 10;
const LOAD_FAILED = 'useRefetchableBlockedUsersQuery failed to fetch blocked users';

/** The list's heading; a blank until there is a count. */
export function blockedCountText(count: number | null | undefined) {
  // Zero is falsy, so it gives the blank just as null does; 1 gives "1 blocked account" and 2
  // gives "2 blocked accounts".
  if (!count) return ' ';
  return `${count} ${count === 1 ? 'blocked account' : 'blocked accounts'}`;
}

/** The members the member has blocked, ten at a time; a long press offers to unblock. */
export function BlockedUserList() {
  const track = useMixpanel();
  // The notify option makes loading turn true again during fetchMore, which the guard in
  // onEndReached relies on.
  const query = useRefetchableBlockedUsersQuery({
    variables: { input: { first: PAGE_SIZE } },
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, fetchMore } = query;
  const blocked = data?.self?.blockedUsers;
  const users = blocked?.nodes ?? [];
  // Having data means that self arrived, not that there are rows, so a member who blocked nobody
  // counts as loaded.
  const load = useLoadState(query, { hasData: Boolean(data?.self) });

  useEffect(() => {
    if (error) logger.debug(LOAD_FAILED, error);
  }, [error]);

  // The callback must keep its identity between renders; a new one each time would record the
  // screen view again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'blocked_accounts' });
    }, [track]),
  );

  const onEndReached = useCallback(() => {
    const pageInfo = blocked?.pageInfo;
    // Stops a second request for the same cursor while one is running, and any request before the
    // first page or after the last.
    if (loading || !pageInfo?.hasNextPage) return;
    // A failed page is caught and logged here, so it leaves no unhandled rejection and the rows
    // already loaded stay.
    fetchMore({
      variables: { input: { first: PAGE_SIZE, after: pageInfo.endCursor } },
      updateQuery: (previous, options) =>
        blockedUsersQueryUpdater(previous as BlockedUsersQuery, options),
    }).catch(fetchError => logger.debug(LOAD_FAILED, fetchError));
  }, [blocked?.pageInfo, loading, fetchMore]);

  // One object for the component's whole life, so the long-press hook gets the same reference on
  // each render.
  const mixpanelData = useMemo(
    () => ({ event_category: 'profile', event_location: 'blocked_accounts' }),
    [],
  );
  const onLongPress = useUserLongPress({ mixpanelData, dialog: 'BlockedUserListDialog' });

  return (
    <View style={styles.screen}>
      <BaseText style={styles.text}>
        These members can't see your profile photo. You can't see theirs, either.
      </BaseText>
      {load.failed ? (
        // A list that never came is not an empty one.
        <LoadFailure state={load} />
      ) : users.length > 0 || load.status === 'loading' ? (
        // Placeholder rows while the first page comes, never "none" before the answer.
        <UserList
          users={users}
          loading={loading}
          header={
            <BaseText accessibilityRole="header" style={styles.header}>
              {blockedCountText(blocked?.count)}
            </BaseText>
          }
          onEndReached={onEndReached}
          onPress={onLongPress}
          longPressLabel="Unblock"
        />
      ) : (
        <BaseText style={[styles.text, styles.empty]}>No blocked accounts.</BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colors.alias.mainBackground },
  text: {
    ...fontFamily.reader400,
    fontSize: 16,
    lineHeight: 24,
    color: colors.alias.textSecondary,
  },
  empty: { marginTop: 3 * B },
  header: {
    ...fontFamily.sharp600,
    fontSize: 16,
    lineHeight: 32,
    color: colors.alias.textPrimary,
    marginTop: 3 * B,
    marginBottom: 15,
  },
});
