/*
 * Lists the coaches on offer and lets the member open one and be assigned to them. Coaches arrive
 * page by page, narrowed by the chosen locations, and scrolling near the end asks for more.
 * Opening a tile passes the assign callback to the detail screen as a route parameter, so the
 * choice is made there but carried out by code from here. The largest count seen so far picks
 * between two layouts: large tiles for few coaches, or small tiles with featured coaches above
 * them for many.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  CoachType,
  useAssignFitCoachMutation,
  useSelfQuery,
  useValidLocationsQuery,
  type CoachUserFragment,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { BackButton, BackButtonVariant, useStatusBarTheme } from '../../components/chrome';
import { Typography } from '../../components/dovrel';
import { LoadFailure } from '../../components/errors';
import { OutlineIcon } from '../../components/icons';
import { Loading, SafeAreaView } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { LargeCoachTile, SmallCoachTile } from './CoachTiles';
import { FEW_COACHES, coachCountText, listedCoaches, locationsChanged } from './coachRules';
import { MyCoachTopPicks } from './MyCoachTopPicks';
import { usePagedCoaches } from './usePagedCoaches';

export const COACH_PAGE_SIZE = 25;
/** How close to the end of the list a scroll asks for the next page. */
const NEXT_PAGE_REACH = 80;

/**
 * Handed to the modal that follows an assignment as its destination. "as const" keeps the route
 * names as literal types, not plain strings.
 */
const TO_HOME = { name: 'MainAuthenticated', params: { screen: 'Home' } } as const;

/**
 * The position is the coach's index as the tile's list counts it, and is used only for analytics.
 */
type OpenCoach = (coach: CoachUserFragment, position: number, isTopPick?: boolean) => void;

/**
 * memo skips a row only while its props stay identical. That is why the row receives the shared
 * onOpen and builds its own closure, instead of getting a new function from each render of the
 * list.
 */
const CoachRow = memo(function CoachRow({
  coach,
  position,
  many,
  onOpen,
}: {
  coach: CoachUserFragment;
  position: number;
  many: boolean;
  onOpen: OpenCoach;
}) {
  const open = () => onOpen(coach, position);
  return (
    <View style={[styles.row, many && styles.listMany]}>
      {many ? (
        <SmallCoachTile coach={coach} coachPreview={open} />
      ) : (
        <LargeCoachTile coach={coach} coachPreview={open} />
      )}
    </View>
  );
});

const keyOf = (coach: CoachUserFragment) => coach.id;

