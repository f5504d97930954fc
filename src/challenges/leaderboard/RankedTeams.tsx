/*
 * Draws a challenge's teams with place, score and a check for those at the goal. The query's edges
 * pass through the readable-edges hook and then into a list of rows with one fixed height, whose
 * positions are calculated and not measured. Loading, failure and an empty board each return their
 * own view first.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useRefetchableGetChallengeQuery, type GetChallengeQuery } from '../../api';
import { logger } from '../../app/logger';
import { LoadFailure, useLoadState } from '../../components/errors';
import { baseUnit as B } from '../../theme';
import { LeaderboardSkeleton, NobodyYet } from './listStates';
import { GoalCheck, Integer, LeftItem, RightItem } from './standing';
import { TeamTile } from './TeamTile';
import { useReadableListEdges } from '../../components/hooks';

type Edge = NonNullable<NonNullable<GetChallengeQuery['challenge']>['teams']>['edges'][number];

/**
 * Memoised on the edge and the goal, so a redraw of the board skips rows where neither changed. No
 * `onPress` is given, so the tile draws the name as plain text; `joined` is what highlights the
 * member's own team. A score equal to the goal earns the check.
 */
const TeamRow = memo(function TeamRow({ edge, goal }: { edge: Edge; goal: number }) {
  return (
    <TeamTile
      team={edge.node}
      selected={edge.node.joined}
      style={styles.row}
      before={
        <LeftItem>
          <Integer>{edge.place}</Integer>
        </LeftItem>
      }
      badge={(edge.score ?? 0) >= goal ? <GoalCheck floated={false} /> : undefined}
      after={
        <RightItem>
          <Integer>{edge.score}</Integer>
        </RightItem>
      }
    />
  );
});

/**
 * The index keeps keys distinct even if the same team comes twice.
 */
const keyOf = (edge: Edge, index: number) => `${edge.node.id}-${index}`;

// Every row is one line of name at the tile's own height, so the list never measures a row.
const ROW_HEIGHT = 70;
/**
 * The row plus the margin beneath it; the row style below must add up to the same length.
 */
const ROW_LENGTH = ROW_HEIGHT + B;
/**
 * The row at index 3 is taken to start at three row lengths. A row drawn taller or shorter than
 * that would make the list misjudge which rows are near the screen.
 */
const layoutOf = (_edges: ArrayLike<Edge> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/** The teams in the backend's order, the member's own highlighted. */
export function RankedTeams({ challengeId }: { challengeId: string }) {
  const query = useRefetchableGetChallengeQuery({ variables: { id: challengeId } });
  const { data, error } = query;
  const challenge = data?.challenge;
  const load = useLoadState(query, { hasData: Boolean(challenge) });
  useEffect(() => {
    if (error) logger.debug('leaderboard/RankedTeams: useRefetchableGetChallengeQuery', error);
  }, [error]);

  const goal = challenge?.goal ?? 0;
  // Changes with the goal alone, so the list keeps its drawn rows when the board redraws for
  // another reason.
  const renderItem = useCallback<ListRenderItem<Edge>>(
    ({ item }) => <TeamRow edge={item} goal={goal} />,
    [goal],
  );

  const readable = useReadableListEdges(challenge?.teams?.edges, 'leaderboard/RankedTeams');

  // The order counts: missing edges become an empty list below, which would read as a board
  // without teams while the answer is still on its way or has failed.
  if (load.status === 'loading') return <LeaderboardSkeleton />;
  if (load.failed) return <LoadFailure state={load} />;
  const edges = readable ?? [];
  if (edges.length === 0) return <NobodyYet />;
  // The screen's body scrolls; the list draws the rows near the screen as it does.
  return (
    <FlatList
      data={edges}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      scrollEnabled={false}
      windowSize={7}
    />
  );
}

/**
 * Fixes the height that the layout calculation assumes, whatever the content of the row.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, marginBottom: B },
});
