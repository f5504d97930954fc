import { StyleSheet } from 'react-native';
import { DateTime } from 'luxon';
import { Typography } from '../dovrel';
import {
  currentDeviceZone as deviceZone,
  durationFormat,
  type DurationFormatMode,
} from '../format';
import { baseUnit as B, colors } from '../../theme';

export type ActivityTimeProps = {
  startTime?: string | null;
  endTime?: string | null;
  showDate?: boolean;
  showDuration?: boolean;
};

const ONE_DAY = 24 * 60 * 60;

/** A span as `mode` writes it; a day or more is no error here, just long. */
export const spanText = (seconds: number, mode: DurationFormatMode) =>
  seconds >= ONE_DAY ? 'More than one day' : durationFormat(seconds, mode);

/** Whole minutes between two instants ("45 min"), "More than one day", or nothing for none. */
function minutesText(start: DateTime, end: DateTime): string {
  const seconds = end.diff(start, 'seconds').seconds;
  if (!(seconds > 0)) return '';
  return spanText(seconds, 'min');
}

/** "Mar 5, 9:30 AM • 45 min" on the device's clock; nothing without both instants. */
export function activityTimeLine(
  { startTime, endTime }: { startTime?: string | null; endTime?: string | null },
  showDate = true,
  showDuration = true,
): string {
  if (!startTime || !endTime) return '';
  const start = DateTime.fromISO(startTime, { setZone: true });
  const end = DateTime.fromISO(endTime, { setZone: true });
  if (!start.isValid || !end.isValid) return '';
  const time = start
    .setZone(deviceZone())
    .toFormat(showDate ? 'MMM d, h:mm a' : 'h:mm a', { locale: 'en-US' });
  const minutes = showDuration ? minutesText(start, end) : '';
  return minutes ? `${time} • ${minutes}` : time;
}

export function ActivityTime({
  startTime,
  endTime,
  showDate = true,
  showDuration = true,
}: ActivityTimeProps) {
  const line = activityTimeLine({ startTime, endTime }, showDate, showDuration);
  if (!line) return null;
  return (
    <Typography variant="label" size="s" style={styles.line}>
      {line}
    </Typography>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.alias.textSecondary, marginBottom: B, textTransform: 'none' },
});
