export type DateTimePickerMode = 'date' | 'time';

export type DateTimePickerDialogProps = {
  /** Whether the dialog shows; it shows once per opening. */
  open: boolean;
  mode: DateTimePickerMode;
  value: Date;
  /** The latest date or time that can be chosen. */
  maximumDate?: Date;
  /** The chosen date or time (the day of `value` for a time), or nothing when dismissed. */
  onClose: (chosen?: Date) => void;
  /** Names the browser's dialog for screen readers. */
  title?: string;
};
