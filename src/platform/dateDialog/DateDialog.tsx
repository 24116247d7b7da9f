/*
 * Renders the community date picker and reduces its change event to one answer: the date when the
 * event is "set" and carries one, otherwise null.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DateDialogProps } from './types';

export type { DateDialogProps } from './types';

/** Android's date dialog, open while this is shown. */
export function DateDialog({ value, maximumDate, onResult }: DateDialogProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onResult(event.type === 'set' && date ? date : null)
      }
    />
  );
}
