/*
 * Draws the cards of the activity bench, for Health Connect sessions and for Google Fit samples. A
 * session card formats the record it is given and, on a press, reads the distance over that
 * session's time span and reports the outcome in a snackbar. A sample card first narrows its
 * loosely typed fields, then hands duration and distance to the bench helpers for their text.
 */
import { StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { BaseText } from '../../components/chrome';
import { useSnackbar } from '../../components/dovrel';
import healthConnect, {
  exerciseTypeName,
  type ExerciseSessionRecord,
} from '../../platform/healthConnect';
import { baseUnit as B, colors } from '../../theme';
import { TestButton } from '../components/Section';
import { sampleDuration, sampleMetres, sessionMinutes } from './bench';

export const NO_DISTANCE = 'No distance was recorded for this session';

/** The first distance recorded over the session, in miles with two decimals. */
export async function sessionDistance(session: ExerciseSessionRecord): Promise<string> {
  const records = await healthConnect.readRecords('Distance', {
    timeRangeFilter: {
      operator: 'between',
      startTime: session.startTime,
      endTime: session.endTime,
    },
  });
  // An empty answer becomes an error here, so the card shows this text in its error snackbar and
  // records[0] below exists.
  if (records.length === 0) throw new Error(NO_DISTANCE);
  return `Distance: ${records[0].distance.inMiles.toFixed(2)} miles`;
}

export function HealthConnectActivity({ session }: { session: ExerciseSessionRecord }) {
  const { show } = useSnackbar();
  // fromISO converts to the device's zone; the locale keeps day and month names English on a
  // device set to another language.
  const start = DateTime.fromISO(session.startTime).toFormat('EEE, dd MMM yyyy HH:mm:ss ZZZZ', {
    locale: 'en-US',
  });
  // A failed read is handled in the second callback, so onPress can drop the promise with void.
  const fetchDistance = () =>
    sessionDistance(session).then(
      text => show({ text, variant: 'success' }),
      (error: unknown) =>
        show({ text: error instanceof Error ? error.message : String(error), variant: 'error' }),
    );
  return (
    <View style={styles.frame}>
      <BaseText>{`Start: ${start}`}</BaseText>
      <BaseText>{`Duration: ${sessionMinutes(session)} minutes`}</BaseText>
      {session.title ? <BaseText>{`Title: ${session.title}`}</BaseText> : null}
      {session.notes ? <BaseText>{`Notes: ${session.notes}`}</BaseText> : null}
      <BaseText>{`Activity Type: ${exerciseTypeName(session.exerciseType)}`}</BaseText>
      <BaseText>{`Data Origin: ${session.metadata.dataOrigin}`}</BaseText>
      <TestButton title="Fetch Distance" onPress={() => void fetchDistance()} />
    </View>
  );
}

/** A device sample as the health import answers it; the bench reads these fields. */
export type BenchSample = {
  id: string;
  start?: unknown;
  activityName?: unknown;
  duration?: unknown;
  distance?: unknown;
  calories?: unknown;
};

/**
 * A numeric string such as '12' gives undefined, not 12.
 */
const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

export function GoogleFitActivity({ sample }: { sample: BenchSample }) {
  // A missing start becomes 0 and shows as the 1970 epoch; missing duration and distance stay
  // undefined and read "0 sec" and 0. Calories of 0 hide their line just as missing ones do.
  const fit = {
    start: numberOr(sample.start) ?? 0,
    activityName: typeof sample.activityName === 'string' ? sample.activityName : undefined,
    duration: numberOr(sample.duration),
    distance: numberOr(sample.distance),
    calories: numberOr(sample.calories),
  };
  return (
    <View style={styles.frame}>
      <BaseText>{`Start: ${new Date(fit.start).toString()}`}</BaseText>
      <BaseText>{`Activity Type: ${fit.activityName ?? ''}`}</BaseText>
      <BaseText>{`Duration: ${sampleDuration(fit.duration)}`}</BaseText>
      <BaseText>{`Distance (meters): ${sampleMetres(fit.distance)}`}</BaseText>
      {fit.calories ? <BaseText>{`Calories: ${fit.calories}`}</BaseText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.alias.textTertiary,
    padding: B,
    marginBottom: B,
  },
});
