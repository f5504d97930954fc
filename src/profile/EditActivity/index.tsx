/*
 * Loads one activity, lets the member correct it and saves it, or opens the dialog that deletes
 * it. Only manual entries are editable here; another kind of entry sends the member back. The
 * entry and the units preference pass through editDefaults into the form, the form reports into
 * values, and save sends them through editVariables. Deleting is left to
 * ConfirmDeleteActivityModal, which closes this screen along with itself.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import {
  ActivityType,
  useEditActivityMutation,
  useGetActivityQuery,
  useUnitsPreferenceQuery,
} from '../../api';
import { InvertedButton, SecondaryActionButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { LoadFailure, NotFoundError, useLoadState } from '../../components/errors';
import { Loading, MainBackgroundView } from '../../components/screen';
import { baseUnit as B } from '../../theme';
import {
  DURATION_REQUIRED,
  ManageActivity,
  useRefreshChallengeTotals,
  type ActivityFormValues,
} from '../ManageActivity';
import { editDefaults, editVariables } from './editForm';

export const EDIT_FAILED = 'Error saving activity.';

/** Corrects or deletes one hand-entered entry. */
export function EditActivity() {
  const route = useRoute<RouteProp<MemberStackParamList, 'EditActivity'>>();
  const { activityId, name } = route.params;
  const navigation = useNavigation<'EditActivity'>();
  const track = useMixpanel();
  const { show } = useSnackbar();
  const refreshTotals = useRefreshChallengeTotals();
  const entryQuery = useGetActivityQuery({
    variables: { id: activityId },
    notifyOnNetworkStatusChange: true,
  });
  const units = useUnitsPreferenceQuery();
  const [editActivity, { loading: saving }] = useEditActivityMutation();
  // Null until the form first reports through onChange, and save does nothing while it is.
  const [values, setValues] = useState<ActivityFormValues | null>(null);
  const entry = entryQuery.data?.activity;
  const load = useLoadState(entryQuery, { hasData: Boolean(entry) });
  // The two "in" checks narrow the entry to the shape that has these fields. They test that the
  // field is present and not its value, so a manual entry with a null distance still qualifies.
  const handEntered =
    entry?.type === ActivityType.ManualEntry && 'distance' in entry && 'source' in entry;

  useEffect(() => {
    void track('Screen View', { activity_id: activityId, screen_name: 'activity_edit' });
  }, [track, activityId]);

  // From an address the screen has only the id: the entry names it once it is in.
  const title = name ?? entry?.title;
  // A layout effect runs before the screen is painted, so the header doesn't first flash without
  // its title. While neither the route nor the entry gives a title, the header is left alone.
  useLayoutEffect(() => {
    if (title != null) navigation.setOptions({ title });
  }, [navigation, title]);

  // Waits for the entry to arrive, as handEntered is also false while it is still loading.
  useEffect(() => {
    if (entry && !handEntered) navigation.goBack();
  }, [entry, handEntered, navigation]);

  useEffect(() => {
    if (entryQuery.error) logger.debug('EditActivity/index: useGetActivityQuery', entryQuery.error);
  }, [entryQuery.error]);

  // Adds the activity's id and category to each user action recorded here, so callers give just
  // the event's name.
  const event = (eventName: string, location = 'activity_edit') =>
    void track('User Action', {
      activity_id: activityId,
      event_category: 'activity tracking',
      event_location: location,
      event_name: eventName,
    });

  const save = async () => {
    // Recorded before the checks, so presses that are refused or fail are counted too.
    event('save_activity_edits');
    if (!values) return;
    // The Save button is not disabled for bad input, so this check is what stops it and tells the
    // member why. A problem from the form is shown in preference to the missing duration.
    if (values.duration === 0 || values.problem) {
      show({ text: values.problem ?? DURATION_REQUIRED });
      return;
    }
    try {
      await editActivity({ variables: editVariables(activityId, values) });
    } catch (error) {
      // The screen stays as it was, with what the member typed, to try again.
      logger.debug('EditActivity/index: useEditActivityMutation', error);
      show({ text: EDIT_FAILED, variant: 'error' });
      return;
    }
    // From here on the edit is stored. The totals may depend on the changed duration or distance,
    // so they are refreshed before the screen closes.
    refreshTotals();
    navigation.goBack();
    show({ text: 'Activity Saved.', variant: 'success' });
  };

  // Only opens the confirmation; nothing is deleted here. The dialog pops two screens on success,
  // so it has to be opened directly above this one.
  const remove = () => {
    event('request_delete_activity');
    // The dialog records the member's answer but not its own appearance, so its screen view is
    // recorded here.
    void track('Screen View', { activity_id: activityId, screen_name: 'delete_activity_modal' });
    navigation.navigate('ConfirmDeleteActivityModal', { activityId });
  };

  // The order of these returns matters: an entry that is still loading or has failed to load is
  // also missing, and would be reported as not found if that check came first.
  if (load.status === 'loading') return <Loading title="" />;
  if (load.failed) return <LoadFailure state={load} />;
  // An entry the backend answers as none.
  if (!entry) return <NotFoundError />;
  // Anything but a hand entry closes at once.
  if (!handEntered || !('source' in entry)) return <Loading title="" />;

  return (
    <MainBackgroundView style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ManageActivity
            genre={entry.source}
            onChange={setValues}
            defaultValues={editDefaults(entry, units.data?.self?.unitsPreference)}
          />
          <InvertedButton
            title="Save"
            accessibilityLabel="Save"
            fullWidth
            loading={saving}
            onPress={() => void save()}
            style={styles.button}
          />
          <SecondaryActionButton title="Delete" accessibilityLabel="Delete" onPress={remove} />
        </ScrollView>
      </KeyboardAvoidingView>
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 2 * B, paddingBottom: 4 * B },
  button: { marginTop: 4 * B, marginBottom: B },
});
