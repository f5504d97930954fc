/*
 * Draws the profile editor and carries out its saves. The member's record and the basics survey
 * load separately, `profileRows` turns both into one list, and pressing a row other than country
 * opens a sheet that reads its value and saves through the editor object provided here. `save`
 * sends units, working style and office through their own mutations and everything else as a
 * survey answer, while the country row saves directly. Failures are reported and passed on as
 * rejections, so whoever started the save can tell the member.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UNITS, WORKING_STYLES, getField, OTHER_OFFICE } from '../../onboarding';
import {
  useProfileEditScreenQuery,
  useSetUnitsPreferenceMutation,
  useUpdateUserMutation,
  type UpdateUserInput,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import type { ProfileUpdateField } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { Typography, useSnackbar } from '../../components/dovrel';
import { InlineFailure, LoadFailure, useLoadState } from '../../components/errors';
import { baseUnit, colors, fontFamily } from '../../theme';
import { SAVE_FAILED_TEXT } from '../ProfileUpdateFields';
import { useProvideProfileEditor } from '../ProfileUpdateFields/profileEditor';
import { CountryRow, countryLabel } from './CountryRow';
import { DataRow } from './DataRow';
import { BASICS_SURVEY } from './mergeAnswers';
import { belowHeader } from '../components/belowHeader';
import { ProfileImage } from './ProfileImage';
import { profileRows, type RowKey } from './profileRows';
import { useSurveyData } from './useSurveyData';
import { useSurveySaves } from './useSurveySaves';

/**
 * Rows whose value lives in the survey. Membership decides whether a row waits for the survey or
 * for the member's record, so a survey field left out of this set could be saved before the stored
 * answers are in.
 */
const SURVEY_ROWS = new Set<RowKey>(['birthday', 'height', 'weight', 'identity', 'pronouns']);

/** A mutation's promise that also rejects when the answer carries an error. */
async function stored(sending: Promise<{ error?: unknown }>) {
  const result = await sending;
  // The mutation resolves even when it failed, so without this throw a failed save would look like
  // a successful one.
  if (result.error) throw result.error;
}

const profileEvent = (event_subcategory: string) => ({
  event_name: 'edit_click',
  event_type: 'screen interaction',
  event_category: 'profile',
  event_subcategory,
  event_location: 'my_profile',
});

