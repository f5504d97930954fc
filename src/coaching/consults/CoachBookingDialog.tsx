/*
 * Confirms a finished booking in a bottom sheet that names the coach. The route param says which
 * kind of session was booked, and useConsults supplies the session itself, which may arrive after
 * the sheet is already open. The text comes from the content row of that type.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { CoachSessionType } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { VariantButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { BottomSheetDialog } from '../../components/sheets';
import { EVENT_TYPE_DATA } from '../../content';
import { baseUnit as B } from '../../theme';
import { useConsults } from './useConsults';

/** "Booking confirmed" for a consult booked on the outside scheduling page. */
export function CoachBookingDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'CoachBookingDialog'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const type = route.params?.coachSessionType ?? CoachSessionType.UserCoachingConsult;
  const { consult, nutritionConsult } = useConsults();
  // Only the nutrition type reads nutritionConsult; any other type, the default included, falls
  // back to the coaching consult.
  const session = type === CoachSessionType.UserNutritionConsult ? nutritionConsult : consult;
  const coach = session?.coach;
  const row = EVENT_TYPE_DATA[type] ?? EVENT_TYPE_DATA.UserCoachingConsult;

  // Nothing is tracked until both session and coach are there. Depending on ids rather than
  // objects keeps a refetched copy of the same session from counting as another view.
  useEffect(() => {
    if (!session?.id || !coach) return;
    void track('Screen View', { screen_name: 'coach_booking_confirmed', schedule_id: session.id });
    // Once per session and coach, as they become known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session?.id, coach?.id]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Missing name parts are dropped before joining, so a coach with only a first name leaves no
  // stray space. Without a coach the notice is followed directly by the full stop.
  const names = [coach?.firstName, coach?.lastName].filter(Boolean).join(' ');

  return (
    <BottomSheetDialog dismissable testID="bookmodal">
      <View style={styles.body}>
        <Typography variant="title" size="l" accessibilityRole="header" testID="bookmodalTitle">
          Booking confirmed
        </Typography>
        <Typography variant="body" size="m" testID="bookmodalDescription">
          {`${row.notice}${names}.`}
        </Typography>
        <VariantButton title="Okay" onPress={goBack} testID="bookmodalOkayButton" />
      </View>
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 2 * B },
});
