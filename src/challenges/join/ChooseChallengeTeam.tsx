/*
 * Lets a member pick one team of a challenge and join with it. The route's id drives the query,
 * whose answer fills the list; pressing a row stores the team's id in local state, and the button
 * at the foot sends that id with the join. A successful join does not close the screen directly:
 * an effect watches the challenge's `enrolled` flag and goes back once it is true while the screen
 * has focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetChallengeQuery, type ChallengeTeamBasicsFragment } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { BottomActionsComp } from '../../components/detail';
import { Typography } from '../../components/dovrel';
import { ErrorBoundary, GenericError, LoadFailure, useLoadState } from '../../components/errors';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { showsAvatars } from '../ChallengeDetails/challengeState';
import { TeamTile } from '../leaderboard';
import { StartButton } from './StartButton';
import { TeamAvatarList } from './TeamAvatarList';
import { useReadableListEdges } from '../../components/hooks';

type Team = ChallengeTeamBasicsFragment;

/** The team choice of a team challenge, with "Let’s Go" at its foot. */
export function ChooseChallengeTeam() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'ChooseChallengeTeam'>>();
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const track = useMixpanel();
  const insets = useSafeAreaInsets();
  const challengeId = params.id;
  // Stays undefined until a row is pressed, which keeps the button at the foot disabled.
  const [selected, setSelected] = useState<string | undefined>();

  const query = useGetChallengeQuery({ variables: { id: challengeId } });
  const { data, error } = query;
  const challenge = data?.challenge;
  const load = useLoadState(query, { hasData: Boolean(challenge) });
  useEffect(() => {
    if (error) logger.debug('join/ChooseChallengeTeam: useGetChallengeQuery', error);
  }, [error]);

  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'choose_team', challenge_id: challengeId });
      // Once per focus; the sender changing as ids arrive is no new focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [challengeId]),
  );

  // Closes itself once the cached challenge shows the member joined.
  const focused = useIsFocused();
  // Taken out as plain values so that the effect depends on them and not on the identity of the
  // challenge object, which may change with a new answer.
  const title = challenge?.title;
  const enrolled = challenge?.enrolled;
  useEffect(() => {
    // Without focus neither the title nor the way back is touched. `focused` is a dependency, so
    // an enrolment that arrived meanwhile is acted on when focus returns.
    if (!focused) return;
    if (title) navigation.setOptions({ title });
    // A screen opened with nothing beneath it stays where it is, even when the member is enrolled.
    if (enrolled && navigation.canGoBack()) navigation.goBack();
  }, [focused, title, enrolled, navigation]);

  // Opens a team's member list and leaves the selection alone, so looking at a team does not
  // choose it.
  const openMembers = useCallback(
    (team: Team) => {
      void track('User Action', {
        event_category: 'challenges',
        event_location: 'choose_team',
        event_name: 'view_all_teammates',
        event_type: 'screen interaction',
        challenge_id: challengeId,
      });
      navigation.navigate('ChallengeTeamMembers', { id: team.id, challengeId });
    },
    [track, navigation, challengeId],
  );

  // The row has two separate presses: its name chooses the team, its avatars open the members. The
  // callback is rebuilt with the selection because the row compares its own id with it. The
  // boundary sits around the single row, so one that throws while drawing leaves the others
  // standing.
  const renderItem: ListRenderItem<{ node: Team }> = useCallback(
    ({ item }) => (
      <ErrorBoundary where="join/ChooseChallengeTeam: team">
        <TeamTile
          team={item.node}
          selected={item.node.id === selected}
          onPress={() => setSelected(item.node.id)}
          after={
            showsAvatars(item.node.participantsPreview) ? (
              <TeamAvatarList team={item.node} onPress={() => openMembers(item.node)} />
            ) : null
          }
        />
      </ErrorBoundary>
    ),
    [selected, openMembers],
  );

  // Called ahead of the early returns to keep the order of hooks the same in each render; until
  // the challenge arrives it is handed undefined.
  const teams = useReadableListEdges(challenge?.teams.edges, 'join/ChooseChallengeTeam');

  const heading = (
    <Typography variant="title" size="m" accessibilityRole="header" style={styles.heading}>
      Choose a Team
    </Typography>
  );

  // Checked first, because the challenge is missing during loading too and the last check would
  // then show an error.
  if (load.status === 'loading') {
    return (
      <View style={styles.screen}>
        {heading}
        <ThemedSkeletonPlaceholder style={styles.list}>
          <View style={styles.placeholder} />
          <View style={styles.placeholder} />
          <View style={styles.placeholder} />
        </ThemedSkeletonPlaceholder>
      </View>
    );
  }
  if (load.failed) return <LoadFailure state={load} />;
  // Catches a finished load that brought no challenge, and narrows the type so that the button
  // below can take the challenge as its content.
  if (!challenge) return <GenericError />;

  // `extraData` makes the list redraw its rows when the selection changes, as `data` alone stays
  // the same. A successful join here sends two events: the button's own `join_challenge` at the
  // press, then `lets_go_button_click` from `onJoined`, which a failed join does not reach.
  return (
    <View style={styles.screen}>
      <FlatList
        data={teams}
        keyExtractor={edge => edge.node.id}
        renderItem={renderItem}
        extraData={selected}
        ListHeaderComponent={heading}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 12 * B }]}
      />
      <BottomActionsComp>
        <StartButton
          content={challenge}
          teamId={selected}
          disabled={!selected}
          title="Let’s Go"
          onJoined={() =>
            void track('User Action', {
              event_category: 'challenges',
              event_location: 'choose_team',
              event_name: 'lets_go_button_click',
              event_type: 'active engagement',
              challenge_id: challengeId,
            })
          }
        />
      </BottomActionsComp>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  heading: { marginBottom: 2 * B },
  list: { padding: 2 * B },
  placeholder: { width: '100%', height: 70, marginBottom: B },
  gap: { height: B },
});
