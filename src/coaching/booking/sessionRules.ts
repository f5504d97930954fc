import { DateTime, IANAZone } from 'luxon';
import { CoachSessionType } from '../../api';
import {
  CoachMemberSchedulingAction,
  type CoachMemberSchedulingParams,
} from '../../app/navigation';
import { currentDeviceZone } from '../../components/format';
import { schedulingOrigins } from '../calendly/calendlyAddress';
import { latestFirst, type CoachSession } from '../consults/useConsults';

type Calendared = { calendar?: { start?: string | null; end?: string | null } | null };

const parse = (text: string | null | undefined) =>
  text ? DateTime.fromISO(text, { setZone: true }) : null;

/** Running right now: started before this moment and ending after it, both strictly. */
export function isSessionInProgress(session: Calendared | null | undefined, now = Date.now()) {
  const start = parse(session?.calendar?.start);
  const end = parse(session?.calendar?.end);
  if (!start?.isValid || !end?.isValid) return false;
  return start.toMillis() < now && end.toMillis() > now;
}

/** Latest start first; a session without a start counts as starting now. */
export const sortConsults = latestFirst;

const SESSION_ACTIONS: readonly string[] = [
  CoachMemberSchedulingAction.details,
  CoachMemberSchedulingAction.reschedule,
  CoachMemberSchedulingAction.cancel,
];

export const isSessionAction = (action: string) => SESSION_ACTIONS.includes(action);

/** The booking each new-booking action stands for; other actions are never redirected. */
const TYPE_OF_ACTION: Partial<Record<string, CoachSessionType>> = {
  [CoachMemberSchedulingAction.nutrition]: CoachSessionType.UserNutritionConsult,
  [CoachMemberSchedulingAction.personalTraining]: CoachSessionType.PersonalTraining,
  [CoachMemberSchedulingAction.coaching]: CoachSessionType.UserCoachingConsult,
};

/**
 * One future session of each kind: a new booking of a kind the member already holds shows that
 * session instead (unless it is running and the flag lets a member book during one). `sorted` is
 * latest first, so the first of a kind is its latest.
 */
export function restartNavigationIfNeeded(
  sorted: readonly CoachSession[],
  scheduleId: string | null,
  action: string,
  bookDuringSession: boolean,
  restart: (params: CoachMemberSchedulingParams) => void,
  now = Date.now(),
): boolean {
  if (scheduleId) return false;
  const type = TYPE_OF_ACTION[action];
  if (!type) return false;
  const session = sorted.find(s => s.sessionType === type);
  if (!session?.id) return false;
  if (bookDuringSession && isSessionInProgress(session, now)) return false;
  restart({ id: session.id, action: CoachMemberSchedulingAction.details });
  return true;
}

/**
 * Whether a session may be changed in the app: one booked here has no cancel address, or the
 * scheduling service's address of a booking it never had.
 */
export function isInAppChange(cancelUrl: string | null | undefined, origins = schedulingOrigins()) {
  if (!cancelUrl) return true;
  return origins.some(origin => cancelUrl.includes(`${new URL(origin).host}/cancellations/null`));
}

/** A step's route name as the analytics name it: "BookSessionDate" → "book_session_date". */
export function screenNameOf(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

/** The device's zone; an unknown one reads as UTC. */
export const deviceZone = currentDeviceZone;

/**
 * Where the session's times are told: an in-person session's studio, else the device. A studio
 * zone that is no known zone falls back to the device's.
 */
export function sessionZoneOf(inPerson: boolean, studioZone: string | null | undefined): string {
  if (inPerson && studioZone && IANAZone.isValidZone(studioZone)) return studioZone;
  return deviceZone();
}
