import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  type FlatListInstance,
  type ListRenderItem,
} from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ContentComponentDocument,
  SectionComponentDocument,
  useRefetchableContentCollectionQuery,
  type ContentCollectionQuery,
} from '../../api';
import { afterNextFrame } from '../../app/firstScreen';
import { logger } from '../../app/logger';
import type { CollectionProps } from '../../components/collection';
import { Typography } from '../../components/dovrel';
import { LoadFailure, useLoadState } from '../../components/errors';
import { MainBackgroundView } from '../../components/screen';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { Header, Skeleton } from '../chrome';
import { FeedItemDataProvider } from '../ContentItem';
import { useReadableEdges } from '../readableEdges';
import { Section, sectionRows } from '../Section';
import type { CollectionScroller, FeedEdge } from '../types';
import { TAVO_FIT_HOME_SLUG } from '../../content';

export type { CollectionProps };

/** One server-defined collection, fetched by slug, as a vertical scroll of sections. */
export function Collection({
  slug,
  loadingIndicator,
  defaultTitle,
  defaultSubtitle,
  onCompleted,
  onFailed,
}: CollectionProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const listRef = useRef<FlatListInstance>(null);
  // A place a section asked for: sought again as the rows under it are drawn (only those on
  // screen are drawn at first, so the list may still be too short), until the member scrolls.
  const sought = useRef<(() => void) | null>(null);
  const query = useRefetchableContentCollectionQuery({
    variables: { slug },
    // Counts as loading during refetches too.
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, refetch } = query;
  const load = useLoadState(query, { hasData: Boolean(data?.contentCollection) });

  useEffect(() => {
    if (error) logger.debug('Collection/index: useContentCollectionQuery', error);
  }, [error]);

  // What every section and item asks for goes out beside the collection, not once they are drawn;
  // they then read it from the cache. A failure reaches them through their own queries.
  const client = useApolloClient();
  useEffect(() => {
    for (const query of [SectionComponentDocument, ContentComponentDocument]) {
      client.query({ query }).catch(() => {});
    }
  }, [client]);

  const latestCompleted = useRef(onCompleted);
  latestCompleted.current = onCompleted;
  useEffect(() => {
    if (data && !loading) latestCompleted.current?.(data);
  }, [data, loading]);
  const latestFailed = useRef(onFailed);
  latestFailed.current = onFailed;
  useEffect(() => {
    if (load.failed) latestFailed.current?.();
  }, [load.failed]);

  // Asked again on every return to the screen, and when first shown if built out of sight. One
  // opened again (a tab chosen anew) draws what the cache holds at once and asks as soon as it is
  // up, the answer replacing it; the first opening shows what it has just asked for.
  const drawnFromCache = useRef(data !== undefined).current;
  const opened = useRef(false);
  useEffect(() => {
    let cancelAsk = () => {};
    if (!opened.current) {
      opened.current = true;
      // Once the screen is up, so that taking in the answer does not hold its first frame. A
      // failure reaches the screen as the query's error.
      if (drawnFromCache && wasShown(client, slug)) {
        cancelAsk = afterNextFrame(() => refetch().catch(() => {}));
      }
      markShown(client, slug);
    }
    // Built beneath a covering screen (an address opened over the tabs), what it asked for may
    // be stale by the time it is shown: changed on the screen above.
    let left = !navigation.isFocused();
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (left) refetch().catch(() => {});
    });
    return () => {
      cancelAsk();
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation, refetch, client, slug, drawnFromCache]);

  const stopSeeking = useCallback(() => {
    sought.current = null;
  }, []);

  const collection = data?.contentCollection;
  const title = collection?.title || defaultTitle;
  const subtitle = collection?.subtitle || defaultSubtitle;
  const sections = useReadableEdges(collection?.sections.edges, `collection ${slug}`);
  const rows = useMemo(() => collectionRows(sections ?? []), [sections]);
  const sectionCount = sections?.length ?? 0;
  const collectionId = collection?.id;
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <CollectionRow
        row={item}
        rowIndex={index}
        listRef={listRef}
        sought={sought}
        sectionCount={sectionCount}
        collectionId={collectionId}
      />
    ),
    [sectionCount, collectionId],
  );

  const headerBlock = (
    <>
      {title && collection?.id !== TAVO_FIT_HOME_SLUG ? <Header title={title} /> : null}
      {subtitle ? (
        <Typography testID="Collection:Text:subtitle" style={styles.subtitle}>
          {subtitle}
        </Typography>
      ) : null}
    </>
  );

  if (load.failed) {
    return (
      <MainBackgroundView style={styles.fill}>
        {headerBlock}
        <LoadFailure state={load} />
      </MainBackgroundView>
    );
  }
  if (!loading || collection) {
    return (
      <>
        {headerBlock}
        {/* Only the sections on screen and near it are drawn, a long column only in part. */}
        <FeedItemDataProvider>
          <FlatList
            ref={listRef}
            testID={`Collection:${collection?.id ?? ''}`}
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            // The first draw holds only the rows that fill the list; the rest follow once it is up.
            initialNumToRender={Math.max(1, Math.ceil((height * LIST_SHARE) / ROW_HEIGHT_GUESS))}
            // A row of sections is heavy: one a batch keeps each batch inside a frame or two.
            maxToRenderPerBatch={1}
            windowSize={5}
            onScrollToIndexFailed={({ index, averageItemLength }) => {
              // Not measured yet: near it first, then once it is drawn.
              listRef.current?.scrollToOffset({
                offset: index * averageItemLength,
                animated: false,
              });
              requestAnimationFrame(() =>
                listRef.current?.scrollToIndex({ index, animated: false }),
              );
            }}
            onContentSizeChange={() => sought.current?.()}
            onTouchStart={stopSeeking}
            onScrollBeginDrag={stopSeeking}
            // The browser's wheel, left to the browser to scroll with at once (vite.config.mts);
            // the props of a list do not name them.
            {...{ onWheel: stopSeeking, wheelLeftToBrowser: true }}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: bottom + 60 }}
            style={styles.scroll}
            refreshControl={
              // Never shown while a refetch runs: the sections stay until the answer replaces them.
              <RefreshControl
                refreshing={false}
                onRefresh={() => {
                  refetch().catch(() => {});
                }}
              />
            }
          />
        </FeedItemDataProvider>
      </>
    );
  }
  if (loadingIndicator) {
    return (
      <MainBackgroundView style={styles.fill}>
        {headerBlock}
        {loadingIndicator}
      </MainBackgroundView>
    );
  }
  return <Skeleton />;
}

