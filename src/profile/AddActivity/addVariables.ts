import type { AddManualActivityMutationVariables } from '../../api';
import {
  readDistance,
  sentStartTime,
  type ActivityFormValues,
} from '../ManageActivity/activityForm';

/** What the add screen sends: a distance only when the field shows one above 0. */
export function addVariables(
  sourceId: string,
  values: ActivityFormValues,
): AddManualActivityMutationVariables {
  const distance = readDistance(values.distanceValue);
  return {
    sourceId,
    startTime: sentStartTime(values.datetime),
    duration: Math.round(values.duration),
    ...(distance > 0 ? { distance: { unit: values.distanceUnit, value: distance } } : {}),
  };
}
