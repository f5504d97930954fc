/*
 * Supplies the booking flow's header: two icon buttons that share one private component, and a
 * title worked out from the scheduling data. A press records a user action under the button's own
 * event name, then runs the move taken from the navigation hook. The events hook and the
 * navigation hook both read the current route, so the buttons must render inside a screen.
 */
import { Pressable, StyleSheet } from 'react-native';
import { LineIcon } from '../../components/icons';
import { colors, fontFamily, targetReach } from '../../theme';
import { getSessionTypeReadable } from './words';
import { useSchedulingData } from './SchedulingDataProvider';
import { useSchedulingEvents } from './useSchedulingEvents';
import { useSchedulingNavigation } from './useSchedulingNavigation';
import { AppText } from '../../theme';

const ICON_SIZE = 32;

type HeaderButtonProps = {
  label: 'Back' | 'Close';
  icon: 'angle-left' | 'xmark';
  eventName: string;
  onPress: () => void;
};

function HeaderButton({ label, icon, eventName, onPress }: HeaderButtonProps) {
  const { trackUserAction } = useSchedulingEvents();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${label.toLowerCase()}Button`}
      style={styles.target}
      onPress={() => {
        // The returned promise is not awaited, so the move never waits for the event to be sent.
        void trackUserAction({ event_name: eventName, event_type: 'screen interaction' });
        onPress();
      }}
    >
      <LineIcon name={icon} size={ICON_SIZE} color={colors.alias.iconPrimary} />
    </Pressable>
  );
}

/** One step back; from the first step, out of the flow. */
export function Back() {
  // Calling the hook also mounts its effect that may restart the flow, so this button takes part
  // in that rule too.
  const { goBack } = useSchedulingNavigation();
  return (
    <HeaderButton label="Back" icon="angle-left" eventName="back_button_click" onPress={goBack} />
  );
}

/** Leaves the whole flow. */
export function Close() {
  const { close } = useSchedulingNavigation();
  return <HeaderButton label="Close" icon="xmark" eventName="close_click" onPress={close} />;
}

/** "Book Nutrition Session", or "Reschedule …" for a booked one; it follows the draft. */
export function flowTitle(
  scheduleId: string | null,
  sessionType: Parameters<typeof getSessionTypeReadable>[0],
) {
  // A falsy id means a new booking: with PersonalTraining, a set id gives "Reschedule Personal
  // Training Session" and null gives "Book Personal Training Session".
  return `${scheduleId ? 'Reschedule' : 'Book'} ${getSessionTypeReadable(sessionType)} Session`;
}

export function FlowTitle() {
  const { scheduleId, data } = useSchedulingData();
  return (
    <AppText role="heading" aria-level={1} numberOfLines={1} style={styles.title}>
      {flowTitle(scheduleId, data.sessionType)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  target: { ...targetReach(ICON_SIZE, ICON_SIZE), marginHorizontal: 0 },
  title: {
    ...fontFamily.sharp600,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.alias.textPrimary,
  },
});