/** About how tall a section's row is: a title over a row of tiles. */
const ROW_HEIGHT_GUESS = 400;
/** About how much of the window the list has, under the screen's header and over the tab bar. */
const LIST_SHARE = 2 / 3;

/** The collections a screen has shown, per client: one opened again asks again. */
const shown = new WeakMap<ApolloClient, Set<string>>();
const wasShown = (client: ApolloClient, slug: string) => shown.get(client)?.has(slug) ?? false;
function markShown(client: ApolloClient, slug: string) {
  const slugs = shown.get(client) ?? new Set<string>();
  shown.set(client, slugs.add(slug));
}

type SectionEdge = NonNullable<
  ContentCollectionQuery['contentCollection']
>['sections']['edges'][number];

/** One row of the collection's list: a section, or a part of a long column of one. */
type Row = {
  key: string;
  edge: SectionEdge;
  /** The section's place in the collection. */
  index: number;
  itemRange?: { start: number; end: number };
};

const contentsOf = (node: SectionEdge['node']) =>
  'contents' in node ? (node.contents as { edges: FeedEdge[] }) : undefined;

function collectionRows(sections: readonly SectionEdge[]): Row[] {
  return sections.flatMap((edge, index) => {
    const { node } = edge;
    const ranges = sectionRows(contentsOf(node)?.edges, node.tags ?? []);
    if (!ranges) return [{ key: node.id, edge, index }];
    return ranges.map(itemRange => ({
      key: `${node.id}:${itemRange.start}`,
      edge,
      index,
      itemRange,
    }));
  });
}

const rowKey = (row: Row) => row.key;

type CollectionRowProps = {
  row: Row;
  rowIndex: number;
  listRef: RefObject<FlatListInstance | null>;
  sought: RefObject<(() => void) | null>;
  sectionCount: number;
  collectionId?: string;
};

const CollectionRow = memo(function CollectionRow({
  row,
  rowIndex,
  listRef,
  sought,
  sectionCount,
  collectionId,
}: CollectionRowProps) {
  const { edge, index, itemRange } = row;
  const { node } = edge;
  // A place within the section: its row's place in the list, and the offset within the row.
  const scroller = useMemo(() => {
    const scrollTo: CollectionScroller['scrollTo'] = ({ y = 0, animated }) => {
      const go = () =>
        listRef.current?.scrollToIndex({ index: rowIndex, viewOffset: -y, animated });
      sought.current = go;
      go();
    };
    return { current: { scrollTo } };
  }, [listRef, sought, rowIndex]);
  return (
    <Section
      id={node.id}
      title={node.title ?? ''}
      subtitle={node.subtitle}
      tags={node.tags}
      contents={contentsOf(node)}
      collectionRef={scroller}
      listLength={sectionCount}
      currentIndex={index}
      collectionId={collectionId}
      itemRange={itemRange}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.alias.mainBackground, overflow: 'hidden' },
  subtitle: {
    ...fontFamily.sharp600,
    color: colors.alias.textPrimary,
    fontSize: 18,
    lineHeight: 20.7,
    letterSpacing: 0.4,
    marginBottom: B,
  },
});
