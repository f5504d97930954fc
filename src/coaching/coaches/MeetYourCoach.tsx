/*
 * Presents the coach assigned to the member, with ways to book a session, look at the coach, pick
 * another one or leave. One query supplies the coach, the booking flag and the number of coaches,
 * and an upcoming consult blocks booking. Leaving goes through one function that resets the
 * navigation to the given destination or to the chat; closing, skipping and both booking routes
 * share it. Each focus marks the introduction as seen and makes the booking button available
 * again.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useMeetYourCoachScreenQuery, useSetModalStatusMutation } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import {
  CoachMemberSchedulingAction,
  navigate,
  resetRoot,
  type MemberStackParamList,
  type RouteDescriptor,
} from '../../app/navigation';
import { useSignOutAction } from '../../auth';
import { useNavigation } from '../../app/stacks';
import { SecondaryActionButton } from '../../components/buttons';
import { ModalCloseButton } from '../../components/chrome';
import { Button, Typography } from '../../components/dovrel';
import { Error as ErrorPanel } from '../../components/errors';
import { LineIcon, type LineIconProps } from '../../components/icons';
import { MainBackgroundView, SafeAreaView } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { MEET_YOUR_COACH_STATUS } from '../Chat/useMeetYourCoach';
import { useConsults } from '../consults/useConsults';
import { useCalendlySheet } from '../scheduling/useCalendlySheet';
import { CoachImageTile } from './CoachTiles';
import { canScheduleFirstSession } from './coachRules';

/**
 * Where the member lands when the route carries no destination of its own.
 */
const TO_CHAT: RouteDescriptor = { name: 'MainAuthenticated', params: { screen: 'Chat' } };

/**
 * The icon name doubles as the React key of its row, so an icon may appear only once in this list.
 */
const HELP: { icon: LineIconProps['name']; text: string }[] = [
  { icon: 'trophy', text: 'Set wellness goals in 1:1 coaching sessions' },
  { icon: 'carrot', text: 'Get guidance on nutrition and wellness' },
  {
    icon: 'comment',
    text: 'Message your coach for form, movement alternatives, or general wellness questions',
  },
];

export const CONSULT_BOOKED_TEXT = 'You already have a coaching session booked.';

