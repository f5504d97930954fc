/*
 * Shows the member's bookings for one chosen day, with a strip of days to choose from. The flag
 * sets how many days are reached, which sets the query's window; the answer is grouped by local
 * date, and that one grouping feeds both the strip's dots and the list. The chosen day starts from
 * the route's date and can be changed by the strip. The list receives rows only after a successful
 * load, and otherwise its empty slot shows placeholders, a failure panel or the free-day text.
 * Each focus of the screen reads the bookings again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import {
  DateFilter,
  useGetFlagQuery,
  useRefetchableGetBookedClassesAndSessionsByDateRangeQuery,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { ScheduleTabsParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { BaseText } from '../../components/chrome';
import { LoadFailure, useLoadState } from '../../components/errors';
import { MainBackgroundView, ThemedSkeletonPlaceholder } from '../../components/screen';
import { getTimeZone } from '../../platform/deviceInfo';
import { baseUnit as B, colors } from '../../theme';
import { DaySelector } from '../DaySelector';
import { readRouteDate } from '../LiveClassList/liveClassFilters';
import { ScheduleFAB } from '../ScheduleActions/ScheduleFAB';
import { ScheduleTiles } from '../ScheduleActions/ScheduleTiles';
import { ScheduleRow } from './DayList';
import {
  groupAndSortScheduleItems,
  hasDayData,
  scheduleWindow,
  type ScheduleItem,
} from './grouping';

export const FAB_FLAG = 'fit-myschedule-fab';

/** The number of days My Schedule reaches: longer with the add button. */
export const scheduleDays = (fabOn: boolean) => (fabOn ? 49 : 14);

/**
 * A function and not a constant, so an app left open past midnight gets the new day at the next
 * call.
 */
const today = () => DateTime.now().startOf('day');

/** My Schedule: the member's booked classes and sessions, day by day. */
export function Schedule({ route }: { route: RouteProp<ScheduleTabsParamList, 'Bookings'> }) {
  const navigation = useNavigation();
  const track = useMixpanel();
  const window = useWindowDimensions();
  // A square window counts as portrait.
  const portrait = window.height >= window.width;
  const routeDate = route.params?.date;
  // The initializer runs at the first render only; later route dates come in through the effect
  // below. A date that cannot be read falls back to today.
  const [day, setDay] = useState(() => readRouteDate(routeDate) ?? today());
  // A new date from a booking replaces the choice; a removed one goes back to today.
  useEffect(() => setDay(readRouteDate(routeDate) ?? today()), [routeDate]);

  const { data: flag } = useGetFlagQuery({ variables: { id: FAB_FLAG } });
  // Until the flag is answered this is false, so the screen starts with 14 days and widens to 49
  // if the flag turns out to be on.
  const fabOn = Boolean(flag?.splitFlag?.booleanFlag);
  const totalDays = scheduleDays(fabOn);

  // Worked out at every drawing: the first drawing after the hour turns asks again.
  const filter = { dates: scheduleWindow(totalDays) };
  // The window is cut to the whole hour and to the end of a day, so renders within the same hour
  // give equal variables although the filter object is new each time.
  const query = useRefetchableGetBookedClassesAndSessionsByDateRangeQuery({
    variables: { filter, sessionDateFilter: [DateFilter.Future] },
  });
  const { data, loading, error, refetch } = query;
  // Data counts as present only when the answer holds the user.
  const load = useLoadState(query, { hasData: Boolean(data?.self) });
  useEffect(() => {
    if (error) logger.error('Error getting schedule data', error);
  }, [error]);

  // useFocusEffect runs again whenever its callback changes, so without useCallback each render of
  // the focused screen would track another view and refetch.
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'my_schedule' });
      // The empty catch only prevents an unhandled rejection. The log and the failure panel work
      // from the query's own result.
      refetch().catch(() => {});
    }, [track, refetch]),
  );

  const classEdges = data?.self?.bookedClasses.edges;
  const sessionEdges = data?.self?.sessions?.edges;
  // Regroups only when the edges change, so choosing another day does not sort everything again.
  // Before the first answer both edges are undefined and the result is an empty record.
  const items = useMemo(
    () => groupAndSortScheduleItems(classEdges, sessionEdges, getTimeZone()),
    [classEdges, sessionEdges],
  );
  // Covers the whole window and not just the chosen day, cancelled classes included.
  const hasClasses = Boolean(classEdges?.length);
  // A refetch with data already present does not by itself bring the placeholders back, thanks to
  // the check for missing data.
  const showSkeletons = (loading && !data) || load.status === 'loading';

  const onFabPress = () => {
    void track('User Action', {
      event_location: 'my_schedule',
      event_name: 'fab_click',
      event_type: 'screen interaction',
    });
    navigation.navigate('ScheduleActionsDialog', { date: day.toISODate() ?? undefined });
  };

  // Built once and placed in one of two spots: fixed above the list in portrait, or as the list's
  // header in landscape, where it scrolls away and leaves the low screen to the rows.
  const strip = (
    <DaySelector
      onSelect={setDay}
      activeDate={day}
      scheduleItemsByLocalDate={items}
      testID="Calendar"
      totalDays={totalDays}
      style={styles.strip}
    />
  );

  // toISODate is typed as possibly null; the empty key then finds no entry and the shared empty
  // list is used.
  const dayItems = showSkeletons ? NO_ITEMS : (items[day.toISODate() ?? ''] ?? NO_ITEMS);
  const onDay = hasDayData(day, items);
  // The tiles are left out while loading, and also with the add button, which offers its own
  // sheet.
  const footer =
    showSkeletons || fabOn ? undefined : (
      <View style={styles.tiles}>
        <ScheduleTiles hasClasses={hasClasses} />
      </View>
    );

  return (
    <MainBackgroundView style={styles.screen}>
      {portrait ? strip : null}
      {/* Only the day's items on screen and near it are drawn. */}
      <FlatList
        data={onDay && load.status === 'ready' ? dayItems : NO_ITEMS}
        keyExtractor={itemKey}
        renderItem={renderRow}
        ListHeaderComponent={portrait ? undefined : strip}
        ListEmptyComponent={
          showSkeletons ? (
            <Skeletons />
          ) : load.status !== 'ready' ? (
            // A failed read is no free day.
            <LoadFailure state={load} style={styles.failure} />
          ) : (
            <BaseText style={styles.nothing}>Nothing booked for this day.</BaseText>
          )
        }
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={fabOn ? styles.roomForFab : undefined}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
      {fabOn ? <ScheduleFAB onPress={onFabPress} /> : null}
    </MainBackgroundView>
  );
}

