/*
 * Holds the two steps of the rating dialog in one popup. GetFeedback writes the chosen thumb and
 * the submitted flag through the setters it is given; once the flag is true, FollowUp takes its
 * place and is picked by that thumb.
 */
import React, { useState } from 'react';
import { FeedbackKind } from '../../api';
import { SecondaryActionButton } from '../../components/buttons';
import { useNavigation } from '../stacks';
import { GetFeedback } from './GetFeedback';
import { NEGATIVE_LOCATION, NegativeFeedback } from './NegativeFeedback';
import { Popup } from './Popup';
import { POSITIVE_LOCATION, PositiveFeedback } from './PositiveFeedback';
import { useFeedbackAction } from './useFeedbackEvents';

/**
 * Asks whether the member enjoys the app, then invites a store rating or written feedback.
 * Once submitted there is no way back to the question.
 */
export function AppRatingModal() {
  // Submit stays disabled while this is Undecided, so a follow-up that is not negative means a
  // thumbs-up.
  const [feedback, setFeedback] = useState<FeedbackKind>(FeedbackKind.Undecided);
  const [hasGivenFeedback, setHasGivenFeedback] = useState(false);

  return (
    <Popup>
      {hasGivenFeedback ? (
        <FollowUp negative={feedback === FeedbackKind.Negative} />
      ) : (
        <GetFeedback
          feedback={feedback}
          setFeedback={setFeedback}
          setHasGivenFeedback={setHasGivenFeedback}
        />
      )}
    </Popup>
  );
}

function FollowUp({ negative }: { negative: boolean }) {
  const navigation = useNavigation();
  const record = useFeedbackAction();
  const onNotNow = () => {
    // Uses the location of the follow-up on screen, so this click matches its screen view.
    record('not_now_click', negative ? NEGATIVE_LOCATION : POSITIVE_LOCATION);
    navigation.goBack();
  };
  return (
    <>
      {negative ? <NegativeFeedback /> : <PositiveFeedback />}
      <SecondaryActionButton title="Not Now" onPress={onNotNow} />
    </>
  );
}
