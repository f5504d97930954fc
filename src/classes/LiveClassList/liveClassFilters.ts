import { DateTime } from 'luxon';
import { MboClassType } from '../../api';
import { endOfDay, startOfDay, startOfHour } from '../../components/format/dateTimes';
import type { ClassFilterSelection } from '../filters/ClassFilterProvider';
import type { DurationFilter } from '../filters/formatFilters';

/** What one chip shows and what it stores. */
export type FilterOption = { name: string; value: string };

export const arrayToFilterValue = (values: readonly string[]): FilterOption[] =>
  values.map(value => ({ name: value, value }));

// Inclusive bounds in seconds: a class at a bound fits both labels that meet there.
const LENGTH_BOUNDS: Record<DurationFilter, [number, number]> = {
  '5min': [0, 420],
  '15min': [420, 1320],
  '30min': [1320, 2100],
  '45+min': [2100, Infinity],
};

/** The class's length in seconds, or undefined without a readable start and end. */
export function classSeconds(startTime?: string | null, endTime?: string | null) {
  if (!startTime || !endTime) return undefined;
  const start = DateTime.fromISO(startTime);
  const end = DateTime.fromISO(endTime);
  if (!start.isValid || !end.isValid) return undefined;
  return end.diff(start, 'seconds').seconds;
}

export function fitsLength(label: string, seconds: number | undefined): boolean {
  const bounds = LENGTH_BOUNDS[label as DurationFilter];
  if (!bounds || seconds === undefined) return false;
  return seconds >= bounds[0] && seconds <= bounds[1];
}

type Filterable = {
  category?: string | null;
  startTime?: string | null;
  endTime?: string | null;
};

/** Genre and length are applied here; locations are left to the server. */
export function passesLiveFilters(mboClass: Filterable, selection: ClassFilterSelection) {
  const genres = selection.genres ?? [];
  if (genres.length && !genres.includes(mboClass.category ?? '')) return false;
  const durations = selection.durations ?? [];
  if (durations.length) {
    const seconds = classSeconds(mboClass.startTime, mboClass.endTime);
    if (!durations.some(label => fitsLength(label, seconds))) return false;
  }
  return true;
}

/** Distinct categories in order of first appearance; classes without one add none. */
export function genresOf(classes: readonly { category?: string | null }[]): string[] {
  const seen: string[] = [];
  for (const { category } of classes) {
    if (category && !seen.includes(category)) seen.push(category);
  }
  return seen;
}

/** A "yyyy-MM-dd" route date as a local day, or undefined when it is not one. */
export function readRouteDate(date: string | null | undefined): DateTime | undefined {
  if (!date) return undefined;
  const day = DateTime.fromFormat(date, 'yyyy-MM-dd');
  return day.isValid ? day : undefined;
}

// "2030-03-05T10:00:00.000-07:00[America/Denver]": the backend reads the instant and offset.
const zonedText = (time: DateTime) => `${time.toISO()}[${time.zoneName}]`;

/** The request's window: from this hour when the day is today, else from its first instant. */
export function liveRequestDates(day: DateTime, now: DateTime = DateTime.now()) {
  const isToday = day.toISODate() === now.toISODate();
  const start = isToday ? startOfHour() : startOfDay(day.toISODate() ?? '');
  return { start: zonedText(start), end: zonedText(endOfDay(day.toISODate() ?? '')) };
}

export function liveRequestFilter(
  classType: MboClassType,
  day: DateTime,
  selection: ClassFilterSelection,
  now?: DateTime,
) {
  return {
    classType,
    dates: liveRequestDates(day, now),
    locationIds: classType === MboClassType.InPerson ? [...(selection.locations ?? [])] : [],
  };
}

export const filterCountOf = (selection: ClassFilterSelection) =>
  (selection.genres?.length ?? 0) +
  (selection.durations?.length ?? 0) +
  (selection.locations?.length ?? 0);

/** The day's genres as one text, so the filter sheet's address can carry them. */
export const genresParam = (genres: readonly string[]): string => genres.join(',');

/**
 * The genres the sheet offers: the day's, then any chosen on another day that this day lacks,
 * so a choice that empties the list can still be taken back.
 */
export function offeredGenres(dayGenres: string | undefined, chosen: readonly string[]): string[] {
  const offered = (dayGenres ?? '').split(',').filter(Boolean);
  return [...offered, ...chosen.filter(genre => !offered.includes(genre))];
}