/** The member picks a coach from those the employer offers. */
export function ChooseCoach() {
  const navigation = useNavigation();
  const track = useMixpanel();
  useStatusBarTheme('dark');
  const [chosenLocations, setChosenLocations] = useState<string[]>([]);
  const [largestCount, setLargestCount] = useState(0);
  const { data: self } = useSelfQuery();
  const currentCoachId = self?.self?.fitCoach?.id;
  // Also false while the self query has no data yet, so until then the back arrow is hidden and
  // the hardware back key is held.
  const hasCoach = Boolean(currentCoachId);
  const { data: locationsData } = useValidLocationsQuery();
  // A gap at any level gives an empty list, which also hides the location filter, as that needs
  // more than one location.
  const locations = locationsData?.self?.fitClient?.validLocations?.nodes ?? [];
  const [assignFitCoach] = useAssignFitCoachMutation();
  const coaches = usePagedCoaches({
    type: CoachType.Coach,
    locationIds: chosenLocations,
    pageSize: COACH_PAGE_SIZE,
    source: 'coaches/ChooseCoach',
  });
  // Zero while there is no connection. The state update below happens during render, so React
  // renders this component again at once; the strict comparison ends that, because the next pass
  // finds both numbers equal.
  const count = coaches.connection?.count ?? 0;
  // Only grows: narrowing the filter never changes the layout.
  if (count > largestCount) setLargestCount(count);
  // If the full list counts 40 and a filter cuts it to 3, largestCount stays 40 and the layout is
  // still chosen by 40.
  const many = largestCount > FEW_COACHES;
  const listed = useMemo(
    () => listedCoaches(coaches.nodes, currentCoachId),
    [coaches.nodes, currentCoachId],
  );

  // Logs a view each time the screen gains focus, including a return from a coach's detail. The
  // callback must stay memoized: useFocusEffect runs again whenever it changes, so an inline
  // function would log on every render.
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'coach_list' });
    }, [track]),
  );

  // Without a coach there is no way out but choosing one.
  useFocusEffect(
    useCallback(() => {
      if (hasCoach || Platform.OS === 'web') return undefined;
      // Returning true tells React Native the press was handled, so the default back action does
      // not run. The listener lives only while this screen has focus, and goes away once a coach
      // is known.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [hasCoach]),
  );

  // The modal opens only after the mutation has resolved. If it rejects, navigation is skipped and
  // the error passes to whoever called onSelect.
  const assign = useCallback(
    async (coachId: string) => {
      await assignFitCoach({ variables: { coachId } });
      navigation.navigate('MeetYourCoachModal', {
        isCoachReassignment: true,
        destination: TO_HOME,
      });
    },
    [assignFitCoach, navigation],
  );

  const openCoach = useCallback<OpenCoach>(
    (coach, position, isTopPick = false) => {
      // Without a fitCoachId the tap does nothing: no navigation and no event.
      if (!coach.coachData?.fitCoachId) return;
      navigation.navigate('CoachDetail', { id: coach.id, deleteCoach: hasCoach, onSelect: assign });
      // The subcategory names where the tap came from. A top pick wins over the layout, and in the
      // small layout the key is left out altogether.
      void track('User Action', {
        event_name: 'view_coach_bio',
        event_type: 'screen interaction',
        event_category: 'coach',
        ...(isTopPick
          ? { event_subcategory: 'top_picks' }
          : many
            ? { event_subcategory: 'view_all_coaches' }
            : {}),
        event_location: 'coach_list',
        coach_id: coach.id,
        position,
      });
    },
    [hasCoach, assign, many, navigation, track],
  );
  // Builds a press handler for each featured tile. If the caller leaves isTopPick out, openCoach
  // falls back to false and the tap is logged like one from the main list.
  const setupCoachPreview =
    (coach: CoachUserFragment, position: number, isTopPick?: boolean) => () =>
      openCoach(coach, position, isTopPick);

  // The identity changes only with the layout or with openCoach, so ordinary renders of the screen
  // leave the memoized rows alone.
  const renderItem = useCallback<ListRenderItem<CoachUserFragment>>(
    ({ item, index }) => <CoachRow coach={item} position={index} many={many} onOpen={openCoach} />,
    [many, openCoach],
  );

  // Confirming the same locations stops at the check, so neither the query input nor analytics
  // sees a change that did not happen.
  const onFilterUpdate = (next: string[]) => {
    if (!locationsChanged(chosenLocations, next)) return;
    setChosenLocations(next);
    void track('User Action', {
      event_name: 'update_filter',
      event_type: 'screen interaction',
      event_category: 'coach',
      event_location: 'coach_filter',
      filter_location: next,
    });
  };
  const showLocationFilter = () => {
    navigation.navigate('LocationFilterSheet', {
      locations,
      selectedLocations: chosenLocations,
      onFilterUpdate,
    });
    void track('Screen View', { screen_name: 'coach_filter' });
  };

  const goBack = () => {
    void track('User Action', {
      application_name: 'Tavo Fit',
      event_category: 'coach',
      event_location: 'coach_list',
      event_name: 'back_button_click',
      event_type: 'screen interaction',
    });
    // The click is logged even when there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a viewport of 800 and content of 2000, the next page is asked for from an offset of
    // 1120 on, since 800 + 1120 + 80 = 2000. Each scroll event within that reach calls again, so
    // the fetch function has to cope with repeated calls.
    if (layoutMeasurement.height + contentOffset.y + NEXT_PAGE_REACH >= contentSize.height) {
      coaches.fetchMoreCoachesIfPossible();
    }
  };

  // Two chosen locations read "FILTER BY LOCATION (2)"; with none the brackets are left out. The
  // same text serves as the button's accessibility label.
  const filterLabel = `FILTER BY LOCATION${chosenLocations.length ? ` (${chosenLocations.length})` : ''}`;

  // The intro, featured coaches and filter row sit in the list's header, so everything scrolls as
  // one and no second vertical scroller is needed. The footer keeps its spinner while a next page
  // exists, not just while one is loading.
  return (
    <SafeAreaView top style={styles.screen}>
      <FlatList
        testID="ChooseCoachScroll"
        data={listed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={many}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={7}
        ListHeaderComponent={
          <>
            <View style={styles.intro}>
              {hasCoach ? <BackButton variant={BackButtonVariant.ARROW} onPress={goBack} /> : null}
              <Typography variant="title" size="l" accessibilityRole="header">
                Choose a Coach
              </Typography>
              <Typography variant="body" size="m" style={styles.subtitle}>
                Get motivation, encouragement, and support by finding the coach that&apos;s right
                for you.
              </Typography>
              <View style={styles.accent} />
            </View>
            {many ? (
              <View style={styles.featured}>
                <Typography
                  variant="title"
                  size="s"
                  accessibilityRole="header"
                  style={styles.heading}
                >
                  Featured Coaches
                </Typography>
                <MyCoachTopPicks setupCoachPreview={setupCoachPreview} />
              </View>
            ) : null}
            <View style={[styles.listTop, many && styles.listMany]}>
              {many && locations.length > 1 ? (
                <View style={styles.listHeading}>
                  <Typography variant="title" size="s" accessibilityRole="header">
                    Explore All Coaches
                  </Typography>
                  <View style={styles.filterRow}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={filterLabel}
                      onPress={showLocationFilter}
                      style={styles.filter}
                    >
                      <OutlineIcon
                        name="options-outline"
                        size={16}
                        color={colors.alias.iconPrimary}
                      />
                      <Typography variant="label" size="s">
                        {filterLabel}
                      </Typography>
                    </Pressable>
                    {coaches.loading ? null : (
                      <Typography variant="label" size="s" testID="CoachCount">
                        {coachCountText(count)}
                      </Typography>
                    )}
                  </View>
                </View>
              ) : null}
            </View>
          </>
        }
        ListFooterComponent={
          <View style={[styles.listEnd, many && styles.listMany]}>
            {coaches.load.failed ? (
              <View style={styles.endItem}>
                <LoadFailure state={coaches.load} />
              </View>
            ) : null}
            {coaches.loading || coaches.hasNextPage ? (
              <Loading style={[styles.spinner, styles.endItem]} />
            ) : null}
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * listMany is applied to the header block, each row and the footer, so their grey backgrounds join
 * into one surface. Their outer spacing is therefore padding: a margin between them would let the
 * screen's own background show through as stripes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  intro: { padding: 3 * B, gap: 2 * B },
  subtitle: { color: colors.alias.textSecondary },
  accent: { width: 4 * B, height: B, backgroundColor: colors.aquamarine[300] },
  featured: { paddingBottom: 3 * B },
  heading: { marginHorizontal: 3 * B, marginBottom: 2 * B },
  // The list's block: the heading row on top, the tiles, the failure or spinner at the end.
  listTop: { paddingTop: B, paddingHorizontal: 3 * B },
  listHeading: { paddingTop: 2 * B, gap: 2 * B },
  row: { paddingHorizontal: 3 * B, paddingTop: 2 * B },
  listEnd: { paddingHorizontal: 3 * B, paddingBottom: 3 * B },
  endItem: { marginTop: 2 * B },
  listMany: { backgroundColor: colors.coolGray[200] },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filter: { flexDirection: 'row', alignItems: 'center', gap: B, minHeight: 44 },
  spinner: { backgroundColor: 'transparent' },
});
