/*
 * Asks the member to confirm an account deletion request in a bottom sheet. Either button records
 * the answer and closes the sheet, and confirming then calls a callback that does the actual
 * requesting. That callback comes from the route or, failing that, from the offer held in
 * deletionOffer.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';

import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { ButtonVariant, VariantButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { BottomSheetDialog } from '../../components/sheets';
import { baseUnit as B } from '../../theme';
import { deletionOffer } from './deletionOffer';

/**
 * Serves as the screen name of the view event and as the location of the button events, so the two
 * can be matched.
 */
const LOCATION = 'account_deletion_confirmation_modal';

/** Asks once more before the account's deletion is requested; the opener sends the request. */
export function DeletePrompt() {
  const route = useRoute<RouteProp<MemberStackParamList, 'DeletePrompt'>>();
  // Reopened by its address the prompt has no callback: the help centre beneath offers the request.
  const offered = deletionOffer.useOffer();
  // The route's callback wins over the offer. The offer is still read on each render, because a
  // hook may not be called conditionally.
  const onConfirm = route.params?.onConfirm ?? offered;
  const navigation = useNavigation<'DeletePrompt'>();
  const track = useMixpanel();

  // Records a view each time the sheet gains focus, not just when it mounts. useCallback is needed
  // because useFocusEffect runs again whenever it is given a new function, which would record a
  // view on every render.
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: LOCATION });
    }, [track]),
  );

  // Shared by both buttons: it records which one was pressed and closes the sheet, but starts no
  // deletion.
  const answer = (eventName: string) => {
    void track('User Action', {
      event_name: eventName,
      event_type: 'screen interaction',
      event_category: 'application support',
      event_location: LOCATION,
    });
    navigation.goBack();
  };

  return (
    <BottomSheetDialog dismissable>
      <Typography variant="title" size="s" accessibilityRole="header">
        Are you sure you want to delete your Tavo account?
      </Typography>
      <Typography variant="body" style={styles.text}>
        By deleting your account, you will lose access to your Tavo coach, your gameplan, the
        virtual live class schedule, and on-demand classes.
      </Typography>
      <View style={styles.buttons}>
        <VariantButton
          title="Yes, Request Account Deletion"
          variant={ButtonVariant.DESTRUCTIVE}
          onPress={() => {
            // The sheet is closed before the callback runs. If the callback opens another screen,
            // the order matters: a later goBack would close that screen and not this prompt.
            answer('confirm_request');
            onConfirm?.();
          }}
        />
        <VariantButton title="No, Keep My Account" onPress={() => answer('cancel_request')} />
      </View>
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, marginVertical: 32 },
  buttons: { gap: B },
});
