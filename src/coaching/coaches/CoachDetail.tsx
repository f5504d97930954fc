/*
 * Connects the profile route to its data and to the action behind its button. The route params
 * bring the id to load and, optionally, an opener's callback and a request to drop the current
 * coach; useCoachSelect turns these into one async function, which CoachDetailView runs when the
 * button is pressed. Loading state and the coach flow down to the view as props, while the back
 * arrow and status bar are set here because they depend on whether the photo is showing.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import {
  useAssignFitCoachMutation,
  useCoachQuery,
  useDeleteFitCoachMutation,
  useSelfQuery,
  type CoachUserFragment,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import type { CoachDetailParams, MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { BackButton, BackButtonVariant, useStatusBarTheme } from '../../components/chrome';
import { useSnackbar } from '../../components/dovrel';
import { useLoadState } from '../../components/errors';
import { colors } from '../../theme';
import { CoachDetailView } from './CoachDetailView';
import { isDietitian } from './coachRules';

export const COACH_CHANGE_FAILED = 'Your coach could not be changed. Please try again.';

/**
 * The two optional inputs are picked from the route's params, so the hook and the route cannot
 * drift apart in their types.
 */
type SelectInputs = Pick<CoachDetailParams, 'deleteCoach' | 'onSelect'> & {
  coach: CoachUserFragment | null | undefined;
};

/**
 * The profile's select action: the event, then the current coach removed when asked, then the
 * opener's action. A member changing coach is never left without one: when the new coach cannot
 * be assigned, the one removed is assigned again.
 */
export function useCoachSelect({ coach, deleteCoach, onSelect }: SelectInputs) {
  const track = useMixpanel();
  const snackbar = useSnackbar();
  const [deleteFitCoach] = useDeleteFitCoachMutation();
  const [assignFitCoach] = useAssignFitCoachMutation();
  // The member's own record is needed only to know whom to restore, so it is not fetched unless a
  // coach is to be removed.
  const { data: self } = useSelfQuery({ skip: !deleteCoach });
  const previousCoachId = self?.self?.fitCoach?.id;

  // The running call keeps the previousCoachId of the render it came from. A refreshed member
  // record after the removal therefore cannot wipe the id that the restore needs.
  return useCallback(async () => {
    if (!coach) return;
    const dietitian = isDietitian(coach);
    void track('User Action', {
      event_name: dietitian ? 'book_dietitian_session' : 'select_coach',
      event_type: dietitian ? 'active engagement' : 'screen interaction',
      event_location: dietitian ? 'dietitian_bio' : 'coach_bio',
      event_category: dietitian ? 'nutrition' : 'coach',
      event_subcategory: dietitian ? 'consults' : '',
      coach_id: dietitian ? '' : coach.id,
    });
    // Removal has to finish before the opener's action starts. If it fails, nothing has changed
    // yet, so the member is told and the opener's action is skipped; the promise still resolves.
    if (deleteCoach) {
      try {
        await deleteFitCoach();
      } catch (error) {
        logger.debug('coaches/CoachDetail: useDeleteFitCoachMutation', error);
        snackbar.show({ text: COACH_CHANGE_FAILED });
        return;
      }
    }
    // With deleteCoach alone, the removal is the whole action.
    if (!onSelect) return;
    // Example: the member has coach a and picks b. a is removed, onSelect('b') rejects, a is
    // assigned again, the snackbar appears and the error is thrown on.
    try {
      await onSelect(coach.id);
    } catch (error) {
      logger.debug('coaches/CoachDetail: onSelect', error);
      if (deleteCoach && previousCoachId) {
        // A failed restore is caught and reported on its own, so it cannot replace the first error
        // or stop the message below.
        await assignFitCoach({ variables: { coachId: previousCoachId } }).catch(
          (restoreError: unknown) => errorReporter.captureException(restoreError),
        );
      }
      // A dietitian's booking says for itself what went wrong.
      if (!dietitian) snackbar.show({ text: COACH_CHANGE_FAILED });
      // The caller learns of the failure through the rejection; CoachDetailView catches it and
      // only frees its button.
      throw error;
    }
  }, [
    coach,
    deleteCoach,
    onSelect,
    previousCoachId,
    track,
    deleteFitCoach,
    assignFitCoach,
    snackbar,
  ]);
}

/** The route of a coach's or dietitian's profile. */
export function CoachDetail() {
  const route = useRoute<RouteProp<MemberStackParamList, 'CoachDetail'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const focused = useIsFocused();
  const { id, deleteCoach, onSelect } = route.params ?? {};

  // Without an id the query is skipped and coach stays null.
  const query = useCoachQuery({ variables: { id }, skip: !id });
  const coach = query.data?.user ?? null;
  const load = useLoadState(query, { hasData: Boolean(coach) });
  const select = useCoachSelect({ coach, deleteCoach, onSelect });
  const dietitian = isDietitian(coach);
  const coachId = coach?.id;
  // The white arrow and bar stand over the coach's photo; without one the page is white.
  const photoShown = Boolean(coachId) && load.status === 'ready';
  useStatusBarTheme(photoShown ? 'light' : 'dark');

  useLayoutEffect(() => {
    const back = () => {
      // Only a dietitian's profile records the back press; a coach's profile just goes back.
      if (dietitian && coachId) {
        void track('User Action', {
          event_category: 'nutrition',
          event_location: 'dietitian_bio',
          event_name: 'back_button_click',
          event_subcategory: 'consults',
          event_type: 'screen interaction',
          coach_id: coachId,
        });
      }
      if (navigation.canGoBack()) navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          variant={BackButtonVariant.ARROW}
          color={photoShown ? colors.alias.iconContrast : colors.alias.iconPrimary}
          onPress={back}
        />
      ),
    });
  }, [navigation, coachId, dietitian, track, photoShown]);

  // Waits for a loaded coach, because the screen name depends on the kind of coach. Returning from
  // a screen opened over this one sends the view again.
  useEffect(() => {
    if (!focused || !coachId) return;
    void track('Screen View', {
      screen_name: dietitian ? 'dietitian_bio' : 'coach_bio',
      coach_id: coachId,
    });
    // Each focus, and each new answer while focused.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, query.data]);

  // Opened with neither onSelect nor deleteCoach, the profile is for reading only: the view gets
  // no action and so draws no button.
  return (
    <CoachDetailView
      coach={coach}
      isLoading={load.status === 'loading'}
      isError={load.status === 'failed'}
      onRetry={load.retry}
      onSelect={onSelect || deleteCoach ? select : undefined}
    />
  );
}