/** The member's picture and profile values, each changed through a sheet of its own. */
export function ProfileEdit() {
  const navigation = useNavigation<'ProfileEdit'>();
  const insets = useSafeAreaInsets();
  const sendEvent = useMixpanel();
  const profile = useProfileEditScreenQuery();
  const survey = useSurveyData(BASICS_SURVEY);
  const saveAnswer = useSurveySaves(survey.data, survey.refetch);
  const [setUnitsPreference] = useSetUnitsPreferenceMutation();
  const [updateUser] = useUpdateUserMutation();
  const snackbar = useSnackbar();
  const surveyLoad = useLoadState(survey, { hasData: Boolean(survey.data) });
  // An answer whose `self` is null counts as having no data.
  const profileLoad = useLoadState(profile, { hasData: Boolean(profile.data?.self) });

  useEffect(() => {
    // The rejection is swallowed so that failed analytics never surface as an unhandled error.
    sendEvent('Screen View', { screen_name: 'my_profile' }).catch(() => {});
    // One view per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const self = profile.data?.self;
  // The survey rows wait for the stored survey: a save before it arrived would lose answers.
  const surveyReady = surveyLoad.status === 'ready';
  // An error hides the answers even if `survey.data` is still set, so the survey rows turn empty
  // instead of showing values that may be out of date.
  const responses = survey.error ? undefined : survey.data?.responses;
  // Memoised because `editor` depends on `rows`; a new array on each render would rebuild the
  // editor each time.
  const rows = useMemo(() => profileRows(self, responses, countryLabel), [self, responses]);

  // Each saver's promise rejects on a failure, so the sheet can say so and keep the entry.
  const reported = useCallback(async (saving: Promise<unknown>) => {
    try {
      await saving;
    } catch (error) {
      errorReporter.captureException(error);
      throw error;
    }
  }, []);
  // The order of wrapping matters: `stored` turns an error answer into a rejection, which
  // `reported` can then catch, report and throw again.
  const send = useCallback(
    (input: UpdateUserInput) => reported(stored(updateUser({ variables: { input } }))),
    [updateUser, reported],
  );

  // Resolves once the value is stored, or when there was nothing valid to send, and rejects when
  // the save failed.
  const save = useCallback(
    async (field: ProfileUpdateField, values: Record<string, unknown>) => {
      if (field === 'units') {
        // The sheet hands over the label, while the mutation takes the value. A label that matches
        // no choice sends nothing and still resolves.
        const units = UNITS.find(choice => choice.label === values.units);
        if (units) {
          await reported(
            stored(setUnitsPreference({ variables: { input: { unitsPreference: units.value } } })),
          );
        }
        return;
      }
      if (field === 'workingStyle') {
        const style = WORKING_STYLES.find(choice => choice.label === values.workingStyle);
        if (style) await send({ workingStyle: style.value });
        return;
      }
      if (field === 'officeLocation') {
        // The office alone: the working style stays as the member set it.
        const office = values.officeLocation;
        // An empty or non-text entry sends nothing. The "other" choice is stored as null, which
        // `profileRows` shows as "Other" again as long as a working style is set; an id such as hq
        // is sent unchanged.
        if (typeof office === 'string' && office) {
          await send({ officeLocation: office === OTHER_OFFICE ? null : office });
        }
        return;
      }
      // Reported by the saver itself.
      await saveAnswer(getField(field, values));
    },
    [saveAnswer, send, setUnitsPreference, reported],
  );

  // Rebuilt when the rows, the load states or `save` change, so the sheet does not work with old
  // values.
  const editor = useMemo(
    () => ({
      // Hands out the raw value, not the text on the row: 5.5 for a height shown as 5’ 6”. It is
      // undefined for a row that is not listed, such as the office of a remote member.
      valueOf: (field: ProfileUpdateField) => rows.find(row => row.key === field)?.value,
      canSave: (field: ProfileUpdateField) =>
        SURVEY_ROWS.has(field as RowKey) ? surveyReady : Boolean(self),
      save,
    }),
    [rows, surveyReady, self, save],
  );
  useProvideProfileEditor(editor);

  // Navigation does not wait for the analytics event, and a failed event does not stop the sheet
  // from opening.
  const open = (field: ProfileUpdateField) => {
    sendEvent('User Action', profileEvent(field)).catch(() => {});
    navigation.navigate('ProfileUpdateFields', { showField: field });
  };

  // Only a failed profile replaces the whole screen; a failed survey leaves the other rows usable.
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (profileLoad.failed) {
    return <LoadFailure state={profileLoad} style={styles.screen} />;
  }
  return (
    <ScrollView
      bounces={false}
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: belowHeader(insets.top),
          paddingBottom: 12 * baseUnit,
        },
      ]}
    >
      <ProfileImage editable style={styles.picture} />
      <Typography testID="Name" style={styles.name}>
        {[self?.firstName, self?.lastName].filter(Boolean).join(' ')}
      </Typography>
      <Typography testID="Email" style={styles.email}>
        {self?.email ?? ''}
      </Typography>
      {surveyLoad.failed ? (
        // Said above the rows, which stay closed while the stored survey cannot be read.
        <InlineFailure
          message="Your birthday, height, weight, identity and pronouns could not be loaded."
          onRetry={surveyLoad.retry}
        />
      ) : null}
      {rows.map(row =>
        row.key === 'country' ? (
          <CountryRow
            key={row.key}
            value={row.value as string}
            disabled={!self}
            trackProfileFieldClick={field => sendEvent('User Action', profileEvent(field))}
            onCountryChange={code => {
              // The country sheet has closed by now: the failure is told on the editor.
              send({ countryCode: code }).catch(() => snackbar.show({ text: SAVE_FAILED_TEXT }));
            }}
          />
        ) : (
          <DataRow
            key={row.key}
            label={row.label}
            testIDPrefix={row.testIDPrefix}
            value={row.shown}
            disabled={SURVEY_ROWS.has(row.key) ? !surveyReady : !self}
            loading={SURVEY_ROWS.has(row.key) && surveyLoad.status === 'loading'}
            valueStyle={row.keepCase ? styles.keepCase : undefined}
            onPress={() => open(row.key as ProfileUpdateField)}
          />
        ),
      )}
    </ScrollView>
  );
}

/**
 * `keepCase` switches off any text transform on the value, so units such as cm and lbs stay in
 * lower case.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  content: { paddingHorizontal: 2 * baseUnit },
  picture: { marginBottom: 16 },
  name: {
    ...fontFamily.sharp600,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
  },
  email: { fontSize: 14, textAlign: 'center', marginBottom: 2 * baseUnit },
  keepCase: { textTransform: 'none' },
});
