/*
 * Draws a bottom sheet whose button asks the server to sync gym memberships, then reports the
 * result and leaves. A tap runs one path: block further taps, send the analytics event, await the
 * mutation, reduce the answer to an outcome, show that outcome's message, go back. Failures end
 * the same way as answers, so the sheet closes whatever happens.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSyncMboMembershipsMutation } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { useNavigation } from '../../app/stacks';
import { VariantButton } from '../../components/buttons';
import { Typography, useSnackbar } from '../../components/dovrel';
import { BottomSheetDialog, SheetItem } from '../../components/sheets';
import { baseUnit as B } from '../../theme';

export type SyncOutcome = 'connected' | 'none' | 'failed';

export const SYNC_MESSAGES = {
  connected: { text: 'Your gym was connected.', variant: 'success' },
  none: { text: 'No gyms found.', variant: 'error' },
  failed: { text: 'Server error. Please try again later.', variant: 'error' },
} as const;

/** Looks the member's gym memberships up; the Schedule tab follows the answer in the cache. */
export function SyncInPersonGymsDialog() {
  const navigation = useNavigation();
  const track = useMixpanel();
  const { show } = useSnackbar();
  const [sync, { loading }] = useSyncMboMembershipsMutation();
  // Set on the tap and not set back, since each path through connect ends in goBack.
  const [running, setRunning] = useState(false);

  const connect = async () => {
    if (running) return;
    setRunning(true);
    void track('User Action', {
      event_name: 'find_in_person_classes',
      event_type: 'screen interaction',
      event_category: 'live class',
      event_subcategory: 'in-person',
      event_location: 'find_in_person_classes_modal',
    });
    let outcome: SyncOutcome;
    try {
      const { data, error } = await sync();
      // Apollo can hand an error back in the result instead of rejecting; throwing it here sends
      // both kinds through the one catch, to be reported and shown as 'failed'.
      if (error) throw error;
      // Missing data, a null user and a false flag all count as 'none'; only a truthy flag is
      // 'connected'.
      outcome = data?.syncMboMemberships?.user?.hasInPersonMemberships ? 'connected' : 'none';
    } catch (error) {
      errorReporter.captureException(error);
      outcome = 'failed';
    }
    show({ ...SYNC_MESSAGES[outcome], styling: { container: { bottom: 30 } } });
    navigation.goBack();
    // The Schedule tab brings the In-Person list to the front once the memberships show.
  };

  return (
    <BottomSheetDialog dismissable>
      <SheetItem style={styles.titleRow} disabled>
        <Typography variant="title" size="s">
          Find In-Person Classes
        </Typography>
      </SheetItem>
      <Typography variant="subtitle" size="m" style={styles.text}>
        Connect your Tavo account to your gym membership(s) to book classes or view your gym's
        schedule on the go.
      </Typography>
      <VariantButton
        title="Connect to My Gym(s)"
        testID="sync-gyms"
        loading={loading || running}
        disabled={loading || running}
        onPress={() => void connect()}
      />
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  titleRow: { marginTop: -10, marginBottom: 2 * B, paddingBottom: 2 * B },
  text: { marginBottom: B },
});
