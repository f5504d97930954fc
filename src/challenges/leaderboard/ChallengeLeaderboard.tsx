/*
 * Shows a challenge's ranking under a row of filter pills. The chosen filter is local state and
 * decides which list is drawn and which id narrows it: the teams' list takes the challenge id
 * alone, the members' list may also get a team id or a client id. A separate small query supplies
 * the company's name for its pill, so the ranking does not wait for it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useChallengeLeaderboardComponentQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { baseUnit as B } from '../../theme';
import { PillButton } from './PillButton';
import { RankedMembers } from './RankedMembers';
import { RankedTeams } from './RankedTeams';

/**
 * These values are also sent as `event_label`, so renaming one changes what analytics receives.
 */
export const LeaderboardFilter = {
  MY_COMPANY: 'my-company',
  MY_TEAM: 'my-team',
  ALL_TEAMS: 'all-teams',
  ALL_PARTICIPANTS: 'all-participants',
} as const;
export type LeaderboardFilter = (typeof LeaderboardFilter)[keyof typeof LeaderboardFilter];

export type ChallengeLeaderboardProps = {
  challengeId: string;
  /** The member's team, in a team challenge. */
  teamId?: string;
  /** The member's employer account. */
  clientId?: string;
};

/** The pills offered, in order: the company's only outside a team, the team's two inside one. */
export function leaderboardPills(
  { teamId, clientId }: { teamId?: string; clientId?: string },
  companyName?: string | null,
): { title: string; value: LeaderboardFilter }[] {
  // With teamId 't' and clientId 'acme' the pills are My Team, All Teams and All Participants;
  // with 'acme' alone they are the company and All Participants. The name falls back through `||`,
  // so a blank display name is replaced as well as a missing one.
  return [
    ...(clientId && !teamId
      ? [{ title: companyName || 'My Company', value: LeaderboardFilter.MY_COMPANY }]
      : []),
    ...(teamId
      ? [
          { title: 'My Team', value: LeaderboardFilter.MY_TEAM },
          { title: 'All Teams', value: LeaderboardFilter.ALL_TEAMS },
        ]
      : []),
    { title: 'All Participants', value: LeaderboardFilter.ALL_PARTICIPANTS },
  ];
}

/** The leaderboard tab: filter pills over the ranked members or teams. */
export function ChallengeLeaderboard({ challengeId, teamId, clientId }: ChallengeLeaderboardProps) {
  const track = useMixpanel();
  // The starting choice is read at the first render; a `teamId` that changes later does not move
  // the filter.
  const [filter, setFilter] = useState<LeaderboardFilter>(
    teamId ? LeaderboardFilter.MY_TEAM : LeaderboardFilter.MY_COMPANY,
  );
  const { data } = useChallengeLeaderboardComponentQuery({ fetchPolicy: 'cache-first' });
  const pills = leaderboardPills({ teamId, clientId }, data?.self?.fitClient?.displayName);

  // The filter is set before the event is sent, and a rejected send is just logged, so the board
  // switches whether or not tracking works. There is no comparison with the current filter:
  // pressing the chosen pill sends an event again.
  const choose = (value: LeaderboardFilter) => {
    setFilter(value);
    track('User Action', {
      event_name: 'filter_leaderboard',
      event_type: 'screen interaction',
      event_label: value,
      event_location: 'challenge_detail',
      event_category: 'challenges',
      challenge_id: challengeId,
    }).catch(error => logger.mixpanel.warn('User Action not sent', error));
  };

  // Three of the four filters share the members' list and differ in the id passed on. At most one
  // id is set, and under All Participants both are undefined.
  return (
    <View>
      <View accessibilityRole="radiogroup" accessibilityLabel="Leaderboard" style={styles.pills}>
        {pills.map(pill => (
          <PillButton
            key={pill.value}
            title={pill.title}
            isSelected={pill.value === filter}
            onPress={() => choose(pill.value)}
          />
        ))}
      </View>
      {filter === LeaderboardFilter.ALL_TEAMS ? (
        <RankedTeams challengeId={challengeId} />
      ) : (
        <RankedMembers
          challengeId={challengeId}
          challengeTeamId={filter === LeaderboardFilter.MY_TEAM ? teamId : undefined}
          clientId={filter === LeaderboardFilter.MY_COMPANY ? clientId : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: B, marginBottom: 2 * B },
});
