export {
  currentDeviceZone,
  dayMonthYearFormatter,
  formatDateRangeString,
  formatDateString,
  formatInstant,
  getDateFromEpochTime,
  getDuration,
  getEpochTimeFromDate,
  isValidZone,
  monthDayTimeFormatter,
  parseInstant,
} from './dates';
export type { ClockPattern, DateFormatter, ZonedInstant } from './dates';
export { durationComponents, durationFormat, secondsToMinutes } from './durations';
export type { DurationFormatMode } from './durations';
export { condenseDistance, convertDistanceUnits, distanceFormat } from './distances';
export type { Distance } from './distances';
export { getDisplayName, getInitials } from './names';
export type { PersonName } from './names';
export {
  capitalizeWord,
  cleanUpWords,
  formatGenreKey,
  NAME_GAP,
  formatGenreKeyList,
  getParams,
  removeUnderscores,
  truncateTextIfAndroid,
} from './text';
