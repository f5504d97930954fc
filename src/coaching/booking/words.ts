import { DateTime } from 'luxon';
import {
  CoachSessionStyle,
  CoachSessionType,
  CoachingStyle,
  type CoachUserFragment,
} from '../../api';
import { getTimeZoneAbbreviation } from '../../components/format/dateTimes';

const LOCALE = 'en-US';

export function getSessionStyleReadable(style: CoachSessionStyle | null | undefined): string {
  if (!style) return '';
  return style === CoachSessionStyle.InPerson ? 'In-Person' : 'Virtual';
}

export function getSessionTypeReadable(type: CoachSessionType | null | undefined): string {
  if (!type) return '';
  if (type === CoachSessionType.PersonalTraining) return 'Personal Training';
  if (type === CoachSessionType.UserNutritionConsult) return 'Nutrition';
  return 'Coaching';
}

/** Every coach meets on video; a hybrid coach also in person. */
export function getAvailableCoachSessionStyles(
  coach: Pick<CoachUserFragment, 'coachData'> | null | undefined,
): CoachSessionStyle[] {
  return coach?.coachData?.coachingStyle === CoachingStyle.Hybrid
    ? [CoachSessionStyle.Virtual, CoachSessionStyle.InPerson]
    : [CoachSessionStyle.Virtual];
}

/** "Fri, March 7" */
export const formatDate = (dateTime: DateTime) =>
  dateTime.toFormat('EEE, MMMM d', { locale: LOCALE });

/** "March 7"; the day is ISO date text or a date-time. */
export function formatDay(date: DateTime | string): string {
  const day = typeof date === 'string' ? DateTime.fromISO(date) : date;
  return day.toFormat('MMMM d', { locale: LOCALE });
}

const clockTime = (dateTime: DateTime) =>
  dateTime.toFormat('h:mm a', { locale: LOCALE }).toLowerCase();

/** "12:05 pm - 12:35 pm MST", in the start's own zone; without an abbreviation it ends in a blank. */
export async function formatTimeSpan(start: DateTime, minutes: number): Promise<string> {
  const abbreviation = await getTimeZoneAbbreviation(start);
  return `${clockTime(start)} - ${clockTime(start.plus({ minutes }))} ${abbreviation}`;
}
