import { StandInPage } from '../../components/screen';

/** The member's finished challenges; a stand-in until the list is built. */
export function CompletedChallenges() {
  return <StandInPage name="Completed challenges" />;
}
