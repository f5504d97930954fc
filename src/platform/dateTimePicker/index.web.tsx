import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { AppText as Text, baseUnit as B, colors, fontFamily } from '../../theme';
import type { DateTimePickerDialogProps, DateTimePickerMode } from './types';

export type * from './types';

const FORMATS: Record<DateTimePickerMode, string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

/** The text an input of `mode` holds for `date`, on the browser's clock. */
const inputText = (date: Date, mode: DateTimePickerMode) =>
  DateTime.fromJSDate(date).toFormat(FORMATS[mode]);

/**
 * The input's text placed on `value`: a date keeps the time of day, a time keeps the day; never
 * later than `maximum`.
 */
export function readPickerText(
  text: string,
  mode: DateTimePickerMode,
  value: Date,
  maximum?: Date,
): Date | undefined {
  const base = DateTime.fromJSDate(value);
  const read = DateTime.fromFormat(text, FORMATS[mode]);
  if (!read.isValid) return undefined;
  const chosen =
    mode === 'date'
      ? base.set({ year: read.year, month: read.month, day: read.day })
      : base.set({ hour: read.hour, minute: read.minute, second: 0, millisecond: 0 });
  const date = chosen.toJSDate();
  return maximum && date > maximum ? maximum : date;
}

/** A date or time input in a small dialog; Escape or "Cancel" closes it without a choice. */
export function DateTimePickerDialog({
  open,
  mode,
  value,
  maximumDate,
  onClose,
  title,
}: DateTimePickerDialogProps) {
  const [text, setText] = useState(() => inputText(value, mode));
  useEffect(() => {
    if (open) setText(inputText(value, mode));
  }, [open, value, mode]);

  // A time has a latest value only on the latest day.
  const max =
    maximumDate && (mode === 'date' || inputText(maximumDate, 'date') === inputText(value, 'date'))
      ? inputText(maximumDate, mode)
      : undefined;
  const label = title ?? (mode === 'date' ? 'Choose a date' : 'Choose a time');

  return (
    <Modal transparent visible={open} onRequestClose={() => onClose()}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal aria-label={label} style={styles.card}>
          <Text style={styles.title}>{label}</Text>
          {createElement('input', {
            type: mode,
            value: text,
            max,
            'aria-label': label,
            autoFocus: true,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onClose(readPickerText(text, mode, value, maximumDate))}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.ok]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: B,
  minHeight: 44,
  borderRadius: B / 2,
  border: `1px solid ${colors.alias.mainSurfaceDivider}`,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alias.mainPrimaryOverlay,
    padding: 2 * B,
  },
  card: {
    width: '100%',
    maxWidth: 40 * B,
    padding: 3 * B,
    gap: 2 * B,
    borderRadius: B,
    backgroundColor: colors.alias.mainBackground,
  },
  title: { ...fontFamily.sharp600, fontSize: 18, color: colors.alias.textPrimary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: B },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 2 * B, justifyContent: 'center' },
  buttonText: { ...fontFamily.sharp600, fontSize: 16, color: colors.alias.textSecondary },
  ok: { color: colors.alias.textPrimary },
});
