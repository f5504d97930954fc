import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import {
  GetChallengeActivityDocument,
  useRefetchableGetChallengeActivityQuery,
  type GetChallengeActivityQuery,
} from '../../api';
import { logger } from '../../app/logger';
import { useActivityPress, type PressableActivity } from '../../classes/hooks/useActivityPress';
import { BaseText } from '../../components/chrome';
import { ErrorBoundary, GenericError, LoadFailure, useLoadState } from '../../components/errors';
import { useItemLayouts } from '../../components/hooks';
import { DeferredCell } from '../../components/lists';
import { LineIcon } from '../../components/icons';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import {
  HistoryTile,
  historyTileHeight,
  type HistoryActivity,
} from '../../components/activity/HistoryTile';
import { baseUnit as B, colors, UNPOSITIONED } from '../../theme';
import { PAGE_SIZE } from '../join';

type Connection = NonNullable<GetChallengeActivityQuery['challenge']>['activity'];
type Entry = Connection['nodes'][number];
/** The pages gathered after `first`, the first page's answer they follow. */
type Gathered = {
  first: Connection;
  nodes: Entry[];
  pageInfo: Connection['pageInfo'];
  /** Where the last page gathered starts among all the rows. */
  lastPageFrom: number;
};

const Row = memo(function Row({
  entry,
  index,
  challengeId,
}: {
  entry: Entry;
  index: number;
  challengeId: string;
}) {
  const press = useActivityPress(entry as PressableActivity, index, {
    event_location: 'challenge_details',
    challenge_id: challengeId,
  });
  return (
    <View style={styles.row}>
      <View style={styles.check}>
        <LineIcon name="check" weight="solid" size={14} color={colors.alias.textContrast} />
      </View>
      <HistoryTile item={entry as HistoryActivity} onPress={press} style={styles.tile} />
    </View>
  );
});

const keyOf = (entry: Entry, index: number) => `${entry.id}--${index}`;

// Beside the tile: the page's padding on both sides, the check and its margin.
const BESIDE_TILE = 6 * B + 20 + B;
const NO_ENTRIES: Entry[] = [];
// Rows drawn whole as they join: the list's own first batch. Rows a scroll adds join as a box of
// their height and draw in the next render, which the renderer may pause for a frame.
const FIRST_ROWS = 10;
// The next page is asked once the row this far before the last one gathered is drawn: the list
// draws rows a screen or more ahead, which a quick scroll used to reach before the page came.
const ASK_AHEAD = 20;
// Screens of rows kept drawn around the one in view. In the browser every row drawn costs each
// frame of a scroll its share of layout, paint and hit tests, so fewer are kept there.
const WINDOW_SIZE = Platform.OS === 'web' ? 4 : 7;

