/*
 * Shows the thumbs and sends the chosen one to the backend by one of two ways out. Submit moves to
 * the follow-up at once and lets the request run on, while "Not Now" waits for the request and
 * closes the dialog only if it succeeds. The choice itself lives in the parent, which passes in
 * the value and its setters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedbackKind, useRateAppMutation } from '../../api';
import { SecondaryActionButton, VariantButton } from '../../components/buttons';
import { Feedback } from '../../components/feedback';
import { baseUnit } from '../../theme';
import { logger } from '../logger';
import { useNavigation } from '../stacks';
import { PopupTitle } from './Popup';
import { useFeedbackAction, useFeedbackScreenView } from './useFeedbackEvents';

const LOCATION = 'app_rating_modal';

export type GetFeedbackProps = {
  feedback: FeedbackKind;
  setFeedback: (feedback: FeedbackKind) => void;
  setHasGivenFeedback: (given: boolean) => void;
};

/** The question: does the member enjoy the app? */
export function GetFeedback({ feedback, setFeedback, setHasGivenFeedback }: GetFeedbackProps) {
  const navigation = useNavigation();
  const record = useFeedbackAction();
  const [rateApp, { loading }] = useRateAppMutation();
  useFeedbackScreenView(LOCATION);

  // A tap changes the local choice and records an event; nothing is sent to the backend until the
  // member leaves the question.
  const onThumb = (kind: FeedbackKind) => {
    record(kind === FeedbackKind.Positive ? 'thumbs_up_click' : 'thumbs_down_click', LOCATION);
    setFeedback(kind);
  };

  const onSubmit = () => {
    record('submit_button_click', LOCATION);
    // The parent now replaces this component, so a failure of the request below has no place here
    // to be shown and is just logged.
    setHasGivenFeedback(true);
    // The follow-up does not wait for the answer, nor tell of a failure.
    rateApp({ variables: { feedback } }).catch(error =>
      logger.debug('rating/GetFeedback: useRateAppMutation', error),
    );
  };

  // Sends whatever is chosen, including Undecided when no thumb was tapped.
  const onNotNow = async () => {
    record('not_now_click', LOCATION);
    try {
      await rateApp({ variables: { feedback } });
    } catch (error) {
      // Stays open; the member may try again.
      logger.debug('rating/GetFeedback: useRateAppMutation', error);
      // Skips goBack; `loading` is false again by then, so the button can be pressed once more.
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={styles.content}>
      <PopupTitle style={styles.title}>Enjoying the Tavo app?</PopupTitle>
      <Feedback
        label=""
        currentFeedback={feedback}
        onPress={onThumb}
        labelTextProps={hiddenLabel}
        style={styles.thumbs}
      />
      <VariantButton
        title="Submit"
        disabled={feedback === FeedbackKind.Undecided}
        onPress={onSubmit}
      />
      <SecondaryActionButton title="Not Now" disabled={loading} onPress={() => void onNotNow()} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  title: { textAlign: 'center' },
  thumbs: { justifyContent: 'center', marginVertical: baseUnit },
  // The title above asks the question; the row's own label would only repeat it.
  hiddenLabel: { display: 'none' },
});

/**
 * Built once, after `styles` exists, so the row gets the same object on each render.
 */
const hiddenLabel = { style: styles.hiddenLabel };
