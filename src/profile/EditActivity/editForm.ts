/*
 * Converts between a stored activity and the values the edit form works with. editDefaults fills
 * the form, and editVariables turns the edited values into the mutation's input.
 */
import { DateTime } from 'luxon';
import { DistanceUnit, UnitsPreference, type EditActivityMutationVariables } from '../../api';
import { condenseDistance, convertDistanceUnits, type Distance } from '../../components/format';
import {
  deviceZone,
  readDistance,
  sentStartTime,
  type ActivityFormValues,
} from '../ManageActivity/activityForm';

type EditedEntry = {
  startTime: string;
  endTime?: string | null;
  distance?: Distance | null;
};

/** The form's first values for an entry, its distance in the member's units (imperial by default). */
export function editDefaults(
  entry: EditedEntry,
  preference: UnitsPreference | null | undefined,
): ActivityFormValues {
  const shown = condenseDistance(
    convertDistanceUnits(entry.distance ?? null, preference ?? UnitsPreference.Imperial),
  );
  // The conversion to the device's zone keeps the instant and changes only the clock time shown.
  const start = DateTime.fromISO(entry.startTime, { setZone: true }).setZone(deviceZone());
  // Without an end the entry counts as ending when it starts, so its duration is 0, which the edit
  // screen refuses to save until the member enters one.
  const end = entry.endTime ? DateTime.fromISO(entry.endTime) : start;
  // Rounds to two decimals, so 1.3716 becomes 1.37; a missing distance becomes 0.
  const rounded = Math.round((shown.value ?? 0) * 100) / 100;
  return {
    datetime: start,
    duration: Math.max(0, Math.round(end.diff(start, 'seconds').seconds)),
    distanceValue: String(rounded),
    distanceUnit: shown.unit ?? DistanceUnit.Miles,
  };
}

/** What "Save" sends: always a distance, 0 when the field shows no number. */
export function editVariables(
  id: string,
  values: ActivityFormValues,
): EditActivityMutationVariables {
  // Text without a number is read as NaN, which is replaced by 0 below so that the input holds a
  // real number.
  const distance = readDistance(values.distanceValue);
  return {
    activity: {
      id,
      startTime: sentStartTime(values.datetime),
      duration: Math.round(values.duration),
      distance: { unit: values.distanceUnit, value: Number.isNaN(distance) ? 0 : distance },
    },
  };
}
