/*
 * Two steps for picking a dietitian before a nutrition booking: a list, then a profile loaded by
 * id. Choosing in the list opens the profile with that id, and booking from the profile restarts
 * the flow as a nutrition booking with that dietitian. Both record the choice before they navigate
 * and don't wait for the tracking to finish.
 */
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCoachQuery } from '../../api';
import { CoachMemberSchedulingAction } from '../../app/navigation';
import { CoachDetailView } from '../coaches/CoachDetailView';
import { DietitianList } from '../coaches/DietitianList';
import type { SchedulingStackParamList } from './routeNames';
import { useSchedulingData } from './SchedulingDataProvider';
import { SchedulingScreen } from './SchedulingScreen';
import { useSchedulingEvents } from './useSchedulingEvents';
import { useSchedulingNavigation } from './useSchedulingNavigation';

/** The dietitians of the member's employer; a choice shows that dietitian's profile. */
export function DietitianListStep() {
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo } = useSchedulingNavigation();
  return (
    <SchedulingScreen scroll={false}>
      <DietitianList
        onSelect={(dietitian, position) => {
          void trackUserAction({
            event_name: 'view_dietitian_bio',
            event_subcategory: 'consults',
            event_type: 'screen interaction',
            position,
          });
          // Only the id is handed on; the profile step fetches the dietitian itself.
          goTo('CoachBio', false, { id: dietitian.id });
        }}
      />
    </SchedulingScreen>
  );
}

/** A dietitian's profile; its button books with that dietitian. */
export function CoachBioStep() {
  const { params } = useRoute<RouteProp<SchedulingStackParamList, 'CoachBio'>>();
  // The route can be opened without params, which leaves id undefined.
  const id = params?.id;
  const { afterBookRedirectToMySchedule } = useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { restart } = useSchedulingNavigation();
  // Without an id no request is sent. The query then reports neither loading nor an error, so
  // isError below tests for the missing id itself. Retry is offered only after a failed request,
  // since with no id there is nothing to fetch again.
  const query = useCoachQuery({ variables: { id }, skip: !id });
  // Null while loading, after a failure without data, or when the answer holds no user.
  const dietitian = query.data?.user ?? null;
  return (
    <SchedulingScreen scroll={false} contentContainerStyle={styles.full}>
      <CoachDetailView
        coach={dietitian}
        isLoading={query.loading}
        isError={Boolean(query.error) || (!id && !query.loading)}
        onRetry={query.error ? () => void query.refetch() : undefined}
        onSelect={() => {
          // A press that comes before the profile has loaded does nothing, so no booking starts
          // without a dietitian.
          if (!dietitian) return;
          void trackUserAction({
            event_name: 'book_dietitian_session',
            event_subcategory: 'consults',
            event_type: 'screen interaction',
          });
          // The restarted flow gets its parameters from this object, so the redirect setting is
          // passed on explicitly to survive the restart.
          restart({
            id: dietitian.id,
            action: CoachMemberSchedulingAction.nutrition,
            afterBookRedirectToMySchedule,
          });
        }}
      />
    </SchedulingScreen>
  );
}

/**
 * The profile takes the full width and height of the step, without the side padding or a width
 * limit.
 */
const styles = StyleSheet.create({
  full: { paddingHorizontal: 0, maxWidth: undefined, flex: 1 },
});