/** Introduces the member's coach once, and offers to book a first session. */
export function MeetYourCoach() {
  const route = useRoute<RouteProp<MemberStackParamList, 'MeetYourCoachModal'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const signOut = useSignOutAction();
  const { openCalendly } = useCalendlySheet();
  const { consult } = useConsults();
  const { data, loading } = useMeetYourCoachScreenQuery();
  const [setModalStatus] = useSetModalStatusMutation();
  const [submitting, setSubmitting] = useState(false);
  const isCoachReassignment = Boolean(route.params?.isCoachReassignment);
  const givenDestination = route.params?.destination;
  const coach = data?.self?.fitCoach;
  const inAppBooking = Boolean(data?.splitFlag?.booleanFlag);
  // A missing count is taken as 0, which hides the button for choosing another coach; so does a
  // count of 1.
  const severalCoaches = (data?.self?.fitClient?.coaches?.count ?? 0) > 1;
  // The result only enables or disables the booking button. Which booking route is taken is
  // decided later, in onSubmit, by the same inAppBooking flag.
  const canSchedule = canScheduleFirstSession({
    inAppBooking,
    calendlyUrl: coach?.coachData?.calendlyUrl,
    hasUpcomingConsult: Boolean(consult),
  });
  // Data still held during a reload does not count as an answer, so a missing coach is not
  // reported until loading has ended.
  const answered = Boolean(data) && !loading;
  // Shared by the booking, closing and skipping events. The coach change event below sends its own
  // location and leaves these fields out.
  const common = {
    event_category: 'coach',
    event_subcategory: 'consults',
    event_location: 'meet_your_coach',
    coach_reassignment: isCoachReassignment,
  };

  // Runs on each focus and not just on mount, so coming back from the coach's details records
  // another screen view. The callback is memoised because a new function would make the effect run
  // again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      setModalStatus({ variables: { status: { id: MEET_YOUR_COACH_STATUS, modalSeen: true } } })
        // The chat may show the introduction again; the member is not told.
        .catch(error => logger.debug('coaches/MeetYourCoach: useSetModalStatusMutation', error));
      // A press that led away from this screen leaves submitting set; clearing it here lets the
      // member book after returning.
      setSubmitting(false);
      void track('Screen View', { screen_name: 'meet_your_coach' });
    }, [setModalStatus, track]),
  );

  // Only an answer without a coach is the fault; a focus before the answer is not.
  const answeredWithoutCoach = answered && !coach;
  // Kept apart from the effect above: this one must run again when the answer arrives, and in a
  // shared effect that would also send a second screen view and a second mutation.
  useFocusEffect(
    useCallback(() => {
      if (answeredWithoutCoach) {
        errorReporter.captureException(new Error('MeetYourCoach: no coach assigned to show'));
      }
    }, [answeredWithoutCoach]),
  );

  // The destination is read at the time of the call, so each way out ends in the same place.
  const dismiss = () => resetRoot(givenDestination ?? TO_CHAT);

  // Closing and skipping both record why, then leave.
  const leaveWith = async (eventName: string) => {
    // Awaited, so the event has been handed over before the reset takes this screen away.
    await track('User Action', {
      event_name: eventName,
      event_type: 'screen interaction',
      ...common,
    });
    dismiss();
  };
  const onCoachChange = async () => {
    // Also awaited before moving on, but this navigates onwards without a reset, so the
    // introduction is not dismissed.
    await track('User Action', {
      event_category: 'coach',
      event_location: 'onboarding_meet_coach',
      event_name: 'change_my_coach',
      event_type: 'screen interaction',
    });
    navigation.navigate('ChooseCoach');
  };
  // There are two booking routes. With inAppBooking the root is reset and the scheduling screen
  // opened; otherwise the coach's Calendly address opens in a sheet over this screen, and the
  // member leaves only when that sheet closes.
  const onSubmit = () => {
    // Set before any other work, so that the button is disabled against a second press while a
    // booking opens.
    setSubmitting(true);
    if (!canSchedule || !coach) return;
    if (inAppBooking) {
      void track('User Action', {
        event_name: 'book_now_button_click',
        event_type: 'screen interaction',
        ...common,
      });
      // The reset has to come first. In the other order it would replace the scheduling screen
      // that had just been opened. This way the member's destination lies beneath that screen.
      dismiss();
      // The destination key is left out when there is none, so the scheduling screen never
      // receives it as an explicit undefined.
      navigate('CoachMemberScheduling', {
        id: coach.id,
        action: CoachMemberSchedulingAction.coaching,
        ...(givenDestination ? { destination: givenDestination } : {}),
      });
      return;
    }
    void track('User Action', {
      event_name: 'book_coach_session',
      event_type: 'active engagement',
      ...common,
    });
    // When opening throws, no drawer exists whose closing could dismiss the screen, so the catch
    // makes the button usable again and the member stays here.
    try {
      openCalendly(coach.coachData?.calendlyUrl, { onCalendlyDrawerClose: dismiss });
    } catch (error) {
      logger.debug('coaches/MeetYourCoach: openCalendly', error);
      setSubmitting(false);
    }
  };

  // A coach already known keeps the full screen up during a reload; the plain background shows
  // only while there is neither an answer nor a coach.
  if (!answered && !coach) return <MainBackgroundView style={styles.screen} />;
  // Reached only with a finished answer that holds no coach, the same condition that the focus
  // effect reports.
  if (!coach) {
    return (
      <ErrorPanel
        title="Error finding coach"
        subtitle="There was an unexpected error assigning you a coach. We are working on it. Please reload the application."
        buttonProps={{
          title: 'Log In Again',
          accessibilityLabel: 'Log In Again',
          // The rejection is handled here because the button's handler does not return the promise
          // to a caller that could.
          onPress: () => {
            signOut().catch(error => logger.debug('coaches/MeetYourCoach: sign out', error));
          },
        }}
      />
    );
  }

  return (
    <SafeAreaView top bottom style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography variant="title" size="l" accessibilityRole="header" style={styles.title}>
          Meet Your Coach
        </Typography>
        <Typography variant="body" size="m" style={styles.secondary}>
          Get motivation, encouragement, and support by connecting with your assigned coach.
        </Typography>
        <CoachImageTile
          coach={coach}
          withArrow
          onPress={() => navigation.navigate('CoachDetail', { id: coach.id })}
        />
        {severalCoaches ? (
          <SecondaryActionButton
            title="Choose Another Coach"
            accessibilityLabel="Choose Another Coach"
            iconBefore={<LineIcon name="shuffle" weight="light" size={16} />}
            onPress={() => void onCoachChange()}
          />
        ) : null}
        <Typography variant="title" size="s" accessibilityRole="header">
          How can my coach help?
        </Typography>
        {HELP.map(({ icon, text }) => (
          <View key={icon} style={styles.helpRow}>
            <LineIcon name={icon} weight="light" size={16} color={colors.alias.iconPrimary} />
            <Typography variant="body" size="s" style={[styles.secondary, styles.helpText]}>
              {text}
            </Typography>
          </View>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Button
          title="Schedule a Coaching Session"
          accessibilityLabel="Schedule a Coaching Session"
          disabled={!canSchedule || submitting}
          onPress={onSubmit}
          fullWidth
        />
        {/* Otherwise the disabled button would give no reason. */}
        {consult ? (
          <Typography variant="body" size="s" style={[styles.secondary, styles.centred]}>
            {CONSULT_BOOKED_TEXT}
          </Typography>
        ) : null}
        <SecondaryActionButton
          title="I'll Do This later"
          accessibilityLabel="I'll Do This Later"
          onPress={() => void leaveWith('skip_coach_session_scheduling')}
        />
      </View>
      <ModalCloseButton onPress={() => void leaveWith('close_click')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  content: { padding: 3 * B, paddingTop: 8 * B, gap: 2 * B },
  title: { marginRight: 6 * B },
  secondary: { color: colors.alias.textSecondary },
  helpRow: { flexDirection: 'row', alignItems: 'center', gap: 2 * B },
  helpText: { flex: 1 },
  centred: { textAlign: 'center' },
  actions: { paddingHorizontal: 3 * B, paddingBottom: 2 * B, gap: B },
});
