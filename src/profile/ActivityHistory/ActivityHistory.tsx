/*
 * Lists the member's past activity in a paged list whose header opens the add flow. The query
 * result feeds the rows, a height calculation that lets the list place rows without measuring
 * them, and the footer, which is a spinner, a retry or plain space. Coming back into focus and
 * pulling down both refetch, while nearing the end asks for the page after the current cursor.
 * Refs carry the loading and scroll flags, because the callbacks must read their latest values
 * between renders.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { useRefetchableGetActivityHistoryQuery, type GetActivityHistoryQuery } from '../../api';
import { selfActivityHistoryQueryUpdater } from '../../api/mergers';
// The hook alone: the classes barrel leads back here through the feed's tiles.
import { useActivityPress } from '../../classes/hooks/useActivityPress';
import { useStatusBarTheme } from '../../components/chrome';
import { CTATile, Typography } from '../../components/dovrel';
import { GenericError, LoadFailure, useLoadState } from '../../components/errors';
import { useItemLayouts, useReadableNodes } from '../../components/hooks';
import { LineIcon } from '../../components/icons';
import { MainBackgroundView } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { SkeletonTile } from '../../components/activity';
import {
  HistoryTile,
  historyTileHeight,
  type HistoryActivity,
} from '../../components/activity/HistoryTile';

export const HISTORY_PAGE_SIZE = 25;
const PLACEHOLDERS = Array.from({ length: 7 }, (_, index) => `placeholder-${index}`);

type Entry = NonNullable<GetActivityHistoryQuery['self']>['activity']['nodes'][number];

/**
 * One shared empty array keeps the list's data and the layout hook's input identical across
 * renders while there are no entries.
 */
const NO_ENTRIES: Entry[] = [];
const keyOf = (entry: Entry) => entry.id;
const renderRow = ({ item, index }: { item: Entry; index: number }) => (
  <HistoryRow entry={item} index={index} />
);

/**
 * Each row is its own component because the press handler comes from a hook, which cannot be
 * called inside a render callback. With memo, a row whose entry and index are unchanged is skipped
 * when the list renders again.
 */
const HistoryRow = memo(function HistoryRow({ entry, index }: { entry: Entry; index: number }) {
  const press = useActivityPress(entry, index);
  return <HistoryTile item={entry as HistoryActivity} onPress={press} style={styles.row} />;
});

