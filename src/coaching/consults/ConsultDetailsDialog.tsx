/*
 * Loads one session by the meeting id from the route and shows its details with join, reschedule
 * and cancel buttons. Loading, failure and a missing session each return their own view first, so
 * the code below them can rely on a session. The session type selects a content row that supplies
 * both the visible texts and the names used in tracking. Rescheduling and cancelling leave this
 * screen before the scheduling sheet opens.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { CoachSessionType, useGetCoachSessionByMeetingIdQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { EventHeader } from '../../classes';
import { BaseText } from '../../components/chrome';
import { SecondaryActionButton } from '../../components/buttons';
import { LoadFailure, NotFoundError, WebReference, useLoadState } from '../../components/errors';
import { useOpenUrl } from '../../components/hooks';
import { Loading, SafeAreaView } from '../../components/screen';
import { DialogButton } from '../../components/sheets';
import { EVENT_TYPE_DATA } from '../../content';
import { baseUnit as B, colors } from '../../theme';
import { useCalendlySheet } from '../scheduling/useCalendlySheet';

/** One booked session: join it, or reschedule or cancel it on the outside scheduling page. */
export function ConsultDetailsDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ConsultDetailsDialog'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const openUrl = useOpenUrl();
  const { openCalendly } = useCalendlySheet();
  const id = route.params?.id ?? '';
  const query = useGetCoachSessionByMeetingIdQuery({ variables: { meetingId: id } });
  const { data } = query;
  const session = data?.coachSession;
  const load = useLoadState(query, { hasData: Boolean(session) });
  // Until the session is loaded this is the coaching consult, so values derived from it are
  // provisional; the tracking effect waits for a session before using them.
  const type = session?.sessionType ?? CoachSessionType.UserCoachingConsult;
  // A type without a content row of its own also falls back to the coaching texts.
  const row = EVENT_TYPE_DATA[type] ?? EVENT_TYPE_DATA.UserCoachingConsult;
  const location = `${row.eventPrefix}_session_detail`;

  // Depends on the whole answer rather than the session id, so a refetch that brings a new data
  // object counts as another view.
  useEffect(() => {
    if (!session) return;
    void track('Screen View', { screen_name: location, schedule_id: id });
    // Each new answer that holds a session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Hooks must run in the same order on every render, so they all stay above these early returns.
  if (load.status === 'loading') return <Loading />;
  // A failure is not a missing session: it may pass, so it offers to ask again.
  if (load.status === 'failed') {
    return (
      <SafeAreaView bottom style={styles.failed}>
        <LoadFailure state={load} />
        <SecondaryActionButton title="Go Back" accessibilityLabel="Go Back" onPress={goBack} />
      </SafeAreaView>
    );
  }
  // The panel names its button after its title otherwise; the member sees "Go Back".
  if (!session) return <NotFoundError buttonProps={{ accessibilityLabel: 'Go Back' }} />;

  // Joins the pressed action and the row's suffix into the event name, so the same button reports
  // differently per session type. The tracking promise is not awaited and does not hold up the
  // action.
  const action = (name: string, eventType: string) =>
    void track('User Action', {
      event_name: `${name}_${row.eventSuffix}`,
      event_type: eventType,
      event_category: row.eventCategory,
      event_subcategory: row.eventSubcategory,
      event_location: location,
      schedule_id: session.id,
    });

  // The press is tracked even when the session has no meeting address; in that case nothing opens.
  const join = () => {
    action('launch', 'active engagement');
    if (session.meetingUrl) void openUrl(session.meetingUrl);
  };
  // The outside page opens over the screen beneath this one.
  const openOutside = (name: string, url: string | null | undefined) => {
    action(name, 'screen interaction');
    // Closing comes first: opened before this, the sheet would sit above this screen and goBack
    // could act on the sheet instead. It also means a session without an address still closes the
    // details.
    navigation.goBack();
    if (!url) return;
    try {
      // openCalendly can throw on an address it does not accept. Catching it here keeps the press
      // from failing; the member is left on the screen beneath and the refusal is logged.
      openCalendly(url);
    } catch (error) {
      logger.warn('ConsultDetailsDialog: a session address the scheduling sheet refuses', error);
    }
  };

  // The two inner groups are pushed apart by the screen style, which keeps the details at the top
  // and the buttons at the bottom.
  return (
    <SafeAreaView bottom style={styles.screen}>
      <View>
        <EventHeader
          title={row.title}
          startTime={session.calendar?.start}
          endTime={session.calendar?.end}
          coach={session.coach}
        />
        <BaseText style={styles.description}>{row.description}</BaseText>
        <WebReference />
      </View>
      <View style={styles.buttons}>
        <DialogButton
          title="Join session"
          icon="videocam-outline"
          bgColor={colors.alias.secondary}
          textColor={colors.alias.textPrimary}
          onPress={join}
          testID="ConsultJoinButton"
        />
        <DialogButton
          title="Reschedule"
          icon="pencil-outline"
          bgColor={colors.gray[100]}
          textColor={colors.alias.textPrimary}
          onPress={() => openOutside('reschedule', session.rescheduleUrl)}
          testID="ConsultRescheduleButton"
        />
        <DialogButton
          title="Cancel session"
          type="clear"
          underlined
          textColor={colors.alias.textPrimary}
          onPress={() => openOutside('cancel', session.cancelUrl)}
          testID="ConsultCancelButton"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 3 * B,
    backgroundColor: colors.alias.mainBackground,
  },
  failed: { flex: 1, paddingBottom: 2 * B, backgroundColor: colors.alias.mainBackground },
  description: { marginVertical: 2 * B, color: colors.alias.textSecondary, lineHeight: 20 },
  buttons: { gap: B },
});
