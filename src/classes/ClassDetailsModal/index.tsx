/*
 * Loads one class by the route's id and draws its header, classmates, description and footer. Data
 * runs from the query into `mboClass`, and from there into the analytics events, the booking state
 * and the footer. Until the load is ready with a named and typed class, the component returns a
 * spinner, a failure or a not-found view, so every hook has to sit above those returns. The
 * handlers below them work on `loaded`. Booking and joining both judge their answer with
 * `mutationFailed`, but only booking waits for it before moving on.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  MboClassType,
  useBookClassMutation,
  useJoinLiveClassMutation,
  useRefetchableMboClassWithAttendeesQuery,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { useSnackbar } from '../../components/dovrel';
import { LoadFailure, NotFoundError, useLoadState, WebReference } from '../../components/errors';
import { useOpenUrl } from '../../components/hooks';
import { HTMLContent } from '../../components/html';
import { Loading } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { Classmates } from '../Classmates';
import { EventHeader, ModalLayout } from '../ClassHeader';
import { showMySchedule } from '../hooks/showMySchedule';
import { attendeeVariables } from '../liveClass/attendeeVariables';
import { useIsJoinable } from '../hooks/useIsJoinable';
import {
  MBO_EVENT_SUBCATEGORY,
  classBookingState,
  classSubcategory,
  isStreamLink,
  studioIdNumber,
} from '../liveClass/bookingState';
import { ClassFooter } from './ClassFooter';
import { mutationFailed, SNACKBAR_STYLING } from './mutationFailed';

export { ClassFooter } from './ClassFooter';

/**
 * Goes both to the layout, as side padding, and to `Classmates`, which cancels it with a negative
 * margin. The two values must match, or the avatar strip no longer ends at the screen's edge.
 */
const GUTTER = 3 * B;

