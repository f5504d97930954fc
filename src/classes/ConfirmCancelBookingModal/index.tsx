/*
 * Shows a dialog that either cancels a class booking or leaves it as it is, then goes back. The id
 * from the route drives one query, whose class supplies the name in the question, the ids in the
 * analytics events and the condition for enabling the confirm button. Confirming runs confirm,
 * which wraps cancel: the mutation runs, its outcome becomes a snackbar, and the screen closes
 * either way. The confirming flag swaps both buttons for a spinner while that is under way.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCancelClassMutation, useRefetchableMboClassWithAttendeesQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { InvertedButton, SecondaryActionButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { BodyText, DialogCard, DialogContainer, HeaderText } from '../../components/errors';
import { baseUnit as B, colors } from '../../theme';
import { mutationFailed, SNACKBAR_STYLING } from '../ClassDetailsModal/mutationFailed';
import { UPCOMING_ATTENDEES } from '../liveClass/attendeeVariables';
import { classSubcategory, studioIdNumber } from '../liveClass/bookingState';

/**
 * Asks before a booking is cancelled, and cancels it. It is handed the class's id alone (an
 * address can hold that), and reads the class from the cache the detail filled.
 */
export function ConfirmCancelBookingModal() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ConfirmCancelBookingModal'>>();
  const navigation = useNavigation<'ConfirmCancelBookingModal'>();
  const track = useMixpanel();
  const { show } = useSnackbar();
  const id = route.params?.id ?? '';
  const variables = { input: { id, mboClassId: 0, mboStudioId: '' }, ...UPCOMING_ATTENDEES };
  // Without an id there is nothing to query; with skip set, data stays undefined and the confirm
  // button stays disabled.
  const { data } = useRefetchableMboClassWithAttendeesQuery({ variables, skip: !id });
  const [cancelClass] = useCancelClassMutation();
  const [confirming, setConfirming] = useState(false);
  const mboClass = data?.mboClass;
  // 0 stands for a class that has not loaded yet, and the focus effect treats it as not ready.
  const classNumber = mboClass?.mboClassId ?? 0;

  // The callback depends on classNumber, so it runs again when the class arrives while the screen
  // is focused. The early return keeps the first run, which has no number, from being recorded;
  // coming back into focus records another view.
  useFocusEffect(
    useCallback(() => {
      if (!classNumber) return;
      void track('Screen View', {
        screen_name: 'cancel_live_class',
        content_id: String(classNumber),
      });
    }, [track, classNumber]),
  );

  const event = (eventName: string) =>
    void track('User Action', {
      event_name: eventName,
      event_type: 'screen interaction',
      event_category: 'class',
      event_location: 'cancel_class_modal',
      content_id: String(classNumber),
    });

  const cancel = async () => {
    void track('User Action', {
      event_name: 'cancel_live_class',
      event_type: 'screen interaction',
      event_category: 'live class',
      event_location: 'cancel_class_modal',
      event_subcategory: classSubcategory(mboClass?.type),
      coach_id: mboClass?.staff?.id,
      studio_id: studioIdNumber(mboClass?.studio?.mboStudioId ?? ''),
      class_id: classNumber,
    });
    // A cancellation can fail in two ways: the call resolves with a result that mutationFailed
    // reports as failed, or it rejects. Both end in the same flag, so one show call covers success
    // and failure.
    let failed: boolean;
    try {
      failed = mutationFailed(
        await cancelClass({ variables: { classId: id, ...UPCOMING_ATTENDEES } }),
      );
    } catch (cancelError) {
      logger.debug('ConfirmCancelBookingModal: useCancelClassMutation', cancelError);
      failed = true;
    }
    show(
      failed
        ? {
            text: 'Failed to cancel. Please try again.',
            variant: 'error',
            styling: SNACKBAR_STYLING,
          }
        : { text: 'Booking cancelled.', variant: 'success', styling: SNACKBAR_STYLING },
    );
  };

  const confirm = async () => {
    event('remove_class');
    // Set before the await, so that the spinner replaces the buttons and a second press cannot
    // start another cancellation.
    setConfirming(true);
    try {
      await cancel();
    } finally {
      // Runs after success, failure or a throw, so the dialog does not stay on its spinner. On a
      // normal finish the snackbar has already been requested inside cancel.
      setConfirming(false);
      navigation.goBack();
    }
  };

  const keep = () => {
    event('keep_existing_class');
    navigation.goBack();
  };

  return (
    <DialogContainer>
      <DialogCard>
        <HeaderText style={styles.heading}>Are you sure?</HeaderText>
        <BodyText style={styles.text}>
          {`Confirm you want to cancel your booking for ${mboClass?.name ?? 'this class'}.`}
        </BodyText>
        {confirming ? (
          <ActivityIndicator
            testID="confirmCancelSpinner"
            size="large"
            color={colors.alias.primary}
            style={styles.spinner}
          />
        ) : (
          <View style={styles.buttons}>
            <InvertedButton
              title="Yes, Cancel Booking"
              fullWidth
              disabled={!mboClass}
              onPress={() => void confirm()}
            />
            <SecondaryActionButton
              title="Nevermind"
              accessibilityLabel="Nevermind"
              onPress={keep}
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
