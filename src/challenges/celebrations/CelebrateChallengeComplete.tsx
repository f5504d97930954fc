/*
 * Shows how a finished challenge ended, asks for a thumb up or down and offers a way to the
 * Explore screen. The hook supplies the data and the event senders, while local state holds only
 * the chosen thumb. An effect reports the screen view, and a press on a thumb both saves the
 * answer and sends a click event.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FeedbackContextKind, FeedbackKind, useCreateFeedbackMutation } from '../../api';
import { logger } from '../../app/logger';
import { InvertedButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { baseUnit as B } from '../../theme';
import { Celebration } from './Celebration';
import { challengeCompleteTexts } from './celebrationTexts';
import { CelebrationFeedback } from './parts';
import { Standing } from './Standing';
import { useCelebratedChallenge } from './useCelebratedChallenge';

/**
 * Serves as the hook's location and as the screen name in the screen view, so both carry the same
 * value.
 */
const LOCATION = 'challenge_completion';

/** "The … is over!": where the member, or the member's team, landed. */
export function CelebrateChallengeComplete() {
  const { show } = useSnackbar();
  const { challenge, self, team, frame, send, track, navigation, applies, notYet } =
    useCelebratedChallenge(
      'ChallengeComplete',
      'celebrations/CelebrateChallengeComplete',
      LOCATION,
    );
  const texts = challengeCompleteTexts(challenge, Boolean(team));
  const [feedback, setFeedback] = useState<FeedbackKind | null>(null);
  const [createFeedback] = useCreateFeedbackMutation();

  // The ref gives the effect the newest sender without listing it as a dependency; otherwise a
  // sender with a new identity on a later render would report the screen view again.
  const latest = useRef(track);
  latest.current = track;
  useEffect(() => {
    // Nothing is reported until the challenge is there and the celebration applies to it.
    if (!challenge || !applies) return;
    latest
      .current('Screen View', { screen_name: LOCATION, challenge_id: challenge.id })
      .catch(error => logger.mixpanel.warn('Screen View not sent', error));
  }, [challenge, applies]);

  // The thumb is marked before the request starts and stays marked if saving fails. Without a
  // challenge it is only marked: nothing is saved or sent.
  const onFeedback = (kind: FeedbackKind) => {
    setFeedback(kind);
    if (!challenge) return;
    const id = challenge.id;
    createFeedback({
      variables: { id, context: FeedbackContextKind.Challenge, feedback: kind },
      onCompleted: () => show({ text: 'Thanks for letting us know.', variant: 'success' }),
      onError: error => logger.debug(`Could not save feedback for challenge id: ${id}`, error),
    }).catch(() => {});
    // Does not wait for the mutation, so the click is sent whether or not the answer gets saved.
    send(kind === FeedbackKind.Positive ? 'thumbs_up_click' : 'thumbs_down_click');
  };

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (notYet) return notYet;
  return (
    <Celebration
      {...frame}
      title={texts.title}
      description={texts.description}
      feedback={
        <CelebrationFeedback
          label="How did you like this Challenge?"
          currentFeedback={feedback}
          onPress={onFeedback}
        />
      }
      cta={
        <InvertedButton
          title="Find a New Challenge"
          accessibilityLabel="Find a New Challenge"
          style={styles.cta}
          onPress={() => {
            navigation.navigate('MainAuthenticated', {
              screen: 'Challenges',
              params: { screen: 'Explore' },
            });
            send('find_a_new_challenge');
          }}
        />
      }
    >
      {challenge ? <Standing challenge={challenge} self={self} /> : null}
    </Celebration>
  );
}

const styles = StyleSheet.create({
  cta: { marginHorizontal: 2 * B },
});
