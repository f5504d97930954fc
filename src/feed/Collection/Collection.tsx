import { useEffect, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRefetchableContentCollectionQuery, type ContentCollectionQuery } from '../../api';
import { logger } from '../../app/logger';
import { Typography } from '../../components/dovrel';
import { LoadFailure, useLoadState } from '../../components/errors';
import { MainBackgroundView } from '../../components/screen';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { Header, Skeleton } from '../chrome';
import { Section } from '../Section';
import { useReadableEdges } from '../readableEdges';
import type { FeedEdge } from '../types';
import { TAVO_FIT_HOME_SLUG } from '../vocabulary';

export type CollectionProps = {
  slug: string;
  /** Shown under the header while the first answer is awaited; without it a skeleton fills the area. */
  loadingIndicator?: ReactNode;
  defaultTitle?: string;
  defaultSubtitle?: string;
  onCompleted?: (data: ContentCollectionQuery) => void;
};

/** One server-defined collection, fetched by slug, as a vertical scroll of sections. */
export function Collection({
  slug,
  loadingIndicator,
  defaultTitle,
  defaultSubtitle,
  onCompleted,
}: CollectionProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollViewInstance>(null);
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

  const latestCompleted = useRef(onCompleted);
  latestCompleted.current = onCompleted;
  useEffect(() => {
    if (data && !loading) latestCompleted.current?.(data);
  }, [data, loading]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A failure reaches the screen as the query's error.
        refetch().catch(() => {});
      }),
    [navigation, refetch],
  );

  const collection = data?.contentCollection;
  const title = collection?.title || defaultTitle;
  const subtitle = collection?.subtitle || defaultSubtitle;
  const sections = useReadableEdges(collection?.sections.edges, `collection ${slug}`) ?? [];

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
        <ScrollView
          ref={scrollRef}
          testID={`Collection:${collection?.id ?? ''}`}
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
        >
          {sections.map(({ node }, index) => (
            <Section
              key={node.id}
              id={node.id}
              title={node.title ?? ''}
              subtitle={node.subtitle}
              tags={node.tags}
              contents={'contents' in node ? (node.contents as { edges: FeedEdge[] }) : undefined}
              collectionRef={scrollRef}
              listLength={sections.length}
              currentIndex={index}
              collectionId={collection?.id}
            />
          ))}
        </ScrollView>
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
