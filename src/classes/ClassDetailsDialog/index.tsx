/*
 * Presents a short summary of one booked class in a bottom sheet, with ways on to its full detail
 * or to the cancel question. The class is looked up by the route's id, and the coach's picture
 * follows from a second query keyed by the staff email in that result. Until a class is there, the
 * sheet shows a spinner or an error instead. Both buttons close the sheet before opening the next
 * screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCoachQuery, useMboClassQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { VariantButton } from '../../components/buttons';
import { GenericError } from '../../components/errors';
import { Loading } from '../../components/screen';
import { BottomSheetDialog } from '../../components/sheets';
import { baseUnit as B } from '../../theme';
import { EventHeaderSmall } from '../ClassHeader';
import { classSubcategory, studioIdNumber } from '../liveClass/bookingState';

/** The sheet My Schedule opens for a booked class, named by its id and read from the cache. */
export function ClassDetailsDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ClassDetailsDialog'>>();
  const navigation = useNavigation<'ClassDetailsDialog'>();
  const track = useMixpanel();
  const id = route.params?.id ?? '';
  const { data: stored, loading } = useMboClassQuery({
    variables: { input: { id, mboClassId: 0, mboStudioId: '' } },
    skip: !id,
  });
  const item = stored?.mboClass;
  // Without an email the coach query is skipped. It supplies only the avatar, so the rest of the
  // sheet does not wait for it.
  const email = item?.staff?.email ?? '';
  const { data } = useCoachQuery({ variables: { email }, skip: !email });

  const classNumber = item?.mboClassId ?? 0;
  const studioId = studioIdNumber(item?.studio?.mboStudioId);

  useEffect(() => {
    // Zero means that no class number is known yet. When 101 arrives the effect runs again and
    // sends the view once; later renders with the same number send nothing.
    if (!classNumber) return;
    void track('Screen View', {
      screen_name: 'class_session_detail_modal',
      class_id: classNumber,
      studio_id: studioId,
    });
    // Once, as the sheet opens (or its class arrives).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [classNumber]);

  // A class already in hand is shown even while loading is true, so a refetch does not bring the
  // spinner back.
  if (loading && !item) {
    return (
      <BottomSheetDialog dismissable>
        <Loading />
      </BottomSheetDialog>
    );
  }
  // Reached with no id, since the skipped query is not loading, and also when the answer holds no
  // class or the query fails.
  if (!item) {
    return (
      <BottomSheetDialog dismissable>
        <GenericError />
      </BottomSheetDialog>
    );
  }

  const action = (eventName: string, eventType: string) =>
    void track('User Action', {
      event_name: eventName,
      event_type: eventType,
      event_category: 'live class',
      event_location: 'class_session_detail_modal',
      class_id: classNumber,
      coach_id: item.staff?.id,
      studio_id: studioId,
      event_subcategory: classSubcategory(item.type),
    });

  const viewDetails = () => {
    action('view_live_class_detail', 'passive engagement');
    // Leaving the sheet first takes it off the stack, so going back from the detail does not land
    // on it again.
    navigation.goBack();
    navigation.navigate('ClassDetailsModal', { id: item.id });
  };

  const cancelBooking = () => {
    // The sheet is gone before the question is asked.
    navigation.goBack();
    navigation.navigate('ConfirmCancelBookingModal', { id: item.id });
  };

  return (
    <BottomSheetDialog dismissable>
      <View style={styles.body}>
        <EventHeaderSmall
          title={item.name}
          startTime={item.startTime}
          endTime={item.endTime}
          coach={{
            firstName: item.staffFirstName,
            lastName: item.staffLastName,
            avatar: data?.user?.coachData?.headshot,
          }}
        />
        <View style={styles.buttons}>
          <VariantButton title="View details" onPress={viewDetails} />
          <VariantButton type="clear" title="Cancel booking" onPress={cancelBooking} />
        </View>
      </View>
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: 3 * B },
  buttons: { gap: B },
});
