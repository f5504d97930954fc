/*
 * Draws a range of days as month blocks with seven-column weeks and reports which day is pressed.
 * generateCalendar supplies the nested map of months and weeks, and BookingCalendar walks it,
 * turning each entry into a Day or a blank cell. No state is kept here: a press goes out through
 * onSelect, and the circle moves only when the parent passes a new selected day.
 */
import { useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DateTime } from 'luxon';
import { Typography } from '../../../components/dovrel';
import { baseUnit as B, colors } from '../../../theme';
import { generateCalendar } from './generateCalendar';

/**
 * Sunday comes first to match the rows of generateCalendar, where index 0 is Sunday. The letters
 * repeat, so the index serves as key.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Letters, days and blanks share this size, which keeps the columns aligned under their headings.
 */
const CELL = 6 * B;
const CIRCLE = 4.5 * B;

/**
 * Hidden from screen readers, since each day's own label already speaks the full weekday.
 */
export function DaysHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.week, style]} aria-hidden>
      {WEEKDAYS.map((letter, index) => (
        <View key={index} style={styles.cell}>
          <Typography variant="label" size="l">
            {letter}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * Days are compared as plain strings, so they must all be ISO dates in the same form: "2025-03-05"
 * matches itself, but "2025-3-5" would not.
 */
export type BookingCalendarProps = {
  startDate: string;
  endDate: string;
  selected: string | null;
  availableDays: readonly string[];
  onSelect: (day: string) => void;
};

/** The days of a range month by month; only the available ones press. */
export function BookingCalendar({
  startDate,
  endDate,
  selected,
  availableDays,
  onSelect,
}: BookingCalendarProps) {
  // Selecting a day leaves the range unchanged, so the grid is reused. A week that crosses a
  // month's end appears under both months: 31 March 2025 fills the Monday cell of week 14 in
  // March, 1 April the Tuesday cell of week 14 in April, and the other month's days stay blank.
  // Week keys are sorted as numbers because a default sort would put 10 before 9.
  const months = useMemo(() => generateCalendar(startDate, endDate), [startDate, endDate]);
  return (
    <View style={styles.frame}>
      {[...months].map(([month, weeks]) => (
        <View key={month} style={styles.month}>
          <Typography variant="label" size="m" role="heading" style={styles.heading}>
            {month}
          </Typography>
          <DaysHeader />
          {[...weeks.keys()]
            .sort((a, b) => a - b)
            .map(week => (
              <View key={week} style={styles.week}>
                {weeks
                  .get(week)
                  ?.map((day, index) =>
                    day ? (
                      <Day
                        key={day}
                        day={day}
                        chosen={day === selected}
                        available={availableDays.includes(day)}
                        onSelect={onSelect}
                      />
                    ) : (
                      <View key={index} style={styles.cell} />
                    ),
                  )}
              </View>
            ))}
        </View>
      ))}
    </View>
  );
}

/**
 * An unavailable day is faded and disabled, so its press never reaches onSelect, yet it can still
 * be drawn as chosen.
 */
function Day({
  day,
  chosen,
  available,
  onSelect,
}: {
  day: string;
  chosen: boolean;
  available: boolean;
  onSelect: (day: string) => void;
}) {
  // The parsed date serves only the spoken label and the day number; the original string is what
  // goes back to the parent.
  const date = DateTime.fromISO(day);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.toFormat('EEEE, MMMM d', { locale: 'en-US' })}
      accessibilityState={{ disabled: !available, ...chosenState(chosen) }}
      {...chosenProps(chosen)}
      disabled={!available}
      onPress={() => onSelect(day)}
      style={[styles.cell, !available && styles.unavailable]}
    >
      <View style={[styles.circle, chosen && styles.chosenCircle]}>
        <Typography variant="label" size="l" style={chosen ? styles.chosenText : styles.dayText}>
          {date.day}
        </Typography>
      </View>
    </Pressable>
  );
}

// A browser's screen reader reads no selected state on a button, but reads a pressed one.
const inBrowser = Platform.OS === 'web';
/**
 * Spreading null adds nothing, so in a browser the state holds only the disabled flag.
 */
const chosenState = (chosen: boolean) => (inBrowser ? null : { selected: chosen });
/**
 * In a browser the value is set for unchosen days too, which marks them as not pressed.
 */
const chosenProps = (chosen: boolean): object => (inBrowser ? { 'aria-pressed': chosen } : {});

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.alias.mainSurfaceDivider,
    borderRadius: B,
    paddingVertical: B,
  },
  month: {
    borderBottomWidth: 1,
    borderBottomColor: colors.alias.mainSurfaceDivider,
    paddingBottom: B,
  },
  heading: { textAlign: 'center', marginVertical: B },
  week: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alias.mainBackground,
  },
  chosenCircle: { backgroundColor: colors.alias.textPrimary },
  dayText: { color: colors.alias.textPrimary },
  chosenText: { color: colors.alias.mainBackground },
  unavailable: { opacity: 0.38 },
});
