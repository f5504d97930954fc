/*
 * Picks one leaderboard row to show under a celebration. A joined team is looked up by id among
 * the challenge's team edges, which supply its place, while its score comes from the challenge
 * itself. When that lookup finds nothing, the member's own place and score are used instead.
 */
import type { ChallengeDetailsFragment, UserDetailsFragment } from '../../api';
import { Typography } from '../../components/dovrel';
import { UserTile } from '../../components/users';
import { joinedTeam } from '../ChallengeDetails/challengeState';
import {
  GoalCheck,
  Integer,
  LeftItem,
  RightItem,
  StandingContainer,
  TeamTile,
} from '../leaderboard';

type Props = {
  challenge: ChallengeDetailsFragment;
  self?: UserDetailsFragment | null;
};

/** The team's row with a joined team, else the member's own row, else nothing. */
export function Standing({ challenge, self }: Props) {
  // Being in a team is not enough: if the team is not among the edges at hand, there is no place
  // to show and the member's row is drawn. Empty edges are skipped.
  const joined = joinedTeam(challenge);
  const edge =
    joined && challenge.teams?.edges.find(candidate => candidate?.node?.id === joined.id);
  if (edge) {
    const team = edge.node;
    // An absent score counts as 0 for the goal check only. Equality is enough, so 10 points
    // towards a goal of 10 show the check.
    const teamScore = challenge.teamScore ?? 0;
    return (
      <StandingContainer>
        <TeamTile
          team={team}
          before={
            <LeftItem>
              <Typography variant="label" size="s">
                {edge.place}
              </Typography>
            </LeftItem>
          }
          badge={teamScore >= (challenge.goal ?? 0) ? <GoalCheck floated={false} /> : undefined}
          after={
            <RightItem>
              <Typography variant="label" size="s">
                {challenge.teamScore}
              </Typography>
            </RightItem>
          }
        />
      </StandingContainer>
    );
  }
  if (!self) return null;
  return (
    <StandingContainer testID="standing">
      <UserTile
        user={self}
        // Not a control here: its place, name and score are read as they stand.
        accessibilityRole="none"
        accessibilityLabel={undefined}
        before={
          <LeftItem>
            <Integer>{challenge.place}</Integer>
          </LeftItem>
        }
        after={
          <RightItem>
            <Integer>{challenge.score}</Integer>
          </RightItem>
        }
      />
    </StandingContainer>
  );
}