/** The Activity tab: the member's activities that counted, gathered page after page. */
export function History({
  challengeId,
  initialNumToRender,
}: {
  challengeId: string;
  /** Rows drawn before the body first scrolls (the list's default else). */
  initialNumToRender?: number;
}) {
  const query = useRefetchableGetChallengeActivityQuery({
    variables: { id: challengeId, connectionInput: { first: PAGE_SIZE } },
  });
  const { data, error } = query;
  const activity = data?.challenge?.activity;
  const load = useLoadState(query, { hasData: Boolean(activity) });
  useEffect(() => {
    if (error) logger.debug('Overview/History: useRefetchableGetChallengeActivityQuery', error);
  }, [error]);

  // Further pages are held here, not written into the cache: a cache write of the whole list per
  // page costs more with every page. A new first answer (asked again) starts them over.
  const client = useApolloClient();
  const [gathered, setGathered] = useState<Gathered | null>(null);
  const own = activity && gathered?.first === activity ? gathered : null;
  const nodes = useMemo(
    () => (activity && own ? activity.nodes.concat(own.nodes) : (activity?.nodes ?? NO_ENTRIES)),
    [activity, own],
  );

  // Each further page is asked for once, a full page at a time, while the backend has more, and
  // only once a row near the end of those gathered is drawn: a member who stays near the top waits
  // on no page, and one who scrolls never has pages arriving under every step.
  const asked = useRef<{ first: Connection; cursor: string } | null>(null);
  const pageInfo = own?.pageInfo ?? activity?.pageInfo;
  const hasNextPage = pageInfo?.hasNextPage ?? false;
  const endCursor = pageInfo?.endCursor ?? null;
  const [drawnTo, setDrawnTo] = useState<string | null>(null);
  const endDrawn = endCursor !== null && drawnTo === endCursor;
  const onNearEndDrawn = useCallback(() => setDrawnTo(endCursor), [endCursor]);
  // The page after this cursor failed: the list ends on a way to ask again, not on nothing.
  const [failedAt, setFailedAt] = useState<string | null>(null);
  const moreFailed = endCursor !== null && failedAt === endCursor;
  const askAgain = useCallback(() => {
    asked.current = null;
    setFailedAt(null);
  }, []);
  useEffect(() => {
    if (!activity || !hasNextPage || !endCursor || !endDrawn || moreFailed) return;
    if (asked.current?.first === activity && asked.current.cursor === endCursor) return;
    asked.current = { first: activity, cursor: endCursor };
    client
      .query({
        query: GetChallengeActivityDocument,
        variables: { id: challengeId, connectionInput: { after: endCursor, first: PAGE_SIZE } },
        fetchPolicy: 'no-cache',
      })
      .then(({ data: answer }) => {
        const page = answer?.challenge?.activity;
        if (!page) return;
        setGathered(previous => {
          const before = previous?.first === activity ? previous.nodes : NO_ENTRIES;
          return {
            first: activity,
            nodes: before.concat(page.nodes),
            pageInfo: page.pageInfo,
            lastPageFrom: activity.nodes.length + before.length,
          };
        });
      })
      .catch(failure => {
        // What was gathered stays shown, above a way to ask again.
        logger.debug('Overview/History: getChallengeActivity', failure);
        setFailedAt(endCursor);
      });
  }, [activity, hasNextPage, endCursor, endDrawn, moreFailed, challengeId, client]);

  const { width } = useWindowDimensions();
  const lengthOf = useCallback(
    (entry: Entry) => historyTileHeight(entry as HistoryActivity, width - BESIDE_TILE) + B,
    [width],
  );
  const getItemLayout = useItemLayouts(nodes, lengthOf);

  // Read by the row renderer as it draws, not handed to it: a renderer that changed with every
  // page would draw again every row already drawn. Only rows of the last page gathered can still
  // be drawn for the first time, so the row that asks is one of them.
  const askAt = Math.max(own?.lastPageFrom ?? 0, nodes.length - 1 - ASK_AHEAD);
  const tail = useRef({ askAt, hasNextPage, onNearEndDrawn, lengthOf });
  tail.current = { askAt, hasNextPage, onNearEndDrawn, lengthOf };
  const firstRows = initialNumToRender ?? FIRST_ROWS;
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => {
      const last = tail.current;
      return (
        <>
          <DeferredCell
            grows
            length={last.lengthOf(item)}
            immediate={index < firstRows}
            testID="historyLater"
          >
            <ErrorBoundary where="Overview/History: entry">
              <Row entry={item} index={index} challengeId={challengeId} />
            </ErrorBoundary>
          </DeferredCell>
          {/* Beside the boundary: an entry that cannot be drawn still lets the next page come. */}
          {index === last.askAt && last.hasNextPage ? (
            <WhenDrawn onDrawn={last.onNearEndDrawn} />
          ) : null}
        </>
      );
    },
    [challengeId, firstRows],
  );

  if (load.status === 'loading') {
    return (
      <ThemedSkeletonPlaceholder testID="History:loading">
        <View style={styles.placeholder} />
        <View style={styles.placeholder} />
      </ThemedSkeletonPlaceholder>
    );
  }
  if (load.failed) return <LoadFailure state={load} />;
  if (nodes.length === 0) {
    return (
      <BaseText style={styles.empty}>
        You have not completed any qualifying activities yet.
      </BaseText>
    );
  }
  // The screen's body scrolls; the list draws the rows near the screen as it does.
  return (
    <FlatList
      testID="History:list"
      data={nodes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // The list keeps one row renderer while `renderItem` stays the same.
      strictMode
      getItemLayout={getItemLayout}
      scrollEnabled={false}
      initialNumToRender={initialNumToRender}
      windowSize={WINDOW_SIZE}
      ListFooterComponent={
        moreFailed ? (
          <GenericError
            testID="History:moreFailed"
            subtitle="We could not load more of your activities."
            buttonProps={{ title: 'Try again', onPress: askAgain }}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 100, marginBottom: B },
  row: { flexDirection: 'row', alignItems: 'center', ...UNPOSITIONED },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: B,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alias.contrastAccent,
    ...UNPOSITIONED,
  },
  tile: { flex: 1, marginBottom: B },
  empty: { textAlign: 'center', color: colors.alias.textSecondary, fontSize: 14 },
});

/** Draws nothing; tells once it is drawn (beside the row that asks for the next page). */
function WhenDrawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}