/** The member's activity, newest first, a page at a time, under the "Add Activity" tile. */
export function ActivityHistory() {
  useStatusBarTheme('dark');
  const track = useMixpanel();
  const navigation = useNavigation();
  const historyQuery = useRefetchableGetActivityHistoryQuery({
    variables: { input: { first: HISTORY_PAGE_SIZE } },
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, refetch, fetchMore } = historyQuery;
  // Data counts as present once the activity connection exists, even if it holds no entries, which
  // keeps an empty history apart from a failed load.
  const load = useLoadState(historyQuery, { hasData: Boolean(data?.self?.activity) });
  const [refreshing, setRefreshing] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const shownOnce = useRef(false);
  // The browser's list reports its end as it first lays out; only a member's scroll counts.
  const scrolled = useRef(false);
  // Mirrors the loading flag on each render, so that the focus effect can read it without
  // depending on it. As a dependency it would run the effect again, and refetch, each time loading
  // changed.
  const loadingRef = useRef(loading);
  loadingRef.current = loading;

  useEffect(() => {
    void track('Screen View', { screen_name: 'activity_history' });
  }, [track]);

  // Pull-to-refresh ends when loading turns false, whether the refetch worked or not. This relies
  // on the query reporting network status changes, as a refetch would otherwise not show up as
  // loading.
  useEffect(() => {
    if (!loading) setRefreshing(false);
  }, [loading]);

  useEffect(() => {
    if (error) logger.debug('ActivityHistory/index: useRefetchableGetActivityHistoryQuery', error);
  }, [error]);

  const askAgain = useCallback(() => {
    setMoreFailed(false);
    // The rejection is swallowed here because the query's own error state already drives the log
    // and the failure view.
    refetch().catch(() => {});
  }, [refetch]);

  // Back from an add, edit or delete, the list starts again from its first page.
  useFocusEffect(
    useCallback(() => {
      const first = !shownOnce.current;
      shownOnce.current = true;
      // On the first focus the query's own request may still be running, and a refetch would
      // double it. If it has already finished, for example from cache, the refetch goes ahead; so
      // does each later focus.
      if (first && loadingRef.current) return;
      askAgain();
    }, [askAgain]),
  );

  const activity = data?.self?.activity;
  const entries = useReadableNodes(activity?.nodes, 'ActivityHistory');
  const hasNextPage = Boolean(activity?.pageInfo.hasNextPage);
  const { width } = useWindowDimensions();
  // Must agree with the styles below: the content padding takes 2 * B on each side, hence width -
  // 4 * B, and the row's bottom margin adds the final B. If one changes without the other, rows
  // are placed at wrong offsets.
  const lengthOf = useCallback(
    (entry: Entry) => historyTileHeight(entry as HistoryActivity, width - 4 * B) + B,
    [width],
  );
  const getItemLayout = useItemLayouts(entries ?? NO_ENTRIES, lengthOf);

  // Does nothing without a next page or while a request is running. Both list callbacks can fire
  // for the same scroll, so this guard is what stops a page from being requested twice.
  const fetchPage = () => {
    if (!activity?.pageInfo.hasNextPage || loadingRef.current) return;
    // Set by hand, because the mirrored value changes only at the next render and a second call
    // could arrive before it.
    loadingRef.current = true;
    setMoreFailed(false);
    fetchMore({
      variables: { input: { after: activity.pageInfo.endCursor, first: HISTORY_PAGE_SIZE } },
      updateQuery: selfActivityHistoryQueryUpdater,
    }).catch((failure: unknown) => {
      logger.debug('ActivityHistory/index: fetchMore', failure);
      setMoreFailed(true);
    });
  };
  // After a failed page the member asks again; scrolling alone does not.
  const loadMore = () => {
    if (!moreFailed && scrolled.current) fetchPage();
  };

  const addTile = (
    <CTATile
      size="small"
      title="Add Activity"
      accessibilityLabel="Add activity"
      accessibilityRole="button"
      useArrow
      arrowIconOverride={<LineIcon name="circle-plus" size={30} color={colors.alias.iconPrimary} />}
      onPress={() => {
        void track('User Action', {
          event_name: 'start_add_activity',
          event_category: 'activity tracking',
          event_location: 'activity_history',
        });
        navigation.navigate('SelectActivity');
      }}
      style={styles.row}
    />
  );

  // Placeholders stand in only while there is nothing to show. During a refetch the existing rows
  // stay on screen.
  if (!entries && load.status === 'loading') {
    return (
      <MainBackgroundView style={styles.screen}>
        <View style={styles.content}>
          {addTile}
          {PLACEHOLDERS.map(key => (
            <SkeletonTile key={key} testID="historyPlaceholder" style={styles.placeholder} />
          ))}
        </View>
      </MainBackgroundView>
    );
  }

  let footer;
  // The retry calls fetchPage directly, since loadMore refuses to run while moreFailed is set.
  if (moreFailed) {
    footer = (
      <GenericError
        subtitle="We could not load more of your history."
        buttonProps={{ title: 'Try again', onPress: fetchPage }}
      />
    );
  } else if (hasNextPage) {
    footer = (
      <ActivityIndicator
        accessibilityLabel="Loading more"
        color={colors.alias.iconSecondary}
        style={styles.more}
      />
    );
  } else {
    footer = <View style={styles.end} />;
  }

  return (
    <MainBackgroundView style={styles.screen}>
      <FlatList
        testID="activityHistoryList"
        data={entries ?? NO_ENTRIES}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.content}
        ListHeaderComponent={addTile}
        ListEmptyComponent={
          load.failed ? (
            <LoadFailure state={load} />
          ) : (
            <Typography variant="body" style={styles.empty}>
              No class history available.
            </Typography>
          )
        }
        ListFooterComponent={entries?.length ? footer : undefined}
        onScroll={({ nativeEvent }) => {
          const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
          // Reports at or above the top, such as the bounce of a pull-down, do not count as
          // scrolling.
          if (contentOffset.y <= 0) return;
          scrolled.current = true;
          // Near the end: the browser's list may not say so again for the same length.
          const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
          // Loads once less than half a screen remains. With content 3000 high, a viewport of 800
          // and an offset of 1900, 300 is left, which is under 400, so the next page is requested.
          if (left < layoutMeasurement.height / 2) loadMore();
        }}
        scrollEventThrottle={100}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={() => {
          // Set before asking, so the list shows its refresh spinner at once; the effect on
          // loading clears it.
          setRefreshing(true);
          askAgain();
        }}
        initialNumToRender={10}
        windowSize={7}
      />
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 2 * B },
  row: { marginBottom: B },
  placeholder: { height: 15 * B, marginBottom: B },
  empty: { textAlign: 'center', fontSize: 14, color: colors.alias.textSecondary, marginTop: 2 * B },
  more: { marginVertical: 2 * B },
  end: { height: 60 },
});
