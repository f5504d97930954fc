/*
 * Draws the chat bar in one of three states: a placeholder while either source loads, the earliest
 * booked session, or a prompt to book. useConsults supplies the sessions and the actions, and a
 * separate query supplies the member and coach used for tracking and booking. nextSession decides
 * which session is shown, and the title and tracking subcategory are then derived from that
 * choice.
 */
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { DateTime } from 'luxon';
import { CoachSessionType, useCoachConsultToolbarComponentQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { InvertedButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { CoachConsultTile } from '../../components/sessions/CoachConsultTile';
import { useConsults, type CoachSession } from './useConsults';

/**
 * Turns a start into epoch milliseconds, which compare correctly across offsets. A missing or
 * unreadable start gives undefined, so such a session drops out of the comparison.
 */
const startInstant = (session: CoachSession | undefined) => {
  const start = session?.calendar?.start;
  if (!start) return undefined;
  const at = DateTime.fromISO(start, { setZone: true });
  return at.isValid ? at.toMillis() : undefined;
};

/**
 * Of the coaching consult and the personal-training session, the one that starts first, compared
 * as instants: a start written in another offset must not win by its characters. Equal starts go
 * to the consult; a session without a start takes no part.
 */
export function nextSession(
  consult: CoachSession | undefined,
  personalTrainingSession: CoachSession | undefined,
): CoachSession | undefined {
  // For example, a consult at 10:00+02:00 is 08:00 UTC and beats a training at 09:00Z, although
  // its text sorts later.
  const a = startInstant(consult);
  const b = startInstant(personalTrainingSession);
  // With no usable start on either side the result is undefined and the bar offers booking, even
  // if a session object exists.
  if (a === undefined) return b === undefined ? undefined : personalTrainingSession;
  if (b === undefined) return consult;
  // The strict comparison is what gives a tie to the consult.
  return b < a ? personalTrainingSession : consult;
}

const isTraining = (session: CoachSession) =>
  session.sessionType === CoachSessionType.PersonalTraining;
/**
 * Anything that is not personal training gets the coaching title, so a new session type would be
 * labelled as coaching until it is handled here.
 */
export const getConsultTitle = (session: CoachSession) =>
  isTraining(session) ? 'Personal Training Session' : 'Upcoming Coaching Session';
export const getTrackingSubcategory = (session: CoachSession) =>
  isTraining(session) ? 'personal training' : 'consults';

/** The bar under the chat header: the next booked session, or a prompt to book one. */
export function CoachConsultToolbar({ style, ...viewProps }: ViewProps) {
  const track = useMixpanel();
  const { width, height } = useWindowDimensions();
  const { consult, personalTrainingSession, isLoading, handleConsultTileClick, bookSession } =
    useConsults();
  // Cached member and coach data is used without a new request when the cache can answer the query
  // in full.
  const { data, loading } = useCoachConsultToolbarComponentQuery({ fetchPolicy: 'cache-first' });
  const next = nextSession(consult, personalTrainingSession);
  const memberId = data?.self?.id;
  const coach = data?.self?.fitCoach;
  // Upright screens get double the vertical padding; in landscape, where height is scarce, the bar
  // is slimmer.
  const padding = height >= width ? 2 * B : B;

  // Shared by the tile and the View button, which are drawn only when there is a next session; the
  // check also narrows the type for the lines below.
  const onPressView = () => {
    if (!next) return;
    void track('User Action', {
      coach_id: coach?.id,
      event_category: 'coach',
      event_location: 'chat',
      event_name: 'view_session_detail',
      event_subcategory: getTrackingSubcategory(next),
      event_type: 'screen interaction',
      schedule_id: next.id,
      sp_user_id: memberId,
    });
    handleConsultTileClick({ coachSession: next });
  };

  const onPressBook = async () => {
    // Until a coach is known a press does nothing and is not tracked either.
    if (!coach) return;
    void track('User Action', {
      coach_id: coach.id,
      event_category: 'coach',
      event_location: 'chat',
      event_name: 'book_now_button_click',
      event_subcategory: 'consults',
      event_type: 'screen interaction',
      sp_user_id: memberId,
    });
    // The press was tracked above, before booking is tried, so it counts even when booking fails.
    // Awaiting inside the try is what catches a rejected promise; the button itself does not wait
    // for the result.
    try {
      await bookSession({ coach });
    } catch (error) {
      // A coach without a booking page: the press ends here.
      logger.debug('CoachConsultToolbar: bookSession', error);
    }
  };

  let body;
  // Waiting for both sources avoids showing the booking prompt briefly to a member whose session
  // is still loading.
  if (isLoading || loading) {
    body = (
      <ThemedSkeletonPlaceholder>
        <View style={styles.skeleton} />
      </ThemedSkeletonPlaceholder>
    );
  } else if (next) {
    // Status and coach are switched off on the tile, leaving title and date for the narrow bar.
    body = (
      <>
        <CoachConsultTile
          consult={next}
          title={getConsultTitle(next)}
          showStatus={false}
          showCoach={false}
          style={styles.tile}
          onPress={onPressView}
        />
        <InvertedButton
          title="View"
          accessibilityLabel="View"
          accessibilityHint="Tap to view your upcoming coach consult"
          onPress={onPressView}
        />
      </>
    );
  } else {
    body = (
      <>
        <Typography variant="title" size="xs" numberOfLines={2} style={styles.prompt}>
          Book 1:1 Coaching Session
        </Typography>
        <InvertedButton
          title="Book Now"
          accessibilityLabel="Book Now"
          onPress={() => void onPressBook()}
        />
      </>
    );
  }

  // style is taken out of the other props and placed last, so a caller can override the bar's look
  // without losing its base layout.
  return (
    <View {...viewProps} style={[styles.bar, { paddingVertical: padding }, style]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * B,
    paddingHorizontal: 2 * B,
    backgroundColor: colors.alias.mainBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.alias.mainBackgroundDivider,
  },
  skeleton: { height: 46, width: '60%', borderRadius: B },
  tile: { flex: 1, padding: 0, backgroundColor: 'transparent' },
  prompt: { flex: 1, color: colors.alias.textPrimary },
});
