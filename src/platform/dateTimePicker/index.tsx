import { Platform } from 'react-native';
import CommunityDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerDialogProps } from './types';

export type * from './types';

/** The system's date or time dialog; Android shows it as a dialog while it is mounted. */
export function DateTimePickerDialog({
  open,
  mode,
  value,
  maximumDate,
  onClose,
}: DateTimePickerDialogProps) {
  if (!open) return null;
  const android = Platform.OS === 'android';
  return (
    <CommunityDateTimePicker
      value={value}
      mode={mode}
      display={android ? (mode === 'date' ? 'calendar' : 'clock') : 'default'}
      is24Hour={false}
      maximumDate={maximumDate}
      onChange={(event, date) => onClose(event.type === 'set' ? date : undefined)}
    />
  );
}
