/*
 * Loads the member's challenges that match a filter and shows them as pressable rows. The first
 * request carries only the filter; reaching the end of the list fetches the next page and merges
 * it into the same query result, from which the list is redrawn. Pressing a row records the event
 * and opens the challenge's details. Until there is a list to show, a failure notice or a skeleton
 * takes its place.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  useRefetchableGetUserChallengesQuery,
  type ChallengesFilter,
  type GetUserChallengesQuery,
} from '../../api';
import { selfChallengesQueryUpdater } from '../../api/mergers';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { navigate } from '../../app/navigation';
import { BaseText } from '../../components/chrome';
import { ErrorBoundary, LoadFailure, useLoadState } from '../../components/errors';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { useFocusScreenView } from '../../components/hooks/useFocusScreenView';
import { baseUnit as B, colors } from '../../theme';
import { CompletedTile, type FinishedChallenge } from './CompletedTile';

export const NEXT_PAGE_SIZE = 25;

export type FinishedChallengeListProps = {
  filter: ChallengesFilter;
  screenName: string;
  emptyText: string;
  /** Ask again each time the tab gains focus. */
  refetchOnFocus?: boolean;
};

/**
 * Memoised, so that an added page need not redraw the rows before it. This works only while
 * `onOpen` keeps its identity, hence the `useCallback` below.
 */
const Row = memo(function Row({
  challenge,
  index,
  onOpen,
}: {
  challenge: FinishedChallenge;
  index: number;
  onOpen: (challenge: FinishedChallenge, index: number) => void;
}) {
  // A boundary per row limits an error thrown in a tile to that row.
  return (
    <ErrorBoundary where="challenges/FinishedChallengeList: row">
      <Pressable
        accessibilityRole="button"
        testID={`CompletedTile:${challenge.id}`}
        onPress={() => onOpen(challenge, index)}
      >
        <CompletedTile challenge={challenge} index={index} />
      </Pressable>
    </ErrorBoundary>
  );
});

/**
 * The index keeps keys unique if an id occurs twice, for example on two pages: `c9--9` and
 * `c9--10`.
 */
const keyOf = (challenge: FinishedChallenge, index: number) => `${challenge.id}--${index}`;

/** The member's finished challenges, a page at a time. */
export function FinishedChallengeList({
  filter,
  screenName,
  emptyText,
  refetchOnFocus = false,
}: FinishedChallengeListProps) {
  const track = useMixpanel();
  // `notifyOnNetworkStatusChange` makes `loading` true during `fetchMore` and `refetch` too, and
  // the check in `onEndReached` relies on that.
  const query = useRefetchableGetUserChallengesQuery({
    variables: { filter },
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, fetchMore, refetch } = query;
  const list = data?.self?.challenges;
  const load = useLoadState(query, { hasData: Boolean(list) });
  useEffect(() => {
    if (error) logger.debug('FinishedChallengeList: useRefetchableGetUserChallengesQuery', error);
  }, [error]);

  useFocusScreenView(screenName);
  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` each
  // render in focus would start another refetch. The catch prevents an unhandled rejection.
  useFocusEffect(
    useCallback(() => {
      if (refetchOnFocus) refetch().catch(() => {});
    }, [refetchOnFocus, refetch]),
  );

  const onOpen = useCallback(
    (challenge: FinishedChallenge, index: number) => {
      // Without an id there is nothing to open, so neither the event nor the navigation happens.
      if (!challenge.id) return;
      void track('User Action', {
        challenge_id: challenge.id,
        event_category: 'challenges',
        event_location: screenName,
        event_name: 'view_challenge_detail',
        event_type: 'screen interaction',
        position: index,
      });
      navigate('ChallengeDetails', { challengeId: challenge.id });
    },
    [track, screenName],
  );

  const onEndReached = useCallback(() => {
    const pageInfo = list?.pageInfo;
    // The end can be reported again while a page is still on its way; this stops a second request
    // for the same cursor, and any request after the last page.
    if (loading || !pageInfo?.hasNextPage) return;
    fetchMore({
      variables: { filter, connectionInput: { after: pageInfo.endCursor, first: NEXT_PAGE_SIZE } },
      // Combines the page with the previous result. If the request fails, the failure is only
      // logged and the rows already loaded remain.
      updateQuery: (previous, options) =>
        selfChallengesQueryUpdater(previous as GetUserChallengesQuery, options),
    }).catch(failure =>
      logger.debug('FinishedChallengeList: useRefetchableGetUserChallengesQuery', failure),
    );
  }, [list?.pageInfo, loading, fetchMore, filter]);

  const renderItem: ListRenderItem<FinishedChallenge> = useCallback(
    ({ item, index }) => <Row challenge={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  // The order matters: failure and loading are ruled out first, so the empty text is not shown
  // while the answer is still open.
  if (load.failed) return <LoadFailure state={load} />;
  if (load.status === 'loading') {
    return (
      <View style={styles.list} testID="FinishedChallengeList:loading">
        <ThemedSkeletonPlaceholder>
          <View style={styles.placeholder} />
          <View style={styles.placeholder} />
        </ThemedSkeletonPlaceholder>
      </View>
    );
  }
  // The threshold of 0.5 asks for the next page when the end is within half a visible list length.
  return (
    <FlatList
      testID="FinishedChallengeList"
      data={list?.nodes ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<BaseText style={styles.empty}>{emptyText}</BaseText>}
    />
  );
}

/**
 * `list` also wraps the skeleton, so placeholders and rows share the same margins.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 2 * B, paddingTop: 3 * B },
  placeholder: { width: '100%', height: 100, marginBottom: B },
  empty: { textAlign: 'center', color: colors.alias.textSecondary, fontSize: 14 },
});
