/*
 * Lets a member log one activity of the genre named by the route's id. The genre query decides
 * whether a spinner, a failure, a not-found screen or the form is drawn. ManageActivity reports
 * its state through onChange into values, and submit turns those values into mutation variables
 * with addVariables. After a successful save the challenge totals are refreshed, the screens are
 * popped, and control passes to the opener's onAdd or to the activity history.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { navigationRef, type MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import {
  DistanceUnit,
  UnitsPreference,
  useAddManualActivityMutation,
  useGetActivityGenreQuery,
  useUnitsPreferenceQuery,
} from '../../api';
import { InvertedButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { LoadFailure, NotFoundError, useLoadState } from '../../components/errors';
import { Loading, MainBackgroundView } from '../../components/screen';
import { baseUnit as B } from '../../theme';
import {
  DURATION_REQUIRED,
  ManageActivity,
  defaultFormValues,
  useRefreshChallengeTotals,
  type ActivityFormValues,
} from '../ManageActivity';
import { addVariables } from './addVariables';

/** Enters one activity of a chosen kind: when, how long and how far. */
export function AddActivity() {
  const route = useRoute<RouteProp<MemberStackParamList, 'AddActivity'>>();
  const { id, name, onAdd } = route.params;
  const navigation = useNavigation<'AddActivity'>();
  const track = useMixpanel();
  const { show } = useSnackbar();
  const refreshTotals = useRefreshChallengeTotals();
  // Without an id there is nothing to ask for, so the query is skipped and genre stays undefined.
  const genreQuery = useGetActivityGenreQuery({
    variables: { id },
    skip: !id,
    notifyOnNetworkStatusChange: true,
  });
  const units = useUnitsPreferenceQuery();
  const [addManualActivity, { loading: adding }] = useAddManualActivityMutation();
  // This copy is what submit reads. It starts from defaults of its own because the button and
  // submit need values before the form has reported any.
  const [values, setValues] = useState<ActivityFormValues>(() => defaultFormValues());
  const genre = genreQuery.data?.activityGenre;
  const load = useLoadState(genreQuery, { hasData: Boolean(genre) });
  // False until the preference has loaded, and also if it never does, so the form falls back to
  // miles.
  const metric = units.data?.self?.unitsPreference === UnitsPreference.Metric;

  useEffect(() => {
    void track('Screen View', { screen_name: 'add_activity', genre_id: id });
  }, [track, id]);

  useEffect(() => {
    // The title is replaced only when the route brought no name; a name passed by the opener is
    // left alone.
    if (!name && genre?.name) navigation.setOptions({ title: genre.name });
  }, [name, genre?.name, navigation]);

  useEffect(() => {
    if (genreQuery.error)
      logger.debug('AddActivity/index: useGetActivityGenreQuery', genreQuery.error);
  }, [genreQuery.error]);

  // Runs validation, the mutation and the navigation in that order, and each early return leaves
  // the member on the form with the typed values still in state.
  const submit = async () => {
    void track('User Action', {
      event_name: 'submit_add_activity',
      event_category: 'activity tracking',
      event_location: 'add_activity',
      event_type: 'active engagement',
    });
    if (!genre) return;
    // The same condition disables the button, so this guards submit itself. A problem reported by
    // the form takes precedence over the missing duration: with both present, the text of the
    // problem is shown.
    if (values.duration === 0 || values.problem) {
      show({ text: values.problem ?? DURATION_REQUIRED });
      return;
    }
    // Only the mutation sits in the try block, so an error thrown by the later refresh or
    // navigation is not reported to the member as a failed creation.
    try {
      await addManualActivity({ variables: addVariables(genre.id, values) });
    } catch (error) {
      show({ text: 'Error creating activity.', variant: 'error' });
      errorReporter.captureException(error);
      return;
    }
    // Reached only once the entry has been created, as the catch above returns.
    refreshTotals();
    show({ text: 'Activity created.', variant: 'success' });
    // Off the add screen and the kind list, or as far down as the stack goes.
    const depth = navigationRef.getRootState()?.index ?? 0;
    // The pop is capped by the root stack's index: at index 3 it removes 2 screens, at index 1
    // just 1, and at index 0 nothing is dispatched, since the bottom screen has to stay.
    if (depth > 0) navigationRef.dispatch(StackActions.pop(Math.min(2, depth)));
    // This comes after the pop, so a screen opened by onAdd or by the navigate call is not itself
    // popped.
    if (onAdd) onAdd();
    else navigationRef.navigate('ActivityHistory' as never);
  };

  // The spinner is tied to having an id because the skipped query will never bring an answer to
  // wait for.
  if (id && load.status === 'loading') return <Loading title="" />;
  if (load.failed) return <LoadFailure state={load} />;
  // No id, or a kind the backend answers as none.
  if (!genre) return <NotFoundError />;

  return (
    <MainBackgroundView style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ManageActivity
            genre={genre}
            onChange={setValues}
            defaultValues={defaultFormValues(metric ? DistanceUnit.Kilometers : DistanceUnit.Miles)}
          />
          <InvertedButton
            title="Add Activity"
            accessibilityLabel="Add activity"
            accessibilityRole="button"
            fullWidth
            disabled={values.duration === 0 || Boolean(values.problem)}
            loading={adding}
            onPress={() => void submit()}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 2 * B, paddingBottom: 4 * B },
  button: { marginTop: 4 * B },
});
