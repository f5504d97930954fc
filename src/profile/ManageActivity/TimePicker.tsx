import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DateTime } from 'luxon';
import { Typography } from '../../components/dovrel';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { deviceNow, deviceZone } from './activityForm';

export type TimePickerProps = {
  /** The time of day shown (its day is the start's). */
  dateTime: DateTime;
  /** The latest time of day the dialog offers; now when absent. */
  maximumTime?: DateTime;
  /** The chosen time, or nothing when the dialog was closed without a choice. */
  onChange: (time?: DateTime) => void;
};

export const timeLabel = (time: DateTime) =>
  time.toFormat('hh:mm a', { locale: 'en-US' }).toLowerCase();

export function TimePicker({ dateTime, maximumTime, onChange }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  const label = timeLabel(dateTime);
  const latest = maximumTime
    ? deviceNow().set({
        hour: maximumTime.hour,
        minute: maximumTime.minute,
        second: maximumTime.second,
      })
    : deviceNow();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Start Time, ${label}`}
        onPress={() => setOpen(true)}
        style={styles.target}
      >
        <Typography variant="subtitle" size="m">
          {label}
        </Typography>
      </Pressable>
      <DateTimePickerDialog
        open={open}
        mode="time"
        title="Start Time"
        value={dateTime.toJSDate()}
        maximumDate={open ? latest.toJSDate() : undefined}
        onClose={chosen => {
          setOpen(false);
          onChange(chosen ? DateTime.fromJSDate(chosen).setZone(deviceZone()) : undefined);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, justifyContent: 'center' },
});
