/*
 * The sheets that interrupt a booking with a question or a notice: which style a rescheduled
 * session keeps, whether to meet the same dietitian again, a dietitian who isn't available, and a
 * booking that failed. They read the flow's state from the scheduling data, and their answers
 * record an event and then move the flow on by going to a step, going back, restarting or closing.
 * Tracking is not awaited, so a slow or failing call doesn't hold up navigation.
 */
import { useIsFocused } from '@react-navigation/native';
import { CoachMemberSchedulingAction } from '../../app/navigation';
import { config } from '../../app/config';
import { VariantButton } from '../../components/buttons';
import { getDisplayName } from '../../components/format';
import {
  CancelButton,
  DialogQuestion,
  OkayButton,
  SchedulingModal,
  useOnlyWhenChangeableInApp,
} from './dialogs';
import { useDietitianRole } from './pieces';
import { SchedulingError, useSchedulingData } from './SchedulingDataProvider';
import { Redirect } from './SchedulingScreen';
import { useSchedulingEvents } from './useSchedulingEvents';
import { useSchedulingNavigation } from './useSchedulingNavigation';
import { getSessionStyleReadable } from './words';

export const DATE_TIME_TAKEN =
  'Sorry! This date/time is no longer available. Please select another date/time.';
export const BOOKING_FAILED =
  'Sorry! We are experiencing issues booking your session. Please try booking again. ';

/**
 * Builds the event properties these sheets share. The subcategory is consults unless the caller
 * gives another, as the personal training cases do.
 */
const interaction = (event_name: string, event_subcategory = 'consults') => ({
  event_name,
  event_subcategory,
  event_type: 'screen interaction',
});

/** The first step of a reschedule: keep the session's style, or switch to the coach's other one. */
export function ConfirmSessionStyleModal() {
  // When the change isn't allowed, this hook goes back by itself; the returned value only tells
  // the sheet not to draw.
  const offered = useOnlyWhenChangeableInApp();
  // The redirect below is drawn only while this step has focus, so it can't navigate from
  // underneath another screen.
  const focused = useIsFocused();
  const { data, coachSessionStyles, setSessionStyle, setData, isLoading, isPersonalTraining } =
    useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo, goBack } = useSchedulingNavigation();
  const own = data.sessionStyle;
  // The first style the coach offers that isn't the session's own. For a coach with Virtual and
  // InPerson and an in-person session this is Virtual; for a virtual session with a virtual-only
  // coach it is null.
  const other = coachSessionStyles.find(style => style !== own) ?? null;
  const subcategory = isPersonalTraining ? 'personal training' : 'consults';

  // Loading has to be ruled out before the redirect is considered, because until then a missing
  // second style may only mean that the coach hasn't arrived. The hooks stand above this return so
  // that they run in the same order on each render.
  if (!offered || isLoading) return null;
  // Nothing to choose: the date step, with the session's own day still chosen.
  if (!other) return focused ? <Redirect to="BookSessionDate" /> : null;

  // Shared by both answers; they differ only in the style kept and the event recorded.
  const choose = (style: typeof own, eventName: string) => {
    void trackUserAction(interaction(eventName, subcategory));
    setSessionStyle(style);
    // Either answer clears the day and time, so a slot has to be picked again for the chosen
    // style. The updater starts from the current draft, not from the data captured at render, so
    // other changes to it are kept.
    setData(draft => ({ ...draft, date: null, start: null }));
    // With true this question gives way to the date step.
    goTo('BookSessionDate', true);
  };
  return (
    <SchedulingModal
      onDismiss={goBack}
      content={
        <DialogQuestion
          text={`Do you want to keep your session ${getSessionStyleReadable(own).toLowerCase()}?`}
        >
          <OkayButton title="Yes" onPress={() => choose(own, 'keep_session_style')} />
          <VariantButton
            type="clear"
            title={`No, Switch to ${getSessionStyleReadable(other)} Session`}
            onPress={() => choose(other, 'change_session_style')}
          />
        </DialogQuestion>
      }
    />
  );
}

/**
 * Both answers restart the flow as a nutrition booking: Yes passes the dietitian's id, No leaves
 * it out so that someone else can be chosen. A tap beside the sheet closes the flow.
 */
export function ConfirmSameDietitianModal() {
  const { coachId } = useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { restart, close } = useSchedulingNavigation();
  // The flag changes only the wording of the question, not where the answers lead.
  const { flag } = useDietitianRole();
  const nutrition = CoachMemberSchedulingAction.nutrition;
  return (
    <SchedulingModal
      onDismiss={close}
      content={
        <DialogQuestion
          text={`Want to meet with the same ${flag ? 'nutrition specialist' : 'dietitian'} as last time?`}
        >
          <OkayButton
            title="Yes"
            onPress={() => {
              void trackUserAction(interaction('keep_dietitian'));
              // Spreading null adds nothing, so an empty or missing coachId leaves the id key out
              // altogether.
              restart({ action: nutrition, ...(coachId ? { id: coachId } : null) });
            }}
          />
          <CancelButton
            text="No, Find Someone Else"
            onPress={() => {
              void trackUserAction(interaction('change_dietitian'));
              restart({ action: nutrition });
            }}
          />
        </DialogQuestion>
      }
    />
  );
}

/**
 * Has no onDismiss, so a tap beside the sheet does nothing and the member must answer: Yes opens
 * the list of dietitians, No ends the booking.
 */
export function DietitianNotAvailableModal() {
  // The coach may be missing, so the name is then formatted from an empty object.
  const { coach } = useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo, close } = useSchedulingNavigation();
  return (
    <SchedulingModal
      content={
        <DialogQuestion
          text={`Sorry! ${getDisplayName(coach ?? {})} isn’t available. Want to meet with someone else?`}
        >
          <OkayButton
            title="Yes"
            onPress={() => {
              void trackUserAction(interaction('change_dietitian'));
              // The notice gives way to the list.
              goTo('DietitianList', true);
            }}
          />
          <CancelButton
            text="No, Cancel Booking"
            onPress={() => {
              void trackUserAction(interaction('end_booking'));
              close();
            }}
          />
        </DialogQuestion>
      }
    />
  );
}

/** A booking or reschedule that failed: a taken slot, or anything else with the support address. */
export function SessionNotAvailableModal() {
  const { error, isPersonalTraining } = useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { goBack } = useSchedulingNavigation();
  // Only this error gets the taken-slot text, without the support line. Anything else, a null
  // error included, reads as a general failure and adds the contact address.
  const taken = error === SchedulingError.DateTimeNotAvailable;
  // Used for the button and for a tap beside the sheet, so both are recorded as okay_button_click
  // and lead back to the step below.
  const okay = () => {
    void trackUserAction(
      interaction('okay_button_click', isPersonalTraining ? 'personal training' : 'consults'),
    );
    goBack();
  };
  return (
    <SchedulingModal
      onDismiss={okay}
      content={
        <DialogQuestion
          text={taken ? DATE_TIME_TAKEN : BOOKING_FAILED}
          body={
            taken
              ? undefined
              : `If the problem persists, please modify your booking or contact ${config.SUPPORT_EMAIL}.`
          }
        >
          <OkayButton onPress={okay} />
        </DialogQuestion>
      }
    />
  );
}
