import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  useFilterContentsLazyQuery,
  useGetContentGenresQuery,
  type FilterContentsQuery,
} from '../../api';
import { keepSameItems, samePage } from '../../api/mergers';
import { useMixpanel } from '../../app/analytics';
import { pageMoved, whenIdle } from '../../app/firstScreen';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { useStatusBarTheme } from '../../components/chrome';
import { DeferredCell } from '../../components/lists';
import { GenericError, LoadFailure, useLoadState } from '../../components/errors';
import { Loading } from '../../components/screen';
import { baseUnit as B, useContentWidth } from '../../theme';
import { useClassFilterContext } from '../filters/ClassFilterProvider';
import { formatFilters } from '../filters/formatFilters';
import { isOnDemandClass } from '../contentType';
import { OnDemandRelatedTile, onDemandTileLength } from '../OnDemandRelatedTile';
import { ResultsInfo } from '../ResultsInfo';

export type OnDemandListProps = { disableBrandFilter?: boolean };

type Contents = FilterContentsQuery['contents'];
type Shown = { nodes: Contents['nodes']; count: number; pageInfo: Contents['pageInfo'] | null };
type Item = Contents['nodes'][number];

const PAGE_SIZE = 100;
/** The tiles drawn with the list: a screenful and a little more. */
const FIRST_TILES = 6;

