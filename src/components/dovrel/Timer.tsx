import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DateTime } from 'luxon';
import { baseUnit } from '../../theme';
import { useDovrelTheme } from './ThemeProvider';
import { Typography } from './Typography';

export interface TimerProps {
  /** The moment counted down to (and, once passed, counted up from). */
  time: DateTime;
  label?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

// Only minutes are shown, so a refresh every ten seconds is plenty.
const REFRESH_MS = 10_000;

/** The kit's countdown box: days, hours and minutes between now and `time`. */
export function Timer({ time, label, icon, style, labelStyle }: TimerProps) {
  const theme = useDovrelTheme();
  const [seconds, setSeconds] = useState(0);
  // The instant, not the object: a caller that builds a new DateTime on every render must not restart the refresh.
  const target = time.toMillis();

  useEffect(() => {
    const update = () => setSeconds(secondsBetween(target, DateTime.now().toMillis()));
    update();
    const id = setInterval(update, REFRESH_MS);
    return () => clearInterval(id);
  }, [target]);

  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3_600);
  const minutes = Math.floor((seconds % 3_600) / 60);

  const boxStyle = useMemo(
    () => [styles.box, { borderColor: theme.colors.gray[50] }, style],
    [theme, style],
  );
  const mergedLabelStyle = useMemo(() => [styles.label, labelStyle], [labelStyle]);

  return (
    <View key={time.toISO() ?? 'invalid'} style={boxStyle}>
      {icon != null ? <View style={styles.icon}>{icon}</View> : null}
      <View>
        {label ? (
          <Typography variant="label" size="s" accessibilityLabel="label" style={mergedLabelStyle}>
            {label}
          </Typography>
        ) : null}
        <View style={styles.numbers}>
          <Typography
            variant="title"
            size="xs"
            accessibilityLabel="days-left"
            style={styles.number}
          >
            {formatCount(days, 'day')}
          </Typography>
          <Typography
            variant="title"
            size="xs"
            accessibilityLabel="hours-left"
            style={styles.number}
          >
            {formatCount(hours, 'hour')}
          </Typography>
          <Typography
            variant="title"
            size="xs"
            accessibilityLabel="minutes-left"
            style={styles.number}
          >
            {formatCount(minutes, 'min')}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/** Whole seconds between two instants, either way round; an invalid target counts as no time. */
function secondsBetween(targetMs: number, nowMs: number) {
  const seconds = Math.floor(Math.abs(targetMs - nowMs) / 1000);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** "01 day", "00 days", "123 days". */
function formatCount(count: number, unit: string) {
  const digits = count < 10 ? `0${count}` : String(count);
  return `${digits} ${count === 1 ? unit : `${unit}s`}`;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2 * baseUnit,
    borderWidth: 1,
  },
  icon: {
    marginLeft: baseUnit,
    marginRight: 2 * baseUnit,
  },
  // Label s is already sharp600 10 on 10, spaced upper case, in gray 800.
  label: {
    marginBottom: baseUnit,
  },
  numbers: {
    flexDirection: 'row',
  },
  // Title xs is sharp600 16 on 20 in gray 800.
  number: {
    marginRight: 2 * baseUnit,
  },
});
