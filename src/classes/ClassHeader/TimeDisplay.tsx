/*
 * Shows a class's start in the device's time zone; `formatClassStart` makes the text and the
 * component only styles it.
 */
import { type StyleProp, type TextStyle } from 'react-native';
import { Typography } from '../../components/dovrel';
import { currentDeviceZone, formatInstant, parseInstant } from '../../components/format';
import { colors } from '../../theme';

export type TimeDisplayProps = {
  start: string | null | undefined;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** A start as the member's clock shows it, e.g. "Wed, Mar 6 • 8:30 AM". */
export function formatClassStart(start: string | null | undefined): string {
  // A start that can't be parsed gives empty text, not an error. 23:30 at -08:00 on Mar 5 is 07:30
  // UTC on Mar 6, so Paris reads 8:30 AM.
  const at = parseInstant(start);
  return at ? formatInstant(at, 'EEE, MMM d • h:mm a', currentDeviceZone()) : '';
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
