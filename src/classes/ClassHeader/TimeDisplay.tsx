import { type StyleProp, type TextStyle } from 'react-native';
import { DateTime, IANAZone } from 'luxon';
import { Typography } from '../../components/dovrel';
import { colors } from '../../theme';
import { getTimeZone } from '../../platform/deviceInfo';

export type TimeDisplayProps = {
  start: string | null | undefined;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

function deviceZone(): string {
  const zone = getTimeZone();
  return IANAZone.isValidZone(zone) ? zone : 'UTC';
}

/** A start as the member's clock shows it, e.g. "Wed, Mar 6 • 8:30 AM". */
export function formatClassStart(start: string | null | undefined): string {
  if (!start) return '';
  const dateTime = DateTime.fromISO(start, { setZone: true });
  if (!dateTime.isValid) return '';
  return dateTime.setZone(deviceZone()).toFormat('EEE, MMM d • h:mm a', { locale: 'en-US' });
}

export function TimeDisplay({ start, testID, style }: TimeDisplayProps) {
  return (
    <Typography
      variant="label"
      size="m"
      testID={testID}
      style={[{ color: colors.alias.textSecondary }, style]}
    >
      {formatClassStart(start)}
    </Typography>
  );
}
