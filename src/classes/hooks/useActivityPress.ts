/*
 * Builds a press handler that picks its branch by the activity's type name, sends one analytics
 * event and then opens the matching screen. Attended classes, played video or audio and
 * hand-entered activities each have a branch; a missing activity or another type name does
 * nothing. The handler is memoized on the activity object and on the text of the extra properties.
 */
import { useCallback } from 'react';
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { MBO_EVENT_SUBCATEGORY, studioIdNumber } from '../liveClass/bookingState';

/** What the press reads of an activity-history entry. */
export type PressableActivity = {
  /**
   * Decides which event and screen the press uses; without it the press does nothing.
   */
  __typename?: string;
  id: string;
  title?: string | null;
  type?: string | null;
  /**
   * May be missing even for a class or a video; ids then fall back to an empty string, and the
   * class number to 0.
   */
  source?: {
    id?: string | null;
    mboClassId?: number | null;
    studio?: { mboStudioId?: string | null } | null;
  } | null;
};

/** The press action of one activity-history entry: one event, then the screen of its kind. */
export function useActivityPress(
  activity: PressableActivity | null | undefined,
  position: number,
  extraProperties: Record<string, unknown> = {},
) {
  const track = useMixpanel();
  const navigation = useNavigation();
  // Callers pass a fresh record on each render; its text keeps the action stable.
  const extras = JSON.stringify(extraProperties);

  // The activity is compared by identity, so a new object with the same content still gives a new
  // handler.
  return useCallback(() => {
    if (!activity) return;
    // Order matters in the spreads. Extra properties come after the defaults and can replace them,
    // such as event_location, while the fields each branch adds after base win over both.
    const base = {
      event_type: 'screen interaction',
      event_location: 'activity_history',
      position,
      ...(JSON.parse(extras) as Record<string, unknown>),
    };
    const source = activity.source;
    switch (activity.__typename) {
      case 'MboClassActivity':
        // The event is not awaited, so opening the screen does not wait for it to be sent.
        void track('User Action', {
          ...base,
          event_name: 'view_live_class_detail',
          event_category: 'live class',
          event_subcategory: MBO_EVENT_SUBCATEGORY[activity.type ?? ''],
          studio_id: studioIdNumber(source?.studio?.mboStudioId),
          class_id: source?.mboClassId ?? 0,
        });
        // The details screen is opened with the id of the class, not the id of the history entry.
        navigation.navigate('ClassDetailsModal', { id: source?.id ?? '', historical: true });
        return;
      case 'VideoActivity':
      case 'AudioActivity':
        void track('User Action', {
          ...base,
          event_name: 'view_on_demand_class_detail',
          event_category: 'on demand',
          content_id: source?.id ?? '',
        });
        navigation.navigate('OnDemandDetailModal', { id: source?.id ?? '' });
        return;
      case 'PhysicalActivity':
        void track('User Action', {
          ...base,
          event_name: 'edit_activity',
          event_category: 'activity tracking',
          activity_id: activity.id,
        });
        // Here the entry's own id is passed, since the entry itself is what gets edited; a missing
        // title becomes an empty name.
        navigation.navigate('EditActivity', {
          activityId: activity.id,
          name: activity.title ?? '',
        });
        return;
      default:
        // Imported workouts have nothing to open.
        return;
    }
  }, [activity, position, extras, track, navigation]);
}