/** One live or studio class: book it, cancel it, join it. */
export function ClassDetailsModal() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ClassDetailsModal'>>();
  const navigation = useNavigation<'ClassDetailsModal'>();
  const track = useMixpanel();
  const { show } = useSnackbar();
  const openUrl = useOpenUrl();
  // Absent params leave an empty id rather than throwing; the query hook below still runs with it.
  const { id = '', afterBookRedirectToMySchedule } = route.params ?? {};
  // From an address the flag is text.
  const historical = String(route.params?.historical) === 'true';

  // A layout effect runs before the paint, so no default title flashes in the header.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // Spread into the query and again into the booking mutation, so that both ask for attendees with
  // the same variables.
  const attendees = attendeeVariables(historical);
  const query = useRefetchableMboClassWithAttendeesQuery({
    variables: { input: { id, mboClassId: 0, mboStudioId: '' }, ...attendees },
  });
  const { data, loading, error } = query;
  // A class without a name or type still counts as data here; the early return further down sorts
  // that case out.
  const load = useLoadState(query, { hasData: Boolean(data?.mboClass) });
  useEffect(() => {
    if (error)
      logger.debug('ClassDetailsModal/index: useRefetchableMboClassWithAttendeesQuery', error);
  }, [error]);
  const [bookClass, { loading: booking }] = useBookClassMutation();
  const [joinLiveClass] = useJoinLiveClassMutation();

  const mboClass = data?.mboClass;
  // While nothing is loaded the ids and the count fall back to falsy values, which the screen view
  // effect takes as "not yet".
  const studioId = mboClass?.studio?.mboStudioId ?? '';
  const classNumber = mboClass?.mboClassId ?? 0;
  const attendeeCount = mboClass?.attendees?.count ?? 0;
  const joinable = useIsJoinable({
    startTime: mboClass?.startTime,
    endTime: mboClass?.endTime,
    joinableTime: mboClass?.joinableTime,
  });

  // Waits for both ids, so no view is recorded for a class that is still loading. The attendee
  // count is a dependency as well: if a refetch moves it from 12 to 13, the event is sent a second
  // time.
  useEffect(() => {
    if (!classNumber || !studioId) return;
    void track('Screen View', {
      screen_name: 'class_live_detail',
      class_id: classNumber,
      class_attendance: attendeeCount,
      studio_id: studioIdNumber(studioId),
    });
  }, [track, classNumber, studioId, attendeeCount]);

  // Serves the book, join and classmates events. As a hook it runs before the class is known,
  // hence the optional chaining on `mboClass`.
  const action = useCallback(
    (eventName: string, eventType: string) =>
      void track('User Action', {
        event_name: eventName,
        event_type: eventType,
        event_category: 'live class',
        event_location: 'class_live_detail',
        event_subcategory: classSubcategory(mboClass?.type),
        coach_id: mboClass?.staff?.id,
        studio_id: studioIdNumber(studioId),
        class_id: classNumber,
        class_attendance: attendeeCount,
      }),
    [track, mboClass?.type, mboClass?.staff?.id, studioId, classNumber, attendeeCount],
  );

  // With a class already in hand, `loading` alone doesn't bring the spinner back; the load state
  // has to say so too.
  if ((loading && !mboClass) || load.status === 'loading') return <Loading />;
  // A ready load can still bring no usable class: that is the not-found case. Every other status
  // goes to `LoadFailure`, which receives the load state itself.
  if (load.status !== 'ready' || !mboClass?.name || !mboClass.type) {
    return (
      <View style={styles.notFound}>
        {load.status === 'ready' ? <NotFoundError /> : <LoadFailure state={load} />}
      </View>
    );
  }
  // Not null from here on; the handlers close over the class as it was in this render.
  const loaded = mboClass;

  // The event goes out before the mutation, so it counts attempts, not successes. A thrown error
  // and an answer carrying errors end in the same snackbar, and the member then stays on the
  // detail and can press again.
  const book = async () => {
    action('book_live_class', 'active engagement');
    let failed: boolean;
    try {
      failed = mutationFailed(await bookClass({ variables: { classId: id, ...attendees } }));
    } catch (bookError) {
      logger.debug('ClassDetailsModal/index: useBookClassMutation', bookError);
      failed = true;
    }
    if (failed) {
      show({
        text: 'Failed to Book. Please try again.',
        variant: 'error',
        styling: SNACKBAR_STYLING,
      });
      return;
    }
    show({ text: 'Class Booked!', variant: 'success', styling: SNACKBAR_STYLING });
    // Going to My Schedule closes the detail on the way.
    if (afterBookRedirectToMySchedule) showMySchedule(navigation, loaded.startTime);
    else navigation.goBack();
  };

  // Only opens the question and hands it the route's id; no mutation is sent from this screen.
  const cancel = () => navigation.push('ConfirmCancelBookingModal', { id });

  const join = () => {
    action('launch_live_class', 'active engagement');
    // Recorded on the side: the member joins whatever the backend answers.
    joinLiveClass({ variables: { classId: String(loaded.id) } })
      .then(result => {
        // Turns an answer with errors into a rejection, so that the one `catch` below reports both
        // kinds of failure.
        if (mutationFailed(result))
          throw result.error ?? new Error('joinLiveClass answered errors');
      })
      .catch(joinError =>
        errorReporter.captureException('Error executing joinLiveClass mutation', joinError),
      );
    // Without a link the join is still recorded, but nothing opens. A stream link plays in the
    // video screen from position 0; the others go to `openUrl`.
    const link = loaded.joinUrl;
    if (!link) return;
    if (isStreamLink(link)) navigation.navigate('VideoModalScreen', { uri: link, resumeAt: 0 });
    else void openUrl(link);
  };

  const browse = () => {
    // The link is checked before the type: a Virtual class with a stream link is reported as
    // 'encore', not under its type's entry.
    const subcategory = isStreamLink(loaded.joinUrl)
      ? 'encore'
      : MBO_EVENT_SUBCATEGORY[loaded.type ?? ''];
    void track('User Action', {
      event_name: 'view_all_live_classes',
      event_type: 'screen interaction',
      event_category: 'live class',
      event_location: 'class_live_detail',
      class_id: classNumber,
      studio_id: studioIdNumber(studioId),
      event_subcategory: subcategory,
    });
    // Only the Virtual type opens the Virtual tab; the other types land on In-Person.
    navigation.navigate('MainAuthenticated', {
      screen: 'Schedule',
      params: { screen: loaded.type === MboClassType.Virtual ? 'Virtual' : 'In-Person' },
    });
  };

  // The list is addressed by `mboClassId`, as text, together with the studio, not by the id this
  // screen was opened with.
  const openClassmates = () => {
    action('view_all_classmates', 'screen interaction');
    navigation.navigate('ClassAttendingList', {
      classId: String(classNumber),
      studioId,
      title: loaded.name ?? '',
      historical,
    });
  };

  // Derived on each render instead of being stored, so a refetched `attending` or a change of
  // `joinable` reaches the footer by itself.
  const state = classBookingState({
    historical,
    attending: loaded.attending,
    full: loaded.full,
    type: loaded.type,
    joinable,
  });

  return (
    <ModalLayout
      gutter
      gutterSize={GUTTER}
      contentStyle={styles.body}
      footer={
        <ClassFooter
          state={state}
          booking={booking}
          // The question over the detail cancels, and holds the member until it is done.
          cancelling={false}
          onBook={() => void book()}
          onCancel={cancel}
          onJoin={join}
          onBrowse={browse}
        />
      }
    >
      <EventHeader
        title={loaded.name}
        startTime={loaded.startTime}
        endTime={loaded.endTime}
        category={loaded.category}
        roomName={loaded.room}
        locationName={loaded.location?.name}
        coach={{
          firstName: loaded.staffFirstName,
          lastName: loaded.staffLastName,
          avatar: loaded.staff?.coachData?.headshot,
        }}
      />
      <Classmates
        total={attendeeCount}
        users={loaded.attendees?.nodes ?? []}
        isBooked={loaded.attending}
        historical={historical}
        gutterSize={GUTTER}
        onPress={openClassmates}
      />
      {loaded.description ? (
        <HTMLContent html={loaded.description} style={styles.description} />
      ) : null}
      {loaded.type === MboClassType.Virtual ? (
        <WebReference containerStyle={styles.webReference} />
      ) : null}
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 4 * B },
  notFound: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.alias.mainBackground,
  },
  description: { marginTop: 2 * B },
  webReference: { marginVertical: 2 * B },
});
