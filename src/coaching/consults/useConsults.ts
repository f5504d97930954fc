/*
 * Loads the member's future sessions and derives two views from the same list: the first session
 * of each kind in the backend's order, and a copy sorted by start. It also returns the actions
 * that open a session's detail or start a booking. Booking reads the shared-scheduling flag
 * itself, while opening a detail is left to `useOpenSessionDetail`.
 */
import { useCallback, useMemo } from 'react';
import {
  CoachSessionType,
  CoachType,
  DateFilter,
  useGetCoachSessionsQuery,
  type CoachSessionNodeFragment,
  type CoachUserFragment,
} from '../../api';
import { CoachMemberSchedulingAction, navigate } from '../../app/navigation';
import { parseInstant } from '../../components/format';
import { useOpenUrl } from '../../components/hooks';
import {
  useOpenSessionDetail,
  useSharedScheduling,
} from '../../components/sessions/useOpenSessionDetail';
import { useCalendlySheet } from '../scheduling/useCalendlySheet';

export type CoachSession = CoachSessionNodeFragment;

export const BOOK_SESSION_INVALID = 'useSchedulingActions: bookSession: Invalid arguments';
const DIETITIANS_LINK = 'zidavev://dietitians';

/** The start as an instant; a session without one counts as starting `now`. */
function startMillis(session: CoachSession, now: number): number {
  // Comparing epoch milliseconds makes offsets irrelevant: 11:00 at -05:00 ranks as 16:00Z, above
  // 15:00Z.
  return parseInstant(session.calendar?.start)?.epochMs ?? now;
}

/** Every session, latest start first. */
export function latestFirst(sessions: readonly CoachSession[]): CoachSession[] {
  // Read once, so that all comparisons in one sort use the same value and the order stays
  // consistent.
  const now = Date.now();
  // `sort` works in place, so the copy keeps the caller's list, and the backend order that
  // `useConsults` searches, unchanged.
  return [...sessions].sort((a, b) => startMillis(b, now) - startMillis(a, now));
}

export {
  SHARED_SCHEDULING_FLAG,
  useSharedScheduling,
} from '../../components/sessions/useOpenSessionDetail';

/**
 * The member's future sessions, the first of each kind, and the two roads that depend on the
 * shared-scheduling flag: a session's detail and a new booking.
 */
export function useConsults() {
  const openUrl = useOpenUrl();
  const { openCalendly } = useCalendlySheet();
  const { data, loading } = useGetCoachSessionsQuery({
    variables: { dateFilter: [DateFilter.Future] },
  });
  const sharedScheduling = useSharedScheduling();
  const openSessionDetail = useOpenSessionDetail();

  // The memo keeps one array per answer; a new array on each render would make the sort below run
  // every time.
  const sessions = useMemo(
    () => (data?.self?.sessions?.edges ?? []).map(edge => edge.node),
    [data],
  );
  const consults = useMemo(() => latestFirst(sessions), [sessions]);
  // Searches `sessions`, not the sorted `consults`, so with several of a kind the backend decides
  // which one counts.
  const consult = sessions.find(s => s.sessionType === CoachSessionType.UserCoachingConsult);
  const nutritionConsult = sessions.find(
    s => s.sessionType === CoachSessionType.UserNutritionConsult,
  );
  const personalTrainingSession = sessions.find(
    s => s.sessionType === CoachSessionType.PersonalTraining,
  );

  const handleConsultTileClick = useCallback(
    ({ coachSession }: { coachSession?: Pick<CoachSession, 'id'> | null } = {}) => {
      // The id given by the caller wins, then the coaching consult, then the nutrition consult.
      // With none of them the detail opens with an empty id.
      openSessionDetail(coachSession?.id ?? consult?.id ?? nutritionConsult?.id ?? '');
    },
    [consult?.id, nutritionConsult?.id, openSessionDetail],
  );

  const bookSession = useCallback(
    async ({
      coach,
      isDietitian = false,
    }: {
      coach?: CoachUserFragment | null;
      isDietitian?: boolean;
    }) => {
      if (sharedScheduling) {
        // The booking route needs the coach's id. Throwing inside this async function reaches the
        // caller as a rejected promise, before any navigation.
        if (!coach) throw new Error(BOOK_SESSION_INVALID);
        navigate('CoachMemberScheduling', {
          id: coach.id,
          action:
            coach.coachData?.type === CoachType.Coach
              ? CoachMemberSchedulingAction.coaching
              : CoachMemberSchedulingAction.nutrition,
        });
        return;
      }
      // Checked only with the flag off; with it on, the coach's own type decides and this argument
      // has no effect. The coach is ignored on this path.
      if (isDietitian) {
        await openUrl(DIETITIANS_LINK);
        return;
      }
      // A missing coach or page is passed on as undefined or null. `openCalendly` throws for that,
      // and the async function turns it into a rejection.
      openCalendly(coach?.coachData?.calendlyUrl);
    },
    [openCalendly, openUrl, sharedScheduling],
  );

  return {
    consult,
    nutritionConsult,
    personalTrainingSession,
    consults,
    isLoading: loading,
    handleConsultTileClick,
    bookSession,
  };
}
