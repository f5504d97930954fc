/*
 * Asks for confirmation before a booked session is cancelled and reports the outcome in a
 * snackbar. The request and its progress flag come from the shared scheduling data, while this
 * dialog decides what follows: success closes it, failure leaves it open for another try.
 */
import { logger } from '../../app/logger';
import { VariantButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { DialogQuestion, OkayButton, SchedulingModal, useOnlyWhenChangeableInApp } from './dialogs';
import { useSchedulingData } from './SchedulingDataProvider';
import { useSchedulingEvents } from './useSchedulingEvents';
import { useSchedulingNavigation } from './useSchedulingNavigation';

export const SESSION_CANCELED = 'Session canceled.';
export const CANCEL_FAILED = 'Unable to cancel session. Please try again.';

/** Asks before the booked session is cancelled, and cancels it. */
export function CancelSessionModal() {
  const { cancel, isCancelling, isPersonalTraining } = useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { close, goBack } = useSchedulingNavigation();
  const { show } = useSnackbar();
  // When this is false the dialog renders nothing, though the hooks above and below still run in
  // the same order.
  const offered = useOnlyWhenChangeableInApp();
  const subcategory = isPersonalTraining ? 'personal training' : 'consults';

  // The button is disabled while isCancelling holds, so a second press does not send another
  // request.
  const confirm = () => {
    void trackUserAction({
      event_name: 'cancel_session',
      event_subcategory: subcategory,
      event_type: 'screen interaction',
    });
    void cancel({
      onCompleted: () => {
        close();
        show({ text: SESSION_CANCELED, variant: 'success' });
      },
      // Nothing navigates here, so the question stays up and the member can answer it again.
      onError: failure => {
        logger.debug('booking/CancelSessionModal: useCancelSessionMutation', failure);
        show({ text: CANCEL_FAILED, variant: 'error' });
      },
    });
  };
  // Reports the choice before going back; dismissing the dialog goes back without this event.
  const keep = () => {
    void trackUserAction({
      event_name: 'keep_session',
      event_subcategory: subcategory,
      event_type: 'screen interaction',
    });
    goBack();
  };

  if (!offered) return null;
  return (
    <SchedulingModal
      onDismiss={goBack}
      content={
        <DialogQuestion text="Are you sure you want to cancel?">
          <OkayButton
            title="Yes, Cancel Session"
            onPress={confirm}
            disabled={isCancelling}
            loading={isCancelling}
          />
          <VariantButton title="No, Keep Session" type="clear" onPress={keep} />
        </DialogQuestion>
      }
    />
  );
}
