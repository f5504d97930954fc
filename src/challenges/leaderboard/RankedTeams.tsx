import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRefetchableGetChallengeQuery } from '../../api';
import { logger } from '../../app/logger';
import { LoadFailure, useLoadState } from '../../components/errors';
import { baseUnit as B } from '../../theme';
import { LeaderboardSkeleton, NobodyYet } from './listStates';
import { GoalCheck, Integer, LeftItem, RightItem } from './standing';
import { TeamTile } from './TeamTile';

/** The teams in the backend's order, the member's own highlighted. */
export function RankedTeams({ challengeId }: { challengeId: string }) {
  const query = useRefetchableGetChallengeQuery({ variables: { id: challengeId } });
  const { data, error } = query;
  const challenge = data?.challenge;
  const load = useLoadState(query, { hasData: Boolean(challenge) });
  useEffect(() => {
    if (error) logger.debug('leaderboard/RankedTeams: useRefetchableGetChallengeQuery', error);
  }, [error]);

  if (load.status === 'loading') return <LeaderboardSkeleton />;
  if (load.failed) return <LoadFailure state={load} />;
  const edges = challenge?.teams?.edges ?? [];
  if (edges.length === 0) return <NobodyYet />;
  const goal = challenge?.goal ?? 0;
  return (
    <View>
      {edges.map((edge, index) => (
        <TeamTile
          key={`${edge.node.id}-${index}`}
          team={edge.node}
          highlighted={edge.node.joined}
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
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: B },
});