/** The paged list of on-demand classes that match the member's filter. */
export function OnDemandList({ disableBrandFilter = false }: OnDemandListProps) {
  useStatusBarTheme('dark');
  const navigation = useNavigation();
  const track = useMixpanel();
  const { state } = useClassFilterContext();
  const { data: genreData } = useGetContentGenresQuery();
  const backendGenres = genreData?.contentGenres;

  const selection = state.onDemand;
  const brands = useMemo(() => selection.brands ?? [], [selection.brands]);
  const genres = useMemo(() => selection.genres ?? [], [selection.genres]);
  const durations = useMemo(() => selection.durations ?? [], [selection.durations]);
  const filterCount = (disableBrandFilter ? 0 : brands.length) + genres.length + durations.length;
  const filter = useMemo(
    () =>
      formatFilters(
        { brands, genres, durations },
        state.availableOnDemand.brands ?? [],
        backendGenres ?? [],
      ),
    [brands, genres, durations, state.availableOnDemand.brands, backendGenres],
  );
  const filterKey = JSON.stringify(filter);

  const [runFilter, listQuery] = useFilterContentsLazyQuery();
  const { data, loading, error } = listQuery;
  // Further pages go apart from the list's own query: the cache appends each to the list of its
  // own filter (the `contents` field policy), and the list's query sees it there. A page asked
  // through the list's query would hold back every later answer of it until it settled, even
  // after the filter had changed.
  const [fetchPage] = useFilterContentsLazyQuery({ fetchPolicy: 'network-only' });
  // The filter whose further page is on its way: a page of an older filter holds back no other.
  const fetchingFor = useRef<string | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  // The member's own choice of filters asked for.
  const askedSelection = useRef<string | null>(null);
  const selectionKey = JSON.stringify([brands, genres, durations]);
  const shownLoaded = shown !== null;

  useEffect(() => {
    // Errors arrive through `error` as well; the promise is settled here so none goes unhandled.
    const ask = () => {
      askedSelection.current = selectionKey;
      runFilter({ variables: { filter: JSON.parse(filterKey) } }).catch(() => {});
    };
    // A new filter that the member did not choose (the brands and genres published after the
    // list's first answer) waits for a still, idle page: its answer, of the same classes mostly,
    // is written and read back at length, and would hold up the frames of a scroll.
    if (!shownLoaded || askedSelection.current !== selectionKey) {
      ask();
      return undefined;
    }
    return whenIdle(ask);
    // The selection goes with the filter; a first list drawn asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterKey, runFilter]);

  useEffect(() => {
    if (error) logger.debug('List: useFilterContentsLazyQuery', error);
  }, [error]);

  const contents = data?.contents;
  useEffect(() => {
    if (loading || !contents?.nodes) return;
    pageMoved();
    setShown(previous => {
      const next: Shown = {
        // Another filter's answer with the same classes (the brands published after the first
        // answer) keeps the drawn tiles: each new object would redraw its row.
        nodes: keepSameItems(previous?.nodes, contents.nodes),
        count: contents.count ?? 0,
        pageInfo: contents.pageInfo ?? null,
      };
      // The same answer again (a refetch, a new loading state) keeps the list drawn as it is.
      return previous && previous.nodes === next.nodes && samePage(previous, next)
        ? previous
        : next;
    });
  }, [loading, contents]);

  const load = useLoadState(listQuery, { hasData: shownLoaded });
  const brandText = brands.join(',');
  const durationText = durations.join(',');
  const genreText = genres.join(',');
  useFocusEffect(
    useCallback(() => {
      if (!shownLoaded) return undefined;
      // After animations, touches and scrolls, so the screen is not slowed by it.
      return whenIdle(() => {
        void track('Screen View', {
          screen_name: 'classes_on_demand_list',
          filter_brand: brandText,
          filter_duration: durationText,
          filter_genre: genreText,
        });
      });
      // Each new shown list (a further page too) sends the screen view again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [track, shownLoaded, shown, brandText, durationText, genreText]),
  );

  // The page after this cursor of this filter failed: the list ends on a way to ask again, where
  // it would wait on a page that no scroll asks for any more.
  const [failedAt, setFailedAt] = useState<string | null>(null);
  const endCursor = shown?.pageInfo?.endCursor ?? null;
  const moreFailed = failedAt !== null && failedAt === `${filterKey} ${endCursor}`;
  const onEndReached = () => {
    const pageInfo = shown?.pageInfo;
    if (!pageInfo?.hasNextPage || fetchingFor.current === filterKey) return;
    const askedFor = filterKey;
    const failure = `${askedFor} ${pageInfo.endCursor ?? null}`;
    fetchingFor.current = askedFor;
    setFailedAt(null);
    fetchPage({ variables: { filter, input: { first: PAGE_SIZE, after: pageInfo.endCursor } } })
      .then(({ error }) => {
        if (error) throw error;
      })
      .catch((reason: unknown) => {
        logger.debug('List: useFilterContentsLazyQuery', reason);
        setFailedAt(failure);
      })
      .finally(() => {
        if (fetchingFor.current === askedFor) fetchingFor.current = null;
      });
  };

  const onFilter = () => {
    navigation.navigate('OnDemandFilterDialog', { disableBrandFilter });
    void track('User Action', {
      event_name: 'filter_classes',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_location: 'classes_on_demand_list',
    });
  };

  const onTile = useCallback(
    (id: string) => {
      void track('User Action', {
        event_name: 'view_on_demand_class_detail',
        event_type: 'screen interaction',
        event_category: 'on demand',
        event_location: 'classes_on_demand',
        content_id: id,
      });
      navigation.navigate('OnDemandDetailModal', { id });
    },
    [track, navigation],
  );
  // Only classes are drawn, each as a tile of one known size: the list places rows without
  // measuring them.
  const tiles = useMemo(() => (shown?.nodes ?? []).filter(isOnDemandClass), [shown?.nodes]);
  const tileLength = onDemandTileLength(useContentWidth());
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: tileLength, offset: tileLength * index, index }),
    [tileLength],
  );
  const renderTile = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => (
      <DeferredCell length={tileLength} immediate={index < FIRST_TILES} testID="onDemandLater">
        <OnDemandRelatedTile contentId={item.id} content={item} index={index} onPress={onTile} />
      </DeferredCell>
    ),
    [onTile, tileLength],
  );

  // A first page that failed says so rather than spinning on; a later failure keeps the list.
  if (load.failed) return <LoadFailure state={load} />;
  if (shown === null || (loading && shown.nodes.length === 0)) return <Loading />;

  const complete = !shown.pageInfo?.hasNextPage && shown.nodes.length === shown.count;
  return (
    <View style={styles.column}>
      <ResultsInfo
        count={contents?.count ?? shown.count}
        filterCount={filterCount}
        onPress={onFilter}
        style={styles.info}
      />
      <FlatList
        testID="OnDemandList"
        data={tiles}
        keyExtractor={itemKey}
        renderItem={renderTile}
        getItemLayout={getItemLayout}
        initialNumToRender={FIRST_TILES}
        maxToRenderPerBatch={6}
        windowSize={7}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        onScroll={pageMoved}
        ListFooterComponent={
          complete ? (
            <View style={styles.end} />
          ) : moreFailed ? (
            <GenericError
              testID="OnDemandList:moreFailed"
              subtitle="We could not load more classes."
              buttonProps={{ title: 'Try again', onPress: onEndReached }}
            />
          ) : (
            // Off the screen the browser leaves the spinner still: turning, it cost every frame.
            <View testID="OnDemandList:more" style={[styles.more, OFF_SCREEN_SKIPPED]}>
              <Loading title="" style={styles.more} />
            </View>
          )
        }
      />
    </View>
  );
}

const itemKey = (item: Item) => item.id;

// Browser-only; other platforms ignore it.
const OFF_SCREEN_SKIPPED = { contentVisibility: 'auto' } as ViewStyle;

const styles = StyleSheet.create({
  column: { flex: 1 },
  info: { paddingHorizontal: 2 * B, paddingTop: 2 * B },
  end: { height: 2 * B },
  more: { flex: 0, height: 8 * B },
});
