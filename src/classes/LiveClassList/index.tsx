import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import {
  MboClassType,
  useRefetchableGetMboClassesByDateRangeQuery,
  type MboClassDetailsFragment,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { ScheduleTabsParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { BaseText } from '../../components/chrome';
import { LoadFailure, useLoadState } from '../../components/errors';
import { DeferredCell } from '../../components/lists';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { DaySelector } from '../DaySelector';
import { useLiveClassFilterContext } from '../filters/LiveClassFilterProvider';
import { MboClassTile } from '../MboClassTile';
import { ResultsInfo } from '../ResultsInfo';
import {
  filterCountOf,
  genresOf,
  genresParam,
  liveRequestFilter,
  passesLiveFilters,
  readRouteDate,
} from './liveClassFilters';

export type LiveProps = {
  route: RouteProp<ScheduleTabsParamList, 'In-Person' | 'Virtual'>;
};

const today = () => DateTime.now().startOf('day');

/** One day's live or studio classes, narrowed by the member's live filters. */
export function Live({ route }: LiveProps) {
  const navigation = useNavigation();
  const track = useMixpanel();
  const window = useWindowDimensions();
  const portrait = window.height >= window.width;
  const inPerson = route.name === 'In-Person';
  const classType = inPerson ? MboClassType.InPerson : MboClassType.Virtual;
  const { inPersonFilters, virtualFilters } = useLiveClassFilterContext();
  const filterSet = inPerson ? inPersonFilters : virtualFilters;
  const selection = filterSet.filters;
  const params = route.params;

  // Read once: a later date parameter leaves the chosen day alone.
  const [day, setDay] = useState(() => readRouteDate(params?.date) ?? today());
  const todayText = today().toISODate();

  const filter = useMemo(
    () => liveRequestFilter(classType, day, selection),
    // Rebuilt when the date turns too, so "today" starts at the current hour again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [classType, day, selection, todayText],
  );
  const query = useRefetchableGetMboClassesByDateRangeQuery({
    variables: { filter },
    // Every list shown comes from the server, not only from what the cache held.
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error } = query;
  // A failed read is no empty day: it says so and offers another try.
  const load = useLoadState(query, { hasData: Boolean(data?.self) });
  useEffect(() => {
    // Shown to the member with a way on: not an error of the page's own.
    if (error) logger.debug('Error getting classes data', error);
  }, [error]);

  const classes = useMemo(() => data?.self?.availableClasses.nodes ?? [], [data]);
  const shown = useMemo(
    () => classes.filter(c => passesLiveFilters(c, selection)),
    [classes, selection],
  );

  // A location from a link is added once per mounting of the list.
  const addedLocation = useRef(false);
  const locationId = params?.locationId;
  const toggleInPerson = inPersonFilters.toggle;
  const chosenLocations = inPersonFilters.filters.locations;
  useEffect(() => {
    if (addedLocation.current || !locationId) return;
    if (chosenLocations?.includes(locationId)) return;
    addedLocation.current = true;
    toggleInPerson('locations', locationId);
  }, [locationId, chosenLocations, toggleInPerson]);

  useFocusEffect(
    useCallback(() => {
      void track('Screen View', {
        screen_name: inPerson ? 'classes_in_person' : 'classes_virtual',
      });
    }, [track, inPerson]),
  );

  const openFilters = () => {
    navigation.navigate('LiveFilterDialog', {
      genres: genresParam(genresOf(classes)),
      eventType: classType,
    });
    void track('User Action', {
      event_name: 'filter_classes',
      event_type: 'screen interaction',
      event_category: 'live class',
      event_subcategory: inPerson ? 'in-person' : 'virtual',
      event_location: 'my_schedule',
    });
  };

  const header = (
    <>
      <View style={[styles.strip, { marginTop: (portrait ? 3 : 1) * B }]}>
        <DaySelector activeDate={day} onSelect={setDay} />
      </View>
      {load.failed ? null : (
        <ResultsInfo
          count={shown.length}
          filterCount={filterCountOf(selection)}
          onPress={openFilters}
          style={styles.results}
        />
      )}
    </>
  );

  const redirectToMySchedule = params?.afterBookRedirectToMySchedule;
  const renderClass = useCallback<ListRenderItem<MboClassDetailsFragment>>(
    ({ item, index }) => (
      <DeferredCell grows length={LATER_ROW} immediate={index < FIRST_ROWS} testID="liveClassLater">
        <MboClassTile
          classId={item.id}
          mboClass={item}
          testID={`liveclass${index}`}
          afterBookRedirectToMySchedule={redirectToMySchedule}
        />
      </DeferredCell>
    ),
    [redirectToMySchedule],
  );

  const placeholder =
    loading || load.status === 'loading' ? (
      <>
        {[0, 1, 2].map(key => (
          <ThemedSkeletonPlaceholder key={key} testID="liveClassSkeleton">
            <View style={styles.skeleton} />
          </ThemedSkeletonPlaceholder>
        ))}
      </>
    ) : load.status !== 'ready' ? (
      <LoadFailure state={load} style={styles.failure} />
    ) : (
      <View style={styles.empty}>
        <BaseText style={styles.emptyText}>No classes found.</BaseText>
      </View>
    );

  return (
    <View style={styles.screen}>
      {portrait ? header : null}
      {/* Only the classes on screen and near it are drawn: a day may hold hundreds. */}
      <FlatList
        data={loading || load.status !== 'ready' ? NO_CLASSES : shown}
        keyExtractor={classKey}
        renderItem={renderClass}
        ListHeaderComponent={portrait ? undefined : header}
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={5}
      />
    </View>
  );
}

// The rows of the first screen.
const FIRST_ROWS = 8;

// A row a scroll adds joins as a box of a one-line card and its space below, and draws its card
// in the next render: drawn whole in the list's own update, the cards of a scroll step held up
// the frame.
const LATER_ROW = 140 + 2 * B;

const NO_CLASSES: readonly MboClassDetailsFragment[] = [];
const classKey = (mboClass: MboClassDetailsFragment) => mboClass.id;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  strip: { paddingHorizontal: 2 * B },
  results: { paddingHorizontal: 2 * B, paddingTop: 2 * B },
  list: { padding: 2 * B },
  skeleton: { height: 102, width: '100%', marginBottom: 2 * B },
  empty: { width: '100%', paddingHorizontal: 4 * B, paddingVertical: 20 },
  failure: { paddingVertical: 6 * B },
  emptyText: { textAlign: 'center', color: colors.alias.textPrimary },
});
