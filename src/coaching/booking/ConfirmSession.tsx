/*
 * Shows the draft of the booking flow as a summary and, on one press, sends it as a new booking or
 * as a move of an existing one. Everything on screen comes from the shared scheduling data except
 * the time span, which is formatted asynchronously into local state. The press hands callbacks to
 * the provider's create or update: on success they track the event, close the flow and then show a
 * snackbar, and on failure they lead to the not-available modal.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CoachSessionStyle } from '../../api';
import { resetRoot, type MemberStackParamList } from '../../app/navigation';
import { showMySchedule } from '../../classes';
import { AvatarSize, Typography, useSnackbar } from '../../components/dovrel';
import { OutlineIcon, type OutlineIconName } from '../../components/icons';
import { baseUnit as B, colors } from '../../theme';
import { CoachAvatar, NextButton } from './pieces';
import { SessionPreparationInfo } from './SessionDetail/SessionPreparationInfo';
import { useSchedulingData } from './SchedulingDataProvider';
import { SchedulingScreen } from './SchedulingScreen';
import { useSchedulingEvents } from './useSchedulingEvents';
import { useSchedulingNavigation } from './useSchedulingNavigation';
import {
  formatDate,
  formatTimeSpan,
  getSessionStyleReadable,
  getSessionTypeReadable,
} from './words';

export const SESSION_BOOKED = 'Session booked.';
export const SESSION_RESCHEDULED = 'Session rescheduled.';
/**
 * Starts with a space because it is joined straight onto the style label.
 */
const LINK_NOTE = ' (link available in email confirmation and calendar event)';

export function SummaryIcon({ name }: { name: OutlineIconName }) {
  return <OutlineIcon name={name} size={16} color={colors.alias.iconPrimary} style={styles.icon} />;
}

/**
 * Wraps plain strings in Typography, since React Native rejects bare text inside a View, and
 * renders other nodes as given. An empty string still counts as a string, so the row keeps its
 * icon while its text is missing.
 */
function SummaryRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>{icon}</View>
      <View style={styles.rowText}>
        {typeof children === 'string' ? (
          <Typography variant="body" size="s" style={styles.text}>
            {children}
          </Typography>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** The session about to be booked, and its one button. */
export function ConfirmSession() {
  const flow = useSchedulingData();
  const { coach, data, isNutrition, isPersonalTraining, scheduleId, isUpserting } = flow;
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo, close } = useSchedulingNavigation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show } = useSnackbar();
  const [timeText, setTimeText] = useState('');

  // Formatting is asynchronous, so each run owns a flag that its cleanup clears: when start or
  // duration changes first, the older text is dropped instead of overwriting the newer one. A
  // missing start or a duration of 0, the empty draft's value, blanks the text at once.
  useEffect(() => {
    let current = true;
    if (!data.start || !data.duration) {
      setTimeText('');
      return undefined;
    }
    void formatTimeSpan(data.start, data.duration).then(text => current && setTimeText(text));
    return () => {
      current = false;
    };
  }, [data.start, data.duration]);

  const subcategory = isPersonalTraining ? 'personal training' : 'consults';
  const inPerson = data.sessionStyle === CoachSessionStyle.InPerson;
  // In person, a location named Main gives the style label followed by " • Main", and a location
  // without a name leaves the label alone. Any other style gets the link note instead.
  const place = inPerson
    ? `${getSessionStyleReadable(data.sessionStyle)}${data.location?.name ? ` • ${data.location.name}` : ''}`
    : `${getSessionStyleReadable(data.sessionStyle)}${LINK_NOTE}`;
  // Handed over as onError for both calls; the failure itself is ignored, so every kind of it ends
  // in the same modal.
  const failed = () => goTo('SessionNotAvailableModal');

  const book = () => {
    // A schedule id means the session already exists and is moved; this branch returns, so one
    // press never sends both mutations.
    if (scheduleId) {
      void flow.update({
        onCompleted: answer => {
          void trackUserAction({
            event_name: 'book_session',
            event_subcategory: subcategory,
            event_type: 'active engagement',
            schedule_id: answer.rebookSession?.session?.id,
            previous_session_start_time: data.previousStart?.toISO() ?? undefined,
          });
          close();
          show({ text: SESSION_RESCHEDULED, variant: 'success' });
        },
        onError: failed,
      });
      return;
    }
    const { destination, afterBookRedirectToMySchedule } = flow;
    // Taken at the press, before close() runs, and used later in the completion callback.
    const parent = navigation.getParent<NavigationProp<MemberStackParamList>>();
    void flow.create({
      awaitRefetchQueries: true,
      onCompleted: answer => {
        void trackUserAction({
          event_name: 'book_session',
          event_subcategory: subcategory,
          event_type: 'active engagement',
          schedule_id: answer.bookSession?.session?.id,
        });
        // Closed here, before the refreshed sessions could turn the flow into the new one's detail.
        close();
        // An explicit destination wins over My Schedule; with neither, or without a parent
        // navigator, the flow just closes.
        if (destination) resetRoot(destination);
        else if (afterBookRedirectToMySchedule && parent)
          showMySchedule(parent, data.start?.toISO());
        show({
          text: SESSION_BOOKED,
          variant: 'success',
          topAligned: true,
          styling: SNACK_STYLING,
        });
      },
      onError: failed,
    });
  };

  return (
    <SchedulingScreen scroll={false}>
      <View style={styles.fill}>
        <Typography variant="title" size="s" role="heading" style={styles.heading}>
          {`Confirm ${getSessionTypeReadable(data.sessionType)} Session`}
        </Typography>
        <View style={styles.rows}>
          <SummaryRow icon={<CoachAvatar user={coach} size={AvatarSize.EXTRA_SMALL} />}>
            {[coach?.firstName, coach?.lastName].filter(Boolean).join(' ')}
          </SummaryRow>
          <SummaryRow icon={<SummaryIcon name="location-outline" />}>{place}</SummaryRow>
          <SummaryRow icon={<SummaryIcon name="calendar-outline" />}>
            {data.start ? formatDate(data.start) : ''}
          </SummaryRow>
          <SummaryRow icon={<SummaryIcon name="timer-outline" />}>{timeText}</SummaryRow>
          <SummaryRow icon={<SummaryIcon name="information-circle-outline" />}>
            <SessionPreparationInfo
              isNutrition={isNutrition}
              sessionType={data.sessionType}
              sessionStyle={data.sessionStyle}
            />
          </SummaryRow>
        </View>
      </View>
      <NextButton
        title="Book Session"
        onPress={book}
        disabled={isUpserting}
        loading={isUpserting}
      />
    </SchedulingScreen>
  );
}

/**
 * Declared below the component yet usable in it, as it is read only at a completed booking, after
 * the module has loaded.
 */
const SNACK_STYLING = { container: { marginTop: 140 } };

const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  heading: { marginTop: 4 * B, marginBottom: 3 * B },
  rows: { gap: 2.5 * B },
  row: { flexDirection: 'row' },
  iconColumn: { width: 5 * B },
  rowText: { flex: 1 },
  text: { color: colors.alias.textSecondary },
  icon: { padding: 2 },
});
