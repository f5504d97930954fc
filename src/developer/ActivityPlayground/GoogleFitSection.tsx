/*
 * A developer bench for fitness reads: each fetch button runs one kind of read and reports the
 * number of activities and the time taken in a snackbar. Raw reads go straight to the Google Fit
 * client, while connecting, syncing and the filtered reads go through `useHealth`. "Get Activity
 * Data" alone uses the batch size and the dates, and it alone fills the list at the bottom.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { BaseText } from '../../components/chrome';
import { Typography, useSnackbar } from '../../components/dovrel';
import { DatePicker, useHealth } from '../../profile';
import * as backgroundTask from '../../platform/backgroundTask';
import health, { type GoogleFitReadOptions } from '../../platform/health';
import { AppTextInput, baseUnit as B, colors, fontFamily } from '../../theme';
import { SectionTitle, TestButton } from '../components/Section';
import { ALL_RAW_READ, fetchedText, latestSamples, RECENT_RAW_READ, timed } from './bench';
import { GoogleFitActivity, type BenchSample } from './rows';

/**
 * Goes to the background task together with the work. The icon is named as an Android resource,
 * `ic_launcher` among the mipmaps.
 */
export const BACKGROUND_READ_OPTIONS = {
  taskName: 'Fit Sync',
  taskTitle: 'Example Sync Title',
  taskDesc: 'Example Sync Description',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: '#ffffff',
  linkingURI: 'zidavev://connections',
};

export const BAD_BATCH_TEXT = 'Enter a batch size of 1 or more.';

// Straight to the client: no authorisation, no filter, no ids.
const rawRead = (options: GoogleFitReadOptions) => health.googleFit.getActivitySamples(options);

export function GoogleFitSection() {
  const { show } = useSnackbar();
  const {
    connect,
    syncRawWearableDataToServer,
    getRecentActivities,
    getAllActivities,
    getActivities,
    isAuthorized,
    platform,
  } = useHealth();
  // Chooses the wording of the connect messages and nothing else; `rawRead` calls the Google Fit
  // client whatever the platform.
  const platformName = platform === 'healthKit' ? 'Apple Health' : 'Google Fit';
  const [samples, setSamples] = useState<BenchSample[]>([]);
  // The input is uncontrolled and shows its own `defaultValue` of "30", so the two numbers have to
  // change together.
  const [batchSize, setBatchSize] = useState(30);
  // Computed once, on mount. Opened on 31 March at 15:00, the range starts on 1 March at 00:00
  // local time.
  const [startDate, setStartDate] = useState<DateTime>(() =>
    DateTime.now().startOf('day').minus({ days: 30 }),
  );
  // Midnight at the start of today, not the moment of opening.
  const [endDate, setEndDate] = useState<DateTime>(() => DateTime.now().startOf('day'));

  const success = (text: string) => show({ text, variant: 'success' });
  // Failures end a press without a word, leaving the lists as they were.
  const quietly = (action: () => Promise<void>) => () => void action().catch(() => undefined);

  const requestPermissions = async () => {
    // A refused connection comes back as an answer without success and shows the error; a rejected
    // promise goes to `quietly` and shows nothing.
    const answer = await connect();
    if (answer.success) success(`${platformName} is connected.`);
    else show({ text: `Error connecting to ${platformName}`, variant: 'error' });
  };

  const forceSync = async () => {
    // Just the time is used; what the sync resolves to is dropped.
    const { ms } = await timed(() => syncRawWearableDataToServer());
    success(`Completed Wearable Sync in ${ms} MS`);
  };

  // `filtered` changes the wording of the message and filters nothing itself. An undefined result
  // passes silently, but an empty array is truthy and is reported as a fetch of 0.
  const read = async (call: () => Promise<unknown[] | undefined>, filtered = false) => {
    const { result, ms } = await timed(call);
    if (result) success(fetchedText(result.length, ms, filtered));
  };

  // The same read as the foreground "Fetch All Raw" button, so the two reported times can be
  // compared.
  const readAllInBackground = async () => {
    await backgroundTask.start(
      () => read(() => rawRead(ALL_RAW_READ(DateTime.now()))),
      BACKGROUND_READ_OPTIONS,
    );
    await backgroundTask.stop();
  };

  const getActivityData = async () => {
    // `Number` turns an emptied field into 0 and stray text into NaN. Both stop here, as do 2.5
    // and -1, before any read starts, and the list keeps its rows.
    if (!Number.isInteger(batchSize) || batchSize < 1) {
      show({ text: BAD_BATCH_TEXT, variant: 'error' });
      return;
    }
    const { result, ms } = await timed(() => getActivities({ startDate, endDate }, batchSize));
    // The full result is stored, so the count covers everything fetched while `latestSamples`
    // picks the rows to draw.
    setSamples(result);
    success(fetchedText(result.length, ms));
  };

  return (
    <>
      <SectionTitle>Google Fit</SectionTitle>
      <Typography variant="subtitle">Authorization</Typography>
      <BaseText>{`Is Authorized: ${String(isAuthorized)}`}</BaseText>
      <TestButton title="Request Permissions" onPress={quietly(requestPermissions)} />
      <TestButton title="Force Wearable Data Sync" onPress={quietly(forceSync)} />
      <TestButton
        title="Fetch Recent Raw Fit Activities"
        onPress={quietly(() => read(() => rawRead(RECENT_RAW_READ(DateTime.now()))))}
      />
      <TestButton
        title="Fetch & Filter Recent Fit Activities"
        onPress={quietly(() => read(getRecentActivities, true))}
      />
      <TestButton
        title="Fetch All Raw Fit Activities"
        onPress={quietly(() => read(() => rawRead(ALL_RAW_READ(DateTime.now()))))}
      />
      <TestButton
        title="Fetch All Raw Fit Activities In Background"
        onPress={quietly(readAllInBackground)}
      />
      <TestButton
        title="Fetch & Filter All Fit Activities"
        onPress={quietly(() => read(getAllActivities, true))}
      />
      <TestButton title="Get Activity Data" onPress={quietly(getActivityData)} />
      <View style={styles.fields}>
        <View style={styles.field}>
          <BaseText>Batch Size:</BaseText>
          <AppTextInput
            accessibilityLabel="Activity fetch batch size"
            accessibilityHint="Enter the number of activities to fetch from Google Fit"
            keyboardType="number-pad"
            defaultValue="30"
            onChangeText={text => setBatchSize(Number(text))}
            style={styles.input}
          />
        </View>
        <View style={styles.field}>
          <BaseText>Start Date:</BaseText>
          <DatePicker dateTime={startDate} onChange={date => date && setStartDate(date)} />
        </View>
        <View style={styles.field}>
          <BaseText>End Date:</BaseText>
          <DatePicker dateTime={endDate} onChange={date => date && setEndDate(date)} />
        </View>
      </View>
      <Typography size="xs">{`Count: ${samples.length} (displaying last 50)`}</Typography>
      {latestSamples(samples).map(sample => (
        <GoogleFitActivity key={sample.id} sample={sample} />
      ))}
    </>
  );
}

/**
 * Each field asks for a width of 100 and grows, so the three share one row when 300 plus two gaps
 * fits and wrap otherwise.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: B, marginVertical: B },
  field: { flexGrow: 1, flexBasis: 100 },
  input: {
    ...fontFamily.reader400,
    fontSize: 16,
    minHeight: 44,
    paddingHorizontal: B,
    borderWidth: 1,
    borderColor: colors.alias.mainSurfaceDivider,
    color: colors.alias.textPrimary,
  },
});
