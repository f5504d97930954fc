/*
 * Draws a booked session from the shared scheduling data and offers what can be done with it at
 * the moment. The data gives the summary and the preparation text, while two hooks decide which
 * buttons appear: one says whether the session can be joined now, the other whether it may be
 * changed and where. Joining opens the meeting address, rescheduling moves on inside the flow, and
 * cancelling goes either to a dialog of the flow or to the outside scheduling page. Each of these
 * reports a user action before it does its work.
 */
import { StyleSheet, View } from 'react-native';
import { CoachSessionStyle } from '../../../api';
import { logger } from '../../../app/logger';
import { TimeDisplay, useIsJoinable } from '../../../classes';
import { ButtonVariant, VariantButton } from '../../../components/buttons';
import { AvatarSize, Typography, useSnackbar } from '../../../components/dovrel';
import { useOpenUrl } from '../../../components/hooks';
import { LineIcon, OutlineIcon, type OutlineIconName } from '../../../components/icons';
import { baseUnit as B, colors } from '../../../theme';
import { useCalendlySheet } from '../../scheduling/useCalendlySheet';
import { CoachAvatar } from '../pieces';
import { useSchedulingData } from '../SchedulingDataProvider';
import { SchedulingScreen } from '../SchedulingScreen';
import { useSchedulingEvents } from '../useSchedulingEvents';
import { useSchedulingNavigation } from '../useSchedulingNavigation';
import { getSessionTypeReadable } from '../words';
import { SessionPreparationInfo } from './SessionPreparationInfo';
import { useSessionChanges } from './sessionChanges';

/**
 * Shown in the snackbar when opening the outside page throws.
 */
export const OUTSIDE_CANCEL_FAILED = 'Unable to open the cancellation page. Please try again.';

/**
 * Takes the icon by name and makes the element itself. The caller's props are spread first, so the
 * icon and title style set here can't be overridden.
 */
function ButtonWithIcon({
  icon,
  ...props
}: React.ComponentProps<typeof VariantButton> & { icon: OutlineIconName }) {
  return (
    <VariantButton
      {...props}
      icon={<OutlineIcon name={icon} size={20} color={colors.named.tavoBlack} />}
      titleStyle={styles.iconTitle}
    />
  );
}

/** A booked session: when, what and with whom, how to prepare, and joining, moving or cancelling it. */
export function SessionDetail() {
  const { data, coach, isNutrition } = useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo, goBack } = useSchedulingNavigation();
  // The two flags are independent. A session that is changeable but managed outside shows Cancel
  // without Reschedule; personal training less than a day away shows neither.
  const { changeable, inAppChange } = useSessionChanges();
  const joinable = useIsJoinable({
    startTime: data.start,
    endTime: data.end,
    joinableTime: data.joinableTime,
  });
  const openUrl = useOpenUrl();
  const { openCalendly } = useCalendlySheet();
  const { show } = useSnackbar();

  // All three must hold: an in-person session gets no Join button even within its joinable time,
  // and neither does a virtual one that has no meeting address yet.
  const canJoin = data.sessionStyle === CoachSessionStyle.Virtual && joinable && !!data.meetingUrl;
  // Missing names are dropped before joining, so a coach with only a first name leaves no trailing
  // space and no coach gives an empty string.
  const coachName = [coach?.firstName, coach?.lastName].filter(Boolean).join(' ');

  const join = () => {
    // The button is hidden without an address, but the value is read and checked again here, which
    // also narrows its type for the call below.
    const url = data.meetingUrl;
    if (!url) return;
    // The event is not awaited, so slow tracking can't delay opening the session.
    void trackUserAction({ event_name: 'launch_session', event_type: 'active engagement' });
    void openUrl(url);
  };
  const reschedule = () => {
    void trackUserAction({ event_name: 'reschedule_session', event_type: 'screen interaction' });
    goTo('ConfirmSessionStyleModal');
  };
  const cancel = () => {
    void trackUserAction({ event_name: 'cancel_session', event_type: 'screen interaction' });
    // The event above is sent on both roads; only the place where the cancelling happens differs.
    if (inAppChange) {
      goTo('CancelSessionModal');
      return;
    }
    try {
      // Closing the outside page's drawer also leaves this screen, through the flow's own goBack.
      openCalendly(data.cancelUrl, { onCalendlyDrawerClose: goBack });
    } catch (error) {
      // An address the sheet refuses: the member is told rather than left with a dead button.
      logger.warn('SessionDetail: useCalendlySheet', error);
      // The screen stays as it was, so the member can press Cancel again.
      show({ text: OUTSIDE_CANCEL_FAILED, variant: 'error' });
    }
  };

  return (
    <SchedulingScreen contentContainerStyle={styles.content}>
      <View style={styles.summary}>
        {data.start ? <TimeDisplay start={data.start.toISO()} /> : null}
        <View>
          <Typography variant="title" size="m" role="heading">
            {`${getSessionTypeReadable(data.sessionType)} Session`}
          </Typography>
          <Typography variant="subtitle" size="xs" style={styles.secondary}>
            {`${data.duration ?? 0} min`}
          </Typography>
        </View>
        <View style={styles.row}>
          <LineIcon name="location-dot" size={16} color={colors.alias.iconPrimary} />
          <Typography variant="body" size="s">
            {data.location?.name || 'Virtual'}
          </Typography>
        </View>
        <View style={styles.row}>
          <CoachAvatar user={coach} size={AvatarSize.EXTRA_SMALL} />
          <Typography variant="body" size="s">
            {coachName}
          </Typography>
        </View>
      </View>
      <View style={styles.divider} />
      <SessionPreparationInfo
        isNutrition={isNutrition}
        sessionType={data.sessionType}
        sessionStyle={data.sessionStyle}
        containerStyle={styles.preparation}
      />
      <View style={styles.actions}>
        {canJoin ? (
          <ButtonWithIcon
            title="Join Session"
            variant={ButtonVariant.PRIMARY}
            icon="videocam-outline"
            onPress={join}
          />
        ) : null}
        {inAppChange && changeable ? (
          <ButtonWithIcon
            title="Reschedule Session"
            icon="pencil-outline"
            variant={ButtonVariant.INVERT}
            buttonStyle={styles.reschedule}
            onPress={reschedule}
          />
        ) : null}
        {changeable ? <VariantButton title="Cancel Session" type="clear" onPress={cancel} /> : null}
      </View>
    </SchedulingScreen>
  );
}

/**
 * The title of an icon button takes the free width beside its icon.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 3 * B },
  summary: { gap: B, paddingVertical: 2 * B },
  secondary: { color: colors.alias.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', gap: B },
  divider: { height: 1, backgroundColor: colors.alias.mainSurfaceDivider, marginVertical: 2 * B },
  preparation: { alignSelf: 'stretch' },
  actions: { gap: B, marginTop: 3 * B },
  reschedule: { backgroundColor: colors.gray[100] },
  iconTitle: { flex: 1 },
});
