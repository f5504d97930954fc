/*
 * Shows a day as a pressable label and lets the member pick another in a date dialog. The parent
 * owns the value: a choice goes out through onChange, and the label changes when a new dateTime
 * comes back in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DateTime } from 'luxon';
import { Typography } from '../../components/dovrel';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { deviceNow, deviceZone } from './activityForm';

export type DatePickerProps = {
  dateTime: DateTime;
  /** The chosen day, or nothing when the dialog was closed without a choice. */
  onChange: (date?: DateTime) => void;
};

/** "Today, Mar 5" or "Tuesday, Mar 5"; a press opens the date dialog, which offers no later day. */
export function dateLabel(date: DateTime, today: DateTime = deviceNow()): string {
  // The locale is fixed so that month and weekday stay in English, like the word Today, whatever
  // the device's language.
  const day = date.toFormat('MMM d', { locale: 'en-US' });
  return date.hasSame(today, 'day')
    ? `Today, ${day}`
    : `${date.toFormat('EEEE', { locale: 'en-US' })}, ${day}`;
}

export function DatePicker({ dateTime, onChange }: DatePickerProps) {
  // Null means closed. A press stores the current moment, which both opens the dialog and serves
  // as its upper limit while it is open.
  const [latest, setLatest] = useState<Date | null>(null);
  const label = dateLabel(dateTime);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date, ${label}`}
        onPress={() => setLatest(new Date())}
        style={styles.target}
      >
        <Typography variant="subtitle" size="m">
          {label}
        </Typography>
      </Pressable>
      <DateTimePickerDialog
        open={latest != null}
        mode="date"
        title="Date"
        value={dateTime.toJSDate()}
        maximumDate={latest ?? undefined}
        onClose={chosen => {
          // onChange runs even when nothing was chosen, with undefined.
          setLatest(null);
          onChange(chosen ? DateTime.fromJSDate(chosen).setZone(deviceZone()) : undefined);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, justifyContent: 'center' },
});