/**
 * One shared array keeps the list's data identical between renders of an empty day. Standing below
 * the component is fine, as it is read only at render time, after the module has loaded.
 */
const NO_ITEMS: readonly ScheduleItem[] = [];
const itemKey = (item: ScheduleItem) => item.id;
/**
 * Defined outside the component, so its identity stays the same and, with the memoised row,
 * unchanged items are not drawn again.
 */
const renderRow: ListRenderItem<ScheduleItem> = ({ item, index }) => (
  <View style={styles.row}>
    <ScheduleRow item={item} index={index} />
  </View>
);

/** The loading placeholder of My Schedule. */
export function Skeletons() {
  return (
    <View style={styles.skeletons} testID="scheduleSkeletons">
      <ThemedSkeletonPlaceholder>
        <View style={styles.skeletonBar} />
      </ThemedSkeletonPlaceholder>
      {[0, 1, 2].map(key => (
        <ThemedSkeletonPlaceholder key={key}>
          <View style={styles.skeletonCard} />
        </ThemedSkeletonPlaceholder>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { paddingTop: 3 * B, paddingBottom: 20, paddingHorizontal: 2 * B },
  row: { paddingHorizontal: 2 * B },
  nothing: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 22,
    color: colors.alias.textPrimary,
    paddingVertical: 3 * B,
    paddingLeft: 2 * B,
  },
  failure: { paddingVertical: 6 * B },
  tiles: { paddingTop: 3 * B, paddingHorizontal: 2 * B },
  // Keeps the last card clear of the floating button.
  roomForFab: { paddingBottom: 12 * B },
  skeletons: { paddingTop: 8, paddingHorizontal: 2 * B },
  skeletonBar: { height: 23, width: '80%', marginBottom: 33 },
  skeletonCard: { height: 102, width: '100%', marginBottom: 2 * B },
});
