import { StyleSheet } from 'react-native';
import { Typography } from '../dovrel';
import {
  currentDeviceZone as deviceZone,
  durationFormat,
  formatInstant,
  parseInstant,
  type DurationFormatMode,
} from '../format';
import { baseUnit as B, colors, UNPOSITIONED } from '../../theme';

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
function minutesText(startMs: number, endMs: number): string {
  const seconds = (endMs - startMs) / 1000;
  if (!(seconds > 0)) return '';
  return spanText(seconds, 'min');
}

// Reading an instant on a zone's clock costs more than the rest of a card: a list's cards share
// their lines, which a change of zone or of the instants writes anew.
const LINES_KEPT = 500;
const lines = new Map<string, string>();

/** "Mar 5, 9:30 AM • 45 min" on the device's clock; nothing without both instants. */
export function activityTimeLine(
  { startTime, endTime }: { startTime?: string | null; endTime?: string | null },
  showDate = true,
  showDuration = true,
): string {
  if (!startTime || !endTime) return '';
  const zone = deviceZone();
  const key = `${zone} ${startTime} ${endTime} ${showDate} ${showDuration}`;
  let line = lines.get(key);
  if (line === undefined) {
    line = writeTimeLine(startTime, endTime, zone, showDate, showDuration);
    if (lines.size >= LINES_KEPT) lines.clear();
    lines.set(key, line);
  }
  return line;
}

function writeTimeLine(
  startTime: string,
  endTime: string,
  zone: string,
  showDate: boolean,
  showDuration: boolean,
): string {
  const start = parseInstant(startTime);
  const end = parseInstant(endTime);
  if (!start || !end) return '';
  const time = formatInstant(start, showDate ? 'MMM d, h:mm a' : 'h:mm a', zone);
  const minutes = showDuration ? minutesText(start.epochMs, end.epochMs) : '';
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
    <Typography plain variant="label" size="s" style={styles.line}>
      {line}
    </Typography>
  );
}

const styles = StyleSheet.create({
  line: {
    color: colors.alias.textSecondary,
    marginBottom: B,
    textTransform: 'none',
    ...UNPOSITIONED,
  },
});
