/*
 * Invites a member who gave a thumbs-down to write feedback. The button records the click, opens
 * the contact page and then steps back out of the dialog; the "Not Now" button beside it belongs
 * to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VariantButton } from '../../components/buttons';
import { useOpenUrl } from '../../components/hooks';
import { baseUnit } from '../../theme';
import { links } from '../navigation';
import { useNavigation } from '../stacks';
import { PopupTitle } from './Popup';
import { useFeedbackAction, useFeedbackScreenView } from './useFeedbackEvents';

/**
 * Exported so that the parent's "Not Now" is recorded under the same location as this screen view.
 */
export const NEGATIVE_LOCATION = 'improvement_modal';

/** After a thumbs-down: the way to the contact page. */
export function NegativeFeedback() {
  const navigation = useNavigation();
  const record = useFeedbackAction();
  const openUrl = useOpenUrl();
  useFeedbackScreenView(NEGATIVE_LOCATION);

  // The click is recorded first, so it counts even if the page cannot open.
  const onAddFeedback = async () => {
    record('add_feedback_button_click', NEGATIVE_LOCATION);
    // A page that cannot open is reported by openUrl itself; the dialog closes either way.
    await openUrl(links['contact-us']);
    navigation.goBack();
  };

  return (
    <View style={styles.content}>
      <PopupTitle style={styles.title}>Tell us how we can improve your experience!</PopupTitle>
      <VariantButton title="Add Feedback" onPress={onAddFeedback} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 2 * baseUnit },
});
