/*
 * Asks for confirmation and then deletes the activity whose id came with the route. Both buttons
 * go through one handler, answer, which records the choice and either closes the dialog or runs
 * the mutation. While the mutation runs, busy replaces the buttons with a spinner. Success
 * refreshes the challenge totals and removes two screens, whereas failure brings the buttons back
 * with an error message.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useDeleteActivityMutation } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { InvertedButton, SecondaryActionButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { BodyText, DialogCard, DialogContainer, HeaderText } from '../../components/errors';
import { baseUnit as B, colors } from '../../theme';
import { useRefreshChallengeTotals } from '../ManageActivity';

export const DELETE_FAILED = 'Error deleting activity.';

/** Asks before an entry is deleted, and deletes it; then closes with the entry beneath. */
export function ConfirmDeleteActivityModal() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ConfirmDeleteActivityModal'>>();
  const { activityId = '' } = route.params ?? {};
  const navigation = useNavigation();
  const track = useMixpanel();
  const { show } = useSnackbar();
  const refreshTotals = useRefreshChallengeTotals();
  const [deleteActivity] = useDeleteActivityMutation();
  // As the buttons are not drawn while this is true, a second press cannot send the deletion
  // twice.
  const [busy, setBusy] = useState(false);

  const answer = async (confirmed: boolean) => {
    // Recorded before the outcome is known, so a confirmed deletion that later fails is still
    // counted as confirmed.
    void track('User Action', {
      activity_id: activityId,
      event_category: 'activity tracking',
      event_location: 'delete_activity_modal',
      event_name: confirmed ? 'confirm_delete_activity' : 'unconfirm_delete_activity',
    });
    if (!confirmed) {
      // Declining removes the dialog alone, which leaves the entry's screen beneath it open.
      navigation.goBack();
      return;
    }
    setBusy(true);
    try {
      // Awaited inside the try block so that a rejection reaches the catch; everything after the
      // block may assume the entry is gone.
      await deleteActivity({ variables: { id: activityId } });
    } catch (error) {
      // The dialog stays open and the entry where it was, to try again or keep it.
      logger.debug('ConfirmDeleteActivityModal: useDeleteActivityMutation', error);
      show({ text: DELETE_FAILED, variant: 'error' });
      return;
    } finally {
      // The finally block runs on the catch's early return too. Without it a failed deletion would
      // leave the spinner up, with no button to retry or cancel.
      setBusy(false);
    }
    // The totals are refreshed only after a successful deletion, since a declined or failed one
    // changes nothing they count.
    refreshTotals();
    // Two screens go: this dialog and the one under it, which would otherwise go on showing a
    // deleted entry. An opener therefore has to place the dialog directly above the screen that
    // should disappear with it.
    navigation.dispatch(StackActions.pop(2));
    show({ text: 'Activity deleted.', variant: 'success' });
  };

  return (
    <DialogContainer>
      <DialogCard accessibilityRole="alert" accessibilityLabel="Are you sure?">
        <HeaderText style={styles.heading}>Are you sure?</HeaderText>
        <BodyText style={styles.text}>This will remove the activity from your history.</BodyText>
        {busy ? (
          <ActivityIndicator size="large" color={colors.alias.primary} style={styles.spinner} />
        ) : (
          <View style={styles.buttons}>
            <InvertedButton
              title="Yes, Delete Activity"
              fullWidth
              onPress={() => void answer(true)}
            />
            <SecondaryActionButton
              title="Nevermind"
              testID="cancelDeleteActivity"
              onPress={() => void answer(false)}
            />
          </View>
        )}
      </DialogCard>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 2 * B, marginBottom: 3 * B },
  buttons: { gap: B },
  spinner: { marginVertical: 3 * B },
});
