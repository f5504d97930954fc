import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { InvertedButton, SecondaryActionButton } from '../../components/buttons';
import { BodyText, DialogCard, DialogContainer, HeaderText } from '../../components/errors';
import { baseUnit as B, colors } from '../../theme';

/** Asks before a booking is cancelled; the caller's `onConfirm` does the cancelling. */
export function ConfirmCancelBookingModal() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ConfirmCancelBookingModal'>>();
  const navigation = useNavigation<'ConfirmCancelBookingModal'>();
  const track = useMixpanel();
  const { id = '', bookingName = '', onConfirm } = route.params ?? {};
  const [confirming, setConfirming] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'cancel_live_class', content_id: id });
    }, [track, id]),
  );

  const event = (eventName: string) =>
    void track('User Action', {
      event_name: eventName,
      event_type: 'screen interaction',
      event_category: 'class',
      event_location: 'cancel_class_modal',
      content_id: id,
    });

  const confirm = async () => {
    event('remove_class');
    setConfirming(true);
    try {
      await Promise.resolve(onConfirm?.());
    } finally {
      setConfirming(false);
      navigation.goBack();
    }
  };

  const keep = () => {
    event('keep_existing_class');
    navigation.goBack();
  };

  return (
    <DialogContainer>
      <DialogCard>
        <HeaderText style={styles.heading}>Are you sure?</HeaderText>
        <BodyText style={styles.text}>
          {`Confirm you want to cancel your booking for ${bookingName}.`}
        </BodyText>
        {confirming ? (
          <ActivityIndicator
            testID="confirmCancelSpinner"
            size="large"
            color={colors.alias.primary}
            style={styles.spinner}
          />
        ) : (
          <View style={styles.buttons}>
            <InvertedButton
              title="Yes, Cancel Booking"
              accessibilityLabel="Confirm"
              fullWidth
              onPress={() => void confirm()}
            />
            <SecondaryActionButton
              title="Nevermind"
              accessibilityLabel="Nevermind"
              onPress={keep}
            />
          </View>
        )}
      </DialogCard>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 2 * B, marginBottom: 3 * B },
  buttons: { gap: B },
  spinner: { marginVertical: 3 * B },
});
