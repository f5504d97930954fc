/*
 * A button that joins a challenge, or opens the team choice when a team is needed and none is
 * given. The press is tracked first in either case. The mutation then ends in a snackbar for
 * success or failure, and the caller hears of success through `onJoined`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useJoinChallengeMutation } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import type { MemberStackParamList } from '../../app/navigation';
import { InvertedButton, type InvertedButtonProps } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';

/** The page size of a challenge's activity list. */
export const PAGE_SIZE = 50;

/**
 * `onPress` is taken out because the component supplies its own; callers hook in after the join
 * instead.
 */
export type StartButtonProps = Omit<InvertedButtonProps, 'onPress'> & {
  content: { id: string; team: boolean };
  teamId?: string | null;
  disabled?: boolean;
  onJoined?: () => void;
};

/** Joins a solo challenge at once; a team challenge first goes to the team choice. */
export function StartButton({
  content,
  teamId,
  disabled = false,
  onJoined,
  title = 'Join the Challenge',
  ...buttonProps
}: StartButtonProps) {
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const track = useMixpanel();
  const { show } = useSnackbar();
  const [join, { loading }] = useJoinChallengeMutation();

  const onPress = async () => {
    void track('User Action', {
      event_category: 'challenges',
      event_location: 'challenge_detail',
      event_name: 'join_challenge',
      event_type: 'active engagement',
      challenge_id: content.id,
      is_team: content.team,
    });
    // The team choice draws this same button with a `teamId`, so there the press passes this check
    // and goes on to the mutation.
    if (content.team && !teamId) {
      navigation.navigate('ChooseChallengeTeam', { id: content.id });
      return;
    }
    // The try holds the mutation alone: an error thrown by `onJoined` is not shown to the member
    // as a failed join.
    try {
      await join({
        variables: {
          id: content.id,
          ...(teamId ? { teamId } : {}),
          activityInput: { first: PAGE_SIZE },
        },
      });
    } catch (error) {
      show({ text: 'Error joining challenge' });
      errorReporter.captureException(error);
      return;
    }
    show({ text: 'Challenge joined!', variant: 'success' });
    onJoined?.();
  };

  // The order of props matters: callers may override `fullWidth` and `testID`, but not what
  // follows the spread, such as `loading` and `onPress`.
  return (
    <InvertedButton
      fullWidth
      testID="challenge-start"
      {...buttonProps}
      title={title}
      disabled={disabled}
      loading={loading}
      onPress={() => void onPress()}
    />
  );
}
